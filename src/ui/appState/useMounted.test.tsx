/*
 * Holds on to the function from the first render, as a late answer would, and calls it before and
 * after the unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMounted } from './useMounted';

test('isMounted is one function for the life of the component and false once it unmounts', () => {
  const { result, rerender, unmount } = renderHook(() => useMounted());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  expect(first()).toBe(true);
  unmount();
  expect(first()).toBe(false);
});
