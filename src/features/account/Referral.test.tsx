/*
 * Exercises the Referral page inside a real two-screen stack, with the device's Linking and Share
 * calls replaced by spies. What canOpenURL answers decides the route under test: false leads to
 * the share sheet, true to a direct link. Analytics is checked through the recorded platform
 * calls, which are cleared before each test so that exact lists can be compared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Referral, STORE_REDIRECT_URL } from './Referral';

const Stack = createNativeStackNavigator();
const Before = () => <Text>Profile page</Text>;

/**
 * Names of the logged events in call order; the page logs 'Referral Screen' and it is recorded
 * here as 'Referral_Screen'.
 */
const events = () =>
  getRecordedCalls('firebaseAnalytics')
    .filter((call) => call.op === 'logEvent')
    .map((call) => call.args[0]);

beforeEach(() => clearRecordedCalls());
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on Profile and then navigates, so the back chevron has a page to return to.
 */
function mount() {
  renderWithProviders(
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={Before} />
      <Stack.Screen name="Referral" component={Referral} options={{ headerShown: false }} />
    </Stack.Navigator>,
  );
  act(() => navigationRef.navigate('Referral' as never));
  return userEvent.setup();
}

describe('Referral', () => {
  test('every press shares the same invitation, ending with the store link; a cancel changes nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const user = mount();
    await user.press(screen.getByRole('button', { name: 'INVITE NOW' }));
    await user.press(screen.getByRole('button', { name: 'INVITE NOW' }));
    expect(share).toHaveBeenCalledTimes(2);
    const [first, second] = share.mock.calls.map((call) => call[0]);
    expect(first).toEqual(second);
    expect(first).toMatchObject({ title: 'Tamo Health' });
    const message = (first as { message: string }).message;
    expect(message.startsWith('Hey 👋 I’ve been using the Tamo Health app')).toBe(true);
    expect(message.endsWith(`you will like it too.  \n\n${STORE_REDIRECT_URL}`)).toBe(true);
    // One page view for two presses: the view is logged on mount, the click on each press,
    // dismissed or not.
    expect(events()).toEqual(['Referral_Screen', 'Referral_Button_Clicked', 'Referral_Button_Clicked']);
    expect(screen.getByText('INVITE NOW')).toBeOnTheScreen();
  });

  test('with the messaging app installed the invitation goes straight to it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share');
    const user = mount();
    await user.press(screen.getByRole('button', { name: 'INVITE NOW' }));
    // The page does not await the share, so the press can resolve before the link is opened.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const url = new URL(open.mock.calls[0][0]);
    expect(url.protocol).toBe('whatsapp:');
    // searchParams decodes the text, so the ending is compared with the plain link.
    expect(url.searchParams.get('text')?.endsWith(STORE_REDIRECT_URL)).toBe(true);
    expect(share).not.toHaveBeenCalled();
  });

  test('the back chevron returns to the profile page; opening again logs the page again', async () => {
    const user = mount();
    await user.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Profile page')).toBeOnTheScreen();
    // Going back removed the page from the stack, so this mounts a new one and its mount effect
    // logs a second view.
    act(() => navigationRef.navigate('Referral' as never));
    await waitFor(() => expect(events()).toEqual(['Referral_Screen', 'Referral_Screen']));
  });
});
