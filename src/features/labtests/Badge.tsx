/*
 * Draws a short text in a rounded pill over a slanted two-colour or longer gradient, with defaults
 * that a caller can replace piece by piece.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { scaleSize } from '@/ui/layout/scaleSize';

export interface BadgeProps {
  text: string;
  /**
   * The tuple type demands at least two colours, so a single colour or a plain string[] does not
   * compile.
   */
  gradientArray?: readonly [string, string, ...string[]];
  badgeTextStyle?: StyleProp<TextStyle>;
  badgeViewStyle?: StyleProp<ViewStyle>;
}

/**
 * `as const` keeps this a two-element tuple; widened to an array it would no longer fit
 * gradientArray.
 */
const DISCOUNT_COLOURS = [AppColors.grad1_text, AppColors.grad2_text] as const;

/** A rounded pill on a gradient, as the discount of a lab-test card. */
export function Badge({ text, gradientArray = DISCOUNT_COLOURS, badgeTextStyle, badgeViewStyle }: BadgeProps) {
  // Caller styles come last in both arrays, so they win over the pill's own padding, radius and
  // text settings.
  return (
    <LinearGradient
      colors={gradientArray}
      start={{ x: 0, y: 0.7 }}
      end={{ x: 1, y: 0 }}
      style={[styles.pill, badgeViewStyle]}
    >
      <Text style={[styles.text, badgeTextStyle]}>{text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  text: { ...AppFonts.MS_12_SemiBold, fontSize: scaleSize(10), color: AppColors.white, textAlign: 'center' },
});

export default Badge;
