import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

export interface ProgressBarProps {
  progress: number;
  width?: number | `${number}%`;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A flat bar filled to `progress`, held to 0..1 (a long challenge's fraction can run past 1). */
export function ProgressBar({
  progress,
  width = '100%',
  height = 8,
  color = AppColors.magenta_dye,
  unfilledColor = AppColors.lush,
  borderRadius = 8,
  style,
}: ProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[{ width, height, borderRadius, backgroundColor: unfilledColor }, styles.track, style]}
    >
      <View style={{ width: `${fraction * 100}%`, height, borderRadius, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });

export default ProgressBar;
