import { Pressable, StyleSheet } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { Icon } from '@/ui/text/Icon';

interface CheckBoxProps {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  size?: number;
  color?: string;
}

/** A square check box: filled with a tick when checked, white when not. */
export function CheckBox({ value, onValueChange, size = 24, color = AppColors.magenta_dye }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={onValueChange ? () => onValueChange(!value) : undefined}
      style={[
        styles.box,
        { width: size, height: size, borderColor: color, backgroundColor: value ? color : AppColors.white },
      ]}
    >
      {value && <Icon iconSet="MaterialIcons" name="check" size={size - 6} color={AppColors.white} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CheckBox;
