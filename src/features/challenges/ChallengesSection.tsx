/*
 * Draws the home widget with today's challenge tasks and reports which challenge introduction is
 * due. A snapshot is fetched whenever the screen gains focus; it fills the community list and the
 * personal record, and tells the parent about onboarding through setOnboardPending. From those two
 * states todaysChallenges derives the tiles, the counts and the ring, so no count is stored apart
 * from the records. A toggle reported by DashboardTasks comes back through updateTaskStatus, where
 * homeToggle rewrites the matching record and the counts follow. With no task for today the
 * section draws nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import DashboardCardStyles from '@/foundation/tables/DashboardCardStyles';
import { navigateTo } from '@/navigation/navigationRef';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { Icon } from '@/ui/text/Icon';

import { fetchEnrolled, fetchPersonal, storedUserId } from './challengeRequests';
import { clicks, logEvent } from './challengeEvents';
import { onboardingPick, percentDone, tasksOfDay, todayKeyOf, todayText } from './challengeRules';
import { isPersonalChallenge, isTaskDone, type EnrolledChallenge, type TaskToggle } from './challengeTypes';
import { DashboardTasks } from './DashboardTasks';
import { ProgressRing } from './ProgressRing';

/**
 * What the parent needs to announce one challenge. Name and start date are plain strings here
 * because the snapshot turns missing ones into ''.
 */
export interface PendingChallengeOnboarding {
  challengeId: string;
  challengeName: string;
  challengeStartDate: string;
}

export interface ChallengesSectionProps {
  /** Given a challenge whose introduction is due; null once the server lists none (the overlay goes away). */
  setOnboardPending: (pending: PendingChallengeOnboarding | null) => void;
  navigation?: unknown;
}

/**
 * Both counts cover just the records kept in this list, so done never exceeds total.
 */
interface TodayList {
  records: EnrolledChallenge[];
  total: number;
  done: number;
}

/** The records with a list for today (community first, then the personal one) and today's counts. */
export function todaysChallenges(
  community: EnrolledChallenge[],
  personal: EnrolledChallenge | null,
): TodayList {
  const records: EnrolledChallenge[] = [];
  let total = 0;
  let done = 0;
  // The order decides the default tile: with nothing chosen the first record is shown, so a
  // community challenge goes before the personal one.
  for (const record of [...community, ...(personal ? [personal] : [])]) {
    // Tolerates null entries and records without an id or a task table; they add neither a tile
    // nor a count.
    if (!record?.challengeId || !record.challengeTasks) continue;
    const key = todayKeyOf(record);
    if (!key) continue;
    records.push(record);
    // A day without a list counts nothing, yet the record pushed above keeps its tile. Two records
    // with 3 tasks (2 done) and 2 tasks (1 done) give total 5 and done 3.
    for (const task of tasksOfDay(record, key) ?? []) {
      total += 1;
      if (isTaskDone(task)) done += 1;
    }
  }
  return { records, total, done };
}

/** Home's rule after a confirmed toggle: undone tasks become "failed", done ones "completed"; coins stay. */
export function homeToggle(record: EnrolledChallenge, toggle: TaskToggle): EnrolledChallenge {
  const list = tasksOfDay(record, toggle.taskDate);
  // Another challenge, or a day this record has no list for, gets the same object back. That lets
  // the caller offer one toggle to all its records without checking which one it belongs to.
  if (record.challengeId !== toggle.challengeId || !list) return record;
  // The toggle's taskCompleted picks the new status: true writes 'failed', false writes
  // 'completed'. Other tasks keep their object, and the changed one keeps its remaining fields.
  const next = list.map((task) =>
    task.taskId === toggle.taskId
      ? { ...task, taskStatus: toggle.taskCompleted ? 'failed' : 'completed' }
      : task,
  );
  // Copies the record and its task table instead of writing into them. The memo over community and
  // personal compares references, so a change made in place would leave the counts and the ring
  // stale.
  return { ...record, challengeTasks: { ...record.challengeTasks, [toggle.taskDate]: next } };
}

/**
 * One type for view and text styles, looked up by any string. The price is that a misspelt style
 * name passes the type check and yields undefined.
 */
const card = DashboardCardStyles as Record<string, ViewStyle & TextStyle>;

/** Today's to-do list of all the user's challenges on home, with its completion ring. */
export function ChallengesSection({ setOnboardPending }: ChallengesSectionProps) {
  const [community, setCommunity] = useState<EnrolledChallenge[]>([]);
  const [personal, setPersonal] = useState<EnrolledChallenge | null>(null);
  // The id last pressed, not necessarily the tile shown: it stays null until a press and may name
  // a challenge that has since left today's list.
  const [selected, setSelected] = useState<string | null>(null);
  const [localTaskStatus, setLocalTaskStatus] = useState(false);
  // Holds the parent's latest callback so that fetchChallengeSnapshot can have no dependencies. As
  // a dependency, a callback recreated on each parent render would change the focus effect and
  // start a new fetch each time.
  const setPending = useRef(setOnboardPending);
  setPending.current = setOnboardPending;

  const fetchChallengeSnapshot = useCallback(async () => {
    try {
      const userId = await storedUserId();
      // Both requests finish before the first state change below, so if either one fails the
      // section keeps its former lists and the parent hears nothing.
      const personalRecord = await fetchPersonal(userId);
      const enrolled = await fetchEnrolled();
      // A snapshot that lists none clears what an earlier fetch showed (she may have left her last challenge).
      setCommunity(enrolled.filter((record) => !isPersonalChallenge(record?.challengeId)));
      // Chosen from the whole enrolled list, not from the community part that was just filtered
      // out of it.
      const pick = onboardingPick(enrolled);
      if (pick) {
        setPending.current({
          challengeId: pick.challengeId,
          challengeName: pick.challengeName ?? '',
          challengeStartDate: pick.challengeStartDate ?? '',
        });
      } else {
        // Her introduction has been seen (or she left): the dashboard's overlay must not linger.
        setPending.current(null);
      }
      setPersonal(personalRecord);
    } catch {
      // A failed fetch changes nothing and says nothing: the section is a home widget.
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The promise can be dropped because the snapshot catches its own failures.
      void fetchChallengeSnapshot();
    }, [fetchChallengeSnapshot]),
  );

  // Recomputed when a fetch or a toggle replaces one of the two states; choosing a tile leaves it
  // as it is.
  const today = useMemo(() => todaysChallenges(community, personal), [community, personal]);
  // Falls back to the first tile when nothing was pressed or the pressed challenge is gone after a
  // new fetch; null is left for an empty list.
  const selectedRecord =
    today.records.find((record) => record.challengeId === selected) ?? today.records[0] ?? null;

  const updateTaskStatus = useCallback((toggle: TaskToggle) => {
    // The toggle is offered to both states; homeToggle lets through the record whose id matches.
    setCommunity((records) => records.map((record) => homeToggle(record, toggle)));
    setPersonal((record) => (record ? homeToggle(record, toggle) : record));
  }, []);

  // Stands after the hooks, which must run in the same order on each render. It also keeps the
  // ring's done / total below from dividing by zero.
  if (today.total === 0) return null;

  const percent = percentDone(today.done, today.total);
  const complete = percent === 100;

  return (
    <View style={card.challenges__container} testID="challenges-section">
      <Text style={card.title} accessibilityRole="header" {...SECTION_HEADING}>
        To-Do list for today. Hit it up!
      </Text>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
      >
        {today.records.map((record, index) => {
          // Compared with the record on show rather than with the pressed id, so the default first
          // tile is marked as checked before any press.
          const on = record.challengeId === selectedRecord?.challengeId;
          return (
            <Pressable
              key={record.challengeId}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => {
                setSelected(record.challengeId);
                // Flips on each press, also when the tile was already chosen. The flag goes to
                // DashboardTasks together with its setter, so the tiles and the task list share
                // it.
                setLocalTaskStatus((flag) => !flag);
              }}
              style={[card.tiles, on && card.tiles__selected, index === 0 && card.margin__left, styles.tile]}
            >
              {on ? (
                <View style={card.filled__state}>
                  <View style={card.filled__state__dot} />
                </View>
              ) : (
                <View style={card.empty__state} />
              )}
              <Text style={on ? card.tile__text__selected : card.tile__text}>
                {record.challengeName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          logEvent(clicks.home_click_challenge_details);
          navigateTo('ChallengesScreen');
        }}
        style={card.quicklinks__completion}
        testID="challenges-completion"
      >
        <View style={styles.ringSide}>
          <ProgressRing
            size={20}
            progress={today.done / today.total}
            color={complete ? AppColors.green : AppColors.magenta_dye}
            unfilledColor={AppColors.light_magenta_dye_3}
          />
          <Text style={styles.percent}>{`${percent}% complete`}</Text>
        </View>
        <View style={card.quicklinks__completion_right}>
          <Text style={styles.link}>{complete ? "View today's tasks" : 'Complete todays tasks'}</Text>
          <Icon iconSet="MaterialIcons" name="chevron-right" size={20} color={AppColors.magenta_dye} />
        </View>
      </Pressable>
      {selectedRecord ? (
        <DashboardTasks
          data={selectedRecord}
          currentDate={todayText()}
          isComminuty={!isPersonalChallenge(selectedRecord.challengeId)}
          updateTaskStatus={updateTaskStatus}
          localTaskStatus={localTaskStatus}
          setLocalTaskStatus={setLocalTaskStatus}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  ringSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  percent: { fontSize: 12, color: AppColors.black_1 },
  link: { fontSize: 12, fontFamily: 'Montserrat-SemiBold', color: AppColors.magenta_dye_text },
});

export default ChallengesSection;
