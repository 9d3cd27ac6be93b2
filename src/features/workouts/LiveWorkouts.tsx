/*
 * Shows the workout slots of one chosen day under a calendar strip. `LiveWorkouts` waits for the
 * user's plan and then mounts `WorkoutDays`, which works out the first day, requests its slots and
 * requests again when another day is picked. The slots come back through the store, not from the
 * dispatch, so the list also compares the chosen day with the day of the last query to tell "not
 * asked yet" from "failed". A new plan record changes the key of `WorkoutDays`, which discards the
 * picked day and starts over.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { getWorkoutSlots } from '@/foundation/slices/workout/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import CalendarBar from '@/ui/dates/CalendarBar';
import { AppNoData } from '@/ui/layout/AppNoData';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LONG_LIST_WINDOW, useEstimatedRowLayout, useListKeys } from '@/ui/lists/longList';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { useModal } from '@/ui/modal/useModal';
import { AppLoader } from '@/ui/text/AppLoader';

import { WorkoutGuidelinesModal } from './WorkoutGuidelinesModal';
import { WorkoutListItem, type WorkoutSlot } from './WorkoutListItem';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';
import { WorkoutSkelton } from './WorkoutSkelton';

export { WorkoutScreenTypes } from './WorkoutScreenTypes';

/**
 * Uses the same short day name that `workoutStart` tests for; the strip hides Sundays, which is
 * why a Sunday today is moved on to Monday.
 */
const HIDDEN_DAYS = ['Sun'];
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];
/**
 * Id shared by the call that shows the guidelines, the one that hides them and the wrapper that
 * draws them; all three must agree.
 */
const GUIDELINES = 'sessionGuidelines';

/**
 * Arrays and null also have the type "object", so both are ruled out by hand. The fields are not
 * checked: a row must cope with values of the wrong type.
 */
const isSlot = (value: unknown): value is WorkoutSlot =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Tests the shape at the beginning of the text, not whether the date exists:
 * "2026-12-29T00:00:00.000Z" passes, "soon" does not.
 */
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}/;
const readable = (value: unknown): value is string =>
  typeof value === 'string' && DAY_TEXT.test(value.trim());

export interface WorkoutStart {
  /** The day chosen first, "YYYY-MM-DD". */
  day: string;
  /** The strip's first day: the plan start as the server gave it, or a day text. */
  stripFrom: string;
}

/**
 * The first day offered: the plan's start while today is not after it (even on a Sunday), else today, moved to
 * Monday when today is a Sunday. An unreadable plan start counts as passed.
 */
export function workoutStart(planStartDate: unknown, today: string): WorkoutStart {
  // Negating "today is later" lets equal days through, so a plan that starts today keeps its
  // start. With today 2026-12-25 and a start on 2026-12-29 the day becomes "2026-12-29", while the
  // strip gets the text as it came. If the conversion yields nothing, today stands in.
  if (readable(planStartDate) && !DateTimeUtils.isDateGreaterThan(today, planStartDate)) {
    const day =
      DateTimeUtils.convertDateStringFormat(
        planStartDate,
        DateTimeFormat.ISO_STRING,
        DateTimeFormat.DOB_HYPHEN_REVERSE,
      ) ?? today;
    return { day, stripFrom: planStartDate };
  }
  // 2026-12-27 is a Sunday, so it becomes 2026-12-28, and the strip begins there as well.
  const day = DateTimeUtils.getDayOfWeek(today) === 'Sun' ? DateTimeUtils.addDays(today, 1) : today;
  return { day, stripFrom: day };
}

/**
 * Ids become text, so numbers and strings from the server serve equally as keys.
 */
const slotIdentity = (slot: WorkoutSlot) => String(slot.eventId);

export interface LiveWorkoutsProps {
  type?: WorkoutScreenType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds the picked day and draws it. It reads the plan start once, on mounting, so the parent must
 * not mount it before the plan has loaded.
 */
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
  const answeredDay = useAppSelector((state) => state.workout.workoutListQuery?.date);
  const { showModal, hideModal, ModalWrapper } = useModal();
  // The initializer runs once per mount: the strip keeps its first day even if midnight passes
  // while the screen is open.
  const [start] = useState(() => workoutStart(planStartDate, DateTimeUtils.getTodaysDate()));
  const [day, setDay] = useState(start.day);

  // Runs on mounting and on each change of day. Picking the day already chosen changes no state
  // and so sends nothing; a repeat goes through `onRefresh`.
  useEffect(() => {
    if (day) dispatch(getWorkoutSlots({ date: day }));
  }, [dispatch, day]);

  const onDay = useCallback((picked: string) => setDay(picked), []);
  // Serves both the pull gesture and "Retry", and asks for the day on screen without resetting it.
  const onRefresh = useCallback(() => {
    if (day) dispatch(getWorkoutSlots({ date: day }));
  }, [dispatch, day]);
  const openGuidelines = useCallback(() => showModal(GUIDELINES), [showModal]);

  // An entry that is not a record cannot be a slot; drawing it would crash the list.
  const slots: WorkoutSlot[] = Array.isArray(workoutList.payload) ? workoutList.payload.filter(isSlot) : [];
  // Compared as text, so paused days must have the same "YYYY-MM-DD" form as `day`. The request
  // above goes out for a paused day too.
  const paused = pausedDays.length > 0 && pausedDays.includes(day);
  const hasList = Array.isArray(workoutList.payload);
  // No list yet for this day: its request is still to go out. Once answered, no list is a failed load.
  const waiting = workoutList.isLoading || (!hasList && answeredDay !== day);
  // When this is false the list gets no data, and `body` appears in its place as the empty
  // component.
  const listed = !paused && !waiting && slots.length > 0;
  const keyOf = useListKeys(slots, slotIdentity);
  // `SLOT_ESTIMATE` is declared further down, which works because this line runs on rendering,
  // after the whole module has been evaluated.
  const layout = useEstimatedRowLayout<WorkoutSlot>(SLOT_ESTIMATE);
  const renderSlot = useCallback(
    ({ item }: { item: WorkoutSlot }) => (
      <WorkoutListItem item={item} type={type} onInfoPress={openGuidelines} />
    ),
    [type, openGuidelines],
  );

  // A day that cannot be converted gives an empty title, and the text below then drops its heading
  // role, so screen readers meet no blank heading.
  const dayTitle =
    DateTimeUtils.convertDateStringFormat(day, DateTimeFormat.DOB_HYPHEN_REVERSE, DateTimeFormat.DAY_DATE) ??
    '';

  // The order of the branches matters. A pause wins over loading and failure, waiting must be
  // ruled out before a missing list may count as failed, and what remains is a loaded day without
  // slots.
  let body;
  if (paused) {
    body = (
      <AppNoData
        title={AppStrings.pausePlan.paused_day}
        description={AppStrings.pausePlan.paused_day_desc}
        descStyle={styles.noticeText}
      >
        <Image source={AppImages.PausedDayImg} style={styles.pausedPicture} resizeMode="contain" />
      </AppNoData>
    );
  } else if (waiting) {
    body = (
      <>
        {PLACEHOLDER_ROWS.map((row) => (
          <WorkoutSkelton key={row} />
        ))}
      </>
    );
  } else if (!hasList) {
    body = <LoadFailed onRetry={onRefresh} />;
  } else {
    body = (
      <AppNoData title="Sorry, no workouts found">
        <Image source={AppImages.NoScheduleImg} style={styles.emptyPicture} resizeMode="contain" />
      </AppNoData>
    );
  }

  return (
    <>
      <CalendarBar
        currentDate={start.stripFrom}
        date={start.day}
        hiddenDays={HIDDEN_DAYS}
        showPauseBtn
        selectedColor={AppColors.light_pink_bg}
        selectedTextColor={AppColors.magenta_dye_text}
        dateSelectedCb={onDay}
        style={styles.strip}
      />
      <Text
        style={styles.dayText}
        accessibilityRole={dayTitle ? 'header' : undefined}
        {...(dayTitle ? SECTION_HEADING : null)}
      >
        {dayTitle}
      </Text>
      <FlatList
        data={listed ? slots : []}
        keyExtractor={keyOf}
        renderItem={renderSlot}
        getItemLayout={layout.getItemLayout}
        CellRendererComponent={layout.CellRendererComponent}
        {...LONG_LIST_WINDOW}
        ListEmptyComponent={body}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={workoutList.isLoading} onRefresh={onRefresh} />}
        testID="workout-list"
      />
      <ModalWrapper modalId={GUIDELINES} accessibilityLabel={AppStrings.modals.sessionGuidelines}>
        <WorkoutGuidelinesModal onClose={() => hideModal(GUIDELINES)} />
      </ModalWrapper>
    </>
  );
}

/** Live workouts by day, bookable from the list. */
export function LiveWorkouts({ type = WorkoutScreenTypes.LIVE, style }: LiveWorkoutsProps) {
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const plan = userPlan.payload;
  // A new plan record brings the list back to its start day.
  const [seenPlan, setSeenPlan] = useState(plan);
  const [planVersion, setPlanVersion] = useState(0);
  // Setting state while rendering makes React render again at once, before the children; storing
  // the new record first ends the loop. Records are compared by identity, so a reloaded plan with
  // equal content also bumps the version and remounts the days.
  if (seenPlan !== plan) {
    setSeenPlan(plan);
    setPlanVersion((n) => n + 1);
  }

  // Hooks must run on every render, so the choice is made in the argument instead of around the
  // call.
  usePageView(type === WorkoutScreenTypes.LIVE ? AppConstants.pageViewEvent.live_workouts : null);

  // The plan comes from the server: anything but an array means no paused days, and entries that
  // are not text are dropped.
  const paused = plan?.planPausedDates;
  return (
    <View style={[styles.root, style]}>
      {userPlan.isLoading ? (
        <AppLoader color={AppColors.magenta_dye} />
      ) : (
        <WorkoutDays
          key={planVersion}
          type={type}
          planStartDate={plan?.planStartDate}
          pausedDays={Array.isArray(paused) ? paused.filter((d): d is string => typeof d === 'string') : []}
        />
      )}
    </View>
  );
}

// About one slot card; names and trainers vary its height.
const SLOT_ESTIMATE = 130;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // A scroll view grows by default: the strip keeps its own height and the list takes the rest.
  strip: { flexGrow: 0 },
  dayText: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginHorizontal: 16, marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  noticeText: { maxWidth: '75%' },
  pausedPicture: { width: 150, height: 150 },
  emptyPicture: { width: 160, height: 120 },
});

export default LiveWorkouts;
