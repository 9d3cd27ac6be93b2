/** One challenge of the catalogue (GET "/challenges"). */
export interface Challenge {
  challengeId: string;
  challengeName?: string;
  challengeDescription?: string;
  challengeThumbnail?: string;
  challengeHero?: string;
  /** JSON text: a list of picture addresses or lists of them. */
  challengeLanding?: string;
  challengeStartDate?: string;
  challengeEndDate?: string;
  challengeCategory?: string;
  challengeSubcategory?: string;
  payToJoinPlans?: string[];
  freeToJoinPlans?: string[];
}

export interface ChallengeTask {
  taskId: string | number;
  taskDate?: string;
  taskTitle?: string;
  taskDescription?: string;
  taskThumbnail?: string;
  taskReward?: number;
  taskTimeTaken?: number;
  taskStatus?: string;
  taskActionType?: string;
  taskAction?: string;
  completedOn?: string;
}

/** A challenge the user is enrolled in, with her standing and her tasks by day key ("YYYY-MM-DD"). */
export interface EnrolledChallenge {
  challengeId: string;
  challengeName?: string;
  challengeThumbnail?: string;
  challengeStartDate?: string;
  challengeEndDate?: string;
  currentPoints?: number;
  currentStandings?: number;
  challengeWhatsappGroup?: string;
  onboarded?: number;
  challengeTasks?: Record<string, ChallengeTask[]>;
}

/** The body of the four marking requests. */
export interface TaskToggleRequest {
  challengeId: string;
  taskId: string | number;
  taskDate: string;
  completedOn: string;
}

export interface UserChallengeLists {
  upcomingChallenges?: Challenge[];
  featureChallenges?: Challenge[];
}

export type UserType = 'free' | 'trail' | 'bootcamp' | 'premium' | null;

/** The pending enrolment: the body of POST "/challengeEnroll", carried through the pricing page. */
export interface EnrollData {
  userId?: string;
  challengeId: string;
  userPlanData: { userInterest?: string; userType: UserType | false };
}

/** What `updateTaskStatus` hands the owner of a record after a confirmed toggle. */
export interface TaskToggle {
  challengeId: string;
  taskId: string | number;
  taskDate: string;
  taskCompleted: boolean;
}

export const TASK_COMPLETED = 'completed';

export const isTaskDone = (task: ChallengeTask | null | undefined) => task?.taskStatus === TASK_COMPLETED;

/** The personal challenges: they arrive through their own request and mark through the personal endpoints. */
export const personalChallengeIds: readonly string[] = ['CHA0024', 'CHA0041'];

export const isPersonalChallenge = (challengeId: unknown) =>
  typeof challengeId === 'string' && personalChallengeIds.includes(challengeId);
