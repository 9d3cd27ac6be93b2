import type { EnrolledChallenge, TaskToggle } from './challengeTypes';

/**
 * The active view's rule after a confirmed toggle, as a new record: an undone task becomes "upcoming" and gives its
 * coins back, a done one becomes "completed" and adds them (no lower bound). Other records are returned as they are.
 */
export function mutateLocalData(record: EnrolledChallenge, toggle: TaskToggle): EnrolledChallenge {
  const tasks = record.challengeTasks;
  if (record.challengeId !== toggle.challengeId || !tasks || !Object.hasOwn(tasks, toggle.taskDate))
    return record;
  const day = tasks[toggle.taskDate];
  if (!Array.isArray(day)) return record;
  let points = Number(record.currentPoints) || 0;
  const nextDay = day.map((task) => {
    if (task.taskId !== toggle.taskId) return task;
    const reward = Number(task.taskReward) || 0;
    points += toggle.taskCompleted ? -reward : reward;
    return { ...task, taskStatus: toggle.taskCompleted ? 'upcoming' : 'completed' };
  });
  return { ...record, currentPoints: points, challengeTasks: { ...tasks, [toggle.taskDate]: nextDay } };
}
