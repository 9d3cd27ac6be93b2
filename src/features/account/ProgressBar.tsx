/*
 * Draws a track with a proportional fill and reports the same share to screen readers as a whole
 * percentage.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/foundation/tables/colors';

/** A thin determinate bar filled to `share` (0 to 1). */
export function ProgressBar({ share, label, testID }: { share: number; label: string; testID?: string }) {
  // NaN and both infinities count as 0; other values are clamped, so 1.4 gives 1 and a full bar,
  // and -0.2 gives an empty one.
  const filled = Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0));
  return (
    <View
      style={styles.track}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 4, backgroundColor: colors.haze, overflow: 'hidden', width: '100%' },
  fill: { height: 6, borderRadius: 4, backgroundColor: colors.magenta_dye },
});

export default ProgressBar;
