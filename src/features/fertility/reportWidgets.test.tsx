/*
 * Tests the widgets of the fertility report, partly through their pure helpers and partly by
 * rendering them. The accordion tests mount it on a preloaded store and follow which section is
 * open, first by timer and then by presses. The card and chart tests check how a measurement
 * splits into number and unit, and how points and their labels come out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import fertilityScore from '@/foundation/slices/fertilityScore/slice';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { chartPoints, valueLabelShift } from './AnimatedScoreGraph';
import { FertilityScoreReportWidget, valueParts } from './FertilityScoreReportWidget';
import { FIRST_OPEN_DELAY_MS, RecommendationAccordian, splitGroups } from './RecommendationAccordian';

/**
 * The textColor is not in the "#rrggbb" form that serverColour accepts, while the backgroundColor
 * is.
 */
const group = (title: string) => ({
  subCategoryTitle: title,
  backgroundColor: '#E4F0FC',
  textColor: 'red; x',
  recommendations: [{ header: `${title} tip`, impact_and_reco: 'Why it matters' }],
});

function mountAccordion(recommendations: unknown) {
  // A reducer answers an unknown action with its initial state, so the rest of the slice keeps its
  // real shape and only the analysis is replaced.
  const base = fertilityScore(undefined, { type: 'init' });
  return renderWithProviders(<RecommendationAccordian title="Lifestyle" subTitle="Other" />, {
    preloadedState: {
      fertilityScore: {
        ...base,
        fertilityAnalysis: { isLoading: false, error: null, payload: { recommendations } },
      },
    } as never,
  });
}

describe('recommendations', () => {
  // Runs after a failed test too, so faked timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('the last group is the lifestyle one', () => {
    expect(splitGroups([group('A'), group('B'), group('C')])).toEqual({
      lifestyle: [group('C')],
      other: [group('A'), group('B')],
    });
    expect(splitGroups(undefined)).toEqual({ lifestyle: [], other: [] });
  });

  test('the first lifestyle section opens after 300 ms; opening one closes the other accordion', async () => {
    // Must come before the mount: a timer started on the real clock would not be moved by
    // advanceTimersByTime.
    jest.useFakeTimers();
    // Habits is the last group and so the lifestyle section; Medical falls to the other accordion.
    mountAccordion([group('Medical'), group('Habits')]);
    expect(screen.queryByText('Habits tip')).toBeNull();
    await act(async () => jest.advanceTimersByTime(FIRST_OPEN_DELAY_MS));
    expect(screen.getByText('Habits tip')).toBeOnTheScreen();
    // Matches the start of the name, so further text in a header's label does no harm. It queries
    // anew on each call and so sees the current expanded state.
    const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    expect(header('Habits')).toBeExpanded();
    fireEvent.press(header('Medical'));
    expect(screen.getByText('Medical tip')).toBeOnTheScreen();
    expect(screen.queryByText('Habits tip')).toBeNull();
    expect(header('Medical')).toBeExpanded();
    expect(header('Habits')).not.toBeExpanded();
    // A second press on the open section closes it.
    fireEvent.press(header('Medical'));
    expect(screen.queryByText('Medical tip')).toBeNull();
    expect(header('Medical')).not.toBeExpanded();
  });

  test('one group: both headings stay, the second above an empty accordion', () => {
    // The only group is also the last, so it goes to lifestyle and the other list is empty.
    mountAccordion([group('Habits')]);
    expect(screen.getByText('Lifestyle')).toBeOnTheScreen();
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // Below the report screen's own title.
    expect(screen.getByRole('header', { name: 'Lifestyle' })).toHaveProp('aria-level', 2);
  });
});

describe('measurement card', () => {
  // Words after the unit are dropped. toEqual ignores properties that are undefined, so a result
  // without a unit key would pass the second case as well.
  test.each([
    ['58 kg', { number: '58', unit: 'kg' }],
    ['58', { number: '58', unit: undefined }],
    ['30 in extra', { number: '30', unit: 'in' }],
    [undefined, {}],
  ])('value %p', (value, parts) => expect(valueParts(value)).toEqual(parts));

  test('a note with a body only, and no first measurement', () => {
    renderWithProviders(
      <FertilityScoreReportWidget
        item={{
          header: 'Weight',
          currentData: { title: 'Latest', value: '61 kg' },
          message: { body: 'Keep going' },
        }}
        buttonText="Add Weight"
      />,
    );
    expect(screen.getByText('Keep going')).toBeOnTheScreen();
    // A single match shows that the current measurement is not repeated in place of the missing
    // first one.
    expect(screen.getAllByText('Latest')).toHaveLength(1);
    // getByText compares an element's full text, so this passes only when the number stands apart
    // from its unit.
    expect(screen.getByText('61')).toBeOnTheScreen();
  });
});

describe('trend chart', () => {
  test('points keep their order and get a month-day label; the single point label shifts 2', () => {
    expect(
      chartPoints([
        { value: 60, date: '2026-10-05T00:00:00.000Z' },
        { value: 72, date: '2026-12-01T00:00:00.000Z' },
      ]),
    ).toEqual([
      { value: 60, label: 'Oct 05' },
      { value: 72, label: 'Dec 01' },
    ]);
    expect(chartPoints(null)).toEqual([]);
    // Only the left shift depends on the number of points: 2 for a single one, 10 for three.
    expect(valueLabelShift(1)).toEqual({ down: 25, left: 2 });
    expect(valueLabelShift(3)).toEqual({ down: 25, left: 10 });
  });
});
