/*
 * Turns JSX children into the data array that `CarouselSlider` pages through, one page per child,
 * and fixes the looping, autoplay and dot settings so that callers choose only size, styles and
 * pace.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';

export interface CarouselProps {
  children?: ReactNode;
  viewstyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the slider, so it overrides both the 16-point left padding and `height`.
   */
  carouselStyle?: StyleProp<ViewStyle>;
  width?: number;
  /**
   * Absent or 0 adds no height style at all.
   */
  height?: number;
  /** Seconds per page; 5 when absent or 0. */
  autoplayTimeout?: number;
}

/** A slide show that always pages forwards on its own and loops, with its dots at the bottom edge. */
export function Carousel({
  children,
  viewstyle,
  carouselStyle,
  width,
  height,
  autoplayTimeout,
}: CarouselProps) {
  // `toArray` drops null, undefined and boolean children, so a conditional slide that is off
  // leaves no blank page.
  const pages = Children.toArray(children);
  return (
    <View style={viewstyle}>
      <CarouselSlider
        data={pages}
        renderItem={(page) => page}
        loop
        autoplay
        autoplayDirection
        autoplayTimeout={autoplayTimeout || 5}
        showsPagination
        activeDotColor={AppColors.magenta_dye}
        dotStyle={styles.dot}
        paginationStyle={styles.dots}
        width={width}
        style={[styles.carousel, height ? { height } : null, carouselStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingLeft: 16 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dots: { bottom: 0 },
});

export default Carousel;
