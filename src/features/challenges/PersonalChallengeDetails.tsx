/*
 * Shows one enrolled challenge from its route params and fetches nothing itself. Without a usable
 * record it renders the empty screen; otherwise figures, progress and the day line come first,
 * then a banner to today's tasks and the list of completed ones. Missing figures and lists fall
 * back to defaults, so a partly filled route still renders. The banner hands the day, its tasks
 * and the community flag to PersonalChallengeTaskScreen.
 */
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { NothingToShow } from '@/ui/loadState/NothingToShow';

import { ActiveChallengeCard } from './ActiveChallengeCard';
import { ChallengeMetrics } from './ActiveChallenges';
import { BannerNavigation } from './BannerNavigation';
import { clicks, logEvent, pageViews } from './challengeEvents';
import { daysSinceStart, tasksOfDay } from './challengeRules';
import type { ChallengeTask, EnrolledChallenge } from './challengeTypes';
import { CompletedTask, loggedTime } from './CompletedTask';
import { ProgressBar } from './ProgressBar';

/**
 * All fields are optional because the types cannot vouch for what the navigating code passed. The
 * component supplies an empty list, 0 or false where needed; date has no fallback and goes to
 * tasksOfDay as it came.
 */
interface PersonalChallengeDetailsParams {
  challengeData?: EnrolledChallenge;
  completedTask?: ChallengeTask[];
  totalTask?: number;
  activeMinutes?: number;
  date?: string;
  /**
   * A fraction, not a percentage: ProgressBar clamps it to 0..1, so 0.35 fills 35% of the bar
   * while 35 would fill it completely.
   */
  progress?: number;
  isComminuty?: boolean;
}

/** One challenge in depth: figures handed over by the active view, today's tasks and the journey so far. */
export function PersonalChallengeDetails() {
  const params: PersonalChallengeDetailsParams = useRouteParams<'PersonalChallengeDetails'>() ?? {};
  // Stands above the early return because React needs the same hooks in the same order on every
  // render; it therefore runs for the empty screen too.
  usePageView(pageViews.challenge_detail);
  const record = params.challengeData;
  // The id is tested along with the record because the task screen opened from here also refuses
  // to show its list without a string id.
  if (!record || typeof record.challengeId !== 'string') return <NothingToShow onGoBack={leaveEmptyScreen} />;

  // Only a real true counts; 1 or "true" is handled as a personal challenge.
  const isComminuty = params.isComminuty === true;
  // Rows below are keyed by taskDate and taskId together, so one taskId completed on two days
  // gives two distinct keys.
  const completed = Array.isArray(params.completedTask) ? params.completedTask : [];
  // Number turns undefined or non-numeric text into NaN, which || 0 replaces with 0; "45" becomes
  // 45.
  const minutes = Number(params.activeMinutes) || 0;
  // This read does not subscribe to size changes, so the values are those of the latest render.
  // With a window height of 700, the empty-state picture is 700 / 3.5 = 200 high.
  const { width, height } = Dimensions.get('window');

  const openTasks = () => {
    logEvent(clicks.challenge_click_viewtasks);
    // The day is sent as a plain count, and dayBadge on the next screen adds 1 for a community
    // challenge, so adding it here would count it twice. When tasksOfDay finds nothing, the empty
    // list opens that screen with a heading and no cards.
    navigateTo('PersonalChallengeTaskScreen', {
      day: daysSinceStart(record),
      tasks: tasksOfDay(record, params.date) ?? [],
      challengeId: record.challengeId,
      isComminuty,
    });
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      {isComminuty ? <ActiveChallengeCard data={record} /> : null}
      <ChallengeMetrics
        tasks={Number(params.totalTask) || 0}
        coins={record.currentPoints}
        minutes={minutes}
      />
      <View style={styles.bar}>
        <ProgressBar progress={Number(params.progress) || 0} />
      </View>
      <Text style={styles.dayLine}>{DateTimeUtils.getDayNumber(record)}</Text>
      <BannerNavigation bannerTitle="Complete Today’s Tasks" onPress={openTasks} />
      <View style={styles.band} />
      <SectionHeader leftText={AppStrings.challenges.challenge_journey} style={styles.section} />
      {completed.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={AppImages.NoScheduleImg}
            style={{ width, height: height / 3.5 }}
            resizeMode="contain"
          />
          <Text style={styles.emptyText}>Your completed tasks will be tracked here.</Text>
        </View>
      ) : (
        completed.map((task) => (
          <CompletedTask
            key={`${task.taskDate}-${task.taskId}`}
            taskName={task.taskTitle}
            taskThumbnail={task.taskThumbnail}
            taskReward={task.taskReward}
            taskLoggedTime={loggedTime(task.completedOn)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 40 },
  bar: { marginHorizontal: 16, marginTop: 20 },
  dayLine: { ...AppFonts.MS_14_Medium, color: AppColors.subText, textAlign: 'center', marginTop: 8 },
  band: { height: 12, backgroundColor: AppColors.offWhite, marginTop: 24 },
  section: { paddingHorizontal: 16, marginTop: 20, marginBottom: 8 },
  empty: { alignItems: 'center' },
  emptyText: { ...AppFonts.MS_14_Medium, color: AppColors.subText, textAlign: 'center', marginTop: 8 },
});

export default PersonalChallengeDetails;
