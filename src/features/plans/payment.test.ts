/*
 * Drives the purchase code over real request handlers: sign in, create an order, pay it at the
 * development gateway, then capture it. The handlers share one in-memory database, which the tests
 * read directly to see whether a purchase was applied, and the token in the memory store decides
 * who is asking. A last group needs no server and checks only the order body built for each
 * category.
 */
import { setupServer } from 'msw/node';

import { memoryStore } from '@/test-utils/memoryStorage';
import {
  CHECKOUT_UNAVAILABLE_TEXT,
  paymentGateway,
  PaymentSheetError,
  type GatewayPaymentResult,
} from '@/platform/payment';
import { createHandlers, db, resetState, SEED_PHONES } from '../../../mock-api/handlers';
import { signPayment } from '../../../mock-api/payments';

import {
  buildPaymentOrderRequest,
  confirmCapture,
  initiatePayment,
  isCaptureUnanswered,
  NoPaymentOrderError,
  paymentFailureText,
} from './payment';

const BASE = process.env.EXPO_PUBLIC_BASE_URL!;
const server = setupServer(...createHandlers());

// What the stand-in checkout script asks of the development gateway when "Pay" is pressed.
async function payOrder(orderId: string): Promise<GatewayPaymentResult> {
  // Paying returns the order id, payment id and signature together, which confirmCapture needs
  // unchanged; the tampering tests alter one of them.
  const response = await fetch(`${BASE}/__gateway/orders/${encodeURIComponent(orderId)}/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ outcome: 'success' }),
  });
  return (await response.json()) as GatewayPaymentResult;
}

// A request that no handler matches fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Tests buy plans and edit the database, while later ones expect the free user to be on PLAN005
// again, so state must not carry over.
afterEach(() => {
  resetState();
  memoryStore.clear();
});
afterAll(() => server.close());

/** Signs a seed user in at the backend and keeps her token where the REST client reads it. */
async function signInAs(mobileNumber: string) {
  const post = (path: string, body: unknown) =>
    fetch(`${BASE}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  await post('/generateOtp', { mobileNumber });
  const verified = await post('/verifyOtp', { mobileNumber, otp: process.env.MOCK_OTP, deviceId: 'd1' });
  // A second sign-in replaces the token, which is how a test changes user halfway through.
  memoryStore.set('AuthToken', verified.responseData.token);
}

/**
 * skuMapId becomes the order line's item and, after capture, the user's planId. promoType is
 * filled only when a code is given.
 */
const planInput = (promoCode = '') => ({
  skuId: 'SKU-PLAN001',
  skuMapId: 'PLAN001',
  skuUnit: 1,
  skuName: 'PCOS Care 3 Months',
  planCost: 1,
  promoCode,
  promoType: promoCode ? 'coupon' : '',
  name: 'Asha',
  email: 'asha@example.com',
  callingNumber: '919000000010',
});

/**
 * Asks the gateway for the amount, so the price check does not depend on what initiatePayment
 * returned.
 */
const orderAmount = async (orderId: string) =>
  (await fetch(`${BASE}/__gateway/orders/${orderId}`).then((r) => r.json())).amount;

describe('the payment road against the development backend', () => {
  test('a checkout that cannot load fails before any order is made, with its own text', async () => {
    await signInAs(SEED_PHONES.free);
    const paths: string[] = [];
    const record = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
    // Attached after the sign-in, so the OTP requests are not in the list.
    server.events.on('request:start', record);
    const prepare = jest
      .spyOn(paymentGateway, 'prepare')
      .mockRejectedValueOnce(new PaymentSheetError('unavailable', CHECKOUT_UNAVAILABLE_TEXT));
    try {
      // The catch turns a rejection into a value; had an order been made, the order itself would
      // land here and the text check would fail.
      const error = await initiatePayment(planInput(), 'Plan').catch((e: unknown) => e);
      expect(paymentFailureText(error, "Couldn't process payment")).toBe(CHECKOUT_UNAVAILABLE_TEXT);
      expect(paths).not.toContain('/initiatePayment');
      // Only the code "unavailable" passes its own text through; a dismissed sheet gets the
      // caller's fallback.
      expect(paymentFailureText(new PaymentSheetError('dismissed', 'x'), 'fallback')).toBe('fallback');
    } finally {
      // Undone in finally, so a failed expectation cannot leave the spy or the listener active for
      // the next test.
      prepare.mockRestore();
      server.events.removeListener('request:start', record);
    }
  });

  test('the backend prices the order itself; a signed payment is captured once, a repeat answers the same', async () => {
    await signInAs(SEED_PHONES.free);
    // The client's own price (planCost 1) is not what the order costs.
    const order = await initiatePayment(planInput(), 'Plan');
    // The gateway counts in hundredths of a rupee: 8999 becomes 899900, whatever planCost the app
    // sent.
    expect(await orderAmount(order.id)).toBe(8999 * 100);

    const paid = await payOrder(order.id);
    expect(await confirmCapture(paid)).toBe(1);
    // This is the live database object, so changing it below changes what the backend holds.
    const plan = db.users[SEED_PHONES.free].plan;
    expect(plan).toMatchObject({ planId: 'PLAN001', planPauseDaysLeft: 10 });

    // The same three ids again: the same answer, and the purchase is not applied a second time.
    plan.planPauseDaysLeft = 3;
    expect(await confirmCapture(paid)).toBe(1);
    // Applying the purchase again would put the 10 pause days back; a remaining 3 shows that the
    // repeat only answered. The plan is read from the database afresh in case its object was
    // replaced.
    expect(db.users[SEED_PHONES.free].plan.planPauseDaysLeft).toBe(3);
  });

  test('a plan the user already holds is refused with the reason, and no order is made', async () => {
    await signInAs(SEED_PHONES.paidStage3);
    const error = await initiatePayment(planInput(), 'Plan').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoPaymentOrderError);
    // The text comes from the envelope kept inside the error, not from the fallback passed in.
    expect(paymentFailureText(error, "Couldn't process payment")).toBe('You already have this plan');
  });

  test('a promo code is priced by the backend', async () => {
    await signInAs(SEED_PHONES.free);
    const order = await initiatePayment(planInput('TAMO500'), 'Plan');
    // The code takes 500 off the plan's 8999, leaving 8499, or 849900 at the gateway.
    expect(await orderAmount(order.id)).toBe(8499 * 100);
  });

  // The first row keeps both ids and swaps the signature; the second keeps the signature and swaps
  // the payment id it was made for.
  test.each([
    [
      'a forged signature',
      (ids: Ids) => ({
        ...ids,
        razorpay_signature: signPayment(ids.razorpay_order_id, ids.razorpay_payment_id, 'guess'),
      }),
    ],
    ['a payment id the gateway never issued', (ids: Ids) => ({ ...ids, razorpay_payment_id: 'pay_made_up' })],
  ])('%s is refused and nothing is bought', async (_, tamper) => {
    await signInAs(SEED_PHONES.free);
    const order = await initiatePayment(planInput(), 'Plan');
    const paid = await payOrder(order.id);
    const refusal = await confirmCapture(tamper(paid)).catch((error: unknown) => error);
    // The rejected value is the envelope itself. It does not say that nothing was charged, so
    // captureWithVerdict rejects instead of resolving with a notChargedMessage.
    expect(refusal).toMatchObject({ responseStatus: { statusCode: 0 } });
    // A refusal is a verdict, so it must not count as unanswered; otherwise the same ids would be
    // kept for another attempt.
    expect(isCaptureUnanswered(refusal)).toBe(false);
    expect(db.users[SEED_PHONES.free].plan.planId).toBe('PLAN005');
  });

  test("someone else's order is refused, and the answer is final", async () => {
    await signInAs(SEED_PHONES.free);
    const order = await initiatePayment(planInput(), 'Plan');
    const paid = await payOrder(order.id);
    // The order was made and paid under the first user's token; from here the capture is sent
    // under another's.
    await signInAs(SEED_PHONES.paidStage3);
    const refusal = await confirmCapture(paid).catch((error: unknown) => error);
    expect(classify(refusal)).toBe(403);
    expect(isCaptureUnanswered(refusal)).toBe(false);
    // Both accounts are checked: neither the user who made the order nor the one who sent the
    // capture has gained a plan from it.
    expect(db.users[SEED_PHONES.free].plan.planId).toBe('PLAN005');
    expect(db.users[SEED_PHONES.paidStage3].plan.planId).toBe('PLAN001');
  });

  test('an order the backend will not make opens no sheet', async () => {
    await signInAs(SEED_PHONES.free);
    // initiatePayment raises this error for a refusal envelope and also for an answer lacking a
    // success status or an order id, so a caller gets no id to open the sheet with.
    await expect(initiatePayment({ ...planInput(), skuId: 'SKU-NONE' }, 'Plan')).rejects.toBeInstanceOf(
      NoPaymentOrderError,
    );
  });
});

type Ids = Awaited<ReturnType<typeof payOrder>>;
/**
 * Reads the HTTP status from an error that carries a response, and gives undefined for other
 * shapes. Tests above may use it because their callbacks run after the whole module has loaded.
 */
const classify = (error: unknown) => (error as { response?: { status?: number } })?.response?.status;

describe('the order body', () => {
  test.each([
    [
      'a consultation sends the patient fields, "91" before the number and no promo',
      'Consultation',
      {
        expertDetails: { skuId: 'SKU-EXP002', skuUnit: 1, skuName: 'Consult' },
        eventId: 'EV1',
        bookedFor: 'Asha',
        bookedForEmail: 'bookings@example.com',
        bookedForAge: '29',
        bookedForProblems: 'Irregular cycles',
        bookedForNumber: '9000000010',
      },
      {
        callingNumber: '919000000010',
        whatsappNumber: '919000000010',
        promoCode: '',
        promoType: '',
        dob: '',
        address: '',
        age: '29',
        description: 'Irregular cycles',
        name: 'Asha',
        email: 'bookings@example.com',
        orderItems: {
          'SKU-EXP002': { items: ['EV1'], category: 'Consultation', quantity: 1, skuName: 'Consult' },
        },
      },
    ],
    [
      'a lab test sends the number as held, its address fields and the slot on the 12-hour clock',
      'Lab Test',
      {
        labTest: { skuId: 'LAB001', skuUnit: 1, skuName: 'PCOS Panel' },
        slotDate: '2026-01-05',
        slotTime: '07:00 pm',
        promoCode: 'TAMO500',
        promoType: 'coupon',
        patientDetails: {
          name: 'Asha',
          callingNumber: '919000000010',
          pincode: '411001',
          city: 'Pune',
          dob: '1995-04-12',
        },
      },
      {
        callingNumber: '919000000010',
        whatsappNumber: '919000000010',
        promoCode: 'TAMO500',
        age: '',
        description: '',
        pincode: '411001',
        orderItems: {
          LAB001: { items: ['2026-01-05 07:00'], category: 'Lab Test', quantity: 1, skuName: 'PCOS Panel' },
        },
      },
    ],
  ])('%s', (_, category, input, expected) => {
    // In the consultation row 9000000010 gains its prefix and becomes 919000000010; in the
    // lab-test row the number is passed on as held and "07:00 pm" loses its marker. The WhatsApp
    // number is copied from the calling number in both.
    const body = buildPaymentOrderRequest(input, category);
    // toMatchObject ignores fields a row does not list, so each row names only what matters for
    // its category; the three added here are start values no category changes.
    expect(body).toMatchObject({ ...expected, dynamicPricingId: '', currency: 'INR', gateway: 'razorpay' });
  });

  test('a plan without a stored first name has no name field at all', () => {
    const { name: _name, ...withoutName } = planInput();
    // The built request still has a name key holding undefined. The round trip through JSON drops
    // it, which shows the body as it is sent.
    const json = JSON.parse(JSON.stringify(buildPaymentOrderRequest(withoutName, 'Plan')));
    expect(json).not.toHaveProperty('name');
    // An empty promo code is still text, so unlike the absent name it stays in the body.
    expect(json).toMatchObject({ promoCode: '', promoType: '', dynamicPricingId: '' });
  });
});
