import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface TamoTextProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

// The older text component: its content always ends with one space, in the same text run.
export function TamoText({ children, style, ...rest }: TamoTextProps) {
  return (
    <Text {...rest} style={[{ fontFamily: 'Montserrat', color: '#4B4B6D' }, style]}>
      {children}{' '}
    </Text>
  );
}

export default TamoText;
