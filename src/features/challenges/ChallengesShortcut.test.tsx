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
  const featured = [
    record('CHA0101', '21-day walking challenge'),
    record('CHA0102', '21 Day PCOS Bootcamp'),
  ];
  net.answer('GET', '/v1/userChallenges', {
    json: envelope({ upcomingChallenges: [record('CHA0201', 'Hydration week')], featureChallenges: featured }),
  });
  renderWithProviders(<ChallengesShortcut />);
  expect(await screen.findByText('Tamo Featured Challenge')).toBeOnTheScreen();

  const shown = screen.getAllByRole(PICTURE_BUTTON, { includeHiddenElements: true }).map((button) => [
    button.props.accessibilityLabel,
    JSON.stringify(within(button).getByTestId('cached-banner-image', { includeHiddenElements: true }).props.source),
  ]);
  const byName = Object.fromEntries([...featured, record('CHA0201', 'Hydration week')].map((r) => [r.challengeName, r]));
  expect(shown.length).toBeGreaterThanOrEqual(3);
  for (const [name, source] of shown) expect(source).toContain(byName[name].challengeHero);
  // What the reader can reach: one button per challenge, the loop's copy of the first page left out.
  expect(screen.getAllByRole(PICTURE_BUTTON).map((b) => b.props.accessibilityLabel).sort()).toEqual(
    ['21-day walking challenge', 'Hydration week'].sort(),
  );
});
