import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface TamoTextProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// The older text components: the content always ends with one space, in the same text run.
export function olderText(fontFamily: string) {
  return function OlderText({ children, style, ...rest }: TamoTextProps) {
    return (
      <Text {...rest} style={[{ fontFamily, color: '#4B4B6D' }, style]}>
        {children}{' '}
      </Text>
    );
  };
}

export const TamoText = olderText('Montserrat');

export default TamoText;
