import {
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

// Only these sets ship with the app; any other set name draws nothing.
const ICON_SETS: Record<string, ComponentType<any>> = {
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  MaterialCommunityIcons,
  MaterialIcons,
  IonIcons: Ionicons,
};

export interface IconProps {
  iconSet: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

export function Icon({ iconSet, size, color, ...rest }: IconProps) {
  const IconSet = Object.prototype.hasOwnProperty.call(ICON_SETS, iconSet) ? ICON_SETS[iconSet] : undefined;
  if (!IconSet) return null;
  // A glyph is a private-use character: hidden from the screen reader unless it is named or pressed itself.
  const decorative = rest.accessibilityLabel === undefined && rest.onPress === undefined;
  return (
    <IconSet
      aria-hidden={decorative || undefined}
      {...rest}
      size={size ? size : 18}
      color={color ? color : AppColors.lightGrey}
    />
  );
}

export default Icon;
