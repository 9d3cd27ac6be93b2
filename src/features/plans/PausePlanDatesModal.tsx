/*
 * Lets the user pick the days to pause and hands them to the reason screen; nothing is sent to the
 * server here. The plan in the store sets the limits: its last day, the days already paused and
 * the days left. Picks live in local state and change through togglePick, which receives the same
 * limits the calendar draws.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

import { isDayText, markDays, togglePick } from './pauseDates';
import { PauseMonthCalendar } from './PauseMonthCalendar';

export interface PausePlanDatesModalProps {
  modalId: string;
  hideModal: (id: string) => void;
}

/** The whole days left to pause; anything unreadable counts as none. */
export const pauseDaysLeftOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/** The body of the date sheet: a month calendar from tomorrow to the plan's last day, and "Confirm". */
export function PausePlanDatesModal({ modalId, hideModal }: PausePlanDatesModalProps) {
  const plan = useAppSelector((state) => state.profile.userPlan.payload);
  const [picks, setPicks] = useState<string[]>([]);

  const today = DateTimeUtils.getTodaysDate();
  // Tomorrow is the earliest day that can be paused, and the calendar opens on its month.
  const first = DateTimeUtils.addDays(today, 1);
  // An unreadable end date becomes an empty text, which the fallback below replaces with today.
  // The range then ends a day before it starts, so no day fits.
  const last =
    DateTimeUtils.convertDateStringFormat(
      plan?.planEndDate,
      DateTimeFormat.ISO_STRING,
      DateTimeFormat.DOB_HYPHEN_REVERSE,
    ) ?? '';
  const paused = Array.isArray(plan?.planPausedDates) ? plan.planPausedDates.filter(isDayText) : [];
  const cap = pauseDaysLeftOf(plan?.planPauseDaysLeft);
  // With 3 days left the third pick reaches the cap. With 0 left it is reached before any pick,
  // since 0 >= 0.
  const atCap = picks.length >= cap;

  // The button is disabled without picks, so the list passed on is never empty. The sheet is
  // closed before navigating, and the route gets its own copy of the picks.
  const confirm = () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.pause_click_confirm);
    hideModal(modalId);
    navigateTo('PausePlanReason', { pauseDates: [...picks] });
  };

  return (
    <View style={styles.body}>
      <PauseMonthCalendar
        openOn={first}
        minDate={first}
        // Without a readable last day nothing can be picked: the plan's end bounds every pause.
        maxDate={last || today}
        today={today}
        marks={markDays(paused, picks)}
        onDayPress={(day) =>
          setPicks((current) => togglePick(current, day, { paused, cap, first, last: last || today }))
        }
      />
      <Text style={[styles.note, atCap && styles.capNote]}>
        {atCap ? AppStrings.pausePlan.maximum_limit : AppStrings.pausePlan.select_dates}
      </Text>
      <RippleButton
        title={AppStrings.common.confirm}
        type={RippleButtonTypes.PRIMARY_2}
        disabled={picks.length === 0}
        showOpacity
        onPress={confirm}
        testID="pause-confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  note: {
    ...AppFonts.OS_14_Regular,
    color: AppColors.darkText,
    textAlign: 'center',
    marginVertical: 16,
  },
  capNote: { color: AppColors.magenta_dye_text },
});

export default PausePlanDatesModal;
