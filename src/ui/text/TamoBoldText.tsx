import { Text } from 'react-native';

import type { TamoTextProps } from './TamoText';

export function TamoBoldText({ children, style, ...rest }: TamoTextProps) {
  return (
    <Text {...rest} style={[{ fontFamily: 'Montserrat-SemiBold', color: '#4B4B6D' }, style]}>
      {children}{' '}
    </Text>
  );
}

export default TamoBoldText;
