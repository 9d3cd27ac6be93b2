/*
 * Shows a placeholder block with a gradient band sweeping across it. One animated value, kept in a
 * ref so that renders share it, drives the band from mount to unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import AppUtils from '@/foundation/utils/AppUtils';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

const WIDTH = AppUtils.getDeviceWidth() - 32;

/** The widget's loading block: the footprint of the invitation card with a sweep every second. */
export function FertilityScoreSkelton() {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Without the stop the endless loop would keep running after the block has gone.
    return () => loop.stop();
  }, [sweep]);
  // On a 390 wide screen WIDTH is 358, so the band moves from -358 to 358. At both ends it lies
  // outside the clipped block, which hides the jump back to the start.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH] });
  return (
    <View style={styles.block} testID="fertility-skeleton">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['#f3f3f3', '#ecebeb', '#f3f3f3']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: WIDTH,
    height: 156,
    borderRadius: 12,
    marginTop: 16,
    marginHorizontal: 16,
    backgroundColor: '#f3f3f3',
    overflow: 'hidden',
  },
});

export default FertilityScoreSkelton;
