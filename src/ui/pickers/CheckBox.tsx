import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { Icon } from '@/ui/text/Icon';

interface CheckBoxProps {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  /** What the tick box is for, read by the screen reader: the text drawn beside it. */
  accessibilityLabel?: string;
  size?: number;
  color?: string;
}

/**
 * A square check box: filled with a tick when checked, white when not. Without `onValueChange` it is only the
 * drawn marker of a row that is itself the check box, so it is no control of its own.
 */
export function CheckBox({
  value,
  onValueChange,
  accessibilityLabel,
  size = 24,
  color = AppColors.magenta_dye,
}: CheckBoxProps) {
  const look = [
    styles.box,
    { width: size, height: size, borderColor: color, backgroundColor: value ? color : AppColors.white },
  ];
  const tick = value && <Icon iconSet="MaterialIcons" name="check" size={size - 6} color={AppColors.white} />;
  if (!onValueChange)
    return (
      <View style={look} aria-hidden>
        {tick}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onValueChange(!value)}
      style={look}
    >
      {tick}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CheckBox;
