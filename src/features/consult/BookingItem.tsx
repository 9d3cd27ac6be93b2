import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { navigateTo } from '@/navigation/navigationRef';
import { AppNoData } from '@/ui/layout/AppNoData';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { ConsultCard } from './ConsultCard';
import { recordsOf, type ConsultBooking } from './consultRules';
import { useCancelBooking } from './useCancelBooking';

export interface BookingItemProps {
  data: unknown;
  isLoading: boolean;
}

/** A list of bookings as cards, with the one cancel menu the list shares. */
export function BookingItem({ data, isLoading }: BookingItemProps) {
  const [cancelConsult, setCancelConsult] = useState(false);
  const cancel = useCancelBooking(setCancelConsult);
  const bookings = recordsOf<ConsultBooking>(data);

  if (isLoading) return <AppLoader color={AppColors.magenta_dye} style={styles.loader} />;
  if (bookings.length === 0) {
    return (
      <AppNoData
        title="Sorry, no consults found"
        description="Book an online consultation with our top experts now"
        buttonText="Book a Consult"
        onPress={() => navigateTo('MainHome', { screen: 'Consult' })}
        containerStyles={styles.empty}
      >
        <Icon iconSet="MaterialCommunityIcons" name="stethoscope" size={72} color={AppColors.thistle} />
      </AppNoData>
    );
  }
  return (
    <View style={styles.list}>
      {bookings.map((booking, index) => (
        <ConsultCard
          key={`${String(booking.eventId)}-${index}`}
          item={booking}
          cancelConsult={cancelConsult}
          setCancelConsult={setCancelConsult}
          onCancelPress={() => cancel(booking)}
          viewstyle={styles.card}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 48 },
  empty: { marginTop: 48, paddingHorizontal: 24 },
  list: { padding: 16 },
  card: { marginBottom: 16 },
});

export default BookingItem;
