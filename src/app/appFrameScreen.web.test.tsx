import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frameScreen } from './appFrameScreen.web';

const Frame = () => <Text>the frame</Text>;

describe('the web frame screen', () => {
  test('splash while the code loads, then the frame with its store started once', async () => {
    let arrive!: () => void;
    const startStore = jest.fn();
    const load = jest.fn(
      () =>
        new Promise<{ AppFrame: typeof Frame; startStore: () => void }>((resolve) => {
          arrive = () => resolve({ AppFrame: Frame, startStore });
        }),
    );
    const { AppFrameScreen, startLoadingAppFrame } = frameScreen(load);
    startLoadingAppFrame();
    render(<AppFrameScreen />);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    arrive();
    expect(await screen.findByText('the frame')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(startStore).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch shows the failed state; Retry fetches again and draws the frame', async () => {
    const user = userEvent.setup();
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValueOnce({ AppFrame: Frame, startStore: () => undefined });
    const { AppFrameScreen } = frameScreen(load);
    render(<AppFrameScreen />);
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the frame')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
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

  test('the frame\'s chunk does not wait for the rest', async () => {
    const { holdLaterChunks } = jest.requireActual('./appFrameScreen.web');
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => Promise.resolve(void loaded.push(path)),
    };
    const later = jest.fn(() => new Promise<void>(() => undefined));
    holdLaterChunks(host, later, new Set(['AppFrame-abc.js']));
    await (host.__loadBundleAsync as (path: string) => Promise<void>)('/_expo/static/js/web/AppFrame-abc.js');
    expect(loaded).toEqual(['/_expo/static/js/web/AppFrame-abc.js']);
    expect(later).not.toHaveBeenCalled();
  });
});
