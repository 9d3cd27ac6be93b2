/*
 * Shows one paused day and, where it may still be undone, a cancel button that asks for
 * confirmation first. Confirming sends the cancel through the row's own request guard, waits for
 * the outcome, then either refetches the plan and schedule or raises an error alert. The row does
 * not remove itself: it stays until the list above it renders from a refreshed plan.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { resetCancelPlanPauseState } from '@/foundation/slices/profile/slice';
import { cancelPlanPause, getMySchedule, getUserPlan } from '@/foundation/slices/profile/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import { changeOutcome } from './pauseOutcome';

/**
 * Used when a failed cancel brings no message of its own.
 */
export const CANCEL_FAILED_TEXT = 'We couldn’t cancel this pause. Please try again.';

/**
 * `item` is the raw day text, sent unchanged as the cancelled date and shown as it stands if it
 * cannot be reformatted. `index` and `length` only decide the divider: with a length of 3, rows 0
 * and 1 get a line and row 2 does not.
 */
export interface PauseDateItemProps {
  item: string;
  index: number;
  length: number;
}

/** One paused day; a day still to come can have its pause cancelled. */
export function PauseDateItem({ item, index, length }: PauseDateItemProps) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const request = useSingleRequest();
  const canCancel = DateTimeUtils.isDateGreaterThan(item, DateTimeUtils.getTodaysDate());
  const strings = AppStrings.pausePlan;

  // Runs only after the buyer answers yes. The click event is logged before the request, so failed
  // cancels are counted as well.
  const cancel = async () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.pause_click_cancel);
    const outcome = await changeOutcome(dispatch(cancelPlanPause({ cancelledPauseDate: item })));
    if (outcome.ok) {
      // Only the row that sent the cancel refetches, so one cancel is one refresh however many rows show.
      void dispatch(getUserPlan());
      // Neither refetch is awaited, so the cancel counts as done without waiting for fresh data.
      void dispatch(getMySchedule());
    } else {
      // `||` rather than `??`, so that a blank message also gives way to the fallback text.
      setAlert('error', 'Error', outcome.message || CANCEL_FAILED_TEXT);
    }
    // Reached after success and failure alike, and only once the outcome has been read, so this
    // result does not linger in the shared store.
    dispatch(resetCancelPlanPauseState());
  };

  return (
    <View style={[styles.row, index !== length - 1 && styles.line]} testID={`paused-day-${item}`}>
      <Text style={styles.day}>
        {DateTimeUtils.convertDateStringFormat(
          item,
          DateTimeFormat.DOB_HYPHEN_REVERSE,
          DateTimeFormat.PAUSE_DATE,
        ) ?? item}
      </Text>
      {canCancel ? (
        <RippleButton
          title={AppStrings.common.cancel}
          type={RippleButtonTypes.TERTIARY}
          height={24}
          titleStyle={styles.cancel}
          onPress={() =>
            setAlert(
              'info',
              strings.cancel_pause,
              strings.cancel_pause_desc,
              AppStrings.common.yes,
              () => void request.run(cancel),
              AppStrings.common.no,
            )
          }
          testID={`cancel-pause-${item}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grey_7 },
  day: { ...AppFonts.OS_14_Regular, color: AppColors.black_1 },
  cancel: { ...AppFonts.MS_14_SemiBold, color: AppColors.midnight_blue },
});

export default PauseDateItem;
