import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacingProps {
  horizontal?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** An empty gap; its size wins over any padding in the caller's style. */
export function Spacing({ horizontal = false, size, style }: SpacingProps) {
  return <View testID="spacing" style={[style, horizontal ? { paddingLeft: size } : { paddingTop: size }]} />;
}

export default Spacing;
