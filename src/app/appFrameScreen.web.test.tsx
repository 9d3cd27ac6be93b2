/*
 * Checks the web start from splash to landing to frame, with loaders passed in by the tests so
 * that they decide when a chunk arrives or fails. Each call to frameScreen keeps its pending load
 * and loaded frame in its own closure, so a case begins with nothing fetched. The cases that check
 * a route load the real frame and read the shared navigationRef; the others draw one line of text.
 * The stored-session check and the hold on later chunks are plain functions, run here against a
 * replaced localStorage and a small host object.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { LandingScreen } from '@/features/account/LandingScreen';
import { gate } from '@/test-utils/network';

import { AppFrame, navigateWhenReady, startStore } from './AppFrame';
import { frameScreen, hasStoredSession } from './appFrameScreen.web';
import { navigationRef } from '@/navigation/navigationRef';

// Which navigator and route show is what matters here.
jest.mock('@/features/account/OnboardingStageModal', () => ({ OnboardingStageModal: () => null }));

const Frame = () => <Text>the frame</Text>;

describe('the web frame screen', () => {
  test('splash while the code loads, then the frame with its store started once', async () => {
    let arrive!: () => void;
    const startStore = jest.fn();
    const load = jest.fn(
      () =>
        new Promise<{ AppFrame: typeof Frame; startStore: () => void }>((resolve) => {
          // Set only when load is called, so arrive can be used only after startLoadingAppFrame or
          // the mounted screen has asked for the frame.
          arrive = () => resolve({ AppFrame: Frame, startStore });
        }),
    );
    const { AppFrameScreen, startLoadingAppFrame } = frameScreen(load);
    startLoadingAppFrame();
    render(<AppFrameScreen />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    arrive();
    expect(await screen.findByText('the frame')).toBeOnTheScreen();
    // Two callers want the frame here, startLoadingAppFrame and the screen's own effect. They
    // share one pending promise, and the store starts in that promise's handler, so both counts
    // stay at one.
    expect(load).toHaveBeenCalledTimes(1);
    expect(startStore).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the failed state; Retry fetches again and draws the frame', async () => {
    const user = userEvent.setup();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValueOnce({ AppFrame: Frame, startStore: () => undefined });
    // Nothing is preloaded, so the first load comes from the screen's effect. Its rejection clears
    // the pending promise; if that were kept, Retry would get the same failure back and load would
    // stay at one call.
    const { AppFrameScreen } = frameScreen(load);
    render(<AppFrameScreen />);
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the frame')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a start without a stored session', () => {
  const landing = () => Promise.resolve({ LandingScreen });

  // A picture that fails has to release the frame as well, or a broken image would hold the start
  // on the landing until "Get Started" is pressed.
  test.each([
    ['in', 'load'],
    ['failed', 'error'],
  ])(
    'draws the landing first; the frame is fetched once its first picture has %s, then replaces it',
    async (_, event) => {
      const load = jest.fn(() => Promise.resolve({ AppFrame: Frame, startStore: () => undefined }));
      const { AppFrameScreen, startLoadingAppFrame } = frameScreen(load, landing);
      // With a landing given, this fetches the landing and leaves the frame alone, which is why
      // load has no calls until the picture event.
      startLoadingAppFrame();
      render(<AppFrameScreen />);
      expect(await screen.findByText('Get Started')).toBeOnTheScreen();
      expect(load).not.toHaveBeenCalled();
      // The first slide's picture arrives.
      // The picture the start waits on is the one that reports its load; it carries no name of its own.
      // eslint-disable-next-line no-restricted-properties
      const firstPicture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.onLoad);
      fireEvent(firstPicture!, event);
      expect(await screen.findByText('the frame')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  test('"Get Started" pressed before the frame is in opens the sign-in once it is', async () => {
    const user = userEvent.setup();
    const frameIn = gate();
    const load = jest.fn(async () => {
      await frameIn.opened;
      // The real frame, because the press must end on a real route: navigateWhenReady receives the
      // route remembered from the press once this object resolves.
      return { AppFrame, startStore, navigateWhenReady };
    });
    const { AppFrameScreen } = frameScreen(load, landing);
    render(<AppFrameScreen />);
    await user.press(await screen.findByRole('button', { name: 'Get Started' }));
    // A press skips the wait for a paint and for the picture, so the frame is requested although
    // no image event was fired.
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigationRef.isReady()).toBe(false);
    await act(async () => frameIn.open());
    expect(await screen.findByText('Enter your WhatsApp number to receive OTP')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  test('a slide turned before the frame is in: its picture lets the frame load, and the frame opens on it', async () => {
    const load = jest.fn(() => Promise.resolve({ AppFrame, startStore, navigateWhenReady }));
    const { AppFrameScreen } = frameScreen(load, landing);
    render(<AppFrameScreen />);
    const carousel = await screen.findByTestId('landing-carousel');
    // A drag from 200 to 100 moves 100 to the left, which turns the carousel from slide 1 to slide
    // 2.
    fireEvent(carousel, 'responderGrant', { nativeEvent: { pageX: 200 } });
    fireEvent(carousel, 'responderRelease', { nativeEvent: { pageX: 100 } });
    expect(screen.getByText('Backed by Science')).toBeOnTheScreen();
    // The first slide's picture never came; the second's does.
    // eslint-disable-next-line no-restricted-properties
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.onLoad);
    fireEvent(picture!, 'load');
    // The route is read only once navigation is ready; until then the expression is false, the
    // match fails and waitFor tries again. The route name shows that the landing now on screen is
    // the frame's, so the slide checks below prove the handover.
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('LandingScreen'),
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Backed by Science')).toBeOnTheScreen();
    expect(screen.getByTestId('landing-carousel')).toHaveAccessibilityValue({ now: 2 });
  });

  test('a landing that does not arrive leaves the start to the frame', async () => {
    const load = jest.fn(() => Promise.resolve({ AppFrame: Frame, startStore: () => undefined }));
    // The rejection raises the screen's frameWanted count, and that alone lets the frame load with
    // no landing or picture shown.
    const { AppFrameScreen } = frameScreen(load, () => Promise.reject(new Error('chunk failed to load')));
    render(<AppFrameScreen />);
    expect(await screen.findByText('the frame')).toBeOnTheScreen();
  });

  test.each([
    ['a stored token: the full start', { AuthToken: 'access' }, true],
    ['no token: the landing first', {}, false],
    ['an empty token: the landing first', { AuthToken: '' }, false],
    ['storage refused: the full start, which reads the session its own way', null, true],
  ])('%s', (_, stored, expected) => {
    // The null row makes each read throw, as a browser that denies storage does; a missing key
    // gives null, as the real getItem would.
    const getItem = jest.fn((key: string) => {
      if (!stored) throw new Error('SecurityError');
      return (stored as Record<string, string>)[key] ?? null;
    });
    // Configurable, so that the delete in the finally block works and later tests do not see this
    // storage. The session check looks up localStorage when called, so replacing it after import
    // is enough.
    Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
    try {
      expect(hasStoredSession()).toBe(expected);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('chunks after the frame', () => {
  test('wait for the rest of the shared chunk; the hold is installed once', async () => {
    const { holdLaterChunks } = jest.requireActual('./appFrameScreen.web');
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => Promise.resolve(void loaded.push(path)),
    };
    let arrive!: () => void;
    const rest = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const later = jest.fn(() => rest);
    holdLaterChunks(host, later);
    // The second call finds the holdsLater mark on the loader and leaves it alone. Wrapped twice,
    // each load would ask for the rest twice, giving 4 calls for the two chunks below instead of
    // 2.
    holdLaterChunks(host, later);
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;
    let done = false;
    const screenChunk = load('/Leaderboard.js').then(() => {
      done = true;
    });
    const iconChunk = load('/MaterialIcons.js');
    await Promise.resolve();
    expect(done).toBe(false);
    arrive();
    await Promise.all([screenChunk, iconChunk]);
    expect(loaded).toEqual(['/Leaderboard.js', '/MaterialIcons.js']);
    expect(later).toHaveBeenCalledTimes(2);
  });

  test("the frame's chunk does not wait for the rest", async () => {
    const { holdLaterChunks } = jest.requireActual('./appFrameScreen.web');
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => Promise.resolve(void loaded.push(path)),
    };
    // Never resolves, so a frame chunk that waited for the rest would hang the await below until
    // the test timed out.
    const later = jest.fn(() => new Promise<void>(() => undefined));
    // Names are matched on the last part of the path, so the full path requested below matches
    // this bare file name.
    holdLaterChunks(host, later, new Set(['AppFrame-abc.js']));
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/_expo/static/js/web/AppFrame-abc.js');
    expect(loaded).toEqual(['/_expo/static/js/web/AppFrame-abc.js']);
    expect(later).not.toHaveBeenCalled();
  });
});
