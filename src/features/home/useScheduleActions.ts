import { useCallback, useContext, useEffect, useRef } from 'react';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { getAPICall, putAPICall } from '@/foundation/api/AxiosClient';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { linkTarget, openExternalUrl } from '@/platform/linking';

/** One booked session of the user's schedule. */
export interface ScheduleItem {
  eventId?: string | number;
  offeringTypeName?: string;
  offeringType?: string;
  speakerName?: string;
  thumbnailUrl?: string;
  startTime?: string;
  endTime?: string;
  duration?: number | string;
  joinUrl?: string | null;
}

export const EVENT_LINK_SENT = 'Event link sent';

export type JoinDecision = 'offline' | 'notStarted' | 'passed' | 'join';

/**
 * Where a join stands now: from 5 minutes before the start (minute 5 included) until `duration` minutes after
 * it (minute 0 included). `endTime` plays no part.
 */
export function joinDecision(item: Pick<ScheduleItem, 'joinUrl' | 'startTime' | 'duration'>): JoinDecision {
  if (AppUtils.isEmptyString(item.joinUrl)) return 'offline';
  const start = item.startTime ?? '';
  const toStart = DateTimeUtils.getDifferenceInMins(start);
  const toEnd = DateTimeUtils.getDifferenceInMins(DateTimeUtils.addMinutes(start, item.duration ?? 0));
  if (toStart > 5) return 'notStarted';
  if (toEnd < 0) return 'passed';
  return 'join';
}

/** The schedule list of the store, fetched on first show when it is missing or empty. */
export function useScheduleList() {
  const dispatch = useAppDispatch();
  const { isLoading, payload } = useAppSelector((state) => state.profile.userSchedule);
  const items: ScheduleItem[] = Array.isArray(payload)
    ? payload.filter((item): item is ScheduleItem => typeof item === 'object' && item !== null)
    : [];

  const first = useRef({ isLoading, empty: items.length === 0 });
  useEffect(() => {
    if (!first.current.isLoading && first.current.empty) void dispatch(getMySchedule());
  }, [dispatch]);

  return { isLoading, items };
}

/** "Join Session" and "Link" of the schedule views. */
export function useScheduleActions() {
  const { setAlert } = useContext(AlertContext);
  // A second tap while the attendance request runs does nothing.
  const joining = useRef(false);

  const joinSession = useCallback(
    async (item: ScheduleItem) => {
      const decision = joinDecision(item);
      if (decision === 'offline') {
        setAlert('error', 'Error!', 'This session is offline. Please contact your Health Coach.');
        return;
      }
      if (decision === 'notStarted') {
        setAlert('warning', 'Session Not Started', 'Your session has not started yet.');
        return;
      }
      if (decision === 'passed') {
        setAlert('error', 'Contact Support', 'This session joining time has passed.');
        return;
      }
      if (joining.current) return;
      joining.current = true;
      try {
        await putAPICall(ApiEndpoints.markAttendance, { eventId: item.eventId });
      } catch {
        // A failed attendance request ends the join quietly.
        return;
      } finally {
        joining.current = false;
      }
      const target = linkTarget(item.joinUrl);
      if (target.kind === 'inApp') navigateTo('VideoCall', { joinUrl: target.url });
      else if (target.kind === 'outside') void openExternalUrl(target.url);
    },
    [setAlert],
  );

  const shareSession = useCallback(
    async (item: ScheduleItem) => {
      let sent = false;
      try {
        const answer = await getAPICall(ApiEndpoints.getEventLink, { eventId: item.eventId ?? '' });
        sent = answer?.responseStatus?.message === EVENT_LINK_SENT;
      } catch {
        sent = false;
      }
      if (sent) setAlert('success', 'Done!', 'Session joining link has been sent on your WhatsApp number');
      else setAlert('error', 'Error!', 'Not able to send session link. Please try again.');
    },
    [setAlert],
  );

  return { joinSession, shareSession };
}
