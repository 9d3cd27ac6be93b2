/*
 * Keeps a local copy of the enrolled challenges and shows one of them, chosen by an index into
 * that copy. The picker changes the index, and figures, progress, card and day pager all derive
 * from the record it selects. A task toggled in the pager comes back through updateTaskStatus,
 * which rewrites the local list so the figures follow without a fetch. Leaving goes through a
 * confirming alert, then a request, and success refetches the challenges through the store. A new
 * list from the parent replaces the local copy, including its local toggles.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getUserChallenges } from '@/foundation/slices/challenges/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { isChatGroupUrl, openExternalUrl } from '@/platform/linking';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { ActiveChallengeCard } from './ActiveChallengeCard';
import { ActiveChallengeHeader } from './ActiveChallengeHeader';
import { BannerNavigation } from './BannerNavigation';
import { exitChallenge, storedUserId } from './challengeRequests';
import { clicks, logEvent } from './challengeEvents';
import { completedFigures, dayProgress, todayText } from './challengeRules';
import type { EnrolledChallenge, TaskToggle } from './challengeTypes';
import { DateFilterWithTask } from './DateFilterWithTask';
import { MetricsItem } from './MetricsItem';
import { mutateLocalData } from './mutateLocalData';
import { ProgressBar } from './ProgressBar';

export interface ActiveChallengesProps {
  ongoingChallenge: EnrolledChallenge[];
}

const strings = AppStrings.challenges;

/** The figures tiles shared with the details screen. */
export function ChallengeMetrics({
  tasks,
  coins,
  minutes,
}: {
  tasks: number;
  /**
   * Typed unknown because the value goes through Number below: "120" shows as 120, while undefined
   * or unreadable text becomes NaN and falls back to 0.
   */
  coins: unknown;
  minutes: number;
}) {
  return (
    <View style={styles.metrics}>
      <MetricsItem title="Tasks" subTitle="Completed" points={tasks || 0} />
      <MetricsItem title="Coins" subTitle="Earned" points={Number(coins) || 0} />
      <MetricsItem title="Active" subTitle="Minutes" points={minutes ? minutes : '00'} />
    </View>
  );
}

/** The hub's top: the challenges that run today, one at a time, with figures, day pager and leave button. */
export function ActiveChallenges({ ongoingChallenge }: ActiveChallengesProps) {
  const { setAlert } = useContext(AlertContext);
  const dispatch = useAppDispatch();
  // The prop only seeds this state. Later props arrive through the effect below, so toggles made
  // in between live here alone.
  const [list, setList] = useState<EnrolledChallenge[]>(ongoingChallenge);
  // Not reset when a new list arrives, so it can point past the end; the fallback to list[0]
  // covers that case.
  const [index, setIndex] = useState(0);
  // A counter handed to the day pager as dataVersion. It rises on a new list or a real change of
  // challenge, but not on a task toggle, so ticking a task does not count as new data.
  const [version, setVersion] = useState(0);
  const [localTaskStatus, setLocalTaskStatus] = useState(false);

  // Each fetch of the hub hands over a new list; the picker keeps its place.
  useEffect(() => {
    // The effect also runs after the first mount, so version goes from 0 to 1 even before any
    // refetch.
    setList(ongoingChallenge);
    setVersion((v) => v + 1);
  }, [ongoingChallenge]);

  // A list shorter than the index shows its first record, and every figure is that record's.
  const current = list[index] ?? list[0];
  // The memo compares the record by identity, so a toggle reaches the figures only when
  // mutateLocalData returns a new object for the changed record. With an empty list both helpers
  // here receive undefined, because the hooks must run before the early return.
  const figures = useMemo(() => completedFigures(current), [current]);
  const progress = useMemo(() => dayProgress(current), [current]);

  // The updater form reads the latest records, so the empty dependency list is sound and the
  // callback keeps one identity across renders.
  const updateTaskStatus = useCallback((toggle: TaskToggle) => {
    setList((records) => records.map((record) => mutateLocalData(record, toggle)));
  }, []);

  // Stands after every hook, since React needs the same hooks in the same order on each render.
  if (!current) return null;

  // Compares the pick with the position really on show, not with the raw index. If index is 2 and
  // the list shrinks to two records, record 0 is displayed: picking 0 leaves version alone,
  // picking 1 raises it.
  const pick = (i: number) => {
    setIndex(i);
    // The challenge already shown keeps its day pager where it is.
    if (i !== (list[index] ? index : 0)) setVersion((v) => v + 1);
  };

  // Passes the values as they stand at the press. The details screen gets the record with local
  // toggles applied and the figures already worked out.
  const seeDetails = () => {
    logEvent(clicks.challenge_click_seedetails);
    navigateTo('PersonalChallengeDetails', {
      challengeData: current,
      completedTask: figures.completed,
      totalTask: figures.total,
      activeMinutes: figures.minutes,
      date: todayText(),
      progress,
      isComminuty: true,
    });
  };

  // Runs only after the user answers Yes in onLeaveChallenge.
  const leaveChallenge = async () => {
    logEvent(clicks.challenge_click_leave);
    try {
      // The stored id is read inside the try, so a failed storage read ends in the same error
      // alert as a failed request.
      const answer = await exitChallenge(await storedUserId(), current.challengeId);
      if (answer?.responseStatus?.statusCode) {
        // The refetch is started and not awaited, so the thank-you alert does not wait for it.
        void dispatch(getUserChallenges());
        setAlert(
          'success',
          'Thank you for participating in the challenge!',
          'We look forward to seeing you in the next challenge.',
          'Okay',
          () => navigateTo('MainHome'),
        );
        return;
      }
      // Reached when the request resolves without a status code. A missing message becomes an
      // empty string.
      setAlert('error', 'Something went wrong', answer?.responseStatus?.message ?? '', 'Try Again');
    } catch (error) {
      // A refusal the client rejects still says so, and the user stays on the view.
      const message = (error as { responseStatus?: { message?: unknown } })?.responseStatus?.message;
      // Only a non-empty string is shown as the reason. A network error without responseStatus
      // gets the connection text instead.
      setAlert(
        'error',
        'Something went wrong',
        typeof message === 'string' && message ? message : 'Please check your connection and try again.',
        'Try Again',
      );
    }
  };

  // The null belongs to the No button, so declining runs no handler here. The Yes handler discards
  // the promise, which is acceptable because leaveChallenge catches its own failures.
  const onLeaveChallenge = () =>
    setAlert(
      'warning',
      'Are you sure you want to leave the challege?',
      'All your progress will be lost',
      'No',
      null,
      'Yes',
      () => void leaveChallenge(),
    );

  // Only the messaging app's own invitation links get a banner.
  const group = isChatGroupUrl(current.challengeWhatsappGroup) ? current.challengeWhatsappGroup : null;

  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        {strings.active_challenges}
      </Text>
      <ActiveChallengeHeader
        data={list}
        currentChallenge={current}
        setCurrentChallenge={() => undefined}
        setCurrentChallengeIndex={pick}
      />
      <ActiveChallengeCard data={current} onPress={seeDetails} showRightText />
      <ChallengeMetrics tasks={figures.total} coins={current.currentPoints} minutes={figures.minutes} />
      <View style={styles.bar}>
        <ProgressBar progress={progress} />
      </View>
      <Text style={styles.dayLine}>{DateTimeUtils.getDayNumber(current)}</Text>
      <DateFilterWithTask
        data={current}
        dataVersion={version}
        updateTaskStatus={updateTaskStatus}
        isComminuty
        localTaskStatus={localTaskStatus}
        setLocalTaskStatus={setLocalTaskStatus}
      />
      <View style={styles.band} />
      {group ? (
        <BannerNavigation
          bannerTitle="Join the Bootcamp WhatsApp Group"
          onPress={() => {
            // The click is logged before the link opens, so the event does not depend on whether
            // opening succeeds.
            logEvent(clicks.challenge_click_joinwa);
            void openExternalUrl(group);
          }}
        />
      ) : null}
      <RippleButton
        type={RippleButtonTypes.SECONDARY}
        title={strings.leave_challenge}
        onPress={onLeaveChallenge}
        style={styles.leave}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, marginHorizontal: 16, marginTop: 20 },
  metrics: { flexDirection: 'row', marginHorizontal: 16, marginTop: 20 },
  bar: { marginHorizontal: 16, marginTop: 20 },
  dayLine: { ...AppFonts.MS_14_Medium, color: AppColors.subText, textAlign: 'center', marginTop: 8 },
  band: { height: 12, backgroundColor: AppColors.offWhite, marginTop: 24 },
  leave: { marginHorizontal: 16, marginTop: 24, borderRadius: 12 },
});

export default ActiveChallenges;
