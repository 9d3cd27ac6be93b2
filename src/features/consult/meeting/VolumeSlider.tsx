/*
 * Turns touches and screen reader adjustments into a value between min and max and reports it
 * through onChange, without storing it. Both routes go through clampStep and a rounding to one
 * decimal. The only state is the track's measured width, needed to turn a touch position into a
 * share of the range.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

export interface VolumeSliderProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /**
   * Results are rounded to one decimal, so a step should be a multiple of 0.1.
   */
  step?: number;
}

/**
 * Clamps first, then snaps to a multiple of step counted from zero, not from min. With step 0.1,
 * 0.32 becomes 3 * 0.1, which is 0.30000000000000004 in floating point; the callers' toFixed(1)
 * removes that tail.
 */
const clampStep = (v: number, min: number, max: number, step: number) =>
  Math.round(Math.min(max, Math.max(min, v)) / step) * step;

/** A track to drag or tap along; screen readers step it with their adjust actions. */
export function VolumeSlider({ value, onChange, min = 0, max = 10, step = 0.1 }: VolumeSliderProps) {
  const [width, setWidth] = useState(0);
  // An empty or reversed range draws the thumb at the left end instead of dividing by zero.
  const fraction = max > min ? (value - min) / (max - min) : 0;
  const pick = (event: GestureResponderEvent) => {
    // Until the first layout the width is 0, and dividing by it would give no usable position.
    if (width <= 0) return;
    // On a track 200 wide with a range of 0 to 10, a touch at 50 gives 50 / 200 * 10 = 2.5.
    onChange(
      Number(clampStep(min + (event.nativeEvent.locationX / width) * (max - min), min, max, step).toFixed(1)),
    );
  };
  // At the ends the value stays put: 10 plus 0.1 is clamped back to 10, and onChange is still
  // called.
  const nudge = (by: number) => onChange(Number(clampStep(value + by, min, max, step).toFixed(1)));
  return (
    <View>
      <View
        style={styles.track}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={pick}
        onResponderMove={pick}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Volume"
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => nudge(e.nativeEvent.actionName === 'increment' ? step : -step)}
        testID="volume-slider"
      >
        <View style={styles.rail} />
        <View style={[styles.fill, { width: `${Math.round(fraction * 100)}%` }]} />
        <View style={[styles.thumb, { left: `${Math.round(fraction * 100)}%` }]} />
      </View>
      <Text style={styles.value}>{value.toFixed(1)}</Text>
    </View>
  );
}

/**
 * The thumb's negative margin is half its width, which centres it on the value's position.
 */
const styles = StyleSheet.create({
  track: { height: 28, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: '#C4C4C4' },
  fill: { position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: '#275070' },
  thumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    marginLeft: -10,
    borderRadius: 10,
    backgroundColor: '#275070',
  },
  value: { textAlign: 'center', fontSize: 13, color: '#4B4B6D', marginTop: 4 },
});
