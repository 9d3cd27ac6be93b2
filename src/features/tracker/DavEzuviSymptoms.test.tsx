/*
 * Presses the symptom step's controls as a user would and checks what reaches the recorded server,
 * which alert comes up and where navigation ends. The shared setup answers the two reads that
 * follow a successful save, so a test adds just the POST or DELETE answer it is about. `mount`
 * seeds the stored date range and the route parameters, while the small helpers look up items on
 * screen and the bodies that were posted. The cases run from a new log through a failed one to
 * edits that keep or move the start day.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';

import { DavEzuviSymptoms, LOG_FAILED, OLD_PERIOD_LEFT } from './DavEzuviSymptoms';
import { mountTracker } from '@/test-utils/tracker';

const net = recordingServer();

beforeEach(() => {
  net.answer('GET', '/ovulationTracker', { json: envelope({ today: 3 }) });
  net.answer('GET', '/periodTrack', { json: envelope([]) });
});

/**
 * `state` is spread last, so a test can replace the stored range or add another slice entry.
 * Without `params` the screen is not in edit mode.
 */
function mount(params?: Record<string, unknown>, state = {}) {
  const user = userEvent.setup();
  const rendered = mountTracker('DavEzuviSymptoms', DavEzuviSymptoms, {
    state: { startDate: '2024-03-05', endDate: '2024-03-09', ...state },
    params,
    otherRoutes: ['DavEzuviDashboard'],
  });
  return { user, ...rendered };
}

/**
 * The pattern takes both roles because a single-choice row draws radios and the other rows draw
 * checkboxes.
 */
const item = (name: string) => screen.getByRole(/^(radio|checkbox)$/, { name });
const save = () => screen.getByRole('button', { name: /^(Save & Add Cycle|Update Cycle)$/ });
const sent = () => net.seen.filter((r) => r.method === 'POST').map((r) => r.body);

describe('DavEzuviSymptoms', () => {
  test('sends the range and the choices in tap order; success refetches and offers the dashboard', async () => {
    net.answer('POST', '/periodTrack', { json: envelope(null) });
    const { user } = mount();
    expect(screen.getByText('Mar 05, 2024 - Mar 09, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Save & Add Cycle')).toBeOnTheScreen();
    // Each group lies below the screen's title.
    expect(screen.getByRole('header', { name: 'Flow' })).toHaveProp('aria-level', 2);
    expect(save()).toBeDisabled();
    // Low, High, High leaves High: a second tap on the chosen flow does not clear it. Cramps, Back
    // Pain, Cramps leaves just Back Pain, since a second tap on a checkbox removes it.
    for (const id of ['Low', 'High', 'High', 'Cramps', 'Back Pain', 'Cramps', 'Anxiety', 'Mood Swings']) {
      await user.press(item(id));
    }
    expect(item('High')).toBeChecked();
    expect(item('Low')).not.toBeChecked();
    await user.press(save());

    expect(await screen.findByText('Period Logged!')).toBeOnTheScreen();
    expect(sent()).toEqual([
      {
        startDate: '2024-03-05',
        endDate: '2024-03-09',
        value: 'High',
        painSymptoms: 'Back Pain',
        feelingsSymptoms: 'Anxiety,Mood Swings',
        otherSymptoms: '',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the body is written needs this
    // check of its own.
    expect(Object.keys(sent()[0] as object)).toEqual([
      'startDate',
      'endDate',
      'value',
      'painSymptoms',
      'feelingsSymptoms',
      'otherSymptoms',
    ]);
    // The two reads go out without waiting for each other, hence the sort. The exact list also
    // shows that opening the screen reads nothing.
    await waitFor(() =>
      expect(
        net.seen
          .filter((r) => r.method === 'GET')
          .map((r) => r.path)
          .sort(),
      ).toEqual(['/ovulationTracker', '/periodTrack']),
    );
    await user.press(screen.getByText('Go to Dashboard'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DavEzuviDashboard');
  });

  test.each([
    ['a 400 answer', { status: 400, json: envelope(undefined, 0, 'Bad range') }],
    ['a dropped connection', { status: 503 }],
  ])('%s ends in the error alert with the choice kept and the button usable', async (_label, answer) => {
    // One answer carries an envelope with status code 0 and the other no body at all; neither
    // gives the status code 1 that counts as saved.
    net.answer('POST', '/periodTrack', answer);
    const { user, store } = mount();
    await user.press(item('Bloating'));
    await user.press(save());
    expect(await screen.findByText(LOG_FAILED)).toBeOnTheScreen();
    expect(sent()[0]).toMatchObject({ value: '', otherSymptoms: 'Bloating' });
    expect(item('Bloating')).toBeChecked();
    expect(save()).toBeEnabled();
    expect(store.getState().davEzuvi.addPeriodLog.payload).toBeNull();
  });

  test('edit mode starts from the entry; a flow outside the catalogue is sent back unchanged', async () => {
    net.answer('POST', '/periodTrack', { json: envelope(null) });
    const { user } = mount({
      canEdit: true,
      startDate: '2024-03-05',
      endDate: '2024-03-09',
      value: 'Heavy',
      painSymptoms: 'Cramps,Headache',
      feelingsSymptoms: '',
      otherSymptoms: '',
    });
    expect(screen.getByText('Update Cycle')).toBeOnTheScreen();
    expect(item('Cramps')).toBeChecked();
    expect(item('Headache')).toBeChecked();
    // 'Heavy' belongs to none of the four radios, so nothing looks chosen, yet the entry's flow is
    // still held and is posted below.
    for (const flow of ['Low', 'Medium', 'High', 'Spotting']) expect(item(flow)).not.toBeChecked();
    await user.press(save());
    await screen.findByText('Period Logged!');
    expect(sent()[0]).toMatchObject({ value: 'Heavy', painSymptoms: 'Cramps,Headache' });
    // The start day did not move: nothing to delete.
    expect(net.seen.some((r) => r.method === 'DELETE')).toBe(false);
  });

  // The last column says whether the warning about the earlier dates is expected next to the
  // success alert.
  test.each([
    ['confirmed', { json: envelope(null, 1, 'period data deleted') }, false],
    ['refused', { status: 400, json: envelope(undefined, 0, 'No period') }, true],
  ])('an edit that moved the start deletes the former period (%s)', async (_label, answer, warned) => {
    net.answer('POST', '/periodTrack', { json: envelope(null) });
    net.answer('DELETE', '/periodTrack', answer);
    // The parameters hold the entry as it was and the store holds the newly picked range.
    // 2024-03-02 against 2024-03-04 is a moved start, so the former day is the one to delete.
    const { user } = mount(
      { canEdit: true, startDate: '2024-03-02', endDate: '2024-03-06', value: 'Low' },
      { startDate: '2024-03-04', endDate: '2024-03-08' },
    );
    await user.press(save());
    await screen.findByText('Period Logged!');
    const deletion = net.seen.find((r) => r.method === 'DELETE');
    expect(deletion?.query).toEqual([['startDate', '2024-03-02']]);
    // The refetch follows the deletion, so the history never shows both periods.
    const order = net.seen.map((r) => r.method);
    // With POST, DELETE, GET, GET the indexes compared are 1 and 3. A missing DELETE would give -1
    // and pass, but the query check above has already ruled that out.
    expect(order.indexOf('DELETE')).toBeLessThan(order.lastIndexOf('GET'));
    expect(screen.queryByText(OLD_PERIOD_LEFT) !== null).toBe(warned);
  });

  // Alerts come from the screen's local outcome, which starts as null, so a success already in the
  // slice has no effect.
  test('an answer held in the store from another symptom screen raises nothing here', () => {
    mount(undefined, {
      addPeriodLog: { isLoading: false, payload: { statusCode: 1, message: 'ok' }, error: null },
    });
    expect(screen.queryByText('Period Logged!')).toBeNull();
    expect(screen.queryByText(LOG_FAILED)).toBeNull();
  });
});
