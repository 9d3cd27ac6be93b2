/*
 * Draws a pressable task row and leaves the action to the caller: the strip keeps no state, sends
 * nothing and doesn't look at the task's status.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

import type { ChallengeTask } from './challengeTypes';

export interface TaskStripProps {
  task: ChallengeTask;
  onPress: () => void;
  /** A later day: drawn on light grey. */
  muted?: boolean;
}

/** One task as a row card of the day lists: picture, title and a chevron. */
export function TaskStrip({ task, onPress, muted = false }: TaskStripProps) {
  // The muted style comes last in the array, so its background overrides the strip's own. An empty
  // thumbnail string counts as none and gives the placeholder picture, and a missing title becomes
  // an empty text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.strip, muted && styles.muted]}>
      <CachedImage
        url={task.taskThumbnail || null}
        source={task.taskThumbnail ? undefined : AppImages.PlaceholderIcon}
        styles={styles.thumb}
        canResize={false}
        accessibilityLabel=""
      />
      <Text style={styles.title} numberOfLines={2}>
        {task.taskTitle ?? ''}
      </Text>
      <Icon iconSet="MaterialIcons" name="chevron-right" size={24} color={AppColors.magenta_dye} />
    </Pressable>
  );
}

/**
 * The fixed height of 60 holds the 48-high picture with 6 to spare above and below, and titles are
 * cut at two lines to fit. flex: 1 makes the strip fill the width its parent row leaves.
 */
const styles = StyleSheet.create({
  strip: {
    flex: 1,
    height: 60,
    borderRadius: 12,
    backgroundColor: AppColors.offWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    marginLeft: 12,
  },
  muted: { backgroundColor: AppColors.lightGrey },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  title: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 14,
    color: AppColors.black_1,
  },
});

export default TaskStrip;
