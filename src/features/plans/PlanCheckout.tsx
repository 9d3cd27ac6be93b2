/*
 * Puts the plan's name as a heading above its price rows; the amounts are passed on untouched to
 * PriceBreakdown, which does the formatting.
 */
import { Text, View } from 'react-native';

import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { PriceBreakdown, summaryStyles } from './PriceBreakdown';

export interface PlanCheckoutProps {
  planName?: string;
  /**
   * Amounts may be of any type, since nothing here calculates with them.
   */
  price: unknown;
  discount: unknown;
  finalPrice: unknown;
}

/** The summary of a plan: its name and the amounts. */
export function PlanCheckout({ planName, price, discount, finalPrice }: PlanCheckoutProps) {
  return (
    <View testID="plan-checkout">
      <Text style={summaryStyles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        {planName}
      </Text>
      <PriceBreakdown price={price} discount={discount} finalPrice={finalPrice} />
    </View>
  );
}

export default PlanCheckout;
