/*
 * Renders the browser player without a browser: a plain object takes the place of the <video>
 * element through createNodeMock. The player's effect puts its listeners on that object, and the
 * tests change its fields and fire events by hand. What is checked is how the length reaches the
 * time label, both when it is known early and when it has to be probed for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayerView } from './VideoPlayerView.web';

// A stand-in for the page's <video> element: its record, and the listeners the player adds.
function fakeVideo(record: { readyState: number; duration: number; paused?: boolean }) {
  // Holds one handler per event name, which is enough because the player adds one for each name.
  const listeners = new Map<string, () => void>();
  return {
    paused: true,
    ...record,
    error: null,
    currentTime: 0,
    addEventListener: (name: string, handler: () => void) => listeners.set(name, handler),
    removeEventListener: (name: string) => listeners.delete(name),
    // Must return a promise, since the player chains catch on the result.
    play: () => Promise.resolve(),
    pause: () => undefined,
    fire: (name: string) => listeners.get(name)?.(),
  };
}

describe('the browser player', () => {
  // The page's document, for the player's visibility listener.
  const globals = globalThis as { document?: unknown };
  beforeAll(() => {
    // The player's effect adds a visibilitychange listener here and its cleanup removes it, so
    // both methods have to exist.
    globals.document = {
      visibilityState: 'visible',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
  });
  afterAll(() => {
    delete globals.document;
  });

  test.each([
    ['before the player listened', { readyState: 1, duration: 83 }, false],
    ['after the player listened', { readyState: 0, duration: Number.NaN }, true],
  ])('shows the play control, and the length once the metadata is known %s', (_when, record, later) => {
    const video = fakeVideo(record);
    render(<VideoPlayerView source="https://cdn.test/clip.mp4" autoPlay={false} />, {
      createNodeMock: () => video,
    });
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    if (later) {
      expect(screen.queryByTestId('video-time')).toBeNull();
      video.duration = 83;
      // 83 seconds is 1 minute and 23 seconds, hence "1:23" below.
      act(() => video.fire('loadedmetadata'));
    }
    expect(screen.getByTestId('video-time')).toHaveTextContent('1:23');
  });

  test('a clip that does not state its length is sought to its end once, for the length, then back to the start', () => {
    const video = fakeVideo({ readyState: 1, duration: Infinity });
    render(<VideoPlayerView source="https://cdn.test/live.webm" autoPlay={false} />, {
      createNodeMock: () => video,
    });
    expect(video.currentTime).toBeGreaterThan(1e6);
    // The seek's time updates are not the viewer's.
    act(() => video.fire('timeupdate'));
    expect(screen.queryByTestId('video-time')).toBeNull();
    video.duration = 83;
    act(() => video.fire('durationchange'));
    // The finite length ends the probe, which puts the clip back at 0.
    expect(video.currentTime).toBe(0);
    expect(screen.getByTestId('video-time')).toHaveTextContent('1:23');
  });
});
