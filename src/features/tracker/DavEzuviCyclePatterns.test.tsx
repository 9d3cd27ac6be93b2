/*
 * Walks through the cycle questions as a user would: opening the sheets, picking values, ticking
 * boxes and typing a birth date, then comparing the stored answers. The small finders at the top
 * are functions, so each use searches the current screen and not an earlier render. Sheet finders
 * look inside the open sheet alone, as the page has buttons and texts of its own.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { BIRTH_DATE_REFUSED, DavEzuviCyclePatterns } from './DavEzuviCyclePatterns';
import { ENTRY_HEIGHT } from './DavEzuviDaysModal';
import { mountTracker } from '@/test-utils/tracker';

// Today is 20 March 2024, which decides both the days that can be picked and the age worked out
// from a birth date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

const sheet = () => within(screen.getByTestId('days-sheet'));
// A box is read by what it shows, then the question it answers.
const box = (question: string) => screen.getByRole('button', { name: new RegExp(`, ${question}$`) });
/**
 * The text becomes part of a pattern in `box`, so its question mark is escaped; bare, it would
 * make the letter before it optional.
 */
const cycleLength = () => box('What is the typical time between two periods for you\\?');
const bleedingDays = () => box('For how many days does your bleeding last\\?');
const lastPeriod = () => box('Enter the start date & end date of your last period');
const save = () => screen.getByRole('button', { name: 'Save' });
const day = (name: string) => sheet().getByRole('button', { name });
// The day count is one adjustable control; its entries are for the finger only.
const HIDDEN = { includeHiddenElements: true };
const wheel = () => sheet().getByRole('adjustable');
const entry = (value: string) => sheet().getByText(value, HIDDEN);
/**
 * The event is a hand-made object, so `preventDefault` has to be supplied for a handler that calls
 * it.
 */
const arrow = (key: string) => fireEvent(wheel(), 'keyDown', { key, preventDefault: jest.fn() });

describe('DavEzuviCyclePatterns', () => {
  test('sheets open on their presets, the cross changes nothing, and "Next" stores the six answers', async () => {
    const user = userEvent.setup();
    const { store } = mountTracker('DavEzuviCyclePatterns', DavEzuviCyclePatterns, {
      otherRoutes: ['DavEzuviFactors'],
    });
    const next = () => screen.getByRole('button', { name: 'Next' });

    await user.press(cycleLength());
    expect(wheel()).toHaveAccessibleName('Choose your cycle length');
    expect(wheel()).toHaveAccessibilityValue({ now: 28, text: '28 Days' });
    await user.press(sheet().getByRole('button', { name: 'Close' }));
    // Both day-count boxes still show their prompt, so the preset of 28 was not taken over by
    // closing the sheet.
    expect(screen.getAllByText('Select the number of days')).toHaveLength(2);

    await user.press(cycleLength());
    // Each press adds one day to the preset: 28, 29, 30.
    arrow('ArrowUp');
    arrow('ArrowUp');
    expect(wheel()).toHaveAccessibilityValue({ text: '30 Days' });
    await user.press(save());
    expect(screen.getByText('30')).toBeOnTheScreen();

    await user.press(bleedingDays());
    // Entries are drawn with two digits but read as a plain number, so "01" is announced as "1
    // Day", in the singular.
    await user.press(entry('01'));
    expect(wheel()).toHaveAccessibilityValue({ text: '1 Day' });
    expect(sheet().getByText('Day', HIDDEN)).toBeOnTheScreen();
    expect(sheet().queryByText('Days', HIDDEN)).toBeNull();
    await user.press(save());

    await user.press(lastPeriod());
    // Tapping one day twice is a one-day period; days after today cannot be picked.
    expect(day('21 March 2024')).toBeDisabled();
    await user.press(day('3 March 2024'));
    await user.press(day('3 March 2024'));
    await user.press(save());
    expect(screen.getByText('3rd Mar 2024 - 3rd Mar 2024')).toBeOnTheScreen();

    // The second check box belongs to the bleeding days, hence `varyingCycleDuration` ends up true
    // while `varyingCycleLength` stays false.
    await user.press(screen.getAllByRole('checkbox')[1]);
    await user.type(screen.getByPlaceholderText('DD'), '07');
    await user.type(screen.getByPlaceholderText('MM'), '3');
    // Day and month are filled in, but the missing year keeps the button off.
    expect(next()).toBeDisabled();
    // Born on 7 March 2016, the user is 8 on the fixed date and is refused; with 2015 below she is
    // 9 and gets through.
    await user.type(screen.getByPlaceholderText('YYYY'), '2016');
    await user.press(next());
    expect(await screen.findByText(BIRTH_DATE_REFUSED)).toBeOnTheScreen();
    // A refused date is not stored, so the field keeps its empty start value.
    expect(store.getState().davEzuvi.dateOfBirth).toBe('');
    await user.press(screen.getByText('Okay'));

    await user.clear(screen.getByPlaceholderText('YYYY'));
    await user.type(screen.getByPlaceholderText('YYYY'), '2015');
    await user.press(next());
    expect(navigationRef.getCurrentRoute()?.name).toBe('DavEzuviFactors');
    // Answers are stored as texts, the way they were picked or typed: "01" keeps its zero, the
    // month "3" gains none, and the two period days are joined by an underscore.
    expect(store.getState().davEzuvi).toMatchObject({
      timeBetweenPeriods: '30',
      varyingCycleLength: false,
      timeDuringPeriods: '01',
      varyingCycleDuration: true,
      dateLastPeriod: '2024-03-03_2024-03-03',
      dateOfBirth: '2015-3-07',
    });
  });

  test('the cycle-length list opens on its pick, not on its first entry', async () => {
    const user = userEvent.setup();
    mountTracker('DavEzuviCyclePatterns', DavEzuviCyclePatterns, { otherRoutes: ['DavEzuviFactors'] });
    const openedAt = () => screen.getByTestId('days-list', HIDDEN);
    // The list begins at 14, so "28" has 14 entries above it and the expected offset is 14 - 2 =
    // 12 entry heights; for "40" it is 26 - 2 = 24.
    const entryTop = (value: number) => (value - 14) * ENTRY_HEIGHT;

    await user.press(cycleLength());
    // "28" is the 15th entry: the list starts two entries above it.
    expect(openedAt()).toHaveProp(
      'contentOffset',
      expect.objectContaining({ y: entryTop(28) - 2 * ENTRY_HEIGHT }),
    );
    await user.press(entry('40'));
    await user.press(save());

    await user.press(cycleLength());
    // Reopened after saving, the sheet must start from the stored 40 and not from the preset.
    expect(openedAt()).toHaveProp(
      'contentOffset',
      expect.objectContaining({ y: entryTop(40) - 2 * ENTRY_HEIGHT }),
    );
  });

  test('a "varies a lot" row is one check box with its text: a press on the text ticks it', async () => {
    const user = userEvent.setup();
    mountTracker('DavEzuviCyclePatterns', DavEzuviCyclePatterns, { otherRoutes: ['DavEzuviFactors'] });
    // Finding the box by this name already proves that the text belongs to it; the press below
    // then lands on the text and not on the box's square.
    const box = () => screen.getByRole('checkbox', { name: 'My cycle length varies a lot' });
    expect(box()).not.toBeChecked();
    await user.press(screen.getByText('My cycle length varies a lot'));
    expect(box()).toBeChecked();
  });
});
