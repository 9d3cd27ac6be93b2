/*
 * Loads one day of a challenge and lets each of its tasks be marked or unmarked. The route
 * parameters are checked first; if they don't pass, nothing is loaded. A mark is sent at once and
 * confirmed by a notice, whereas an unmark asks first, and both end in a reload, so the statuses
 * shown come from the server. One dialog serves as notice and question, and the refs decide which
 * may appear: an unmark asked for during a mark waits until the marks and their notice are done.
 */
import { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { useBackArrow, useHeaderTitle } from '@/navigation/headerEffects';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { checkedId, outsideText, OutsideIdForms, ownList } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppModal } from '@/ui/layout/AppModal';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import {
  fetchEnrolledRecord,
  navigateToTask,
  sendOlderToggle,
  TASK_MARKED,
  TASK_UNMARKED,
} from './challengeRequests';
import { logEvent } from './challengeEvents';
import { isTaskDone, type ChallengeTask } from './challengeTypes';

/**
 * What the dialog and the requests need to name a task, kept apart from the task object, which a
 * reload may replace.
 */
interface Remembered {
  taskId: string | number;
  taskDate: string;
}

/** The day's list, or null when the day is not one of the challenge's own days. */
async function loadDay(challengeId: string, key: string, day: string | undefined) {
  // Runs with every load, so a retry or a pull to refresh logs the event again.
  logEvent('Challenge Task Screen', { challengeId, day });
  const record = await fetchEnrolledRecord(challengeId);
  // Only a list stored under the record's own key counts. Null stands for an unknown day, while a
  // known day without tasks gives an empty list.
  return ownList<ChallengeTask>(record.challengeTasks, key) ?? null;
}

function StatusBox({ task, onPress }: { task: ChallengeTask; onPress: () => void }) {
  const label = isTaskDone(task) ? 'Mark as undone' : 'Mark as done';
  // Done is tested first, then failed; any other status, such as "pending", keeps the empty box.
  let box = <View style={styles.emptyBox} />;
  if (isTaskDone(task))
    box = <Icon iconSet="IonIcons" name="checkbox" size={28} color={AppColors.magenta_dye} />;
  else if (task.taskStatus === 'failed')
    box = <Icon iconSet="MaterialCommunityIcons" name="close-box" size={28} color={AppColors.magenta_dye} />;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isTaskDone(task) }}
      aria-checked={isTaskDone(task)}
      onPress={onPress}
      style={styles.box}
    >
      {box}
    </Pressable>
  );
}

/** One day's tasks of a community challenge, opened from a day row or a link; every change is reloaded. */
export function TaskScreen() {
  const params = useRouteParams<'TaskScreen'>();
  const challengeId = checkedId(params?.challengeId, OutsideIdForms.challengeId);
  const key = checkedId(params?.key, OutsideIdForms.dayKey);
  // Undefined when the parameter gives no usable text; the header title is then left undefined
  // too.
  const day = outsideText(params?.day);
  useHeaderTitle(day === undefined ? undefined : `Tasks for Day ${day}`);
  useBackArrow();

  // Both ids are needed: the challenge to fetch the record, the key to find the day in it.
  const valid = Boolean(challengeId && key);
  // Passing valid as enabled is what makes the string casts hold, as the loader isn't run without
  // both ids.
  const state = useLoadState(
    () => loadDay(challengeId as string, key as string, day),
    [challengeId, key, day],
    {
      enabled: valid,
    },
  );
  const [dialog, setDialog] = useState(false);
  const [remembered, setRemembered] = useState<Remembered | null>(null);
  // Chooses the dialog's role: "completed" makes it the unmark question, anything else the "Task
  // Marked" notice.
  const [rememberedStatus, setRememberedStatus] = useState('');
  // A task's own request runs once at a time; other tasks' taps are never blocked meanwhile.
  const inFlight = useRef(new Set<string>());
  // Marks under way, and an unmark asked for meanwhile: the question waits for the marks' notice and reload.
  const marksRunning = useRef(0);
  // True from a confirmed mark until its notice is closed with Okay; meanwhile a waiting question
  // must not take over the dialog.
  const noticeShown = useRef(false);
  // Holds one task only, so a later request to unmark replaces an earlier one.
  const queuedUnmark = useRef<Remembered | null>(null);

  // Must stay below the hooks: returning before them would change their number between renders.
  if (!valid) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  // A task without its own date takes the day's key, so the request has a date either way.
  const targetOf = (task: ChallengeTask): Remembered => ({
    taskId: task.taskId,
    taskDate: String(task.taskDate ?? key),
  });

  /** Runs the task's request unless one for the same task is under way; false when the press is ignored. */
  const forTask = (target: Remembered, work: () => Promise<void>): Promise<void> | null => {
    // The date is part of the id, for example "a=2024-03-05", so the same task id on two dates
    // doesn't share a lock.
    const id = `${target.taskId}=${target.taskDate}`;
    if (inFlight.current.has(id)) return null;
    inFlight.current.add(id);
    // finally frees the task after a failure as well; otherwise it could not be pressed again
    // while the screen is mounted.
    return work().finally(() => inFlight.current.delete(id));
  };

  // All three states are set together, so the dialog opens with the right words and with the task
  // that Yes will act on.
  const showQuestion = (target: Remembered) => {
    setRemembered(target);
    setRememberedStatus('completed');
    setDialog(true);
  };

  const showQueuedQuestion = () => {
    const target = queuedUnmark.current;
    // Emptied before showing, so the same question can't come up a second time.
    queuedUnmark.current = null;
    if (target) showQuestion(target);
  };

  const mark = (task: ChallengeTask) => {
    const target = targetOf(task);
    const work = forTask(target, async () => {
      // Clears the question's status, so that a confirmed mark opens the dialog as a notice.
      setRememberedStatus('');
      const message = await sendOlderToggle(true, { challengeId: challengeId as string, ...target });
      if (message === undefined) return;
      if (message === TASK_MARKED) {
        noticeShown.current = true;
        setDialog(true);
      }
      logEvent('Task Marked', { taskId: task.taskId });
    });
    // An ignored press must not be counted, as no finally would take it off again.
    if (!work) return;
    // Counted in the same turn as the press. Promise callbacks run later, so the decrement can't
    // come first.
    marksRunning.current += 1;
    // Runs after the work has ended, when noticeShown is already set. With one confirmed mark the
    // count goes from 1 to 0, but the notice is up, so the queued question is left to
    // closeAndReload.
    void work.finally(() => {
      marksRunning.current -= 1;
      // Without a notice to close, the waiting question comes once no mark runs.
      if (!marksRunning.current && !noticeShown.current) showQueuedQuestion();
    });
  };

  const askUnmark = (task: ChallengeTask) => {
    const target = targetOf(task);
    // Showing the question now would let the running mark's notice change the dialog's text under
    // the user's finger.
    if (marksRunning.current) {
      queuedUnmark.current = target;
      return;
    }
    showQuestion(target);
  };

  const unmark = () => {
    const target = remembered;
    if (!target) return;
    // A second Yes during the request is ignored by forTask. Any message but the confirming one
    // leaves the question open to try again or cancel.
    void forTask(target, async () => {
      const message = await sendOlderToggle(false, { challengeId: challengeId as string, ...target });
      if (message === undefined) return;
      if (message === TASK_UNMARKED) {
        setDialog(false);
        state.retry();
      }
      logEvent('Task Unmarked', { taskId: target.taskId });
    });
  };

  const closeAndReload = () => {
    noticeShown.current = false;
    setDialog(false);
    state.retry();
    // If another mark still runs, the question stays queued; that mark's end, or the closing of
    // its notice, brings it up.
    if (!marksRunning.current) showQueuedQuestion();
  };

  const toggle = (task: ChallengeTask) => (isTaskDone(task) ? askUnmark(task) : mark(task));
  const question = rememberedStatus === 'completed';

  return (
    <View style={styles.root}>
      <LoadStateView status={state.status} onRetry={state.retry}>
        {() => {
          // By here the load has finished, so a missing list means an unknown day and not a
          // pending request.
          const tasks = state.data;
          if (!tasks) return <NothingToShow onGoBack={leaveEmptyScreen} title="This day has no tasks." />;
          return (
            <ScrollView
              bounces={false}
              style={styles.root}
              contentContainerStyle={styles.content}
              refreshControl={<RefreshControl refreshing={false} onRefresh={state.retry} />}
              testID="task-screen"
            >
              {tasks.map((task) => (
                <View key={String(task.taskId)} style={styles.card} testID="task-screen-card">
                  <StatusBox task={task} onPress={() => toggle(task)} />
                  <View style={styles.texts}>
                    <Text style={styles.title}>{task.taskTitle ?? ''}</Text>
                    <Text style={styles.desc}>{task.taskDescription ?? ''}</Text>
                    <View style={styles.buttons}>
                      {task.taskActionType === 'Screen Redirection' ? (
                        <Pressable
                          accessibilityRole="button"
                          style={styles.goTo}
                          onPress={() => navigateToTask(task.taskAction)}
                        >
                          <Text style={styles.goToText}>Go To Task</Text>
                        </Pressable>
                      ) : null}
                      <Pressable
                        accessibilityRole="button"
                        style={styles.markButton}
                        onPress={() => toggle(task)}
                      >
                        <Text style={styles.markText}>
                          {isTaskDone(task) ? 'Mark As Undone' : 'Mark As Done'}
                        </Text>
                      </Pressable>
                    </View>
                  </View>
                  <Text style={styles.reward}>{`🌕  ${task.taskReward ?? 0}`}</Text>
                </View>
              ))}
            </ScrollView>
          );
        }}
      </LoadStateView>
      <AppModal
        modalVisible={dialog}
        title={question ? 'Are you sure you want to unmark the task?' : 'Task Marked'}
        btnText1={question ? 'Yes' : 'Okay'}
        btnText2={question ? 'No' : undefined}
        onConfirm={question ? unmark : closeAndReload}
        onCancel={() => setDialog(false)}
      />
    </View>
  );
}

/**
 * box has a fixed width, so the task texts line up whichever of the three status marks is drawn.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 12,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border_color,
  },
  box: { width: 32, alignItems: 'center', paddingTop: 2 },
  emptyBox: { width: 24, height: 24, borderRadius: 8, borderWidth: 1.5, borderColor: AppColors.magenta_dye },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  desc: { ...AppFonts.MS_12_Regular, color: AppColors.subText, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  goTo: {
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  goToText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  markButton: {
    borderColor: AppColors.magenta_dye,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  markText: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text },
  reward: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
});

export default TaskScreen;
