import { dayjs, type Dayjs } from '@/foundation/date/DateTimeUtils';
import { isChatGroupUrl } from '@/platform/linking';
import { isOutsideRouteAllowed } from '@/navigation/outsideRoutes';

import {
  isTaskDone,
  type Challenge,
  type ChallengeTask,
  type EnrolledChallenge,
  type UserType,
} from './challengeTypes';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(:\d{2})?)/;
export const DAY_KEY = 'YYYY-MM-DD';

/** Days from b to a as a fraction; a change of clock offset (summer time) between them does not count. */
const days = (a: Dayjs, b: Dayjs) => a.diff(b, 'day', true);

/**
 * A challenge date as a moment on the phone's clock. Day texts are local midnight; server times carry India wall
 * clock marked as UTC, so their clock fields are taken as they stand (a start at "00:00Z" is local midnight).
 */
export function challengeMoment(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (DAY_TEXT.test(text)) {
    const day = dayjs(text, DAY_KEY);
    return day.isValid() && day.format(DAY_KEY) === text ? day : null;
  }
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  const moment = dayjs(`${match[1]}T${match[2]}`);
  return moment.isValid() ? moment : null;
}

/** The local calendar day of a challenge date, or null when unreadable. */
export const challengeDay = (value: unknown): string | null =>
  challengeMoment(value)?.format(DAY_KEY) ?? null;

export const todayText = (now: Dayjs = dayjs()) => now.format(DAY_KEY);

/** "DD MMM YYYY", empty for an unreadable date. */
export const landingDate = (value: unknown) => challengeMoment(value)?.format('DD MMM YYYY') ?? '';

/** The day keys of a record in the order the server lists them. */
export function dayKeysOf(record: EnrolledChallenge | null | undefined): string[] {
  const tasks = record?.challengeTasks;
  if (!tasks || typeof tasks !== 'object' || Array.isArray(tasks)) return [];
  return Object.keys(tasks);
}

/** The task list under a day key: own keys only, and only when it is a list. */
export function tasksOfDay(record: EnrolledChallenge | null | undefined, key: string | null | undefined) {
  const tasks = record?.challengeTasks;
  if (!key || !tasks || typeof tasks !== 'object' || !Object.hasOwn(tasks, key)) return undefined;
  const list = (tasks as Record<string, unknown>)[key];
  return Array.isArray(list) ? (list as ChallengeTask[]) : undefined;
}

/** The first key that names today's local date, or null. */
export function todayKeyOf(
  record: EnrolledChallenge | null | undefined,
  now: Dayjs = dayjs(),
): string | null {
  const today = todayText(now);
  return dayKeysOf(record).find((key) => challengeDay(key) === today) ?? null;
}

// ---- Plans and enrolment

const PLAN_TYPES: Record<Exclude<UserType, null>, string[]> = {
  free: ['PLAN005'],
  trail: ['PLAN006'],
  bootcamp: ['PLAN014', 'PLAN015', 'PLAN016', 'PLAN032', 'PLAN036', 'PLAN037'],
  premium: [
    ...[1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 13, 17, 18, 19, 20, 21, 22, 23, 28, 31, 55, 56, 57].map(
      (n) => `PLAN${String(n).padStart(3, '0')}`,
    ),
  ],
};

export function getUserType(planId: unknown): UserType {
  if (typeof planId !== 'string') return null;
  for (const [type, ids] of Object.entries(PLAN_TYPES)) {
    if (ids.includes(planId)) return type as UserType;
  }
  return null;
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 113th. */
export function getSuffix(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  if (last === 1 && lastTwo !== 11) return `${n}st`;
  if (last === 2 && lastTwo !== 12) return `${n}nd`;
  if (last === 3 && lastTwo !== 13) return `${n}rd`;
  return `${n}th`;
}

export type EnrollDecision =
  | { kind: 'enroll' }
  | { kind: 'bootcampOnly' }
  | { kind: 'pricing'; planCategory: string; plan: 'long-term' | 'bootcamp' }
  | { kind: 'none' };

export function enrollDecision(
  subcategory: unknown,
  userType: UserType | false,
  interest: unknown,
): EnrollDecision {
  const wellness = interest === 'General Wellness';
  const longTerm: EnrollDecision = {
    kind: 'pricing',
    planCategory: wellness ? 'generalWellnessLongTerm' : 'pcosLongTerm',
    plan: 'long-term',
  };
  if (subcategory === 'Open' || subcategory === 'All Plans') return { kind: 'enroll' };
  const bootcamp = subcategory === 'Bootcamp';
  switch (userType) {
    case 'premium':
      return bootcamp ? { kind: 'bootcampOnly' } : { kind: 'enroll' };
    case 'bootcamp':
      return bootcamp ? { kind: 'enroll' } : longTerm;
    case 'free':
      return bootcamp
        ? {
            kind: 'pricing',
            planCategory: wellness ? 'generalWellnessBootcamp' : 'pcosBootcamp',
            plan: 'bootcamp',
          }
        : longTerm;
    default:
      return { kind: 'none' };
  }
}

// ---- Redirection codes and the group link

export interface RouteTarget {
  route: string;
  params?: Record<string, string>;
}

/** The destination of a task's redirection code, or null when it names no route the app lets outside codes open. */
export function parseRedirection(code: unknown): RouteTarget | null {
  if (typeof code !== 'string' || code === '') return null;
  const [part1 = '', part2 = '', part3 = ''] = code.split('-');
  let target: RouteTarget;
  if (code.includes('ContentRender')) target = { route: part1, params: { itemId: part2 } };
  else if (code.includes('ConsultCategory'))
    target = { route: 'Consult', params: { mode: 'Explore', categoryId: part2 } };
  else if (code.includes('ConsultExpert'))
    target = { route: 'Consult', params: { mode: 'Explore', categoryId: part2, expertId: part3 } };
  else if (code.includes('VideoRender')) target = { route: part1, params: { itemId: part2 } };
  else target = { route: code };
  return isOutsideRouteAllowed(target.route) ? target : null;
}

const GROUP_MARKER = 'Click here to join : ';

/** The group link that a task description names, when it is exactly the challenge's group link. */
export function groupLinkIn(description: unknown, groupLink: string): string | null {
  if (typeof description !== 'string' || !groupLink) return null;
  const start = description.indexOf(GROUP_MARKER);
  if (start < 0) return null;
  const rest = description.slice(start + GROUP_MARKER.length);
  const end = rest.indexOf(GROUP_MARKER);
  const named = end < 0 ? rest : rest.slice(0, end);
  return named === groupLink && isChatGroupUrl(named) ? named : null;
}

// ---- Figures

/** The whole part of done × 100 / total; 0 with no tasks. */
export const percentDone = (done: number, total: number) =>
  total > 0 ? Math.floor((done * 100) / total) : 0;

export interface CompletedFigures {
  completed: ChallengeTask[];
  total: number;
  minutes: number;
}

const stamp = (task: ChallengeTask) => {
  const time = typeof task.completedOn === 'string' ? Date.parse(task.completedOn) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Every completed task of every day, newest first, with their count and minutes. */
export function completedFigures(record: EnrolledChallenge | null | undefined): CompletedFigures {
  const kept: ChallengeTask[] = [];
  for (const key of dayKeysOf(record)) {
    for (const task of tasksOfDay(record, key) ?? []) if (isTaskDone(task)) kept.push(task);
  }
  const minutes = kept.reduce((sum, task) => sum + (Number(task.taskTimeTaken) || 0), 0);
  const completed = [...kept].sort((a, b) => stamp(b) - stamp(a));
  return { completed, total: kept.length, minutes };
}

const PROGRESS_SPAN_DAYS = 22;

/** Whole days from the start to today's local midnight over the fixed span; 0 for an unreadable start. */
export function dayProgress(record: EnrolledChallenge | null | undefined, now: Dayjs = dayjs()): number {
  const start = challengeMoment(record?.challengeStartDate);
  if (!start) return 0;
  return Math.trunc(days(now.startOf('day'), start)) / PROGRESS_SPAN_DAYS;
}

/** Whole days from the start to now, cut toward zero. */
export function daysSinceStart(record: EnrolledChallenge | null | undefined, now: Dayjs = dayjs()): number {
  const start = challengeMoment(record?.challengeStartDate);
  if (!start) return 0;
  return Math.trunc(days(now, start)) || 0;
}

/** The popup's day count: ceiling of (start − now) in days; 0 when the start does not parse. */
export function popupDayCount(startDate: unknown, now: Dayjs = dayjs()): number {
  const start = challengeMoment(startDate);
  if (!start) return 0;
  return Math.ceil(days(start, now)) || 0;
}

export function onboardingTitle(name: string, d: number): string {
  if (d < 0) return `Great! You are joining ${name} started ${Math.abs(d)} days ago 🙌`;
  if (d > 0) return `Great! You are joining ${name} starting in ${d} days 🙌`;
  return `Great! You are joining ${name} starting today 🙌`;
}

/** The last record whose introduction is due and whose start is less than a whole day past. */
export function onboardingPick(
  enrolled: EnrolledChallenge[],
  now: Dayjs = dayjs(),
): EnrolledChallenge | null {
  let pick: EnrolledChallenge | null = null;
  for (const record of enrolled) {
    const start = challengeMoment(record?.challengeStartDate);
    if (record?.onboarded !== 0 || !start) continue;
    if (Math.trunc(days(start, now)) >= 0) pick = record;
  }
  return pick;
}

// ---- Hub lists

export interface HubLists {
  ongoing: EnrolledChallenge[];
  upcoming: Challenge[];
  /** null: the featured pool keeps what it had. */
  pool: Challenge[] | null;
}

export function splitEnrolled(
  enrolled: EnrolledChallenge[],
  catalogue: Challenge[],
  now: Dayjs = dayjs(),
): HubLists {
  const today = todayText(now);
  const ongoing = enrolled.filter((r) => {
    const start = challengeDay(r.challengeStartDate);
    const end = challengeDay(r.challengeEndDate);
    return start !== null && end !== null && start <= today && end >= today;
  });
  const ongoingIds = new Set(ongoing.map((r) => r.challengeId));
  const otherIds = new Set(enrolled.filter((r) => !ongoingIds.has(r.challengeId)).map((r) => r.challengeId));
  if (catalogue.length === 0) return { ongoing, upcoming: [], pool: null };
  return {
    ongoing,
    upcoming: catalogue.filter((c) => otherIds.has(c.challengeId)),
    pool: catalogue.filter((c) => !otherIds.has(c.challengeId) && !ongoingIds.has(c.challengeId)),
  };
}

const byStartText = (a: Challenge, b: Challenge) => {
  const left = String(a.challengeStartDate ?? '');
  const right = String(b.challengeStartDate ?? '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The pool's challenges for "All Users" or the user's interest, earliest start first. */
export function featuredOf(pool: Challenge[] | null, interest: string | null): Challenge[] {
  if (!pool) return [];
  return pool
    .filter(
      (c) => c.challengeCategory === 'All Users' || (interest !== null && c.challengeCategory === interest),
    )
    .sort(byStartText);
}

/** The all-challenges list: the plan is listed by the challenge and the audience fits; earliest start first. */
export function admittedChallenges(list: Challenge[], planId: string | null, interest: string | null) {
  if (!planId) return [];
  const lists = (value: unknown) => Array.isArray(value) && value.includes(planId);
  return list
    .filter((c) => lists(c.payToJoinPlans) || lists(c.freeToJoinPlans))
    .filter(
      (c) => c.challengeCategory === 'All Users' || (interest !== null && c.challengeCategory === interest),
    )
    .sort(byStartText);
}

/** "Started", "1 day to go", "N days to go" (rounded up from the exact time left). */
export function countdownText(time: unknown, now: Dayjs = dayjs()): string | null {
  const start = challengeMoment(time);
  if (!start) return null;
  const d = Math.ceil(days(start, now));
  if (d <= 0) return 'Started';
  return d === 1 ? '1 day to go' : `${d} days to go`;
}

/** Days until the first Monday after today: 7 on a Monday, 1 on a Sunday. */
export const nextMondayCount = (now: Dayjs = dayjs()) => (8 - now.day()) % 7 || 7;

// ---- Day rows of the older details screen

export type DayRowState = 'past' | 'today' | 'tomorrowOpen' | 'tomorrowLocked' | 'later';

export const TOMORROW_OPENS_AT_HOUR = 20;

export function dayRowState(key: string, now: Dayjs = dayjs()): DayRowState {
  const day = challengeDay(key);
  const today = todayText(now);
  const tomorrow = now.add(1, 'day').format(DAY_KEY);
  if (day === null || day > tomorrow) return 'later';
  if (day < today) return 'past';
  if (day === today) return 'today';
  return now.hour() >= TOMORROW_OPENS_AT_HOUR ? 'tomorrowOpen' : 'tomorrowLocked';
}

/** Coins of the done tasks of a day. */
export const dayPoints = (tasks: ChallengeTask[] | undefined) =>
  (tasks ?? []).reduce((sum, task) => sum + (isTaskDone(task) ? Number(task.taskReward) || 0 : 0), 0);

export const pointsText = (points: unknown) => {
  const n = Number(points) || 0;
  return n === 1 ? '1 point' : `${n} points`;
};

export const placeText = (standing: unknown) => {
  const n = Number(standing);
  return !Number.isFinite(n) || n === 0 ? 'N/A' : `${getSuffix(n)} place`;
};

// ---- Leaderboard

export interface LeaderboardEntry {
  currentStandings?: number | string | null;
  firstName?: string;
  profilePicture?: string;
  totalRewards?: number;
}

const PLAIN_WHOLE = /^\d+$/;

/** Grouped by standing; numbered groups ascending, the rest after them in order of first appearance. */
export function orderLeaderboard(entries: LeaderboardEntry[]): LeaderboardEntry[] {
  const groups = new Map<string, LeaderboardEntry[]>();
  for (const entry of entries) {
    const key = String(entry?.currentStandings);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const keys = [...groups.keys()];
  const numbered = keys.filter((k) => PLAIN_WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !PLAIN_WHOLE.test(k));
  return [...numbered, ...others].flatMap((k) => groups.get(k) ?? []);
}

// ---- Landing body

export type LandingBlock = string | string[];

/** The landing body: a JSON list of picture addresses and lists of them; null when it does not parse so. */
export function parseLanding(text: unknown): LandingBlock[] | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const ok = parsed.every(
    (block) =>
      typeof block === 'string' || (Array.isArray(block) && block.every((url) => typeof url === 'string')),
  );
  return ok ? (parsed as LandingBlock[]) : null;
}

/** Today's position among the keys, and where the pager starts: today, else the nearest day. */
export function pagerStart(keys: string[], now: Dayjs = dayjs()): { todayIndex: number; startIndex: number } {
  const today = todayText(now);
  const todayIndex = keys.findIndex((key) => challengeDay(key) === today);
  if (todayIndex >= 0 || keys.length === 0) return { todayIndex, startIndex: Math.max(0, todayIndex) };
  const midnight = now.startOf('day').valueOf();
  let startIndex = 0;
  let best = Number.POSITIVE_INFINITY;
  keys.forEach((key, index) => {
    const day = challengeMoment(key);
    const distance = day ? Math.abs(day.valueOf() - midnight) : Number.POSITIVE_INFINITY;
    if (distance < best) {
      best = distance;
      startIndex = index;
    }
  });
  return { todayIndex, startIndex };
}

export function pagerLabel(key: string | undefined, isToday: boolean): string {
  const day = challengeMoment(key);
  if (!day) return '';
  return isToday ? `Today, ${day.format('Do MMM')}` : day.format('dddd, Do MMM');
}

/** The day the next bootcamp starts (the coming Monday), as "1st January". */
export const bootcampDate = (now: Dayjs = dayjs()) => now.add(nextMondayCount(now), 'day').format('Do MMMM');
