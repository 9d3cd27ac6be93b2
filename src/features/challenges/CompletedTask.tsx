/*
 * Draws one finished task as a row with picture, name, check mark, logged time and coins, and
 * provides the formatter for that time. The row prints taskLoggedTime as it comes, so the
 * formatting has to happen before the props are passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

/**
 * The three optional fields each have a fallback in the row; the time has none and is shown
 * verbatim after "Logged at".
 */
export interface CompletedTaskProps {
  taskName?: string;
  taskThumbnail?: string;
  taskReward?: number;
  taskLoggedTime: string;
}

/**
 * When a task was done: "5th Mar, 07:30 am". The server writes India wall-clock time marked as UTC, so the clock
 * fields are shown as they stand, the same on every phone.
 */
export function loggedTime(completedOn: unknown): string {
  // A missing or non-text time becomes '', so the row then reads "Logged at" with nothing behind
  // it.
  if (typeof completedOn !== 'string') return '';
  // The pattern asks for an ordinal day, a short month and a two-digit twelve-hour clock: 19:05
  // reads as 07:05 pm.
  return DateTimeUtils.getLocalTime(completedOn, 'Do MMM, hh:mm a');
}

/** One done task of the challenge journey. */
export function CompletedTask({ taskName, taskThumbnail, taskReward, taskLoggedTime }: CompletedTaskProps) {
  // An empty thumbnail counts as missing: url becomes null and the placeholder is the source, so
  // the two are not both given. The picture's label is empty because the name beside it already
  // says what the task is. A missing reward shows as 0.
  return (
    <View style={styles.row}>
      <CachedImage
        url={taskThumbnail || null}
        source={taskThumbnail ? undefined : AppImages.PlaceholderIcon}
        styles={styles.thumb}
        canResize={false}
        accessibilityLabel=""
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name}>{taskName ?? ''}</Text>
          <Icon iconSet="MaterialIcons" name="check-circle" size={16} color={AppColors.green} />
        </View>
        <View style={styles.line}>
          <Text style={styles.logged}>{`Logged at ${taskLoggedTime}`}</Text>
          <View style={styles.reward}>
            <Icon
              iconSet="MaterialCommunityIcons"
              name="hand-coin-outline"
              size={14}
              color={AppColors.gold}
            />
            <Text style={styles.coins}>{String(taskReward ?? 0)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps instead of pushing the check mark out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  thumb: { width: 35, height: 35, borderRadius: 6 },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  name: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, flexShrink: 1 },
  logged: { ...AppFonts.MS_12_Regular, color: AppColors.subText },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coins: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text },
});

export default CompletedTask;
