// The server's record of the paid-plan onboarding.
import type { OnboardingState, UpdateOnboardBody } from '../../slices/onboard/thunks';
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, putAPICall, type ResponseEnvelope } from '../AxiosClient';

export const fetchOnboarding = (): Promise<ResponseEnvelope<OnboardingState>> =>
  getAPICall<OnboardingState>(ApiEndpoints.onBoarding);

// Only the two fields go out, whatever else the caller's record carries.
export const updateOnboarding = ({ key, value }: UpdateOnboardBody): Promise<ResponseEnvelope<unknown>> =>
  putAPICall<unknown>(ApiEndpoints.onBoarding, { key, value });
