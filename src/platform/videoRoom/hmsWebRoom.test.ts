// The web room adapter over a fake of the browser SDK's store, notifications and actions.
import {
  HmsWebRoom,
  type HmsWebSdk,
  type WebNotification,
  type WebRoomState,
  type WebStats,
} from './hmsWebRoom';

/**
 * Stands in for the browser SDK: it holds one state object, three sets of listeners and a log of
 * the actions called. Tests push events in through `change`, `notify` and `sample`, and read the
 * outcome from `calls` and the room's own events. The listener sets are returned too, so a test
 * can check that the adapter has unsubscribed.
 */
function fakeStore() {
  const calls: unknown[][] = [];
  const storeListeners = new Set<() => void>();
  const notificationListeners = new Set<(n: WebNotification) => void>();
  const statsListeners = new Set<(stats: WebStats) => void>();
  // The start state covers the cases the adapter must tell apart: a local host with a disabled
  // camera, and a remote guest with audio and a screen share but no regular video track. The guest
  // role has empty permissions and no publish parameters.
  const state: WebRoomState = {
    peers: [
      {
        id: 'me',
        name: 'Asha',
        isLocal: true,
        roleName: 'host',
        audioTrack: 'a-me',
        videoTrack: 'v-me',
        auxiliaryTracks: [],
      },
      {
        id: 'dr',
        name: 'Dr Rao',
        isLocal: false,
        roleName: 'guest',
        audioTrack: 'a-dr',
        auxiliaryTracks: ['s-dr'],
        metadata: '{}',
      },
    ],
    tracks: {
      'a-me': { id: 'a-me', type: 'audio', source: 'regular', enabled: true, peerId: 'me' },
      'v-me': { id: 'v-me', type: 'video', source: 'regular', enabled: false, peerId: 'me' },
      'a-dr': { id: 'a-dr', type: 'audio', source: 'regular', enabled: true, peerId: 'dr' },
      's-dr': { id: 's-dr', type: 'video', source: 'screen', enabled: true, degraded: false, peerId: 'dr' },
    },
    roles: {
      host: {
        name: 'host',
        publishParams: { allowed: ['audio', 'video'] },
        permissions: { removeOthers: true, changeRole: true },
      },
      guest: { name: 'guest', permissions: {} },
    },
    roomState: 'Disconnected',
    connected: false,
  };
  // Makes an action that logs its name and arguments and resolves to nothing. An async function
  // runs up to its first await at once, so the entry is in `calls` as soon as the action is
  // called, even when the caller doesn't await it.
  const action =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const sdk: HmsWebSdk = {
    read: () => state,
    subscribe: (listener) => {
      storeListeners.add(listener);
      return () => storeListeners.delete(listener);
    },
    onNotification: (listener) => {
      notificationListeners.add(listener);
      return () => notificationListeners.delete(listener);
    },
    subscribeStats: (listener) => {
      statsListeners.add(listener);
      return () => statsListeners.delete(listener);
    },
    actions: {
      preview: action('preview'),
      join: action('join'),
      leave: action('leave'),
      changeName: action('changeName'),
      setLocalAudioEnabled: action('setLocalAudioEnabled'),
      setLocalVideoEnabled: action('setLocalVideoEnabled'),
      setVolume: action('setVolume'),
      setRemoteTrackEnabled: action('setRemoteTrackEnabled'),
      changeRoleOfPeer: action('changeRoleOfPeer'),
      removePeer: action('removePeer'),
      attachVideo: action('attachVideo'),
      detachVideo: action('detachVideo'),
    },
  };
  // Merges the new fields into the same object `read` returns, then tells the listeners, so they
  // see the new state when they read it. The merge is shallow: a key given as undefined is
  // overwritten, which is how a pending request gets cleared.
  const change = (next: Partial<WebRoomState>) => {
    Object.assign(state, next);
    storeListeners.forEach((listener) => listener());
  };
  // Sends a notification without touching the state. A listener may unsubscribe while this loop
  // runs, as the adapter does on removal; a Set allows deletion during `forEach`.
  const notify = (type: string, data?: unknown) =>
    notificationListeners.forEach((listener) => listener({ type, data }));
  const sample = (stats: WebStats) => statsListeners.forEach((listener) => listener(stats));
  return { sdk, calls, change, notify, sample, storeListeners, notificationListeners, statsListeners };
}

const config = { authToken: 't', username: 'Asha', captureNetworkQualityInPreview: true };

describe('the room on the browser SDK', () => {
  test('preview and join come from the store, once each, with our peers, tracks and roles', () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    const seen: unknown[][] = [];
    room.on('preview', ({ previewTracks }) =>
      seen.push(['preview', previewTracks.map((t) => [t.trackId, t.muted])]),
    );
    room.on('join', ({ room: snapshot }) => seen.push(['join', snapshot.remotePeers.map((p) => p.peerID)]));
    room.preview(config);
    fake.change({ roomState: 'Preview' });
    // The state is still 'Preview', so this second change must not produce a second preview event.
    // The repeated `connected: true` below checks the same for join.
    fake.change({ roomState: 'Preview' });
    room.join(config);
    fake.change({ roomState: 'Connected', connected: true });
    fake.change({ connected: true });
    // The adapter renames `username` to `userName`, and passes the network quality flag to preview
    // but not to join.
    expect(fake.calls).toEqual([
      ['preview', { authToken: 't', userName: 'Asha', captureNetworkQualityInPreview: true }],
      ['join', { authToken: 't', userName: 'Asha' }],
    ]);
    // Video comes before audio in the preview tracks. Muted is the reverse of enabled: 'v-me' has
    // enabled false and so reads true, while 'a-me' has enabled true and reads false.
    expect(seen).toEqual([
      [
        'preview',
        [
          ['v-me', true],
          ['a-me', false],
        ],
      ],
      ['join', ['dr']],
    ]);
    // The guest role has empty permissions in the store, yet each of the four comes out as an
    // explicit false. The screen share is listed under the auxiliary tracks, and there is no
    // `videoTrack` key because the peer has no regular video.
    expect(room.remotePeers()[0]).toEqual({
      peerID: 'dr',
      name: 'Dr Rao',
      isLocal: false,
      role: {
        name: 'guest',
        permissions: { changeRole: false, removeOthers: false, mute: false, unmute: false },
      },
      metadata: '{}',
      audioTrack: { trackId: 'a-dr', type: 'AUDIO', source: 'REGULAR', muted: false },
      auxiliaryTracks: [{ trackId: 's-dr', type: 'VIDEO', source: 'SCREEN', muted: false, degraded: false }],
    });
    expect(room.roles().map((r) => [r.name, r.publishAllowed, r.permissions.removeOthers])).toEqual([
      ['host', ['audio', 'video'], true],
      ['guest', undefined, false],
    ]);
  });

  test('mute, volume, playback, role change, removal and remote track state go to the actions', async () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    room.setLocalAudioMuted(true);
    room.setLocalVideoMuted(false);
    room.setVolume('a-dr', 40);
    room.setPlaybackAllowed('dr', 'AUDIO', false);
    await room.changeRole('dr', 'host', false);
    await room.changeTrackState('dr', 'AUDIO', true);
    await room.removePeer('dr', 'Removed by host');
    // The volume action takes the value first and the track second, the reverse of the room's
    // `setVolume`. The 0 entry comes from disallowing playback, and the false for 'a-dr' from
    // asking for mute true.
    expect(fake.calls).toEqual([
      ['setLocalAudioEnabled', false],
      ['setLocalVideoEnabled', true],
      ['setVolume', 40, 'a-dr'],
      ['setVolume', 0, 'a-dr'],
      ['changeRoleOfPeer', 'dr', 'host', false],
      ['setRemoteTrackEnabled', 'a-dr', false],
      ['removePeer', 'dr', 'Removed by host'],
    ]);
    expect(room.isPlaybackAllowed('dr', 'AUDIO')).toBe(false);
    await expect(room.changeRole('dr', 'nope', false)).rejects.toThrow();
    // The guest's only video is a screen share among the auxiliary tracks, which doesn't count as
    // the peer's VIDEO track, so the request is rejected.
    await expect(room.changeTrackState('dr', 'VIDEO', true)).rejects.toThrow();
  });

  test('notifications become our events; removal stops listening and leave goes out once', async () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    const seen: unknown[][] = [];
    const names = [
      'trackUpdate',
      'error',
      'message',
      'reconnecting',
      'reconnected',
      'changeTrackStateRequest',
      'removedFromRoom',
    ] as const;
    // The names stand in the same order as the notifications sent below, so the order of the
    // recorded events can be compared with this list directly.
    names.forEach((name) => room.on(name, (payload: unknown) => seen.push([name, payload])));
    fake.notify('TRACK_MUTED', fake.sdk.read().tracks['a-dr']);
    // A type the adapter doesn't handle must add nothing to `seen`; the comparison of names below
    // would show an extra entry.
    fake.notify('POLL_CREATED', {});
    fake.notify('ERROR', { code: 1003, description: 'Socket closed' });
    fake.notify('NEW_MESSAGE', { message: 'hello', sender: 'dr' });
    fake.notify('RECONNECTING');
    fake.notify('RECONNECTED');
    fake.notify('CHANGE_TRACK_STATE_REQUEST', {
      requestedBy: { id: 'dr' },
      track: { type: 'audio' },
      enabled: false,
    });
    // This already marks the room as left, so the two `leave` calls after it wait on a finished
    // release and send no action.
    fake.notify('ROOM_ENDED', { reason: 'Consult over' });
    await room.leave();
    await room.leave();
    room.join(config);
    // The join after the end is refused.
    expect(seen.map(([name]) => name)).toEqual([...names, 'error']);
    expect(seen[0][1]).toEqual(
      expect.objectContaining({ type: 'TRACK_MUTED', peer: expect.objectContaining({ peerID: 'dr' }) }),
    );
    expect(seen[1][1]).toEqual({ code: '1003', description: 'Socket closed' });
    // The request carried `enabled: false`, which becomes `mute: true`, and the requester's id is
    // resolved to the full peer.
    expect(seen[5][1]).toEqual(
      expect.objectContaining({
        trackType: 'AUDIO',
        mute: true,
        requestedBy: expect.objectContaining({ peerID: 'dr' }),
      }),
    );
    expect(seen[6][1]).toEqual(expect.objectContaining({ reason: 'Consult over', roomWasEnded: true }));
    // Ended by the service: nothing to leave, and nothing heard any more.
    expect(fake.calls).toEqual([]);
    expect(fake.storeListeners.size + fake.notificationListeners.size + fake.statsListeners.size).toBe(0);
  });

  test('a room the user leaves asks the SDK once', async () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    // Both calls are made before either has settled, so the second must get the promise of the
    // first instead of asking the SDK again.
    await Promise.all([room.leave(), room.leave()]);
    expect(fake.calls).toEqual([['leave']]);
  });

  test('a role change request from the store is passed on once per request', () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    const seen: unknown[] = [];
    room.on('roleChangeRequest', ({ requestedBy, suggestedRole }) =>
      seen.push([requestedBy?.peerID, suggestedRole.name, suggestedRole.permissions.removeOthers]),
    );
    fake.change({ roleChangeRequest: { requestedBy: 'dr', roleName: 'host', token: 'r1' } });
    // The request 'r1' is still in the state during this unrelated change. Its token has been
    // seen, so no second event may follow.
    fake.change({ connected: true });
    fake.change({ roleChangeRequest: undefined });
    // The role 'stage' isn't among the store's roles and no requester is given. The event must
    // still go out, with the bare role name, permissions set to false and an undefined requester.
    fake.change({ roleChangeRequest: { roleName: 'stage', token: 'r2' } });
    expect(seen).toEqual([
      ['dr', 'host', true],
      [undefined, 'stage', false],
    ]);
  });

  test('statistics samples become the stats events; remote ones name their peer; none after leaving', async () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    const seen: unknown[][] = [];
    const names = ['rtcStats', 'localAudioStats', 'localVideoStats', 'remoteAudioStats', 'remoteVideoStats'];
    names.forEach((name) => room.on(name as 'rtcStats', (payload: unknown) => seen.push([name, payload])));
    // Strings such as 'udp' and 'opus' are dropped from the reports. Of the four remote entries
    // only two may pass: 'gone' has no track in the store, and 'a-me' belongs to the local peer.
    // There is no `localVideo` here, so no event is expected for it.
    fake.sample({
      peer: { publish: { bitrate: 800, protocol: 'udp' }, subscribe: { jitter: 0.2 } },
      localAudio: { bitrate: 32, codec: 'opus' },
      remoteTracks: [
        { trackId: 'a-dr', report: { bitrate: 30 } },
        { trackId: 's-dr', report: { framesPerSecond: 12 } },
        { trackId: 'gone', report: { bitrate: 1 } },
        { trackId: 'a-me', report: { bitrate: 2 } },
      ],
    });
    expect(seen).toEqual([
      ['rtcStats', { report: { 'publish.bitrate': 800, 'subscribe.jitter': 0.2 } }],
      ['localAudioStats', { report: { bitrate: 32 } }],
      ['remoteAudioStats', { peer: expect.objectContaining({ peerID: 'dr' }), report: { bitrate: 30 } }],
      [
        'remoteVideoStats',
        { peer: expect.objectContaining({ peerID: 'dr' }), report: { framesPerSecond: 12 } },
      ],
    ]);
    await room.leave();
    expect(fake.statsListeners.size).toBe(0);
  });

  test("the local volume is the store's audio level on the tiles' scale; without one it cannot be read", async () => {
    const fake = fakeStore();
    const room = new HmsWebRoom(fake.sdk);
    await expect(room.localAudioVolume()).rejects.toThrow();
    fake.change({ localAudioLevel: 35 });
    await expect(room.localAudioVolume()).resolves.toBeCloseTo(3.5);
    // A level of 180 lies above the 0 to 100 range and must end at the top of the scale, 10, not
    // at 18.
    fake.change({ localAudioLevel: 180 });
    await expect(room.localAudioVolume()).resolves.toBe(10);
  });
});
