/*
 * Draws a placeholder card with grey blocks that fade in and out together. One animated value runs
 * from 0 to 1 in an endless loop, and each `Bone` derives its opacity from it, so the blocks stay
 * in step. The loop starts on mounting and is stopped on unmounting.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

/**
 * Length of one full fade, down and back up, in milliseconds.
 */
const SWEEP_MS = 1000;

function Bone({ style, pulse }: { style: ViewStyle; pulse: Animated.Value }) {
  // Both ends map to full opacity, so the jump from 1 back to 0 between two rounds cannot be seen.
  // At 0.25 the opacity is halfway down, 0.725, and at 0.5 it reaches its lowest point, 0.45.
  const opacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.45, 1] });
  return <Animated.View style={[styles.bone, style, { opacity }]} />;
}

/** The outline of a slot row, shimmering while the day's slots load. */
export function WorkoutSkelton() {
  // The ref keeps the first value for the life of the component; a new one on each render would
  // cut the blocks off from the running loop.
  const pulse = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    // Without this the endless loop would go on after the placeholder has given way to the slots.
    return () => sweep.stop();
  }, [pulse]);

  return (
    <View style={styles.card} testID="workout-placeholder">
      <View style={styles.header}>
        <Bone pulse={pulse} style={{ width: 100, height: 14 }} />
        <Bone pulse={pulse} style={{ width: 8, height: 8, borderRadius: 4, marginLeft: 8 }} />
        <Bone pulse={pulse} style={{ width: 75, height: 14, marginLeft: 8 }} />
        <Bone pulse={pulse} style={{ width: 18, height: 18, borderRadius: 9, marginLeft: 'auto' }} />
      </View>
      <View style={styles.body}>
        <View>
          <Bone pulse={pulse} style={{ width: 200, height: 14 }} />
          <Bone pulse={pulse} style={{ width: 80, height: 14, marginTop: 12 }} />
        </View>
        <Bone pulse={pulse} style={{ width: 90, height: 30, borderRadius: 6, marginLeft: 'auto' }} />
      </View>
    </View>
  );
}

/**
 * The blocks set their own sizes where they are used; `bone` adds the colour and a default corner
 * radius, which the round ones override because their style comes later in the array.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.grey_6, borderRadius: 12, padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bone: { backgroundColor: AppColors.skelton_bg, borderRadius: 4 },
});

export default WorkoutSkelton;
