/*
 * Pins down the challenge rules and the local tick update with tables of inputs and expected
 * results. Rules that depend on the time receive a fixed moment as an argument, so these cases do
 * not depend on the day the tests run. The later groups build their challenges with two small
 * factories, `record` for enrolled ones and `c` for catalogue ones, and override only the fields a
 * case is about.
 */
import dayjs from 'dayjs';

import {
  admittedChallenges,
  completedFigures,
  countdownText,
  dayPoints,
  dayProgress,
  dayRowState,
  enrollDecision,
  featuredOf,
  getSuffix,
  getUserType,
  groupLinkIn,
  nextMondayCount,
  onboardingPick,
  onboardingTitle,
  orderLeaderboard,
  parseLanding,
  parseRedirection,
  percentDone,
  placeText,
  popupDayCount,
  splitEnrolled,
  todayKeyOf,
} from './challengeRules';
import type { Challenge, EnrolledChallenge } from './challengeTypes';
import { mutateLocalData } from './mutateLocalData';

// Local wall-clock moments: the rules read the phone's own calendar and hour in every zone.
const at = (text: string) => dayjs(text);

describe('ordinals, user types and points texts', () => {
  // 11 to 13 take "th" although they end in 1, 2 and 3, and so do 112 and 113, so the last two
  // digits decide. From 21 the last digit counts again.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [112, '112th'],
    [113, '113th'],
  ])('getSuffix(%i) is %s', (n, text) => expect(getSuffix(n)).toBe(text));

  // An id outside the known plans gives null, just as an empty or absent one does; it does not
  // fall back to a paid or free type.
  test.each([
    ['PLAN005', 'free'],
    ['PLAN006', 'trail'],
    ['PLAN014', 'bootcamp'],
    ['PLAN037', 'bootcamp'],
    ['PLAN001', 'premium'],
    ['PLAN031', 'premium'],
    ['PLAN057', 'premium'],
    ['PLAN024', null],
    ['', null],
    [undefined, null],
  ])('getUserType(%p) is %p', (planId, type) => expect(getUserType(planId)).toBe(type));

  // A standing of 0 means no place, the same as an absent one, so it must not read "0th place".
  test.each([
    [0, 'N/A'],
    [undefined, 'N/A'],
    [21, '21st place'],
    [13, '13th place'],
    [22, '22nd place'],
  ])('place %p reads %s', (standing, text) => expect(placeText(standing)).toBe(text));
});

describe('enrolment decision', () => {
  // Columns are the challenge's subcategory, the user type, her interest and the decision. "Open"
  // and "All Plans" enrol whatever the type, even false or null. For the others, pricing follows
  // the challenge: Bootcamp leads to a bootcamp plan and Monthly to a long-term one. Without an
  // interest, the free user on Monthly gets the PCOS category.
  test.each([
    ['Open', false, undefined, { kind: 'enroll' }],
    ['All Plans', null, 'General Wellness', { kind: 'enroll' }],
    ['Bootcamp', 'premium', undefined, { kind: 'bootcampOnly' }],
    ['Monthly', 'premium', undefined, { kind: 'enroll' }],
    ['Bootcamp', 'bootcamp', undefined, { kind: 'enroll' }],
    [
      'Monthly',
      'bootcamp',
      'General Wellness',
      { kind: 'pricing', planCategory: 'generalWellnessLongTerm', plan: 'long-term' },
    ],
    [
      'Monthly',
      'bootcamp',
      'PCOS or PCOD Care',
      { kind: 'pricing', planCategory: 'pcosLongTerm', plan: 'long-term' },
    ],
    [
      'Bootcamp',
      'free',
      'PCOS or PCOD Care',
      { kind: 'pricing', planCategory: 'pcosBootcamp', plan: 'bootcamp' },
    ],
    [
      'Bootcamp',
      'free',
      'General Wellness',
      { kind: 'pricing', planCategory: 'generalWellnessBootcamp', plan: 'bootcamp' },
    ],
    ['Monthly', 'free', undefined, { kind: 'pricing', planCategory: 'pcosLongTerm', plan: 'long-term' }],
    ['Bootcamp', 'trail', undefined, { kind: 'none' }],
    ['Monthly', null, undefined, { kind: 'none' }],
    ['Bootcamp', false, undefined, { kind: 'none' }],
  ])('%s for %p (interest %p)', (subcategory, type, interest, decision) => {
    // The cast lets the table feed false, null and plain strings to the typed parameter.
    expect(enrollDecision(subcategory, type as never, interest)).toEqual(decision);
  });
});

describe('redirection codes', () => {
  // Codes split at hyphens, and segments beyond those a marker uses are dropped, as with "-extra".
  // "__proto__" and "constructor" exist on every plain object, so a bare key lookup would find
  // them; they must give null like an unknown screen.
  test.each([
    ['ContentRender-ITEM01', { route: 'ContentRender', params: { itemId: 'ITEM01' } }],
    ['ContentRender-ITEM01-extra', { route: 'ContentRender', params: { itemId: 'ITEM01' } }],
    ['VideoRender-VID7', { route: 'VideoRender', params: { itemId: 'VID7' } }],
    ['ConsultCategory-SPEC0001', { route: 'Consult', params: { mode: 'Explore', categoryId: 'SPEC0001' } }],
    [
      'ConsultExpert-SPEC0002-EXP002',
      { route: 'Consult', params: { mode: 'Explore', categoryId: 'SPEC0002', expertId: 'EXP002' } },
    ],
    // The first marker in table order wins.
    ['ContentRender-ITEM02-ConsultExpert', { route: 'ContentRender', params: { itemId: 'ITEM02' } }],
    ['AllChallenges', { route: 'AllChallenges' }],
    ['__proto__', null],
    ['constructor', null],
    ['NoSuchScreen', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (code, target) => expect(parseRedirection(code)).toEqual(target));
});

describe('group link', () => {
  const link = 'https://chat.whatsapp.com/AbCdEfGhIjKlMnOpQrStUv';
  // The text after the marker must equal the configured link exactly, so one trailing full stop is
  // enough to give null. In the second row a repeated marker ends the link, and what follows is
  // ignored.
  test.each([
    [`Walk. Click here to join : ${link}`, link],
    [`Walk. Click here to join : ${link}Click here to join : more`, link],
    [`Walk. Click here to join : ${link}.`, null],
    [`Walk. Click here to join : https://chat.whatsapp.com/other`, null],
    ['Walk every day.', null],
    [undefined, null],
  ])('%p gives %p', (description, shown) => expect(groupLinkIn(description, link)).toBe(shown));

  test('a configured link outside the messaging app is never offered', () => {
    // The description and the configured link agree here, so only the link's host can be the
    // reason for null.
    const bad = 'https://example.com/join';
    expect(groupLinkIn(`Click here to join : ${bad}`, bad)).toBeNull();
  });
});

describe('leaderboard order', () => {
  // `standing` is unknown so that a case can leave it undefined, as an unranked entry would.
  const entry = (standing: unknown, name: string) => ({
    currentStandings: standing as number,
    firstName: name,
  });
  test('groups by standing, numbered ones ascending, ties in the server order, the rest last', () => {
    const ordered = orderLeaderboard([
      entry(2, 'B'),
      entry(1, 'C'),
      entry(3, 'D'),
      entry(1, 'E'),
      entry(undefined, 'F'),
      entry(10, 'G'),
      entry(9, 'H'),
    ]);
    // C and E share standing 1 and keep their input order. 9 comes before 10, which a comparison
    // as text would reverse, and F without a standing closes the list.
    expect(ordered.map((e) => e.firstName)).toEqual(['C', 'E', 'B', 'D', 'H', 'G', 'F']);
  });
});

describe('day rows with a fixed clock', () => {
  // Tomorrow's row opens at 20:00 exactly: one second earlier it is still locked. The hour affects
  // tomorrow only, since the day after stays "later" even at 23:59. A key that is not a date also
  // counts as "later".
  test.each([
    ['2026-03-05T19:59:59', '2026-03-06', 'tomorrowLocked'],
    ['2026-03-05T20:00:00', '2026-03-06', 'tomorrowOpen'],
    ['2026-03-05T23:59:00', '2026-03-06', 'tomorrowOpen'],
    ['2026-03-05T23:59:00', '2026-03-07', 'later'],
    ['2026-03-05T00:00:00', '2026-03-05', 'today'],
    ['2026-03-05T00:00:00', '2026-03-04', 'past'],
    ['2026-03-05T12:00:00', 'soon', 'later'],
  ])('at %s the row of %s is %s', (now, key, state) => expect(dayRowState(key, at(now))).toBe(state));

  test('day points count only completed tasks', () => {
    const tasks = [
      { taskId: 1, taskStatus: 'completed', taskReward: 10 },
      { taskId: 2, taskStatus: 'completed', taskReward: 5 },
      { taskId: 3, taskStatus: 'failed', taskReward: 20 },
    ];
    // 10 + 5 = 15; the failed task's 20 is left out.
    expect(dayPoints(tasks)).toBe(15);
  });
});

describe('countdown and next Monday', () => {
  // Calendar days are counted, not hours: at 23:30 the next day is half an hour off and still
  // reads "1 day to go". The last row spans 24.5 hours, or 23.5 where clocks go forward in
  // between, and must read 2 days either way.
  test.each([
    ['2026-03-05T00:05:00', '2026-03-06', '1 day to go'],
    ['2026-03-05T23:30:00', '2026-03-06', '1 day to go'],
    ['2026-03-05T09:00:00', '2026-03-05', 'Started'],
    ['2026-03-05T09:00:00', '2026-02-01', 'Started'],
    ['2026-03-05T09:00:00', '2026-03-15', '10 days to go'],
    // Across the change to summer time in zones that have one.
    ['2026-03-07T23:30:00', '2026-03-09', '2 days to go'],
  ])('at %s a start on %s reads %s', (now, start, text) => expect(countdownText(start, at(now))).toBe(text));

  // 2026-03-02 is a Monday.
  test.each([
    ['2026-03-02', 7],
    ['2026-03-03', 6],
    ['2026-03-04', 5],
    ['2026-03-05', 4],
    ['2026-03-06', 3],
    ['2026-03-07', 2],
    ['2026-03-08', 1],
  ])('on %s the bootcamp is %i days ahead', (day, n) =>
    expect(nextMondayCount(at(`${day}T10:00:00`))).toBe(n),
  );
});

describe('popup day count', () => {
  const now = at('2026-03-05T10:00:00');
  // Unlike the countdown, this count works from the time of day and rounds up. With a UTC clock,
  // 18:00 is 8 hours ahead of 10:00 and gives 1, while midnight of the same day is already past
  // and gives 0. From 3 March it is 2 days and 10 hours, which rounds up to -2. An unreadable date
  // gives 0.
  test.each([
    ['2026-03-08', 3, 'starting in 3 days 🙌'],
    ['2026-03-03', -2, 'started 2 days ago 🙌'],
    ['2026-03-05T18:00:00.000Z', 1, 'starting in 1 days 🙌'],
    ['2026-03-05', 0, 'starting today 🙌'],
    ['not a date', 0, 'starting today 🙌'],
  ])('a start of %s gives %i', (start, d, ending) => {
    // `toBe` tells -0 from 0, so rounding a small negative difference up must not leak -0.
    expect(popupDayCount(start, now)).toBe(d);
    expect(onboardingTitle('Walk', d)).toBe(`Great! You are joining Walk ${ending}`);
  });
});

// Percentages are cut, not rounded: 2 of 3 is 66.67 and gives 66. A total of 0 gives 0 instead of
// dividing by zero.
test.each([
  [0, 3, 0],
  [2, 3, 66],
  [3, 6, 50],
  [4, 6, 66],
  [6, 6, 100],
  [0, 0, 0],
])('%i of %i done is %i%', (done, total, percent) => expect(percentDone(done, total)).toBe(percent));

/**
 * Each call builds a fresh record, so changes in one test cannot reach another. `over` replaces
 * whole fields: passing `challengeTasks` drops both default days.
 */
const record = (over: Partial<EnrolledChallenge> = {}): EnrolledChallenge => ({
  challengeId: 'CHA0101',
  challengeName: 'Walk',
  challengeStartDate: '2026-03-01T00:00:00.000Z',
  challengeEndDate: '2026-03-21T00:00:00.000Z',
  currentPoints: 20,
  challengeTasks: {
    '2026-03-04': [
      {
        taskId: 't1',
        taskStatus: 'completed',
        taskReward: 10,
        taskTimeTaken: 20,
        completedOn: '2026-03-04T08:00:00.000Z',
      },
    ],
    '2026-03-05': [
      { taskId: 't2', taskStatus: 'failed', taskReward: 10, taskTimeTaken: 15 },
      { taskId: 't3', taskStatus: 'completed', taskReward: 5, completedOn: '2026-03-05T07:00:00.000Z' },
    ],
  },
  ...over,
});

describe('enrolled records', () => {
  test("today's key, completed figures newest first, and progress over 22 days", () => {
    const r = record();
    expect(todayKeyOf(r, at('2026-03-05T21:00:00'))).toBe('2026-03-05');
    // 9 March has no entry in `challengeTasks`, so there is no key for today.
    expect(todayKeyOf(r, at('2026-03-09T08:00:00'))).toBeNull();
    const figures = completedFigures(r);
    expect(figures.completed.map((t) => t.taskId)).toEqual(['t3', 't1']);
    // Only t1 adds minutes: t3 is completed but has no time, and the 15 of t2 do not count because
    // it failed.
    expect([figures.total, figures.minutes]).toEqual([2, 20]);
    expect(dayProgress(r, at('2026-03-01T15:00:00'))).toBe(0);
    // 12 March is 11 days after the start, and 11 / 22 = 0.5.
    expect(dayProgress(r, at('2026-03-12T08:00:00'))).toBe(0.5);
  });

  test('a confirmed tick in the active view: failed becomes completed with its coins, undone gives them back', () => {
    // `taskCompleted` is the state before the tap, so false asks for the task to be marked.
    const ticked = mutateLocalData(record(), {
      challengeId: 'CHA0101',
      taskId: 't2',
      taskDate: '2026-03-05',
      taskCompleted: false,
    });
    expect(ticked.challengeTasks?.['2026-03-05']?.[0]?.taskStatus).toBe('completed');
    // The default 20 points plus t2's reward of 10.
    expect(ticked.currentPoints).toBe(30);
    // Starts from `ticked`, so the points run on from 30.
    const unticked = mutateLocalData(ticked, {
      challengeId: 'CHA0101',
      taskId: 't3',
      taskDate: '2026-03-05',
      taskCompleted: true,
    });
    // An undone task becomes "upcoming", whatever its status was before it was completed.
    expect(unticked.challengeTasks?.['2026-03-05']?.[1]?.taskStatus).toBe('upcoming');
    // 30 less t3's reward of 5.
    expect(unticked.currentPoints).toBe(25);
    // Inherited keys are never days.
    const same = record();
    // `toBe` checks identity: when no day matches, the very same record comes back, not a copy.
    expect(
      mutateLocalData(same, {
        challengeId: 'CHA0101',
        taskId: 't2',
        taskDate: '__proto__',
        taskCompleted: false,
      }),
    ).toBe(same);
  });

  test('the onboarding pick is the last due record whose start is less than a day past', () => {
    const now = at('2026-03-05T10:00:00');
    const list = [
      record({ challengeId: 'CHA0101', onboarded: 0, challengeStartDate: '2026-03-08' }),
      record({ challengeId: 'CHA0024', onboarded: 0, challengeStartDate: '2026-03-10' }),
      record({ challengeId: 'CHA0102', onboarded: 1, challengeStartDate: '2026-03-12' }),
      record({ challengeId: 'CHA0103', onboarded: 0, challengeStartDate: '2026-03-01' }),
    ];
    // CHA0101 is due as well, but CHA0024 stands after it in the list. CHA0102 is already
    // onboarded, and CHA0103 began four days ago.
    expect(onboardingPick(list, now)?.challengeId).toBe('CHA0024');
    expect(onboardingPick([list[3] as EnrolledChallenge], now)).toBeNull();
  });
});

describe('hub and catalogue lists', () => {
  const now = at('2026-03-05T10:00:00');
  // By default the challenge is for all users and starts on 10 March, so a case without its own
  // date sorts there.
  const c = (id: string, over: Partial<Challenge> = {}): Challenge => ({
    challengeId: id,
    challengeCategory: 'All Users',
    challengeStartDate: '2026-03-10T00:00:00.000Z',
    ...over,
  });

  test('today-running records are ongoing; ended ones are upcoming while the catalogue holds them', () => {
    const enrolled = [
      record({ challengeId: 'A', challengeStartDate: '2026-03-05', challengeEndDate: '2026-03-20' }),
      record({
        challengeId: 'B',
        challengeStartDate: '2026-02-01',
        challengeEndDate: '2026-03-05T00:00:00.000Z',
      }),
      record({ challengeId: 'C', challengeStartDate: '2026-02-01', challengeEndDate: '2026-03-04' }),
    ];
    const lists = splitEnrolled(enrolled, [c('A'), c('C'), c('D')], now);
    // B ends at midnight of the current day and still counts as ongoing at 10:00, so the end is
    // compared by day.
    expect(lists.ongoing.map((r) => r.challengeId)).toEqual(['A', 'B']);
    expect(lists.upcoming.map((r) => r.challengeId)).toEqual(['C']);
    // The pool is the catalogue without the challenges she is enrolled in, which leaves D. An
    // empty catalogue gives null, not an empty list.
    expect(lists.pool?.map((r) => r.challengeId)).toEqual(['D']);
    expect(splitEnrolled(enrolled, [], now).pool).toBeNull();
  });

  test('featured: her audience only, earliest start first', () => {
    const pool = [
      c('A', { challengeStartDate: '2026-03-01' }),
      c('B', { challengeStartDate: '2026-02-10' }),
      c('C', { challengeCategory: 'General Wellness' }),
      c('D', { challengeCategory: 'PCOS or PCOD Care' }),
    ];
    // B starts on 10 February, A on 1 March and D on the default 10 March. C is for another
    // audience and drops out, while "All Users" fits everyone.
    expect(featuredOf(pool, 'PCOS or PCOD Care').map((r) => r.challengeId)).toEqual(['B', 'A', 'D']);
    expect(featuredOf(null, 'PCOS or PCOD Care')).toEqual([]);
  });

  test('all challenges: her plan is listed and her audience fits, by start date', () => {
    const list = [
      c('A', { challengeStartDate: '2024-05-01', freeToJoinPlans: ['PLAN005'] }),
      c('B', { challengeStartDate: '2024-03-15', payToJoinPlans: ['PLAN005'] }),
      c('C', {
        challengeStartDate: '2024-04-02',
        freeToJoinPlans: ['PLAN005'],
        challengeCategory: 'PCOS or PCOD Care',
      }),
      c('D', { challengeStartDate: '2024-01-01', freeToJoinPlans: ['PLAN001'] }),
    ];
    // The plan may stand in either the free or the paid list, as B shows. D lists only another
    // plan, so its early start does not matter.
    expect(admittedChallenges(list, 'PLAN005', 'PCOS or PCOD Care').map((r) => r.challengeId)).toEqual([
      'B',
      'C',
      'A',
    ]);
    // Without a known audience only the "All Users" challenges remain, so C drops out. Without a
    // plan nothing is admitted.
    expect(admittedChallenges(list, 'PLAN005', null).map((r) => r.challengeId)).toEqual(['B', 'A']);
    expect(admittedChallenges(list, null, 'PCOS or PCOD Care')).toEqual([]);
  });
});

// A body must be a JSON list whose items are strings or lists of strings. Text that does not parse
// gives null instead of throwing, as do an object and a list holding a number.
test.each([
  ['["a.png", ["b.png", "c.png"]]', ['a.png', ['b.png', 'c.png']]],
  ['not json', null],
  ['{"a": 1}', null],
  ['[1]', null],
])('landing body %s', (text, body) => expect(parseLanding(text)).toEqual(body));
