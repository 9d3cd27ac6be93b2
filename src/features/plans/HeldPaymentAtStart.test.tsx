/*
 * Drives a payment that the gateway took but the backend did not confirm, then checks how it is
 * settled later. The link between the two visits is the `heldPayment` record in the in-memory
 * storage: the first visit leaves it there, and a fresh render or a direct `settleHeldPayment`
 * call picks it up. Network answers, the gateway sheet and analytics are faked or spied on, so the
 * tests can count captures, enrolments and events as well as read the dialogs. Answers must be
 * registered before the render or call that triggers the requests.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AlertContext, type SetAlert } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { paymentGateway } from '@/platform/payment';
import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, gate, recordingServer } from '@/test-utils/network';
import { dialogsClosed, renderScreen } from '@/test-utils/renderWithProviders';

import { CommonCheckout } from './CommonCheckout';
import { settleHeldPayment } from './heldPayment';
import { HeldPaymentAtStart } from './HeldPaymentAtStart';

const net = recordingServer();
const sheet = jest.spyOn(paymentGateway, 'open');
const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
/**
 * What the gateway's sheet resolves with; `ids` below holds the same three values under the names
 * the capture request sends, so comparing a request body with `ids` checks the renaming too.
 */
const paid = { razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1' };
const ids = { orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' };
const enrollData = { challengeId: 'CHA0024', userPlanData: { userInterest: 'PCOS', userType: 'Paid' } };
/**
 * Carries the buyer's name, email and number besides the plan itself; the first test shows that
 * these three do not reach the stored record.
 */
const plan = {
  isPlan: true,
  isConsult: false,
  isLabTest: false,
  planId: 'PLAN001',
  planName: 'PCOS Care 3 Months',
  name: 'Asha',
  email: 'asha@example.com',
  callingNumber: '919000000010',
  enrollData,
};
const planSku = {
  skuId: 'SKU-P1',
  skuMapId: 'PLAN001',
  skuUnit: 1,
  skuName: 'PCOS Care 3 Months',
  planCost: 2000,
};
const ALREADY_HELD = 'You already have this plan. You have not been charged.';

/**
 * Bodies of the recorded requests to one path, in the order of `net.seen`, so the length of the
 * result counts the calls.
 */
const sent = (path: string) => net.seen.filter((r) => r.path === path).map((r) => r.body);
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const events = (name: string) => logEvent.mock.calls.filter(([event]) => event === name);

/** The first visit: the plan is paid on the gateway's sheet, and its capture gets no answer (502). */
async function payWithoutVerdict(params: Record<string, unknown> = plan) {
  net.answer('GET', '/sku', { json: envelope([planSku]) });
  net.answer('POST', '/initiatePayment', { json: envelope({ id: 'order_1' }) });
  net.answer('POST', '/capturePayment', { status: 502 });
  // Answers one opening of the sheet only; a second opening in the same test would not get this
  // payment.
  sheet.mockResolvedValueOnce(paid);
  const user = userEvent.setup();
  const first = renderScreen({ name: 'CommonCheckout', component: CommonCheckout, params });
  await user.press(await screen.findByRole('button', { name: 'Proceed to Payment' }));
  expect(await screen.findByText("Couldn't process payment")).toBeOnTheScreen();
  // Unmounting ends the first visit while the storage keeps its record. Dropping the handlers
  // makes the next start register its own answers, and emptying `seen` in place keeps the first
  // capture out of later counts: `sent` would otherwise report two captures where the tests expect
  // one.
  first.unmount();
  net.server.resetHandlers();
  net.seen.length = 0;
}

/** The home route of a fresh start, with the start-up step mounted beside it. */
function Home() {
  return (
    <>
      <PlaceholderScreen />
      <HeldPaymentAtStart />
    </>
  );
}

/**
 * Stands for a relaunch: a new tree is rendered but the storage is left as it was, which is what
 * lets the start-up step find the held payment.
 */
function restart() {
  renderScreen({ name: 'MainHome', component: Home, otherRoutes: ['OnboardWelcome', 'ProgramIntro'] });
  return userEvent.setup();
}

function answerFollowUps() {
  net.answer('POST', '/challengeEnroll', { json: envelope(null, 1, 'Enrolled into challenge') });
  net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001' }) });
}

// The spies live for the whole module, so both are wiped between tests. `mockReset` also discards
// a queued sheet result that went unused, while `mockClear` forgets only the logged calls.
beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('AuthToken', 'token');
  sheet.mockReset();
  logEvent.mockClear();
});

describe('a plan paid but captured only at the next start', () => {
  test('is finished then: enrolled, remembered, logged and celebrated', async () => {
    await payWithoutVerdict();
    // The 'null' fallback lets a missing record fail as a readable mismatch instead of a parse
    // error. The purchase is stored beside the ids because the next start has no checkout screen
    // to take the plan from.
    expect(JSON.parse(memoryStore.get('heldPayment') ?? 'null')).toEqual({
      ...paid,
      purchase: { kind: 'plan', params: { planId: 'PLAN001', planName: 'PCOS Care 3 Months', enrollData } },
    });

    net.answer('POST', '/capturePayment', { json: envelope({}) });
    answerFollowUps();
    const user = restart();
    await user.press(await screen.findByRole('button', { name: 'Let’s do it!' }));
    // One exact body in the list proves both that the capture was sent once after the restart and
    // that it carried the stored ids.
    expect(sent('/capturePayment')).toEqual([ids]);
    expect(sent('/challengeEnroll')).toEqual([enrollData]);
    expect(memoryStore.get('planName')).toBe('PCOS Care 3 Months');
    expect(memoryStore.get('PlanId')).toBe('PLAN001');
    expect(memoryStore.get('heldPayment')).toBe('');
    expect(events('Plan Transaction Success')).toHaveLength(1);
    await waitFor(() => expect(history()).toEqual(['MainHome', 'OnboardWelcome']));
    await dialogsClosed();
  });

  test('the backend refusing it as a plan already held: its words, nothing stored, no celebration', async () => {
    await payWithoutVerdict();
    // Unlike the 502 of the first visit, this is an answered request with a verdict, so the record
    // is given up instead of being kept for another try.
    net.answer('POST', '/capturePayment', { json: envelope({ charged: false }, 0, ALREADY_HELD) });
    const user = restart();
    // Takes the last dialog because several can be mounted at once, and scopes the text and button
    // lookups to it.
    const dialog = within((await screen.findAllByTestId('alert-dialog')).at(-1)!);
    expect(dialog.getByText(ALREADY_HELD)).toBeOnTheScreen();
    expect(memoryStore.get('heldPayment')).toBe('');
    expect(memoryStore.get('planName')).toBeUndefined();
    expect(events('Plan Transaction Success')).toHaveLength(0);
    expect(sent('/challengeEnroll')).toHaveLength(0);
    await user.press(dialog.getByRole('button', { name: 'OK' }));
    await dialogsClosed();
    expect(screen.queryByText('Plan Purchased')).toBeNull();
  });

  test('a record of ids alone is still captured and refreshed', async () => {
    // Without a `purchase` there is nothing to enrol in or celebrate by name, so the buyer gets a
    // general message and the profile data is fetched again.
    memoryStore.set('heldPayment', JSON.stringify(paid));
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    net.answer('GET', '/v1/myPlan', { json: envelope({ planId: 'PLAN001' }) });
    net.answer('GET', '/v1/onBoarding', { json: envelope({}) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    restart();
    expect(await screen.findByText('Your earlier payment went through.')).toBeOnTheScreen();
    await net.landed('/v1/myBooking');
    expect(sent('/capturePayment')).toEqual([ids]);
    expect(memoryStore.get('heldPayment')).toBe('');
  });
});

/**
 * Hands the provider's `setAlert` out of the tree so that the test can call `settleHeldPayment`
 * itself. The effect has no dependency list and so refreshes the reference after each render.
 */
const grabbed: { setAlert: SetAlert | null } = { setAlert: null };
function Grab() {
  const { setAlert } = useContext(AlertContext);
  useEffect(() => {
    grabbed.setAlert = setAlert;
  });
  return null;
}

describe('a held purchase is finished once', () => {
  test('the start-up step and a checkout asking together share one capture and one follow-up', async () => {
    await payWithoutVerdict();
    // The capture's answer waits for this gate. Both calls below are therefore made while the
    // payment is still unsettled; without it the first could finish early and the sharing would go
    // untested.
    const capture = gate();
    net.answer('POST', '/capturePayment', { json: envelope({}), gate: capture.opened });
    answerFollowUps();
    const { store } = renderScreen({ name: 'MainHome', component: Grab });
    const context = { dispatch: store.dispatch, setAlert: grabbed.setAlert! };
    const both = Promise.all([settleHeldPayment(context), settleHeldPayment(context)]);
    capture.open();
    await act(() => both);
    expect(await screen.findByText('Plan Purchased')).toBeOnTheScreen();
    // Asked again afterwards, nothing is held any more.
    await act(() => settleHeldPayment(context));
    expect(sent('/capturePayment')).toHaveLength(1);
    expect(sent('/challengeEnroll')).toHaveLength(1);
    expect(events('Plan Transaction Success')).toHaveLength(1);
    expect(screen.getAllByText('Plan Purchased')).toHaveLength(1);
  });

  test('a consultation held from an earlier visit is booked when another checkout opens', async () => {
    // Seeds the record directly, with a purchase of another kind than the lab test on screen, to
    // show that settling follows the record and not the checkout that happens to open.
    memoryStore.set(
      'heldPayment',
      JSON.stringify({
        ...paid,
        purchase: {
          kind: 'consult',
          params: {
            expertDetails: { userId: 'E1' },
            eventId: 'EV1',
            bookedFor: 'Asha',
            bookedForNumber: '9000000010',
          },
        },
      }),
    );
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    net.answer('GET', '/v1/myPlan', { json: envelope({}) });
    net.answer('GET', '/v1/onBoarding', { json: envelope({}) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    renderScreen({
      name: 'CommonCheckout',
      component: CommonCheckout,
      params: {
        isLabTest: true,
        labTest: { skuId: 'LAB001', skuName: 'PCOS Panel', skuUnit: 1, sku_actual_price: 1999 },
        slotDate: '2027-01-05',
        slotTime: '07:00 am',
      },
    });
    expect(await screen.findByText('Consultation Booked')).toBeOnTheScreen();
    await net.landed('/v1/myBooking');
    expect(memoryStore.get('isPrescriptionUploaded')).toBe('false');
    // The exact match also guards what is logged: `bookedForNumber` is in the stored params but
    // must not appear in the event.
    expect(events('Consult Payment Captured')).toEqual([
      ['Consult Payment Captured', { expertId: 'E1', eventId: 'EV1', bookedFor: 'Asha' }],
    ]);
    expect(events('Consultation Booking')).toHaveLength(1);
    // Opening the lab test checkout settles the old payment without starting an order for the new
    // one.
    expect(sent('/initiatePayment')).toHaveLength(0);
  });
});
