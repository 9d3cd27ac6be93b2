/*
 * Drives the tile of a video meeting through its long-press menu and checks what reaches the room.
 * A scripted development room stands in for the real service: it logs method calls, and its
 * `script` sets up peers, network quality and screen shares. Tiles are computed from that room and
 * passed in as props, so a test scripts the room first, then builds the tiles, then renders.
 * Saving a capture is mocked, as it would need device storage.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createRoomConfig } from '@/platform/videoRoom';
import { createDevRoom, DEV_CAPTURE_JPEG, type DevRoom } from '@/platform/videoRoom/devRoom';
import { testIdsOf } from '@/test-utils/nodes';

import { DisplayTrack } from './DisplayTrack';
import { updateVideoIds, placeholderLocalTile } from './tiles';

// Jest hoists this call above the imports, so `DisplayTrack` already loads the mocked module. By
// default the permission is granted and the save succeeds; a test that needs another outcome
// overrides a single call.
jest.mock('@/platform/videoRoom/saveCapture', () => ({
  canSaveCaptures: true,
  requestCaptureSavePermission: jest.fn(async () => true),
  saveCapture: jest.fn(async () => '/cache/tile-1.jpg'),
}));
const mockSaving = jest.requireMock('@/platform/videoRoom/saveCapture') as {
  requestCaptureSavePermission: jest.Mock;
  saveCapture: jest.Mock;
};

/**
 * The role is set before joining. The awaited empty promise lets already queued microtasks run
 * before the peer is added. That peer's role, 'user', is the text the role dialog is later
 * searched for.
 */
async function hostRoom(): Promise<DevRoom> {
  const room = createDevRoom();
  room.script.setLocalRole('host');
  room.join(createRoomConfig('t', 'X', true));
  await Promise.resolve();
  room.script.addPeer({ peerID: 'p1', name: 'Meera Iyer', role: 'user' });
  return room;
}

/**
 * Reads the peers at the moment of the call, so it belongs after the script steps whose effect the
 * tile should show.
 */
function tilesOf(room: DevRoom) {
  return updateVideoIds(room.localPeer(), room.remotePeers(), placeholderLocalTile());
}

const openMenu = (id: string) => fireEvent(screen.getByTestId(`tile-picture-${id}`), 'longPress');
/**
 * The arguments of each logged call of one method, in order; a method that was not called gives an
 * empty list.
 */
const calls = (room: DevRoom, method: string) =>
  room.calls.filter((c) => c.method === method).map((c) => c.args);

// Clears recorded calls but keeps the mocks' implementations, so the call counts below start at
// zero while permission and saving still answer.
beforeEach(() => jest.clearAllMocks());

describe('a remote tile with every permission', () => {
  let room: DevRoom;
  // A fresh room for each test starts its call log anew, which the exact comparisons below depend
  // on.
  beforeEach(async () => {
    room = await hostRoom();
  });
  const mountRemote = () => {
    const tiles = tilesOf(room);
    render(<DisplayTrack tile={tiles.remote[0]} kind="remote" room={room} permissions={tiles.permissions} />);
  };

  test('"Remove Participant" removes the peer with the reason; local playback switches flip', async () => {
    mountRemote();
    const user = userEvent.setup();
    openMenu('p1');
    await user.press(screen.getByRole('button', { name: 'Remove Participant' }));
    expect(calls(room, 'removePeer')).toEqual([['p1', 'removed from room']]);

    // The tile comes from props that are not rebuilt, so it is still on screen and its menu opens
    // although the peer was removed.
    openMenu('p1');
    await user.press(screen.getByRole('button', { name: 'Mute/Unmute audio locally' }));
    // The local switch shows in the room's playback state, while "Mute video" is checked as a
    // track change for the peer, with `true` for muted.
    expect(room.isPlaybackAllowed('p1', 'AUDIO')).toBe(false);
    openMenu('p1');
    await user.press(screen.getByRole('button', { name: 'Mute video' }));
    expect(calls(room, 'changeTrackState')).toEqual([['p1', 'VIDEO', true]]);
  });

  test('"Prompt to change role" sends the chosen role; "Force change role" sets it', async () => {
    mountRemote();
    const user = userEvent.setup();
    openMenu('p1');
    await user.press(screen.getByRole('button', { name: 'Prompt to change role' }));
    // The field shows the peer's role; it opens the list of roles.
    await user.press(await screen.findByRole('button', { name: /^user/, expanded: false }));
    await user.press(screen.getByRole('button', { name: 'listener' }));
    await user.press(screen.getByRole('button', { name: 'Send' }));
    openMenu('p1');
    // No role is picked this time, yet 'listener' is expected again; the last argument tells the
    // two apart, false for a prompt and true for force.
    await user.press(screen.getByRole('button', { name: 'Force change role' }));
    await user.press(await screen.findByRole('button', { name: 'Set' }));
    expect(calls(room, 'changeRole')).toEqual([
      ['p1', 'listener', false],
      ['p1', 'listener', true],
    ]);
  });

  test('"Set Volume" sets the peer\'s audio track; "Cancel" sets nothing', async () => {
    mountRemote();
    const user = userEvent.setup();
    openMenu('p1');
    await user.press(screen.getByRole('button', { name: 'Set Volume' }));
    await screen.findByTestId('volume-slider');
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    // Checked before the second round, since the log adds up over the whole test.
    expect(calls(room, 'setVolume')).toEqual([]);
    openMenu('p1');
    await user.press(screen.getByRole('button', { name: 'Set Volume' }));
    fireEvent(await screen.findByTestId('volume-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await user.press(screen.getByRole('button', { name: 'Set' }));
    // The volume goes to the id of the audio track, not to the peer id 'p1'; one increment is
    // expected to end at 1.1.
    expect(calls(room, 'setVolume')).toEqual([[room.remotePeers()[0].audioTrack!.trackId, 1.1]]);
  });
});

describe('"Take Screenshot" on the own tile', () => {
  test('asks the permission with "OK", saves the capture and tells where; refused: nothing', async () => {
    const room = await hostRoom();
    const toast = jest.fn();
    const tiles = tilesOf(room);
    render(
      <DisplayTrack
        tile={tiles.local}
        kind="local"
        room={room}
        permissions={tiles.permissions}
        showToast={toast}
      />,
    );
    const user = userEvent.setup();

    openMenu(tiles.local.id);
    await user.press(screen.getByRole('button', { name: 'Take Screenshot' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Image converted to jpg and saved at /cache/tile-1.jpg', true),
    );
    expect(mockSaving.requestCaptureSavePermission).toHaveBeenCalledWith({
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
      buttonPositive: 'OK',
    });
    expect(mockSaving.saveCapture).toHaveBeenCalledWith(DEV_CAPTURE_JPEG);

    // Refuses just the next request. The counts of 1 below are those of the first, granted round,
    // so they prove that the refusal added neither a save nor a toast.
    mockSaving.requestCaptureSavePermission.mockResolvedValueOnce(false);
    openMenu(tiles.local.id);
    await user.press(screen.getByRole('button', { name: 'Take Screenshot' }));
    // Nothing visible marks the end of a refused attempt, so pending promises get a turn before
    // the absence is checked.
    await act(async () => undefined);
    expect(mockSaving.saveCapture).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a failed save ends without a word', async () => {
    const room = await hostRoom();
    const toast = jest.fn();
    // The permission is still granted here, so the failure comes from the save itself.
    mockSaving.saveCapture.mockRejectedValueOnce(new Error('disk full'));
    const tiles = tilesOf(room);
    render(
      <DisplayTrack
        tile={tiles.local}
        kind="local"
        room={room}
        permissions={tiles.permissions}
        showToast={toast}
      />,
    );
    openMenu(tiles.local.id);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Take Screenshot' }));
    await act(async () => undefined);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the label row and picture of a remote tile', () => {
  test.each<[number, string | null]>([
    [0, 'signal-0'],
    [2, 'signal-2'],
    [7, 'signal-4'],
    [-1, null],
  ])('downlink quality %s shows %s', async (quality, picture) => {
    const room = await hostRoom();
    room.script.setNetworkQuality('p1', quality);
    const tiles = tilesOf(room);
    render(<DisplayTrack tile={tiles.remote[0]} kind="remote" room={room} permissions={tiles.permissions} />);
    // Quality 7 is capped at the picture for 4, and -1 shows none. `queryAll` returns an empty
    // list where `getBy` would throw, and comparing the full list also rules out a second picture.
    expect(testIdsOf(screen.queryAllByTestId(/^signal-/))).toEqual(picture ? [picture] : []);
  });

  test('a degraded video is covered; the toggles of a screen share do nothing', async () => {
    const room = await hostRoom();
    room.script.setDegraded('p1', true);
    room.script.shareScreen('p1', true);
    const tiles = tilesOf(room);
    const { rerender } = render(<DisplayTrack tile={tiles.remote[0]} kind="remote" room={room} />);
    expect(screen.getByText('Degraded')).toBeOnTheScreen();

    // The same peer has a camera tile and a screen tile. The label's ending tells them apart, and
    // pressing the microphone button on the screen tile must leave the user's own audio alone.
    rerender(<DisplayTrack tile={tiles.screens[0]} kind="screen" room={room} />);
    expect(screen.getByText('Meera Iyer · screen')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'mic-off' }));
    expect(calls(room, 'setLocalAudioMuted')).toEqual([]);
  });
});
