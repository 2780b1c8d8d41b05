import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useHiddenWhile } from './dialogFocus';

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
  const [row] = useState(() => ({ state: 'closed' as 'closed' | 'dragging' | 'open', start: 0, width: actionWidth, byKeys: false }));
  const [offset] = useState(() => new Animated.Value(0));

  // The action is out of Tab's reach and of screen readers until the row is dragged or opened.
  const [revealed, setRevealed] = useState<false | 'drag' | 'keyboard'>(false);
  const action = useRef<View>(null);
  const content = useRef<View>(null);
  useHiddenWhile(action, !revealed);
  useEffect(() => {
    if (revealed !== 'keyboard') return;
    (action.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[tabindex="0"], button')?.focus();
  }, [revealed]);

  const slideTo = (to: number, settled: 'closed' | 'open') => {
    Animated.timing(offset, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
      // A slide stopped by the next one settles nothing.
      if (!finished) return;
      row.state = settled;
      if (settled === 'closed') {
        row.byKeys = false;
        setRevealed(false);
      }
    });
  };
  const close = () => slideTo(0, 'closed');
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 6 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderGrant: () => {
        row.start = row.state === 'open' ? -row.width : 0;
        row.state = 'dragging';
        setRevealed((current) => current || 'drag');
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

  // The keyboard's swipe: the left arrow on the row opens it and moves to its action; the right arrow or
  // Escape closes it and goes back to the row. Opened by the keys, it counts as open while it still slides.
  const [onKeyDown] = useState(() => (event: { key: string; preventDefault: () => void }) => {
    if (event.key === 'ArrowLeft' && row.state === 'closed' && !row.byKeys) {
      event.preventDefault();
      row.byKeys = true;
      setRevealed('keyboard');
      slideTo(-row.width, 'open');
    } else if ((event.key === 'ArrowRight' || event.key === 'Escape') && (row.state === 'open' || row.byKeys)) {
      event.preventDefault();
      row.byKeys = false;
      slideTo(0, 'closed');
      // Back on the row, before its action becomes unreachable.
      (content.current as unknown as HTMLElement | null)?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    }
  });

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
    <View style={[styles.clip, style]} testID={testID} {...({ onKeyDown } as object)}>
      <Animated.View ref={action} style={[styles.action, { width: actionWidth, opacity: actionOpacity }]}>
        {renderAction(close)}
      </Animated.View>
      <Animated.View ref={content} style={{ transform: [{ translateX: offset }] }} {...handlers}>
        {children(press) as ReactNode}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
