import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

import type { LabTestSku } from './payment';
import { PriceBreakdown, SummaryRow, summaryStyles } from './PriceBreakdown';

/**
 * How many tests a lab-test SKU includes: 1 for an add-on, else the entries of every group of the first partner's
 * `tests_available`; 0 without partners; null when that list cannot be read.
 */
export function countLabTests(data: Partial<LabTestSku> | null | undefined): number | null {
  if (data?.sku_type === 'Add On') return 1;
  const partners = Array.isArray(data?.labPartners) ? data.labPartners : [];
  if (partners.length === 0) return 0;
  try {
    const groups: unknown = JSON.parse(String(partners[0]?.tests_available ?? ''));
    if (typeof groups !== 'object' || groups === null || Array.isArray(groups)) return null;
    return Object.values(groups).reduce<number>((sum, group) => {
      if (Array.isArray(group)) return sum + group.length;
      if (typeof group === 'object' && group !== null) return sum + Object.keys(group).length;
      return sum;
    }, 0);
  } catch {
    return null;
  }
}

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
  const [count] = useState(() => countLabTests(data));
  return (
    <View testID="labtest-checkout">
      <Text style={summaryStyles.heading}>{data?.skuName}</Text>
      {count === null ? null : <Text style={styles.includes}>{`Includes ${count} Tests`}</Text>}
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
