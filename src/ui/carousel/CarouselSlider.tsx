import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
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
  // Read by the timer and the scroll handler without re-creating them.
  const latest = useRef({ index, onIndexChanged });
  latest.current = { index, onIndexChanged };

  const show = useCallback(
    (next: number, animated: boolean) => {
      if (next === latest.current.index) return;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated });
      latest.current.onIndexChanged?.(next);
    },
    [pageWidth],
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

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const landed = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const next = Math.min(Math.max(landed, 0), count - 1);
    if (next !== latest.current.index) {
      setIndex(next);
      latest.current.onIndexChanged?.(next);
    }
  };

  if (count === 0) return null;

  return (
    <View style={[{ width: pageWidth }, style]} testID="carousel-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        scrollEventThrottle={16}
      >
        {pages.map((item, i) => (
          <View key={i} style={{ width: pageWidth }} accessibilityElementsHidden={i !== index}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {pages.map((_, i) => (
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
