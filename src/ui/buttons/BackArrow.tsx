/*
 * Draws the header's back control and decides where a press leads. Without an `overrideDefault` it
 * goes back in the navigation; with one, the name first passes through `checkedRoute`, and the
 * press navigates only if a route comes out. The icon name picks both the drawing and the spoken
 * name.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { checkedRoute } from '@/navigation/routeNames';
import { Icon } from '@/ui/text/Icon';

export interface BackArrowProps {
  overrideDefault?: string | false | null;
  arrowStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  size?: number;
  /**
   * Lets callers pass further props; the component neither reads nor forwards them.
   */
  [key: string]: unknown;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// A cross closes the screen rather than stepping back: it is named for what it does.
const CLOSE_ICONS = new Set(['clear', 'close']);

/** The control's spoken name: "Close" for a cross, "Back" for an arrow. */
export const backArrowName = (iconName: string) => (CLOSE_ICONS.has(iconName) ? 'Close' : 'Back');

export function BackArrow({
  overrideDefault,
  arrowStyle,
  iconName = 'chevron-left',
  size = 35,
}: BackArrowProps) {
  // `undefined`, `null` and `false` count as no override. A name for which `checkedRoute` gives
  // nothing ends the press there, with no fallback to `goBack`.
  const onPress = () => {
    if (overrideDefault) {
      const route = checkedRoute(overrideDefault);
      if (route) navigateTo(route);
    } else goBack();
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={backArrowName(iconName)}
      testID="back-arrow"
      style={[styles.arrow, arrowStyle]}
    >
      <Icon iconSet="MaterialIcons" name={iconName} size={size} color={AppColors.black_1} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrow: { flexDirection: 'row', alignItems: 'center', marginLeft: -12 },
});

export default BackArrow;
