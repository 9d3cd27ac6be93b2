/*
 * Loads the challenge catalogue together with the user's plan, interest and id, then renders the
 * entries that plan and interest admit. Filtering happens at render from the loaded bundle, so all
 * parts of a decision come from the same load. Pull-to-refresh and the error retry both run that
 * load again. Pressing a card goes to pricing only when the challenge must be paid for on the
 * user's plan.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import { navigateTo } from '@/navigation/navigationRef';
import { AppNoData } from '@/ui/layout/AppNoData';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchCatalogue, storedUserId } from './challengeRequests';
import { logEvent } from './challengeEvents';
import { admittedChallenges, getUserType } from './challengeRules';
import { ChallengeCard } from './ChallengeCard';
import type { Challenge, EnrollData } from './challengeTypes';

interface AllChallengesData {
  list: Challenge[];
  /**
   * Null stands for both a missing and an empty stored value, because the loader applies || null.
   */
  planId: string | null;
  interest: string | null;
  userId?: string;
}

/** Pays to join: the pending enrolment goes with her to the pricing page, so the payment enrols her. */
export function payToJoinEnrollData(challenge: Challenge, data: AllChallengesData): EnrollData | null {
  // Requires a real array, a known plan and a match. With payToJoinPlans ['A', 'B'], plan 'A'
  // pays; plan 'C', a null plan or a missing list gives null.
  const pays =
    Array.isArray(challenge.payToJoinPlans) &&
    data.planId !== null &&
    challenge.payToJoinPlans.includes(data.planId);
  if (!pays) return null;
  // The id may be undefined when none is stored, and a null interest is turned into undefined to
  // fit the optional field.
  return {
    userId: data.userId,
    challengeId: challenge.challengeId,
    userPlanData: { userInterest: data.interest ?? undefined, userType: getUserType(data.planId) },
  };
}

/** The catalogue's challenges that her plan and interest admit, earliest start first. */
export function AllChallenges() {
  // An empty answer keeps the list already held.
  const [held, setHeld] = useState<Challenge[]>([]);
  const state = useLoadState<AllChallengesData>(async () => {
    logEvent('feature challenges');
    const answer = await fetchCatalogue();
    const list = answer.length > 0 ? answer : held;
    if (answer.length > 0) setHeld(answer);
    // Plan, interest and id are read again on every load, so a change in storage shows after a
    // refresh.
    return {
      list,
      planId: (await getItemFromStorage(StorageKeys.PlanId)) || null,
      interest: (await getItemFromStorage(StorageKeys.UserInterest)) || null,
      userId: await storedUserId(),
    };
  }, []);

  return (
    <LoadStateView status={state.status} onRetry={state.retry}>
      {() => {
        // The cast relies on LoadStateView calling this function only once a load has delivered
        // data.
        const data = state.data as AllChallengesData;
        const admitted = admittedChallenges(data.list, data.planId, data.interest);
        return (
          <ScrollView
            style={styles.root}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={false} onRefresh={state.retry} />}
            testID="all-challenges"
          >
            {admitted.length === 0 ? <AppNoData title="No challenges available" /> : null}
            {admitted.map((challenge) => (
              <ChallengeCard
                key={challenge.challengeId}
                title={challenge.challengeName}
                desc={challenge.challengeDescription}
                imageUrl={challenge.challengeThumbnail}
                time={challenge.challengeStartDate}
                onPress={() => {
                  // A null result means the challenge is not pay-to-join for this plan, and the
                  // press then navigates nowhere.
                  const enrollData = payToJoinEnrollData(challenge, data);
                  if (enrollData) navigateTo('PricingLanding', { enrollData });
                }}
              />
            ))}
          </ScrollView>
        );
      }}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 32, flexGrow: 1 },
});

export default AllChallenges;
