/*
 * Draws one pressable row with a title that takes the free width and a round chevron at its end.
 * It holds no state: colours come from props with defaults, and the caller decides what a press
 * does.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

export interface BannerNavigationProps {
  bannerTitle: string;
  onPress: () => void;
  /**
   * The three colours can be replaced one at a time; an omitted or undefined one takes its default
   * from the parameter list.
   */
  bannerBgColor?: string;
  bannerIconBgColor?: string;
  bannerIconColor?: string;
  /**
   * Applied last, so it can override the row's margins, and even a background given through
   * bannerBgColor.
   */
  style?: StyleProp<ViewStyle>;
}

/** A pressable banner row: the title and a round chevron. */
export function BannerNavigation({
  bannerTitle,
  onPress,
  bannerBgColor = AppColors.blush,
  bannerIconBgColor = AppColors.magenta_dye,
  bannerIconColor = AppColors.white,
  style,
}: BannerNavigationProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: bannerBgColor }, style]}
    >
      <Text style={styles.title}>{bannerTitle}</Text>
      <View style={[styles.circle, { backgroundColor: bannerIconBgColor }]}>
        <Icon iconSet="MaterialIcons" name="chevron-right" size={26} color={bannerIconColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 16,
  },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, flex: 1, marginRight: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

export default BannerNavigation;
