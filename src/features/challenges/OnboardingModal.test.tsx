/*
 * Covers the popup that welcomes a user to a challenge and the two-step introduction it opens.
 * Each test names the target screen in otherRoutes and reads the current route from navigationRef
 * to see where a press led.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { AnalyticsTracker } from '@/foundation/analytics';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { ChallengeOnboarding } from './ChallengeOnboarding';
import { OnboardingModal } from './OnboardingModal';

const net = recordingServer();

test('"Continue" marks the intro seen once, clears the home record and opens the intro', async () => {
  // The modal gets no user id as a prop, yet the request body must contain this one, so it is
  // stored before the press.
  await putItemInStorage(StorageKeys.UserID, 'USR0010');
  net.answer('PUT', '/challengeOnboard', { json: envelope(null, 1, 'Onboarded') });
  const setOnboardPending = jest.fn();
  const user = userEvent.setup();
  renderScreen({
    name: 'Home',
    component: () => (
      <OnboardingModal
        challengeId="CHA0101"
        challengeName="Walk"
        challengeStartDate="2020-01-01"
        setOnboardPending={setOnboardPending}
      />
    ),
    otherRoutes: ['ChallengeOnboarding'],
  });
  await user.press(screen.getByRole('button', { name: 'Continue' }));
  expect(setOnboardPending).toHaveBeenCalledWith(null);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeOnboarding'));
  // Awaited apart from the navigation, since the modal does not wait for its request. The exact
  // length also fails the test if a second request is recorded.
  await waitFor(() => expect(net.seen).toHaveLength(1));
  expect(net.seen[0]?.body).toEqual({ userId: 'USR0010', challengeId: 'CHA0101' });
});

test('the intro logs step 1, then step 2, and only the second press opens the hub', async () => {
  // The spy has no replacement, so the real logEvent still runs while its calls are recorded.
  const log = jest.spyOn(AnalyticsTracker, 'logEvent');
  const user = userEvent.setup();
  renderScreen({
    name: 'ChallengeOnboarding',
    component: ChallengeOnboarding,
    otherRoutes: ['ChallengesScreen'],
  });
  await user.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen.getByText('Stay on top of the leaderboard 🏆')).toBeOnTheScreen();
  // The first press changes the step inside the screen, so the route must stay the same.
  expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengeOnboarding');
  await user.press(screen.getByRole('button', { name: 'Go to Challenges' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChallengesScreen'));
  // Other events may be logged along the way, so calls are filtered by name before their payloads
  // are compared in order.
  expect(log.mock.calls.filter(([name]) => name === 'Challenge Click Step').map(([, p]) => p)).toEqual([
    { step: 1 },
    { step: 2 },
  ]);
  log.mockRestore();
});
