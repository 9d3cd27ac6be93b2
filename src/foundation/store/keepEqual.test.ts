/*
 * Checks that a repeated answer keeps the objects already held, first on plain values and then
 * through the expert slice after real dispatches. `toBe` tests identity and `toEqual` content;
 * both are needed, since a fresh copy would pass the second alone.
 */
import expert from '@/foundation/slices/expert/slice';
import { getMyBookings } from '@/foundation/slices/expert/thunks';
import { envelope, sliceTestKit } from '@/test-utils/network';

import { keepEqual } from './keepEqual';

const booking = (id: string, start = '2026-01-02T10:00:00Z') => ({
  eventId: id,
  start,
  expert: { name: 'A' },
});

describe('keepEqual', () => {
  test('an equal answer is the held one', () => {
    const held = [booking('B1'), booking('B2')];
    expect(keepEqual(held, JSON.parse(JSON.stringify(held)))).toBe(held);
  });

  // Records are matched by position, not by id. In the last row B2 is compared with B1 at index 0
  // and B1 with B2 at index 1, so neither is shared although both were held.
  test.each([
    ['one record changed', [booking('B1'), booking('B2', '2026-01-03T10:00:00Z')], [true, false]],
    ['a record added', [booking('B1'), booking('B2'), booking('B3')], [true, true, false]],
    ['the order changed', [booking('B2'), booking('B1')], [false, false]],
  ])('%s: a new list that shares the unchanged records', (_case, answer, shared) => {
    const held = [booking('B1'), booking('B2')];
    const kept = keepEqual(held, answer);
    expect(kept).not.toBe(held);
    expect(kept).toEqual(answer);
    expect(kept.map((record, i) => record === held[i])).toEqual(shared);
  });

  test.each([
    ['a key dropped', { a: 1, b: 2 }, { a: 1 }],
    ['a key with undefined added', { a: 1 }, { a: 1, b: undefined }],
    ['a number for a text', { a: '1' }, { a: 1 }],
    ['an array for a record', { a: { 0: 'x' } }, { a: ['x'] }],
  ])('%s: the answer as it came', (_case, held, answer) => {
    expect(keepEqual(held, answer)).toEqual(answer);
    // `toEqual` ignores keys whose value is undefined, so for `{ a: 1, b: undefined }` only this
    // identity check notices that the held record was wrongly returned.
    expect(keepEqual(held, answer)).not.toBe(held);
  });
});

describe('a refetched list in the store', () => {
  const { net, makeStore } = sliceTestKit({ expert });

  test('keeps its records when the answer repeats them, and shares the unchanged ones when it does not', async () => {
    const store = makeStore();
    net.answer(
      'GET',
      '/v1/myBooking',
      { json: envelope([booking('B1'), booking('B2')]) },
      { json: envelope([booking('B1'), booking('B2')]) },
      { json: envelope([booking('B1'), booking('B2', '2026-01-05T10:00:00Z')]) },
    );
    await store.dispatch(getMyBookings());
    const first = store.getState().expert.myBookings.payload;
    await store.dispatch(getMyBookings());
    // The second answer is parsed into new objects, so the same reference here means the held list
    // was kept.
    expect(store.getState().expert.myBookings.payload).toBe(first);
    await store.dispatch(getMyBookings());
    const third = store.getState().expert.myBookings.payload!;
    expect(third).not.toBe(first);
    expect(third[0]).toBe(first![0]);
    expect(third[1]).toEqual(booking('B2', '2026-01-05T10:00:00Z'));
  });
});
