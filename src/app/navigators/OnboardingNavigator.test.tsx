/*
 * Drives the free sign-up through its real screens, from the name over the goals to the final
 * post, against a mocked signup endpoint. The answers gather in the profile slice, go out in one
 * request, and on success the reply is written to storage before it reaches the auth slice. The
 * tests watch all the places this touches: current route, store, storage, recorded analytics calls
 * and request bodies. The server, the bodies list and the answer function are shared by the whole
 * file and set anew before each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import BuildProperties from '@/foundation/config/BuildProperties';
import { authInitialState } from '@/foundation/slices/auth/slice';
import * as storage from '@/foundation/storage/storage';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics/callLog';
import { navigationRef } from '@/navigation/navigationRef';
import { gate } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { OnboardingNavigator } from './OnboardingNavigator';

const BASE = BuildConfig.BASE_URL;
const server = setupServer();
let bodies: unknown[] = [];
/**
 * Holds the reply for the next signup call. The handler looks it up at request time, so a test can
 * swap it after the handler is registered.
 */
let answer: () => Response | Promise<Response>;

const signedUp = () =>
  HttpResponse.json({
    responseStatus: { statusCode: 1, message: 'User signed up successfully' },
    responseData: { userId: 'U1', token: 'new-access', refreshToken: 'new-refresh' },
  });

// A request without a handler fails, so an unexpected extra call by a screen does not pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Clearing comes first, since the two items written next must be the whole stored state a test
  // starts from.
  await storage.clearStorage();
  // What the verification of a new number left behind.
  await storage.putItemInStorage('AuthToken', 'otp-access');
  await storage.putItemInStorage('UserExists', '0');
  clearRecordedCalls();
  bodies = [];
  answer = signedUp;
  jest.spyOn(BuildProperties, 'getDeviceId').mockResolvedValue('device-1');
  server.use(
    http.post(`${BASE}/signup`, async ({ request }) => {
      // The request is recorded before the answer is awaited, so a call that is still held back is
      // counted too.
      bodies.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return answer();
    }),
  );
});
afterEach(() => {
  // This drops the handler added with server.use, which is why it is registered again before each
  // test. Restoring the mocks also undoes the spies on storage and the device id.
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const newUserSession = { ...authInitialState, authToken: 'otp-access', refreshToken: 'otp-refresh' };

function mount() {
  const result = renderWithProviders(<OnboardingNavigator />, { preloadedState: { auth: newUserSession } });
  return { ...result, user: userEvent.setup() };
}

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Returns each value set for the key, in call order, so a property set twice gives two entries.
 */
const userProperty = (key: string) =>
  getRecordedCalls('firebaseAnalytics')
    .filter((c) => c.op === 'setUserProperty' && c.args[0] === key)
    .map((c) => c.args[1]);

/**
 * Takes the flow up to UserSuccess. The name must not be blank and at least one goal is needed, or
 * a step shows its warning, stays put and the wait for the next route times out.
 */
async function fillSteps(user: ReturnType<typeof userEvent.setup>, name: string, goals: string[]) {
  await user.type(screen.getByPlaceholderText('Enter your name here'), name);
  await user.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(route()).toBe('ProgramGoals'));
  // The goals are pressed one after another because the order of picking ends up in the joined
  // text.
  for (const goal of goals) await user.press(screen.getByLabelText(goal));
  await user.press(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(route()).toBe('UserSuccess'));
}

describe('free sign-up', () => {
  // The name is cut at its first space: 'Asha Rao Kumar' gives 'Asha' and 'Rao Kumar'. It is not
  // trimmed first, so with a leading space the first name is empty and 'Asha' becomes the last
  // name.
  test.each([
    ['Asha', 'Asha', ''],
    ['Asha Rao Kumar', 'Asha', 'Rao Kumar'],
    [' Asha', '', 'Asha'],
  ])('the name %j is split into %j and %j', async (name, firstName, lastName) => {
    const { user, store } = mount();
    await user.type(screen.getByPlaceholderText('Enter your name here'), name);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(route()).toBe('ProgramGoals'));
    expect(store.getState().profile.userOnboardingDetails).toEqual({
      firstName,
      lastName,
      interestArea: 'PCOS or PCOD Care',
      programGoals: '',
    });
    // Analytics receives the name as typed, before the split.
    expect(userProperty('Name')).toEqual([name]);
  });

  test.each([[''], ['   ']])('step 1 with the name %j warns and stays', async (name) => {
    const { user } = mount();
    // For the empty row the field is left untouched; the other row types spaces, which must count
    // as no name as well.
    if (name) await user.type(screen.getByPlaceholderText('Enter your name here'), name);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(route()).toBe('BasicDetails');
    // The warning also stays on the input as its accessibility hint, apart from the dialog.
    expect(screen.getByLabelText('What should we call you?')).toHaveProp('accessibilityHint', 
      'Please enter your name',
    );
  });

  test('goals are joined in the order last picked; none picked warns; step 2 cannot be left by going back', async () => {
    const { user, store } = mount();
    await user.type(screen.getByPlaceholderText('Enter your name here'), 'Asha');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(route()).toBe('ProgramGoals'));

    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please select one or more health goals')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));

    act(() => navigationRef.goBack());
    expect(route()).toBe('ProgramGoals');

    // After three picks the order is Trying to Conceive, Lose or Gain Weight, Regularize Periods.
    // The fourth press removes Lose or Gain Weight and the fifth adds it again at the end, so it
    // comes last in the joined text although it was first picked second.
    await user.press(screen.getByLabelText('Trying to Conceive'));
    await user.press(screen.getByLabelText('Lose or Gain Weight'));
    await user.press(screen.getByLabelText('Regularize Periods'));
    await user.press(screen.getByLabelText('Lose or Gain Weight'));
    await user.press(screen.getByLabelText('Lose or Gain Weight'));
    expect(screen.getByLabelText('Lose or Gain Weight')).toBeChecked();
    expect(screen.getByLabelText('Manage Mental Wellness')).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(route()).toBe('UserSuccess'));

    const joined = 'Trying to Conceive,Regularize Periods,Lose or Gain Weight';
    expect(store.getState().profile.userOnboardingDetails.programGoals).toBe(joined);
    expect(getRecordedCalls('firebaseAnalytics')).toContainEqual(
      expect.objectContaining({ op: 'logEvent', args: ['User_Goals_Selection', { Goals: joined }] }),
    );
  });

  test('"I\'ll do this later" posts the answers, writes the session in order and signs in', async () => {
    const { user, store } = mount();
    await fillSteps(user, 'Asha Rao', ['Regularize Periods']);
    const keys: string[] = [];
    // The real function is kept before the spy replaces it; calling it through the module inside
    // the mock would call the mock again without end.
    const put = storage.putItemInStorage;
    jest.spyOn(storage, 'putItemInStorage').mockImplementation(async (key, value) => {
      keys.push(key);
      // At each write the store must still say the user does not exist. Changing the session swaps
      // the navigator, so everything has to be in storage by then.
      expect(store.getState().auth.userExists).toBe('0');
      return put(key, value);
    });
    await user.press(screen.getByRole('button', { name: "I'll do this later" }));
    await waitFor(() => expect(store.getState().auth.userExists).toBe('1'));

    expect(bodies).toEqual([
      {
        auth: 'Bearer otp-access',
        body: {
          firstName: 'Asha',
          lastName: 'Rao',
          interestArea: 'PCOS or PCOD Care',
          programGoals: 'Regularize Periods',
          deviceId: 'device-1',
        },
      },
    ]);
    // The order is part of the check: profile answers first, then the user id and flags, and the
    // two tokens last.
    expect(keys).toEqual([
      'FirstName',
      'UserInterest',
      'ProgramGoals',
      'UserID',
      'UserExists',
      'UserOnboardingDone',
      'AuthToken',
      'RefreshToken',
    ]);
    expect(await storage.getItemFromStorage('RefreshToken')).toBe('new-refresh');
    // The last name is sent to the server but is not stored on the device.
    expect(await storage.getItemFromStorage('LastName')).toBeNull();
    expect(store.getState().auth).toEqual({
      authToken: 'new-access',
      refreshToken: 'new-refresh',
      userExists: '1',
      newOnBoardFlow: '0',
      newOnBoardingFlowCompleted: '0',
      stagesCompleted: '0',
    });
    expect(getRecordedCalls('firebaseAnalytics')).toContainEqual(
      expect.objectContaining({ op: 'logEvent', args: ['HC_Skip_Now', {}] }),
    );
    // Name is recorded twice: the full text at step 1, then just the first name once the sign-up
    // succeeds.
    expect(userProperty('Name')).toEqual(['Asha Rao', 'Asha']);
    expect(userProperty('Track')).toEqual(['PCOS or PCOD Care']);
  });

  // A failed request and a refusal differ in the dialog title, 'Error!' against 'Error'. The third
  // row has status code 1 but no tokens and must still count as a failure, because the session
  // could not be filled from it.
  test.each([
    ['a server error', 'Error!', () => new HttpResponse(null, { status: 500 })],
    ['a refusal', 'Error', () => HttpResponse.json({ responseStatus: { statusCode: 0, message: 'Nope' } })],
    [
      'an answer without tokens',
      'Error',
      () =>
        HttpResponse.json({
          responseStatus: { statusCode: 1, message: 'ok' },
          responseData: { userId: 'U1' },
        }),
    ],
  ])('%s alerts %j, writes nothing, keeps the answers and the buttons', async (_label, title, reply) => {
    answer = reply;
    const { user, store } = mount();
    await fillSteps(user, 'Asha Rao', ['Regularize Periods']);
    await user.press(screen.getByRole('button', { name: "I'll do this later" }));
    expect(await screen.findByText('Sign up failed. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();

    expect(route()).toBe('UserSuccess');
    expect(store.getState().auth).toEqual(newUserSession);
    expect(store.getState().profile.userOnboardingDetails.firstName).toBe('Asha');
    // The '0' is the value written during setup; finding it unchanged, with no FirstName beside
    // it, shows that no write began before the reply was accepted.
    expect(await storage.getItemFromStorage('UserExists')).toBe('0');
    expect(await storage.getItemFromStorage('FirstName')).toBeNull();
    expect(getRecordedCalls('firebaseAnalytics').some((c) => c.args[0] === 'HC_Skip_Now')).toBe(false);
    expect(screen.getByText('Book Free Consult')).toBeOnTheScreen();
  });

  test('presses while the sign-up runs start no second request', async () => {
    // The gate keeps the first request open while the button is pressed again. With an immediate
    // reply the second press could come after the sign-up had ended and prove nothing.
    const signUp = gate();
    answer = async () => {
      await signUp.opened;
      return signedUp();
    };
    const { user, store } = mount();
    await fillSteps(user, 'Asha', ['Regularize Periods']);
    await user.press(screen.getByRole('button', { name: "I'll do this later" }));
    await user.press(screen.getByRole('button', { name: "I'll do this later" }));
    signUp.open();
    await waitFor(() => expect(store.getState().auth.userExists).toBe('1'));
    // This is checked after the session is filled, so a second request started by the other press
    // would have had time to be recorded.
    expect(bodies).toHaveLength(1);
  });
});
