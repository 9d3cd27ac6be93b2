/*
 * Checks the useAppFonts hook with expo-font's loading replaced, so the test decides when a load
 * ends or fails. Both tests start with no family loaded, which sends the hook through its effect
 * to loadAsync, and then watch the returned flag.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(async () => undefined),
}));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts', () => {
  // Clears the recorded calls but keeps the implementations, so mock.calls[0] below belongs to the
  // running test.
  beforeEach(() => load.mockClear());

  test('is false until the nine families and the plain-name aliases are registered, then true', async () => {
    let finish: () => void = () => {};
    // The hook's effect calls this during renderHook, which puts the real resolver into finish;
    // until finish runs, the load stays pending.
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    finish();
    await waitFor(() => expect(result.current).toBe(true));
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Montserrat-Regular',
        'Montserrat-Medium',
        'Montserrat-SemiBold',
        'OpenSans-Regular',
        'OpenSans-Medium',
        'OpenSans-SemiBold',
        'MerriweatherSans-Regular',
        'MerriweatherSans-Medium',
        'MerriweatherSans-SemiBold',
        'OpenSans',
        'Open Sans',
        'Montserrat',
      ].sort(),
    );
  });

  test('a failed load still lets the app draw, in the system face', async () => {
    load.mockRejectedValueOnce(new Error('font file missing'));
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
