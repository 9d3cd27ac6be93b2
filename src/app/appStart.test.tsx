/*
 * Mounts the real app root over a session already in storage and checks that navigation stands on
 * the signed-in route when the splash time is up.
 */
import { act, render } from '@testing-library/react-native';

import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';

import App, { SPLASH_MS } from './App';
import { navigationRef } from '@/navigation/navigationRef';

// Its own file: the store starts once per module registry.
jest.mock('@/features/home/HomeDashboard', () => ({ HomeDashboard: () => null }));
jest.mock('@/features/home/PlanTag', () => ({ PlanTag: () => null }));
jest.mock('@/features/account/OnboardingStageModal', () => ({ OnboardingStageModal: () => null }));

test('the app root starts the store: a session kept on the phone is restored during the splash', async () => {
  await putItemInStorage(StorageKeys.AuthToken, 'access');
  await putItemInStorage(StorageKeys.RefreshToken, 'refresh');
  await putItemInStorage(StorageKeys.UserExists, '1');
  // Switched on after the storage writes, so those run on real timers, and before the render, so
  // the splash timeout is a fake one.
  jest.useFakeTimers();
  try {
    render(<App />);
    await act(async () => {
      // The async form lets promise callbacks run between timers, which the session restore
      // depends on.
      await jest.advanceTimersByTimeAsync(SPLASH_MS);
    });
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index ?? 0]?.name).toBe('MainHome');
  } finally {
    jest.useRealTimers();
  }
});
