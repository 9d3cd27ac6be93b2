/*
 * Checks the period history against a recorded server: the texts of a row, the reads that follow a
 * load, deletion, and the states for an empty and a failed history. Each screen test queues its
 * answers before mounting, because the first read starts as soon as the screen has focus. Gates
 * hold an answer back where a test needs a request to stay under way or two reads to finish out of
 * order. Requests are then counted by method and path to show which follow-up took place and which
 * did not.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { envelope, gate, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { scrollListTo, undrawnLength } from '@/test-utils/lists';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';

import { DELETE_FAILED, durationText, PeriodLog } from './PeriodLog';
import { getSymptoms } from './periodEntry';
import { loaded, mountTracker, trackerRecord } from '@/test-utils/tracker';

const net = recordingServer();

/**
 * The first entry is still open, as its `endDate` is empty. The second has ended, carries a
 * duration of 0 and lacks the feelings field altogether, so the rows also meet missing data.
 */
const PERIODS = [
  {
    startDate: '2024-03-05',
    endDate: '',
    value: 'Heavy',
    duration: 5,
    feelingsSymptoms: 'Anxiety,Irritability',
    painSymptoms: 'Cramps',
    otherSymptoms: '',
  },
  {
    startDate: '2024-02-03',
    endDate: '2024-02-04',
    value: 'Low',
    duration: 0,
    painSymptoms: '',
    otherSymptoms: '',
  },
];

/**
 * The store starts with a loaded tracker record, finished onboarding and a goal. A reset of the
 * tracker therefore shows up as a changed goal, and an untouched tracker as the same one.
 */
function mount(state = {}) {
  const user = userEvent.setup();
  const rendered = mountTracker('PeriodLog', PeriodLog, {
    state: {
      getOvulationTracker: loaded(trackerRecord()),
      getPeriodOnboarding: loaded({ onboardingComplete: 1 }),
      goal: 'Track Cycle',
      ...state,
    },
    otherRoutes: ['DavEzuviCalendar', 'MainHome'],
  });
  return { user, ...rendered };
}

const count = (method: string, path: string) =>
  net.seen.filter((r) => r.method === method && r.path === path).length;

describe('period history texts', () => {
  // Commas inside a field stay as they are, while fields are joined with a comma and a space.
  // Empty and missing fields are left out, and "None" stands in when nothing remains.
  test.each([
    [{ feelingsSymptoms: 'Anxiety,Irritability', painSymptoms: 'Cramps' }, 'Anxiety,Irritability, Cramps'],
    [{ otherSymptoms: 'Nausea' }, 'Nausea'],
    [{ feelingsSymptoms: '', painSymptoms: '', otherSymptoms: '' }, 'None'],
    [{}, 'None'],
  ])('symptoms of %p read %p', (entry, text) => {
    expect(getSymptoms(entry)).toBe(text);
  });

  // There is no singular form, so 1 reads "1 days". Zero and a missing count read the same.
  test.each([
    [5, '5 days'],
    [1, '1 days'],
    [0, 'Not Available'],
    [undefined, 'Not Available'],
  ])('duration %p reads %p', (duration, text) => {
    expect(durationText(duration)).toBe(text);
  });
});

describe('PeriodLog', () => {
  test('lists every period and keeps the tracker record fresh; edit opens the calendar with the entry', async () => {
    net.answer('GET', '/periodTrack', { json: envelope(PERIODS) });
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    const { user } = mount();
    expect(await screen.findByText('Mar 05, 2024 - Present')).toBeOnTheScreen();
    expect(screen.getByText('Feb 03, 2024 - Feb 04, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Duration: 5 days')).toBeOnTheScreen();
    expect(screen.getByText('Duration: Not Available')).toBeOnTheScreen();
    expect(screen.getByText('Symptoms: Anxiety,Irritability, Cramps')).toBeOnTheScreen();
    // The tracker read starts only after the history has landed, so it has to be waited for.
    await waitFor(() => expect(count('GET', '/ovulationTracker')).toBe(1));

    await user.press(screen.getByRole('button', { name: 'Edit period Mar 05, 2024 - Present' }));
    // The whole entry travels as route parameters with `canEdit` added, not just its start day.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'DavEzuviCalendar',
      params: { ...PERIODS[0], canEdit: true },
    });
  });

  test('a long history mounts only a window of rows', async () => {
    // Twelve entries a year, each with its own start day, which is what identifies a row. Index 0
    // gives 1900-01-03; index 1999 gives year 1900 + 166 and month 7 + 1, so 2066-08-03, the last
    // row looked for below.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      ...PERIODS[1],
      startDate: `${1900 + Math.floor(i / 12)}-${String((i % 12) + 1).padStart(2, '0')}-03`,
    }));
    net.answer('GET', '/periodTrack', { json: envelope(many) });
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    mount();
    expect(await screen.findByText('Jan 03, 1900 - Feb 04, 2024')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('period-log-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    // Rows not drawn yet count an estimate, so the end is in reach: one move there draws the last.
    expect(undrawnLength('period-log')).toBeGreaterThan(1_900 * 50);
    scrollListTo('period-log', undrawnLength('period-log'));
    expect(await screen.findByText('Aug 03, 2066 - Feb 04, 2024')).toBeOnTheScreen();
  });

  test('drawing the screen again (a delete under way) hands the list the same rows', async () => {
    net.answer('GET', '/periodTrack', { json: envelope(PERIODS) });
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    // Holds the DELETE answer back so that the state with a deletion under way lasts long enough
    // to be examined.
    const held = gate();
    net.answer('DELETE', '/periodTrack', {
      json: envelope(null, 1, 'period data deleted'),
      gate: held.opened,
    });
    const { user } = mount();
    await screen.findByText('Mar 05, 2024 - Present');
    // The list redraws its rows when handed another array: the identity is the thing, which no matcher compares.
    // eslint-disable-next-line no-restricted-properties
    const rowsOf = () => screen.UNSAFE_getByType(FlatList).props.data;
    const before = rowsOf();
    await user.press(screen.getByRole('button', { name: 'Delete period Feb 03, 2024 - Feb 04, 2024' }));
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Delete period Feb 03, 2024 - Feb 04, 2024' }),
      ).toBeDisabled(),
    );
    // The disabled button proves that the screen has rendered again since `before` was taken.
    // `toBe` compares identity, so an equal but newly built array would fail.
    expect(rowsOf()).toBe(before);
    held.open();
    expect(await screen.findByText('Record has been deleted successfully')).toBeOnTheScreen();
  });

  test('a failed read is not an empty history: the error with Retry, and the tracker is left alone', async () => {
    // Answers are used in order: the mount gets the 503, and Retry gets the list.
    net.answer('GET', '/periodTrack', { status: 503 }, { json: envelope(PERIODS) });
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    const { user, store } = mount();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // Treating the failure as an empty history would show this view, clear the goal and refetch
    // the onboarding; the checks here rule out all three.
    expect(screen.queryByTestId('period-log-empty')).toBeNull();
    expect(store.getState().davEzuvi.goal).toBe('Track Cycle');
    expect(count('GET', '/periodOnboarding')).toBe(0);
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mar 05, 2024 - Present')).toBeOnTheScreen();
  });

  test('an empty history resets the tracker and refetches its onboarding; incomplete, back leads home', async () => {
    net.answer('GET', '/periodTrack', { json: envelope([]) });
    // The server answers with a list, but the store ends up with the single record in it, as the
    // expectation below shows.
    net.answer('GET', '/periodOnboarding', { json: envelope([{ onboardingComplete: 0 }]) });
    const { store, user } = mount();
    expect(await screen.findByText('Uh-oh, you have not yet recorded your periods')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Uh-oh, you have not yet recorded your periods' })).toHaveProp(
      'aria-level',
      2,
    );
    await waitFor(() =>
      expect(store.getState().davEzuvi.getPeriodOnboarding.payload).toEqual({ onboardingComplete: 0 }),
    );
    // The goal is cleared and the tracker record emptied, while the refetched onboarding record
    // survives because it arrives after the reset.
    expect(store.getState().davEzuvi).toMatchObject({ goal: '', getOvulationTracker: loaded({}) });
    expect(count('GET', '/periodOnboarding')).toBe(1);
    // The refetched `onboardingComplete` of 0 is what turns the back arrow towards the home
    // screen.
    await user.press(screen.getByTestId('back-arrow'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainHome');
  });

  test('an overtaken empty read resets nothing: the newer list stays and the tracker follows it', async () => {
    const first = gate();
    // The first read will answer with an empty list, but only when its gate opens; the second
    // answers at once with periods.
    net.answer(
      'GET',
      '/periodTrack',
      { json: envelope([]), gate: first.opened },
      { json: envelope(PERIODS) },
    );
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    const { store } = mount();
    // Back on top while the first read is still out: a second read overtakes it.
    act(() => navigationRef.navigate('DavEzuviCalendar'));
    // Regaining focus starts the second read. Its answer has no gate, so it overtakes the first.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Mar 05, 2024 - Present')).toBeOnTheScreen();
    first.open();
    // Waits until both reads have come in. Without it the checks below could pass simply because
    // the late answer had not arrived yet.
    await net.landed('/periodTrack', 2);
    expect(screen.getByText('Mar 05, 2024 - Present')).toBeOnTheScreen();
    expect(store.getState().davEzuvi.goal).toBe('Track Cycle');
    expect(count('GET', '/periodOnboarding')).toBe(0);
    // The one tracker read belongs to the newer history; the overtaken one adds none.
    expect(count('GET', '/ovulationTracker')).toBe(1);
  });

  // The last column counts the reads of the history: 2 means the list was loaded again after the
  // deletion, 1 means just the read on mount. The match is case sensitive, so "Period data
  // deleted" is not taken as the confirmation and is shown to the user as it came. The refused
  // request shows the general text and not the server's "Nope".
  test.each([
    [
      'the exact wording',
      { json: envelope(null, 1, 'period data deleted') },
      'Record has been deleted successfully',
      2,
    ],
    ['another wording', { json: envelope(null, 1, 'Period data deleted') }, 'Period data deleted', 1],
    ['a refused request', { status: 400, json: envelope(undefined, 0, 'Nope') }, DELETE_FAILED, 1],
  ])('deleting: %s', async (_label, answer, text, reads) => {
    net.answer('GET', '/periodTrack', { json: envelope(PERIODS) });
    net.answer('GET', '/ovulationTracker', { json: envelope(trackerRecord()) });
    net.answer('DELETE', '/periodTrack', answer);
    const { user } = mount();
    await screen.findByText('Mar 05, 2024 - Present');
    await user.press(screen.getByRole('button', { name: 'Delete period Feb 03, 2024 - Feb 04, 2024' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(net.seen.find((r) => r.method === 'DELETE')?.query).toEqual([['startDate', '2024-02-03']]);
    await waitFor(() => expect(count('GET', '/periodTrack')).toBe(reads));
  });
});
