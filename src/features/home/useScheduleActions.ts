import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useJoinLink } from '@/features/webinars';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppUtils from '@/foundation/utils/AppUtils';
import { linkTarget } from '@/platform/linking';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import type { LoadStatus } from '@/ui/loadState/useLoadState';

import { markAttendance, sendEventLink } from '@/foundation/api/resources/workouts';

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

/**
 * The schedule list of the store, fetched on first show when it is missing or empty. A list that holds no items
 * reads as failed when the latest request of this view failed or left no list, so "nothing booked" is said only
 * after a successful empty answer.
 */
export function useScheduleList() {
  const dispatch = useAppDispatch();
  const { isLoading, payload } = useAppSelector((state) => state.profile.userSchedule);
  const items: ScheduleItem[] = Array.isArray(payload)
    ? payload.filter((item): item is ScheduleItem => typeof item === 'object' && item !== null)
    : [];
  const [ownFailed, setOwnFailed] = useState(false);

  const fetchList = useCallback(async () => {
    setOwnFailed(false);
    try {
      await dispatch(getMySchedule()).unwrap();
    } catch {
      setOwnFailed(true);
    }
  }, [dispatch]);

  const first = useRef({ fetch: !isLoading && items.length === 0 });
  useEffect(() => {
    if (first.current.fetch) void fetchList();
  }, [fetchList]);

  let status: LoadStatus = 'loaded';
  if (isLoading) status = 'loading';
  else if (items.length === 0 && (ownFailed || !Array.isArray(payload))) status = 'failed';
  const retry = useCallback(() => void fetchList(), [fetchList]);

  return { isLoading, items, status, retry };
}

/** "Join Session" and "Link" of the schedule views. */
export function useScheduleActions() {
  const { setAlert } = useContext(AlertContext);
  const openJoinLink = useJoinLink();
  // A second tap while a request of the same kind runs does nothing.
  const { run: runAttendance, running: attending } = useSingleRequest();
  const { run: runLinkRequest, running: sendingLink } = useSingleRequest();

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
      // A link that cannot open is said at once, before any attendance is recorded.
      if (linkTarget(item.joinUrl).kind === 'none') {
        void openJoinLink(item.joinUrl, 'liveInApp');
        return;
      }
      if (attending.current) return;
      const marked = await runAttendance(async () => {
        await markAttendance(item.eventId);
        return true;
      });
      // A failed attendance request ends the join quietly.
      if (marked) await openJoinLink(item.joinUrl, 'liveInApp');
    },
    [setAlert, openJoinLink, attending, runAttendance],
  );

  const shareSession = useCallback(
    async (item: ScheduleItem) => {
      if (sendingLink.current) return;
      const answer = await runLinkRequest(() =>
        sendEventLink(item.eventId ?? ''),
      );
      if (answer?.responseStatus?.message === EVENT_LINK_SENT) {
        setAlert('success', 'Done!', 'Session joining link has been sent on your WhatsApp number');
      } else setAlert('error', 'Error!', 'Not able to send session link. Please try again.');
    },
    [setAlert, sendingLink, runLinkRequest],
  );

  return { joinSession, shareSession };
}
