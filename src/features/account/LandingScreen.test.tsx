/*
 * Checks what the landing does on mount and how its carousel turns by touch, screen reader and
 * keyboard. The turning cases start on the first of three slides and recognise the current one by
 * its header or its "Slide n of 3" value.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics/callLog';
import { pushTestControl } from '@/platform/push';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LandingScreen } from './LandingScreen';

/**
 * Plays a drag as grant and release, starting at x 200. A `dx` of -100 releases at 100, a leftward
 * drag that moves to the next slide; +100 moves back.
 */
const swipe = (dx: number) => {
  const carousel = screen.getByTestId('landing-carousel');
  fireEvent(carousel, 'responderGrant', { nativeEvent: { pageX: 200 } });
  fireEvent(carousel, 'responderRelease', { nativeEvent: { pageX: 200 + dx } });
};

// The call log outlives a single test, and the mount test compares a full list of calls, so
// leftovers would break it.
beforeEach(() => {
  clearRecordedCalls();
  pushTestControl.reset();
});

describe('LandingScreen', () => {
  test('logs its page view and asks for push permission on mount', async () => {
    renderWithProviders(null, { screen: { name: 'LandingScreen', component: LandingScreen } });
    expect(getRecordedCalls('firebaseAnalytics')).toContainEqual(
      expect.objectContaining({ op: 'logEvent', args: ['page_view', { screen: 'Landing_Screen' }] }),
    );
    // Compares the whole list in order: permission is looked up before it is requested. The calls
    // may land after the render, hence the wait.
    await waitFor(() =>
      expect(getRecordedCalls('oneSignal').map((c) => c.op)).toEqual(['hasPermission', 'requestPermission']),
    );
  });

  test('the carousel turns only by swiping and wraps at both ends', () => {
    renderWithProviders(null, { screen: { name: 'LandingScreen', component: LandingScreen } });
    expect(screen.getByText('Personalised Care Plans')).toBeOnTheScreen();
    swipe(-100);
    expect(screen.getByText('Backed by Science')).toBeOnTheScreen();
    // From index 1, two more turns give 2 and then (2 + 1 + 3) % 3 = 0, the first slide again.
    swipe(-100);
    swipe(-100);
    expect(screen.getByText('Personalised Care Plans')).toBeOnTheScreen();
    swipe(100);
    expect(screen.getByText('Trusted by 50,000+')).toBeOnTheScreen();
    // A tap-sized drag is not a swipe.
    swipe(-10);
    expect(screen.getByText('Trusted by 50,000+')).toBeOnTheScreen();
  });

  test('a screen reader turns the pages with its adjust actions and hears which page it is on', () => {
    renderWithProviders(null, { screen: { name: 'LandingScreen', component: LandingScreen } });
    const carousel = screen.getByRole('adjustable');
    expect(carousel).toHaveAccessibilityValue({ text: 'Slide 1 of 3' });
    fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByText('Backed by Science')).toBeOnTheScreen();
    // From index 1, the first decrement gives 0 and the second wraps to (0 - 1 + 3) % 3 = 2.
    fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(carousel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(screen.getByText('Trusted by 50,000+')).toBeOnTheScreen();
    expect(carousel).toHaveAccessibilityValue({ text: 'Slide 3 of 3' });
  });

  test('a keyboard reaches the carousel and turns it with the arrow keys', () => {
    renderWithProviders(null, { screen: { name: 'LandingScreen', component: LandingScreen } });
    const carousel = screen.getByRole('adjustable');
    expect(carousel).toHaveProp('focusable', true);
    // Passes `key` at the top level of the event, which the handler reads before trying
    // `nativeEvent`.
    const key = (k: string) => fireEvent(carousel, 'keyDown', { key: k, preventDefault: jest.fn() });
    key('ArrowRight');
    key('ArrowRight');
    expect(screen.getByText('Trusted by 50,000+')).toBeOnTheScreen();
    key('ArrowRight');
    expect(screen.getByText('Personalised Care Plans')).toBeOnTheScreen();
    key('ArrowLeft');
    // Not a turning key, so the carousel must stay on slide 3, where ArrowLeft wrapped it.
    key('Tab');
    expect(carousel).toHaveAccessibilityValue({ text: 'Slide 3 of 3' });
  });

  test('"Get Started" opens the phone-number screen', async () => {
    renderWithProviders(null, {
      screen: { name: 'LandingScreen', component: LandingScreen, otherRoutes: ['LoginScreen'] },
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Get Started' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});
