/*
 * Draws labelled amounts in rows with thin dividers between them, and exports the heading style
 * that PlanCheckout uses above them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

import { formatNumber } from '@/foundation/utils/formatNumber';

/**
 * valueStyle is applied after the base style and so overrides it: the total's size 16 replaces the
 * usual 14. The divider is drawn unless it is turned off.
 */
export function SummaryRow({
  label,
  value,
  valueStyle,
  divider = true,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  divider?: boolean;
}) {
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, valueStyle]}>{value}</Text>
      </View>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
}

/** "Price", "Discount" and "You Pay" of a lab test or a plan. */
export function PriceBreakdown({
  price,
  discount,
  finalPrice,
}: {
  price: unknown;
  discount: unknown;
  finalPrice: unknown;
}) {
  // The three amounts are formatted independently and "You Pay" is not derived from the other two,
  // so the caller must pass figures that agree. The last row drops its divider because nothing
  // follows it.
  return (
    <>
      <SummaryRow label="Price" value={formatNumber(price)} />
      <SummaryRow label="Discount" value={formatNumber(discount)} valueStyle={styles.discount} />
      <SummaryRow
        label="You Pay"
        value={formatNumber(finalPrice)}
        valueStyle={styles.total}
        divider={false}
      />
    </>
  );
}

export const summaryStyles = StyleSheet.create({
  heading: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, fontWeight: '700', color: AppColors.black_1 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  label: { fontFamily: 'Open Sans', fontSize: 14, color: AppColors.darkText },
  value: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: AppColors.black_1 },
  discount: { color: AppColors.grad2_text },
  total: { fontSize: 16 },
  divider: { height: 1, backgroundColor: AppColors.black_100 },
});
