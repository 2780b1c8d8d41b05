import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwipePagerHandle = {
  /** Scrolls to the page of this index. */
  scrollToPage: (index: number) => void;
};

type Props = {
  /** The width of one page. */
  pageWidth: number;
  /** The page the dots mark. */
  currentPage: number;
  dotColor: string;
  /** The other pages' dots; without it they are `dotColor`, faded. */
  inactiveDotColor?: string;
  /** The dots in a row under the pages rather than over their bottom. */
  dotsBelow?: boolean;
  /** The horizontal content offset once a swipe's scroll has come to rest. */
  onScrollAtRest: (offsetX: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A browser reports no end of momentum: a scroll counts as at rest once no
// scroll event has come for this long.
const WEB_REST_MS = 150;

/**
 * Pages side by side, one per page width, settling on whole pages, with a
 * row of dots at their bottom or under them. A horizontal paging scroll view, which works on
 * phones and in the browser alike.
 */
export const SwipePager = forwardRef<SwipePagerHandle, Props>(function SwipePager(
  { pageWidth, currentPage, dotColor, inactiveDotColor, dotsBelow = false, onScrollAtRest, style, children },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = Children.toArray(children);
  // A horizontal scroll view does not stretch its pages to its height: they are given it.
  const [height, setHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    scrollToPage: (index) => scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true }),
  }));

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  function atRest(event: NativeSyntheticEvent<NativeScrollEvent>) {
    onScrollAtRest(event.nativeEvent.contentOffset.x);
  }

  function onWebScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => onScrollAtRest(x), WEB_REST_MS);
  }

  const dotStyle = (index: number) =>
    index === currentPage
      ? { backgroundColor: dotColor }
      : inactiveDotColor
        ? { backgroundColor: inactiveDotColor }
        : { backgroundColor: dotColor, opacity: 0.3 };
  const dots = (
    <View style={dotsBelow ? styles.dotsBelow : styles.dots} pointerEvents="none">
      {pages.map((_, index) => (
        <View key={index} testID={`swipePager.dot.${index}`} style={[styles.dot, dotStyle(index)]} />
      ))}
    </View>
  );

  const pager = (
    <View style={[dotsBelow ? null : styles.pager, style]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : atRest}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
        testID="swipePager"
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width: pageWidth, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      {dotsBelow ? null : dots}
    </View>
  );
  if (!dotsBelow) return pager;
  return (
    <>
      {pager}
      {dots}
    </>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'center' },
  dotsBelow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 4 },
});
