import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

import { scaleSize } from './scaleSize';

export interface TopTabsProps {
  onPress?: () => void;
  title?: string;
  color?: string;
  borderBottomColor?: string;
  /**
   * Whether this is the shown tab: it then draws the accent title and bar, the other tab a dark-blue title and no
   * bar (`color` and `borderBottomColor` still win). Without it, the tab that draws its bar is the shown one.
   */
  selected?: boolean;
  /** The same as `selected`, in the form the other controls take it. */
  accessibilityState?: Pick<AccessibilityState, 'selected'>;
}

const SHOWN_TITLE = AppColors.magenta_dye_text;
const SHOWN_BAR = AppColors.magenta_dye;
const OTHER_TITLE = AppColors.midnight_blue;

const drawsBar = (colour: string | undefined) => !!colour && colour !== 'transparent';

/** One tab of a two-tab switch, inside a `TopTabRow`; the caller marks the shown one (`selected`, or by its colours). */
export function TopTabs({
  onPress,
  title,
  color,
  borderBottomColor,
  selected,
  accessibilityState,
}: TopTabsProps) {
  const titleColour = color ?? (selected === undefined ? undefined : selected ? SHOWN_TITLE : OTHER_TITLE);
  const barColour = borderBottomColor ?? (selected === undefined ? undefined : selected ? SHOWN_BAR : 'transparent');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      // As aria-selected: react-native-web draws no accessibilityState.
      aria-selected={selected ?? accessibilityState?.selected ?? drawsBar(barColour)}
      style={styles.column}
    >
      <Text style={[styles.title, { color: titleColour }]}>{title}</Text>
      <View style={[styles.bar, { borderBottomColor: barColour }]} testID="top-tab-bar" />
    </Pressable>
  );
}

/** The row that holds the top tabs: the screen reader's tab list. */
export function TopTabRow({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={style} accessibilityRole="tablist">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: {
    fontSize: scaleSize(14),
    fontFamily: 'Open Sans',
    textAlign: 'center',
    letterSpacing: scaleSize(0.2),
  },
  bar: {
    position: 'absolute',
    top: scaleSize(25),
    left: 0,
    right: 0,
    width: '100%',
    borderBottomWidth: scaleSize(2),
  },
});

export default TopTabs;
