import { screen, within } from '@testing-library/react-native';

import { envelope, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ChallengesShortcut } from './ChallengesShortcut';

const net = recordingServer();
// A pressable picture: a button on the web, an image button on phones.
const PICTURE_BUTTON = /^(button|imagebutton)$/;
const record = (id: string, name: string) => ({
  challengeId: id,
  challengeName: name,
  challengeHero: `https://cdn.example/${id}.png`,
});

test('each banner is named after the challenge whose picture it shows, the carousel’s drawn copy included', async () => {
  const featured = [record('CHA0101', '21-day walking challenge'), record('CHA0102', '21 Day PCOS Bootcamp')];
  net.answer('GET', '/v1/userChallenges', {
    json: envelope({
      upcomingChallenges: [record('CHA0201', 'Hydration week')],
      featureChallenges: featured,
    }),
  });
  renderWithProviders(<ChallengesShortcut />);
  expect(await screen.findByText('Tamo Featured Challenge')).toBeOnTheScreen();

  const hidden = { includeHiddenElements: true };
  const drawn = screen.getAllByRole(PICTURE_BUTTON, hidden);
  expect(drawn.length).toBeGreaterThanOrEqual(3);
  // Every picture drawn is its own challenge's hero.
  let named = 0;
  for (const { challengeName, challengeHero } of [...featured, record('CHA0201', 'Hydration week')]) {
    for (const button of screen.queryAllByLabelText(challengeName, hidden)) {
      named += 1;
      expect(within(button).getByTestId('cached-banner-image', hidden)).toHaveProp(
        'source',
        expect.arrayContaining([expect.objectContaining({ uri: expect.stringContaining(challengeHero) })]),
      );
    }
  }
  expect(named).toBe(drawn.length);
  // What the reader can reach: one button per challenge, the loop's copy of the first page left out.
  expect(screen.getAllByRole(PICTURE_BUTTON)).toHaveLength(2);
  for (const name of ['21-day walking challenge', 'Hydration week']) {
    expect(screen.getByRole(PICTURE_BUTTON, { name })).toBeOnTheScreen();
  }
});
