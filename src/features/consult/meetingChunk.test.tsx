/*
 * Renders the meeting screen with a module that throws on loading, and checks that the failure
 * text appears and that the room joined beforehand is left and forgotten.
 */
import { render, screen } from '@testing-library/react-native';

import { APP_SCREENS } from '@/app/navigators/appScreens.web';
import { buildRoomInstance, leaveLiveRoom, liveRoom, setLiveRoom } from '@/platform/videoRoom';
import type { DevRoom } from '@/platform/videoRoom/devRoom';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';

// The web build's meeting chunk fails to arrive.
jest.mock('@/features/consult/Meeting', () => {
  throw new Error('Loading chunk failed');
});

beforeEach(() => leaveLiveRoom());

test('a meeting screen whose code cannot load leaves the room joined for it', async () => {
  const room = (await buildRoomInstance()) as DevRoom;
  setLiveRoom(room);
  const Meeting = APP_SCREENS.VideoMeeting;
  render(<Meeting />);
  // Loading fails asynchronously, so the text is awaited first; the room is looked at only once
  // the failure is on screen.
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
  expect(room.calls.map((c) => c.method)).toContain('leave');
  expect(liveRoom()).toBeUndefined();
});
