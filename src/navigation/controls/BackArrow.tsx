import type { StyleProp, ViewStyle } from 'react-native';

import { ArrowButton } from '@/ui/buttons/ArrowButton';

import { goBack, navigateTo } from '../navigationRef';
import { checkedRoute } from '../routeNames';

export interface BackArrowProps {
  /** A route to open instead of going back. */
  overrideDefault?: string | false | null;
  arrowStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  size?: number;
  // Callers may pass more (the screen's navigation object); it is ignored.
  [key: string]: unknown;
}

/** The back control: to `overrideDefault` when it names a route, else one screen back. */
export function BackArrow({ overrideDefault, arrowStyle, iconName, size }: BackArrowProps) {
  const onPress = () => {
    if (overrideDefault) {
      const route = checkedRoute(overrideDefault);
      if (route) navigateTo(route);
    } else goBack();
  };
  return <ArrowButton onPress={onPress} arrowStyle={arrowStyle} iconName={iconName} size={size} />;
}

export default BackArrow;
