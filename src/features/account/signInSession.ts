import type { AuthSession } from '@/foundation/slices/auth/slice';
import StorageKeys, { type StorageKey } from '@/foundation/storage/StorageKeys';
import AppConstants from '@/foundation/tables/AppConstants';
import { isRecord } from '@/foundation/utils/isRecord';

/** One key-value write; null removes the key so a former user's value cannot linger. */
export type SessionWrite = [StorageKey, string | null];

export interface SignInPlan {
  session: AuthSession;
  /** Keys 1 to 5, always written first. */
  baseWrites: SessionWrite[];
  /** Keys 6 to 14 when the answer carries user data, else empty. */
  userWrites: SessionWrite[];
  /** The tier for the second cloud-record upsert; null when there is no user data. */
  userPlanTier: string | null;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** A flag the server sends as a number (text tolerated); null when it is not one of `allowed`. */
function flagText(value: unknown, allowed: readonly string[]): string | null {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return allowed.includes(text) ? text : null;
}

const optionalText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const BINARY = ['0', '1'] as const;
const STAGES = ['0', '1', '2', '3'] as const;

/**
 * Checks the whole verification answer and lays out what sign-in writes, before anything is written.
 * Null means the answer cannot make a complete session and nothing may be stored.
 */
export function planSignIn(mobileNumber: string, data: unknown): SignInPlan | null {
  if (!isRecord(data) || !nonEmptyText(data.token) || !nonEmptyText(data.refreshToken)) return null;
  const userExists = flagText(data.userExists, BINARY);
  const newOnBoardFlow = flagText(data.newOnBoardFlow, BINARY);
  if (userExists === null || newOnBoardFlow === null) return null;

  const baseWrites: SessionWrite[] = [
    [StorageKeys.MobileNumber, mobileNumber],
    [StorageKeys.AuthToken, data.token],
    [StorageKeys.RefreshToken, data.refreshToken],
    [StorageKeys.UserExists, userExists],
    [StorageKeys.NewOnBoardFlow, newOnBoardFlow],
  ];

  let completed = '0';
  let stages = '0';
  let userWrites: SessionWrite[] = [];
  let userPlanTier: string | null = null;

  const user = data.userData;
  if (user !== undefined && user !== null && !isRecord(user)) return null;
  if (isRecord(user) && Object.keys(user).length > 0) {
    // Missing stage fields count as "0"; present ones must be valid.
    const completedText =
      user.newOnBoardingFlowCompleted === undefined ? '0' : flagText(user.newOnBoardingFlowCompleted, BINARY);
    const stagesText = user.stagesCompleted === undefined ? '0' : flagText(user.stagesCompleted, STAGES);
    // The plan list decides the tier; without one the tier is unknown and the answer is refused.
    if (completedText === null || stagesText === null || !Array.isArray(user.userPlan)) return null;
    completed = completedText;
    stages = stagesText;
    const plans = user.userPlan as unknown[];
    userPlanTier = plans.length === 0 ? AppConstants.free : AppConstants.paid;
    userWrites = [
      [StorageKeys.NewOnBoardingFlowCompleted, completed],
      [StorageKeys.StagesCompleted, stages],
      [StorageKeys.UserID, optionalText(user.userId)],
      [StorageKeys.FirstName, optionalText(user.firstName)],
      [StorageKeys.LastName, optionalText(user.lastName)],
      [StorageKeys.Email, optionalText(user.email)],
      [StorageKeys.UserInterest, optionalText(user.interestArea)],
      [StorageKeys.UserPlanTier, userPlanTier],
    ];
    if (userPlanTier === AppConstants.paid) {
      const first = plans[0];
      userWrites.push([StorageKeys.planName, isRecord(first) ? optionalText(first.planName) : null]);
    }
  }

  return {
    session: {
      authToken: data.token,
      refreshToken: data.refreshToken,
      userExists,
      newOnBoardFlow,
      newOnBoardingFlowCompleted: completed,
      stagesCompleted: stages,
    },
    baseWrites,
    userWrites,
    userPlanTier,
  };
}
