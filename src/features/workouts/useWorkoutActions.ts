import { useContext } from 'react';

import { useJoinLink } from '@/features/webinars';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import type { ResponseEnvelope } from '@/foundation/api/envelope';
import { refusalMessageOf } from '@/foundation/api/errors';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { recordYogaBooked } from '@/foundation/session/onboardingFlags';
import {
  bookWorkout,
  getEventLink,
  getMyWorkouts,
  getWorkoutSlots,
} from '@/foundation/slices/workout/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import { cancelWorkout } from '@/foundation/api/resources/workouts';
import { slotText as text, slotTiming, type SlotTiming, type WorkoutSlot } from './workoutSlot';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

export const NOT_IN_PLAN_TEXT =
  'Sorry, your current plan does not have this workout. Please upgrade your plan.';
export const OFFLINE_TEXT = 'This session is offline. Please contact your Health Coach.';
export const NOT_STARTED_TEXT =
  'The session has not started yet. You can join it 5 minutes before it starts.';
export const ENDED_TEXT = 'This session has ended.';

const succeeded = (envelope: ResponseEnvelope | null | undefined) =>
  Boolean(envelope?.responseStatus?.statusCode);

export interface WorkoutActions {
  /** The user holds a place in this slot. */
  booked: boolean;
  /** The user's plan allows booking it. */
  canBook: boolean;
  timing: SlotTiming;
  /** A booking or cancellation of this row is on its way. */
  busy: boolean;
  /** The main button: join inside the window, say why not outside it, book, or offer the plans. */
  press: () => void;
  /** Asks first, then cancels the booking. */
  cancel: () => void;
  /** Has the joining link sent on WhatsApp. */
  sendLink: () => void;
}

/** What the buttons of one live-workout row do: book it, join it inside its window, cancel it or send its link. */
export function useWorkoutActions(item: WorkoutSlot, type: WorkoutScreenType): WorkoutActions {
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
  const withLoader = async <T>(task: () => Promise<T>) => {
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

  return { booked, canBook, timing, busy, press: onBtnPress, cancel: onCancel, sendLink: shareSession };
}
