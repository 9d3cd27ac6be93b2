import type { TextStyle, ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

// The failed and loading states' box and message, shared with the web's first-chunk failed state.
export const stateBox: ViewStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
  minHeight: 160,
};

export const stateMessage: TextStyle = {
  ...AppFonts.MS_14_Medium,
  color: AppColors.black_1,
  textAlign: 'center',
  marginBottom: 16,
};
