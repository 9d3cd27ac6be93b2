/*
 * Pages through the days of one challenge and shows the tasks of the day on view. The sorted-out
 * day keys come from the record, position holds where today stands among them, and selected is the
 * day being viewed. The arrows move selected, and the list, the label and the lock are derived
 * from it on each render. Ticks go through useTaskToggle with the key of the viewed day, not with
 * today's.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { Icon } from '@/ui/text/Icon';

import { dayKeysOf, pagerLabel, pagerStart, tasksOfDay } from './challengeRules';
import type { EnrolledChallenge, TaskToggle } from './challengeTypes';
import { TaskTickList } from './TaskTickList';
import { useTaskToggle } from './useTaskToggle';

export interface DateFilterWithTaskProps {
  data: EnrolledChallenge | null | undefined;
  updateTaskStatus: (toggle: TaskToggle) => void;
  isComminuty: boolean;
  localTaskStatus?: boolean;
  setLocalTaskStatus?: (next: boolean) => void;
  /** Changes whenever the owner hands over another record (a pick or a new fetch), not after a toggle. */
  dataVersion?: number;
}

/** The day pager of the active view: one day's tasks at a time, later days locked. */
export function DateFilterWithTask({
  data,
  updateTaskStatus,
  isComminuty,
  localTaskStatus,
  setLocalTaskStatus,
  dataVersion = 0,
}: DateFilterWithTaskProps) {
  // An absent record is passed on as it is; the length check further down relies on getting a list
  // of keys in that case too.
  const keys = useMemo(() => dayKeysOf(data), [data]);
  // Computed in an initialiser so that the first drawing already stands on the start day, before
  // the effect below has run.
  const [position, setPosition] = useState(() => pagerStart(keys));
  const [selected, setSelected] = useState(position.startIndex);
  const { busy, toggle } = useTaskToggle({
    isComminuty,
    updateTaskStatus,
    localTaskStatus,
    setLocalTaskStatus,
  });

  // Another record (or a new fetch of the same one) starts again at today; a confirmed toggle keeps the day.
  const challengeId = data?.challengeId;
  // Handing over a new data object with the same id and dataVersion does not run this. Were data
  // itself a dependency, ticking a task on an earlier day would throw the user back to the start
  // day as soon as the record was replaced.
  useEffect(() => {
    const start = pagerStart(dayKeysOf(data));
    setPosition(start);
    setSelected(start.startIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [challengeId, dataVersion]);

  // Placed after the hooks so that their order stays the same when a record arrives or goes away.
  // From here on there is at least one key.
  if (!data?.challengeTasks || keys.length === 0) return null;

  // A new record is drawn once before the effect resets selected, so the old index may lie beyond
  // the new days. With 7 keys an index of 9 becomes 6, and -1 becomes 0.
  const index = Math.min(Math.max(0, selected), keys.length - 1);
  const key = keys[index] as string;
  const tasks = tasksOfDay(data, key) ?? [];
  // With no key for today every day stays locked.
  const locked = position.todayIndex < 0 || index > position.todayIndex;
  // Keeps the stored index within the keys as well, so stepping back later starts from a day that
  // exists.
  const changeCurrentData = (next: number) => setSelected(Math.min(Math.max(0, next), keys.length - 1));

  // The day is passed as a zero-based index, and a locked day opens too, with disabled set.
  const onChecklistPress = () =>
    navigateTo('PersonalChallengeTaskScreen', {
      tasks,
      day: index,
      challengeId: data.challengeId,
      disabled: locked,
      isComminuty,
    });

  return (
    <View style={styles.root}>
      <View style={styles.dateLine}>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous day"
            onPress={() => changeCurrentData(index - 1)}
          >
            <Icon iconSet="MaterialIcons" name="chevron-left" size={28} color={AppColors.midnight_blue} />
          </Pressable>
        ) : (
          <View style={styles.chevronGap} />
        )}
        <Text style={styles.label}>{pagerLabel(key, index === position.todayIndex)}</Text>
        {index < keys.length - 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next day"
            onPress={() => changeCurrentData(index + 1)}
          >
            <Icon iconSet="MaterialIcons" name="chevron-right" size={28} color={AppColors.midnight_blue} />
          </Pressable>
        ) : (
          <View style={styles.chevronGap} />
        )}
      </View>
      <TaskTickList
        tasks={tasks}
        busy={busy}
        locked={locked}
        onToggle={(task, done) => void toggle(data.challengeId, task.taskId, key, done)}
        onOpen={onChecklistPress}
        rowStyle={styles.row}
      />
    </View>
  );
}

/**
 * The gap is as large as the 28-point arrow it replaces, so the label does not shift on the first
 * or last day.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, marginTop: 16 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginBottom: 8 },
  chevronGap: { width: 28, height: 28 },
  label: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  row: { marginTop: 16 },
});

export default DateFilterWithTask;
