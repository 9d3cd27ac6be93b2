/*
 * Tests the code entry screen from the typed digits to the stored session. A mock server answers
 * the verify (POST) and resend (PUT) requests with whatever `verifyAnswer` and `resendAnswer`
 * return at that moment, and keeps the bodies it receives. `mount` renders the screen with a real
 * store, and `recordWrites` watches storage against that store, so the tests can check that
 * sign-in comes after the writes. Countdown tests use fake timers and advance them through
 * `seconds`.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import BuildProperties from '@/foundation/config/BuildProperties';
import { authInitialState } from '@/foundation/slices/auth/slice';
import * as storage from '@/foundation/storage/storage';
import type { AppStore } from '@/foundation/store';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics/callLog';
import { gate } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { OTPScreen } from './OTPScreen';

const BASE = BuildConfig.BASE_URL;
const MOBILE = '919876543210';
const server = setupServer();

let verifyBodies: unknown[] = [];
let resendBodies: unknown[] = [];
/**
 * The handlers call these at request time, so a test can replace them after `beforeEach` and still
 * affect its own requests.
 */
let verifyAnswer: () => Response | Promise<Response>;
let resendAnswer: () => Response | Promise<Response>;

/**
 * The defaults describe a successful verification. Tests get a refusal by changing the message,
 * the status code or both, while the HTTP status stays 200.
 */
const envelope = (responseData: unknown, message = 'OTP verified successfully', statusCode = 1) =>
  HttpResponse.json({ responseStatus: { statusCode, message }, responseData });

/**
 * There is no `userData` here, so the profile keys have nothing to be written from.
 */
const newUser = { token: 'access-1', refreshToken: 'refresh-1', userExists: 0, newOnBoardFlow: 0 };
/**
 * Two plans are listed so that a test can tell which one is stored: the first. The numeric flags
 * also show the conversion to strings, as storage and store hold `'1'` for `1`.
 */
const paidUser = {
  token: 'access-2',
  refreshToken: 'refresh-2',
  userExists: 1,
  newOnBoardFlow: 1,
  userData: {
    newOnBoardingFlowCompleted: 0,
    stagesCompleted: 2,
    userId: 'U20',
    firstName: 'Bina',
    lastName: 'Rao',
    email: 'bina@example.com',
    interestArea: 'PCOS or PCOD Care',
    userPlan: [{ planName: 'Fertility Plan' }, { planName: 'Older Plan' }],
  },
};

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Storage outlives a single render, so it is emptied first; a token left by an earlier sign-in
// would break the tests that expect none.
beforeEach(async () => {
  await storage.clearStorage();
  clearRecordedCalls();
  verifyBodies = [];
  resendBodies = [];
  verifyAnswer = () => envelope(newUser);
  resendAnswer = () => envelope(null, 'OTP sent successfully');
  // A fixed device id lets the verify request body be compared as a whole.
  jest.spyOn(BuildProperties, 'getDeviceId').mockResolvedValue('device-1');
  server.use(
    http.post(`${BASE}/verifyOtp`, async ({ request }) => {
      verifyBodies.push(await request.json());
      return verifyAnswer();
    }),
    http.put(`${BASE}/generateOtp`, async ({ request }) => {
      resendBodies.push(await request.json());
      return resendAnswer();
    }),
  );
});
// Real timers must come back here, or the tests after a countdown test would wait on a clock that
// nobody advances. Restoring the mocks also takes the spy off storage.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => server.close());

/**
 * The mobile number reaches the screen as a route parameter, as it does after the phone number
 * screen. Pass `fakeTimers` when the test has already called `jest.useFakeTimers`.
 */
function mount(options: { fakeTimers?: boolean; mobileNumber?: string } = {}) {
  const result = renderWithProviders(null, {
    screen: {
      name: 'OTPScreen',
      component: OTPScreen,
      params: { mobileNumber: options.mobileNumber ?? MOBILE },
    },
  });
  // The simulated user waits on timers between its steps. Under fake timers it has to advance them
  // itself, or a press would never finish.
  const user = userEvent.setup(options.fakeTimers ? { advanceTimers: jest.advanceTimersByTime } : {});
  return { ...result, user };
}

async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  await user.type(screen.getByTestId('otp-input'), code);
}

/** Records every key-value write with whether the session was in the store when it happened. */
function recordWrites(store: AppStore) {
  const writes: { key: string; value: unknown; signedIn: boolean }[] = [];
  // Taken before the spy is installed. The mock passes each write on to this function, so values
  // still reach storage; calling `storage.putItemInStorage` inside the mock would call the mock
  // again.
  const original = storage.putItemInStorage;
  jest.spyOn(storage, 'putItemInStorage').mockImplementation(async (key, value) => {
    // The store is read before the write goes through, so `signedIn` tells whether the session was
    // already there when the write began.
    writes.push({ key, value, signedIn: store.getState().auth.authToken !== null });
    return original(key, value);
  });
  return writes;
}

// One tick at a time: each tick is armed only after the previous one has rendered.
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    // The async form of `act` also lets promise callbacks and the resulting render finish before
    // the next second starts.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

describe('OTPScreen', () => {
  test('shows the number in the text and the page view, four cells, submit dimmed until four digits', async () => {
    const { user } = mount();
    expect(screen.getByText('+919876543210')).toBeOnTheScreen();
    expect(getRecordedCalls('firebaseAnalytics')).toContainEqual(
      expect.objectContaining({ op: 'logEvent', args: ['page_view', { screen: 'OTP' }] }),
    );
    // The cells only draw the code: screen readers reach the one input.
    expect(screen.queryAllByTestId(/^otp-cell-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^otp-cell-/, { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getByLabelText('One-time password')).toBeOnTheScreen();
    await typeCode(user, '123');
    expect(screen.getByTestId('submit-otp')).toBeDisabled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Typing adds to what the field holds: `123` and `45` make `12345`, which is cut to the four
    // cells as `1234`.
    await typeCode(user, '45');
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('1234');
    expect(screen.getByTestId('submit-otp')).not.toBeDisabled();
  });

  // Digits are filtered out first and the limit of four is applied afterwards. ` 12-34 ` has seven
  // characters but keeps all four digits; cutting first would have left ` 12-`, just two of them.
  // Submit is enabled for four kept digits and stays disabled for fewer, as with `1a2b3c`, which
  // gives `123`.
  test.each([
    ['letters and signs typed between digits', 'type', 'a1 b-2+3.4x', '1234', true],
    ['a pasted code with blanks and a dash', 'paste', ' 12-34 ', '1234', true],
    ['a paste longer than the code', 'paste', '123456', '1234', true],
    ['letters only', 'type', 'abcd', '', false],
    ['three digits among letters', 'type', '1a2b3c', '123', false],
  ])('the field keeps digits only: %s', async (_name, how, input, kept, enabled) => {
    const { user } = mount();
    const field = screen.getByTestId('otp-input');
    if (how === 'type') await typeCode(user, input);
    else fireEvent.changeText(field, input);
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue(kept);
    if (enabled) expect(screen.getByTestId('submit-otp')).not.toBeDisabled();
    else expect(screen.getByTestId('submit-otp')).toBeDisabled();
  });

  // A plus is put in front and nothing else changes: tags are not rendered and `&amp;` is not
  // turned into `&`.
  test.each([
    ['a number with a minus sign', '91-1234', '+91-1234'],
    ['markup in the route parameter', '91<b>9</b>&amp;', '+91<b>9</b>&amp;'],
  ])('the number line shows %s exactly as given', (_name, mobileNumber, shown) => {
    mount({ mobileNumber });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('touching a filled cell clears the code from that cell on', async () => {
    const { user } = mount();
    await typeCode(user, '1234');
    const row = screen.getByTestId('otp-row');
    // The layout event has to come first. The row's width is 0 until then, and touches are ignored
    // while it is.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 56 } } });
    // The second of four cells spans 100 to 200.
    fireEvent(row, 'startShouldSetResponderCapture', { nativeEvent: { locationX: 150 } });
    // 150 / 400 * 4 is 1.5, rounded down to index 1, so the code is cut to its first character.
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('1');
  });

  test('the countdown runs 30 s, offers Resend one tick after 0, and a resend restarts it', async () => {
    // These three stay real so that promises and the mock server's reply can still settle while
    // the countdown's timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { user } = mount({ fakeTimers: true });
    expect(screen.getByText('30 secs')).toBeOnTheScreen();
    // 30 less 28 ticks leaves 2. Tick 29 shows 1 and tick 30 shows 0, both with the singular
    // `sec`, and tick 31 swaps the countdown for the Resend link.
    await seconds(28);
    expect(screen.getByText('2 secs')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('1 sec')).toBeOnTheScreen();
    await seconds(1);
    expect(screen.getByText('0 sec')).toBeOnTheScreen();
    expect(screen.queryByText('Resend')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Resend')).toBeOnTheScreen();

    // A partly typed code is put in before the resend to show that the resend does not clear it.
    await typeCode(user, '12');
    await user.press(screen.getByRole('link', { name: 'Resend' }));
    expect(await screen.findByText('30 secs')).toBeOnTheScreen();
    expect(resendBodies).toEqual([{ mobileNumber: MOBILE }]);
    expect(screen.getByTestId('otp-input')).toHaveDisplayValue('12');
  });

  test.each([
    ['a refusal', () => envelope(null, 'Too many requests', 0), 'Too many requests'],
    ['a failure', () => new HttpResponse(null, { status: 500 }), 'An error occurred. Please try again.'],
  ])('%s of the resend alerts and offers Resend again', async (_label, reply, text) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The delay keeps the resend in flight long enough for `Resending OTP` to be seen.
    resendAnswer = async () => {
      await delay(50);
      return reply();
    };
    const { user } = mount({ fakeTimers: true });
    // One second more than the countdown's 30, because the link appears one tick after 0.
    await seconds(31);
    await user.press(screen.getByRole('link', { name: 'Resend' }));
    expect(screen.getByText('Resending OTP')).toBeOnTheScreen();
    await act(async () => {
      // 100 ms goes past the 50 ms delay, so the reply can arrive.
      jest.advanceTimersByTime(100);
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Resend')).toBeOnTheScreen();
  });

  // The message decides as well as the status: `Invalid OTP` is a refusal even with status 1.
  // Known messages are replaced by the app's own wording, as when the exhausted-attempts text
  // loses its `Error: ` prefix and gains a full stop. Unknown ones are shown as they came, and an
  // empty one falls back to the general error.
  test.each([
    ['Invalid OTP', 1, 'Incorrect OTP. Please try again.'],
    ['Missing Parameters', 0, 'Incorrect OTP. Please try again.'],
    ['Error: Something went wrong !', 0, 'An error occurred. Please try again.'],
    [
      'Error: All attempts exhausted, please try after sometime',
      0,
      'All attempts exhausted, please try after sometime.',
    ],
    [
      'Too many attempts. Please try again in 15 minutes.',
      0,
      'Too many attempts. Please try again in 15 minutes.',
    ],
    ['Something else', 0, 'Something else'],
    ['', 0, 'An error occurred. Please try again.'],
  ])(
    'the answer %j (status %d) alerts %j, keeps the code and writes nothing',
    async (message, statusCode, text) => {
      // The refusal carries complete session data on purpose: tokens in the answer must not be
      // stored unless the verification succeeded.
      verifyAnswer = () => envelope(newUser, message, statusCode);
      const { user, store } = mount();
      await typeCode(user, '9999');
      await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(verifyBodies).toEqual([{ mobileNumber: MOBILE, otp: '9999', deviceId: 'device-1' }]);
      expect(screen.getByTestId('otp-input')).toHaveDisplayValue('9999');
      expect(screen.getByTestId('otp-input')).toBeEnabled();
      expect(screen.queryByTestId('button-spinner')).toBeNull();
      expect(store.getState().auth).toEqual(authInitialState);
      expect(await storage.getItemFromStorage('AuthToken')).toBeNull();
    },
  );

  test('a 400 answer fails the request whatever its message', async () => {
    // With HTTP 200 this same body would give the incorrect-code text. The 400 makes it a failed
    // request, so the general error is shown instead.
    verifyAnswer = () =>
      HttpResponse.json({ responseStatus: { statusCode: 0, message: 'Invalid OTP' } }, { status: 400 });
    const { user } = mount();
    await typeCode(user, '9999');
    await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeOnTheScreen();
  });

  test('a known paid user: every key written in order, then signIn with the stage flags', async () => {
    verifyAnswer = () => envelope(paidUser);
    const { user, store } = mount();
    // Called before the code is submitted, so that the first write is caught too.
    const writes = recordWrites(store);
    await typeCode(user, '1234');
    await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
    // The token enters the store after the writes, so once it is there the list of writes is
    // complete.
    await waitFor(() => expect(store.getState().auth.authToken).toBe('access-2'));

    // The array comparison checks order as well as content, so moving or adding a write in the
    // screen means changing this list.
    expect(writes.map((w) => [w.key, w.value])).toEqual([
      ['MobileNumber', MOBILE],
      ['AuthToken', 'access-2'],
      ['RefreshToken', 'refresh-2'],
      ['UserExists', '1'],
      ['NewOnBoardFlow', '1'],
      ['NewOnBoardingFlowCompleted', '0'],
      ['StagesCompleted', '2'],
      ['UserID', 'U20'],
      ['FirstName', 'Bina'],
      ['LastName', 'Rao'],
      ['Email', 'bina@example.com'],
      ['UserInterest', 'PCOS or PCOD Care'],
      ['UserPlanTier', 'Paid'],
      ['planName', 'Fertility Plan'],
    ]);
    // No write may begin once the session is in the store, since signed-in code could then read
    // keys that are not yet filled.
    expect(writes.every((w) => !w.signedIn)).toBe(true);
    expect(store.getState().auth).toEqual({
      authToken: 'access-2',
      refreshToken: 'refresh-2',
      userExists: '1',
      newOnBoardFlow: '1',
      newOnBoardingFlowCompleted: '0',
      stagesCompleted: '2',
    });
    // Analytics identifies the user by mobile number, not by the `userId` from the answer.
    expect(getRecordedCalls('firebaseAnalytics').find((c) => c.op === 'setUserId')?.args).toEqual([MOBILE]);
  });

  // Both stage flags get `'0'` in the store although no such key is written to storage.
  test('a new user without user data: keys 1 to 5 only, both stage flags "0"', async () => {
    const { user, store } = mount();
    const writes = recordWrites(store);
    await typeCode(user, '1234');
    await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
    await waitFor(() => expect(store.getState().auth.authToken).toBe('access-1'));
    expect(writes.map((w) => w.key)).toEqual([
      'MobileNumber',
      'AuthToken',
      'RefreshToken',
      'UserExists',
      'NewOnBoardFlow',
    ]);
    expect(store.getState().auth).toMatchObject({
      userExists: '0',
      newOnBoardingFlowCompleted: '0',
      stagesCompleted: '0',
    });
  });

  test('a free user is stored with the "Free" tier and no plan name', async () => {
    // An empty plan list is a valid answer and means the free tier; a missing list is a bad
    // answer, as a later test shows.
    verifyAnswer = () =>
      envelope({ ...paidUser, newOnBoardFlow: 0, userData: { ...paidUser.userData, userPlan: [] } });
    const { user, store } = mount();
    // Planted before sign-in to show that a free user's sign-in leaves an existing plan name as it
    // is.
    await storage.putItemInStorage('planName', 'Left over');
    await typeCode(user, '1234');
    await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
    await waitFor(() => expect(store.getState().auth.authToken).toBe('access-2'));
    expect(await storage.getItemFromStorage('UserPlanTier')).toBe('Free');
    // Untouched keys keep what they held.
    expect(await storage.getItemFromStorage('planName')).toBe('Left over');
  });

  // The first five rows each spoil one field of an otherwise good answer, and the last has no data
  // at all. Status and message still report success, so it is the check of the data that stops the
  // sign-in.
  test.each([
    ['no refresh token', { ...newUser, refreshToken: '' }],
    ['no token', { ...newUser, token: undefined }],
    ['a user flag that is not 0 or 1', { ...newUser, userExists: 'yes' }],
    [
      'user data without a plan list',
      { ...paidUser, userData: { ...paidUser.userData, userPlan: undefined } },
    ],
    ['a stage outside 0 to 3', { ...paidUser, userData: { ...paidUser.userData, stagesCompleted: 7 } }],
    ['no answer data', null],
  ])('a bad answer (%s) writes nothing and keeps the user signed out', async (_label, data) => {
    verifyAnswer = () => envelope(data);
    const { user, store } = mount();
    const writes = recordWrites(store);
    await typeCode(user, '1234');
    await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
    expect(await screen.findByText('An error occurred. Please try again.')).toBeOnTheScreen();
    // Empty even when the tokens are fine and just the user data is bad, so the whole answer is
    // checked before the first write.
    expect(writes).toEqual([]);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(getRecordedCalls('firebaseAnalytics').some((c) => c.op === 'setUserId')).toBe(false);
  });

  test('a second press while verifying sends nothing; the field is locked and a spinner shows', async () => {
    // Holds the reply back until `open` is called, so the second press falls while the first
    // request is still running.
    const verified = gate();
    verifyAnswer = async () => {
      await verified.opened;
      return envelope(newUser);
    };
    const { user, store } = mount();
    await typeCode(user, '1234');
    await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
    expect(await screen.findByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-input')).toBeDisabled();
    await user.press(screen.getByTestId('submit-otp'));
    verified.open();
    await waitFor(() => expect(store.getState().auth.authToken).toBe('access-1'));
    // Checked after sign-in, when a request from the second press would have been recorded too.
    expect(verifyBodies).toHaveLength(1);
  });

  test('the return key submits a whole code and nothing less', async () => {
    const { user, store } = mount();
    await typeCode(user, '123');
    // The return key bypasses the disabled button, so the submit handler needs its own check for a
    // complete code.
    fireEvent(screen.getByTestId('otp-input'), 'submitEditing');
    await typeCode(user, '4');
    // Still empty with all four digits in place: neither the early return key nor completing the
    // code sends a request.
    expect(verifyBodies).toEqual([]);
    fireEvent(screen.getByTestId('otp-input'), 'submitEditing');
    await waitFor(() => expect(store.getState().auth.authToken).toBe('access-1'));
    // Exactly one body, holding the whole code, so the press at three digits was dropped and not
    // kept for later.
    expect(verifyBodies).toEqual([expect.objectContaining({ otp: '1234' })]);
  });
});
