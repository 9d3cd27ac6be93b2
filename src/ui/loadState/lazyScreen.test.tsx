/*
 * Checks `lazyScreen` with mocked loaders in place of real chunks: what is drawn while the code
 * loads, after it fails and once it has arrived. Each test makes its own lazy component, because
 * the loaded screen is remembered per `lazyScreen` call and would otherwise carry over between
 * tests.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, RETRY_TEXT } from './LoadState';
import { lazyScreen } from './lazyScreen';

function Shown({ word }: { word: string }) {
  return <Text>{`shown ${word}`}</Text>;
}

describe('lazyScreen', () => {
  test('shows the loading state, then the screen with its props; a second mount draws at once', async () => {
    // Set only when `load` is called, which the mount's effect does, so `arrive` may be called
    // only after `render`.
    let arrive!: (m: { default: typeof Shown }) => void;
    const load = jest.fn(() => new Promise<{ default: typeof Shown }>((ok) => (arrive = ok)));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy word="one" />);
    expect(screen.queryByText('shown one')).toBeNull();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    arrive({ default: Shown });
    expect(await screen.findByText('shown one')).toBeTruthy();
    first.unmount();
    render(<Lazy word="two" />);
    // Read without waiting: the second mount has to draw the screen in its first render. The
    // loaded component outlives the unmount, which also disables the hook's load, so `load` stays
    // at one call.
    expect(screen.getByText('shown two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails shows the failed state; Retry loads it again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Shown });
    const Lazy = lazyScreen(load);
    render(<Lazy word="again" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('shown again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('each failed load, and only a failed one, tells `onFailed`', async () => {
    const onFailed = jest.fn();
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Shown });
    const Lazy = lazyScreen(load, { onFailed });
    render(<Lazy word="told" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // `onFailed` runs before the error is passed on to the hook, so it has been called by the time
    // the failed state is on screen.
    expect(onFailed).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('shown told')).toBeTruthy();
    // Still 1 after two loads: the successful retry adds no call.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  test('a screen with its own waiting view (the splash) shows it while loading, the failed state on failure', async () => {
    const Waiting = () => <Text>splash</Text>;
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ default: Shown });
    const Lazy = lazyScreen(load, { whileLoading: Waiting });
    render(<Lazy word="frame" />);
    // The splash is there from the first render, since the status starts as "loading". It gives
    // way once the status is "failed", as a waiting view has no Retry to press.
    expect(screen.getByText('splash')).toBeTruthy();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('shown frame')).toBeTruthy();
  });
});
