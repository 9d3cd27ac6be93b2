/*
 * Renders the leave button over a recorded network, presses it and then the confirmation, and
 * checks what follows. The success case expects one step back, the challenge id in the POST and a
 * reload of the user's challenges; the two failing cases expect a message, no navigation and no
 * reload.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LeaveChallengeBTN } from './LeaveChallengeBTN';

const net = recordingServer();

/**
 * Two presses are needed because the first only raises the alert, so the confirming button is
 * awaited. The mock navigation is returned so that each test can assert on goBack once the request
 * has settled.
 */
async function leave() {
  const user = userEvent.setup();
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  renderWithProviders(<LeaveChallengeBTN challengeId="CHA0101" navigation={navigation} />);
  await user.press(screen.getByRole('button', { name: 'Leave Challenge' }));
  await user.press(await screen.findByRole('button', { name: 'Leave' }));
  return navigation;
}

describe('the leave button', () => {
  test('"Exited challenge" reloads the home carousels and goes back', async () => {
    net.answer('POST', '/exitChallenge', { json: envelope(null, 1, 'Exited challenge') });
    net.answer('GET', '/v1/userChallenges', { json: envelope({ upcomingChallenges: [] }) });
    const navigation = await leave();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(net.seen.find((r) => r.path === '/exitChallenge')?.body).toEqual({ challengeId: 'CHA0101' });
    await waitFor(() => expect(net.seen.map((r) => r.path)).toContain('/v1/userChallenges'));
  });

  test.each([
    [
      'a refusal',
      { json: envelope(null, 0, 'Not enrolled in this challenge') },
      'Not enrolled in this challenge',
    ],
    ['a failed request', { status: 500 }, 'Please try again.'],
  ])('%s says so and she stays', async (_label, answer, text) => {
    net.answer('POST', '/exitChallenge', answer);
    const navigation = await leave();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Checked after the message is on screen, because by then the early return has been taken;
    // sooner, it would pass merely because nothing had happened yet.
    expect(net.seen.some((r) => r.path === '/v1/userChallenges')).toBe(false);
  });
});
