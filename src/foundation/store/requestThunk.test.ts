/*
 * Tests request thunks through real slices, with a recording server giving the answers. The first
 * group runs each thunk that takes a `cb` through success, refusal and a throwing callback, and
 * reads the order of events from a log shared by the store and the callback. The second group
 * holds answers back with gates, so that the test decides which lands first and whether a logout
 * comes in between.
 */
import type { Middleware } from '@reduxjs/toolkit';

import { bumpSessionEpoch } from '@/foundation/session/sessionEpoch';
import expert from '@/foundation/slices/expert/slice';
import { bookExpertConsultation, getExpertSlots } from '@/foundation/slices/expert/thunks';
import fertilityScore from '@/foundation/slices/fertilityScore/slice';
import {
  acceptSurveyTerms,
  getSurveyDetails,
  saveSurveyDetails,
  updateBodyMeasurement,
  updateSurveyDetails,
} from '@/foundation/slices/fertilityScore/thunks';
import onboard from '@/foundation/slices/onboard/slice';
import { updateOnboardData } from '@/foundation/slices/onboard/thunks';
import profile, { resetProfileState } from '@/foundation/slices/profile/slice';
import { getUserPlan } from '@/foundation/slices/profile/thunks';
import workout from '@/foundation/slices/workout/slice';
import { bookWorkout, getEventLink, getWorkoutSlots } from '@/foundation/slices/workout/thunks';
import { configureStore } from '@reduxjs/toolkit';

import { envelope, gate, recordingServer } from '@/test-utils/network';

const net = recordingServer();

/**
 * Each call gives a separate store. The table of latest request ids is kept per store, so a
 * request from one test never counts as newer in another.
 */
function makeStore() {
  const log: string[] = [];
  // Added after the default middleware, so it sees the plain actions a thunk dispatches and not
  // the thunk function. It logs before `next`, that is, before the reducer runs.
  const logger: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action && 'type' in action) log.push(String(action.type));
    return next(action);
  };
  const store = configureStore({
    reducer: { profile, expert, workout, onboard, fertilityScore },
    // The callback travels in the thunk argument and so in each action's `meta.arg`, where the
    // serializable check would report it as a function.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(logger),
  });
  return { store, log };
}

type Cb = (envelope: unknown, error: unknown) => void;
/**
 * Each row holds the action type prefix, the method and path to answer, and a function that builds
 * the thunk around the given callback.
 */
const cbThunks: [string, 'GET' | 'POST' | 'PUT', string, (cb: Cb) => any][] = [
  [
    'expert/bookExpertConsultation',
    'POST',
    '/v1/bookExpertConsultation',
    (cb) => bookExpertConsultation({ eventId: 'E1', cb }),
  ],
  ['profile/getUserPlan', 'GET', '/v1/myPlan', (cb) => getUserPlan({ cb })],
  ['workout/getEventLink', 'GET', '/getEventLink', (cb) => getEventLink({ eventId: 'E1', cb })],
  ['workout/bookWorkout', 'POST', '/v1/bookWorkout', (cb) => bookWorkout({ eventId: 'E1', cb })],
  [
    'fertilityScore/getSurveyDetails',
    'GET',
    '/tamo-services/v1/fertility/survey-details',
    (cb) => getSurveyDetails({ cb }),
  ],
  [
    'fertilityScore/acceptSurveyTerms',
    'POST',
    '/tamo-services/v1/general/accept-terms-and-policy',
    (cb) => acceptSurveyTerms({ cb }),
  ],
  [
    'fertilityScore/saveSurveyDetails',
    'POST',
    '/tamo-services/v1/fertility/survey',
    (cb) => saveSurveyDetails({ surveyDetails: { a: 1 }, cb }),
  ],
  [
    'fertilityScore/updateBodyMeasurement',
    'POST',
    '/tamo-services/v1/fertility/body-measurement',
    (cb) => updateBodyMeasurement({ bodyMeasurement: { type: 'weight', value: 60 }, cb }),
  ],
  [
    'fertilityScore/updateSurveyDetails',
    'PUT',
    '/tamo-services/v1/fertility/survey',
    (cb) => updateSurveyDetails({ surveyDetails: { a: 2 }, cb }),
  ],
];

describe('the cb contract', () => {
  test.each(cbThunks)(
    '%s calls cb once, before the slice sees the answer',
    async (type, method, path, run) => {
      const ok = envelope({ x: 1 }, 0);
      const refused = envelope(undefined, 0, 'No slot');
      // One answer for each of the three dispatches below, in order. The HTTP status decides the
      // outcome: the second rejects because of its 400, not because of the 0 in its body.
      net.answer(method, path, { json: ok }, { status: 400, json: refused }, { json: ok });
      const { store, log } = makeStore();
      const calls: [unknown, unknown][] = [];
      const cb: Cb = (e, err) => {
        calls.push([e, err]);
        log.push('cb');
      };

      // statusCode 0 in a 200 answer still fulfils: only the caller reads it as a failure.
      expect((await store.dispatch(run(cb))).type).toBe(`${type}/fulfilled`);
      expect(calls).toEqual([[ok, null]]);
      expect(log).toEqual([`${type}/pending`, 'cb', `${type}/fulfilled`]);

      // Emptied in place, because the logger and `cb` hold references to these same arrays.
      calls.length = 0;
      log.length = 0;
      expect((await store.dispatch(run(cb))).type).toBe(`${type}/rejected`);
      // For a 400 the callback's error is the server's envelope itself, not the transport error
      // around it.
      expect(calls).toEqual([[null, refused]]);
      expect(log).toEqual([`${type}/pending`, 'cb', `${type}/rejected`]);

      // A callback that throws runs once and does not turn the success into a failure.
      const throwing = jest.fn(() => {
        throw new Error('screen bug');
      });
      expect((await store.dispatch(run(throwing))).type).toBe(`${type}/fulfilled`);
      // One call shows that the throw did not reach the catch around `send`, which would have
      // called the callback again with the error.
      expect(throwing).toHaveBeenCalledTimes(1);
    },
  );

  test('a thunk that does not honour cb neither calls nor sends it', async () => {
    net.answer('PUT', '/v1/onBoarding', { json: envelope() });
    const { store } = makeStore();
    const cb = jest.fn();
    await store.dispatch(
      updateOnboardData({ key: 'medicalHistorySurveyCompleted', value: '1', cb, extra: 'x' } as never),
    );
    expect(cb).not.toHaveBeenCalled();
    // JSON drops functions, so a missing `cb` alone would prove little. The missing `extra` shows
    // that the body is built from chosen fields and not from the whole argument.
    expect(net.seen[0].body).toEqual({ key: 'medicalHistorySurveyCompleted', value: '1' });
  });

  test('a transport failure reaches cb as the error but the store only sees an empty record', async () => {
    net.answer('POST', '/v1/bookWorkout', { status: 503 });
    const { store } = makeStore();
    const cb = jest.fn();
    const action = await store.dispatch(bookWorkout({ eventId: 'E1', cb }));
    // The callback is the only place where the caller can see the transport error; the action
    // carries none of it.
    expect(action.payload).toEqual({});
    expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ isAxiosError: true }));
  });
});

describe('only the latest request of a field is stored', () => {
  type State = ReturnType<ReturnType<typeof makeStore>['store']['getState']>;
  // The slot lists of two days: booking from a stale list would book the wrong slot.
  const slotThunks = {
    workout: {
      path: '/workoutSlots',
      run: (date: string): any => getWorkoutSlots({ date }),
      field: (s: State) => s.workout.workoutList,
      // The query remembered beside the list. It must change together with the payload, or the
      // slots of one day would stand under another day's date.
      held: (s: State) => s.workout.workoutListQuery,
      heldFor: (date: string) => ({ date }),
    },
    expert: {
      path: '/expertSchedule',
      // The expert stays the same, so the two requests differ only in the day.
      run: (date: string): any => getExpertSlots({ expertId: 'EXP1', date }),
      field: (s: State) => s.expert.expertSlots,
      held: (s: State) => s.expert.expertSlotsQuery,
      heldFor: (date: string) => ({ expertId: 'EXP1', date }),
    },
  };
  test.each([
    ['workout', 'the earlier answer arrives last', false],
    ['workout', 'the earlier answer arrives first', true],
    ['expert', 'the earlier answer arrives last', false],
    ['expert', 'the earlier answer arrives first', true],
  ] as const)('%s slots: %s', async (kind, _, earlierFirst) => {
    const { path, run, field, held, heldFor } = slotThunks[kind];
    const mon = gate();
    const tue = gate();
    // Answers are handed out in request order: Monday's request gets MON and Tuesday's gets TUE,
    // whichever gate opens first.
    net.answer(
      'GET',
      path,
      { json: envelope([{ eventId: 'MON' }]), gate: mon.opened },
      { json: envelope([{ eventId: 'TUE' }]), gate: tue.opened },
    );
    const { store } = makeStore();
    const monday = store.dispatch(run('2024-01-01'));
    const tuesday = store.dispatch(run('2024-01-02'));
    // With `earlierFirst`, Monday completes while Tuesday is pending; it is no longer the latest,
    // so it is dropped and loading stays true. Otherwise Tuesday is stored and ends the loading
    // before Monday lands.
    const [first, firstDone] = earlierFirst ? [mon, monday] : [tue, tuesday];
    first.open();
    await firstDone;
    // Whichever came first, the field waits for the newest request.
    expect(field(store.getState()).isLoading).toBe(earlierFirst);
    // Releases the answer still held back; the other gate was opened above.
    mon.open();
    tue.open();
    await Promise.all([monday, tuesday]);
    expect(field(store.getState())).toEqual({ isLoading: false, payload: [{ eventId: 'TUE' }], error: null });
    expect(held(store.getState())).toEqual(heldFor('2024-01-02'));
  });

  test('an answer that arrives after a logout leaves the reset slice alone', async () => {
    const plan = gate();
    net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001' }), gate: plan.opened });
    const { store } = makeStore();
    const cb = jest.fn();
    const pending = store.dispatch(getUserPlan({ cb }));
    // The request noted the session epoch when it was dispatched, so the bump must come after the
    // dispatch and before the gate opens. No newer plan request exists, so the answer is still the
    // latest and only the changed epoch makes the slice drop it.
    bumpSessionEpoch();
    store.dispatch(resetProfileState());
    plan.open();
    await pending;
    // The reset state of this field is itself loading. Had the late answer been stored,
    // `isLoading` would be false and the payload would hold PLAN001.
    expect(store.getState().profile.userPlan).toEqual({ isLoading: true, payload: null, error: null });
  });
});
