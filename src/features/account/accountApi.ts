import { ApiMethods, AxiosClient, makeAPICall, putAPICall } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The sign-in and profile requests.

/** Sends a one-time password: the first time with POST, again with PUT. */
export const generateOtp = (mobileNumber: string, again: boolean) =>
  (again ? putAPICall : makeAPICall)(ApiEndpoints.generateOtp, { mobileNumber });

export const verifyOtp = (body: { mobileNumber: string; otp: string; deviceId: string }) =>
  makeAPICall(ApiEndpoints.verifyOtp, body);

export const signup = (body: Record<string, unknown>) => makeAPICall(ApiEndpoints.signup, body);

export const editProfile = (body: Record<string, unknown>) => putAPICall(ApiEndpoints.editProfile, body);

export const deleteProfile = () => makeAPICall(ApiEndpoints.deleteProfile, {});

/** Asks the support webhook to change the number; its address comes from the build settings. */
export const requestNumberChange = (data: string) =>
  AxiosClient({ method: ApiMethods.POST, endpoint: '', hookURL: ApiEndpoints.phoneUpdateUrl, data });
