// Sign-in, sign-up and the support webhook.
import ApiEndpoints from '../../tables/ApiEndpoints';
import { ApiMethods, AxiosClient, makeAPICall, putAPICall, type ResponseEnvelope } from '../AxiosClient';

/** The session a verified one-time password opens; every field is checked where it is stored. */
export type VerifyOtpAnswer = Record<string, unknown>;

export interface VerifyOtpRequest {
  mobileNumber: string;
  otp: string;
  deviceId: string;
}

/** Sends a one-time password: the first time with POST, again with PUT. */
export const generateOtp = (mobileNumber: string, again: boolean): Promise<ResponseEnvelope<unknown>> =>
  (again ? putAPICall<unknown> : makeAPICall<unknown>)(ApiEndpoints.generateOtp, { mobileNumber });

export const verifyOtp = (body: VerifyOtpRequest): Promise<ResponseEnvelope<VerifyOtpAnswer>> =>
  makeAPICall<VerifyOtpAnswer>(ApiEndpoints.verifyOtp, { ...body });

/** The sign-up answers as the onboarding screens collect them; the answer is read where it is stored. */
export const signup = (body: Record<string, unknown>): Promise<ResponseEnvelope<Record<string, unknown>>> =>
  makeAPICall<Record<string, unknown>>(ApiEndpoints.signup, body);

/**
 * Asks the support webhook to change the number; its address comes from the build settings. Resolves with
 * true for a post the webhook took, else with its answer.
 */
export const requestNumberChange = (data: string): Promise<unknown> =>
  AxiosClient({ method: ApiMethods.POST, endpoint: '', hookURL: ApiEndpoints.phoneUpdateUrl, data });
