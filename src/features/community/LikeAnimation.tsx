/*
 * Draws a heart that either pops in with strokes flying outwards or stands still. A single
 * animated value running from 0 to 1 drives scale, opacity and reach, so the parts cannot drift
 * apart. The effect restarts or settles that value when mode changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/text/Icon';

export const LIKE_COLOR = '#ed4b65';
// Frames 30 to 50 of a 24-frame-per-second animation at 0.8 of its speed.
export const LIKE_BURST_MS = Math.round(((50 - 30) / 24 / 0.8) * 1000);

/**
 * Eight angles, 0, 45, 90 and so on up to 315, which spread the strokes evenly over the circle.
 */
const STROKES = Array.from({ length: 8 }, (_, i) => i * 45);

/**
 * The like animation: `burst` plays the filled heart popping in with eight strokes around it, once; `rest` is
 * the filled heart standing still.
 */
export function LikeAnimation({ mode, size = 75 }: { mode: 'burst' | 'rest'; size?: number }) {
  // Starting at 1 for 'rest' draws the heart at full size from the first frame, before the effect
  // has run.
  const progress = useRef(new Animated.Value(mode === 'burst' ? 0 : 1)).current;

  useEffect(() => {
    if (mode !== 'burst') {
      // A burst cut short by a change to 'rest' jumps straight to its final state.
      progress.stopAnimation();
      progress.setValue(1);
      return undefined;
    }
    progress.setValue(0);
    // Takes 1042 ms: 20 frames / 24 = 0.833 s, and 0.833 / 0.8 = 1.042 s.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: LIKE_BURST_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [mode, progress]);

  // The heart overshoots to 1.25, dips to 0.95 and ends at 1, the same scale 'rest' shows.
  const heartScale = progress.interpolate({
    inputRange: [0, 0.35, 0.6, 1],
    outputRange: [0.2, 1.25, 0.95, 1],
  });
  const strokeOpacity = progress.interpolate({ inputRange: [0, 0.2, 0.7, 1], outputRange: [0, 1, 0.6, 0] });
  // At size 75 the strokes move from 13.5 to 28.5 away from the centre. The rotation stands before
  // the shift in the transform, so each stroke travels along its own angle.
  const strokeReach = progress.interpolate({ inputRange: [0, 1], outputRange: [size * 0.18, size * 0.38] });

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={`like-animation-${mode}`}>
      {mode === 'burst'
        ? STROKES.map((angle) => (
            <Animated.View
              key={angle}
              style={[
                styles.stroke,
                {
                  opacity: strokeOpacity,
                  transform: [{ rotate: `${angle}deg` }, { translateY: Animated.multiply(strokeReach, -1) }],
                },
              ]}
            />
          ))
        : null}
      <Animated.View style={{ transform: [{ scale: heartScale }] }}>
        <Icon iconSet="MaterialCommunityIcons" name="heart" size={size * 0.34} color={LIKE_COLOR} />
      </Animated.View>
    </View>
  );
}

/**
 * Absolute strokes take no room in the layout, so the heart stays centred.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  stroke: {
    position: 'absolute',
    width: 3,
    height: 8,
    borderRadius: 2,
    backgroundColor: LIKE_COLOR,
  },
});

export default LikeAnimation;
