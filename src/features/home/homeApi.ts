import { getAPICall, makeAPICall, putAPICall } from '@/foundation/api/AxiosClient';
import type { UserPlan } from '@/foundation/slices/profile/thunks';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The home tab's requests; the webinars keep theirs in webinarApi.

export const fetchCollectionGroups = () => getAPICall(ApiEndpoints.collectionGroups);

export const fetchCollectionItems = (collectionName: string) =>
  getAPICall(ApiEndpoints.collectionItems, { collectionName });

export const fetchVideoRecipes = () => getAPICall(ApiEndpoints.videoRecipes);

export const fetchMyPlanRecord = () => getAPICall(ApiEndpoints.myPlanRecord);

export const fetchMyPlan = () => getAPICall<UserPlan>(ApiEndpoints.myPlan);

export const fetchSpecialisation = () =>
  getAPICall<{ availableFreeConsults?: unknown }>(ApiEndpoints.specialisation);

export const cancelWorkout = (eventId: string) => makeAPICall(ApiEndpoints.cancelWorkout, { eventId });

export const markAttendance = (eventId: string | number | undefined) =>
  putAPICall(ApiEndpoints.markAttendance, { eventId });

/** Sends the session's joining link to the user's WhatsApp. */
export const sendEventLink = (eventId: string | number) => getAPICall(ApiEndpoints.getEventLink, { eventId });
