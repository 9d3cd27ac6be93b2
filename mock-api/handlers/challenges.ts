// Challenges: the catalogue, enrolment (decided from the user's own plan record), the enrolment snapshot with day
// tasks, the personal challenge, task marking (only on days that are open by the backend's clock), leaving, and the
// leaderboard. Day keys are counted from today, so a fixed clock gives fixed days.
import { http } from 'msw';

import { defineArea, perUser } from '../areas';
import { addDays, wallNow, zoneParts } from '../clock';
import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import { dayText, type MockUser } from '../seed';
import { seedPicture } from '../seedContent';
import { authed, jsonBody, text } from './common';

/**
 * Shape check for ids in task marking and the leaderboard; it does not say that the challenge
 * exists.
 */
const CHALLENGE_ID = /^CHA\d+$/;
/**
 * Checks the shape only, so 2020-99-99 passes and fails later for want of tasks. The fixed width
 * matters: it makes text order equal date order, which dayIsOpen relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The next day's tasks open at 20:00 on the backend's clock. */
const TOMORROW_OPENS_AT_HOUR = 20;
/**
 * Not among the catalogue's ids, so challengeEnroll cannot add it; a user has it only through the
 * seeding in enrolmentsOf.
 */
const PERSONAL_ID = 'CHA0024';

/**
 * An empty variable falls back to the default too. Tasks and enrolments copy the link when they
 * are built, so a later change does not reach records that already exist.
 */
export const groupLink = () =>
  process.env.EXPO_PUBLIC_CHALLENGE_GROUP_URL || 'https://chat.whatsapp.com/TamoChallengeGroup0001';

/**
 * A challenge as offered to users. Both dates are midnight strings whose first ten characters are
 * the day, and the end day belongs to the challenge.
 */
interface CatalogueRecord {
  challengeId: string;
  challengeName: string;
  challengeDescription: string;
  challengeThumbnail: string;
  challengeHero: string;
  /**
   * JSON text, not an array: one picture followed by a nested pair, so a reader has to parse it
   * first.
   */
  challengeLanding: string;
  challengeStartDate: string;
  challengeEndDate: string;
  challengeCategory: string;
  challengeSubcategory: string;
  /**
   * Sent to the client for information; planAdmits decides enrolment from challengeSubcategory and
   * does not look at either plan list.
   */
  payToJoinPlans: string[];
  freeToJoinPlans: string[];
}

interface TaskRecord {
  taskId: string;
  /**
   * The same day as the challengeTasks key that the task is stored under.
   */
  taskDate: string;
  taskTitle: string;
  taskDescription: string;
  taskThumbnail: string;
  taskReward: number;
  taskTimeTaken: number;
  /**
   * Either 'upcoming' or 'completed'; sumPoints counts a reward only for the exact word
   * 'completed'.
   */
  taskStatus: string;
  taskActionType: string;
  taskAction: string;
  /**
   * Present only while the task is completed; unmarking deletes it.
   */
  completedOn?: string;
}

/**
 * One user's own copy of a challenge, built at enrolment with its own task objects, so marking a
 * task touches neither the catalogue nor another user.
 */
interface EnrolledRecord {
  challengeId: string;
  challengeName: string;
  challengeThumbnail: string;
  challengeStartDate: string;
  challengeEndDate: string;
  /**
   * Derived from the completed tasks and recomputed after each mark or unmark; a value set by hand
   * is lost at the next one.
   */
  currentPoints: number;
  currentStandings: number;
  challengeWhatsappGroup: string;
  /**
   * 0 after enrolling and 1 once challengeOnboard is called; the personal challenge starts at 1.
   */
  onboarded: number;
  challengeTasks: Record<string, TaskRecord[]>;
}

/**
 * Shares no id with PREMIUM_PLANS, so the order of the checks in userType does not affect the
 * result.
 */
const BOOTCAMP_PLANS = ['PLAN014', 'PLAN015', 'PLAN016', 'PLAN032', 'PLAN036', 'PLAN037'];
/**
 * Numbers are padded to three digits: 7 becomes PLAN007 and 23 becomes PLAN023.
 */
const PREMIUM_PLANS = [
  1, 2, 3, 4, 7, 8, 9, 10, 11, 12, 13, 17, 18, 19, 20, 21, 22, 23, 28, 31, 55, 56, 57,
].map((n) => `PLAN${String(n).padStart(3, '0')}`);

// Server times are India wall-clock time marked as UTC, as the rest of the backend writes them.
const indiaClock = () => new Date(wallNow()).toISOString();

/**
 * Slicing the first ten characters gives the day back, and enrolledRecord depends on that.
 */
const iso = (day: string) => `${day}T00:00:00.000Z`;

/**
 * The start offset counts days from today and may be negative. The first day counts as one of the
 * days, hence the minus one: offset -1 with 21 days ends at offset 19. The extra fields are spread
 * last, so they replace the defaults.
 */
function catalogueRecord(
  challengeId: string,
  challengeName: string,
  startOffset: number,
  days: number,
  fields: Partial<CatalogueRecord> = {},
): CatalogueRecord {
  return {
    challengeId,
    challengeName,
    challengeDescription: `${challengeName}: one small step a day.`,
    challengeThumbnail: seedPicture(challengeName, { w: 360, h: 220 }),
    challengeHero: seedPicture(challengeName, { w: 350, h: 200 }),
    challengeLanding: JSON.stringify([
      seedPicture('How it works', { w: 360, h: 160 }),
      [seedPicture('Daily tasks', { w: 320, h: 180 }), seedPicture('Rewards', { w: 320, h: 180 })],
    ]),
    challengeStartDate: iso(dayText(startOffset)),
    challengeEndDate: iso(dayText(startOffset + days - 1)),
    challengeCategory: 'All Users',
    challengeSubcategory: 'Open',
    payToJoinPlans: [],
    freeToJoinPlans: ['PLAN005', 'PLAN006', ...BOOTCAMP_PLANS, ...PREMIUM_PLANS],
    ...fields,
  };
}

function catalogue(): CatalogueRecord[] {
  return [
    catalogueRecord('CHA0101', '21-day walking challenge', -1, 21),
    catalogueRecord('CHA0102', '21 Day PCOS Bootcamp', 5, 21, {
      challengeCategory: 'PCOS or PCOD Care',
      challengeSubcategory: 'Bootcamp',
      payToJoinPlans: ['PLAN005', ...PREMIUM_PLANS],
      freeToJoinPlans: BOOTCAMP_PLANS,
    }),
    catalogueRecord('CHA0103', 'Hydration week', 3, 7, { challengeCategory: 'General Wellness' }),
    catalogueRecord('CHA0104', 'Mindful month', 10, 30, { challengeSubcategory: 'All Plans' }),
  ];
}

/**
 * Builds one day's three tasks. The index starts at 0 and is shown from 1. Challenge, day and
 * number together form the task id, so the same task on another day has a different id.
 */
function tasksOf(challengeId: string, day: string, index: number): TaskRecord[] {
  const task = (n: number, fields: Partial<TaskRecord>): TaskRecord => ({
    taskId: `${challengeId}-${day}-${n}`,
    taskDate: day,
    taskTitle: '',
    taskDescription: '',
    taskThumbnail: '',
    taskReward: 5,
    taskTimeTaken: 0,
    taskStatus: 'upcoming',
    taskActionType: '',
    taskAction: '',
    ...fields,
  });
  // A full day is worth 20 points: 10 for the walk and the default 5 for each of the other two.
  return [
    task(1, {
      taskTitle: `Walk for 20 minutes (day ${index + 1})`,
      taskDescription: `A brisk walk at your own pace. Click here to join : ${groupLink()}`,
      taskReward: 10,
      taskTimeTaken: 20,
      taskThumbnail: seedPicture('Walk'),
    }),
    task(2, {
      taskTitle: 'Drink 8 glasses of water',
      taskDescription: 'Keep a bottle within reach all day.',
      taskThumbnail: seedPicture('Water'),
    }),
    task(3, {
      taskTitle: 'Read: What is PCOS?',
      taskDescription: 'Five minutes with our article.',
      taskThumbnail: seedPicture('Read'),
      taskTimeTaken: 5,
      taskActionType: 'Screen Redirection',
      taskAction: 'ContentRender-ITEM01',
    }),
  ];
}

/**
 * Asks only for the fields it copies, so the personal challenge can be built without a catalogue
 * record.
 */
function enrolledRecord(
  source: Pick<
    CatalogueRecord,
    'challengeId' | 'challengeName' | 'challengeThumbnail' | 'challengeStartDate' | 'challengeEndDate'
  >,
  onboarded: number,
): EnrolledRecord {
  const first = source.challengeStartDate.slice(0, 10);
  const last = source.challengeEndDate.slice(0, 10);
  const challengeTasks: Record<string, TaskRecord[]> = {};
  // Days compare as text and the last one is included, so offsets 3 to 9 give seven keys. The cap
  // stops at 400 days however far off the end is, and an end before the start gives no tasks.
  for (let day = first, i = 0; day <= last && i < 400; day = addDays(day, 1), i += 1) {
    challengeTasks[day] = tasksOf(source.challengeId, day, i);
  }
  return {
    challengeId: source.challengeId,
    challengeName: source.challengeName,
    challengeThumbnail: source.challengeThumbnail,
    challengeStartDate: source.challengeStartDate,
    challengeEndDate: source.challengeEndDate,
    currentPoints: 0,
    currentStandings: 0,
    challengeWhatsappGroup: groupLink(),
    onboarded,
    challengeTasks,
  };
}

/** The personal challenge: a week around today, yesterday's first task done. */
function personalRecord(): EnrolledRecord {
  // Offsets -2 to 4 make seven days, with today as the third.
  const record = enrolledRecord(
    {
      challengeId: PERSONAL_ID,
      challengeName: 'My daily habits',
      challengeThumbnail: seedPicture('My daily habits', { w: 360, h: 220 }),
      challengeStartDate: iso(dayText(-2)),
      challengeEndDate: iso(dayText(4)),
    },
    1,
  );
  const yesterday = record.challengeTasks[dayText(-1)]?.[0];
  if (yesterday) {
    yesterday.taskStatus = 'completed';
    yesterday.completedOn = `${dayText(-1)}T09:30:00.000Z`;
    // The walk's 10 points, which is also what sumPoints would give with this one task done.
    record.currentPoints = yesterday.taskReward;
  }
  record.currentStandings = 4;
  return record;
}

// Who has a personal challenge from the start: the paid user whose onboarding is done.
const SEEDED_PERSONAL = new Set(['919000000023']);

/**
 * The factory must not run while the module loads: LEADERBOARD is declared further down, and
 * reading it before then would throw.
 */
const area = defineArea('challenges', () => ({
  catalogue: catalogue(),
  leaderboard: LEADERBOARD as Record<string, unknown>[],
  /** userId -> (challengeId -> record), in enrolment order. */
  enrolled: new Map<string, Map<string, EnrolledRecord>>(),
}));

/**
 * Handlers add to and delete from the map returned here, so it has to be the stored one and not a
 * copy. The callback supplies a user's starting map, empty except for the seeded personal
 * challenge.
 */
function enrolmentsOf(user: MockUser): Map<string, EnrolledRecord> {
  return perUser(area().enrolled, user.userId, () => {
    const start = new Map<string, EnrolledRecord>();
    if (SEEDED_PERSONAL.has(user.mobileNumber)) start.set(PERSONAL_ID, personalRecord());
    return start;
  });
}

/**
 * Sorts a plan id into the groups that planAdmits compares. An unknown or missing plan gives null,
 * which still gets into 'Open' and 'All Plans' challenges.
 */
function userType(planId: unknown): string | null {
  if (planId === 'PLAN005') return 'free';
  if (planId === 'PLAN006') return 'trail';
  if (BOOTCAMP_PLANS.includes(text(planId))) return 'bootcamp';
  if (PREMIUM_PLANS.includes(text(planId))) return 'premium';
  return null;
}

/** Whether the user's own plan admits her to the challenge; what the app sends about her plan is not read. */
function planAdmits(user: MockUser, challenge: CatalogueRecord): boolean {
  const type = userType(user.plan.planId);
  const sub = challenge.challengeSubcategory;
  if (sub === 'Open' || sub === 'All Plans') return true;
  // Premium is not enough here: PLAN014 gets into CHA0102, while PLAN001 and PLAN005 are refused.
  if (sub === 'Bootcamp') return type === 'bootcamp';
  return type === 'premium' || type === 'bootcamp';
}

/** A day is open for marking once it has begun, and the next day from 20:00 on the backend's clock. */
export function dayIsOpen(day: string, now = new Date()): boolean {
  const { day: today, hour } = zoneParts(now);
  // Past days stay open with no limit, so a missed task can still be marked later.
  if (day <= today) return true;
  // At 19:59 tomorrow is still closed and at 20:00 it opens; the day after tomorrow is closed at
  // any hour.
  return day === addDays(today, 1) && hour >= TOMORROW_OPENS_AT_HOUR;
}

const sumPoints = (record: EnrolledRecord) =>
  Object.values(record.challengeTasks)
    .flat()
    .reduce((sum, task) => sum + (task.taskStatus === 'completed' ? task.taskReward : 0), 0);

/**
 * Builds the handler behind the four mark and unmark routes. It sets the wanted state and does not
 * flip it, so marking a task twice counts its reward once.
 */
function toggleTask(personalOnly: boolean, done: boolean) {
  return authed(async ({ request, user }) => {
    const body = await jsonBody(request);
    const challengeId = text(body.challengeId);
    const taskDate = text(body.taskDate);
    if (!CHALLENGE_ID.test(challengeId) || !DAY.test(taskDate)) return badRequest('Missing Parameters');
    if (personalOnly && challengeId !== PERSONAL_ID && challengeId !== 'CHA0041') {
      return badRequest('Not a personal challenge');
    }
    const record = enrolmentsOf(user).get(challengeId);
    if (!record) return badRequest('Not enrolled in this challenge');
    if (!dayIsOpen(taskDate)) return refused('Tasks of this day are not open yet');
    // The date comes from the client, so only the record's own keys count. A day outside the
    // challenge gives no list and ends as 'Task not found'.
    const list = Object.hasOwn(record.challengeTasks, taskDate) ? record.challengeTasks[taskDate] : undefined;
    const task = list?.find((t) => t.taskId === text(body.taskId));
    if (!task) return badRequest('Task not found');
    task.taskStatus = done ? 'completed' : 'upcoming';
    // The backend stamps the time itself; the app's `completedOn` is not trusted.
    if (done) task.completedOn = indiaClock();
    else delete task.completedOn;
    // Must follow the status change. The total is summed afresh: with walk and water done it is
    // 15, and unmarking the walk leaves 5.
    record.currentPoints = sumPoints(record);
    return ok(null, done ? 'Task Marked' : 'Task Unmarked');
  });
}

// Standings 2, 1, 3, 1 and one without a standing, as the server sends them.
const LEADERBOARD = [
  { currentStandings: 2, firstName: 'Bina', profilePicture: '', totalRewards: 45 },
  { currentStandings: 1, firstName: 'Chitra', profilePicture: '', totalRewards: 60 },
  { currentStandings: 3, firstName: 'Divya', profilePicture: '', totalRewards: 30 },
  { currentStandings: 1, firstName: 'Esha', profilePicture: '', totalRewards: 60 },
  { firstName: 'Farah', profilePicture: '', totalRewards: 0 },
];

export const challengeHandlers = [
  http.get(
    path('/challenges'),
    authed(() => ok(area().catalogue)),
  ),
  http.get(
    path('/userChallengeSnapshot'),
    authed(({ user }) => ok({ enrolledChallenges: [...enrolmentsOf(user).values()] })),
  ),
  http.get(
    path('/personalChallenge'),
    authed(({ user }) => {
      const personal = enrolmentsOf(user).get(PERSONAL_ID);
      // No personal challenge is a normal answer with an empty list, not an error.
      return ok({ snapshot: { challengeData: personal ? [personal] : [] } });
    }),
  ),
  // The home carousels: her enrolled challenges that have not started, and those she could still join.
  http.get(
    path('/v1/userChallenges'),
    authed(({ user }) => {
      const mine = enrolmentsOf(user);
      const today = dayText(0);
      const interest = text(user.details.interestArea);
      const list = area().catalogue;
      // Both lists come from the catalogue, so the personal challenge appears in neither. An
      // enrolled challenge that starts today or earlier is in neither as well, since upcoming
      // means strictly after today.
      return ok({
        upcomingChallenges: list.filter(
          (c) => mine.has(c.challengeId) && c.challengeStartDate.slice(0, 10) > today,
        ),
        featureChallenges: list.filter(
          (c) =>
            !mine.has(c.challengeId) &&
            (c.challengeCategory === 'All Users' || c.challengeCategory === interest),
        ),
      });
    }),
  ),
  http.post(
    path('/challengeEnroll'),
    authed(async ({ request, user }) => {
      const challengeId = text((await jsonBody(request)).challengeId);
      const challenge = area().catalogue.find((c) => c.challengeId === challengeId);
      if (!challenge) return badRequest('Challenge not found');
      const mine = enrolmentsOf(user);
      if (mine.has(challengeId)) return refused('Already enrolled in this challenge');
      if (!planAdmits(user, challenge)) return refused('Your plan does not include this challenge');
      // The record spans the whole challenge, including days already past, so someone who joins
      // CHA0101 on its second day can still mark the first day's tasks.
      mine.set(challengeId, enrolledRecord(challenge, 0));
      return ok(null, 'Enrolled into challenge');
    }),
  ),
  http.put(
    path('/challengeOnboard'),
    authed(async ({ request, user }) => {
      const record = enrolmentsOf(user).get(text((await jsonBody(request)).challengeId));
      if (!record) return badRequest('Not enrolled in this challenge');
      // Setting 1 again changes nothing, so a repeated call succeeds too.
      record.onboarded = 1;
      return ok(null, 'Onboarded');
    }),
  ),
  http.post(
    path('/exitChallenge'),
    authed(async ({ request, user }) => {
      const challengeId = text((await jsonBody(request)).challengeId);
      // Map.delete tells whether there was a record, so one call both checks and removes. Points
      // and marks go with it, and enrolling again starts from zero.
      if (!enrolmentsOf(user).delete(challengeId)) return refused('Not enrolled in this challenge');
      return ok(null, 'Exited challenge');
    }),
  ),
  http.put(path('/markTask'), toggleTask(false, true)),
  http.put(path('/unmarkTask'), toggleTask(false, false)),
  http.put(path('/markPersonalTask'), toggleTask(true, true)),
  http.put(path('/unmarkPersonalTask'), toggleTask(true, false)),
  http.get(
    path('/leaderboardSnapshot'),
    authed(({ request, user }) => {
      const challengeId = new URL(request.url).searchParams.get('challengeId') ?? '';
      if (!CHALLENGE_ID.test(challengeId)) return badRequest('Missing Parameters');
      // Users who are not enrolled get an empty list, not a refusal. Those who are see the same
      // standings whichever challenge they ask for.
      return ok(enrolmentsOf(user).has(challengeId) ? area().leaderboard : []);
    }),
  ),
  // The older screens read the plan and the profile under these paths.
  http.get(
    path('/myPlan'),
    authed(({ user }) => ok(user.plan)),
  ),
  http.get(
    path('/userDetails'),
    authed(({ user }) => ok([user.details])),
  ),
];

/** Replaces every challenge's leaderboard until the next reset (large seeds). */
export function seedLeaderboard(entries: Record<string, unknown>[]) {
  // Swaps the array and leaves LEADERBOARD itself unchanged, so a rebuilt area starts from the
  // default standings again.
  area().leaderboard = entries;
}

/** A user's enrolled records (tests and journeys). */
export const enrolledOf = (user: MockUser) => [...enrolmentsOf(user).values()];
