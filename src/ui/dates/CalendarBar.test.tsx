/*
 * Draws the calendar strip inside a real store and checks which days it offers, which one is
 * selected and when it reports a day. Each test reads the outcome through the cells' test IDs and
 * their selected state, never through the component's own state. Re-drawing with changed props is
 * what separates a starting value, such as `date`, from a prop that is followed, such as the
 * callback. The pause tests feed the plan in through the store's starting state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { toDayText } from '@/foundation/date/DateTimeUtils';
import { createAppStore, type RootState } from '@/foundation/store';
import { testIdsOf } from '@/test-utils/nodes';

import CalendarBar from './CalendarBar';

const cellDays = () => testIdsOf(screen.queryAllByTestId(/^calendar-cell-/), 'calendar-cell-');
/**
 * Finds cells by the role `button`, which they carry only where the platform is iOS; elsewhere
 * their role is `tab` and this list would be empty.
 */
const selectedDays = () => testIdsOf(screen.queryAllByRole('button', { selected: true }), 'calendar-cell-');

/**
 * The store and wrapper are made once per call, so a `rerender` keeps the same store and the
 * strip's own selection.
 */
function renderWithStore(ui: ReactElement, { preloadedState }: { preloadedState?: Partial<RootState> } = {}) {
  const store = createAppStore(preloadedState);
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
}

const planState = (userPlan: unknown) => ({ profile: { userPlan } }) as unknown as Partial<RootState>;

describe('CalendarBar', () => {
  // With Sundays hidden, eight days are walked. From Monday the 4th that is 4 to 11 less the 10th,
  // seven cells; from Sunday the 3rd it is 3 to 10 less both Sundays, six cells.
  test.each<[string, string, unknown, string[]]>([
    ['a week from a Monday', '2024-03-04', [], ['04', '05', '06', '07', '08', '09', '10']],
    ['Sundays hidden from a Monday', '2024-03-04', ['Sun'], ['04', '05', '06', '07', '08', '09', '11']],
    ['Sundays hidden from a Sunday', '2024-03-03', ['Sun'], ['04', '05', '06', '07', '08', '09']],
    [
      'a server time starts on its UTC day',
      '2024-03-03T22:00:00.000Z',
      [],
      ['03', '04', '05', '06', '07', '08', '09'],
    ],
    ['hidden days that are not a list', '2024-03-04', 'Sun', []],
  ])('%s', (_name, currentDate, hiddenDays, days) => {
    renderWithStore(
      <CalendarBar currentDate={currentDate} date="2024-03-05" hiddenDays={hiddenDays as string[]} />,
    );
    expect(cellDays().map((day) => day.slice(8))).toEqual(days);
  });

  test('cells show the day of the month and the weekday', () => {
    renderWithStore(<CalendarBar currentDate="2024-03-04" date="2024-03-05" />);
    const cell = screen.getByTestId('calendar-cell-2024-03-05');
    // The two texts are read joined together, and the day number has no leading zero.
    expect(cell).toHaveTextContent('5Tue');
  });

  test.each([
    ['the given day', '2024-03-05', ['2024-03-05']],
    ['not a day one month later that only shares the day of the month', '2024-04-05', []],
  ])('selects %s', (_name, date, selected) => {
    renderWithStore(<CalendarBar currentDate="2024-03-04" date={date} />);
    expect(selectedDays()).toEqual(selected);
  });

  test('a tap selects the cell and reports its day; a later change of `date` does not move it', () => {
    const onSelect = jest.fn();
    const { rerender } = renderWithStore(
      <CalendarBar currentDate="2024-03-04" date="2024-03-05" dateSelectedCb={onSelect} />,
    );
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    expect(onSelect).toHaveBeenCalledWith('2024-03-08');
    expect(selectedDays()).toEqual(['2024-03-08']);
    // The new `date` lies inside the strip, so a selection that followed the prop would show up
    // here as the 6th.
    rerender(<CalendarBar currentDate="2024-03-04" date="2024-03-06" dateSelectedCb={onSelect} />);
    expect(selectedDays()).toEqual(['2024-03-08']);
  });

  test('without `date` it selects and reports today, again for each new callback, and keeps a tapped day', () => {
    const today = toDayText(new Date());
    const calls: string[] = [];
    const { rerender } = renderWithStore(<CalendarBar dateSelectedCb={(day) => calls.push(day)} />);
    expect(calls).toEqual([today]);
    expect(selectedDays()).toEqual([today]);

    // Each inline arrow is a new function, which is what makes the strip report again.
    rerender(<CalendarBar dateSelectedCb={(day) => calls.push(day)} />);
    expect(calls).toEqual([today, today]);

    const tapped = cellDays()[3];
    fireEvent.press(screen.getByRole('button', { name: String(Number(tapped.slice(8))) }));
    rerender(<CalendarBar dateSelectedCb={(day) => calls.push(day)} />);
    // The third entry comes from the tap itself, the fourth from the new callback after it.
    expect(calls).toEqual([today, today, tapped, tapped]);
    expect(selectedDays()).toEqual([tapped]);
  });

  // The strip runs from 4 to 10 March, so of the two paused days only the 5th gets a mark.
  test.each<[string, boolean, unknown, number]>([
    [
      'paused days of a loaded plan',
      true,
      { isLoading: false, payload: { planPausedDates: ['2024-03-05', '2024-03-20'] } },
      1,
    ],
    ['while the plan loads', true, { isLoading: true, payload: { planPausedDates: ['2024-03-05'] } }, 0],
    ['a plan without paused days', true, { isLoading: false, payload: {} }, 0],
    ['without showPauseBtn', false, { isLoading: false, payload: { planPausedDates: ['2024-03-05'] } }, 0],
  ])('pause marks: %s', (_name, showPauseBtn, userPlan, marks) => {
    renderWithStore(<CalendarBar currentDate="2024-03-04" date="2024-03-04" showPauseBtn={showPauseBtn} />, {
      preloadedState: planState(userPlan),
    });
    expect(screen.queryAllByTestId('pause-badge')).toHaveLength(marks);
    if (marks) {
      expect(screen.getByTestId('calendar-cell-2024-03-05')).toContainElement(
        screen.getByTestId('pause-badge'),
      );
    }
  });
});
