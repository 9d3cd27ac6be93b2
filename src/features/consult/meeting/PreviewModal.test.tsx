import { render, screen, userEvent } from '@testing-library/react-native';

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
  await user.press(screen.getByRole('button', { name: 'Join Session' }));
  expect(join).toHaveBeenCalledTimes(1);
  expect(setButtonPhase).toHaveBeenCalledWith('Loading');
});
