/*
 * Drives the booking screen through its visible controls and checks both the alerts it raises and
 * the requests it sends. A recording server answers the network calls, while the system alert and
 * the payment sheet are mocks, so a test reads the alert's arguments and calls its OK handler
 * itself. Each test registers its answers before mounting, because the screen starts loading as
 * soon as it appears. The cases cover the free path, the paid path, and the ways a booking must
 * stop before anything is sent.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { PaymentSheetError } from '@/platform/payment';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { ConnectCalendar } from './ConnectCalendar';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The real module is spread in first so that PaymentSheetError stays the genuine class; just the
// gateway that would open a payment sheet is replaced.
jest.mock('@/platform/payment', () => ({
  ...jest.requireActual('@/platform/payment'),
  paymentGateway: { open: jest.fn() },
}));
const { showSystemAlert } = jest.requireMock('@/platform/systemAlert') as { showSystemAlert: jest.Mock };
const { paymentGateway } = jest.requireMock('@/platform/payment') as { paymentGateway: { open: jest.Mock } };

const net = recordingServer();
const SLOT = {
  eventId: 'EXP002-1',
  start: '2027-01-04T09:30:00.000Z',
  end: '2027-01-04T10:00:00.000Z',
  duration: 30,
};
/**
 * One consultation is left, so paidFlagFromPlan keeps the payment flag the test passes: 0 stays
 * free and 1 stays paid.
 */
const PLAN_LEFT = envelope({
  planOffering: [{ offeringName: 'Nutrition Consultation', availableOfferingQuantity: 1 }],
});

/**
 * Leaving out params mounts the screen as a link without an expert would. MainHome is registered
 * as well because a finished booking navigates there.
 */
function mount(params?: Record<string, unknown>) {
  const user = userEvent.setup();
  renderScreen({ name: 'ConnectCalendar', component: ConnectCalendar, params, otherRoutes: ['MainHome'] });
  return user;
}

/**
 * These are the requests expected after a booking succeeds. The screen's own plan load goes to
 * /myPlan without the /v1 prefix, so seeing /v1/myPlan tells a refresh apart from the first load.
 */
const REFRESHES = ['/v1/myPlan', '/v1/onBoarding', '/v1/mySchedule', '/v1/myBooking'];
const refreshed = () =>
  waitFor(() => REFRESHES.forEach((path) => expect(net.seen.some((r) => r.path === path)).toBe(true)));
/**
 * An alert call is recorded as title, message and buttons, so index 0 is the title and index 1 the
 * message. Before the first alert this is undefined, hence the optional chaining where it is read.
 */
const lastAlert = () => showSystemAlert.mock.calls.at(-1);
/**
 * Index 2 holds the button list, whose first entry is OK. The mock draws no dialog, so its handler
 * has to be called by hand.
 */
const pressOk = () => lastAlert()?.[2]?.[0]?.onPress?.();

// The gateway is reset and not merely cleared, because a resolved or rejected value set by one
// test would otherwise carry over into the next. The alert mock has no such value, so clearing its
// calls is enough.
beforeEach(() => {
  memoryStore.clear();
  // The plus sign matters: an unencoded query would turn it into a space, and the paid test
  // expects the address to arrive whole.
  memoryStore.set('Email', 'asha+1@example.com');
  showSystemAlert.mockClear();
  paymentGateway.open.mockReset();
  net.answer('GET', '/expertSchedule', { json: envelope([SLOT]) });
  REFRESHES.forEach((path) => net.answer('GET', path, { json: envelope([]) }));
});

describe('ConnectCalendar', () => {
  // The expert id is checked before the calendar component is mounted, so neither the schedule nor
  // the plan is requested.
  test('opened without an expert it shows the empty state and asks nothing', () => {
    mount();
    expect(screen.getByText('There’s nothing to show here.')).toBeOnTheScreen();
    expect(net.seen).toHaveLength(0);
  });

  test('a free booking needs a slot, then books and opens the Home tab', async () => {
    net.answer('GET', '/myPlan', { json: PLAN_LEFT });
    net.answer('POST', '/bookExpertConsultation', { json: envelope({}, 1, 'Booking successfull') });
    const user = mount({ expertId: 'EXP002', payment: 0 });
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    // The handler reads storage before it checks the slot, so the alert arrives a moment after the
    // press and has to be waited for.
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error!', 'Please choose a slot']));

    await waitFor(() => expect(net.seen.some((r) => r.path === '/myPlan')).toBe(true));
    // The slot starts at 09:30Z and its label is expected to read 9:30 am, so these tests rely on
    // times being shown without an offset. The pattern is anchored at the start and leaves the end
    // of the accessible name open.
    await user.press(await screen.findByRole('radio', { name: /^9:30 am - 10:00 am \(30 mins\)/ }));
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booked!'));
    expect(net.seen.find((r) => r.path === '/bookExpertConsultation')?.body).toEqual({ eventId: 'EXP002-1' });
    await refreshed();
    // Navigation hangs on the OK handler, so the route changes after this call and not when the
    // booking succeeds.
    act(() => pressOk());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Home' }));
  });

  // The screen compares the backend's message letter for letter, so this guards the odd spelling
  // of the success text against a well-meant correction.
  test('"Booking successful" with one l is not a booking', async () => {
    net.answer('GET', '/myPlan', { json: PLAN_LEFT });
    net.answer('POST', '/bookExpertConsultation', { json: envelope({}, 1, 'Booking successful') });
    const user = mount({ expertId: 'EXP002', payment: 0 });
    await waitFor(() => expect(net.seen.some((r) => r.path === '/myPlan')).toBe(true));
    await user.press(await screen.findByRole('radio', { name: /^9:30 am - 10:00 am \(30 mins\)/ }));
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    await waitFor(() => expect(lastAlert()?.[1]).toBe('Could not book consult. Please try again later.'));
    // No refresh request was sent, which shows that the success branch was not entered.
    expect(net.seen.some((r) => r.path === '/v1/myPlan')).toBe(false);
  });

  test('a failed schedule for another day empties the list and books nothing', async () => {
    net.answer('GET', '/myPlan', { json: PLAN_LEFT });
    // The first schedule request gets the slot and the second, sent after the day changes, fails
    // with status 500.
    net.answer('GET', '/expertSchedule', { json: envelope([SLOT]) }, { status: 500 });
    const user = mount({ expertId: 'EXP002', payment: 0 });
    await user.press(await screen.findByRole('radio', { name: /^9:30 am - 10:00 am \(30 mins\)/ }));
    // Adding 86,400,000 ms moves one day on, and the press goes to that day's number; run on 31
    // January it looks for "1".
    await user.press(screen.getByText(String(new Date(Date.now() + 86_400_000).getDate())));
    await waitFor(() => expect(net.seen.filter((r) => r.path === '/expertSchedule')).toHaveLength(2));
    expect(await screen.findByText('No slots available for this date')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error!', 'Please choose a slot']));
    expect(net.seen.some((r) => r.path === '/bookExpertConsultation')).toBe(false);
  });

  test('another expert opened over the screen drops the chosen slot, so none of the first expert is booked', async () => {
    net.answer('GET', '/myPlan', { json: PLAN_LEFT });
    net.answer('GET', '/expertSchedule', { json: envelope([SLOT]) }, { json: envelope([]) });
    const user = mount({ expertId: 'EXP002', payment: 0 });
    await user.press(await screen.findByRole('radio', { name: /^9:30 am - 10:00 am \(30 mins\)/ }));
    // Setting params changes the current route in place, so the screen is not mounted afresh and a
    // slot chosen for the first expert would survive unless the screen drops it.
    act(() => navigationRef.dispatch(CommonActions.setParams({ expertId: 'EXP003', payment: 0 })));
    await waitFor(() =>
      expect(net.seen.filter((r) => r.path === '/expertSchedule').map((r) => r.query[0])).toEqual([
        ['expertId', 'EXP002'],
        ['expertId', 'EXP003'],
      ]),
    );
    expect(await screen.findByText('No slots available for this date')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Error!', 'Please choose a slot']));
    expect(net.seen.some((r) => r.path === '/bookExpertConsultation')).toBe(false);
  });

  test('a paid booking orders with the encoded e-mail, pays and captures with the order id and signature', async () => {
    // An empty offering list turns the passed payment 0 into 1, which is why this booking takes
    // the paid path.
    net.answer('GET', '/myPlan', { json: envelope({ planOffering: [] }) });
    net.answer('GET', '/razorpay', { json: envelope({ id: 'order_1' }) });
    net.answer('POST', '/capture', { json: envelope({}, 1, 'Payment Complete') });
    paymentGateway.open.mockResolvedValue({
      razorpay_order_id: 'order_1',
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig',
    });
    const user = mount({ expertId: 'EXP002', payment: 0 });
    // The plan makes this booking a paid one, so its request must have gone out before the button
    // is pressed.
    await waitFor(() => expect(net.seen.some((r) => r.path === '/myPlan')).toBe(true));
    await user.press(await screen.findByRole('radio', { name: /^9:30 am - 10:00 am \(30 mins\)/ }));
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Booked!'));
    expect(net.seen.find((r) => r.path === '/razorpay')?.query).toEqual([
      ['scope', 'event'],
      ['id', 'EXP002-1'],
      ['email', 'asha+1@example.com'],
    ]);
    // A partial match is used, so the key passed to the gateway is not compared.
    expect(paymentGateway.open.mock.calls[0][0]).toMatchObject({
      name: 'Tamo Health',
      description: 'Expert Consultation',
      order_id: 'order_1',
      theme: { color: '#E36EAE' },
    });
    // The capture must carry the payment id, order id and signature that the sheet returned,
    // together with the slot id and e-mail of the order request.
    expect(net.seen.find((r) => r.path === '/capture')?.body).toEqual({
      id: 'EXP002-1',
      paymentId: 'pay_1',
      scope: 'event',
      email: 'asha+1@example.com',
      orderId: 'order_1',
      signature: 'sig',
    });
    await refreshed();
    act(() => pressOk());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Consult' }));
  });

  // The plan still has a consultation, so payment 1 alone selects the paid path here. The sheet's
  // rejection must end the flow before the capture request.
  test('a dismissed sheet says the payment failed and sends no capture', async () => {
    net.answer('GET', '/myPlan', { json: PLAN_LEFT });
    net.answer('GET', '/razorpay', { json: envelope({ id: 'order_1' }) });
    paymentGateway.open.mockRejectedValue(new PaymentSheetError('dismissed', 'Payment cancelled'));
    const user = mount({ expertId: 'EXP002', payment: 1 });
    await user.press(await screen.findByRole('radio', { name: /^9:30 am - 10:00 am \(30 mins\)/ }));
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    await waitFor(() => expect(lastAlert()?.[1]).toBe('Your payment has failed. Please try again.'));
    expect(net.seen.some((r) => r.path === '/capture')).toBe(false);
  });
});
