/*
 * Draws a coloured bar 8 high and as wide as its parent; a passed style comes last and overrides
 * these defaults.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

/** A full-width bar between survey blocks. */
export function SurveySeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({ bar: { width: '100%', height: 8, backgroundColor: AppColors.separator } });

export default SurveySeparator;
