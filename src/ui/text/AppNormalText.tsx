import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface AppTextProps {
  text?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export function AppNormalText({ text, textStyle, numberOfLines }: AppTextProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={StyleSheet.flatten([{ color: AppColors.primaryOxford, ...AppFonts.OS_14_Regular }, textStyle])}
    >
      {text}
    </Text>
  );
}

export default AppNormalText;
