// The challenges: the catalogue, enrolment, daily tasks and leaderboards. Ids travel in query records, which
// the REST client percent-encodes.
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, putAPICall, type ResponseEnvelope } from '../AxiosClient';

/** The home's challenge widgets: upcoming and featured challenges, checked where they are drawn. */
export const fetchUserChallenges = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.userChallenges);

/** The user's enrolled challenges under `enrolledChallenges`; read where the records are checked. */
export const fetchChallengeSnapshot = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>('/userChallengeSnapshot');

export const fetchChallengeCatalogue = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>('/challenges');

export const fetchPersonalChallenge = (userId: string | undefined): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(`/personalChallenge?userId=${encodeURIComponent(userId ?? '')}`);

export const fetchLeaderboard = (challengeId: string): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(`/leaderboardSnapshot?challengeId=${encodeURIComponent(challengeId)}`);

/** The body of the enrolment is the one carried through the pricing page, sent as it stands. */
export const enrollInChallenge = (body: Record<string, unknown>): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.challengeEnroll, body);

export const exitChallenge = (
  userId: string | undefined,
  challengeId: string,
): Promise<ResponseEnvelope<unknown>> => makeAPICall<unknown>('/exitChallenge', { userId, challengeId });

/** Records that the user has seen the challenge's introduction. */
export const markOnboarded = (
  userId: string | undefined,
  challengeId: string,
): Promise<ResponseEnvelope<unknown>> => putAPICall<unknown>('/challengeOnboard', { userId, challengeId });

/** The four marking requests: a community task or a personal one, marked or unmarked. */
export type TaskMarking = 'mark' | 'unmark' | 'markPersonal' | 'unmarkPersonal';

const MARKING_PATHS: Record<TaskMarking, string> = {
  mark: '/markTask',
  unmark: '/unmarkTask',
  markPersonal: '/markPersonalTask',
  unmarkPersonal: '/unmarkPersonalTask',
};

export const markTask = (
  marking: TaskMarking,
  body: Record<string, unknown>,
): Promise<ResponseEnvelope<unknown>> => putAPICall<unknown>(MARKING_PATHS[marking], body);
