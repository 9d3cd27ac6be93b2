/*
 * Turns the tasks handed over by the route into a scrolling list of cards under a heading, with a
 * badge when the day is known. A string challengeId is the one param it cannot do without; lacking
 * it, the empty screen appears. The community flag reaches both the badge, where it shifts the
 * number, and each card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { NothingToShow } from '@/ui/loadState/NothingToShow';

import { pageViews } from './challengeEvents';
import type { ChallengeTask } from './challengeTypes';
import { TaskCard } from './TaskCard';

interface PersonalChallengeTaskParams {
  /**
   * Each taskId becomes a card's key, so it must be unique within the list.
   */
  tasks?: ChallengeTask[];
  day?: number | null;
  challengeId?: string;
  disabled?: boolean;
  isComminuty?: boolean;
}

/** "Day N" counts from 1 for a community challenge; the personal challenge's count is shown as it is. */
export function dayBadge(day: unknown, isComminuty: boolean): string | null {
  // null is tested separately because Number(null) is 0, which is finite and would produce a
  // badge. Non-numeric text gives NaN and so no badge.
  if (day === null || day === undefined || !Number.isFinite(Number(day))) return null;
  // A day of 4 reads "Day 5" for a community challenge and "Day 4" for a personal one; 0 gives
  // "Day 1" and "Day 0".
  return `Day ${isComminuty ? Number(day) + 1 : Number(day)}`;
}

/** One day's tasks as full cards. */
export function PersonalChallengeTaskScreen() {
  const params: PersonalChallengeTaskParams = useRouteParams<'PersonalChallengeTaskScreen'>() ?? {};
  // Kept above the early return so that the order of hooks stays the same whether or not an id
  // arrived.
  usePageView(pageViews.challenge_tasks);
  // Every card is given this id. The check does not narrow the property inside the map callback
  // below, which is why the cast appears there; the cast holds only as long as this return stays
  // ahead of it.
  if (typeof params.challengeId !== 'string') return <NothingToShow onGoBack={leaveEmptyScreen} />;
  const isComminuty = params.isComminuty === true;
  const badge = dayBadge(params.day, isComminuty);
  // Anything but an array becomes an empty list, so the heading and badge still show.
  const tasks = Array.isArray(params.tasks) ? params.tasks : [];
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          Ace Your Day
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {tasks.map((task) => (
        <TaskCard
          key={String(task.taskId)}
          task={task}
          challengeId={params.challengeId as string}
          disabled={params.disabled === true}
          isComminuty={isComminuty}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1 },
  badge: {
    backgroundColor: AppColors.blush,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text },
});

export default PersonalChallengeTaskScreen;
