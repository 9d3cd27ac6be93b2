import type { TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

/** The texts of the notices that cover the app (update required, no connection): each sets its own spacing. */
export const noticeText = {
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.midnight_blue, textAlign: 'center' },
  details: { ...AppFonts.OS_14_Regular, color: AppColors.grey_3_text, marginTop: 8, textAlign: 'center' },
} satisfies Record<string, TextStyle>;

export default noticeText;
