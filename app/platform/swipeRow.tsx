import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeRowProps = {
  /** The row itself. */
  children: ReactNode;
  /** The action revealed at the row's right by a swipe to the left; `close` slides the row back. */
  renderAction: (close: () => void) => ReactNode;
  /** Width of the revealed action. */
  actionWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A row that a swipe to the left slides aside to reveal one action at its
 * right (gesture-handler's swipeable, which also follows a mouse drag in the
 * browser). Released past half the action's width it stays open.
 */
export function SwipeRow({ children, renderAction, actionWidth, style, testID }: SwipeRowProps) {
  return (
    <ReanimatedSwipeable
      testID={testID}
      containerStyle={style}
      friction={2}
      rightThreshold={actionWidth / 2}
      overshootRight={false}
      renderRightActions={(_progress, _translation, methods) => (
        <View style={[styles.action, { width: actionWidth }]}>{renderAction(() => methods.close())}</View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'stretch' },
});
