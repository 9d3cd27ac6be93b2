/*
 * Gives the platform's text field a fixed look that a caller can still override.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

/** A bordered text box; every further input goes to the text field. */
export function CustomInputField({ style, ...props }: TextInputProps) {
  // Order matters: `props` follows the placeholder colour and `style` follows the base style, so
  // the caller's values win. A passed height of 60, for example, replaces 48.
  return <TextInput placeholderTextColor={AppColors.grey_3_text} {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    ...AppFonts.MS_14_SemiBold,
    color: AppColors.black_1,
    textAlign: 'center',
  },
});

export default CustomInputField;
