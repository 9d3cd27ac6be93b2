import type { RootState } from '@/foundation/store';
import type { OnboardingState } from '@/foundation/slices/onboard/thunks';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';

/** The session's onboarding flags, texts "0" / "1" (the stage counter "0" to "3"), as the auth slice holds them. */
export interface OnboardingFlags {
  userExists: string;
  newOnBoardFlow: string;
  newOnBoardingFlowCompleted: string;
  stagesCompleted: string;
}

/** Stage counter values: what has been done of the paid onboarding. */
export const OnboardingStages = {
  NOTHING_DONE: 0,
  START_DATE_SAVED: 1,
  NUTRITION_BOOKED: 2,
  YOGA_BOOKED: 3,
} as const;

export interface StageRoute {
  name: 'StartDateOnboard' | 'ProgramIntro';
  params: { type?: 'nutrition' | 'yoga'; canGoBack: false };
}

/** The user has begun an onboarding step in this run; the stage prompt then stays closed until logout. */
export function isOnboardingOnGoing(state: RootState): boolean {
  return state.onboard.isOnboardingOnGoing === true;
}

// The server sends numbers, older answers sometimes their texts.
function stageOf(record: OnboardingState | null | undefined): number | null {
  const value = record?.stagesCompleted as unknown;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** Whether a fresh onboarding record opens the stage prompt. */
export function shouldOpenStagePrompt(
  record: { isLoading: boolean; payload: OnboardingState | null },
  onGoing: boolean,
): boolean {
  if (record.isLoading) return false;
  if (!AppUtils.isObjectAndNotNull(record.payload)) return false;
  const payload = record.payload as OnboardingState;
  return Boolean(payload.newOnBoardFlow) && !payload.newOnBoardingFlowCompleted && !onGoing;
}

export function stagePromptTitle(record: OnboardingState | null | undefined): string {
  const stage = stageOf(record);
  return stage === OnboardingStages.START_DATE_SAVED || stage === OnboardingStages.NUTRITION_BOOKED
    ? AppStrings.PaidOnBoard.incomplete_onboarding
    : AppStrings.PaidOnBoard.noticed_premium;
}

/** Where "Let’s do it!" resumes the onboarding; null for a stage with nothing left to resume. */
export function getNavigateToOnboardingStage(record: OnboardingState | null | undefined): StageRoute | null {
  switch (stageOf(record)) {
    case OnboardingStages.NOTHING_DONE:
      return { name: 'StartDateOnboard', params: { canGoBack: false } };
    case OnboardingStages.START_DATE_SAVED:
      return { name: 'ProgramIntro', params: { type: 'nutrition', canGoBack: false } };
    case OnboardingStages.NUTRITION_BOOKED:
      return { name: 'ProgramIntro', params: { type: 'yoga', canGoBack: false } };
    default:
      return null;
  }
}

/** Stage writes reach the key-value store only; the auth slice keeps its flags for the rest of the run. */
export function recordStartDateSaved(): Promise<void> {
  return putItemInStorage(StorageKeys.StagesCompleted, String(OnboardingStages.START_DATE_SAVED));
}

export function recordNutritionBooked(): Promise<void> {
  return putItemInStorage(StorageKeys.StagesCompleted, String(OnboardingStages.NUTRITION_BOOKED));
}

/** The completion flag first, then the stage, each write awaited. */
export async function recordYogaBooked(): Promise<void> {
  await putItemInStorage(StorageKeys.NewOnBoardingFlowCompleted, '1');
  await putItemInStorage(StorageKeys.StagesCompleted, String(OnboardingStages.YOGA_BOOKED));
}
