/*
 * Draws a row of segments and fills those up to the current step. The parent sets the start
 * through `defaultStep` and then moves the bar through the ref, whose `next` and `prev` change
 * `current`. An effect animates the fills towards the new step, while the accessibility values
 * change with the render itself. Each segment's measured width feeds the shift that makes its fill
 * grow from the left.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

export interface StepProgressBarHandle {
  next: () => void;
  prev: () => void;
}

/**
 * `steps` and `defaultStep` are read for the first draw only; later changes to them do not move
 * the bar.
 */
export interface StepProgressBarProps {
  steps?: number;
  defaultStep?: number;
  style?: StyleProp<ViewStyle>;
  stepStyle?: StyleProp<ViewStyle>;
  stepActiveColor?: string;
  stepInactiveColor?: string;
  ref?: Ref<StepProgressBarHandle>;
}

/**
 * Turns any number into a valid index: with 3 segments, 7 gives 2, -2 gives 0 and 1.9 gives 1. `||
 * 0` catches NaN, which `Math.max` would pass on.
 */
const clamp = (value: number, count: number) =>
  Math.min(Math.max(0, Math.floor(value) || 0), Math.max(0, count - 1));

/** One segment per survey step; segments up to the current one are filled. */
export function StepProgressBar({
  steps = 4,
  defaultStep = 0,
  style,
  stepStyle,
  stepActiveColor = AppColors.midnight_blue,
  stepInactiveColor = AppColors.stepper_bg,
  ref,
}: StepProgressBarProps) {
  // The number of segments is fixed at the first draw.
  const [count] = useState(() => Math.max(1, Math.floor(steps) || 1));
  const [current, setCurrent] = useState(() => clamp(defaultStep, count));
  // Created at their final values, so the first draw shows the starting step without animation.
  const fills = useRef(
    Array.from({ length: count }, (_, i) => new Animated.Value(i <= current ? 1 : 0)),
  ).current;
  const [widths, setWidths] = useState<number[]>(() => fills.map(() => 0));
  const first = useRef(true);

  // The updater form makes two calls in one batch count as two steps; reading `current` directly
  // would lose one.
  useImperativeHandle(ref, () => ({
    next: () => setCurrent((step) => Math.min(step + 1, count - 1)),
    prev: () => setCurrent((step) => Math.max(step - 1, 0)),
  }));

  useEffect(() => {
    // The first run is skipped because the fills already match `current`.
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.parallel(
      fills.map((fill, i) =>
        Animated.timing(fill, {
          toValue: i <= current ? 1 : 0,
          duration: 300,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start();
  }, [current, fills]);

  return (
    <View
      style={[styles.container, style]}
      testID="step-progress-bar"
      // One bar with its value: the step shown, of all the steps.
      role="progressbar"
      accessible
      accessibilityLabel="Survey progress"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      aria-valuetext={`Step ${current + 1} of ${count}`}
    >
      {fills.map((fill, i) => {
        // Scaling works around the centre. At width 60 and fill 0.5 the bar would span 15 to 45;
        // the shift of -15 moves it to 0 to 30. The width is 0 until layout, which makes the shift
        // 0.
        const width = widths[i];
        // Scaled from the left edge: shift by half the width so the scale grows from there.
        const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-width / 2, 0] });
        return (
          <View
            key={i}
            testID={`step-segment-${i}`}
            accessibilityValue={{ now: i <= current ? 1 : 0 }}
            onLayout={(e) => {
              const w = e.nativeEvent.layout.width;
              // Returning the same array when the width is unchanged avoids a needless render. The
              // updater form keeps widths reported by other segments in the same batch.
              setWidths((all) => (all[i] === w ? all : all.map((old, j) => (j === i ? w : old))));
            }}
            style={[styles.segment, { backgroundColor: stepInactiveColor }, stepStyle]}
          >
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: stepActiveColor, transform: [{ translateX }, { scaleX: fill }] },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the moving fill to the segment's rounded ends.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  segment: { flex: 1, height: 6, borderRadius: 3, marginHorizontal: 5, overflow: 'hidden' },
});

export default StepProgressBar;
