import { fetchOnboarding, updateOnboarding } from '../../api/resources/onboarding';
import { createRequestThunk } from '../../store/requestThunk';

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

export const getOnboardData = createRequestThunk<void, OnboardingState>(
  'onboard/getOnboardData',
  fetchOnboarding,
);

export const updateOnboardData = createRequestThunk<UpdateOnboardBody>(
  'onboard/updateOnboardData',
  updateOnboarding,
);
