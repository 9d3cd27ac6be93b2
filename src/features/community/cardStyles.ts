/*
 * Shared look of the community cards: outer spacing, the white rounded panel and the read-time
 * text. `lightShadow` pairs the shadow values iOS draws with the elevation Android needs.
 */
import { StyleSheet } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export const READ_TIME_COLOR = '#727382';

/** The light raised look of the community panels. */
export const lightShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  panel: { backgroundColor: AppColors.white, borderRadius: 12, ...lightShadow },
  readTime: { ...AppFonts.MS_12_SemiBold, color: READ_TIME_COLOR },
});
