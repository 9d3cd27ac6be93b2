import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

export interface CarouselSliderProps<T> {
  data?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactNode;
  loop?: boolean;
  showsPagination?: boolean;
  autoplay?: boolean;
  /** true pages forwards, false backwards. */
  autoplayDirection?: boolean;
  /** Seconds between automatic page changes. */
  autoplayTimeout?: number;
  activeDotColor?: string;
  activeDotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  width?: number;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The next page from `index`, or null where the carousel stops (an end without loop). */
export function nextPage(index: number, count: number, forwards: boolean, loop: boolean): number | null {
  if (count < 2) return null;
  const next = forwards ? index + 1 : index - 1;
  if (next >= 0 && next < count) return next;
  if (!loop) return null;
  return forwards ? 0 : count - 1;
}

// Pages further than this from the one shown are not drawn: a spacer keeps their room.
export const PAGE_RADIUS = 1;
// At most this many dots; a longer list slides its row of dots along with the page shown.
export const MAX_DOTS = 7;

/** The first and last page to draw around `index` (inclusive). */
export function pageWindow(index: number, count: number, radius = PAGE_RADIUS): [number, number] {
  return [Math.max(0, index - radius), Math.min(count - 1, index + radius)];
}

/** The pages whose dots are drawn: `MAX_DOTS` of them, the shown one as near their middle as the ends let. */
export function dotWindow(index: number, count: number, max = MAX_DOTS): [number, number] {
  if (count <= max) return [0, count - 1];
  const first = Math.min(Math.max(index - Math.floor(max / 2), 0), count - max);
  return [first, first + max - 1];
}

// The copy of the first page is only drawn: on the web its controls must not take the keyboard's focus either
// (Tab would reach a second "first" card after the last one).
const inertOnWeb = (node: unknown) => {
  if (Platform.OS !== 'web' || !node) return;
  (node as { setAttribute?: (name: string, value: string) => void }).setAttribute?.('inert', '');
};

const range = (first: number, last: number) =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);

/** Horizontal pager of caller-drawn pages with dots and optional automatic paging. */
export function CarouselSlider<T>({
  data,
  renderItem,
  loop = true,
  showsPagination = true,
  autoplay = true,
  autoplayDirection = true,
  autoplayTimeout = 5,
  activeDotColor = AppColors.magenta_dye,
  activeDotStyle,
  paginationStyle,
  dotStyle,
  width,
  onIndexChanged,
  style,
}: CarouselSliderProps<T>) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const pages = Array.isArray(data) ? data : [];
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // With loop on, a copy of the first page follows the last: a swipe past the end lands on it and wraps.
  const withWrapPage = loop && count > 1;
  // The page a scroll we started is heading for: the offsets it passes on the way are not swipes.
  const heading = useRef<number | null>(null);
  // Read by the timer and the scroll handler without re-creating them.
  const latest = useRef({ index, onIndexChanged });
  latest.current = { index, onIndexChanged };

  const show = useCallback(
    (next: number, animated: boolean) => {
      const from = latest.current.index;
      if (next === from) return;
      setIndex(next);
      // Forwards from the last page goes on to the copy of the first, then wraps there.
      const target = withWrapPage && animated && next === 0 && from === count - 1 ? count : next;
      heading.current = target;
      scroller.current?.scrollTo({ x: target * pageWidth, y: 0, animated });
      latest.current.onIndexChanged?.(next);
    },
    [pageWidth, withWrapPage, count],
  );

  // A shorter list than the page shown (new data) starts again at the first page.
  useEffect(() => {
    if (index >= count && count > 0) show(0, false);
  }, [count, index, show]);

  // One timer per shown page: a swipe restarts the wait.
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextPage(latest.current.index, count, autoplayDirection, loop);
      if (next !== null) show(next, true);
    }, autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayDirection, autoplayTimeout, count, index, loop, show]);

  // The page under the scroll position once it rests on one; every platform reports the position, while the
  // web never reports the end of a swipe's momentum.
  const land = (x: number, settled: boolean) => {
    if (pageWidth <= 0) return;
    const exact = x / pageWidth;
    const page = Math.round(exact);
    if (!settled && Math.abs(exact - page) * pageWidth > 1) return;
    if (heading.current !== null) {
      if (page !== heading.current) return;
      heading.current = null;
    }
    if (withWrapPage && page >= count) {
      heading.current = 0;
      scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
    }
    const next = page >= count && withWrapPage ? 0 : Math.min(Math.max(page, 0), count - 1);
    if (next !== latest.current.index) {
      setIndex(next);
      latest.current.onIndexChanged?.(next);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    land(event.nativeEvent.contentOffset.x, false);
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    land(event.nativeEvent.contentOffset.x, true);

  if (count === 0) return null;
  const [first, last] = pageWindow(Math.min(index, count - 1), count);

  return (
    <View style={[{ width: pageWidth }, style]} testID="carousel-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // The user takes over from a scroll we started.
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        onTouchStart={() => {
          heading.current = null;
        }}
        scrollEventThrottle={16}
        // A keyboard reaches the pager to turn its pages even when they hold no control.
        tabIndex={0}
        testID="carousel-pages"
      >
        {first > 0 ? <View key="before" style={{ width: first * pageWidth }} /> : null}
        {range(first, last).map((i) => (
          // Off-screen pages stay out of the phone's screen reader (the web keeps them: they hold focusable controls).
          <View
            key={i}
            style={{ width: pageWidth }}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i !== index ? 'no-hide-descendants' : 'auto'}
          >
            {renderItem(pages[i] as T, i)}
          </View>
        ))}
        {last < count - 1 ? <View key="after" style={{ width: (count - 1 - last) * pageWidth }} /> : null}
        {withWrapPage ? (
          <View
            key="wrap"
            ref={inertOnWeb}
            style={{ width: pageWidth }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            pointerEvents="none"
          >
            {last === count - 1 ? renderItem(pages[0] as T, 0) : null}
          </View>
        ) : null}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {range(...dotWindow(index, count)).map((i) => (
            <View
              key={i}
              testID={i === index ? 'carousel-dot-active' : 'carousel-dot'}
              style={[
                styles.dot,
                dotStyle,
                i === index && [{ backgroundColor: activeDotColor }, activeDotStyle],
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,.2)',
  },
});

export default CarouselSlider;
