/*
 * Shows the challenges hub: ongoing and upcoming enrolments, then featured challenges the user
 * could join. Loading is started by focus, not by mounting, so each return to the hub fetches
 * again. Every load receives the last lists shown through a ref, which lets loadHub fall back on
 * them when the catalogue or plan is unavailable. ChallengesScreen wraps this body with the
 * header, the back handling and the page view.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import { useBackArrow } from '@/navigation/headerEffects';
import { navigateTo } from '@/navigation/navigationRef';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { AppNoData } from '@/ui/layout/AppNoData';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { ActiveChallenges } from './ActiveChallenges';
import { fetchCatalogue, fetchEnrolled, fetchPlanId } from './challengeRequests';
import { pageViews } from './challengeEvents';
import { featuredOf, splitEnrolled } from './challengeRules';
import { FeaturedChallenges, UpcomingChallenges } from './ChallengeHeroList';
import type { Challenge, EnrolledChallenge } from './challengeTypes';

/**
 * Null stands for nothing to show or nothing known. Empty enrolment lists are turned into null as
 * well.
 */
interface HubState {
  ongoing: EnrolledChallenge[] | null;
  upcoming: Challenge[] | null;
  pool: Challenge[] | null;
  planId: string | null;
  interest: string | null;
}

const EMPTY: HubState = { ongoing: null, upcoming: null, pool: null, planId: null, interest: null };

/**
 * Doubles as a type guard, so a list that passes can be handed to a component without a further
 * null check.
 */
const nonEmpty = <T,>(list: T[] | null | undefined): list is T[] => Array.isArray(list) && list.length > 0;

/** The hub's lists; a catalogue or plan that cannot be read keeps what the hub showed before. */
async function loadHub(previous: HubState): Promise<HubState> {
  const enrolled = await fetchEnrolled();
  const catalogue = await fetchCatalogue();
  const planId = await fetchPlanId('record');
  const interest = await getItemFromStorage(StorageKeys.UserInterest);
  // The split needs both answers, so it comes after the two fetches.
  const lists = splitEnrolled(enrolled, catalogue);
  // The enrolment lists are replaced on each load, so a challenge that was left disappears. Only
  // the pool and the plan id keep their previous value when the new one is missing.
  return {
    ongoing: lists.ongoing.length ? lists.ongoing : null,
    upcoming: lists.upcoming.length ? lists.upcoming : null,
    pool: lists.pool ?? previous.pool,
    planId: planId ?? previous.planId,
    interest: interest ?? null,
  };
}

/** The hub's body: today's challenges, the other enrolled ones, and those she could still join. */
export function CommunityChallenges() {
  // Loaded each time the hub comes into view; a reload keeps the lists on screen, also when it fails.
  const shown = useRef<HubState>(EMPTY);
  // Automatic loading is off because the focus effect below starts it. The ref is read when the
  // load runs, so the loader sees the latest lists even if the function was created in an earlier
  // render.
  const state = useLoadState(() => loadHub(shown.current), [], { enabled: false });
  const [pulling, setPulling] = useState(false);
  const { refresh } = state;
  useEffect(() => {
    if (state.data) shown.current = state.data;
  }, [state.data]);

  // The callback must stay the same between renders. An inline function would be new each time,
  // and the focus effect would run again after every redraw and keep fetching.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const onRefresh = async () => {
    // Kept apart from the load state so that the pull spinner shows only for a pull, not for a
    // reload on focus.
    setPulling(true);
    await refresh();
    setPulling(false);
  };

  const hub = state.data ?? EMPTY;
  const featured = featuredOf(hub.pool, hub.interest);
  // Judged on the unfiltered pool, so a catalogue with nothing for the user's interest does not
  // bring up the empty message.
  const empty = !nonEmpty(hub.ongoing) && !nonEmpty(hub.pool) && !nonEmpty(hub.upcoming);
  // The empty picture takes the full window width and 1/2.5 of its height, so 320 on a window 800
  // high.
  const { width, height } = Dimensions.get('window');

  return (
    <LoadStateView status={state.status} onRetry={state.retry}>
      {() => (
        <ScrollView
          style={styles.root}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void onRefresh()} />}
          testID="challenges-hub"
        >
          {nonEmpty(hub.ongoing) ? <ActiveChallenges ongoingChallenge={hub.ongoing} /> : null}
          {nonEmpty(hub.ongoing) && nonEmpty(hub.upcoming) ? <View style={styles.band} /> : null}
          {nonEmpty(hub.upcoming) ? <UpcomingChallenges upcomingChallenge={hub.upcoming} /> : null}
          {nonEmpty(featured) && nonEmpty(hub.upcoming) ? <View style={styles.band} /> : null}
          {hub.planId && hub.interest ? <FeaturedChallenges featureChallenge={featured} /> : null}
          {empty ? (
            <AppNoData title="No active challenges!">
              <Image
                source={AppImages.NoScheduleImg}
                style={{ width, height: height / 2.5 }}
                resizeMode="contain"
              />
            </AppNoData>
          ) : null}
        </ScrollView>
      )}
    </LoadStateView>
  );
}

/** The challenges hub; every way back leads to the home tab. */
export function ChallengesScreen() {
  useBackArrow('MainHome');
  useBackPress(() => {
    navigateTo('MainHome');
    return false;
  });
  usePageView(pageViews.challenge_home);
  return (
    <View style={styles.screen}>
      <CommunityChallenges />
    </View>
  );
}

/**
 * The band is the grey strip between two lists; it is drawn only where both neighbours have
 * entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 40 },
  band: { height: 12, backgroundColor: '#F7F8F8', marginTop: 24 },
});

export default ChallengesScreen;
