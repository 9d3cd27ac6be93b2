import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface AppTextProps {
  text?: string | number | null;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

// The newer text components take their text as a prop; base and caller styles merge into one record.
export function appText(preset: TextStyle) {
  return function AppText({ text, textStyle, numberOfLines }: AppTextProps) {
    return (
      <Text
        numberOfLines={numberOfLines}
        style={StyleSheet.flatten([{ color: AppColors.primaryOxford, ...preset }, textStyle])}
      >
        {text}
      </Text>
    );
  };
}

export const AppNormalText = appText(AppFonts.OS_14_Regular);

export default AppNormalText;
