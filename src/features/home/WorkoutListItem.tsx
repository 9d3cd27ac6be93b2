/*
 * Draws one workout slot as a card and books it through the store. A press on "Book" passes a
 * re-entry check and a plan check, then logs the click, sends the booking and turns its answer
 * into an alert. After a success the schedule, the day's slots and the user's workouts are
 * requested again; the row keeps no booked flag of its own, so "Booked" follows `item.isBooked`.
 * For the yoga type the success alert also carries the step that finishes onboarding.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordYogaBooked } from '@/features/account/onboardingFlags';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { bookWorkout, getMyWorkouts, getWorkoutSlots } from '@/foundation/slices/workout/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

/** One live-workout slot as the server sends it. */
export interface WorkoutSlot {
  eventId: string;
  offeringTypeName?: string;
  trainerName?: string;
  startTime?: string;
  endTime?: string;
  start?: string;
  duration?: number;
  isBooked?: boolean;
  /** False when the user's plan does not include this workout. */
  isIncluded?: boolean;
  /**
   * Other server fields are accepted but typed `unknown`, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export interface WorkoutListItemProps {
  item: WorkoutSlot;
  type?: WorkoutScreenType;
  /** The day whose list this slot belongs to, refreshed after a booking. */
  date: string;
}

export const NOT_IN_PLAN_TEXT =
  'Sorry, your current plan does not have this workout. Please upgrade your plan.';

/**
 * Only an explicit `false` blocks a booking; a slot without the field counts as included.
 */
const isIncluded = (slot: WorkoutSlot) => slot.isIncluded !== false;

// Server fields are drawn as text: anything else (an object, null) would crash the row.
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `startTime` wins over `start`, and `endTime` over a computed end. With no `endTime` and a
 * duration of 45 the end is the start plus 45 minutes; with a missing or zero duration only the
 * start is shown, and without a start the line is empty.
 */
function timeSpan(slot: WorkoutSlot): string {
  const start = slot.startTime ?? slot.start;
  if (!start) return '';
  const end = slot.endTime ?? (slot.duration ? DateTimeUtils.addMinutes(start, slot.duration) : '');
  return end ? DateTimeUtils.getTimeSlots(start, end) : DateTimeUtils.getLocalTime(start);
}

/** One bookable slot of the live-workout list. */
export function WorkoutListItem({ item, type = WorkoutScreenTypes.LIVE, date }: WorkoutListItemProps) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while `busy` reaches the button only with the next render. A second
  // press between the two is stopped by the ref.
  const running = useRef(false);
  const name = text(item.offeringTypeName);
  const trainer = text(item.trainerName);

  // The first yoga booking completes the paid onboarding; the stage keys are read at the next start.
  const finishOnboarding = async () => {
    // Awaited first, so the flag is recorded before the onboard data is requested and the screen
    // changes; if it rejects, neither follows.
    await recordYogaBooked();
    dispatch(getOnboardData());
    navigateTo('ProgramIntro', { type: 'join_whatsapp', canGoBack: false });
  };

  const onBook = async () => {
    if (running.current) return;
    // Comes before the analytics event and the loader: a slot outside the plan sends no request
    // and logs no booking click, and the alert offers the pricing screen instead.
    if (!isIncluded(item)) {
      setAlert('error', 'Error', NOT_IN_PLAN_TEXT, 'Explore Plans', () => navigateTo('PricingLanding'));
      return;
    }
    AnalyticsTracker.logEvent(
      type === WorkoutScreenTypes.YOGA
        ? AppConstants.clickEvent.yoga_slots_book
        : AppConstants.clickEvent.lw_click_book,
    );
    running.current = true;
    setBusy(true);
    dispatch(showLoader());
    let booked = false;
    try {
      const result = await dispatch(bookWorkout({ eventId: item.eventId }));
      // A dispatched thunk resolves even when it was rejected, so the action type has to be
      // matched. A fulfilled answer whose status code is missing or 0 also counts as not booked.
      booked = bookWorkout.fulfilled.match(result) && Boolean(result.payload?.responseStatus?.statusCode);
    } finally {
      // Runs on every outcome, so the loader is gone and the button usable again before an alert
      // is raised.
      dispatch(hideLoader());
      running.current = false;
      setBusy(false);
    }
    if (!booked) {
      setAlert('error', 'Error', `Couldn't book ${name} session. Please try again.`);
      return;
    }
    // None of the three refreshes is awaited, so the success alert does not wait for them; `date`
    // picks the day whose slots are reloaded.
    dispatch(getMySchedule());
    dispatch(getWorkoutSlots({ date }));
    dispatch(getMyWorkouts());
    setAlert(
      'success',
      `${name} Session Booked`,
      AppStrings.PaidOnBoard.yogaSuccessMessage,
      AppStrings.common.okay,
      type === WorkoutScreenTypes.YOGA ? finishOnboarding : undefined,
    );
  };

  return (
    <View style={styles.card} testID={`workout-slot-${item.eventId}`}>
      <View style={styles.details}>
        <Text style={styles.name}>{name}</Text>
        {trainer ? <Text style={styles.trainer}>{trainer}</Text> : null}
        <Text style={styles.time}>{timeSpan(item)}</Text>
      </View>
      {item.isBooked ? (
        <Text style={styles.booked}>Booked</Text>
      ) : (
        <RippleButton
          title="Book"
          type={RippleButtonTypes.PRIMARY_2}
          height={40}
          style={styles.button}
          disabled={busy}
          onPress={onBook}
          testID={`book-${item.eventId}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey_6,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    backgroundColor: colors.white,
  },
  details: { flex: 1, marginRight: 12 },
  name: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1 },
  trainer: { ...TypographyPresets.MS_12_Regular, color: colors.grey_3, marginTop: 2 },
  time: { ...TypographyPresets.MS_14_Regular, color: colors.black_1, marginTop: 6 },
  button: { minWidth: 96 },
  booked: { ...TypographyPresets.MS_14_SemiBold, color: colors.forest_green_1 },
});

export default WorkoutListItem;
