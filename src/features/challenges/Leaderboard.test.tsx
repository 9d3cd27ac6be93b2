/*
 * Checks the leaderboard screen against a recorded server: the order of the list and podium, the
 * empty, failed and refused cases, and how it copes with very long answers. Each test sets its
 * answer before mount, because the screen sends its request as soon as it appears. The long-list
 * tests look at row counts and scroll length, which would betray a list that draws everything at
 * once.
 */
import { screen, within } from '@testing-library/react-native';

import { scrollListTo, undrawnLength } from '@/test-utils/lists';
import { envelope, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { textsOf } from '@/test-utils/nodes';

import { Leaderboard } from './Leaderboard';

/**
 * Besides answering, it records requests in seen, so tests can check what was sent or that nothing
 * was.
 */
const net = recordingServer();
/**
 * Rewards are the same for all entries, so an expected order can come only from standings and
 * arrival. The standing is unknown so that a test can leave it out.
 */
const entry = (currentStandings: unknown, firstName: string) => ({
  currentStandings,
  firstName,
  profilePicture: '',
  totalRewards: 10,
});

/**
 * The id arrives as a route parameter, as it would by navigation; its unknown type lets a test
 * pass a malformed one.
 */
function mount(challengeId: unknown = 'CHA0101') {
  renderWithProviders(null, {
    screen: { name: 'Leaderboard', component: Leaderboard, params: { challengeId } },
  });
}

describe('the leaderboard', () => {
  test('standings 2, 1, 3, 1: both firsts gold on the podium, the list in order', async () => {
    net.answer('GET', '/leaderboardSnapshot', {
      json: envelope([
        entry(2, 'Bina'),
        entry(1, 'Chitra'),
        entry(3, 'Divya'),
        entry(1, 'Esha'),
        entry(undefined, 'Farah'),
      ]),
    });
    mount();
    const rows = await screen.findAllByTestId('leaderboard-row');
    // Chitra stays before Esha because she came first in the answer with the same standing, and
    // Farah, who has no standing, goes last.
    expect(textsOf(rows.map((row) => within(row).getByTestId('leaderboard-name')))).toEqual([
      'Chitra',
      'Esha',
      'Bina',
      'Divya',
      'Farah',
    ]);
    // Left: the second entry (Esha, standing 1); centre: Chitra; right: Bina (standing 2, white).
    expect(screen.getAllByTestId('podium-first')).toHaveLength(2);
    // Three places are filled: two have standing 1, and Bina's is the one plain place.
    expect(screen.getAllByTestId('podium-place')).toHaveLength(1);
    expect(net.seen[0]?.query).toEqual([['challengeId', 'CHA0101']]);
  });

  test('one entry: empty squares on both sides', async () => {
    net.answer('GET', '/leaderboardSnapshot', { json: envelope([entry(1, 'Chitra')]) });
    mount();
    await screen.findAllByTestId('leaderboard-row');
    // The only entry takes the centre, which leaves the left and right slots.
    expect(screen.getAllByTestId('podium-empty')).toHaveLength(2);
  });

  test('an empty answer shows the empty state', async () => {
    net.answer('GET', '/leaderboardSnapshot', { json: envelope([]) });
    mount();
    expect(await screen.findByText('Leaderboard is empty!')).toBeOnTheScreen();
  });

  test('a failed request ends the spinner with Retry', async () => {
    // The failure must end in an offer to try again rather than an endless loading state.
    net.answer('GET', '/leaderboardSnapshot', { status: 500 });
    mount();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
  });

  test('a long answer mounts only a window of rows', async () => {
    net.answer('GET', '/leaderboardSnapshot', {
      json: envelope(Array.from({ length: 3000 }, (_, i) => entry(i + 1, `P${i + 1}`))),
    });
    mount();
    const rows = await screen.findAllByTestId('leaderboard-row');
    expect(rows.length).toBeGreaterThan(0);
    // A generous bound: it does not fix the window's size, it just rules out drawing all 3000
    // rows.
    expect(rows.length).toBeLessThan(100);
    // Matched exactly, since P10 or P100 also contain P1.
    expect(within(rows[0]!).getByTestId('leaderboard-name')).toHaveTextContent('P1', { exact: true });
  });

  test('20,000 rows: the scroll length holds them all before they are drawn; one move reaches the last', async () => {
    net.answer('GET', '/leaderboardSnapshot', {
      json: envelope(Array.from({ length: 20_000 }, (_, i) => entry(i + 1, `P${i + 1}`))),
    });
    mount();
    await screen.findAllByTestId('leaderboard-row');
    // Rows are 48 high: the end of the list is 20,000 rows down, whatever was drawn so far.
    expect(undrawnLength('leaderboard')).toBeGreaterThan(19_900 * 48);
    scrollListTo('leaderboard', 20_000 * 48);
    expect(await screen.findByText('P20000')).toBeOnTheScreen();
  });

  test('an id of the wrong form sends nothing', async () => {
    // Pasted into an address unchecked, this id would add a second query parameter.
    mount('CHA1&x=1');
    expect(await screen.findByTestId('nothing-to-show')).toBeOnTheScreen();
    expect(net.seen).toEqual([]);
  });
});
