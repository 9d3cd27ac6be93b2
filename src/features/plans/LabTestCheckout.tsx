import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testCount } from '@/features/labtests';
import type { LabTestSku } from '@/foundation/api/resources/sku';
import AppColors from '@/foundation/tables/AppColors';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { PriceBreakdown, SummaryRow, summaryStyles } from './PriceBreakdown';

export interface LabTestCheckoutProps {
  data: Partial<LabTestSku>;
  bookedFor?: string;
  price: unknown;
  discount: unknown;
  finalPrice: unknown;
}

/** The summary of a lab test: its name, how many tests it includes, who it is for and the amounts. */
export function LabTestCheckout({ data, bookedFor, price, discount, finalPrice }: LabTestCheckoutProps) {
  // Counted once, when the card first shows.
  const [count] = useState(() => testCount(data));
  return (
    <View testID="labtest-checkout">
      <Text style={summaryStyles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        {data?.skuName}
      </Text>
      <Text style={styles.includes}>{`Includes ${count} Tests`}</Text>
      <SummaryRow label="Booking for:" value={bookedFor ?? ''} />
      <PriceBreakdown price={price} discount={discount} finalPrice={finalPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  includes: {
    fontFamily: 'Open Sans',
    fontSize: 12,
    color: AppColors.darkText,
    marginTop: 4,
    marginBottom: 6,
  },
});

export default LabTestCheckout;
