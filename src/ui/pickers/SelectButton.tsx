/*
 * Wraps the shared ripple button with one fixed title and type, so that pickers supply just the
 * press handler, the disabled state and their own spacing.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppStrings from '@/foundation/tables/AppStrings';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

interface SelectButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The "Select" button at the foot of every picker; dimmed and inert while `disabled`. */
export function SelectButton({ onPress, disabled = false, style }: SelectButtonProps) {
  // The caller's `style` comes last in the array, so it wins over the stretch set here.
  return (
    <RippleButton
      type={RippleButtonTypes.PRIMARY_2}
      title={AppStrings.common.select}
      onPress={onPress}
      disabled={disabled}
      showOpacity
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch' } });

export default SelectButton;
