/*
 * Drives the preview through its accessible roles and names, with a room from buildRoomInstance
 * and mock callbacks. The tests pin two contracts: repeated presses join once, and the audio and
 * video callbacks receive a mute flag, which is the opposite of the switch's checked state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { buildRoomInstance } from '@/platform/videoRoom';

import { PreviewModal } from './PreviewModal';

test('"Join Session" joins once, however often it is pressed', async () => {
  const room = (await buildRoomInstance())!;
  const join = jest.fn();
  const setButtonPhase = jest.fn();
  render(
    <PreviewModal
      trackId="t1"
      mirror
      videoAllowed
      audioAllowed
      room={room}
      setAudio={jest.fn()}
      setVideo={jest.fn()}
      join={join}
      setButtonPhase={setButtonPhase}
    />,
  );
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Join Session' }));
  // The mocked setButtonPhase changes nothing on screen, so the button is still there to be
  // pressed again.
  await user.press(screen.getByRole('button', { name: 'Join Session' }));
  expect(join).toHaveBeenCalledTimes(1);
  expect(setButtonPhase).toHaveBeenCalledWith('Loading');
});

test('microphone and camera are switches read with their state; the escape gesture leaves', async () => {
  const room = (await buildRoomInstance())!;
  const setAudio = jest.fn();
  const setVideo = jest.fn();
  const onLeave = jest.fn();
  render(
    <PreviewModal
      trackId="t1"
      mirror
      videoAllowed
      audioAllowed
      room={room}
      setAudio={setAudio}
      setVideo={setVideo}
      join={jest.fn()}
      setButtonPhase={jest.fn()}
      onLeave={onLeave}
    />,
  );
  const user = userEvent.setup();
  const mic = () => screen.getByRole('switch', { name: 'Microphone' });
  const camera = () => screen.getByRole('switch', { name: 'Camera' });
  expect(mic()).toBeChecked();
  expect(camera()).toBeChecked();
  await user.press(mic());
  expect(mic()).not.toBeChecked();
  // Switching the microphone off reports true, because the argument means muted.
  expect(setAudio).toHaveBeenLastCalledWith(true);
  await user.press(camera());
  await user.press(camera());
  expect(camera()).toBeChecked();
  // Off and then on gives true and then false, so the second press must see the state left by the
  // first.
  expect(setVideo.mock.calls).toEqual([[true], [false]]);
  fireEvent(screen.getByTestId('preview-modal'), 'accessibilityEscape');
  expect(onLeave).toHaveBeenCalledTimes(1);
});
