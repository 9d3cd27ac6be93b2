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
  /** What the screen reader calls the bar. */
  label?: string;
}

export const PROGRESS_LABEL = 'Challenge progress';

/** A flat bar filled to `progress`, held to 0..1 (a long challenge's fraction can run past 1). */
export function ProgressBar({
  progress,
  width = '100%',
  height = 8,
  color = AppColors.magenta_dye,
  unfilledColor = AppColors.lush,
  borderRadius = 8,
  style,
  label = PROGRESS_LABEL,
}: ProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      // react-native-web reads the value from these, not from accessibilityValue.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[{ width, height, borderRadius, backgroundColor: unfilledColor }, styles.track, style]}
    >
      <View style={{ width: `${fraction * 100}%`, height, borderRadius, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({ track: { overflow: 'hidden' } });

export default ProgressBar;
