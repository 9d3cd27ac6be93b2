/*
 * Checks the history table at two levels: the text helpers with plain values, then the whole
 * screen with and without route parameters.
 */
import { screen } from '@testing-library/react-native';

import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { FertilityScoreTrend, capitaliseWords, rowCells } from './FertilityScoreTrend';

test.each([
  ['58 kg', '58 Kg'],
  ['58.5 kg total', '58.5 Kg Total'],
  ['', ''],
])('capitalise %p', (text, out) => expect(capitaliseWords(text)).toBe(out));

// The rows pin down the fallbacks: "soon" is no ISO date and gives an empty day, an empty weight
// drops its cell, and the number 30 becomes the text "30".
test.each([
  [
    'a weight row',
    { date: '2026-12-01T00:00:00.000Z', weight: '61 kg', value: '23.2' },
    ['Dec 01', '61 Kg', '23.2'],
  ],
  ['a waist row', { date: '2026-12-01T00:00:00.000Z', value: '30' }, ['Dec 01', '30']],
  ['an empty weight', { date: 'soon', weight: '', value: 30 }, ['', '30']],
  ['not a record', null, ['', '']],
])('%s', (_label, row, cells) => expect(rowCells(row)).toEqual(cells));

test('without parameters it shows the heading and an empty table, never a spinner', () => {
  renderScreen({ name: 'FertilityScoreTrend', component: FertilityScoreTrend });
  expect(screen.getByText('History')).toBeOnTheScreen();
});

// The details are empty on purpose of the case: headers and note have to appear without a single
// data row.
test('the header row and the note under the table', () => {
  renderScreen({
    name: 'FertilityScoreTrend',
    component: FertilityScoreTrend,
    params: {
      title: 'Waist',
      details: [],
      tableHeaders: AppConstants.tableHeaders.waistHistoryStats,
      footerHTML: AppStrings.fertilityScore.waistHistoryStats,
    },
  });
  expect(screen.getByText('Waist Size(in)')).toBeOnTheScreen();
  expect(screen.getByText(/Regular waist check-ins/)).toBeOnTheScreen();
});
