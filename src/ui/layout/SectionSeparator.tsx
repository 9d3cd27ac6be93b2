/*
 * Draws a plain bar 8 high that stretches across its parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

/** The full-width bar between the tracker dashboard's sections. */
export function SectionSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can change the height or colour.
  return <View style={[styles.bar, style]} />;
}

const styles = StyleSheet.create({
  bar: { height: 8, alignSelf: 'stretch', backgroundColor: AppColors.separator },
});

export default SectionSeparator;
