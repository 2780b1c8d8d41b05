import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { RowPress, SwipeRowProps } from './swipeRow';

export type { RowPress, SwipeRowProps } from './swipeRow';

const SLIDE_MS = 180;

/**
 * The browser's swipe row, on react-native's own responder and animation (the
 * gesture handler and its animation library stay out of the web bundle): a
 * drag to the left, by mouse or finger, slides the row aside to reveal its
 * action. Released past half the action's width it stays open; a tap on an
 * open row closes it. The browser reports the release of a drag as a click on
 * the row, so the row's press is ignored from the start of a drag until the
 * row has settled closed again.
 */
export function SwipeRow({ children, renderAction, actionWidth, style, testID }: SwipeRowProps) {
  // What the gesture handlers share, changed by gestures only (the action's
  // width is the one the row was first drawn with).
  const [row] = useState(() => ({ state: 'closed' as 'closed' | 'dragging' | 'open', start: 0, width: actionWidth }));
  const [offset] = useState(() => new Animated.Value(0));

  const slideTo = (to: number, settled: 'closed' | 'open') => {
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(() => {
      row.state = settled;
    });
  };
  const close = () => slideTo(0, 'closed');

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 6 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        row.start = row.state === 'open' ? -row.width : 0;
        row.state = 'dragging';
      },
      onPanResponderMove: (_event, gesture) => {
        offset.setValue(Math.min(0, Math.max(-row.width, row.start + gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => {
        if (row.start + gesture.dx < -row.width / 2) slideTo(-row.width, 'open');
        else slideTo(0, 'closed');
      },
      onPanResponderTerminate: () => slideTo(0, 'closed'),
    }),
  );

  const press: RowPress = (onPress) => () => {
    if (row.state === 'closed') onPress();
    else if (row.state === 'open') close();
  };

  const handlers = responder.panHandlers;
  // Hidden while the row is closed, as the phones' swipeable does: the row's rounded corners would show it.
  const [actionOpacity] = useState(() =>
    offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
  );
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Animated.View style={[styles.action, { width: actionWidth, opacity: actionOpacity }]}>{renderAction(close)}</Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...handlers}>
        {children(press) as ReactNode}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
