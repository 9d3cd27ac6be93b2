// The room adapter over a fake of the room service's SDK that records what it is asked.
import { HmsRoom, type HmsBindings, type HmsPeer, type HmsRole, type HmsSdk, type HmsTrack } from './hmsRoom';
import type { RoomEventMap } from './types';

/**
 * Maps each listener name to itself, so `ACTIONS.ON_JOIN` is 'ON_JOIN' and a test can fire an
 * event by the same name the adapter registered for.
 */
const ACTIONS = Object.fromEntries(
  [
    'ON_PREVIEW',
    'ON_JOIN',
    'ON_PEER_UPDATE',
    'ON_TRACK_UPDATE',
    'ON_ERROR',
    'ON_MESSAGE',
    'ON_SPEAKER',
    'RECONNECTING',
    'RECONNECTED',
    'ON_ROLE_CHANGE_REQUEST',
    'ON_CHANGE_TRACK_STATE_REQUEST',
    'ON_REMOVED_FROM_ROOM',
    'ON_RTC_STATS',
    'ON_LOCAL_AUDIO_STATS',
    'ON_LOCAL_VIDEO_STATS',
    'ON_REMOTE_AUDIO_STATS',
    'ON_REMOTE_VIDEO_STATS',
  ].map((name) => [name, name]),
) as HmsBindings['actions'];

const bindings: HmsBindings = {
  actions: ACTIONS,
  // Wrapping the config in `built` lets the assertions tell a config that went through
  // `makeConfig` from one handed over raw.
  makeConfig: (config) => ({ built: config }),
  viewModes: { fill: 'ASPECT_FILL', fit: 'ASPECT_FIT' },
};

/**
 * Builds a track whose setters write to the shared `calls` list. Without that list the setters do
 * nothing.
 */
function track(trackId: string, type: 'AUDIO' | 'VIDEO', muted = false, calls?: unknown[][]): HmsTrack {
  return {
    trackId,
    type,
    source: 'REGULAR',
    // The mute state is fixed at creation: `setMute` is recorded but does not change what this
    // returns, so tests check the request and not a new state.
    isMute: () => muted,
    setMute: (value) => calls?.push(['setMute', trackId, value]),
    setPlaybackAllowed: (value) => calls?.push(['setPlaybackAllowed', trackId, value]),
  };
}

const HOST: HmsRole = {
  name: 'host',
  publishSettings: { allowed: ['audio', 'video', 'screen'] },
  permissions: { changeRole: true, removeOthers: true, mute: true, unmute: true },
};
/**
 * Has no publish settings and no permission flags, so it shows the defaults: `publishAllowed`
 * stays undefined and each permission comes out as false.
 */
const GUEST: HmsRole = { name: 'guest', permissions: {} };

/**
 * Builds a fresh SDK fake for each test. Requests go into `calls` in the order they are made,
 * while the reads (`getLocalPeer`, `getRemotePeers`, `getRoles`) are left out, so a background
 * refresh never disturbs an expected call list.
 */
function fakeSdk() {
  const calls: unknown[][] = [];
  const handlers = new Map<string, (data: unknown) => void>();
  // The microphone starts on and the camera muted, so the two tracks can be told apart after
  // mapping.
  const local: HmsPeer = {
    peerID: 'me',
    name: 'Asha',
    isLocal: true,
    role: HOST,
    audioTrack: track('a-me', 'AUDIO', false, calls),
    videoTrack: track('v-me', 'VIDEO', true, calls),
  };
  // Leaves out `isLocal` and `auxiliaryTracks`, which the adapter must turn into false and an
  // empty list. The degraded flag is added to the video track alone, to show that it is left out
  // where the SDK does not give it.
  const doctor: HmsPeer = {
    peerID: 'dr',
    name: 'Dr Rao',
    role: GUEST,
    metadata: '{"isHandRaised":false}',
    audioTrack: track('a-dr', 'AUDIO', false, calls),
    videoTrack: { ...track('v-dr', 'VIDEO', false, calls), isDegraded: true },
    networkQuality: { downlinkQuality: 3 },
  };
  // Reassigned by `setRemote` and read anew at each `getRemotePeers` call. The adapter sees a new
  // list only after an event that makes it refresh.
  let remote: HmsPeer[] = [];
  const sdk: HmsSdk = {
    // Keeps one handler per action: a second registration for the same action would replace the
    // first.
    addEventListener: (action, callback) => void handlers.set(action, callback as (data: unknown) => void),
    // Only records the request. The handlers stay in the map.
    removeAllListeners: () => void calls.push(['removeAllListeners']),
    preview: (config) => calls.push(['preview', config]),
    join: (config) => calls.push(['join', config]),
    leave: async () => calls.push(['leave']),
    destroy: async () => calls.push(['destroy']),
    changeName: async (name) => calls.push(['changeName', name]),
    getLocalPeer: async () => local,
    getRemotePeers: async () => remote,
    getRoles: async () => [HOST, GUEST],
    setVolume: (t, volume) => calls.push(['setVolume', t.trackId, volume]),
    changeRoleOfPeer: async (peer, role, force) =>
      calls.push(['changeRoleOfPeer', peer.peerID, role.name, force]),
    removePeer: async (peer, reason) => calls.push(['removePeer', peer.peerID, reason]),
    changeTrackState: async (t, mute) => calls.push(['changeTrackState', t.trackId, mute]),
  };
  // Calls the adapter's handler synchronously. Firing an action nobody registered for throws,
  // which exposes a missing listener at once.
  const fire = (action: string, data: unknown = {}) => handlers.get(action)!(data);
  return { sdk, calls, handlers, local, doctor, fire, setRemote: (peers: HmsPeer[]) => (remote = peers) };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so by then the adapter's refresh over
 * the fake's resolved promises has finished and the events that wait for it have been emitted.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const config = { authToken: 't', username: 'Asha', captureNetworkQualityInPreview: true };

describe('the room on the service SDK', () => {
  test('preview and join map the peers, tracks and roles', async () => {
    const fake = fakeSdk();
    const room = new HmsRoom(fake.sdk, bindings);
    const seen: unknown[] = [];
    room.on('preview', (event) => seen.push(['preview', event]));
    room.on('join', (event) => seen.push(['join', event.room.remotePeers.map((p) => p.peerID)]));
    // Nothing comes back from the call itself: the preview event arrives only once the SDK's
    // listener is fired.
    room.preview(config);
    fake.fire('ON_PREVIEW', {
      room: { localPeer: fake.local },
      previewTracks: { audioTrack: fake.local.audioTrack },
    });
    // The preview event is emitted after the refresh, so without this wait `seen` would still be
    // empty.
    await settle();
    room.join(config);
    // Set before the join is fired, because the join payload carries the local peer alone: 'dr'
    // can reach the event only through the refresh.
    fake.setRemote([fake.doctor]);
    fake.fire('ON_JOIN', { room: { localPeer: fake.local } });
    await settle();
    expect(fake.calls.slice(0, 2)).toEqual([
      ['preview', { built: config }],
      ['join', { built: config }],
    ]);
    // The fired payload had no video track, so the list holds the audio track alone and no empty
    // entry for the camera.
    expect(seen[0]).toEqual([
      'preview',
      {
        room: expect.objectContaining({
          localPeer: expect.objectContaining({ peerID: 'me', isLocal: true }),
        }),
        previewTracks: [{ trackId: 'a-me', type: 'AUDIO', source: 'REGULAR', muted: false }],
      },
    ]);
    expect(seen[1]).toEqual(['join', ['dr']]);
    // The whole peer is compared, so the filled-in values are checked too: `isLocal` false, the
    // four permissions false, and `degraded` present only on the video track.
    expect(room.remotePeers()).toEqual([
      {
        peerID: 'dr',
        name: 'Dr Rao',
        isLocal: false,
        role: {
          name: 'guest',
          permissions: { changeRole: false, removeOthers: false, mute: false, unmute: false },
        },
        metadata: '{"isHandRaised":false}',
        audioTrack: { trackId: 'a-dr', type: 'AUDIO', source: 'REGULAR', muted: false },
        videoTrack: { trackId: 'v-dr', type: 'VIDEO', source: 'REGULAR', muted: false, degraded: true },
        auxiliaryTracks: [],
        networkQuality: { downlinkQuality: 3 },
      },
    ]);
    // Read from the fake's video track, which was created muted.
    expect(room.localPeer()?.videoTrack?.muted).toBe(true);
    expect(room.roles().map((r) => [r.name, r.publishAllowed, r.permissions.removeOthers])).toEqual([
      ['host', ['audio', 'video', 'screen'], true],
      ['guest', undefined, false],
    ]);
  });

  test('mute, volume, playback, role change, removal and remote track state reach the SDK', async () => {
    const fake = fakeSdk();
    const room = new HmsRoom(fake.sdk, bindings);
    fake.setRemote([fake.doctor]);
    // The join fills the adapter's peers and roles. Without it the calls below would find neither
    // the 'dr' peer nor the 'host' role.
    fake.fire('ON_JOIN', { room: { localPeer: fake.local } });
    await settle();
    // Emptied in place, since the fake SDK and its tracks hold this same array: a new one would
    // record nothing.
    fake.calls.length = 0;
    room.setLocalAudioMuted(true);
    room.setLocalVideoMuted(false);
    room.setVolume('a-dr', 5);
    // Peers are named by id here and tracks by kind. The expected list shows that the adapter
    // resolved 'dr' and 'AUDIO' to the track 'a-dr'.
    room.setPlaybackAllowed('dr', 'AUDIO', false);
    await room.changeRole('dr', 'host', true);
    await room.changeTrackState('dr', 'VIDEO', true);
    await room.removePeer('dr', 'Removed by host');
    expect(fake.calls).toEqual([
      ['setMute', 'a-me', true],
      ['setMute', 'v-me', false],
      ['setVolume', 'a-dr', 5],
      ['setPlaybackAllowed', 'a-dr', false],
      ['changeRoleOfPeer', 'dr', 'host', true],
      ['changeTrackState', 'v-dr', true],
      ['removePeer', 'dr', 'Removed by host'],
    ]);
    // The answer comes from the adapter's own record, as its view of an SDK track has a setter for
    // playback but no getter.
    expect(room.isPlaybackAllowed('dr', 'AUDIO')).toBe(false);
    // An unknown peer and an unknown role each reject before the SDK is asked.
    await expect(room.changeRole('nobody', 'host', false)).rejects.toThrow();
    await expect(room.changeRole('dr', 'no-such-role', false)).rejects.toThrow();
  });

  test('leave goes to the SDK once, and a join after it fails', async () => {
    const fake = fakeSdk();
    const room = new HmsRoom(fake.sdk, bindings);
    const errors: unknown[] = [];
    room.on('error', (error) => errors.push(error));
    // The first pair overlaps and the third call comes after the room has closed. All three share
    // one promise, so the SDK sees a single leave.
    await Promise.all([room.leave(), room.leave()]);
    await room.leave();
    room.join(config);
    // The order matters: leave first, then the listeners, then destroy. No 'join' entry follows,
    // because the refused join ended as the one error event.
    expect(fake.calls).toEqual([['leave'], ['removeAllListeners'], ['destroy']]);
    expect(errors).toHaveLength(1);
  });

  test('removal by the host releases the SDK and makes leave do nothing more', async () => {
    const fake = fakeSdk();
    const room = new HmsRoom(fake.sdk, bindings);
    const removed: RoomEventMap['removedFromRoom'][] = [];
    room.on('removedFromRoom', (event) => removed.push(event));
    // The handler runs within this call, so the SDK is already being released when `leave` is
    // called below.
    fake.fire('ON_REMOVED_FROM_ROOM', {
      requestedBy: fake.doctor,
      reason: 'Consult over',
      roomWasEnded: true,
    });
    await room.leave();
    expect(removed).toEqual([
      expect.objectContaining({
        reason: 'Consult over',
        roomWasEnded: true,
        requestedBy: expect.objectContaining({ peerID: 'dr' }),
      }),
    ]);
    // There is no 'leave' entry: the later call found the release under way and only waited for
    // it.
    expect(fake.calls).toEqual([['removeAllListeners'], ['destroy']]);
  });

  test('the other room events arrive in our shapes; an unsubscribed handler hears nothing', async () => {
    const fake = fakeSdk();
    const room = new HmsRoom(fake.sdk, bindings);
    const seen: unknown[][] = [];
    const names = [
      'trackUpdate',
      'error',
      'message',
      'reconnecting',
      'reconnected',
      'roleChangeRequest',
      'changeTrackStateRequest',
      'rtcStats',
      'localAudioStats',
      'localVideoStats',
      'remoteAudioStats',
      'remoteVideoStats',
    ] as const;
    names.forEach((name) => room.on(name, (payload: unknown) => seen.push([name, payload])));
    // Unsubscribed before anything is fired. If `stop` failed, 'message' events would add an entry
    // whose name is not in the list and the comparison of names would fail.
    const stop = room.on('message', () => seen.push(['second message handler']));
    stop();
    fake.fire('ON_TRACK_UPDATE', { peer: fake.doctor, track: fake.doctor.audioTrack, type: 'TRACK_MUTED' });
    // An update type the adapter does not know is dropped, so 'trackUpdate' must still appear just
    // once.
    fake.fire('ON_TRACK_UPDATE', { peer: fake.doctor, track: fake.doctor.audioTrack, type: 'SOMETHING_NEW' });
    // The error is nested and its code is a number. The adapter unwraps it and gives the code as
    // the string '4005'.
    fake.fire('ON_ERROR', { error: { code: 4005, description: 'ICE failed' } });
    fake.fire('ON_MESSAGE', { message: 'hello', sender: fake.doctor });
    fake.fire('RECONNECTING');
    fake.fire('RECONNECTED');
    fake.fire('ON_ROLE_CHANGE_REQUEST', { requestedBy: fake.doctor, suggestedRole: GUEST });
    fake.fire('ON_CHANGE_TRACK_STATE_REQUEST', { requestedBy: fake.doctor, trackType: 'AUDIO', mute: true });
    fake.fire('ON_RTC_STATS', { bitrate: 9 });
    fake.fire('ON_LOCAL_AUDIO_STATS', { bitrate: 1 });
    fake.fire('ON_LOCAL_VIDEO_STATS', { bitrate: 2 });
    fake.fire('ON_REMOTE_AUDIO_STATS', { peer: fake.doctor, bitrate: 3 });
    fake.fire('ON_REMOTE_VIDEO_STATS', { peer: fake.doctor, bitrate: 4 });
    // Only the track update waits for a refresh; the other events here are emitted while they are
    // fired.
    await settle();
    // Sorted because the track update arrives after the rest. Comparing whole lists catches both a
    // missing event and one that came twice.
    expect(seen.map(([name]) => name).sort()).toEqual([...names].sort());
    const payload = (name: string) => seen.find(([n]) => n === name)![1] as Record<string, unknown>;
    expect(payload('trackUpdate')).toEqual(
      expect.objectContaining({ type: 'TRACK_MUTED', track: expect.objectContaining({ trackId: 'a-dr' }) }),
    );
    expect(payload('error')).toEqual({ code: '4005', description: 'ICE failed' });
    expect(payload('roleChangeRequest')).toEqual(
      expect.objectContaining({ suggestedRole: expect.objectContaining({ name: 'guest' }) }),
    );
    expect(payload('changeTrackStateRequest')).toEqual(
      expect.objectContaining({ trackType: 'AUDIO', mute: true }),
    );
    // Matched loosely because the report is a copy of everything the SDK sent, the peer included.
    expect(payload('remoteVideoStats')).toEqual(
      expect.objectContaining({ report: expect.objectContaining({ bitrate: 4 }) }),
    );
  });

  test("the local level comes from the speaker updates, on the tiles' 0 to 10 scale", async () => {
    const fake = fakeSdk();
    const room = new HmsRoom(fake.sdk, bindings);
    fake.setRemote([fake.doctor]);
    fake.fire('ON_JOIN', { room: { localPeer: fake.local } });
    await settle();
    // Nothing heard yet: no reading, so the tile keeps its own start value.
    await expect(room.localAudioVolume()).rejects.toThrow();
    // Level 42 becomes 4.2. An update that names only the doctor means local silence, so 0. Level
    // 250 is held at 10, and that entry has no `isLocal`, so it must be recognised by its peer id
    // 'me'. An empty list is silence again.
    const cases: [unknown, number][] = [
      [[{ level: 42, peer: fake.local }], 4.2],
      [[{ level: 80, peer: fake.doctor }], 0],
      [[{ level: 250, peer: { ...fake.local, isLocal: undefined } }], 10],
      [[], 0],
    ];
    for (const [update, volume] of cases) {
      // The level is stored synchronously, so no settling is needed before the reading.
      fake.fire('ON_SPEAKER', update);
      await expect(room.localAudioVolume()).resolves.toBeCloseTo(volume);
    }
    // Not a list: the last reading stays.
    fake.fire('ON_SPEAKER', { level: 99 });
    // The last list was empty, hence 0. Had the stray object been read, its level 99 would have
    // given about 9.9.
    await expect(room.localAudioVolume()).resolves.toBe(0);
  });
});
