import {
  describeFieldTable,
  envelope,
  recordingServer,
  sliceStore,
} from '@/foundation/store/requestThunk.testkit';

import workout, { resetWorkoutState } from './slice';
import { bookWorkout, getEventLink, getMyWorkouts, getWorkoutSlots } from './thunks';

jest.mock(
  '@/foundation/storage/storage',
  () => require('@/foundation/api/testing/memoryStorage').memoryStorageModule,
);

const net = recordingServer();
const makeStore = () => sliceStore({ workout });
type S = ReturnType<ReturnType<typeof makeStore>['getState']>;
const common = { failureClears: false, successClearsError: false };

describe('workout thunks', () => {
  describeFieldTable<S>(
    makeStore,
    [
      {
        ...common,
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
        ...common,
        type: 'workout/getMyWorkouts',
        run: () => getMyWorkouts(),
        method: 'GET',
        path: '/myWorkout',
        field: (s) => s.workout.myWorkouts,
        responseData: { upcoming: [] },
        stored: { upcoming: [] },
      },
    ],
    net,
  );

  test.each([
    [
      'getEventLink',
      'GET',
      '/getEventLink',
      [['eventId', 'E5']],
      undefined,
      () => getEventLink({ eventId: 'E5' }),
    ],
    [
      'bookWorkout',
      'POST',
      '/v1/bookWorkout',
      [],
      { eventId: 'E5' },
      () => bookWorkout({ eventId: 'E5', cb: jest.fn() }),
    ],
  ] as const)('%s sends the event id and changes no field', async (_, method, path, query, body, run) => {
    net.answer(method, path, { json: envelope() });
    const store = makeStore();
    const before = store.getState();
    await store.dispatch(run());
    expect(net.seen[0]).toEqual({ method, path, query, body });
    expect(store.getState()).toEqual(before);
  });

  test('a failed fetch for a newly chosen day does not show the previous day as its own', async () => {
    net.answer('GET', '/workoutSlots', { json: envelope([{ eventId: 'MON' }]) }, { status: 500 });
    const store = makeStore();
    await store.dispatch(getWorkoutSlots({ date: '2024-01-01' }));
    await store.dispatch(getWorkoutSlots({ date: '2024-01-02' }));
    expect(store.getState().workout.workoutList).toEqual({ isLoading: false, payload: null, error: '' });
    expect(store.getState().workout.workoutListQuery).toEqual({ date: '2024-01-02' });
  });

  test('initial and reset state: only my workouts start loading', () => {
    const store = makeStore();
    const initial = store.getState().workout;
    expect([initial.workoutList.isLoading, initial.myWorkouts.isLoading]).toEqual([false, true]);
    store.dispatch(resetWorkoutState());
    expect(store.getState().workout).toEqual(initial);
  });
});
