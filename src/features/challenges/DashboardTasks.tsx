/*
 * Lists one challenge's tasks for a given day on home. Ticks go through useTaskToggle, which
 * receives the owner's updateTaskStatus, and opening a task leads to the task screen with the
 * whole day's list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';

import { clicks, logEvent } from './challengeEvents';
import { tasksOfDay } from './challengeRules';
import type { EnrolledChallenge, TaskToggle } from './challengeTypes';
import { TaskTickList } from './TaskTickList';
import { useTaskToggle } from './useTaskToggle';

/**
 * The owner keeps the record; a change reaches this list as new data, not as state held here.
 */
export interface DashboardTasksProps {
  data: EnrolledChallenge;
  currentDate: string;
  isComminuty: boolean;
  updateTaskStatus: (toggle: TaskToggle) => void;
  localTaskStatus?: boolean;
  setLocalTaskStatus?: (next: boolean) => void;
}

/** Today's tasks of the chosen challenge on home, each with its tick box. */
export function DashboardTasks({
  data,
  currentDate,
  isComminuty,
  updateTaskStatus,
  localTaskStatus,
  setLocalTaskStatus,
}: DashboardTasksProps) {
  const { busy, toggle } = useTaskToggle({
    isComminuty,
    updateTaskStatus,
    localTaskStatus,
    setLocalTaskStatus,
  });
  const tasks = tasksOfDay(data, currentDate);

  // No list for the day and an empty list are different cases: the first shows a text, the second
  // draws nothing.
  if (!tasks) return <Text style={styles.none}>No currentDateTask</Text>;
  if (tasks.length === 0) return null;

  // Receives no task: whichever row is opened, the screen gets the full list. The day is null
  // here, where the day pager passes an index, and disabled is false because home lists today's
  // tasks.
  const onChecklistPress = () => {
    logEvent(clicks.home_click_challenge_tasks);
    navigateTo('PersonalChallengeTaskScreen', {
      tasks,
      day: null,
      challengeId: data.challengeId,
      disabled: false,
      isComminuty,
    });
  };

  return (
    <View style={styles.list} testID="dashboard-tasks">
      <TaskTickList
        tasks={tasks}
        busy={busy}
        onToggle={(task, done) => void toggle(data.challengeId, task.taskId, currentDate, done)}
        onOpen={onChecklistPress}
        rowStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 16 },
  row: { marginBottom: 16 },
  none: { marginHorizontal: 16 },
});

export default DashboardTasks;
