/*
 * Drives the phone number screen as a user would and checks both ends of it: the body that reaches
 * a mock OTP endpoint, and the route or alert that follows. The handler added before each test
 * stores request bodies in `sent` and replies with whatever `answer` returns at that moment, so a
 * test changes the server's behaviour by assigning `answer` before it presses the button. `mount`
 * renders the screen in a navigator and returns the user that types and presses.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import { navigationRef } from '@/navigation/navigationRef';
import { gate } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LoginScreen } from './LoginScreen';

const server = setupServer();
let sent: unknown[] = [];
let answer: () => Response | Promise<Response>;

// A request that no handler matches is an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  answer = () => HttpResponse.json({ responseStatus: { statusCode: 1, message: 'OTP sent successfully' } });
  server.use(
    http.post(`${BuildConfig.BASE_URL}/generateOtp`, async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
  );
});
// `resetHandlers` removes what `server.use` added, which is why the endpoint is registered afresh
// in `beforeEach`.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * `OTPScreen` is registered just as a route to land on; without it the navigation after a
 * successful request would have no target.
 */
function mount() {
  renderWithProviders(null, {
    screen: { name: 'LoginScreen', component: LoginScreen, otherRoutes: ['OTPScreen'] },
  });
  return userEvent.setup();
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('LoginScreen', () => {
  // The number sent is the dial code without its plus, followed by the typed text: `+91` and
  // `12345` give `9112345`. The rows include the accepted edges of 5 and 20 characters, and
  // `-1234` shows that one leading minus is accepted and counts towards the length.
  test.each([
    ['9876543210', '919876543210'],
    ['12345', '9112345'],
    ['12345678901234567890', '9112345678901234567890'],
    ['-1234', '91-1234'],
  ])('a valid number %j asks for an OTP for %s and opens the OTP screen', async (typed, mobileNumber) => {
    const user = mount();
    await user.type(screen.getByTestId('phone-number-input'), typed);
    await user.press(screen.getByRole('button', { name: 'Request OTP' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OTPScreen'));
    expect(sent).toEqual([{ mobileNumber }]);
    expect(currentRoute()?.params).toEqual({ mobileNumber });
  });

  test('the return key in the number field asks for the code as the button does', async () => {
    const user = mount();
    await user.type(screen.getByTestId('phone-number-input'), '9876543210');
    fireEvent(screen.getByTestId('phone-number-input'), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('OTPScreen'));
    expect(sent).toEqual([{ mobileNumber: '919876543210' }]);
  });

  // Lengths 4 and 21 fall just outside the accepted range. The last four rows have a fitting
  // length and fail on their characters instead: a space, a plus, a second minus, and a minus that
  // is not in front.
  test.each([
    [''],
    ['1234'],
    ['123456789012345678901'],
    ['98765 43210'],
    ['+919876543210'],
    ['--1234'],
    ['12-345'],
  ])('the number %j is refused without a request', async (typed) => {
    const user = mount();
    if (typed) await user.type(screen.getByTestId('phone-number-input'), typed);
    await user.press(screen.getByRole('button', { name: 'Request OTP' }));
    expect(await screen.findByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('phone-number-input')).toHaveDisplayValue(typed);
    // The field is read with the message until the number changes.
    expect(screen.getByLabelText('Phone number')).toHaveProp('accessibilityHint', 
      'Please enter a valid phone number',
    );
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  test('another country from the sheet changes the dial code box and the number sent', async () => {
    const user = mount();
    await user.press(screen.getByRole('button', { name: '+91, dial code' }));
    expect(screen.getByText('Popular Countries')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Search your country'), 'nether');
    expect(screen.queryByText('Popular Countries')).toBeNull();
    await user.press(screen.getByRole('button', { name: '+31 Netherlands' }));

    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: '+31, dial code' })).toBeOnTheScreen();
    await user.type(screen.getByTestId('phone-number-input'), '612345678');
    await user.press(screen.getByRole('button', { name: 'Request OTP' }));
    await waitFor(() => expect(sent).toEqual([{ mobileNumber: '31612345678' }]));
  });

  test('the search matches names without accents and dial codes, and says when nothing matches', async () => {
    const user = mount();
    await user.press(screen.getByRole('button', { name: '+91, dial code' }));
    const search = screen.getByPlaceholderText('Search your country');
    await user.type(search, 'curacao');
    expect(screen.getByText('Curaçao')).toBeOnTheScreen();
    await user.clear(search);
    await user.type(search, '+977');
    expect(screen.getByText('Nepal')).toBeOnTheScreen();
    expect(screen.queryByText('India')).toBeNull();
    await user.clear(search);
    await user.type(search, 'atlantis');
    expect(screen.getByText('Sorry we cant find your country :(')).toBeOnTheScreen();

    // The backdrop closes the sheet and keeps India.
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('country-sheet')).toBeNull();
    expect(screen.getByText('+91')).toBeOnTheScreen();
  });

  test.each([
    [
      'a refusal shows the server message',
      () => HttpResponse.json({ responseStatus: { statusCode: 0, message: 'Number blocked' } }),
      'Number blocked',
    ],
    ['a server error', () => new HttpResponse(null, { status: 500 }), 'An error occurred. Please try again.'],
    ['a network failure', () => HttpResponse.error(), 'An error occurred. Please try again.'],
  ])('%s: alert, number kept, button usable again', async (_label, reply, text) => {
    answer = reply;
    const user = mount();
    await user.type(screen.getByTestId('phone-number-input'), '9876543210');
    await user.press(screen.getByRole('button', { name: 'Request OTP' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('LoginScreen');
    expect(screen.getByTestId('phone-number-input')).toHaveDisplayValue('9876543210');
    // The alert appears after the request has ended, so the button must be enabled again by now.
    expect(screen.getByTestId('request-otp')).not.toBeDisabled();
  });

  test('presses while the request runs send nothing more; the field is locked meanwhile', async () => {
    // The reply waits on this gate, which keeps the request in flight while the test looks at the
    // spinner and presses again.
    const sentOtp = gate();
    answer = async () => {
      await sentOtp.opened;
      return HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' } });
    };
    const user = mount();
    await user.type(screen.getByTestId('phone-number-input'), '9876543210');
    await user.press(screen.getByRole('button', { name: 'Request OTP' }));
    expect(await screen.findByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-number-input')).toBeDisabled();
    await user.press(screen.getByTestId('request-otp'));
    sentOtp.open();
    await waitFor(() => expect(currentRoute()?.name).toBe('OTPScreen'));
    // Counted after the navigation, when the extra press has had its chance to send a request.
    expect(sent).toHaveLength(1);
  });
});
