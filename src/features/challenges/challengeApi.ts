import { getAPICall, makeAPICall, putAPICall, type ResponseEnvelope } from '@/foundation/api/AxiosClient';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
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

/** A successful envelope, or a rejection (so the load ends in its failed state). */
function succeeded<T>(envelope: ResponseEnvelope<T> | undefined): ResponseEnvelope<T> {
  if (!envelope?.responseStatus?.statusCode) throw new Error('The request was not successful');
  return envelope;
}

export const storedUserId = async () => (await getItemFromStorage(StorageKeys.UserID)) ?? undefined;

/** The user's enrolled challenges; an empty list when she is in none. */
export async function fetchEnrolled(): Promise<EnrolledChallenge[]> {
  const answer = succeeded(await getAPICall('/userChallengeSnapshot'));
  return listOf<EnrolledChallenge>(answer.responseData?.enrolledChallenges);
}

/** The snapshot's list as sent, or undefined when the answer names none (the landing logs no page view then). */
export async function fetchEnrolledField(): Promise<EnrolledChallenge[] | undefined> {
  const answer = succeeded(await getAPICall('/userChallengeSnapshot'));
  const field = answer.responseData?.enrolledChallenges;
  return Array.isArray(field) ? (field as EnrolledChallenge[]) : undefined;
}

export async function fetchCatalogue(): Promise<Challenge[]> {
  const answer = succeeded(await getAPICall('/challenges'));
  return listOf<Challenge>(answer.responseData);
}

/** The user's personal challenge, or null when she has none. */
export async function fetchPersonal(userId: string | undefined): Promise<EnrolledChallenge | null> {
  const answer = succeeded(await getAPICall(`/personalChallenge?userId=${encodeURIComponent(userId ?? '')}`));
  return listOf<EnrolledChallenge>(answer.responseData?.snapshot?.challengeData)[0] ?? null;
}

/** The plan id of the user's plan, or null when the answer has none. */
export async function fetchPlanId(endpoint: string = ApiEndpoints.myPlan): Promise<string | null> {
  const answer = await getAPICall(endpoint);
  const planId = answer?.responseData?.planId;
  return typeof planId === 'string' && planId ? planId : null;
}

export async function fetchLeaderboard(challengeId: string): Promise<LeaderboardEntry[]> {
  const answer = succeeded(
    await getAPICall(`/leaderboardSnapshot?challengeId=${encodeURIComponent(challengeId)}`),
  );
  return listOf<LeaderboardEntry>(answer.responseData);
}

/** The user's own details, a list of one. */
export const fetchUserDetails = () => getAPICall(ApiEndpoints.userDetailsList);

export async function enrollInChallenge(enrollData: EnrollData): Promise<boolean> {
  const answer = await makeAPICall(ApiEndpoints.challengeEnroll, { ...enrollData });
  return answer?.responseStatus?.message === ENROLLED_MESSAGE;
}

export function exitChallenge(userId: string | undefined, challengeId: string) {
  return makeAPICall('/exitChallenge', { userId, challengeId });
}

/** Records that the user has seen the challenge's introduction; the answer is not read and a failure is dropped. */
export async function markOnboarded(challengeId: string): Promise<void> {
  try {
    await putAPICall('/challengeOnboard', { userId: await storedUserId(), challengeId });
  } catch {
    // The introduction stays due on the server and is offered again at the next home fetch.
  }
}

/** The marking request for a community or personal task, done or not before the tap. */
export function toggleEndpoint(isComminuty: boolean, taskCompleted: boolean): string {
  if (isComminuty) return taskCompleted ? '/unmarkTask' : '/markTask';
  return taskCompleted ? '/unmarkPersonalTask' : '/markPersonalTask';
}

/** Sends the toggle; true only for a truthy status code (a rejection counts as a refusal). */
export async function sendToggle(
  isComminuty: boolean,
  taskCompleted: boolean,
  body: Omit<TaskToggleRequest, 'completedOn'>,
): Promise<boolean> {
  try {
    const answer = await putAPICall(toggleEndpoint(isComminuty, taskCompleted), {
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
    const answer = await putAPICall(mark ? '/markTask' : '/unmarkTask', { ...body });
    return typeof answer?.responseStatus?.message === 'string' ? answer.responseStatus.message : '';
  } catch {
    return undefined;
  }
}
