/*
 * Tests the workout requests and the slice that stores two of them. Tables check the request each
 * thunk sends, and for the slots and the user's workouts also the stored result. The single tests
 * cover switching days, where the slot list must belong to the day last chosen, whether the newer
 * fetch fails or an older answer comes late.
 */
import { waitFor } from '@testing-library/react-native';

import { envelope, gate, sliceTestKit } from '@/test-utils/network';

import workout, { resetWorkoutState } from './slice';
import { bookWorkout, getEventLink, getMyWorkouts, getWorkoutSlots } from './thunks';

const { net, makeStore, describeFields, describeSilent } = sliceTestKit({ workout });

describe('workout thunks', () => {
  describeFields([
    {
      type: 'workout/getWorkoutSlots',
      run: () => getWorkoutSlots({ date: '2024-01-02' }),
      method: 'GET',
      path: '/workoutSlots',
      query: [['date', '2024-01-02']],
      field: (s) => s.workout.workoutList,
      responseData: [{ eventId: 'W1' }],
      stored: [{ eventId: 'W1' }],
    },
    {
      type: 'workout/getMyWorkouts',
      run: () => getMyWorkouts(),
      method: 'GET',
      path: '/myWorkout',
      field: (s) => s.workout.myWorkouts,
      responseData: { upcoming: [] },
      stored: { upcoming: [] },
    },
  ]);

  // These two thunks have no field in the workout slice, so their cases name only the request and
  // no stored value.
  describeSilent([
    {
      type: 'workout/getEventLink',
      run: () => getEventLink({ eventId: 'E5', cb: jest.fn() }),
      method: 'GET',
      path: '/getEventLink',
      query: [['eventId', 'E5']],
    },
    {
      type: 'workout/bookWorkout',
      run: () => bookWorkout({ eventId: 'E5', cb: jest.fn() }),
      method: 'POST',
      path: '/v1/bookWorkout',
      body: { eventId: 'E5' },
    },
  ]);

  test('a failed fetch for a newly chosen day does not show the previous day as its own', async () => {
    // Answers are used in order: Monday's fetch succeeds and the next day's fails with status 500.
    net.answer('GET', '/workoutSlots', { json: envelope([{ eventId: 'MON' }]) }, { status: 500 });
    const store = makeStore();
    await store.dispatch(getWorkoutSlots({ date: '2024-01-01' }));
    await store.dispatch(getWorkoutSlots({ date: '2024-01-02' }));
    // Monday's slots are gone, not kept as after a failed refetch of the same day, because the
    // query changed. The failure has no message, so the error is ''.
    expect(store.getState().workout.workoutList).toEqual({ isLoading: false, payload: null, error: '' });
    // The stored query names the new day although its fetch failed, so the empty list is tied to
    // that day.
    expect(store.getState().workout.workoutListQuery).toEqual({ date: '2024-01-02' });
  });

  test('a slow answer for a day no longer chosen never replaces the chosen day', async () => {
    const slow = gate();
    net.answer(
      'GET',
      '/workoutSlots',
      { json: envelope([{ eventId: 'MON' }]), gate: slow.opened },
      { json: envelope([{ eventId: 'TUE' }]) },
    );
    const store = makeStore();
    // Not awaited, since its answer is held at the gate. The next day is requested only once this
    // request has been seen, otherwise the gated answer could go to the wrong day.
    const monday = store.dispatch(getWorkoutSlots({ date: '2024-01-01' }));
    // Monday's request reaches the server first.
    await waitFor(() => expect(net.seen).toHaveLength(1));
    await store.dispatch(getWorkoutSlots({ date: '2024-01-02' }));
    // Monday's answer is let through after Tuesday's has been stored, and awaiting it ensures the
    // check runs after it was handled.
    slow.open();
    await monday;
    expect(store.getState().workout.workoutList.payload).toEqual([{ eventId: 'TUE' }]);
  });

  test('initial and reset state: only my workouts start loading', () => {
    const store = makeStore();
    const initial = store.getState().workout;
    expect([initial.workoutList.isLoading, initial.myWorkouts.isLoading]).toEqual([false, true]);
    store.dispatch(resetWorkoutState());
    // A reset without any request before it must give a state equal to the first one.
    expect(store.getState().workout).toEqual(initial);
  });
});
