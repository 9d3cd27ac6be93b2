import { memo, useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useJoinLink } from '@/features/webinars';
import { recordYogaBooked } from '@/foundation/session/onboardingFlags';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import type { ResponseEnvelope } from '@/foundation/api/envelope';
import { refusalMessageOf } from '@/foundation/api/errors';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import {
  bookWorkout,
  getEventLink,
  getMyWorkouts,
  getWorkoutSlots,
} from '@/foundation/slices/workout/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { Icon } from '@/ui/text/Icon';

import { cancelWorkout } from '@/foundation/api/resources/workouts';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

/** One live-workout slot as the server sends it. */
export interface WorkoutSlot {
  eventId: string;
  name?: unknown;
  offeringTypeName?: unknown;
  offeringTypeDetails?: unknown;
  start?: unknown;
  duration?: unknown;
  /** 1 when the user's plan allows booking this slot. */
  canBook?: unknown;
  isBooked?: unknown;
  /** Absent for an offline session. */
  joinUrl?: unknown;
  [field: string]: unknown;
}

export interface WorkoutListItemProps {
  item: WorkoutSlot;
  type?: WorkoutScreenType;
  onInfoPress?: () => void;
}

export const NOT_IN_PLAN_TEXT =
  'Sorry, your current plan does not have this workout. Please upgrade your plan.';
export const OFFLINE_TEXT = 'This session is offline. Please contact your Health Coach.';
export const NOT_STARTED_TEXT =
  'The session has not started yet. You can join it 5 minutes before it starts.';
export const ENDED_TEXT = 'This session has ended.';

// Server fields are drawn as text: anything else (an object, null) would crash the row.
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface SlotTiming {
  toStart: number;
  toEnd: number;
  /** Fewer than 5 minutes to the start, through the end minute. */
  joinOpen: boolean;
  started: boolean;
}

/** Whole minutes to the start and the end, as the date helper counts them. */
export function slotTiming(slot: Pick<WorkoutSlot, 'start' | 'duration'>): SlotTiming {
  const start = text(slot.start);
  const toStart = DateTimeUtils.getDifferenceInMins(start);
  const toEnd = DateTimeUtils.getDifferenceInMins(
    DateTimeUtils.addMinutes(start, Number(slot.duration) || 0),
  );
  return { toStart, toEnd, joinOpen: toStart < 5 && toEnd >= 0, started: toStart <= 0 };
}

const LEVEL_FILL: Record<string, string> = {
  Beginner: AppColors.forest_green_100,
  Intermediate: AppColors.yellow,
  Advanced: AppColors.lightRed,
};
const levelFill = (level: string) =>
  Object.hasOwn(LEVEL_FILL, level) ? LEVEL_FILL[level] : LEVEL_FILL.Beginner;

const succeeded = (envelope: ResponseEnvelope | null | undefined) =>
  Boolean(envelope?.responseStatus?.statusCode);

/** One live-workout slot: book it, join it inside its window, cancel it or have its link sent. */
export const WorkoutListItem = memo(function WorkoutListItem({
  item,
  type = WorkoutScreenTypes.LIVE,
  onInfoPress,
}: WorkoutListItemProps) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const openJoinLink = useJoinLink();
  // One booking or cancellation at a time per row, and one link request: presses while one runs are ignored.
  const { busy, run, running } = useSingleRequest();
  const { run: runLinkRequest, running: sendingLink } = useSingleRequest();

  const name = text(item.offeringTypeName);
  const booked = Number(item.isBooked) === 1;
  const canBook = Number(item.canBook) === 1;
  const timing = slotTiming(item);
  const level = text(item.offeringTypeDetails);
  const hasLink = typeof item.joinUrl === 'string';

  // The refresh reads the slot's own day, not the strip's.
  const reloadDay = () =>
    dispatch(
      getWorkoutSlots({
        date: DateTimeUtils.getLocalTime(text(item.start), DateTimeFormat.DOB_HYPHEN_REVERSE),
      }),
    );
  const refresh = () => {
    dispatch(getMySchedule());
    reloadDay();
    dispatch(getMyWorkouts());
  };

  const showOffline = () => setAlert('error', 'Error!', OFFLINE_TEXT, AppStrings.common.okay);

  // The first yoga booking completes the paid onboarding; the stage keys are read at the next start.
  const onOkayPress = async () => {
    if (type !== WorkoutScreenTypes.YOGA) return;
    await recordYogaBooked();
    dispatch(getOnboardData());
    navigateTo('ProgramIntro', { type: 'join_whatsapp', canGoBack: false });
  };

  // The app-wide loader covers the request; it closes on every path.
  const withLoader = async <T,>(task: () => Promise<T>) => {
    dispatch(showLoader());
    try {
      return await task();
    } finally {
      dispatch(hideLoader());
    }
  };

  const book = async () => {
    if (running.current) return;
    AnalyticsTracker.logEvent(
      type === WorkoutScreenTypes.YOGA
        ? AppConstants.clickEvent.yoga_slots_book
        : AppConstants.clickEvent.lw_click_book,
    );
    let answer: ResponseEnvelope | null = null;
    let failure: unknown = null;
    await run(() =>
      withLoader(() =>
        dispatch(
          bookWorkout({
            eventId: item.eventId,
            cb: (envelope, error) => {
              answer = envelope;
              failure = error;
            },
          }),
        ),
      ),
    );
    if (!succeeded(answer)) {
      // The backend's reason (the class has ended) means the day's list is out of date: it is read again.
      const refusal = refusalMessageOf(answer ?? failure);
      if (refusal) reloadDay();
      setAlert('error', 'Error', refusal || `Couldn't book ${name} session. Please try again.`);
      return;
    }
    refresh();
    setAlert(
      'success',
      `${name} Session Booked`,
      AppStrings.PaidOnBoard.yogaSuccessMessage,
      AppStrings.common.okay,
      () => void onOkayPress(),
    );
  };

  const onBtnPress = () => {
    if (booked && timing.joinOpen) {
      if (!hasLink || !text(item.joinUrl)) {
        showOffline();
        return;
      }
      AnalyticsTracker.logEvent(AppConstants.clickEvent.lw_click_join);
      void openJoinLink(item.joinUrl, 'outside');
      return;
    }
    // Booked already: outside the window a press only says why it cannot join.
    if (booked) {
      setAlert('info', timing.toEnd < 0 ? ENDED_TEXT : NOT_STARTED_TEXT);
      return;
    }
    if (canBook) {
      void book();
      return;
    }
    setAlert(
      'error',
      'Error',
      NOT_IN_PLAN_TEXT,
      'Explore Plans',
      () => navigateTo('PricingLanding'),
      AppStrings.common.cancel,
    );
  };

  const confirmCancellation = async () => {
    if (running.current) return;
    const answer = await run(() => withLoader(() => cancelWorkout(item.eventId)));
    if (succeeded(answer)) refresh();
    else setAlert('error', 'Error!', 'Not able to cancel the workout. Please try again.');
  };

  const onCancel = () =>
    setAlert(
      'warning',
      'Are you sure?',
      'Do you want to cancel the workout?',
      'Yes',
      () => void confirmCancellation(),
      'No',
    );

  const shareSession = () => {
    if (!hasLink) {
      showOffline();
      return;
    }
    if (sendingLink.current) return;
    void runLinkRequest(() =>
      dispatch(
        getEventLink({
          eventId: item.eventId,
          cb: (envelope) => {
            if (succeeded(envelope)) {
              setAlert('success', 'Link Sent', 'Session joining link has been sent on your WhatsApp number');
            } else {
              setAlert('error', 'Error', "Couldn't send session link. Please try again.");
            }
          },
        }),
      ),
    );
  };

  // getBtnIcon
  let renderIcon: (() => ReactElement) | undefined;
  if (booked) {
    renderIcon = () => (
      <Icon iconSet="IonIcons" name="videocam" size={16} color={AppColors.white} style={styles.btnIcon} />
    );
  } else if (!canBook) {
    renderIcon = () => (
      <Icon
        iconSet="MaterialCommunityIcons"
        name="lock"
        size={16}
        color={AppColors.white}
        style={styles.btnIcon}
      />
    );
  }
  const dimmed = booked && !canBook && !timing.joinOpen;

  return (
    <View style={styles.card} testID={`workout-slot-${item.eventId}`}>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {`${DateTimeUtils.getLocalTime(text(item.start))} IST • ${text(item.duration)} mins`}
        </Text>
        <Pressable
          onPress={onInfoPress}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel="Session Guidelines"
          testID={`workout-info-${item.eventId}`}
        >
          <Icon
            iconSet="MaterialCommunityIcons"
            name="information-outline"
            size={18}
            color={AppColors.midnight_blue}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.details}>
          <Text style={styles.title}>{`${name} by ${text(item.name)}`}</Text>
          <Text style={[styles.level, { backgroundColor: levelFill(level) }]}>{level}</Text>
          {booked ? (
            <Pressable
              onPress={shareSession}
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel="Send link on WhatsApp"
            >
              <Text style={styles.linkText}>Send link on</Text>
              <Icon
                iconSet="MaterialCommunityIcons"
                name="whatsapp"
                size={18}
                color={AppColors.whatsappGreen}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.actions}>
          {booked && !timing.started ? (
            <Pressable
              onPress={onCancel}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          ) : null}
          <RippleButton
            title={booked ? 'Join Zoom' : 'Book'}
            type={RippleButtonTypes.PRIMARY_2}
            height={36}
            style={[styles.button, booked && styles.joinButton]}
            titleStyle={AppFonts.MS_14_SemiBold}
            renderLeftIcon={renderIcon}
            disabled={busy || dimmed}
            showOpacity={dimmed}
            onPress={onBtnPress}
            testID={`${booked ? 'join' : 'book'}-${item.eventId}`}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.grey_6,
    borderRadius: 12,
    marginBottom: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.light_midnight_blue_1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bandText: { ...AppFonts.MS_12_Medium, color: AppColors.midnight_blue },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  details: { flex: 1, marginRight: 12, alignItems: 'flex-start' },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  level: {
    ...AppFonts.MS_12_Medium,
    color: AppColors.black_1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
    overflow: 'hidden',
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkText: {
    ...AppFonts.MS_12_Medium,
    color: AppColors.midnight_blue,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  actions: { alignItems: 'flex-end' },
  cancel: { paddingVertical: 4, marginBottom: 6 },
  cancelText: { ...AppFonts.MS_14_SemiBold, color: AppColors.failure_red },
  button: { minWidth: 110, paddingHorizontal: 12, borderRadius: 8 },
  joinButton: { backgroundColor: AppColors.primaryGreen_text },
  btnIcon: { marginRight: 6 },
});

export default WorkoutListItem;
