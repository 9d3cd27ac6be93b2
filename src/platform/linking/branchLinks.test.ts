// Deep links through the deep-link service's SDK, replaced by a fake that records its calls.
import { act, renderHook } from '@testing-library/react-native';

import { useOutsideRedirects } from '@/app/tabs/useOutsideRedirects';
import { handleRedirect } from '@/navigation/redirectTable';

type OpenComplete = (event: { uri?: string; params?: object; error?: string | null }) => void;
/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name starts with `mock`. The fake reads these fields when it is called, so a test can change
 * them after the hook has mounted.
 */
const mockBranch = {
  subscribers: new Set<OpenComplete>(),
  latest: null as object | null,
  failLatest: false,
};

// The adapter is chosen once, when the deep links module loads; reporting this module as present
// selects the SDK instead of the link queries.
jest.mock('../native/nativeModules', () => ({ hasNativeModule: (name: string) => name === 'RNBranch' }));
jest.mock('@/navigation/redirectTable', () => ({ handleRedirect: jest.fn() }));
jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: ({ onOpenComplete }: { onOpenComplete: OpenComplete }) => {
      mockBranch.subscribers.add(onOpenComplete);
      return () => mockBranch.subscribers.delete(onOpenComplete);
    },
    getLatestReferringParams: async () => {
      if (mockBranch.failLatest) throw new Error('offline');
      return mockBranch.latest;
    },
  },
}));

/**
 * Waits one turn of the event loop after the event, so the asynchronous fetch of the parameters
 * has finished. Without it the "redirects nowhere" checks could pass before a redirect had its
 * chance.
 */
const open = async (event: Parameters<OpenComplete>[0]) => {
  await act(async () => {
    mockBranch.subscribers.forEach((listener) => listener(event));
    await new Promise((resolve) => setImmediate(resolve));
  });
};

beforeEach(() => {
  mockBranch.latest = null;
  mockBranch.failLatest = false;
  jest.mocked(handleRedirect).mockClear();
});

test('a completed open follows the latest referring parameters, not the event', async () => {
  const { unmount } = renderHook(() => useOutsideRedirects());
  // The event says `Profile` and the latest parameters say `ContentRender`, so the recorded call
  // shows which source was followed.
  mockBranch.latest = { screenName: 'ContentRender', screenId: '42', '+clicked_branch_link': true };
  await open({ uri: 'https://tamo.app.link/abc', params: { screenName: 'Profile' }, error: null });
  expect(jest.mocked(handleRedirect).mock.calls).toEqual([['ContentRender', '42']]);
  unmount();
  expect(mockBranch.subscribers.size).toBe(0);
});

// The first and last rows hold a valid screen name, so only the missing link or the failed fetch
// can stop the redirect.
test.each([
  ['an open without a link', { uri: undefined }, { screenName: 'Profile' }, false],
  [
    'parameters without a screen name',
    { uri: 'https://tamo.app.link/x' },
    { '+is_first_session': true },
    false,
  ],
  ['no parameters at all', { uri: 'https://tamo.app.link/x' }, null, false],
  ['parameters that cannot be fetched', { uri: 'https://tamo.app.link/x' }, { screenName: 'Profile' }, true],
])('%s redirects nowhere', async (_case, event, latest, failLatest) => {
  renderHook(() => useOutsideRedirects());
  mockBranch.latest = latest;
  mockBranch.failLatest = failLatest;
  await open(event);
  expect(handleRedirect).not.toHaveBeenCalled();
});
