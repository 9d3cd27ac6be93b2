/*
 * Checks where the Coach tile leads, by mounting the tiles in a test navigator against a recorded
 * server and pressing the tile. One test lets the whole load succeed and expects the paid route
 * with its params; the other fails the first request and expects the free route. Both store the
 * plan name before mounting, because the load reads it from storage.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as storage from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { navigationRef } from '@/navigation/navigationRef';
import { envelope, recordingServer } from '@/test-utils/network';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { QuickLinks } from './QuickLinks';

const net = recordingServer();

function Host() {
  return <QuickLinks />;
}

const mount = () =>
  renderScreen({ name: 'Home', component: Host, otherRoutes: ['ConnectHealthCoach', 'CategorieDetail'] });

// Removes the storage spy, so its recorded calls cannot satisfy a wait in a later test.
afterEach(() => jest.restoreAllMocks());

describe('the Coach tile', () => {
  test('a paid plan opens the nutritionists with the consultations the plan still holds', async () => {
    await storage.putItemInStorage(StorageKeys.planName, 'Gold');
    net.answer('GET', '/specialisation', { json: envelope({ availableFreeConsults: 2 }) });
    net.answer('GET', '/v1/myPlan', {
      json: envelope({
        planOffering: [{ offeringName: 'Nutrition Consultation', availableOfferingQuantity: 1 }],
      }),
    });
    // The stored plan name is the last step of the load.
    const read = jest.spyOn(storage, 'getItemFromStorage');
    mount();
    await waitFor(() => expect(read).toHaveBeenCalledWith(StorageKeys.planName));
    // Waits for the promise that the first recorded read returned, inside act, so the state update
    // that follows it is applied before the press.
    await act(() => read.mock.results[0].value);
    await userEvent.press(screen.getByRole('button', { name: 'Coach' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CategorieDetail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ nutriConsult: true, freeConsults: 2 });
  });

  test('a failed load leaves the free plan: the tile opens the health coach', async () => {
    // With "Gold" in storage, the free route can come only from the starting values, not from the
    // stored name.
    await storage.putItemInStorage(StorageKeys.planName, 'Gold');
    net.answer('GET', '/specialisation', { status: 500 });
    mount();
    await waitFor(() => expect(net.seen.some((r) => r.path === '/specialisation')).toBe(true));
    await userEvent.press(screen.getByRole('button', { name: 'Coach' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConnectHealthCoach');
  });
});
