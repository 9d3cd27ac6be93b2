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

import { scaleSize } from './scaleSize';

export interface TopTabsProps {
  onPress?: () => void;
  title?: string;
  color?: string;
  borderBottomColor?: string;
  /** Whether this is the shown tab; without it, the tab that draws its bar is taken as the shown one. */
  selected?: boolean;
  /** The same as `selected`, in the form the other controls take it. */
  accessibilityState?: Pick<AccessibilityState, 'selected'>;
}

const drawsBar = (colour: string | undefined) => !!colour && colour !== 'transparent';

/** One tab of a two-tab switch, inside a `TopTabRow`; the caller marks the active one by its colours. */
export function TopTabs({
  onPress,
  title,
  color,
  borderBottomColor,
  selected,
  accessibilityState,
}: TopTabsProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      // As aria-selected: react-native-web draws no accessibilityState.
      aria-selected={selected ?? accessibilityState?.selected ?? drawsBar(borderBottomColor)}
      style={styles.column}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      <View style={[styles.bar, { borderBottomColor }]} testID="top-tab-bar" />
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
