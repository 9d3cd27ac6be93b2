// The user's profile, plan and booked schedule.
import type { UpdateUserPlanBody, UserDetails, UserPlan } from '../../slices/profile/thunks';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, putAPICall, type ResponseEnvelope } from '../AxiosClient';

export const fetchUserDetails = (): Promise<ResponseEnvelope<UserDetails>> =>
  getAPICall<UserDetails>(ApiEndpoints.userDetails);

/** The older profile path: a list of one record, read field by field where it is shown. */
export const fetchUserDetailsList = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.userDetailsList);

export const fetchUserPlan = (): Promise<ResponseEnvelope<UserPlan>> =>
  getAPICall<UserPlan>(ApiEndpoints.myPlan);

/** The older plan path: its record is read field by field where it is used. */
export const fetchPlanRecord = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.myPlanRecord);

export const updateUserPlan = (body: UpdateUserPlanBody): Promise<ResponseEnvelope<unknown>> =>
  putAPICall<unknown>(ApiEndpoints.myPlan, { ...body });

export const cancelPlanPause = (body: { cancelledPauseDate: string }): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.cancelPlanPause, body);

/** The booked sessions; the schedule screens check each record. */
export const fetchMySchedule = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.mySchedule);

export const editProfile = (body: Record<string, unknown>): Promise<ResponseEnvelope<unknown>> =>
  putAPICall<unknown>(ApiEndpoints.editProfile, body);

export const deleteProfile = (): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.deleteProfile, {});
