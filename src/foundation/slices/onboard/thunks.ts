import { getAPICall, putAPICall } from '../../api/AxiosClient';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

/** The server's record of the user's paid-plan onboarding. */
export interface OnboardingState {
  newOnBoardFlow?: unknown;
  newOnBoardingFlowCompleted?: unknown;
  stagesCompleted?: number;
  showSurvey?: unknown;
  waCommunityLink?: string;
  /** One field per onboarding form, 1 when ticked. */
  [formKey: string]: unknown;
}

export interface UpdateOnboardBody {
  key: string;
  /** "1" ticks the form, "0" unticks it. */
  value: string;
}

export const getOnboardData = createRequestThunk<void, OnboardingState>('onboard/getOnboardData', () =>
  getAPICall<OnboardingState>(ApiEndpoints.onBoarding),
);

// Only the two fields go out, whatever else the caller's record carries.
export const updateOnboardData = createRequestThunk<UpdateOnboardBody>(
  'onboard/updateOnboardData',
  ({ key, value }) => putAPICall(ApiEndpoints.onBoarding, { key, value }),
);
