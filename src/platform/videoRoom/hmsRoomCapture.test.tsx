// "Take Screenshot" on the native room: the adapter asks the mounted view of the track for its frame.
import { useImperativeHandle, useState, type Ref } from 'react';
import { View } from 'react-native';
import { render } from '@testing-library/react-native';

import { HmsRoom, type HmsBindings, type HmsSdk, type HmsViewHandle } from './hmsRoom';

/**
 * The proxy answers any action lookup with the action's own name, so `actions.X` reads as 'X' and
 * no list of actions has to be kept here. The config builder hands its argument straight back.
 */
const bindings = {
  actions: new Proxy({}, { get: (_, name) => String(name) }),
  makeConfig: (config: object) => config,
  viewModes: { fill: 'ASPECT_FILL', fit: 'ASPECT_FIT' },
} as unknown as HmsBindings;

/**
 * Builds a room over a fake SDK whose view serves the frames given by track id. An undefined frame
 * makes a handle with no `capture`, while an empty string makes a `capture` that resolves to ''.
 * The record is read at mount, so a test can change it between two renders.
 */
function roomWithViews(frames: Record<string, string | undefined>) {
  function FakeHmsView({ trackId, ref }: { trackId: string; ref?: Ref<HmsViewHandle> }) {
    // Each view shows the frame its track had when it mounted.
    const [frame] = useState(frames[trackId]);
    useImperativeHandle(ref, () => (frame === undefined ? {} : { capture: async () => frame }));
    return <View testID={`hms-${trackId}`} />;
  }
  const sdk = {
    addEventListener: () => undefined,
    HmsView: FakeHmsView,
  } as unknown as HmsSdk;
  return new HmsRoom(sdk, bindings);
}

describe('capturing a tile on the native room', () => {
  test('the view of the asked track gives its frame, without any data-address prefix', async () => {
    const room = roomWithViews({ 'v-me': '/9j/local', 'v-dr': 'data:image/jpeg;base64,/9j/doctor' });
    const VideoView = room.VideoView!;
    render(
      <>
        <VideoView trackId="v-me" scaleMode="fill" />
        <VideoView trackId="v-dr" scaleMode="fit" />
      </>,
    );
    await expect(room.captureView('v-me')).resolves.toBe('/9j/local');
    await expect(room.captureView('v-dr')).resolves.toBe('/9j/doctor');
  });

  test('no mounted view, a view without capture, or an empty frame rejects', async () => {
    const room = roomWithViews({ 'v-me': '', 'v-old': undefined });
    const VideoView = room.VideoView!;
    const screen = render(
      <>
        <VideoView trackId="v-me" scaleMode="fill" />
        <VideoView trackId="v-old" scaleMode="fill" />
      </>,
    );
    // Three different causes are checked: 'v-me' is mounted but its frame is '', 'v-old' is
    // mounted with a handle lacking `capture`, and 'v-none' was not mounted at all.
    await expect(room.captureView('v-me')).rejects.toThrow();
    await expect(room.captureView('v-old')).rejects.toThrow();
    await expect(room.captureView('v-none')).rejects.toThrow();
    screen.unmount();
    await expect(room.captureView('v-me')).rejects.toThrow();
  });

  test('a track shown twice is captured from the view mounted last, then from the one still there', async () => {
    const frames: Record<string, string> = { 'v-me': 'first' };
    const room = roomWithViews(frames);
    const VideoView = room.VideoView!;
    const first = render(<VideoView trackId="v-me" scaleMode="fill" />);
    // The first view took 'first' into its state at mount, so this change reaches only the view
    // rendered next. That is how the two views of one track can be told apart.
    frames['v-me'] = 'second';
    const second = render(<VideoView trackId="v-me" scaleMode="fill" />);
    await expect(room.captureView('v-me')).resolves.toBe('second');
    second.unmount();
    await expect(room.captureView('v-me')).resolves.toBe('first');
    first.unmount();
    await expect(room.captureView('v-me')).rejects.toThrow();
  });
});
