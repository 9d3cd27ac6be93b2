import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { Icon } from '@/ui/text/Icon';

export interface ArrowButtonProps {
  onPress: () => void;
  arrowStyle?: StyleProp<ViewStyle>;
  iconName?: string;
  size?: number;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// A cross closes the screen rather than stepping back: it is named for what it does.
const CLOSE_ICONS = new Set(['clear', 'close']);

/** The control's spoken name: "Close" for a cross, "Back" for an arrow. */
export const backArrowName = (iconName: string) => (CLOSE_ICONS.has(iconName) ? 'Close' : 'Back');

/** The back arrow (or close cross) of headers, drawn; what it does is the caller's. */
export function ArrowButton({ onPress, arrowStyle, iconName = 'chevron-left', size = 35 }: ArrowButtonProps) {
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

export default ArrowButton;
