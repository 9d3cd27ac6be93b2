/*
 * Shows live workouts for one day at a time under a calendar strip. The outer component waits for
 * the user's plan in the store, then hands its start day and paused days to the inner one, which
 * holds the picked day and fetches that day's slots whenever it changes. The fetched list comes
 * back through the store, and the body shows a pause notice, placeholders, an empty text or the
 * rows. Plan and slot payloads are checked before use, since their shape is not relied on.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getWorkoutSlots } from '@/foundation/slices/workout/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import CalendarBar from '@/ui/dates/CalendarBar';
import { readDay, toDayText } from '@/ui/dates/dayText';
import { AppLoader } from '@/ui/text/AppLoader';

import { WorkoutListItem, type WorkoutSlot } from './WorkoutListItem';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

/**
 * Matches the rule in `workoutStripStart`: the strip hides Sundays, so it must never be told to
 * start on one.
 */
const HIDDEN_DAYS = ['Sun'];

/**
 * A shallow check: it rules out null, arrays and plain values but looks at no field, so a passing
 * entry may still lack or misuse any of them.
 */
const isSlot = (value: unknown): value is WorkoutSlot =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * The first day of the strip: the plan's start day while today is not after it, else today. No workouts run on
 * Sundays, so a Sunday gives way to the Monday after it.
 */
export function workoutStripStart(planStartDate: unknown, today: string): string {
  // The start comes from the server untyped. When it can't be read as a day, `startDay` is null
  // and today is used.
  const startDate = readDay(planStartDate);
  const startDay = startDate ? toDayText(startDate) : null;
  // Both sides are year-month-day text, for which text order equals date order. With a start of
  // 2026-12-29 and today 2026-12-25 the start wins; with a start of 2026-12-01 today does.
  const first = startDay && today <= startDay ? startDay : today;
  // Done after the choice, so it covers a Sunday from either source: 2026-12-27 becomes
  // 2026-12-28.
  return DateTimeUtils.getDayOfWeek(first) === 'Sun' ? DateTimeUtils.addDays(first, 1) : first;
}

export interface LiveWorkoutsProps {
  type?: WorkoutScreenType;
  style?: StyleProp<ViewStyle>;
}

function WorkoutDays({
  type,
  planStartDate,
  pausedDays,
}: {
  type: WorkoutScreenType;
  planStartDate: unknown;
  pausedDays: string[];
}) {
  const dispatch = useAppDispatch();
  const workoutList = useAppSelector((state) => state.workout.workoutList);
  // Worked out once per mount and then kept, so the strip does not jump if the plan changes or
  // midnight passes while it is open.
  const [firstDay] = useState(() => workoutStripStart(planStartDate, DateTimeUtils.getTodaysDate()));
  const [day, setDay] = useState(firstDay);

  useEffect(() => {
    // Runs on mount for the first day and again for each newly picked one. Picking the same day
    // again leaves the state unchanged and sends nothing.
    dispatch(getWorkoutSlots({ date: day }));
  }, [dispatch, day]);

  const onDay = useCallback((picked: string) => setDay(picked), []);
  // An entry that is not a record cannot be a slot; drawing it would crash the list.
  const slots: WorkoutSlot[] = Array.isArray(workoutList.payload) ? workoutList.payload.filter(isSlot) : [];
  // Matched as exact text, so paused days count only when written in the same form as `day`.
  const paused = pausedDays.includes(day);

  let body;
  // The order matters: a pause hides loading and results alike, and the empty text must come after
  // the loading check or it would flash before the slots arrive.
  if (paused) {
    body = (
      <View style={styles.notice} testID="paused-day">
        <Text style={styles.noticeTitle}>{AppStrings.pausePlan.paused_day}</Text>
        <Text style={styles.noticeText}>{AppStrings.pausePlan.paused_day_desc}</Text>
      </View>
    );
  } else if (workoutList.isLoading) {
    body = PLACEHOLDER_ROWS.map((row) => (
      <View key={row} style={styles.placeholderRow} testID="workout-placeholder" />
    ));
  } else if (slots.length === 0) {
    body = <Text style={styles.empty}>Sorry, no workouts found</Text>;
  } else {
    // `eventId` identifies a row across refreshes, so it needs to be unique within the day.
    body = slots.map((slot) => <WorkoutListItem key={slot.eventId} item={slot} type={type} date={day} />);
  }

  return (
    <>
      <CalendarBar
        currentDate={firstDay}
        date={firstDay}
        hiddenDays={HIDDEN_DAYS}
        showPauseBtn
        dateSelectedCb={onDay}
        style={styles.strip}
      />
      <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
    </>
  );
}

/** Live workouts by day, bookable from the list. */
export function LiveWorkouts({ type = WorkoutScreenTypes.LIVE, style }: LiveWorkoutsProps) {
  const userPlan = useAppSelector((state) => state.profile.userPlan);

  // Other screen types share this component but log no page view here.
  useEffect(() => {
    if (type === WorkoutScreenTypes.LIVE)
      AnalyticsTracker.logPageView(AppConstants.pageViewEvent.live_workouts);
  }, [type]);

  // The value may be missing or not a list, so it is checked below before `includes` is called on
  // it.
  const paused = userPlan.payload?.planPausedDates;
  // The days are mounted only once the plan has stopped loading, because the first day is fixed at
  // mount. A later reload of the plan unmounts them, and the strip then starts over from its first
  // day.
  return (
    <View style={[styles.root, style]}>
      {userPlan.isLoading ? (
        <AppLoader color={colors.magenta_dye} />
      ) : (
        <WorkoutDays
          type={type}
          planStartDate={userPlan.payload?.planStartDate}
          pausedDays={Array.isArray(paused) ? paused : []}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A scroll view grows by default: the strip keeps its own height and the list takes the rest.
  strip: { flexGrow: 0 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  placeholderRow: { height: 88, borderRadius: 12, backgroundColor: colors.grey_6, marginBottom: 12 },
  empty: { ...TypographyPresets.MS_14_Regular, color: colors.grey_3, textAlign: 'center', marginTop: 32 },
  notice: { alignItems: 'center', padding: 24 },
  noticeTitle: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1 },
  noticeText: { ...TypographyPresets.MS_14_Regular, color: colors.grey_3, textAlign: 'center', marginTop: 8 },
});

export default LiveWorkouts;
