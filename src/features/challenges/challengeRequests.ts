// The challenge screens' requests (through the challenges resource) and how each answer is read.
import type { ResponseEnvelope } from '@/foundation/api/envelope';
import * as ChallengesApi from '@/foundation/api/resources/challenges';
import { fetchPlanRecord, fetchUserPlan } from '@/foundation/api/resources/profile';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { checkedRoute } from '@/navigation/routeNames';
import { isMainTab } from '@/navigation/routeParams';
import { navigateTo } from '@/navigation/navigationRef';

import { parseRedirection, type LeaderboardEntry } from './challengeRules';
import type { Challenge, EnrollData, EnrolledChallenge, TaskToggleRequest } from './challengeTypes';

export const ENROLLED_MESSAGE = 'Enrolled into challenge';
export const EXITED_MESSAGE = 'Exited challenge';
export const TASK_MARKED = 'Task Marked';
export const TASK_UNMARKED = 'Task Unmarked';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One field of an answer record; anything but a record has none. */
const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/** A successful envelope, or a rejection (so the load ends in its failed state). */
function succeeded(envelope: ResponseEnvelope<unknown> | undefined): ResponseEnvelope<unknown> {
  if (!envelope?.responseStatus?.statusCode) throw new Error('The request was not successful');
  return envelope;
}

export const storedUserId = async () => (await getItemFromStorage(StorageKeys.UserID)) ?? undefined;

/** The user's enrolled challenges; an empty list when she is in none. */
export async function fetchEnrolled(): Promise<EnrolledChallenge[]> {
  const answer = succeeded(await ChallengesApi.fetchChallengeSnapshot());
  return listOf<EnrolledChallenge>(fieldOf(answer.responseData, 'enrolledChallenges'));
}

/** The snapshot's list as sent, or undefined when the answer names none (the landing logs no page view then). */
export async function fetchEnrolledField(): Promise<EnrolledChallenge[] | undefined> {
  const answer = succeeded(await ChallengesApi.fetchChallengeSnapshot());
  const field = fieldOf(answer.responseData, 'enrolledChallenges');
  return Array.isArray(field) ? (field as EnrolledChallenge[]) : undefined;
}

export async function fetchCatalogue(): Promise<Challenge[]> {
  const answer = succeeded(await ChallengesApi.fetchChallengeCatalogue());
  return listOf<Challenge>(answer.responseData);
}

/** The user's personal challenge, or null when she has none. */
export async function fetchPersonal(userId: string | undefined): Promise<EnrolledChallenge | null> {
  const answer = succeeded(await ChallengesApi.fetchPersonalChallenge(userId));
  return (
    listOf<EnrolledChallenge>(fieldOf(fieldOf(answer.responseData, 'snapshot'), 'challengeData'))[0] ?? null
  );
}

/** The plan id of the user's plan (or of the older plan record), or null when the answer has none. */
export async function fetchPlanId(from: 'plan' | 'record' = 'plan'): Promise<string | null> {
  const answer = await (from === 'plan' ? fetchUserPlan() : fetchPlanRecord());
  const planId = fieldOf(answer?.responseData, 'planId');
  return typeof planId === 'string' && planId ? planId : null;
}

export async function fetchLeaderboard(challengeId: string): Promise<LeaderboardEntry[]> {
  const answer = succeeded(await ChallengesApi.fetchLeaderboard(challengeId));
  return listOf<LeaderboardEntry>(answer.responseData);
}

export async function enrollInChallenge(enrollData: EnrollData): Promise<boolean> {
  const answer = await ChallengesApi.enrollInChallenge({ ...enrollData });
  return answer?.responseStatus?.message === ENROLLED_MESSAGE;
}

export const exitChallenge = ChallengesApi.exitChallenge;

/** Records that the user has seen the challenge's introduction; the answer is not read and a failure is dropped. */
export async function markOnboarded(challengeId: string): Promise<void> {
  try {
    await ChallengesApi.markOnboarded(await storedUserId(), challengeId);
  } catch {
    // The introduction stays due on the server and is offered again at the next home fetch.
  }
}

/** The marking request for a community or personal task, done or not before the tap. */
export function markingOf(isComminuty: boolean, taskCompleted: boolean): ChallengesApi.TaskMarking {
  if (isComminuty) return taskCompleted ? 'unmark' : 'mark';
  return taskCompleted ? 'unmarkPersonal' : 'markPersonal';
}

/** Sends the toggle; true only for a truthy status code (a rejection counts as a refusal). */
export async function sendToggle(
  isComminuty: boolean,
  taskCompleted: boolean,
  body: Omit<TaskToggleRequest, 'completedOn'>,
): Promise<boolean> {
  try {
    const answer = await ChallengesApi.markTask(markingOf(isComminuty, taskCompleted), {
      ...body,
      completedOn: new Date().toISOString(),
    });
    return Boolean(answer?.responseStatus?.statusCode);
  } catch {
    return false;
  }
}

/** Opens the destination of a redirection code; a code that names no allowed route does nothing. */
export function navigateToTask(taskAction: unknown): void {
  const target = parseRedirection(taskAction);
  if (!target) return;
  if (isMainTab(target.route)) navigateTo('MainHome', { screen: target.route, params: target.params });
  else {
    const route = checkedRoute(target.route, target.params);
    if (route) navigateTo(route);
  }
}

/** The user's enrolled record of one challenge; a snapshot without it is a failed load. */
export async function fetchEnrolledRecord(challengeId: string): Promise<EnrolledChallenge> {
  const record = (await fetchEnrolled()).find((r) => r?.challengeId === challengeId);
  if (!record) throw new Error('The challenge is not among her enrolled challenges');
  return record;
}

/**
 * The older day-task screen's marking: three fields, no `completedOn`; the answer's message is what counts.
 * A rejected request gives undefined (nothing shown, no event).
 */
export async function sendOlderToggle(
  mark: boolean,
  body: { challengeId: string; taskId: string | number; taskDate: string },
): Promise<string | undefined> {
  try {
    const answer = await ChallengesApi.markTask(mark ? 'mark' : 'unmark', { ...body });
    return typeof answer?.responseStatus?.message === 'string' ? answer.responseStatus.message : '';
  } catch {
    return undefined;
  }
}
