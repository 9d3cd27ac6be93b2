/*
 * Runs the profile slice and its thunks against prepared network answers. A table of cases
 * dispatches each of the five thunks and checks the request and the state field it fills; single
 * tests then cover absent data, the analytics calls and overlapping plan requests. The last blocks
 * check the date texts and the plain reducers. Each test makes its own store, but the analytics
 * spy sits on a shared object, so a test that installs it also restores it.
 */
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { envelope, gate, sliceTestKit } from '@/test-utils/network';

import profile, { resetProfileState, setUserOnboardingDetails } from './slice';
import {
  cancelPlanPause,
  getMySchedule,
  getUserDetails,
  getUserPlan,
  toAnalyticsDate,
  updateUserPlan,
} from './thunks';

const { net, makeStore, describeFields } = sliceTestKit({ profile });
/**
 * What the two write requests leave in state: their fields keep the answer's status, not its
 * responseData.
 */
const status = { statusCode: 1, message: 'Success' };

describe('profile thunks', () => {
  describeFields([
    {
      type: 'profile/getUserDetails',
      run: () => getUserDetails(),
      method: 'GET',
      path: '/v1/userDetails',
      field: (s) => s.profile.userDetails,
      responseData: { firstName: 'Asha' },
      stored: { firstName: 'Asha' },
    },
    {
      type: 'profile/getUserPlan',
      run: () => getUserPlan(),
      method: 'GET',
      path: '/v1/myPlan',
      field: (s) => s.profile.userPlan,
      responseData: { planId: 'PLAN001' },
      stored: { planId: 'PLAN001' },
    },
    {
      type: 'profile/updateUserPlan',
      run: () => updateUserPlan({ planStartDate: '2024-02-01' }),
      method: 'PUT',
      path: '/v1/myPlan',
      body: { planStartDate: '2024-02-01' },
      // The responseData of this case is there to be dropped: the slice picks responseStatus for
      // this field, so the status is stored and `{ ignored: true }` must not appear.
      field: (s) => s.profile.updateUserPlanState,
      responseData: { ignored: true },
      stored: status,
    },
    {
      type: 'profile/getMySchedule',
      run: () => getMySchedule(),
      method: 'GET',
      path: '/v1/mySchedule',
      field: (s) => s.profile.userSchedule,
      responseData: [{ eventId: 'E1' }],
      stored: [{ eventId: 'E1' }],
    },
    {
      type: 'profile/cancelPlanPause',
      run: () => cancelPlanPause({ cancelledPauseDate: '2024-02-03' }),
      method: 'POST',
      path: '/v1/cancelPlanPause',
      body: { cancelledPauseDate: '2024-02-03' },
      field: (s) => s.profile.cancelPlanPauseState,
      responseData: undefined,
      stored: status,
    },
  ]);

  test('a success without responseData stores an empty payload and sets no user property', async () => {
    const spy = jest.spyOn(AnalyticsTracker, 'setUserProperties');
    // An envelope built without an argument carries no data, so the payload becomes null and the
    // guard in the thunk's onSuccess skips the analytics call.
    net.answer('GET', '/v1/userDetails', { json: envelope() });
    const store = makeStore();
    await store.dispatch(getUserDetails());
    expect(store.getState().profile.userDetails).toEqual({ isLoading: false, payload: null, error: null });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('the plan sets four user properties in order, dates as local texts', async () => {
    const spy = jest.spyOn(AnalyticsTracker, 'setUserProperties');
    // The plan has no planEndDate: its property is still set, with an empty text, instead of being
    // left out.
    net.answer('GET', '/v1/myPlan', {
      json: envelope({ planId: 'PLAN002', planName: 'Care', planStartDate: '2024-01-01T00:00:00.000Z' }),
    });
    await makeStore().dispatch(getUserPlan());
    expect(spy.mock.calls).toEqual([
      ['Plan', 'Care'],
      ['Plan Id', 'PLAN002'],
      ['Plan Start Date', toAnalyticsDate('2024-01-01T00:00:00.000Z')],
      ['Plan End Date', ''],
    ]);
    spy.mockRestore();
  });

  test('an overtaken plan answer neither replaces the newer plan nor reaches the user properties', async () => {
    const spy = jest.spyOn(AnalyticsTracker, 'setUserProperties');
    const old = gate();
    // The two answers serve the two requests in order. The first, PLAN005, is held at the gate, so
    // it arrives only after PLAN001 has been stored.
    net.answer(
      'GET',
      '/v1/myPlan',
      { json: envelope({ planId: 'PLAN005', planName: 'Old' }), gate: old.opened },
      { json: envelope({ planId: 'PLAN001', planName: 'New' }) },
    );
    const store = makeStore();
    const older = store.dispatch(getUserPlan());
    await store.dispatch(getUserPlan());
    old.open();
    await older;
    expect(store.getState().profile.userPlan.payload).toEqual({ planId: 'PLAN001', planName: 'New' });
    // The other three keys are filtered out; a single 'Plan' entry shows that onSuccess did not
    // run for the overtaken answer.
    expect(spy.mock.calls.filter(([key]) => key === 'Plan')).toEqual([['Plan', 'New']]);
    spy.mockRestore();
  });
});

describe('toAnalyticsDate', () => {
  // The suites also run in India and New York time: the same instant, written in the phone's zone.
  const expected: Record<string, string> = {
    UTC: 'Mon Jan 01 2024 00:00:00 GMT+0000',
    'Asia/Kolkata': 'Mon Jan 01 2024 05:30:00 GMT+0530',
    'America/New_York': 'Sun Dec 31 2023 19:00:00 GMT-0500',
    'America/Los_Angeles': 'Sun Dec 31 2023 16:00:00 GMT-0800',
  };
  test('writes weekday, month, day, year, time and the zone offset', () => {
    // A zone outside the table gives undefined here and fails the test, so running the suite in
    // another zone needs a new row.
    expect(toAnalyticsDate('2024-01-01T00:00:00.000Z')).toBe(expected[process.env.TZ ?? 'UTC']);
  });

  // The text 'not a date' passes the string check and is stopped only by isValid; undefined and ''
  // return before any parsing.
  test.each([undefined, '', 'not a date'])('gives an empty text for %p', (value) => {
    expect(toAnalyticsDate(value)).toBe('');
  });
});

describe('profile actions', () => {
  test('sign-up answers merge; reset brings back the loading fields and empty answers', () => {
    const store = makeStore();
    store.dispatch(
      setUserOnboardingDetails({ firstName: 'Asha', lastName: 'Rao', interestArea: 'General Wellness' }),
    );
    // Carries one key only, so the three answers from the first dispatch must survive the merge.
    store.dispatch(setUserOnboardingDetails({ programGoals: 'Weight,Sleep' }));
    expect(store.getState().profile.userOnboardingDetails).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      interestArea: 'General Wellness',
      programGoals: 'Weight,Sleep',
    });
    store.dispatch(resetProfileState());
    // Compares the whole slice, so a field added to the initial state has to be added here too.
    expect(store.getState().profile).toEqual({
      userDetails: { isLoading: true, payload: null, error: null },
      userPlan: { isLoading: true, payload: null, error: null },
      updateUserPlanState: { isLoading: false, payload: null, error: null },
      userOnboardingDetails: { firstName: '', lastName: '', interestArea: '', programGoals: '' },
      userSchedule: { isLoading: false, payload: null, error: null },
      cancelPlanPauseState: { isLoading: false, payload: null, error: null },
    });
  });
});
