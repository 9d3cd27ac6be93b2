import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import { useHeaderTitle } from '@/navigation/headerEffects';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchWebinars } from '@/foundation/api/resources/webinars';
import { webinarsOf } from './webinarRules';
import { WEBINAR_TABS, Webinars, type WebinarTab } from './Webinars';

// A request path from the parameters stays a plain backend path: never a full address or a way out of the API.
const PLAIN_PATH = /^\/[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/** The path for a tab: the parameter's when it is a plain path, else the list of every webinar. */
export function webinarPath(endpointMap: unknown, tab: WebinarTab): string {
  const given =
    typeof endpointMap === 'object' && endpointMap !== null && Object.hasOwn(endpointMap, tab)
      ? (endpointMap as Record<string, unknown>)[tab]
      : undefined;
  return typeof given === 'string' && PLAIN_PATH.test(given) ? given : ApiEndpoints.allWebinar;
}

/** Upcoming and past webinars in two pill tabs. */
export function UpcomingWebinars() {
  const params = useRouteParams<'UpcomingWebinars'>();
  useHeaderTitle(params?.title);
  const [tab, setTab] = useState<WebinarTab>('Upcoming');
  const path = webinarPath(params?.endpointMap, tab);
  // An answer without a list is an empty list; a failed request is a failed load with "Retry".
  const list = useLoadState(async () => webinarsOf(await fetchWebinars(path)) ?? [], [path, tab]);

  useEffect(() => {
    AnalyticsTracker.logEvent('Webinars List', { Tab: tab });
  }, [tab]);

  const tabs = (
    <View style={styles.tabs} accessibilityRole="tablist">
      {WEBINAR_TABS.map((name) => (
        <Pressable
          key={name}
          onPress={() => setTab(name)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === name }}
          style={[styles.pill, tab === name && styles.chosen]}
        >
          <Text style={[styles.pillText, tab === name && styles.chosenText]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.root}>
      {list.status === 'failed' ? (
        <View style={styles.content}>
          {tabs}
          <LoadFailed onRetry={list.retry} />
        </View>
      ) : (
        // The previous answer stays, filtered for the new tab, until the new one arrives.
        <Webinars isLoading={list.data === undefined} webinarList={list.data ?? []} tab={tab} header={tabs} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  tabs: { flexDirection: 'row', gap: 25, marginBottom: 20 },
  pill: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 20 },
  chosen: { backgroundColor: '#4B4B6D' },
  pillText: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: '#4B4B6D' },
  chosenText: { color: AppColors.white },
});

export default UpcomingWebinars;
