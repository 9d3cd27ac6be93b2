/*
 * Drives the calendar screen through its two modes, adding a period and editing one, with the
 * history list preset in the store. Days are found by the name they are read by, and the outcome
 * is checked in the store and on the route that opens next. The clock is fixed, because which days
 * are barred depends on today.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { DavEzuviCalendar } from './DavEzuviCalendar';
import { loaded, mountTracker } from '@/test-utils/tracker';
import { styleOf } from '@/test-utils/nodes';

// Month 2 is March, as months count from 0, so today is 20 March 2024. `advanceTimers` keeps the
// fake clock moving with real time, so the waits between user events still end.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/** A day's button by the name it is read by ("12 March 2024"). */
const dayName = (text: string) => {
  // `Number` drops the leading zeros: "2024-03-01" becomes 2024, 3 and 1, read as "1 March 2024".
  const [year, month, date] = text.split('-').map(Number);
  return `${date} ${MONTHS[month - 1]} ${year}`;
};
/**
 * A text name has to match in full, so a logged day, whose name ends in ", period logged", is not
 * found this way.
 */
const day = (text: string) => screen.getByRole('button', { name: dayName(text) });
const next = (name: string) => screen.getByRole('button', { name });
const LOGS = [
  { startDate: '2024-03-01', endDate: '2024-03-04' },
  { startDate: '2024-03-10', endDate: '' },
];

function mount(params?: Record<string, unknown>) {
  return mountTracker('DavEzuviCalendar', DavEzuviCalendar, {
    state: { periodLogs: loaded(LOGS) },
    params,
    otherRoutes: ['DavEzuviSymptoms'],
  });
}

describe('DavEzuviCalendar', () => {
  test('add mode: logged periods are marked and barred, days after today barred; the range goes to the store', async () => {
    const user = userEvent.setup();
    const { store } = mount();
    // Logged days are read as logged, not as dimmed, and a press changes nothing.
    for (const logged of ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04']) {
      const cell = screen.getByRole('button', { name: `${dayName(logged)}, period logged` });
      expect(cell).not.toBeDisabled();
      expect(cell).toBeSelected();
      expect(cell).toHaveProp('aria-pressed', true);
      await user.press(cell);
    }
    // Four presses on logged days have started no range, so the button is still off.
    expect(next('Add Symptoms')).toBeDisabled();
    // A period without an end marks nothing.
    expect(day('2024-03-10')).not.toBeSelected();
    // Today is the 20th, which makes the 21st the first barred day.
    expect(day('2024-03-21')).toBeDisabled();
    expect(next('Add Symptoms')).toBeDisabled();

    await user.press(day('2024-03-12'));
    // One press sets just the start, and the button needs both ends.
    expect(next('Add Symptoms')).toBeDisabled();
    await user.press(day('2024-03-14'));
    // Picked days are selected on phones and pressed on the web.
    for (const picked of ['2024-03-12', '2024-03-13', '2024-03-14']) {
      expect(day(picked)).toBeSelected();
      expect(day(picked)).toHaveProp('aria-pressed', true);
    }
    expect(day('2024-03-15')).toHaveProp('aria-pressed', false);
    await user.press(next('Add Symptoms'));
    expect(store.getState().davEzuvi).toMatchObject({ startDate: '2024-03-12', endDate: '2024-03-14' });
    // The screen was opened without params and hands on what it got, so the dates travel through
    // the store alone.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DavEzuviSymptoms', params: undefined });
  });

  test('edit mode: the entry’s range starts chosen, an open end keeps the button off, all params travel on', async () => {
    const user = userEvent.setup();
    const params = { canEdit: true, startDate: '2024-03-10', endDate: '', value: 'Heavy', duration: 3 };
    mount(params);
    // An open range still marks its first day, which is how the edited entry shows before an end
    // is picked.
    expect(day('2024-03-10')).toBeSelected();
    // Logged periods are not marked while editing.
    expect(day('2024-03-02')).not.toBeSelected();
    expect(next('Edit Symptoms')).toBeDisabled();
    await user.press(day('2024-03-12'));
    await user.press(next('Edit Symptoms'));
    // The params keep their empty `endDate`; the newly picked end goes to the store instead.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DavEzuviSymptoms', params });
  });

  test('the month list stops above the footer instead of running under it', () => {
    mount();
    const list = screen.getByTestId('calendar-month-list');
    expect(list).toHaveStyle({ flex: 1 });
    expect(styleOf(list).height).toBeUndefined();
    expect(screen.getByTestId('calendar-footer')).not.toHaveStyle({ position: 'absolute' });
  });
});
