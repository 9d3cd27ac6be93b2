import type { TextStyle, ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

/** The thin grey outline around the sign-in and sign-up fields. */
export const fieldOutline = {
  borderWidth: 1,
  borderColor: AppColors.grey_1,
  borderRadius: 8,
  paddingHorizontal: 12,
} satisfies ViewStyle;

/** A one-line text field inside that outline. */
export const outlinedTextField = {
  ...AppFonts.OS_16_Regular,
  ...fieldOutline,
  paddingVertical: 12,
  color: AppColors.primaryOxford,
} satisfies TextStyle;
