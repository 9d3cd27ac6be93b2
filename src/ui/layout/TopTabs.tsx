import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { scaleSize } from './scaleSize';

export interface TopTabsProps {
  onPress?: () => void;
  title?: string;
  color?: string;
  borderBottomColor?: string;
}

/** One tab of a two-tab switch; the caller marks the active one by its colours. */
export function TopTabs({ onPress, title, color, borderBottomColor }: TopTabsProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="tab">
      <View style={styles.column}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        <View style={[styles.bar, { borderBottomColor }]} testID="top-tab-bar" />
      </View>
    </TouchableWithoutFeedback>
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
