import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { APP_SCREENS } from './appScreens';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

// Screens a link or a stale route can open with nothing: each shows its empty state with a way back.
describe('opened without parameters', () => {
  test.each([
    'CommonCheckout',
    'SlotBooking',
    'PatientDetails',
    'ConnectCalendar',
    'Leaderboard',
    'TaskScreen',
    'Topics',
    'ContentDetails',
    'FertilityScoreHistory',
  ] as const)('%s', async (name) => {
    renderWithProviders(null, { screen: { name, component: APP_SCREENS[name] } });
    expect(await screen.findByText('Go back')).toBeOnTheScreen();
  });
});
