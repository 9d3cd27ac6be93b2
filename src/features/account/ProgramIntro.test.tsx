/*
 * Opens the programme introduction inside an onboarding navigation stack and checks its texts,
 * analytics, outgoing link and back behaviour for each type. Results are read from three places:
 * the current route or stack, the store, and a log of recorded analytics calls. That log and the
 * `Linking.openURL` spy are set up anew before each case, so counts and call lists cover one case
 * only.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics/callLog';

import { currentRoute, renderOnboardingStack, routeNames } from '@/test-utils/onboarding';
import { ProgramIntro } from './ProgramIntro';

/**
 * The link is typed `unknown` so that a case can leave it undefined, as a server answer without
 * one would.
 */
const onboardState = (waCommunityLink?: unknown) => ({
  onboard: {
    onboardingState: { isLoading: false, error: null, payload: { newOnBoardFlow: 1, waCommunityLink } },
    isOnboardingOnGoing: false,
    updateOnboardingState: { isLoading: false, payload: null, error: null },
  },
});

function mount(params: Record<string, unknown>, options: { link?: unknown; initialRoute?: string } = {}) {
  return renderOnboardingStack({
    screens: { ProgramIntro },
    initialRoute: options.initialRoute,
    open: { name: 'ProgramIntro', params },
    preloadedState: onboardState(options.link) as never,
  });
}

/**
 * The screen names of the logged page views, oldest first, so a comparison checks their number and
 * order as well.
 */
const pageViews = () =>
  getRecordedCalls('firebaseAnalytics')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'page_view')
    .map((call) => (call.args[1] as { screen: string }).screen);

let openURL: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  // Resolves at once without leaving the test, and records each address asked for.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('ProgramIntro', () => {
  // The first two types lead on to a booking screen. The WhatsApp type stays where it is, and it
  // alone has a "Go to Home" button as its way onward.
  test.each([
    ['nutrition', 'Get a Fertility Diet Plan', 'Book session', 'ChooseCoach', 'Nutrition_Intro'],
    ['yoga', 'Access Live Yoga for Fertility', 'Book session', 'BookYogaSession', 'Yoga_Intro'],
    [
      'join_whatsapp',
      'Get expert fertility tips & support from a private WhatsApp group',
      'Join WhatsApp Group',
      'ProgramIntro',
      'Support_Group',
    ],
  ])(
    '%s: its title, its page view, and a main button that marks the onboarding begun',
    async (type, title, button, next, view) => {
      const { store, user } = mount({ type, canGoBack: false });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(pageViews()).toEqual([view]);
      expect(screen.queryByText('Go to Home') !== null).toBe(type === 'join_whatsapp');

      await user.press(screen.getByRole('button', { name: button }));
      expect(store.getState().onboard.isOnboardingOnGoing).toBe(true);
      expect(currentRoute()?.name).toBe(next);
    },
  );

  // Only the https chat address and the `whatsapp:` scheme are opened. Plain http, other schemes
  // and a missing link open nothing, yet the page stays and the click is logged in every case.
  test.each([
    ['https://chat.whatsapp.com/AbCdEf', true],
    ['whatsapp://chat?code=AbCdEf', true],
    ['http://chat.whatsapp.com/AbCdEf', false],
    ['javascript:alert(1)', false],
    ['intent://chat#Intent;scheme=whatsapp;end', false],
    ['', false],
    [undefined, false],
  ])('the community link %p is opened: %p', async (link, opened) => {
    const { user } = mount({ type: 'join_whatsapp', canGoBack: false }, { link });
    await user.press(screen.getByRole('button', { name: 'Join WhatsApp Group' }));
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    expect(currentRoute()?.name).toBe('ProgramIntro');
    expect(
      getRecordedCalls('firebaseAnalytics').some(
        (call) => call.op === 'logEvent' && call.args[0] === 'Support_Group_WAClick',
      ),
    ).toBe(true);
  });

  // With the tab shell already in the stack, the button returns to it and the introduction is
  // gone. Otherwise the shell is added on top of the onboarding screens. Both cases pass
  // `canGoBack: false`, which therefore does not hold this button back.
  test.each([
    ['the tab shell lies below', 'MainHome', ['MainHome']],
    [
      'the onboarding began on the welcome screen',
      'OnboardWelcome',
      ['OnboardWelcome', 'ProgramIntro', 'MainHome'],
    ],
  ])('"Go to Home" reaches the tab shell when %s', async (_, initialRoute, stack) => {
    const { user } = mount({ type: 'join_whatsapp', canGoBack: false }, { initialRoute });
    await user.press(screen.getByRole('button', { name: 'Go to Home' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainHome'));
    expect(routeNames()).toEqual(stack);
  });

  // With false, going back is refused and the introduction stays; with true, it uncovers the tab
  // shell below.
  test.each([
    [false, 'ProgramIntro'],
    [true, 'MainHome'],
  ])('canGoBack %p: going back ends on %s', (canGoBack, route) => {
    mount({ type: 'nutrition', canGoBack });
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(route);
  });

  // Navigating to a screen already in the stack returns to it, so `ChooseCoach` is dropped and no
  // second introduction is added. The existing one must then follow its new parameters in full:
  // title, page view and the ban on going back.
  test('a later step returning here with new parameters shows that introduction and logs its view', () => {
    mount({ type: 'nutrition', canGoBack: true });
    act(() => navigateTo('ChooseCoach'));
    act(() => navigateTo('ProgramIntro', { type: 'yoga', canGoBack: false }));

    expect(routeNames()).toEqual(['MainHome', 'ProgramIntro']);
    expect(screen.getByText('Access Live Yoga for Fertility')).toBeOnTheScreen();
    expect(pageViews()).toEqual(['Nutrition_Intro', 'Yoga_Intro']);
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('ProgramIntro');
  });
});
