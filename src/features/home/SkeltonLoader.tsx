/*
 * Draws grey placeholder shapes with a light band that runs across them for as long as the
 * component is mounted. One animated value goes from 0 to 1 in an endless loop and reaches the
 * shapes through a context, so the bands move in step and need no timer each. The loop starts
 * after the first render and stops on unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppUtils from '@/foundation/utils/AppUtils';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

const SWEEP_MS = 1000;
/**
 * The distance travelled to each side of the resting place; the band is half as wide, 300.
 */
const SWEEP_WIDTH = 600;

const Sweep = createContext<Animated.Value | null>(null);

function Shape({ width, height, radius }: { width: DimensionValue; height: number; radius: number }) {
  const progress = useContext(Sweep);
  // Progress 0 puts the band at -600, 0.5 at 0 and 1 at 600. At the start it covers -600 to -300
  // and at the end 600 to 900, so in a shape up to 600 wide the jump back to the start is not
  // seen. Without a provider the band rests at 0.
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-SWEEP_WIDTH, SWEEP_WIDTH] })
    : 0;
  return (
    <View style={[styles.shape, { width, height, borderRadius: radius }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[AppColors.skelton_bg, AppColors.skelton_highlight, AppColors.skelton_bg]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

const Row = ({ gap, centred, children }: { gap: number; centred?: boolean; children: ReactNode }) => (
  <View style={[styles.row, { gap }, centred && styles.centred]}>{children}</View>
);

/** The dashboard's first screen as shimmering shapes, while the plan and the profile load. */
export function SkeltonLoader() {
  // The ref keeps the same value across renders; a new one each time would cut the shapes off from
  // the running loop.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing keeps the speed even, so the band does not slow down at the end of each round.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the skeleton goes away.
    return () => loop.stop();
  }, [progress]);

  // Two halves and the gap are wider than the padded root, and the root clips the rest: at a width
  // of 400 the row takes 200 + 16 + 200 = 416.
  const half = AppUtils.getDeviceWidth() / 2;
  return (
    <Sweep.Provider value={progress}>
      <View style={styles.root} testID="home-skeleton">
        <Shape width={200} height={24} radius={4} />
        <Shape width={300} height={24} radius={4} />
        <Shape width="100%" height={200} radius={12} />
        <Row gap={8} centred>
          {[0, 1, 2].map((n) => (
            <Shape key={n} width={8} height={8} radius={4} />
          ))}
        </Row>
        <Shape width={300} height={24} radius={4} />
        <Row gap={16}>
          {[0, 1, 2].map((n) => (
            <Shape key={n} width={108} height={108} radius={12} />
          ))}
        </Row>
        <Shape width={300} height={24} radius={4} />
        <Row gap={16}>
          {[0, 1].map((n) => (
            <Shape key={n} width={half} height={half} radius={12} />
          ))}
        </Row>
      </View>
    </Sweep.Provider>
  );
}

export default SkeltonLoader;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, padding: 16, gap: 16, overflow: 'hidden' },
  shape: { backgroundColor: AppColors.skelton_bg, overflow: 'hidden', maxWidth: '100%' },
  gradient: { flex: 1, width: SWEEP_WIDTH / 2 },
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
});
