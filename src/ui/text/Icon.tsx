import { createElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

import { iconSetOf, iconSetPending, useIconSetArrival } from './iconSets';

export interface IconProps {
  iconSet: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

export function Icon({ iconSet, size, color, ...rest }: IconProps) {
  useIconSetArrival(iconSet);
  const IconSet = iconSetOf(iconSet);
  if (!IconSet) {
    // A set still on its way (web) keeps the icon's room, so nothing moves when it arrives.
    if (!iconSetPending(iconSet)) return null;
    const side = size ? size : 18;
    return <View style={{ width: side, height: side }} aria-hidden />;
  }
  // A glyph is a private-use character: hidden from the screen reader unless it is named or pressed itself.
  const decorative = rest.accessibilityLabel === undefined && rest.onPress === undefined;
  // The set is looked up by name, not made here: created with its props, as a table entry.
  return createElement(IconSet, {
    'aria-hidden': decorative || undefined,
    ...rest,
    size: size ? size : 18,
    color: color ? color : AppColors.lightGrey,
  });
}

export default Icon;
