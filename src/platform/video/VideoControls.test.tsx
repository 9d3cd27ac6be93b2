/*
 * Checks the video overlay by rendering it with fixed props and pressing its controls under fake
 * timers. Playback never really changes: the callbacks are mocks, so `playing` and `position` stay
 * as mounted, and the tests look at what is shown and at what the callbacks received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { formatVideoTime, VideoControls } from './VideoControls';

describe('VideoControls', () => {
  // Jest's fake timers move `Date.now()` as well. The overlay stores that time at each touch, and
  // the changed value is what restarts its hide timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Defaults to a clip playing at 30 of 120 seconds with a one second timeout; `props` are spread
  // last and so override these.
  function mount(props: Partial<Parameters<typeof VideoControls>[0]> = {}) {
    const onTogglePlay = jest.fn();
    const onSeek = jest.fn();
    render(
      <VideoControls
        playing
        position={30}
        duration={120}
        controlsTimeout={1000}
        onTogglePlay={onTogglePlay}
        onSeek={onSeek}
        {...props}
      />,
    );
    return { onTogglePlay, onSeek };
  }

  test("paused, the play control and the clip's length stay over the picture; a tap on the picture plays", () => {
    const { onTogglePlay } = mount({ playing: false, position: 0, duration: 0 });
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    // The length is not known yet: no "0:00 / 0:00".
    expect(screen.queryByTestId('video-time')).toBeNull();
    // Five times the timeout: while paused no hide timer is started.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    // The paused surface is hidden from screen readers, so the query has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('video-surface', { includeHiddenElements: true }));
    expect(onTogglePlay).toHaveBeenCalledTimes(1);
  });

  test.each([
    [{ position: 0, duration: 83 }, '1:23'],
    [{ position: 20, duration: 83 }, '0:20 / 1:23'],
  ])('paused at %j the time reads %p', (at, text) => {
    mount({ playing: false, ...at });
    expect(screen.getByTestId('video-time')).toHaveTextContent(text);
  });

  test('playing: hidden at start, shown by a tap, hidden again the timeout after the last touch', () => {
    const { onTogglePlay } = mount();
    expect(screen.queryByTestId('video-controls')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show video controls' }));
    expect(screen.getByTestId('video-time')).toHaveTextContent('0:30 / 2:00');
    // The first tap alone would hide the controls at 1000 ms. Pressing Pause at 800 moves that to
    // 1800, so they are still up at 1600 and gone 200 ms later.
    act(() => jest.advanceTimersByTime(800));
    // Using a control keeps them up for another full timeout.
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(onTogglePlay).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  test('a tap on the seek bar seeks to that share of the video', () => {
    const { onSeek } = mount();
    fireEvent.press(screen.getByTestId('video-surface'));
    const bar = screen.getByTestId('video-seek-bar');
    // No layout is measured in the test, and a press is ignored while the bar's width is 0, so the
    // width is supplied by hand.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 24, x: 0, y: 0 } } });
    fireEvent.press(bar, { nativeEvent: { locationX: 50 } });
    // 50 of 200 points is a quarter of the bar, and a quarter of 120 seconds is 30.
    expect(onSeek).toHaveBeenCalledWith(30);
  });

  test('a screen reader reads the seek bar as a slider with the times, and moves it by ten seconds', () => {
    const { onSeek } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Show video controls' }));
    const bar = screen.getByRole('adjustable', { name: 'Seek' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 120, now: 30, text: '0:30 / 2:00' });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from the mounted position of 30, since the mock does not move it: 30 + 10
    // and 30 - 10.
    expect(onSeek.mock.calls).toEqual([[40], [20]]);
  });

  // Fractions are cut, not rounded: 65.9 becomes 65, or 1:05. 3725 is one hour with 125 seconds
  // left, so the minutes get a leading zero. `NaN` and negative values count as 0.
  test.each([
    [0, '0:00'],
    [65.9, '1:05'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatVideoTime(seconds)).toBe(text);
  });
});
