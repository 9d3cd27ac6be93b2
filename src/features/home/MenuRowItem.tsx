/*
 * Draws one pressable row of a menu card and decides where a press leads. The press logic is a
 * separate function that takes just the target fields, so it can be called without drawing a row.
 * An outside link goes to the in-app web view or to the phone, a location goes to the navigator,
 * and a row with neither does nothing when pressed.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { navigateTo } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/linking';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { Icon } from '@/ui/text/Icon';

export interface MenuRowItemProps {
  /**
   * Shown with its words capitalised, but passed on unchanged as the title of the web view.
   */
  title: string;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * The last choice of the three icon kinds: `svgIcon` comes first, then `pngIcon`, then this
   * name. With none of them the icon column stays empty but keeps its width, so titles line up.
   */
  iconName?: string;
  iconSet?: string;
  /**
   * Sets the size of a named icon and the width and height of `pngIcon`; an `svgIcon` brings its
   * own size.
   */
  iconSize?: number;
  iconColor?: string;
  svgIcon?: ReactNode;
  pngIcon?: ImageSourcePropType;
  rightText?: string;
  /**
   * Blocks the press and tells screen readers so; the row looks the same and keeps its arrow.
   */
  disabled?: boolean;
  /** A route to open, with `params`. */
  location?: string;
  /**
   * Passed along with `location`; ignored when a link is set.
   */
  params?: Record<string, unknown>;
  /** An outside page: in the in-app web view with `isWebView`, else with the phone's opener. */
  link?: string;
  /**
   * Has an effect only together with `link`.
   */
  isWebView?: boolean;
}

/**
 * Derived from the row's props so the two can't drift apart.
 */
export type MenuRowPress = Pick<MenuRowItemProps, 'title' | 'location' | 'params' | 'link' | 'isWebView'>;

/** Where a row leads: the link wins over the location. */
export function pressMenuRow({ title, location, params, link, isWebView }: MenuRowPress): void {
  // An empty link counts as none, so the press falls through to the location.
  if (link) {
    // The web view receives the address and title as route params. The other branch names the
    // kinds of link it accepts (web pages, phone numbers and mail) and does not wait for the
    // result.
    if (isWebView) navigateTo('WebView', { url: link, title });
    else void openExternalUrl(link, ['web', 'tel', 'mailto']);
    // Without this return, a row with both targets would also navigate to its location.
    return;
  }
  if (location) navigateTo(location, params);
}

/** One row of a menu card; first and last rows round the card's corners. */
export function MenuRowItem({
  title,
  isFirst = false,
  isLast = false,
  iconName,
  iconSet = 'MaterialCommunityIcons',
  iconSize = 20,
  iconColor = colors.midnight_blue,
  svgIcon,
  pngIcon,
  rightText,
  disabled = false,
  location,
  params,
  link,
  isWebView,
}: MenuRowItemProps) {
  // Controls just the arrow. A row with no target draws none, though it can still be pressed.
  const leadsSomewhere = Boolean(link || location);
  // A lone row can be both first and last, which rounds all four corners. Every row but the last
  // gets the dividing line, so a card never ends with one.
  return (
    <TouchableOpacity
      onPress={() => pressMenuRow({ title, location, params, link, isWebView })}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.row, isFirst && styles.first, isLast ? styles.last : styles.divided]}
    >
      <View style={styles.icon}>
        {svgIcon ??
          (pngIcon ? (
            <Image source={pngIcon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
          ) : iconName ? (
            <Icon iconSet={iconSet} name={iconName} size={iconSize} color={iconColor} />
          ) : null)}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {capitaliseWords(title ?? '')}
      </Text>
      {rightText ? <Text style={styles.rightText}>{rightText}</Text> : null}
      {leadsSomewhere ? (
        <Icon
          iconSet="MaterialIcons"
          name="chevron-right"
          size={22}
          color={colors.grey_3}
          testID="menu-row-chevron"
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey_6 },
  icon: { width: 28, alignItems: 'flex-start', justifyContent: 'center' },
  title: { ...TypographyPresets.MS_14_Regular, color: colors.black_1, flex: 1 },
  rightText: { ...TypographyPresets.MS_12_Regular, color: colors.grey_3, marginRight: 4 },
});

export default MenuRowItem;
