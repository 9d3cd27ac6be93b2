import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { Icon } from '@/ui/text/Icon';

export interface TaskTickBoxProps {
  checked: boolean;
  /** A later day's box: grey, and it takes no taps. */
  locked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  label?: string;
}

/** The tick box's name: it stands beside the task's own button, which bears the title alone. */
export const tickBoxName = (title: string) => `${title} done`;

/** The 22-point tick box of the task lists. */
export function TaskTickBox({ checked, locked = false, disabled = false, onPress, label }: TaskTickBoxProps) {
  const inert = locked || disabled || !onPress;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label ? tickBoxName(label) : undefined}
      accessibilityState={{ checked: checked && !locked, disabled: inert }}
      aria-checked={checked && !locked}
      disabled={inert}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, locked ? styles.locked : checked ? styles.checked : styles.empty]}
    >
      {checked && !locked ? (
        <Icon iconSet="MaterialIcons" name="check" size={16} color={AppColors.white} />
      ) : null}
    </Pressable>
  );
}

/** The gap that stands where a box is not drawn. */
export const TickBoxGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.magenta_dye, borderColor: AppColors.magenta_dye },
  empty: { backgroundColor: AppColors.white, borderColor: AppColors.magenta_dye },
  locked: { backgroundColor: AppColors.white, borderColor: AppColors.grey },
  gap: { width: 22, height: 22 },
});

export default TaskTickBox;
