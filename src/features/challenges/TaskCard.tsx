/*
 * Draws one task with its tick box, figures and up to two buttons, and sends tick changes to the
 * server. A press flips the local tick first, then waits for the request; an unconfirmed answer
 * restores the value from before the press. The parent isn't told of the change, as the tick lives
 * in this card's own state. The buttons work apart from the tick: one follows the task's action
 * inside the app, the other opens a group link found in the description.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { openExternalUrl } from '@/platform/linking';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

import { navigateToTask, sendToggle } from './challengeRequests';
import { groupLinkIn } from './challengeRules';
import { isTaskDone, type ChallengeTask } from './challengeTypes';
import { TaskTickBox, TickBoxGap } from './TaskTickBox';

export interface TaskCardProps {
  task: ChallengeTask;
  challengeId: string;
  /**
   * Swaps the tick box for a gap, so the task can't be toggled; the two buttons stay usable.
   */
  disabled?: boolean;
  /**
   * Handed to sendToggle to choose the kind of request; false takes the personal one.
   */
  isComminuty: boolean;
}

/** A task in full with its own tick: ticked at once, put back when the server does not confirm. */
export function TaskCard({ task, challengeId, disabled = false, isComminuty }: TaskCardProps) {
  // The status is read once, on mount. A later task prop with another status doesn't move the tick
  // while the card stays mounted.
  const [ticked, setTicked] = useState(() => isTaskDone(task));
  // A press during a running request is dropped by run, and busy disables the box for that time.
  const { busy, run } = useSingleRequest();
  // Without a group link this is falsy and the join button isn't drawn.
  const groupLink = groupLinkIn(task.taskDescription, BuildConfig.CHALLENGE_GROUP_URL);

  const onTick = () =>
    run(async () => {
      // One saved value does three jobs: it gives the new tick, tells sendToggle which way to go,
      // and is what a refusal restores. From unticked, before is false, the box shows true, and a
      // refusal sets false again.
      const before = ticked;
      setTicked(!before);
      const done = await sendToggle(isComminuty, before, {
        challengeId,
        taskId: task.taskId,
        taskDate: task.taskDate ?? '',
      });
      if (!done) setTicked(before);
    });

  // An empty thumbnail string counts as none, so the placeholder is drawn instead of a blank URL.
  // A time that is missing or not a number becomes NaN and falls back to 0.
  return (
    <View style={styles.row}>
      {disabled ? (
        <TickBoxGap />
      ) : (
        <TaskTickBox checked={ticked} disabled={busy} label={task.taskTitle} onPress={() => void onTick()} />
      )}
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.title}>{task.taskTitle ?? ''}</Text>
            <Text style={styles.desc}>{task.taskDescription ?? ''}</Text>
          </View>
          <CachedImage
            url={task.taskThumbnail || null}
            source={task.taskThumbnail ? undefined : AppImages.PlaceholderIcon}
            styles={styles.thumb}
            canResize={false}
            accessibilityLabel=""
          />
        </View>
        <View style={styles.footer}>
          <Icon iconSet="MaterialIcons" name="schedule" size={16} color={AppColors.subText} />
          <Text style={styles.figure}>{`${Number(task.taskTimeTaken) || 0} mins`}</Text>
          <Icon iconSet="MaterialCommunityIcons" name="hand-coin-outline" size={16} color={AppColors.gold} />
          <Text style={styles.figure}>{String(task.taskReward ?? 0)}</Text>
          <View style={styles.buttons}>
            {task.taskActionType === 'Screen Redirection' ? (
              <Pressable
                accessibilityRole="button"
                style={styles.small}
                onPress={() => navigateToTask(task.taskAction)}
              >
                <Text style={styles.smallText}>Go to Task &gt;</Text>
              </Pressable>
            ) : null}
            {groupLink ? (
              <Pressable
                accessibilityRole="button"
                style={styles.small}
                onPress={() => void openExternalUrl(groupLink)}
              >
                <Text style={styles.smallText}>Join group &gt;</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The auto left margin on buttons pushes them to the right end of the footer, while flexWrap lets
 * them drop to a new line on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  card: {
    flex: 1,
    marginLeft: 12,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 12,
    padding: 12,
  },
  top: { flexDirection: 'row' },
  texts: { flex: 1, marginRight: 10 },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  desc: { ...AppFonts.MS_12_Regular, color: AppColors.subText, marginTop: 4 },
  thumb: { width: 96, height: 96, borderRadius: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10, gap: 4 },
  figure: { ...AppFonts.MS_12_Medium, color: AppColors.black_1, marginRight: 8 },
  buttons: { flexDirection: 'row', gap: 6, marginLeft: 'auto' },
  small: { backgroundColor: AppColors.green_text, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  smallText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
});

export default TaskCard;
