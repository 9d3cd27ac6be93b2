/*
 * Mounts a menu row as the Profile screen, presses it and checks both places a press can lead: the
 * current route in navigationRef and the mocked expo-linking opener. A second table covers the
 * capitalised title and the chevron without pressing anything.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { MenuRowItem, type MenuRowItemProps } from './MenuRowItem';

// Resolves to true without opening anything, so an outside link is judged by the recorded call
// alone.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * WebView and MyConsults are registered because navigateTo drops a name that the mounted stack
 * lacks.
 */
function mount(props: MenuRowItemProps) {
  const user = userEvent.setup();
  renderWithProviders(null, {
    screen: {
      name: 'Profile',
      component: () => <MenuRowItem {...props} />,
      otherRoutes: ['WebView', 'MyConsults'],
    },
  });
  return user;
}

// The mock is shared by the whole file; a call kept from the "link alone" row would fail the later
// rows that expect none.
beforeEach(() => jest.mocked(ExpoLinking.openURL).mockClear());

describe('MenuRowItem', () => {
  test.each<[string, MenuRowItemProps, string, unknown, string | null]>([
    [
      'a link with isWebView opens the in-app web view',
      { title: 'terms of use', link: 'https://example.com/terms', isWebView: true },
      'WebView',
      { url: 'https://example.com/terms', title: 'terms of use' },
      null,
    ],
    [
      'a link alone opens outside the app',
      { title: 'rate us', link: 'https://example.com/store' },
      'Profile',
      undefined,
      'https://example.com/store',
    ],
    [
      'a location opens its route with the params',
      { title: 'my consultations', location: 'MyConsults', params: { tab: 'past' } },
      'MyConsults',
      { tab: 'past' },
      null,
    ],
    [
      'a link wins over a location',
      { title: 'help', link: 'https://example.com/help', isWebView: true, location: 'MyConsults' },
      'WebView',
      { url: 'https://example.com/help', title: 'help' },
      null,
    ],
    [
      'a disabled row does nothing',
      { title: 'my consultations', location: 'MyConsults', disabled: true },
      'Profile',
      undefined,
      null,
    ],
  ])('%s', async (_label, props, route, params, opened) => {
    const user = mount(props);
    await user.press(screen.getByRole('button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Rows that stay on Profile have no target parameters to compare.
    if (route !== 'Profile') expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    if (opened) expect(ExpoLinking.openURL).toHaveBeenCalledWith(opened);
    else expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  // The last row has neither link nor location, so its onPress is undefined and no chevron is
  // expected.
  test.each<[MenuRowItemProps, boolean]>([
    [{ title: 'my lab tests', location: 'MyConsults' }, true],
    [{ title: 'my lab tests', link: 'https://example.com' }, true],
    [{ title: 'my lab tests', rightText: 'v1.0.0' }, false],
  ])('capitalises every word; a chevron only when the row leads somewhere (%j)', (props, chevron) => {
    mount(props);
    expect(screen.getByText('My Lab Tests')).toBeOnTheScreen();
    // The option also finds elements hidden from accessibility; without it a chevron hidden that
    // way would count as missing.
    expect(screen.queryByTestId('menu-row-chevron', { includeHiddenElements: true }) !== null).toBe(chevron);
  });
});
