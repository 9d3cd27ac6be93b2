/*
 * Runs the meeting screen against a scripted development room that records the calls made on it.
 * The first group mounts MeetingRoom with an inbox of its own, emits room events and checks the
 * text on screen or the note left in the inbox. The second group mounts Meeting, which finds its
 * room through the live-room holder, and checks the tiles, the toggles and the ways out. The live
 * room is shared module state, so it is cleared before each test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import { bumpSessionEpoch } from '@/foundation/session/sessionEpoch';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoomConfig, leaveLiveRoom, liveRoom, setLiveRoom } from '@/platform/videoRoom';
import { createDevRoom, type DevRoom } from '@/platform/videoRoom/devRoom';
import { settle } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { testIdsOf } from '@/test-utils/nodes';

import { Meeting, MeetingRoom, type MeetingInbox } from './Meeting';

// The module is required inside the factory because Jest moves this call above the imports, where
// an imported name would not be ready.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

async function joinedRoom(): Promise<DevRoom> {
  const room = createDevRoom();
  room.join(createRoomConfig('room-token', 'X1', true));
  // Gives promise work queued by the join a turn before the room is handed out as the live one.
  await Promise.resolve();
  setLiveRoom(room);
  return room;
}

/**
 * The event handlers write into this object, so each test needs a new one with new maps.
 */
const newInbox = (): MeetingInbox => ({
  messageArrived: false,
  remoteAudioStats: new Map(),
  remoteVideoStats: new Map(),
});

async function mount(component: () => React.ReactElement | null) {
  const user = userEvent.setup();
  const result = renderWithProviders(null, {
    screen: { name: 'VideoMeeting', component, otherRoutes: ['MainHome', 'VideoCall'] },
  });
  // The first name comes from storage as the room opens.
  await settle();
  return { user, ...result };
}

const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Counts the leave calls that reached the room. The screen has several ways out that can follow
 * one another, so the tests expect exactly one.
 */
const leaves = (room: DevRoom) => room.calls.filter((c) => c.method === 'leave').length;

beforeEach(() => {
  memoryStore.clear();
  leaveLiveRoom();
});

describe('the twelve room events, from the development room', () => {
  let room: DevRoom;
  let inbox: MeetingInbox;
  beforeEach(async () => {
    room = await joinedRoom();
    inbox = newInbox();
    await mount(() => <MeetingRoom room={room} inbox={inbox} />);
    // Adding the peer also triggers the track update that draws its tile, and later events can
    // name the peer by its id.
    act(() => {
      room.script.addPeer({ peerID: 'p1', name: 'Meera Iyer' });
    });
  });

  const report = { bitrate: 12 };
  // Twelve rows cover eleven events, since the track-state request has one row for mute and one
  // for unmute; removedFromRoom has its own test below. The checks are functions because the table
  // is built before beforeEach has assigned room and inbox.
  test.each<[string, string, Record<string, unknown>, () => void]>([
    ['track update', 'trackUpdate', {}, () => expect(screen.getByText('Meera Iyer')).toBeOnTheScreen()],
    ['message', 'message', { message: 'hello', sender: 'p1' }, () => expect(inbox.messageArrived).toBe(true)],
    ['reconnecting', 'reconnecting', {}, () => expect(screen.getByText('Reconnecting...')).toBeOnTheScreen()],
    ['reconnected', 'reconnected', {}, () => expect(screen.getByText('Reconnected')).toBeOnTheScreen()],
    [
      'role change request',
      'roleChangeRequest',
      { requestedBy: 'p1', suggestedRole: 'listener' },
      () => expect(inbox.roleChangeRequest).toEqual({ by: 'Meera Iyer', role: 'listener' }),
    ],
    [
      'mute request',
      'changeTrackStateRequest',
      { requestedBy: 'p1', trackType: 'AUDIO', mute: true },
      () => expect(screen.getByText('Track Muted: Meera Iyer Muted Your AUDIO')).toBeOnTheScreen(),
    ],
    [
      'unmute request',
      'changeTrackStateRequest',
      { requestedBy: 'p1', trackType: 'VIDEO', mute: false },
      () => expect(inbox.unmuteRequest).toEqual({ by: 'Meera Iyer', kind: 'VIDEO' }),
    ],
    [
      'local audio statistics',
      'localAudioStats',
      { report },
      () => expect(inbox.localAudioStats).toEqual(report),
    ],
    [
      'local video statistics',
      'localVideoStats',
      { report },
      () => expect(inbox.localVideoStats).toEqual(report),
    ],
    ['connection statistics', 'rtcStats', { report }, () => expect(inbox.rtcStats).toEqual(report)],
    [
      'remote audio statistics',
      'remoteAudioStats',
      { peer: 'p1', report },
      () => expect(inbox.remoteAudioStats.get('p1')).toEqual(report),
    ],
    [
      'remote video statistics',
      'remoteVideoStats',
      { peer: 'p1', report },
      () => expect(inbox.remoteVideoStats.get('p1')).toEqual(report),
    ],
  ])('%s', (_case, event, payload, check) => {
    // The track update already happened when the peer was added, so that row emits nothing more.
    if (event !== 'trackUpdate') act(() => room.script.emit(event as never, payload));
    check();
    // Kept requests never act on the room.
    expect(room.calls.map((c) => c.method)).not.toContain('changeRole');
  });

  test('removed from the room: leaves once and goes home without a message', async () => {
    act(() => room.script.emit('removedFromRoom', { requestedBy: 'p1', reason: 'bye', roomWasEnded: false }));
    await waitFor(() => expect(current()).toBe('MainHome'));
    // Going home also unmounts the screen, whose cleanup asks to leave again; the second request
    // must not reach the room.
    expect(leaves(room)).toBe(1);
    expect(liveRoom()).toBeUndefined();
  });
});

describe('Meeting', () => {
  test('tiles for two scripted peers and a screen share; a muted camera shows initials; the own toggles act', async () => {
    memoryStore.set('FirstName', 'Esha');
    const room = await joinedRoom();
    const { user } = await mount(Meeting);
    await waitFor(() => expect(room.calls).toContainEqual({ method: 'changeName', args: ['Esha'] }));
    // The stored name arrives only after the first render, so the default goes out first and the
    // real name follows.
    expect(room.calls.filter((c) => c.method === 'changeName').map((c) => c.args[0])).toEqual([
      'User',
      'Esha',
    ]);

    act(() => {
      room.script.addPeer({ peerID: 'p1', name: 'Meera Iyer' });
      room.script.addPeer({ peerID: 'p2', name: 'Ritu', networkQuality: -1 });
      room.script.muteTrack('p1', 'VIDEO', true);
      room.script.shareScreen('p2', true);
    });
    expect(screen.getByText('Esha')).toBeOnTheScreen();
    expect(screen.getByText('MI')).toBeOnTheScreen();
    expect(screen.getByText("Ritu's Screen")).toBeOnTheScreen();
    // The shared screen comes first, then the own tile, then the remote peers, although the peers
    // were added before the screen was shared.
    expect(testIdsOf(screen.getAllByTestId(/^tile-(local|remote|screen)$/))).toEqual([
      'tile-screen',
      'tile-local',
      'tile-remote',
      'tile-remote',
    ]);

    await user.press(screen.getAllByRole('button', { name: 'mic' })[0]);
    expect(room.localPeer()?.audioTrack?.muted).toBe(true);
    // Another peer's toggles do nothing.
    await user.press(screen.getAllByRole('button', { name: 'video-off' })[0]);
    // The own camera is still on, so the first "video-off" button belongs to Meera's tile, whose
    // camera was muted above.
    expect(room.calls.map((c) => c.method)).not.toContain('setLocalVideoMuted');

    // The tile disappears because the tiles are rebuilt from the peers still in the room.
    act(() => room.script.removePeer('p1'));
    expect(screen.queryByText('MI')).toBeNull();
  });

  test('no stored first name: the peer is named "User"; "Leave session" leaves once and goes home', async () => {
    const room = await joinedRoom();
    const { user, unmount } = await mount(Meeting);
    await waitFor(() => expect(room.calls).toContainEqual({ method: 'changeName', args: ['User'] }));
    await user.press(screen.getByRole('button', { name: 'Leave Session' }));
    await waitFor(() => expect(current()).toBe('MainHome'));
    // The explicit unmount makes sure the cleanup has run after the button press before the leave
    // calls are counted.
    unmount();
    expect(leaves(room)).toBe(1);
    expect(liveRoom()).toBeUndefined();
  });

  test('the hardware back button leaves and is consumed', async () => {
    // Installed before mounting, so that the listener the screen registers is among the recorded
    // calls.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const room = await joinedRoom();
    await mount(Meeting);
    // As the system does: the latest listener first, until one consumes the press.
    let consumed: boolean | null | undefined = false;
    const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
    act(() => {
      // some() stops at the first handler that returns true, so older listeners do not run once
      // the press is consumed.
      consumed = [...spy.mock.calls].reverse().some(([, handler]) => handler(press) === true);
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(current()).toBe('MainHome'));
    expect(leaves(room)).toBe(1);
    spy.mockRestore();
  });

  test('opened without a live room: home, nothing joined', async () => {
    // No live room was set, so Meeting can only draw its loader while its effect moves the user
    // on.
    await mount(Meeting);
    await waitFor(() => expect(current()).toBe('MainHome'));
  });

  test('closed by a logout: leaves the room without navigating', async () => {
    const room = await joinedRoom();
    const { unmount } = await mount(Meeting);
    // Watched only from here on, so navigation during the mount does not count.
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    // The epoch must change before the unmount: the cleanup compares the current one with the one
    // it noted when the screen opened.
    bumpSessionEpoch();
    unmount();
    expect(leaves(room)).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
