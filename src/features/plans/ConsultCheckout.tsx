/*
 * Renders the consultation's side of a checkout from its props alone, with no state or requests of
 * its own. The text reads from a partial record, so each field is taken with optional chaining and
 * the layout stands even when some are absent. Headings and rows come from the shared price
 * breakdown module.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { CachedImage } from '@/ui/images/CachedImage';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { ExperienceCard } from '@/ui/layout/ExperienceCard';
import type { ConsultationSku } from './payment';
import { SummaryRow, summaryStyles } from './PriceBreakdown';

/**
 * `price` is unknown because it is only interpolated after the rupee sign: 499 reads "₹499" and 0
 * still reads "₹0", since `??` replaces only null and undefined.
 */
export interface ConsultCheckoutProps {
  price: unknown;
  bookedFor?: string;
  data: Partial<ConsultationSku>;
}

/** The summary of a consultation: the expert, her figures, who it is for and the price as the expert sets it. */
export function ConsultCheckout({ price, bookedFor, data }: ConsultCheckoutProps) {
  return (
    <View testID="consult-checkout">
      <Text style={summaryStyles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        Consultation Booking
      </Text>
      <View style={styles.expert}>
        <CachedImage
          url={data?.profileImage || null}
          styles={styles.photo}
          canResize={false}
          accessible
          accessibilityLabel={data?.name ?? ''}
        />
        <View style={styles.names}>
          <Text style={styles.name}>{data?.name}</Text>
          <Text style={styles.spec}>{data?.spec}</Text>
        </View>
      </View>
      <ExperienceCard yoe={data?.yoe} patients={data?.patients} reviews={data?.reviews} />
      <SummaryRow label="Booking for:" value={bookedFor ?? ''} />
      <SummaryRow label="Final Price" value={`₹${price ?? ''}`} divider={false} />
    </View>
  );
}

/**
 * A radius of 16 on a 32-point square makes the photo a circle; `flex: 1` on `names` gives the
 * text the rest of the row.
 */
const styles = StyleSheet.create({
  expert: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  photo: { width: 32, height: 32, borderRadius: 16, backgroundColor: AppColors.grey_6 },
  names: { marginLeft: 10, flex: 1 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, fontWeight: '700', color: AppColors.black_1 },
  spec: { fontFamily: 'Montserrat-SemiBold', fontSize: 12, color: AppColors.textImproved },
});

export default ConsultCheckout;
