import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTaskDone, type ChallengeTask } from './challengeTypes';
import { TaskStrip } from './TaskStrip';
import { TaskTickBox } from './TaskTickBox';

export interface TaskTickListProps {
  tasks: readonly ChallengeTask[];
  /** A toggle is on its way: every tick box waits. */
  busy: boolean;
  /** A later day: the boxes cannot be ticked and the strips are muted. */
  locked?: boolean;
  /** Called with the task and whether it was done before the tap. */
  onToggle: (task: ChallengeTask, done: boolean) => void;
  /** A strip opens the day's checklist. */
  onOpen: () => void;
  rowStyle?: StyleProp<ViewStyle>;
}

/** A day's tasks, one row each: its tick box beside its strip. */
export function TaskTickList({ tasks, busy, locked, onToggle, onOpen, rowStyle }: TaskTickListProps) {
  return tasks.map((task) => {
    const done = isTaskDone(task);
    return (
      <View key={String(task.taskId)} style={[styles.row, rowStyle]}>
        <TaskTickBox
          checked={done}
          locked={locked}
          disabled={busy}
          label={task.taskTitle}
          onPress={() => onToggle(task, done)}
        />
        <TaskStrip task={task} onPress={onOpen} muted={locked} />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
