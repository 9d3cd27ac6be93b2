/*
 * Tests the tracker slice together with its thunks over a fake network. A table runs each thunk
 * twice, a success followed by another answer, and checks what the second one leaves in the field.
 * Separate tests cover the completion flag, overlapping reads, the answer reducers and the resets.
 * Failures are expected to arrive as fulfilled actions, so the assertions look at payload and
 * error rather than at a rejection.
 */
import { envelope, gate, sliceTestKit } from '@/test-utils/network';

import davEzuvi, {
  PERIOD_LOGS_FAILED,
  resetAddPeriodLog,
  resetDavEzuviOnboarding,
  resetDavEzuviState,
  setContraceptiveMethods,
  setFactors,
  setFertilityTreatments,
  setGoal,
  setPatterns,
} from './slice';
import {
  addPeriodLog,
  createPeriodOnboarding,
  getOvulationTracker,
  getPeriodLog,
  getPeriodOnboarding,
} from './thunks';

const { net, makeStore } = sliceTestKit({ davEzuvi });
const ok = { statusCode: 1, message: 'Saved' };
/**
 * A refusal carries statusCode 0 and a message; the reducers store the status or show the message,
 * depending on the field.
 */
const refused = { statusCode: 0, message: 'Invalid date' };
const onboardingRecord = {
  goal: 'Track Cycle',
  timeBetweenPeriods: '28',
  varyingCycleLength: 0,
  timeDuringPeriods: '5',
  varyingCycleDuration: 1,
  dateLastPeriod: '2024-01-01_2024-01-05',
  dateOfBirth: '1995-4-9',
  affectingFactors: 'none',
  contraceptiveMethods: '',
  fertilityTreatments: '',
} as const;

type Outcome = { status?: number; json?: unknown };
/**
 * Without an argument the responseData key is left out entirely, as in an answer that carries a
 * status only.
 */
const success = (responseData?: unknown): Outcome => ({
  json: { responseStatus: ok, ...(responseData === undefined ? {} : { responseData }) },
});
const badRequest: Outcome = { status: 400, json: { responseStatus: refused } };
/**
 * No body at all, so the reducers find neither a status nor data in the result.
 */
const timeout: Outcome = { status: 503 };

// What each tracker thunk sends and which field it feeds.
const thunks = {
  createPeriodOnboarding: {
    method: 'POST',
    path: '/periodOnboarding',
    body: onboardingRecord,
    // Typed any so that thunks with different arguments and results can go through the same
    // dispatch call in the table test.
    run: (): any => createPeriodOnboarding(onboardingRecord),
    field: 'createPeriodOnboarding',
  },
  addPeriodLog: {
    method: 'POST',
    path: '/periodTrack',
    body: { startDate: '2024-02-01' },
    run: (): any => addPeriodLog({ startDate: '2024-02-01' }),
    field: 'addPeriodLog',
  },
  getPeriodOnboarding: {
    method: 'GET',
    path: '/periodOnboarding',
    body: undefined,
    run: (): any => getPeriodOnboarding(),
    field: 'getPeriodOnboarding',
  },
  getOvulationTracker: {
    method: 'GET',
    path: '/ovulationTracker',
    body: undefined,
    run: (): any => getOvulationTracker(),
    field: 'getOvulationTracker',
  },
  getPeriodLog: {
    method: 'GET',
    path: '/periodTrack',
    body: undefined,
    // The one entry whose state field is not named after its thunk.
    run: (): any => getPeriodLog(),
    field: 'periodLogs',
  },
} as const;

// Each thunk runs after a first success that stored `seeded`; the row says what the second answer leaves.
describe('tracker thunks never reject', () => {
  // Columns: thunk, label of the second answer, first answer, payload after it, second answer,
  // payload left, error left. For getPeriodOnboarding, an empty list clears the record to {},
  // while a time-out keeps { onboardingComplete: 1 }. Ovulation data falls back to {} on a
  // time-out, and only the period history reports an error.
  test.each([
    ['createPeriodOnboarding', 'a 400', success(), ok, badRequest, refused, null],
    ['createPeriodOnboarding', 'a time-out', success(), ok, timeout, null, null],
    ['addPeriodLog', 'a time-out', success(), ok, timeout, null, null],
    [
      'getPeriodOnboarding',
      'an empty list',
      success([{ onboardingComplete: 1 }, { onboardingComplete: 0 }]),
      { onboardingComplete: 1 },
      success([]),
      {},
      null,
    ],
    [
      'getPeriodOnboarding',
      'a time-out',
      success([{ onboardingComplete: 1 }]),
      { onboardingComplete: 1 },
      timeout,
      { onboardingComplete: 1 },
      null,
    ],
    ['getOvulationTracker', 'a time-out', success({ today: 12 }), { today: 12 }, timeout, {}, null],
    [
      'getPeriodLog',
      'a time-out',
      success([{ startDate: 'a' }]),
      [{ startDate: 'a' }],
      timeout,
      [{ startDate: 'a' }],
      PERIOD_LOGS_FAILED,
    ],
    [
      'getPeriodLog',
      'a 400',
      success([{ startDate: 'a' }]),
      [{ startDate: 'a' }],
      badRequest,
      [{ startDate: 'a' }],
      refused.message,
    ],
  ] as const)('%s, then %s', async (name, _, first, seeded, second, left, leftError) => {
    const { method, path, body, run, field } = thunks[name];
    // The two answers are used in order, one for each run of the thunk below.
    net.answer(method, path, first, second);
    const store = makeStore();
    const pending = store.dispatch(run());
    // Read before the await, while the request is still pending; afterwards the flag is already
    // false again.
    expect(store.getState().davEzuvi[field].isLoading).toBe(true);
    expect((await pending).type).toBe(`davEzuvi/${name}/fulfilled`);
    // The body is undefined for the reads, and seen[0] is the first run's request.
    expect(net.seen[0]).toEqual({ method, path, query: [], body });
    expect(store.getState().davEzuvi[field]).toEqual({ isLoading: false, payload: seeded, error: null });

    // The second run must also end as fulfilled, even for the 400 and 503 rows.
    expect((await store.dispatch(run())).type).toBe(`davEzuvi/${name}/fulfilled`);
    expect(store.getState().davEzuvi[field]).toEqual({ isLoading: false, payload: left, error: leftError });
  });

  test('the onboarding is marked complete only by a statusCode 1 answer', async () => {
    // One answer per dispatch: the 400 stores the refused status, the 500 still leaves the flag
    // false, and the third, with statusCode 1, sets it.
    net.answer('POST', '/periodOnboarding', badRequest, { status: 500 }, success());
    const store = makeStore();
    await store.dispatch(createPeriodOnboarding(onboardingRecord));
    expect(store.getState().davEzuvi.createPeriodOnboarding.payload).toEqual(refused);
    await store.dispatch(createPeriodOnboarding(onboardingRecord));
    expect(store.getState().davEzuvi.isDavEzuviOnboardingCompleted).toBe(false);
    await store.dispatch(createPeriodOnboarding(onboardingRecord));
    expect(store.getState().davEzuvi.isDavEzuviOnboardingCompleted).toBe(true);
  });

  test('an older overlapping read does not replace the newer one', async () => {
    // The gate holds back the first answer until old.open(), so the request sent first finishes
    // last.
    const old = gate();
    net.answer(
      'GET',
      '/periodTrack',
      { json: envelope([{ n: 'old' }]), gate: old.opened },
      { json: envelope([{ n: 'new' }]) },
    );
    const store = makeStore();
    // Not awaited here: awaiting it before the gate opens would hang the test.
    const older = store.dispatch(getPeriodLog());
    await store.dispatch(getPeriodLog());
    old.open();
    // Waits until the late answer has been handled; without this the check could pass before the
    // old list had a chance to overwrite the new one.
    await older;
    expect(store.getState().davEzuvi.periodLogs.payload).toEqual([{ n: 'new' }]);
  });
});

describe('tracker answers and resets', () => {
  // Goals and factors are stored by the value text of their choice, contraceptives and treatments
  // by the title. Id 99 is in no list, so the goal keeps its initial empty string.
  test.each([
    [setGoal(2), 'goal', 'Trying to Conceive'],
    [setFactors(3), 'affectingFactors', 'none'],
    [setContraceptiveMethods(3), 'contraceptiveMethods', 'Hormonal UID'],
    [setFertilityTreatments(3), 'fertilityTreatments', 'Ovulation Induction Medicines'],
    [setGoal(99), 'goal', ''],
  ] as const)('%p stores %s = %p', (action, field, text) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().davEzuvi[field]).toBe(text);
  });

  test('setPatterns copies only the pattern answers', () => {
    const store = makeStore();
    store.dispatch(setGoal(1));
    // The cast lets the extra goal key past the type check. The goal must stay 'Track Cycle' from
    // setGoal(1), since goal is not one of the pattern keys.
    store.dispatch(setPatterns({ timeBetweenPeriods: '30', varyingCycleLength: true, goal: 'x' } as never));
    expect(store.getState().davEzuvi).toMatchObject({
      goal: 'Track Cycle',
      timeBetweenPeriods: '30',
      varyingCycleLength: true,
    });
  });

  test('resetDavEzuviOnboarding clears answers and request fields alike; resetAddPeriodLog only the log outcome', async () => {
    net.answer('GET', '/periodTrack', success([{ startDate: 'a' }]));
    net.answer('POST', '/periodTrack', success());
    const store = makeStore();
    // Taken before any action, as the value that both full resets must restore.
    const initial = store.getState().davEzuvi;
    store.dispatch(setGoal(1));
    await store.dispatch(getPeriodLog());
    await store.dispatch(addPeriodLog({ startDate: 'a' }));
    store.dispatch(resetAddPeriodLog());
    expect(store.getState().davEzuvi.addPeriodLog).toEqual(initial.addPeriodLog);
    // The log list survives, because resetAddPeriodLog touches only the outcome of the post.
    expect(store.getState().davEzuvi.periodLogs.payload).toEqual([{ startDate: 'a' }]);
    store.dispatch(resetDavEzuviOnboarding());
    expect(store.getState().davEzuvi).toEqual(initial);
    store.dispatch(setGoal(2));
    // Both full resets are tried, each after a change, so neither passes on an untouched state.
    store.dispatch(resetDavEzuviState());
    expect(store.getState().davEzuvi).toEqual(initial);
  });
});
