/*
 * Checks the dashboard from two starting points: a store that already holds a record, where the
 * screen should draw without asking the network, and an empty store, where it fetches from a fake
 * server with prepared answers. The refresh tests combine both by seeding a record and then
 * answering the pull. Requests are counted through `net.seen`, so an extra or a missing fetch
 * fails a test even when the screen looks right.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getOvulationTracker } from '@/foundation/slices/davEzuvi/thunks';
import { envelope, recordingServer } from '@/test-utils/network';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';

import { navigationRef } from '@/navigation/navigationRef';

import { DavEzuviDashboard, NOT_SET_UP_TITLE, REFRESH_FAILED, SET_UP_BUTTON } from './DavEzuviDashboard';
import { currentRouteName, loaded, mountTracker, trackerRecord } from '@/test-utils/tracker';
import { pullToRefresh } from '@/test-utils/nodes';

/**
 * The server is shared by the tests below, and their exact counts of `net.seen` hold only if each
 * test starts with an empty list.
 */
const net = recordingServer();

/**
 * Seeds the slice as already loaded, so the screen's focus effect finds a record and sends
 * nothing. The result of `mountTracker` is passed on because one test needs its `store`.
 */
const withRecord = (record: Record<string, unknown>) =>
  mountTracker('DavEzuviDashboard', DavEzuviDashboard, {
    state: { getOvulationTracker: loaded(record) },
    otherRoutes: ['DavEzuviCalendar', 'PeriodLog', 'MainHome'],
  });

/**
 * The test ID belongs to the scroll view that holds a record; the loader, failed and set-up views
 * do not have it, so a record must be on screen first.
 */
const refresh = () => pullToRefresh('tracker-dashboard');

describe('DavEzuviDashboard', () => {
  // The lock goes by the raw length of the list, the cards by its readable entries. In the last
  // row, null plus two periods makes a length of 3, so the insights open, yet just 2 cards are
  // drawn.
  test.each([
    ['no periods: locked, no history', [], true, 0],
    ['two periods: locked, two history cards', trackerRecord().last3Periods.slice(0, 2), true, 2],
    ['three periods: insights, three history cards', trackerRecord().last3Periods, false, 3],
    ['no list: insights, no history', undefined, false, 0],
    [
      'a list with a broken entry: insights, the readable cards',
      [null, ...trackerRecord().last3Periods.slice(0, 2)],
      false,
      2,
    ],
  ])('%s', (_label, last3Periods, locked, cards) => {
    withRecord(trackerRecord({ last3Periods }));
    // Comparing presence with the expected boolean lets one body serve both outcomes, and shows
    // that the locked panel and the insight cards exclude each other.
    expect(screen.queryByTestId('insights-locked') !== null).toBe(locked);
    expect(screen.queryByText('Average Cycle Length') === null).toBe(locked);
    expect(screen.queryAllByText(/^Start Date: /)).toHaveLength(cards);
    expect(screen.queryByText('Your Cycle History') !== null).toBe(cards > 0);
  });

  // `getByText` throws on no match and on several, so each of these texts must appear exactly once
  // on the page.
  test('shows the server’s values in their display forms, without a request of its own', () => {
    withRecord(trackerRecord());
    for (const text of [
      'Mar 05',
      'Mar 19',
      'Mar 12 - Mar 17',
      '29 days',
      '1 day',
      '26 - 32 days',
      'Start Date: Jan 05, 2024',
      'End Date: Present',
      'Fertility Treatment: IUI',
      'Day 12',
      'Tracking commentary',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(net.seen).toEqual([]);
  });

  // The chip column is read only when `shown` is true; in the first two rows it merely labels the
  // test. 'Contraceptive' takes its detail from `contraceptiveMethods`, which gives
  // 'Contraceptive: Pill'.
  test.each([
    ['none', 'no chip', false],
    ['', 'no chip', false],
    ['Contraceptive', 'Contraceptive: Pill', true],
  ])('factor %p: chip %p', (affectingFactors, chip, shown) => {
    withRecord(
      trackerRecord({
        periodOnboardingData: [
          { goal: 'Trying to Conceive', affectingFactors, contraceptiveMethods: 'Pill' },
        ],
      }),
    );
    // The heading goes with the chip, while the commentary is expected in all three rows, so it
    // must not depend on the factor.
    expect(screen.queryByText('Factors') !== null).toBe(shown);
    if (shown) expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByText('Conceiving commentary')).toBeOnTheScreen();
  });

  test('a judgement badge opens its explanation, and "Got it" closes it', async () => {
    const user = userEvent.setup();
    withRecord(trackerRecord());
    await user.press(screen.getByRole('button', { name: /SCANTY PERIODS/ }));
    expect(screen.getByTestId('interpretation-sheet')).toBeOnTheScreen();
    expect(screen.getByText(/too short\./)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Got it' }));
    // Waiting allows the sheet to leave the tree some time after the press.
    await waitFor(() => expect(screen.queryByTestId('interpretation-sheet')).toBeNull());
  });

  test('a failed first fetch ends the loader with Retry, which fetches again', async () => {
    const user = userEvent.setup();
    // The answers are used in order: the fetch on mount gets the 503, and the one from Retry gets
    // the record.
    net.answer('GET', '/ovulationTracker', { status: 503 }, { json: envelope(trackerRecord()) });
    mountTracker('DavEzuviDashboard', DavEzuviDashboard);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Your Cycle Predictions')).toBeOnTheScreen();
    expect(net.seen).toHaveLength(2);
    // The stack header's title is the screen's level 1: its sections lie below it.
    const headers = screen.getAllByRole('header');
    // Predictions, insights, history and factors make four. The fixture has three periods, so the
    // locked panel, which would add a fifth header, is absent.
    expect(headers).toHaveLength(4);
    for (const header of headers) expect(header).toHaveProp('aria-level', 2);
  });

  // Both answers succeed but carry no usable record, one as an empty object and one with no data
  // at all. The screen has to tell them apart from a failed request.
  test.each([
    ['an empty record', envelope({})],
    ['no record at all', envelope(undefined)],
  ])('a tracker not set up (%s) offers the set-up, never the failed state', async (_label, first) => {
    const user = userEvent.setup();
    net.answer('GET', '/ovulationTracker', { json: first }, { json: envelope(trackerRecord()) });
    mountTracker('DavEzuviDashboard', DavEzuviDashboard, { otherRoutes: ['DavEzuviOnboarding', 'MainHome'] });
    expect(await screen.findByText(NOT_SET_UP_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await user.press(screen.getByRole('button', { name: SET_UP_BUTTON }));
    expect(currentRouteName()).toBe('DavEzuviOnboarding');
    // Back on top once the onboarding is done, it reads the record again.
    act(() => navigationRef.goBack());
    // Going back focuses the dashboard again, its focus effect finds the store still empty, and
    // the second answer is fetched: two requests in total.
    expect(await screen.findByText('Your Cycle Predictions')).toBeOnTheScreen();
    expect(net.seen).toHaveLength(2);
  });

  test('a refresh that fails keeps the record on screen and says so', async () => {
    // The envelope's status code of 0 marks the answer as a failure, as does the HTTP status.
    net.answer('GET', '/ovulationTracker', { status: 400, json: envelope(undefined, 0, 'No') });
    withRecord(trackerRecord());
    await refresh();
    expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Mar 05')).toBeOnTheScreen();
  });

  test('a refresh that succeeds shows the new record', async () => {
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord({ today: 20 })) });
    withRecord(trackerRecord());
    await refresh();
    expect(await screen.findByText('Day 20')).toBeOnTheScreen();
    expect(screen.queryByText(REFRESH_FAILED)).toBeNull();
  });

  // The first answer fails and leaves the old record with its notice. The second fetch is
  // dispatched straight to the store, so the dashboard can learn of it only through the slice, not
  // through its own `fetchRecord`.
  test('the record kept after a failed refresh gives way to a newer one in the store', async () => {
    net.answer(
      'GET',
      '/ovulationTracker',
      { status: 400, json: envelope(undefined, 0, 'No') },
      { json: envelope(trackerRecord({ today: 20, predictedStartDate: '2024-04-02' })) },
    );
    const { store } = withRecord(trackerRecord());
    await refresh();
    expect(await screen.findByText(REFRESH_FAILED)).toBeOnTheScreen();
    // Another screen fetches the record again.
    await act(() => store.dispatch(getOvulationTracker()));
    expect(await screen.findByText('Apr 02')).toBeOnTheScreen();
    expect(screen.getByText('Day 20')).toBeOnTheScreen();
    // The old day must be gone too, which proves that the cards switched record together instead
    // of mixing the two.
    expect(screen.queryByText('Day 12')).toBeNull();
    expect(screen.queryByText(REFRESH_FAILED)).toBeNull();
  });

  // One bound alone is not enough for a range, and null counts as absent. With both present the
  // days are rounded: 26.4 becomes 26 and 31.6 becomes 32.
  test.each([
    ['no shortest or longest cycle', {}, 'Unavailable'],
    ['only the longest', { maxCycleLength: 31 }, 'Unavailable'],
    ['null values', { minCycleLength: null, maxCycleLength: null }, 'Unavailable'],
    ['both', { minCycleLength: 26.4, maxCycleLength: 31.6 }, '26 - 32 days'],
  ])('cycle length variation with %s', (_, over, shown) => {
    const record: Record<string, unknown> = trackerRecord();
    // Deleting the keys makes them truly absent, unlike the row that sets them to null. The wide
    // `Record` type above is what lets TypeScript accept the deletion.
    delete record.minCycleLength;
    delete record.maxCycleLength;
    withRecord({ ...record, ...over });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
