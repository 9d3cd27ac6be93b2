/*
 * Hosts the live and the recorded workout lists behind two tabs. The route parameters pick the
 * first tab, and from then on local state decides. One list is mounted at a time, so switching
 * unmounts the other: its state is lost, and it loads again and logs a new page view when it
 * returns.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TopTabs } from '@/ui/layout/TopTabs';

import { LiveWorkouts } from './LiveWorkouts';
import { RecordedWorkouts } from './RecordedWorkouts';
import { WorkoutScreenTypes } from './WorkoutScreenTypes';

export type WorkoutTabName = 'live' | 'recorded';

/**
 * The order here is the order on screen. Each `key` is also the value stored in the tab state,
 * which the `WorkoutTabName` type enforces.
 */
const TABS: { key: WorkoutTabName; title: string }[] = [
  { key: 'live', title: 'Live' },
  { key: 'recorded', title: 'Recorded' },
];

/** The tab that opens first: the route's `tab` when it names one, else "live". */
export const firstWorkoutTab = (params: unknown): WorkoutTabName => {
  // The null test is needed because `typeof null` is "object", and reading `tab` from null would
  // throw.
  const tab = typeof params === 'object' && params !== null ? (params as { tab?: unknown }).tab : undefined;
  return tab === 'recorded' ? 'recorded' : 'live';
};

/** The Workout tab: live classes by day and recorded videos; the hidden list is not kept. */
export function Workout() {
  const routeParams = useRouteParams<'Workout'>();
  // The initializer runs on the first render alone; later changes of the tab come from `setTab`,
  // not from new route parameters.
  const [tab, setTab] = useState<WorkoutTabName>(() => firstWorkoutTab(routeParams));

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <View style={styles.header} accessibilityRole="tablist">
        {TABS.map(({ key, title }) => (
          <TopTabs
            key={key}
            title={title}
            selected={tab === key}
            onPress={() => setTab(key)}
          />
        ))}
      </View>
      {tab === 'live' ? <LiveWorkouts type={WorkoutScreenTypes.LIVE} /> : <RecordedWorkouts />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    paddingTop: 14,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey_6,
  },
});

export default Workout;
