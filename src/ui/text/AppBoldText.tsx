import { StyleSheet, Text } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import type { AppTextProps } from './AppNormalText';

export function AppBoldText({ text, textStyle, numberOfLines }: AppTextProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={StyleSheet.flatten([{ color: AppColors.primaryOxford, ...AppFonts.MS_14_SemiBold }, textStyle])}
    >
      {text}
    </Text>
  );
}

export default AppBoldText;
