/*
 * Drives the real checkout screen from the button press to the final dialog, with the server's
 * answers and the payment sheet under the test's control. A payment passes through three steps,
 * namely creating an order, opening the sheet and capturing, and the tests make each of them fail
 * or stall in turn. What they mostly count is requests: how many orders, sheets and captures a
 * sequence of presses produces. Storage, sheet and default order answer are set afresh before each
 * test, because a payment left in storage would be captured by the next checkout that opens.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { memoryStore } from '@/test-utils/memoryStorage';
import { BASE_URL, envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { paymentGateway, PaymentSheetError } from '@/platform/payment';
import { dialogsClosed, renderScreen } from '@/test-utils/renderWithProviders';

import { CommonCheckout } from './CommonCheckout';

/**
 * Answers given for a route are used in turn, and a single answer serves repeated requests. What
 * was sent is kept in net.seen.
 */
const net = recordingServer();
/**
 * The spy sits on the shared gateway object, so the screen's own call reaches it and each test
 * decides how the sheet ends.
 */
const sheet = jest.spyOn(paymentGateway, 'open');
/**
 * What the sheet resolves with. The capture request sends the same three values under the names
 * orderId, paymentId and signature.
 */
const paid = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
};

/**
 * The date and time come as separate fields here and are joined in the promo cart, where "07:00
 * am" becomes "2027-01-05 07:00".
 */
const labTest = {
  isLabTest: true,
  isConsult: false,
  isPlan: false,
  labTest: { skuId: 'LAB001', skuName: 'PCOS Panel', skuUnit: 1, sku_type: 'Add On', sku_actual_price: 1999 },
  slotDate: '2027-01-05',
  slotTime: '07:00 am',
  bookedFor: 'Self',
  patientDetails: { name: 'Asha', callingNumber: '919000000010', pincode: '411001' },
};

/**
 * The other routes are registered because finishing or leaving a checkout navigates to them, and
 * React Navigation can't move to a route it doesn't know.
 */
function mount(params: Record<string, unknown> | undefined) {
  renderScreen({
    name: 'CommonCheckout',
    component: CommonCheckout,
    params,
    otherRoutes: [
      'MainHome',
      'OnboardWelcome',
      'ProgramIntro',
      'PatientDetails',
      'SlotBooking',
      'PricingLanding',
    ],
  });
  return userEvent.setup();
}

/**
 * The phone number has ten digits here; the order is expected to carry it with 91 in front.
 */
const consult = {
  isConsult: true,
  isLabTest: false,
  isPlan: false,
  expertDetails: { skuId: 'SKU-EXP1', skuUnit: 1, skuName: 'Consult', rate: 1500, name: 'Dr. Meera' },
  eventId: 'EV1',
  bookedFor: 'Asha',
  bookedForNumber: '9000000010',
};

/** The checkout on top of the screens that led to it. */
function mountAbove(
  previous: string | { name: string; params?: Record<string, unknown> }[],
  params: Record<string, unknown>,
) {
  // The navigator has to be mounted before it can take a reset, so the checkout is first rendered
  // alone and the stack is then rebuilt beneath it.
  const user = mount(params);
  const below = typeof previous === 'string' ? [{ name: previous }] : previous;
  act(() => {
    // The index points at the last route: with two screens below it is 2, which is the checkout.
    navigationRef.dispatch(
      CommonActions.reset({ index: below.length, routes: [...below, { name: 'CommonCheckout', params }] }),
    );
  });
  return user;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Bodies come back in the order they were sent, so the first entry is the first request to that
 * path. The method isn't compared.
 */
const sent = (path: string) =>
  net.seen.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  memoryStore.clear();
  sheet.mockReset();
  // The order answer most tests need. A test that wants another outcome sets its own for the same
  // route, which then takes over.
  net.answer('POST', '/initiatePayment', { json: envelope({ id: 'order_1' }) });
});

describe('checkout: promo and paying again', () => {
  test('an applied code survives a dismissed sheet and goes with the next order', async () => {
    // The fraction matters: 1499.2 is expected on screen as ₹1,500, so the total is rounded up;
    // rounding to the nearest would give ₹1,499.
    net.answer('POST', '/applyPromoCode2', {
      json: envelope({ promoCode: 'valid', finalCartValue: 1499.2 }),
    });
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    // The first sheet is closed by the user and the second is paid, so one test covers both
    // presses.
    sheet.mockRejectedValueOnce(new PaymentSheetError('dismissed', 'Closed')).mockResolvedValueOnce(paid);
    const user = mount(labTest);

    await user.type(await screen.findByLabelText('Enter Promo Code'), 'TAMO500');
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Promocode Applied')).toBeOnTheScreen();
    expect(screen.getByText('₹1,500')).toBeOnTheScreen();
    // The cart is keyed by SKU, and the chosen slot travels as the single entry of items.
    expect(sent('/applyPromoCode2')[0]).toEqual({
      promoCode: 'TAMO500',
      cart: {
        LAB001: { items: ['2027-01-05 07:00'], category: 'Lab Test', quantity: 1, skuName: 'PCOS Panel' },
      },
    });

    await user.press(screen.getByRole('button', { name: 'Book Lab Test' }));
    expect(await screen.findByText("Couldn't process payment")).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try Again' }));
    // The screen wasn't reset by the dismissal, so the user doesn't have to enter the code a
    // second time.
    expect(screen.getByText('Promocode Applied')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Book Lab Test' }));
    expect(await screen.findByText('Lab Test Booked')).toBeOnTheScreen();
    // Two orders are right here: a dismissed sheet leaves no payment to capture, so the next press
    // starts from a new order. Both must carry the code.
    expect(sent('/initiatePayment').map((body) => [body.promoCode, body.promoType])).toEqual([
      ['TAMO500', 'coupon'],
      ['TAMO500', 'coupon'],
    ]);
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    // One route is left, so there is no checkout to go back to, and its params select the tab that
    // belongs to lab tests.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        ['MainHome', { screen: 'Lab Tests' }],
      ]),
    );
  });

  test('a refused code is shown in the field and the order carries no code', async () => {
    net.answer('POST', '/applyPromoCode2', { json: envelope({ promoCode: 'invalid' }) });
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    sheet.mockResolvedValueOnce(paid);
    const user = mount(labTest);
    await user.type(await screen.findByLabelText('Enter Promo Code'), 'NOPE');
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Invalid Promo Code')).toBeOnTheScreen();
    // "Remove" opens the field again without a request; a refused code stays out of the order either way.
    await user.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.queryByText('Invalid Promo Code')).toBeNull();
    expect(screen.getByText('Apply')).toBeOnTheScreen();
    // Still the one request made by "Apply"; removing a code is settled on the device.
    expect(sent('/applyPromoCode2')).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Book Lab Test' }));
    await screen.findByText('Lab Test Booked');
    // The code type is emptied along with the code, so the order doesn't announce a coupon that
    // isn't there.
    expect(sent('/initiatePayment')[0]).toMatchObject({ promoCode: '', promoType: '' });
  });

  test('an empty code asks for one and sends nothing', async () => {
    const user = mount(labTest);
    await user.press(await screen.findByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Please enter a promo code.')).toBeOnTheScreen();
    expect(sent('/applyPromoCode2')).toHaveLength(0);
  });
});

describe('checkout: a payment is never taken twice', () => {
  test('a capture without an answer is retried with the same ids and no new order', async () => {
    // The 502 says nothing about whether the money was taken. That is why the second try has to
    // repeat the capture and not start a new payment.
    net.answer('POST', '/capturePayment', { status: 502 }, { json: envelope({}) });
    sheet.mockResolvedValueOnce(paid);
    const user = mount(labTest);
    await user.press(await screen.findByRole('button', { name: 'Book Lab Test' }));
    expect(await screen.findByText("Couldn't process payment")).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Lab Test Booked')).toBeOnTheScreen();
    // One order, one sheet and two captures with equal ids show that the retry resumed at the last
    // step.
    expect(sent('/initiatePayment')).toHaveLength(1);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sent('/capturePayment')).toEqual([
      { orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' },
      { orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' },
    ]);
  });

  // Unlike a 502, both of these are a verdict from the backend. The payment is finished as far as
  // the screen is concerned, so it is dropped and the next press may create a second order.
  test.each([
    [
      'a capture the backend refuses',
      { status: 400, json: envelope(undefined, 0, 'Payment signature does not match') },
    ],
    ['a capture answered without success', { json: envelope(undefined, 0, 'Not captured') }],
  ])('%s shows "Payment Failed"; the next press makes a new order', async (_, answer) => {
    net.answer('POST', '/capturePayment', answer);
    sheet.mockResolvedValue(paid);
    const user = mount(labTest);
    await user.press(await screen.findByRole('button', { name: 'Book Lab Test' }));
    expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try Again' }));
    await user.press(screen.getByRole('button', { name: 'Book Lab Test' }));
    await waitFor(() => expect(sent('/initiatePayment')).toHaveLength(2));
  });

  // Without an order id there is nothing for the sheet to pay, so the flow has to stop before
  // opening it.
  test('an order answer without an id opens no sheet', async () => {
    net.answer('POST', '/initiatePayment', { json: envelope({}) });
    const user = mount(labTest);
    await user.press(await screen.findByRole('button', { name: 'Book Lab Test' }));
    expect(await screen.findByText("Couldn't process payment")).toBeOnTheScreen();
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('checkout: the slot was taken before the capture', () => {
  const SLOT_TAKEN = 'This slot was just booked by someone else. You have not been charged.';

  // What decides is charged being false in the answer's data. It has to be honoured whether the
  // refusal comes with status 200 or 400.
  test.each([
    ['as a 200', { json: envelope({ charged: false }, 0, SLOT_TAKEN) }],
    ['as a 400', { status: 400, json: envelope({ charged: false }, 0, SLOT_TAKEN) }],
  ])('answered %s: the message, then back to the slots with no new order', async (_, answer) => {
    net.answer('POST', '/capturePayment', answer);
    sheet.mockResolvedValue(paid);
    const slots = { name: 'SlotBooking', params: { expertId: 'E1', type: 'expert' } };
    // The stack is SlotBooking, PatientDetails, checkout. Returning to the slots therefore removes
    // two screens, not one.
    const user = mountAbove([slots, { name: 'PatientDetails' }], consult);
    await user.press(await screen.findByRole('button', { name: 'Book Consultation' }));
    expect(await screen.findByText(SLOT_TAKEN)).toBeOnTheScreen();
    expect(screen.queryByText('Payment Failed')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(stackNames()).toEqual(['SlotBooking']));
    // The slot list keeps its expert and is told to ask for the day's slots again.
    const back = navigationRef.getRootState()?.routes[0];
    // The new value is merged into the existing params. If it replaced them, the slot list would
    // lose the expert it was opened for.
    expect(back?.params).toMatchObject({
      expertId: 'E1',
      type: 'expert',
      slotsChangedAt: expect.any(Number),
    });
    // A taken slot must not be retried: neither another order nor another sheet may follow.
    expect(sent('/initiatePayment')).toHaveLength(1);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  // With no SlotBooking in the stack there is no slot list to return to, so only the checkout is
  // removed. The test doesn't press OK, so the way back doesn't wait for that button.
  test('opened without the slot list below, it goes back one screen', async () => {
    net.answer('POST', '/capturePayment', { json: envelope({ charged: false }, 0, SLOT_TAKEN) });
    sheet.mockResolvedValue(paid);
    const user = mountAbove('PatientDetails', consult);
    await user.press(await screen.findByRole('button', { name: 'Book Consultation' }));
    expect(await screen.findByText(SLOT_TAKEN)).toBeOnTheScreen();
    await waitFor(() => expect(stackNames()).toEqual(['PatientDetails']));
  });

  // With charged true the user may have paid, so the gentler "not charged" route is closed. The
  // ordinary failure dialog shows and the checkout stays on top.
  test('a refusal that does not say "not charged" still shows "Payment Failed"', async () => {
    net.answer('POST', '/capturePayment', { json: envelope({ charged: true }, 0, 'Not captured') });
    sheet.mockResolvedValue(paid);
    const user = mountAbove('PatientDetails', consult);
    await user.press(await screen.findByRole('button', { name: 'Book Consultation' }));
    expect(await screen.findByText('Payment Failed')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['PatientDetails', 'CommonCheckout']);
  });
});

describe('checkout: kinds', () => {
  test('a consultation comes before a plan, shows no promo field and sends no code', async () => {
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    net.answer('GET', '/v1/myPlan', { json: envelope({}) });
    net.answer('GET', '/v1/onBoarding', { json: envelope({}) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    sheet.mockResolvedValueOnce(paid);
    // Both flags are set on purpose: the consultation must win over the plan.
    const user = mount({
      isConsult: true,
      isPlan: true,
      expertDetails: { skuId: 'SKU-EXP1', skuUnit: 1, skuName: 'Consult', rate: 12345, name: 'Dr. Meera' },
      eventId: 'EV1',
      bookedFor: 'Asha',
      bookedForNumber: '9000000010',
    });
    // The rate appears without a thousands separator, unlike the total of a lab test with a promo
    // code.
    expect(await screen.findByText('₹12345')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Promo Code')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    expect(await screen.findByText('Consultation Booked')).toBeOnTheScreen();
    // The ten digits of bookedForNumber, 9000000010, go out as 919000000010.
    expect(sent('/initiatePayment')[0]).toMatchObject({ promoCode: '', callingNumber: '919000000010' });
    // Device storage holds strings, so the flag is the text "false" and not a boolean.
    expect(memoryStore.get('isPrescriptionUploaded')).toBe('false');
  });

  test('without a kind the screen offers a way back', async () => {
    mount(undefined);
    expect(await screen.findByTestId('nothing-to-show')).toBeOnTheScreen();
  });

  test('a plan with no SKU of its id shows no details and no promo field', async () => {
    // The only SKU belongs to PLAN009 while PLAN001 is asked for, so the load finds nothing to
    // sell. The pay button is still drawn, but pressing it must not create an order.
    net.answer('GET', '/sku', { json: envelope([{ skuId: 'SKU-X', skuMapId: 'PLAN009', planCost: 1 }]) });
    const user = mount({ isPlan: true, isConsult: false, isLabTest: false, planId: 'PLAN001' });
    await user.press(await screen.findByRole('button', { name: 'Proceed to Payment' }));
    expect(screen.queryByLabelText('Enter Promo Code')).toBeNull();
    expect(sent('/initiatePayment')).toHaveLength(0);
  });
});

const plan = {
  isPlan: true,
  isConsult: false,
  isLabTest: false,
  planId: 'PLAN001',
  planName: 'Tamo Care',
  name: 'Asha',
  email: 'asha@example.com',
  callingNumber: '919000000010',
};
/**
 * The link to the plan is skuMapId, which equals the plan's planId. The price comes from here, as
 * the route params carry none.
 */
const planSku = { skuId: 'SKU-P1', skuMapId: 'PLAN001', skuUnit: 1, skuName: 'Tamo Care', planCost: 2000 };

/** An answer that waits until the test lets it go. */
function heldAnswer(path: string, json: unknown) {
  // The starting no-op only satisfies the type checker. A promise runs its executor at once, so
  // the real resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added this way is tried before the earlier ones, so it takes the path over from the
  // recording server. Requests it answers may therefore be missing from net.seen.
  net.server.use(
    http.post(`${BASE_URL}${path}`, async () => {
      await gate;
      return HttpResponse.json(json as Record<string, unknown>);
    }),
  );
  // Letting go inside act lets React process the updates that follow. The caller has to await the
  // result.
  return () => act(release);
}

const payButton = (name: string) => screen.getByRole('button', { name });

describe('checkout: one cart, one payment', () => {
  test('two presses before the loader draws make one order', async () => {
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    sheet.mockResolvedValue(paid);
    mount(labTest);
    await screen.findByText('Book Lab Test');
    // fireEvent is synchronous, so the second press follows with no await between them, while the
    // first order is still unanswered.
    fireEvent.press(payButton('Book Lab Test'));
    fireEvent.press(payButton('Book Lab Test'));
    expect(await screen.findByText('Lab Test Booked')).toBeOnTheScreen();
    expect(sent('/initiatePayment')).toHaveLength(1);
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  test('the pay button waits for a running promo request', async () => {
    const release = heldAnswer('/applyPromoCode2', envelope({ promoCode: 'valid', finalCartValue: 1500 }));
    net.answer('GET', '/sku', { json: envelope([planSku]) });
    const user = mount(plan);
    await user.type(await screen.findByLabelText('Enter Promo Code'), 'TAMO500');
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    // The total is undecided while the code is being checked; an order made now could go out
    // without the discount. The press on the next line confirms that the button does nothing in
    // that state.
    expect(payButton('Proceed to Payment')).toBeDisabled();
    fireEvent.press(payButton('Proceed to Payment'));
    await release();
    expect(await screen.findByText('Promocode Applied')).toBeOnTheScreen();
    expect(payButton('Proceed to Payment')).toBeEnabled();
    // Counted after the promo answer has arrived, so this also shows that the blocked press wasn't
    // queued and carried out later.
    expect(sent('/initiatePayment')).toHaveLength(0);
  });

  test('a captured plan whose refetch fails is never offered for payment again', async () => {
    net.answer('GET', '/sku', { json: envelope([planSku]) });
    net.answer('POST', '/capturePayment', { json: envelope({}) });
    // The money is taken and only the reading of the new plan fails. That must not look like a
    // failed payment, or the user would pay twice.
    net.answer('GET', '/v1/myPlan', { status: 500 });
    sheet.mockResolvedValue(paid);
    const user = mount(plan);
    await user.press(await screen.findByRole('button', { name: 'Proceed to Payment' }));
    expect(await screen.findByText(/couldn’t load your plan/)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    // Success of the capture alone keeps the button off. Closing the message doesn't bring it
    // back, even though the purchase didn't finish cleanly.
    expect(payButton('Proceed to Payment')).toBeDisabled();
    fireEvent.press(payButton('Proceed to Payment'));
    await waitFor(() => expect(sent('/initiatePayment')).toHaveLength(1));
    await dialogsClosed();
  });
});

describe('checkout: the backend refuses the order', () => {
  // The last column is the text the user should see. The backend's own reason is preferred, and an
  // empty reason falls back to the general message.
  test.each([
    [
      'as a 200',
      { json: envelope(undefined, 0, 'You already have this plan') },
      'You already have this plan',
    ],
    ['as a 400', { status: 400, json: envelope(undefined, 0, 'Invalid order items') }, 'Invalid order items'],
    ['without a reason', { json: envelope(undefined, 0, '') }, "Couldn't process payment"],
  ])('%s: its reason shows and no payment is made', async (_, answer, told) => {
    net.answer('GET', '/sku', { json: envelope([planSku]) });
    net.answer('POST', '/initiatePayment', answer);
    const user = mount(plan);
    await user.press(await screen.findByRole('button', { name: 'Proceed to Payment' }));
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(sheet).not.toHaveBeenCalled();
    expect(sent('/capturePayment')).toHaveLength(0);
    // Nothing was paid, so the button has to be usable again; compare the captured plan above,
    // where it stays off.
    expect(payButton('Proceed to Payment')).toBeEnabled();
  });
});

describe('checkout: the backend refuses a plan the user already holds at capture', () => {
  const ALREADY_HELD = 'You already have this plan. You have not been charged.';

  test.each([
    ['as a 200', { json: envelope({ charged: false }, 0, ALREADY_HELD) }],
    ['as a 400', { status: 400, json: envelope({ charged: false }, 0, ALREADY_HELD) }],
  ])('answered %s: its words, no held payment and no success screen', async (_, answer) => {
    net.answer('GET', '/sku', { json: envelope([planSku]) });
    net.answer('POST', '/capturePayment', answer);
    sheet.mockResolvedValue(paid);
    const user = mountAbove('PricingLanding', plan);
    await user.press(await screen.findByRole('button', { name: 'Proceed to Payment' }));
    expect(await screen.findByText(ALREADY_HELD)).toBeOnTheScreen();
    expect(screen.getByText('Payment Not Taken')).toBeOnTheScreen();
    // The refusal settles the payment, so nothing may stay behind for the next checkout to
    // capture.
    expect(memoryStore.get('heldPayment')).toBe('');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    await dialogsClosed();
    // These absences are checked once the dialogs have closed, so neither a success nor a failure
    // dialog came after the refusal.
    expect(screen.queryByText('Plan Purchased')).toBeNull();
    expect(screen.queryByText('Payment Failed')).toBeNull();
    expect(memoryStore.get('planName')).toBeUndefined();
    // Reading the plan belongs to finishing a purchase. No such request means that the finishing
    // step never started.
    expect(net.seen.some((r) => r.path === '/v1/myPlan')).toBe(false);
    expect(sent('/initiatePayment')).toHaveLength(1);
  });
});

describe('checkout: a payment held without a verdict', () => {
  const stored = () => memoryStore.get('heldPayment');

  test('is kept on the device, and leaving asks first', async () => {
    // This one answer serves each capture in the test, so the payment never gets a verdict and
    // stays held throughout.
    net.answer('POST', '/capturePayment', { status: 502 });
    sheet.mockResolvedValue(paid);
    const user = mountAbove('PatientDetails', consult);
    await user.press(await screen.findByRole('button', { name: 'Book Consultation' }));
    expect(await screen.findByText("Couldn't process payment")).toBeOnTheScreen();
    // Kept with what it paid for, trimmed to what finishing the booking later reads.
    expect(JSON.parse(stored() ?? 'null')).toEqual({
      ...paid,
      purchase: {
        kind: 'consult',
        params: { expertDetails: {}, eventId: 'EV1', bookedFor: 'Asha', bookedForNumber: '9000000010' },
      },
    });
    await user.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText("Couldn't process payment")).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Try Again' }));

    // Going back is intercepted while a payment is held; the screen leaves only after the user
    // confirms.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Your payment is still being confirmed. Leave anyway?')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Stay' }));
    expect(stackNames()).toEqual(['PatientDetails', 'CommonCheckout']);

    act(() => navigationRef.goBack());
    await user.press(await screen.findByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(stackNames()).toEqual(['PatientDetails']));
    // Leaving doesn't discard the payment. It stays in storage, so a later checkout can try the
    // capture again.
    expect(JSON.parse(stored() ?? 'null')).toMatchObject(paid);
    expect(sent('/initiatePayment')).toHaveLength(1);
  });

  // The third column is what storage should hold afterwards. Either verdict empties it, while a
  // 502 leaves the payment in place for another attempt. Only a successful capture is announced to
  // the user.
  test.each([
    ['captured', { json: envelope({}) }, '', 'Your earlier payment went through.'],
    ['refused', { json: envelope(undefined, 0, 'Not captured') }, '', null],
    ['still unanswered', { status: 502 }, JSON.stringify(paid), null],
  ])('opening the checkout captures a stored one: %s', async (_, answer, left, told) => {
    memoryStore.set('AuthToken', 'token');
    // Stored with the three ids alone and no purchase, so an entry that doesn't say what it paid
    // for has to be captured too.
    memoryStore.set('heldPayment', JSON.stringify(paid));
    net.answer('POST', '/capturePayment', answer);
    net.answer('GET', '/v1/myPlan', { json: envelope({}) });
    net.answer('GET', '/v1/onBoarding', { json: envelope({}) });
    net.answer('GET', '/v1/mySchedule', { json: envelope([]) });
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    mount(labTest);
    await waitFor(() => expect(stored()).toBe(left));
    // Nobody presses pay in this test: opening the screen is enough to send the stored ids.
    expect(sent('/capturePayment')).toEqual([{ orderId: 'order_1', paymentId: 'pay_1', signature: 'sig_1' }]);
    if (told) expect(await screen.findByText(told)).toBeOnTheScreen();
    // An old payment is settled without an order being made for the lab test now on screen.
    expect(sent('/initiatePayment')).toHaveLength(0);
  });
});
