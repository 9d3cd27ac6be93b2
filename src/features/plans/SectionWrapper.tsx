import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

export interface SectionWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A carousel spans the full width: no padding at the sides. */
  isCarousel?: boolean;
}

/** One white section of the pricing page. */
export function SectionWrapper({ children, style, isCarousel = false }: SectionWrapperProps) {
  return <View style={[styles.box, isCarousel && styles.carousel, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, padding: 16 },
  carousel: { paddingLeft: 0, paddingRight: 0 },
});

export default SectionWrapper;
