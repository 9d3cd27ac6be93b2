/*
 * Turns an untyped answer into a list of bookings and shows a spinner, an empty state or a
 * windowed list of cards. The cancel flag lives in the list and is handed down to the rows, while
 * useCancelBooking gets its setter and returns the action that a card's cancel press runs with its
 * own booking. Keys, row layout and the row renderer are prepared by hooks before the early
 * returns, since hooks must run in the same order on each render.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { navigateTo } from '@/navigation/navigationRef';
import { LONG_LIST_WINDOW, useEstimatedRowLayout, useListKeys } from '@/ui/lists/longList';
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

interface BookingRowProps {
  booking: ConsultBooking;
  /**
   * One value shared by all rows, not a state of this booking; a change redraws each mounted row.
   */
  cancelConsult: boolean;
  setCancelConsult: (value: boolean) => void;
  cancel: (booking: ConsultBooking) => void;
}

/**
 * Memoised so that a list render with the same booking, flag and callbacks skips the card. The
 * arrow function for the cancel press is made inside the row, because one passed in from
 * renderItem would be new each time and defeat this.
 */
const BookingRow = memo(function BookingRow({
  booking,
  cancelConsult,
  setCancelConsult,
  cancel,
}: BookingRowProps) {
  return (
    <ConsultCard
      item={booking}
      cancelConsult={cancelConsult}
      setCancelConsult={setCancelConsult}
      onCancelPress={() => cancel(booking)}
      viewstyle={styles.card}
    />
  );
});

/**
 * A booking without an eventId gives empty text, so this value alone need not be unique.
 */
const identityOf = (booking: ConsultBooking) => String(booking.eventId ?? '');

/**
 * A list of bookings as cards, with the one cancel menu the list shares. Only the cards near the screen are
 * drawn, and a refetch keeps the list it holds on screen: the spinner is for the first answer only.
 */
export function BookingItem({ data, isLoading }: BookingItemProps) {
  const [cancelConsult, setCancelConsult] = useState(false);
  const cancel = useCancelBooking(setCancelConsult);
  // Keeps the same array while data is unchanged, so the list isn't given new rows by a mere
  // change of the cancel flag.
  const bookings = useMemo(() => recordsOf<ConsultBooking>(data), [data]);
  const keyOf = useListKeys(bookings, identityOf);
  // Cards differ with their kind and actions; the content's top padding stands above the first.
  const layout = useEstimatedRowLayout<ConsultBooking>(CARD_ESTIMATE, 16);
  const renderItem = useCallback<ListRenderItem<ConsultBooking>>(
    ({ item }) => (
      <BookingRow
        booking={item}
        cancelConsult={cancelConsult}
        setCancelConsult={setCancelConsult}
        cancel={cancel}
      />
    ),
    [cancelConsult, cancel],
  );

  // Both conditions matter: loading alone would swap a filled list for the spinner during a
  // refetch. The loose comparison covers null and undefined.
  if (isLoading && data == null) return <AppLoader color={AppColors.magenta_dye} style={styles.loader} />;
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
    <FlatList
      data={bookings}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={cancelConsult}
      getItemLayout={layout.getItemLayout}
      CellRendererComponent={layout.CellRendererComponent}
      {...LONG_LIST_WINDOW}
      style={styles.fill}
      contentContainerStyle={styles.list}
      testID="booking-list"
    />
  );
}

// About one card with its gap.
const CARD_ESTIMATE = 200;

const styles = StyleSheet.create({
  loader: { marginTop: 48 },
  empty: { marginTop: 48, paddingHorizontal: 24 },
  fill: { flex: 1 },
  list: { padding: 16 },
  card: { marginBottom: 16 },
});

export default BookingItem;
