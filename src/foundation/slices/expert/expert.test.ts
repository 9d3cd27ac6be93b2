/*
 * Checks what the expert thunks send and where their answers land, using a slice store over a
 * stubbed network. The table cases go through the shared kit: one entry per thunk with a state
 * field, and a separate silent list for the booking, which has none. The two written-out tests
 * cover what a table can't show: how the slot list depends on the expert and day it was fetched
 * for, and which fields start out loading.
 */
import { envelope, sliceTestKit } from '@/test-utils/network';

import expert, { resetExpertState } from './slice';
import {
  bookExpertConsultation,
  getExpertSlots,
  getExpertWithSpecId,
  getMyBookings,
  getPastBookings,
} from './thunks';

const { net, makeStore, describeFields, describeSilent } = sliceTestKit({ expert });
const list = [{ id: 1 }];
const common = { responseData: list, stored: list };

describe('expert thunks', () => {
  describeFields([
    {
      ...common,
      type: 'expert/getExpertWithSpecId',
      run: () => getExpertWithSpecId('SPEC0001'),
      method: 'GET',
      path: '/v1/expert',
      query: [['specialisationId', 'SPEC0001']],
      field: (s) => s.expert.expertsList,
    },
    {
      ...common,
      type: 'expert/getExpertSlots',
      run: () => getExpertSlots({ expertId: 'U7', date: '2024-01-02' }),
      method: 'GET',
      path: '/expertSchedule',
      query: [
        ['expertId', 'U7'],
        ['date', '2024-01-02'],
      ],
      field: (s) => s.expert.expertSlots,
    },
    {
      ...common,
      type: 'expert/getMyBookings',
      // Upcoming and past bookings share one path and differ only in `type`: '1' here, '2' for the
      // past ones.
      run: () => getMyBookings(),
      method: 'GET',
      path: '/v1/myBooking',
      query: [['type', '1']],
      field: (s) => s.expert.myBookings,
    },
    {
      ...common,
      type: 'expert/getPastBookings',
      run: () => getPastBookings(),
      method: 'GET',
      path: '/v1/myBooking',
      query: [['type', '2']],
      field: (s) => s.expert.pastBookings,
    },
  ]);

  describeSilent([
    {
      type: 'expert/bookExpertConsultation',
      // `cb` is passed in but missing from the expected body, because the thunk hands just the
      // event id to the API.
      run: () => bookExpertConsultation({ eventId: 'EV9', cb: jest.fn() }),
      method: 'POST',
      path: '/v1/bookExpertConsultation',
      body: { eventId: 'EV9' },
    },
  ]);

  test('a failed fetch for another day drops the old day, a failed re-fetch of the same day keeps it', async () => {
    // The answers are used up in order: slots for the first day, then two failures.
    net.answer(
      'GET',
      '/expertSchedule',
      { json: envelope([{ eventId: 'MON-9' }]) },
      { status: 500 },
      { status: 500 },
    );
    const store = makeStore();
    await store.dispatch(getExpertSlots({ expertId: 'U7', date: '2024-01-01' }));
    await store.dispatch(getExpertSlots({ expertId: 'U7', date: '2024-01-01' }));
    // Same expert and day as the held answer, so the failed re-fetch leaves the list in place.
    expect(store.getState().expert.expertSlots.payload).toEqual([{ eventId: 'MON-9' }]);
    await store.dispatch(getExpertSlots({ expertId: 'U7', date: '2024-01-02' }));
    expect(store.getState().expert.expertSlots).toEqual({ isLoading: false, payload: null, error: '' });
    // The query moves on to the new day even though its fetch failed, so it never names a day
    // whose slots are gone.
    expect(store.getState().expert.expertSlotsQuery).toEqual({ expertId: 'U7', date: '2024-01-02' });
  });

  test('starts with the booking lists loading and resets to that', () => {
    const store = makeStore();
    const initial = store.getState().expert;
    expect([
      initial.myBookings.isLoading,
      initial.pastBookings.isLoading,
      initial.expertSlots.isLoading,
    ]).toEqual([true, true, false]);
    // Takes `myBookings` out of its initial loading state, so the reset has something to undo.
    store.dispatch({ type: 'expert/getMyBookings/fulfilled', payload: envelope([]), meta: {} });
    store.dispatch(resetExpertState());
    expect(store.getState().expert).toEqual(initial);
  });
});
