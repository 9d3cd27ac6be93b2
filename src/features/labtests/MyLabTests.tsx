import { useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import { isRecord } from '@/foundation/utils/isRecord';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppNoData } from '@/ui/layout/AppNoData';
import { TopTabs } from '@/ui/layout/TopTabs';
import { LONG_LIST_WINDOW, useEstimatedRowLayout, useListKeys } from '@/ui/lists/longList';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { requireData } from '@/foundation/api/requireData';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchMyLabTestBookings, type LabTestBooking } from '@/foundation/api/resources/labTests';
import { LabTestCard } from './LabTestCard';
import { isUpcomingBooking } from './labTestForms';
import { labTestPictures } from './labTestTables';

type Tab = 'upcoming' | 'past';

const NO_BOOKINGS: LabTestBooking[] = [];

async function fetchLabTests(): Promise<LabTestBooking[]> {
  const answer = fetchMyLabTestBookings();
  AnalyticsTracker.logEvent('Lab Test Bookings');
  const list = requireData(await answer);
  return Array.isArray(list) ? list.filter(isRecord<LabTestBooking>) : [];
}

// Bookings carry no id: one is its test at its collection time.
const bookingIdentity = (booking: LabTestBooking) =>
  `${booking.labTestTimings ?? ''}|${booking.labTestName ?? ''}`;

const renderCard = ({ item }: { item: LabTestBooking }) => (
  <LabTestCard item={item} viewstyle={styles.card} />
);

/** The user's lab-test bookings, split into upcoming and past at the present minute. */
export function MyLabTests() {
  const routeParams = useRouteParams<'MyLabTests'>();
  const [tab, setTab] = useState<Tab>(() => (routeParams?.tab === 'past' ? 'past' : 'upcoming'));
  const { status, data, retry } = useLoadState(fetchLabTests, []);
  const keyOf = useListKeys(data ?? NO_BOOKINGS, bookingIdentity);
  // The content's top padding stands above the first card.
  const layout = useEstimatedRowLayout<LabTestBooking>(CARD_ESTIMATE, 16);

  // Decided at every drawing, so a booking whose time passes moves to Past at the next one.
  const shown = (data ?? []).filter(
    (booking) => isUpcomingBooking(booking.labTestTimings) === (tab === 'upcoming'),
  );

  return (
    <View style={styles.root}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TopTabs
          title="Upcoming"
          selected={tab === 'upcoming'}
          onPress={() => setTab('upcoming')}
        />
        <TopTabs
          title="Past"
          selected={tab === 'past'}
          onPress={() => setTab('past')}
        />
      </View>
      <LoadStateView status={status} onRetry={retry}>
        {() => (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            getItemLayout={layout.getItemLayout}
            CellRendererComponent={layout.CellRendererComponent}
            {...LONG_LIST_WINDOW}
            contentContainerStyle={styles.list}
            // Pulling shows the loader in place of the list, as a first load does.
            refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
            renderItem={renderCard}
            ListEmptyComponent={
              <AppNoData
                title="Sorry, no lab tests found"
                description="Book a lab copy"
                buttonText="Book a Lab Test"
                onPress={() => navigateTo('MainHome', { screen: 'Lab Tests' })}
              >
                <Image source={labTestPictures.labtest_nodata} style={styles.picture} resizeMode="contain" />
              </AppNoData>
            }
          />
        )}
      </LoadStateView>
    </View>
  );
}

// About one card with its gap; a long test name takes a second line.
const CARD_ESTIMATE = 150;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', height: 44, marginTop: 8 },
  list: { alignItems: 'center', paddingVertical: 16, flexGrow: 1 },
  card: { marginBottom: 16 },
  picture: { width: 140, height: 110, marginBottom: 12 },
});

export default MyLabTests;
