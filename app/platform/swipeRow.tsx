import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

/** Wraps the row's own press so that it runs only while the row is closed and not being dragged. */
export type RowPress = (onPress: () => void) => () => void;

export type SwipeRowProps = {
  /** The row itself, given the guard for its press. */
  children: (press: RowPress) => ReactNode;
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
 * browser). Released past half the action's width it stays open; a tap on an
 * open row closes it. The browser reports the release of a drag as a click
 * on the row, so the row's press is ignored from the start of a drag until
 * the row is closed again.
 */
export function SwipeRow({ children, renderAction, actionWidth, style, testID }: SwipeRowProps) {
  const state = useRef<'closed' | 'dragging' | 'open'>('closed');
  const press: RowPress = (onPress) => () => {
    if (state.current === 'closed') onPress();
  };
  // The action is hidden from screen readers until a drag shows it (the row offers it as an action of its own).
  const [revealed, setRevealed] = useState(false);
  const dragging = () => {
    state.current = 'dragging';
    setRevealed(true);
  };
  return (
    <View style={style}>
      <ReanimatedSwipeable
        testID={testID}
        friction={2}
        rightThreshold={actionWidth / 2}
        overshootRight={false}
        onSwipeableOpenStartDrag={dragging}
        onSwipeableCloseStartDrag={dragging}
        onSwipeableOpen={() => {
          state.current = 'open';
          setRevealed(true);
        }}
        onSwipeableClose={() => {
          state.current = 'closed';
          setRevealed(false);
        }}
        renderRightActions={(_progress, _translation, methods) => (
          <View style={[styles.action, { width: actionWidth }]} aria-hidden={!revealed}>
            {renderAction(() => methods.close())}
          </View>
        )}
      >
        {children(press)}
      </ReanimatedSwipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'stretch' },
});
