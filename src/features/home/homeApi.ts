import { getAPICall, putAPICall } from '@/foundation/api/AxiosClient';
import type { UserPlan } from '@/foundation/slices/profile/thunks';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The home tab's requests: the quick links' plan reads and the booked sessions' actions.

export const fetchMyPlan = () => getAPICall<UserPlan>(ApiEndpoints.myPlan);

export const fetchSpecialisation = () =>
  getAPICall<{ availableFreeConsults?: unknown }>(ApiEndpoints.specialisation);

export const markAttendance = (eventId: string | number | undefined) =>
  putAPICall(ApiEndpoints.markAttendance, { eventId });

/** Sends the session's joining link to the user's WhatsApp. */
export const sendEventLink = (eventId: string | number) => getAPICall(ApiEndpoints.getEventLink, { eventId });
