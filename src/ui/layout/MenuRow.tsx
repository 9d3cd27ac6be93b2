/*
 * Draws one touchable row of a menu: leading icons, a title that takes the free width, an optional
 * text on the right and a chevron. The row knows its place only through the first and last flags,
 * so the caller that lays out the list must set them. Those flags decide the rounded corners and
 * the dividing line, and the caller's own style is applied after them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { Icon } from '@/ui/text/Icon';

export interface MenuRowProps {
  title: string;
  /**
   * A row that is both first and last, as in a menu of one, gets all four corners rounded and no
   * dividing line.
   */
  isFirst?: boolean;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  /**
   * The three icon kinds are tested separately, not as alternatives: a caller that gives two of
   * them gets both, side by side.
   */
  iconName?: string;
  iconSet?: string;
  iconSize?: number;
  iconColor?: string;
  svgIcon?: ReactNode;
  pngIcon?: ImageSourcePropType;
  pngIconStyle?: StyleProp<ImageStyle>;
  rightText?: string;
  arrowSize?: number;
  /**
   * Blocks the press and is announced as the row's state. The chevron depends on the press handler
   * alone, so a disabled row with a handler keeps it.
   */
  disabled?: boolean;
  /** Where the row leads; a row with a press shows a chevron. */
  onPress?: () => void;
}

/** One row of a menu card, drawn; first and last rows round the card's corners. */
export function MenuRow({
  title,
  isFirst = false,
  isLast = false,
  style,
  titleStyle,
  rightTextStyle,
  iconName,
  iconSet = 'MaterialCommunityIcons',
  iconSize = 20,
  iconColor = colors.midnight_blue,
  svgIcon,
  pngIcon,
  pngIconStyle,
  rightText,
  arrowSize = 20,
  disabled = false,
  onPress,
}: MenuRowProps) {
  // The fallback to an empty string keeps a null title, which untyped data could bring, from
  // reaching the capitalising helper. Titles longer than two lines are cut off.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.divided, style]}
    >
      {iconName ? (
        <Icon iconSet={iconSet} name={iconName} size={iconSize} color={iconColor} style={styles.leading} />
      ) : null}
      {svgIcon ? <View style={styles.leading}>{svgIcon}</View> : null}
      {pngIcon ? (
        <Image source={pngIcon} style={[styles.png, styles.leading, pngIconStyle]} resizeMode="contain" />
      ) : null}
      <Text style={[styles.title, titleStyle]} numberOfLines={2}>
        {capitaliseWords(title ?? '')}
      </Text>
      {rightText ? <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text> : null}
      {onPress ? (
        <Icon
          iconSet="MaterialCommunityIcons"
          name="chevron-right"
          size={arrowSize}
          color={colors.magenta_dye}
          testID="menu-row-chevron"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The title's flex pushes the right-hand text and the chevron to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.lightBlue,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border_color },
  leading: { marginRight: 12 },
  png: { width: 24, height: 24 },
  title: { ...TypographyPresets.MS_14_SemiBold, color: colors.black_1, flex: 1 },
  rightText: { ...TypographyPresets.OS_14_Regular, color: colors.black_1, marginLeft: 8 },
});

export default MenuRow;
