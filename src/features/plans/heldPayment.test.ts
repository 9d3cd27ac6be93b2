/*
 * Seeds the device store, lets a recording server answer the network, runs the start-up
 * settlement, then checks what is left in the store and what was sent. Without a verdict the
 * record stays; after a successful capture it is emptied and the store's data is fetched again.
 */
import { waitFor } from '@testing-library/react-native';

import { memoryStore, seedStorage } from '@/test-utils/memoryStorage';
import { createAppStore } from '@/foundation/store';
import { envelope, recordingServer } from '@/test-utils/network';

import { settleHeldPaymentAtStart } from './heldPayment';

const net = recordingServer();
/**
 * Ids only, with no purchase beside them, so a successful capture refreshes the store instead of
 * finishing a known purchase.
 */
const held = JSON.stringify({
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
});

describe('start-up capture of a held payment', () => {
  test.each([
    ['nobody signed in', { heldPayment: held }, held, 0],
    [
      'a record that is not ours',
      { AuthToken: 't', heldPayment: '{"razorpay_order_id":1}' },
      '{"razorpay_order_id":1}',
      0,
    ],
    ['a capture without an answer', { AuthToken: 't', heldPayment: held }, held, 1],
  ])('%s: the ids stay', async (_, stored, left, captures) => {
    seedStorage(stored);
    // Registered for each row, though only the last gets this far: a missing token or a numeric
    // order id ends the run before any capture.
    net.answer('POST', '/capturePayment', { status: 503 });
    await settleHeldPaymentAtStart(createAppStore().dispatch, jest.fn());
    expect(memoryStore.get('heldPayment')).toBe(left);
    expect(net.seen.filter((r) => r.path === '/capturePayment')).toHaveLength(captures);
  });

  test('a captured payment is let go and the plan and bookings are fetched again', async () => {
    seedStorage({ AuthToken: 't', heldPayment: held });
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001' }) });
    net.answer('GET', '/v1/onBoarding', { json: envelope({}) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    const store = createAppStore();
    await settleHeldPaymentAtStart(store.dispatch, jest.fn());
    expect(memoryStore.get('heldPayment')).toBe('');
    expect(net.seen[0]?.body).toEqual({ orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' });
    // The refetch is started without being awaited, so the plan may arrive after the settlement
    // has resolved.
    await waitFor(() => expect(store.getState().profile.userPlan.payload).toEqual({ planId: 'PLAN001' }));
  });
});
