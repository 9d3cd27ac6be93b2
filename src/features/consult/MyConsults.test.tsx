/*
 * Tests the list of a user's consultations through the rendered screen: cancelling, joining,
 * opening a prescription, booking from an empty list and uploading a report. Each test queues its
 * server answers, mounts the screen, presses buttons and then compares the recorded requests, the
 * route or the visible text. The date is frozen while the timers stay real, since the cancel
 * question depends on how far away a booking is. The last group covers long lists, refetching and
 * the single picker shared by the cards.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, recordingServer } from '@/test-utils/network';
import expertReducer from '@/foundation/slices/expert/slice';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { testIdsOf } from '@/test-utils/nodes';

import { MyConsults } from './MyConsults';

// The phone's document picker hands over one PDF; the bucket takes it.
jest.mock('@/platform/documentPicker', () => ({
  pickDocument: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///report.pdf', mimeType: 'application/pdf', size: 1000 }],
  })),
}));
// Only the upload itself is faked, and it reports 200, so the steps before and after it still run
// as usual.
jest.mock('@/platform/fileUpload', () => ({
  ...jest.requireActual('@/platform/fileUpload'),
  uploadFileByPut: jest.fn(async () => ({ status: 200 })),
}));
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();
/**
 * This is 11:30 in India. A booking 181 minutes ahead therefore starts at 14:31 India time, which
 * wall() writes as 14:31Z although the real moment is 09:01Z.
 */
const NOW = Date.parse('2026-12-30T06:00:00.000Z');
// Server times are India wall-clock time marked as UTC.
const wall = (minutes: number) => new Date(NOW + (330 + minutes) * 60_000).toISOString();

/**
 * A 30-minute expert consultation starting the given number of minutes from now; a negative number
 * puts it in the past. The extra fields come last and override the defaults. The empty booked_for
 * makes the card fall back to the stored first name, "Asha".
 */
const booking = (eventId: string, minutes: number, extra: Record<string, unknown> = {}) => ({
  eventId,
  offeringTypeId: 'OFRT006',
  offeringTypeName: 'Expert Consultation',
  start: wall(minutes),
  end: wall(minutes + 30),
  name: 'dr. kavya rao',
  booked_for: '',
  reportUrl: '',
  joinUrl: 'http://127.0.0.1/live/EV',
  ledById: 'EXP002',
  ...extra,
});

/**
 * Without a tab the screen gets no params and opens on its default list. The preloaded state lets
 * a test start with bookings already in the store.
 */
function mount(tab?: string, preloadedState?: Record<string, unknown>) {
  const user = userEvent.setup();
  renderWithProviders(null, {
    preloadedState: preloadedState as never,
    screen: {
      name: 'MyConsults',
      component: MyConsults,
      params: tab ? { tab } : undefined,
      otherRoutes: ['VideoCall', 'PdfViewer', 'MainHome'],
    },
  });
  return user;
}

/**
 * An action the reducer does not know returns its initial state, which a test can then extend.
 */
const expertState = () => expertReducer(undefined, { type: 'test/init' });
const requests = (path: string) => net.seen.filter((r) => r.path === path);
/**
 * The lists that must be fetched again after a successful cancellation.
 */
const REFRESHES = ['/v1/myPlan', '/v1/onBoarding', '/v1/mySchedule'];

beforeEach(() => {
  // Only the date needs to be frozen. Timeouts, intervals and microtasks stay real, because
  // waiting for elements and answers depends on them.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'nextTick', 'setImmediate', 'queueMicrotask'],
  });
  memoryStore.clear();
  memoryStore.set('FirstName', 'Asha');
  memoryStore.set('UserID', 'USR0010');
  // Each drawn card asks whether a report was already handed in; null is the default answer for
  // all tests here.
  net.answer('GET', '/v1/getReportToConsult', { json: envelope(null) });
  REFRESHES.forEach((path) => net.answer('GET', path, { json: envelope([]) }));
});
afterEach(() => jest.useRealTimers());

describe('My consultations', () => {
  // The limit is 180 minutes, so 181 and 179 fall on either side of it. The flag is sent as a
  // string. In the third row the phone asks the mild question and sends "false", but the server
  // answers that the consultation is forfeited, and the final text follows the server.
  test.each([
    [
      '3 h 1 min ahead',
      181,
      'Are you sure you want to cancel this consultation?',
      'false',
      { forfeited: false },
      'Consultation cancelled successfully.',
    ],
    [
      '2 h 59 min ahead',
      179,
      'Your consultation will be forfeited. Are you sure you want to cancel this consultation?',
      'true',
      { forfeited: true },
      'Consultation cancelled. It was less than 3 hours away, so it counts as used.',
    ],
    // The backend's clock decides in the end.
    [
      '3 h 1 min ahead by the phone',
      181,
      'Are you sure you want to cancel this consultation?',
      'false',
      { forfeited: true },
      'Consultation cancelled. It was less than 3 hours away, so it counts as used.',
    ],
  ])(
    'cancelling %s asks the matching question, sends the matching flag and reports the outcome',
    async (_label, minutes, question, forfeit, answer, outcome) => {
      net.answer('GET', '/v1/myBooking', { json: envelope([booking('EV1', minutes)]) });
      // The number 1 goes with success here and 0 with the refusal in the next test, the reverse
      // of the health-coach booking tests, so it has no single meaning across these endpoints.
      net.answer('POST', '/cancelExpertConsultation', {
        json: envelope(answer, 1, 'Consultation cancelled'),
      });
      const user = mount();
      expect(await screen.findByText('Booked for: Asha')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'More' }));
      await user.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(await screen.findByText(question)).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText(outcome)).toBeOnTheScreen();
      expect(requests('/cancelExpertConsultation').map((r) => r.body)).toEqual([{ eventId: 'EV1', forfeit }]);
      // Exactly one request each also proves that these lists were not fetched when the screen
      // opened.
      await waitFor(() => REFRESHES.forEach((path) => expect(requests(path)).toHaveLength(1)));
      expect(screen.queryByTestId('card-cancel')).toBeNull();
    },
  );

  test('a health-coach call is cancelled without a forfeit flag; a refusal says so', async () => {
    // Only 60 minutes ahead, well inside the three hours that would forfeit an expert
    // consultation, yet the body must hold nothing but the event id. The empty joinUrl is why no
    // join button appears.
    const call = booking('HC1', 60, {
      offeringTypeId: 'OFRT010',
      offeringTypeName: 'Health Coach Call',
      joinUrl: '',
    });
    net.answer('GET', '/v1/myBooking', { json: envelope([call]) });
    net.answer('POST', '/cancelHealthCoachCall', {
      status: 400,
      json: envelope(undefined, 0, 'Booking not found'),
    });
    const user = mount();
    await screen.findByText('Booked for: Asha');
    expect(screen.queryByTestId('card-join')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'More' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(requests('/cancelHealthCoachCall').map((r) => r.body)).toEqual([{ eventId: 'HC1' }]);
  });

  test('join marks attendance, then opens the live-pages link in the video screen; a failed mark says so', async () => {
    net.answer('GET', '/v1/myBooking', { json: envelope([booking('EV1', 10)]) });
    // The first press gets the 500 and the second the success, so one test covers both the failure
    // and the retry.
    net.answer('PUT', '/markAttendance', { status: 500 }, { json: envelope(null) });
    const user = mount();
    await screen.findByText('Booked for: Asha');
    await user.press(screen.getByRole('button', { name: 'Join' }));
    expect(await screen.findByText('Could not join the session. Please try again.')).toBeOnTheScreen();
    // A failed mark must keep the user on the list; the video screen opens only after attendance
    // was recorded.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyConsults');
    await user.press(screen.getByRole('button', { name: 'Okay' }));

    await user.press(screen.getByRole('button', { name: 'Join' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VideoCall'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ joinUrl: 'http://127.0.0.1/live/EV' });
    // Two entries, because the second press marks attendance again instead of skipping the step
    // that failed.
    expect(requests('/markAttendance').map((r) => r.body)).toEqual([{ eventId: 'EV1' }, { eventId: 'EV1' }]);
  });

  test('the past tab fetches only the past list; an ended consultation offers its prescription', async () => {
    // 3000 minutes back is 50 hours ago, so the consultation has long ended.
    const past = booking('EV9', -3000, { reportUrl: 'http://127.0.0.1/consult-docs/prescription.pdf' });
    // The link consists of spaces only and must count as no document, which leaves the button of
    // this card disabled.
    const meal = booking('EV8', -4000, {
      offeringTypeId: 'OFRT007',
      offeringTypeName: 'Nutrition Consultation',
      reportUrl: '  ',
    });
    net.answer('GET', '/v1/myBooking', { json: envelope([past, meal]) });
    const user = mount('past');
    expect(await screen.findByText('Prescription')).toBeOnTheScreen();
    // A single request with type 2 shows that opening the past tab does not load the upcoming list
    // as well.
    expect(requests('/v1/myBooking').map((r) => r.query)).toEqual([[['type', '2']]]);
    expect(screen.queryByTestId('card-join')).toBeNull();
    expect(screen.getAllByTestId('card-document')[1]).toBeDisabled();
    // getByRole throws on two matches, so this also shows that the nutrition card labels its
    // button differently.
    await user.press(screen.getByRole('button', { name: 'Prescription' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PdfViewer'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: past.reportUrl,
      title: 'Your Prescription',
    });
  });

  test('an empty list offers to book a consult', async () => {
    net.answer('GET', '/v1/myBooking', { json: envelope([]) });
    const user = mount();
    await user.press(await screen.findByRole('button', { name: 'Book a Consult' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainHome'));
    // MainHome holds the tabs, and the nested screen name selects the consult tab inside it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Consult' });
  });
});

describe('My consultations: a long list', () => {
  // 500 bookings one hour apart, the first ten hours ahead, so none of them has started.
  const many = Array.from({ length: 500 }, (_, i) => booking(`EV${i}`, 600 + i * 60));
  // Strips the prefix from the test ids, which leaves the event ids of the cards now drawn, in
  // screen order.
  const drawnIds = () => testIdsOf(screen.getAllByTestId(/^consult-card-/), 'consult-card-');
  const reportIds = () =>
    requests('/v1/getReportToConsult').map((r) => new URLSearchParams(r.query).get('event_id'));

  test('draws a window of cards and asks for the reports of the cards drawn only, once each', async () => {
    net.answer('GET', '/v1/myBooking', { json: envelope(many) });
    mount();
    await screen.findByTestId('consult-card-EV0');
    const drawn = drawnIds();
    // With 500 bookings loaded, a list drawn in full would fail here, and it would also send 500
    // report requests.
    expect(drawn.length).toBeLessThanOrEqual(12);
    await waitFor(() => expect(reportIds()).toHaveLength(drawn.length));
    // Sorted copies are compared because the requests may go out in any order. Together with the
    // equal length this rules out a card asked for twice or one that is not drawn.
    expect([...reportIds()].sort()).toEqual([...drawn].sort());
  });

  test('a refetch keeps the held list on screen instead of the spinner', async () => {
    const held = [booking('EV1', 600), booking('EV2', 700)];
    // The answer is held back until release() is called, so the screen can be inspected while the
    // request is still open.
    const release = net.hold('GET', '/v1/myBooking', { json: envelope(held) });
    mount(undefined, {
      expert: { ...expertState(), myBookings: { isLoading: false, payload: held, error: null } },
    });
    expect(await screen.findByTestId('consult-card-EV2')).toBeOnTheScreen();
    await waitFor(() => expect(requests('/v1/myBooking')).toHaveLength(1));
    // The request is running at this point, yet the stored bookings must stay visible without a
    // loader.
    expect(screen.queryByTestId('app-loader')).toBeNull();
    release();
    // Two requests for two cards: replacing the held list with an equal one must not ask for the
    // reports a second time.
    await waitFor(() => expect(requests('/v1/getReportToConsult')).toHaveLength(2));
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(drawnIds()).toEqual(['EV1', 'EV2']);
  });

  test("one picker serves every card and uploads against the pressed card's booking", async () => {
    // The second booking has its own expert, so mixing up the cards would show in the expert id as
    // well as in the event id.
    net.answer('GET', '/v1/myBooking', {
      json: envelope([booking('EV1', 600), booking('EV2', 700, { ledById: 'EXP005' })]),
    });
    net.answer('GET', '/prescriptionPreSignedUrl', {
      json: envelope({ key: 'prescriptions/USR0010/a.pdf', url: 'http://127.0.0.1/bucket/put' }),
    });
    net.answer('POST', '/addReportToConsult', { json: envelope(null, 1, 'Report added') });
    const user = mount();
    await screen.findByTestId('consult-card-EV2');
    // Presses the button of the second card; a picker bound to the first card would upload against
    // EV1.
    await user.press(screen.getAllByRole('button', { name: 'Upload report' })[1]);
    expect(await screen.findByText('Upload Prescription')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'PDF' }));
    // The report is registered last, after the upload address was fetched and the file was sent,
    // so waiting for this request covers the whole chain.
    await waitFor(() => expect(requests('/addReportToConsult')).toHaveLength(1));
    expect(requests('/addReportToConsult')[0].body).toMatchObject({ event_id: 'EV2', expert_id: 'EXP005' });
  });
});
