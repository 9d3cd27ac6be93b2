/*
 * Renders two tabs of consultations from the expert slice and fetches the list behind a tab when
 * the screen opens and again on each tab press. The fetched lists come back through the store, so
 * a press only dispatches and sets the tab. The slice field that belongs to the tab then supplies
 * both the rows and the loading flag of the card list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { getMyBookings, getPastBookings } from '@/foundation/slices/expert/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TopTabs } from '@/ui/layout/TopTabs';

import { BookingItem } from './BookingItem';
import { ConsultCardsHost } from './ConsultCardsHost';

/** The tab of "My Consultations". */
export interface MyConsultsParams {
  tab?: 'upcoming' | 'past' | string;
}

/** The user's upcoming and past consultations in two tabs. */
export function MyConsults() {
  const params = useRouteParams<'MyConsults'>();
  const dispatch = useAppDispatch();
  // A tab param that is missing or not a string opens the upcoming list.
  const [tab, setTab] = useState<string>(typeof params?.tab === 'string' ? params.tab : 'upcoming');
  const upcoming = useAppSelector((state) => state.expert.myBookings);
  const past = useAppSelector((state) => state.expert.pastBookings);

  useEffect(() => {
    dispatch(tab === 'past' ? getPastBookings() : getMyBookings());
    AnalyticsTracker.logEvent('My Consultations');
    // The first fetch follows the tab the screen opened with; taps fetch their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dispatches even when the pressed tab is already showing, so a press doubles as a reload.
  const show = (next: 'upcoming' | 'past') => {
    dispatch(next === 'past' ? getPastBookings() : getMyBookings());
    setTab(next);
  };

  // The list below is keyed by the tab, so a switch remounts it and no local state of one list
  // carries over to the other.
  const field = tab === 'upcoming' ? upcoming : past;

  return (
    <View style={styles.root}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TopTabs
          title="Upcoming"
          selected={tab === 'upcoming'}
          onPress={() => show('upcoming')}
        />
        <TopTabs
          title="Past"
          selected={tab === 'past'}
          onPress={() => show('past')}
        />
      </View>
      <ConsultCardsHost>
        <BookingItem key={tab} data={field.payload} isLoading={field.isLoading} />
      </ConsultCardsHost>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.offWhite },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
});

export default MyConsults;
