/*
 * Walks through sign-in from the start button to the landing screen, using the app's own
 * navigation container and a new store, while the mock backend's handlers answer the requests in
 * process. A test mounts the tree, signs in with a seed number and the one-time code, then reads
 * the outcome from the root routes, device storage or the store. Storage is cleared before each
 * test and backend state reset after it, because both outlive a render.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/node';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createHandlers, resetState, SEED_PHONES } from '@/../mock-api/handlers';
import { AlertState } from '@/foundation/alerts/AlertState';
import { clearStorage, getItemFromStorage } from '@/foundation/storage/storage';
import { createAppStore } from '@/foundation/store';
import { MainNavigationContainer } from '@/app/navigators/MainNavigationContainer';
import { navigationRef } from '@/navigation/navigationRef';

// The development backend's handlers: the same answers the browser journeys get.
const server = setupServer(...createHandlers());
/**
 * The "!" only quiets the type checker: MOCK_OTP has to be set in the environment, or the code
 * step has no text to type.
 */
const OTP = process.env.MOCK_OTP!;

// With "bypass", a request that matches no handler goes on to the real network instead of failing
// the test.
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
beforeEach(() => clearStorage());
// The new-user number signs in in two tests, so what the backend remembers must not carry over.
// resetHandlers drops only handlers added while running; the initial ones stay.
afterEach(() => {
  resetState();
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * SafeAreaProvider draws its children only once it has measurements, and no native layout reports
 * them here, so fixed ones are passed in.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mount() {
  const store = createAppStore();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AlertState>
          <MainNavigationContainer />
        </AlertState>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, user: userEvent.setup() };
}

/**
 * Root route names from the bottom of the stack to the top; undefined until the container is
 * ready, which waitFor simply retries.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function signInWith(user: ReturnType<typeof userEvent.setup>, mobileNumber: string) {
  await user.press(screen.getByRole('button', { name: 'Get Started' }));
  // The seed numbers are +91 numbers: the ten digits after the dial code are typed.
  await user.type(await screen.findByTestId('phone-number-input'), mobileNumber.slice(2));
  await user.press(screen.getByRole('button', { name: 'Request OTP' }));
  await user.type(await screen.findByTestId('otp-input'), OTP);
  await user.press(screen.getByRole('button', { name: 'Submit OTP' }));
}

describe('sign-in roads', () => {
  test.each([
    ['a new number', SEED_PHONES.newUser, 'BasicDetails'],
    ['a free user', SEED_PHONES.free, 'MainHome'],
    ['a paid user at stage 0', SEED_PHONES.paidStage0, 'OnboardWelcome'],
    ['a paid user at stage 2', SEED_PHONES.paidStage2, 'MainHome'],
  ])('%s (%s) lands on %s', async (_label, mobileNumber, first) => {
    const { user } = mount();
    await signInWith(user, mobileNumber);
    // The whole list is compared, so the landing screen must be the only root route, with no
    // sign-in screen left beneath it.
    await waitFor(() => expect(routes()).toEqual([first]));
    expect(await getItemFromStorage('MobileNumber')).toBe(mobileNumber);
  });

  test('a new number that books the free consult ends on the coach screen above the tab shell', async () => {
    const { user, store } = mount();
    await signInWith(user, SEED_PHONES.newUser);
    await user.type(await screen.findByPlaceholderText('Enter your name here'), 'Neha Sharma');
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(await screen.findByLabelText('Trying to Conceive'));
    await user.press(screen.getByRole('button', { name: 'Next' }));
    await user.press(await screen.findByRole('button', { name: 'Book Free Consult' }));

    // Order matters: MainHome lies below the coach screen, so going back from there reaches the
    // tab shell.
    await waitFor(() => expect(routes()).toEqual(['MainHome', 'ConnectHealthCoach']));
    expect(store.getState().auth.userExists).toBe('1');
    expect(await getItemFromStorage('UserOnboardingDone')).toBe('1');
  });
});
