/*
 * Acts out a room in memory, so that screens can run against it without a service. Calls from the
 * screens are recorded in `calls` and, where they concern the local peer, change its state;
 * `script` plays the remote side by changing the peers and sending events to the same listeners.
 * Peers and tracks are replaced by changed copies, not edited, so an object handed out earlier
 * keeps its old values. Answers to preview and join arrive in a microtask, while scripted events
 * are delivered before the script call returns.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  RolePermissions,
  RoomConfig,
  RoomEventHandler,
  RoomEventMap,
  RoomEventName,
  RoomInstance,
  RoomPeer,
  RoomRole,
  RoomSnapshot,
  RoomTrack,
  TrackKind,
  TrackUpdateType,
  VideoViewProps,
} from './types';

/**
 * A video room that runs in the app itself: no media, no network. The local peer is the user; the remote peers
 * are whatever a test or a browser journey scripts through `script`. It keeps the calls it receives so that a
 * test can see what the screens asked of the room.
 */

const NONE: RolePermissions = { changeRole: false, removeOthers: false, mute: false, unmute: false };
const ALL: RolePermissions = { changeRole: true, removeOthers: true, mute: true, unmute: true };

export const DEV_ROLES: RoomRole[] = [
  { name: 'user', publishAllowed: ['audio', 'video'], permissions: NONE },
  { name: 'host', publishAllowed: ['audio', 'video', 'screen'], permissions: ALL },
  { name: 'listener', publishAllowed: [], permissions: NONE },
];

// A 1 by 1 grey JPEG: what the development room "captures" from a tile.
export const DEV_CAPTURE_JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKf/2Q==';

export interface DevPeerInput {
  name: string;
  /**
   * Left out, an id is generated; given the id of a peer already in the room, the new peer takes
   * its place.
   */
  peerID?: string;
  /**
   * A role name, 'host' when left out.
   */
  role?: string;
  metadata?: string;
  audioMuted?: boolean;
  videoMuted?: boolean;
  /** false: the peer publishes no camera. */
  withVideo?: boolean;
  networkQuality?: number;
}

/**
 * One recorded call. For preview and join just the username is kept, not the token.
 */
export interface DevRoomCall {
  method: string;
  args: unknown[];
}

/**
 * A `never` payload lets handlers of every event type share one map; `send` casts them back to the
 * type of their event.
 */
type AnyHandler = (payload: never) => void;

// Fields of a scripted event that name a peer by id.
const PEER_FIELDS = ['requestedBy', 'peer', 'sender'] as const;

export class DevRoom implements RoomInstance {
  readonly calls: DevRoomCall[] = [];
  private listeners = new Map<RoomEventName, Set<AnyHandler>>();
  private local?: RoomPeer;
  private remote: RoomPeer[] = [];
  private localRoleName = 'user';
  private joined = false;
  /**
   * Set by leave and not cleared again, so a room that was left refuses each later join; a test
   * needs a new DevRoom to join again.
   */
  private left = false;
  /**
   * One counter numbers peers and tracks alike. In a new room a preview as 'user' makes local-1
   * with track-2 and track-3; a remote peer added next without an id becomes peer-4 with track-5
   * and track-6.
   */
  private seq = 0;
  /**
   * Keyed by peer id and kind, such as "peer-4|AUDIO"; a missing key means playback is allowed.
   */
  private playback = new Map<string, boolean>();
  private localVolume = 1;
  readonly VideoView: ComponentType<VideoViewProps>;

  constructor() {
    // Bound here so every tile of this room draws from this room's peers.
    const labelOf = (trackId: string) => this.labelOf(trackId);
    // Made once per room, so its identity holds across renders and React does not remount the
    // tiles. The label is looked up at render time, so a changed name shows when the tile next
    // renders.
    this.VideoView = function DevRoomVideoView(props: VideoViewProps) {
      return <DevVideoView {...props} label={labelOf(props.trackId)} />;
    };
  }

  // Room operations

  on<E extends RoomEventName>(event: E, handler: RoomEventHandler<E>): () => void {
    // Handlers are held in a Set: adding the same function twice for one event registers it once,
    // and the first unsubscribe removes it.
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = set;
    entry.add(handler as AnyHandler);
    return () => {
      entry.delete(handler as AnyHandler);
    };
  }

  preview(config: RoomConfig): void {
    this.calls.push({ method: 'preview', args: [{ username: config.username }] });
    if (!config.authToken) {
      this.later('error', { code: 'AUTH', description: 'missing token' });
      return;
    }
    // Each preview makes a new local peer with new track ids, replacing an earlier one.
    this.local = this.makeLocal(config.username);
    const previewTracks = [this.local.videoTrack, this.local.audioTrack].filter(
      (t): t is RoomTrack => t !== undefined,
    );
    this.later('preview', { room: this.snapshot(), previewTracks });
  }

  join(config: RoomConfig): void {
    this.calls.push({ method: 'join', args: [{ username: config.username }] });
    if (!config.authToken || this.left) {
      this.later('error', { code: 'JOIN', description: 'cannot join' });
      return;
    }
    // Keeps the peer made by preview, so its track ids and any mute chosen there carry over into
    // the room. Without a preview the peer is made here.
    this.local ??= this.makeLocal(config.username);
    // `isJoined` is true as soon as join returns, a moment before the 'join' event reaches the
    // listeners.
    this.joined = true;
    this.later('join', { room: this.snapshot() });
  }

  /**
   * Sends no event. The local peer and the listeners stay, while the remote peers are dropped.
   */
  async leave(): Promise<void> {
    this.calls.push({ method: 'leave', args: [] });
    this.joined = false;
    this.left = true;
    this.remote = [];
  }

  get isJoined(): boolean {
    return this.joined;
  }

  async changeName(name: string): Promise<void> {
    this.calls.push({ method: 'changeName', args: [name] });
    if (this.local) this.local = { ...this.local, name };
  }

  localPeer(): RoomPeer | undefined {
    return this.local;
  }

  remotePeers(): RoomPeer[] {
    return [...this.remote];
  }

  roles(): RoomRole[] {
    return DEV_ROLES;
  }

  setLocalAudioMuted(muted: boolean): void {
    this.calls.push({ method: 'setLocalAudioMuted', args: [muted] });
    this.setLocalTrack('audioTrack', muted);
  }

  setLocalVideoMuted(muted: boolean): void {
    this.calls.push({ method: 'setLocalVideoMuted', args: [muted] });
    this.setLocalTrack('videoTrack', muted);
  }

  async localAudioVolume(): Promise<number> {
    // The method is async, so this reaches the caller as a rejected promise; it happens before a
    // preview or join, and for a role that may not publish audio.
    if (!this.local?.audioTrack) throw new Error('no local audio');
    return this.localVolume;
  }

  setVolume(trackId: string, volume: number): void {
    this.calls.push({ method: 'setVolume', args: [trackId, volume] });
    // Remote volumes are recorded in `calls` but not stored.
    if (trackId === this.local?.audioTrack?.trackId) this.localVolume = volume;
  }

  isPlaybackAllowed(peerID: string, kind: TrackKind): boolean {
    return this.playback.get(`${peerID}|${kind}`) ?? true;
  }

  setPlaybackAllowed(peerID: string, kind: TrackKind, allowed: boolean): void {
    this.calls.push({ method: 'setPlaybackAllowed', args: [peerID, kind, allowed] });
    this.playback.set(`${peerID}|${kind}`, allowed);
  }

  async changeRole(peerID: string, roleName: string, force: boolean): Promise<void> {
    // Recorded only: the peer keeps its role, and a test that wants the change to happen must
    // script it.
    this.calls.push({ method: 'changeRole', args: [peerID, roleName, force] });
  }

  async removePeer(peerID: string, reason: string): Promise<void> {
    this.calls.push({ method: 'removePeer', args: [peerID, reason] });
    // Unlike changeRole and changeTrackState, this takes effect at once, and listeners get
    // TRACK_REMOVED before the promise is returned.
    this.script.removePeer(peerID);
  }

  async changeTrackState(peerID: string, kind: TrackKind, mute: boolean): Promise<void> {
    this.calls.push({ method: 'changeTrackState', args: [peerID, kind, mute] });
  }

  async captureView(trackId: string): Promise<string> {
    // labelOf looks at cameras and screen-share tracks, so the id of a microphone track is
    // rejected like an unknown one.
    if (this.labelOf(trackId) === undefined) throw new Error('no such track');
    return DEV_CAPTURE_JPEG;
  }

  // Scripting: what the other side of the room does.

  readonly script = {
    /** The local peer's role for the next preview or join (and at once, when already in). */
    setLocalRole: (name: string) => {
      this.localRoleName = name;
      // Swaps the role alone; the peer's existing tracks stay as they were made.
      if (this.local) this.local = { ...this.local, role: this.roleNamed(name) };
    },
    addPeer: (input: DevPeerInput): RoomPeer => {
      const id = input.peerID ?? `peer-${++this.seq}`;
      const audioTrack = this.track('AUDIO', 'REGULAR', Boolean(input.audioMuted));
      const videoTrack =
        input.withVideo === false ? undefined : this.track('VIDEO', 'REGULAR', Boolean(input.videoMuted));
      const peer: RoomPeer = {
        peerID: id,
        name: input.name,
        isLocal: false,
        role: this.roleNamed(input.role ?? 'host'),
        metadata: input.metadata,
        audioTrack,
        videoTrack,
        auxiliaryTracks: [],
        networkQuality: { downlinkQuality: input.networkQuality ?? 4 },
      };
      // The peer is stored before the event goes out, so a handler that reads remotePeers()
      // already finds it. A replaced peer moves to the end of the list.
      this.remote = [...this.remote.filter((p) => p.peerID !== id), peer];
      // One event announces the whole peer, carrying the camera track if there is one and the
      // microphone otherwise.
      this.trackEvent(peer, videoTrack ?? audioTrack, 'TRACK_ADDED');
      return peer;
    },
    removePeer: (peerID: string) => {
      const peer = this.remote.find((p) => p.peerID === peerID);
      if (!peer) return;
      // Taken out first, so handlers of the event no longer see the peer in remotePeers(); the
      // payload still carries it.
      this.remote = this.remote.filter((p) => p.peerID !== peerID);
      this.trackEvent(peer, peer.videoTrack ?? peer.audioTrack, 'TRACK_REMOVED');
    },
    muteTrack: (peerID: string, kind: TrackKind, muted: boolean) => {
      const key = kind === 'AUDIO' ? 'audioTrack' : 'videoTrack';
      // A peer without that track comes back unchanged and an unknown id gives undefined; in both
      // cases no event follows.
      const peer = this.updateRemote(peerID, (p) => (p[key] ? { ...p, [key]: { ...p[key], muted } } : p));
      if (peer?.[key]) this.trackEvent(peer, peer[key], muted ? 'TRACK_MUTED' : 'TRACK_UNMUTED');
    },
    shareScreen: (peerID: string, on: boolean) => {
      const peer = this.updateRemote(peerID, (p) => ({
        ...p,
        auxiliaryTracks: on
          ? [this.track('VIDEO', 'SCREEN', false), this.track('AUDIO', 'SCREEN', false)]
          : [],
      }));
      // The picture comes first in the list, so it is the track that the event carries, not the
      // screen's sound.
      const screen = peer?.auxiliaryTracks[0];
      if (peer)
        this.trackEvent(
          peer,
          screen ?? this.track('VIDEO', 'SCREEN', false),
          on ? 'TRACK_ADDED' : 'TRACK_REMOVED',
        );
    },
    setDegraded: (peerID: string, degraded: boolean) => {
      const peer = this.updateRemote(peerID, (p) =>
        p.videoTrack ? { ...p, videoTrack: { ...p.videoTrack, degraded } } : p,
      );
      if (peer?.videoTrack)
        this.trackEvent(peer, peer.videoTrack, degraded ? 'TRACK_DEGRADED' : 'TRACK_RESTORED');
    },
    /** Announced as a track update: that is when the screens read the peers again. */
    setNetworkQuality: (peerID: string, downlinkQuality: number) => {
      const peer = this.updateRemote(peerID, (p) => ({ ...p, networkQuality: { downlinkQuality } }));
      if (peer) this.trackEvent(peer, peer.videoTrack ?? peer.audioTrack, 'TRACK_RESTORED');
    },
    /**
     * Sends any event as the room would. Peer fields (`requestedBy`, `peer`, `sender`) may name a remote peer by
     * id; `suggestedRole` may be a role name.
     */
    emit: <E extends RoomEventName>(event: E, payload: Record<string, unknown> = {}) => {
      // A copy, so the caller's payload is not altered by the lookups below.
      const resolved: Record<string, unknown> = { ...payload };
      for (const field of PEER_FIELDS) {
        const value = resolved[field];
        // Only remote peers are searched: an unknown id, or the local peer's own, becomes
        // undefined. A peer object passes through as given.
        if (typeof value === 'string') resolved[field] = this.remote.find((p) => p.peerID === value);
      }
      if (typeof resolved.suggestedRole === 'string')
        resolved.suggestedRole = this.roleNamed(resolved.suggestedRole);
      this.send(event, resolved as unknown as RoomEventMap[E]);
    },
  };

  // Inner working

  private roleNamed(name: string): RoomRole {
    // An unknown name gives a role without permissions and without a publish list, which makeLocal
    // reads as audio and video allowed.
    return DEV_ROLES.find((r) => r.name === name) ?? { name, permissions: NONE };
  }

  private track(type: TrackKind, source: string, muted: boolean): RoomTrack {
    return { trackId: `track-${++this.seq}`, type, source, muted };
  }

  private makeLocal(username: string): RoomPeer {
    const role = this.roleNamed(this.localRoleName);
    // An empty list differs from a missing one: 'listener' has [] and gets no tracks, while a role
    // with no list gets both.
    const allowed = role.publishAllowed ?? ['audio', 'video'];
    return {
      peerID: `local-${++this.seq}`,
      name: username,
      isLocal: true,
      role,
      audioTrack: allowed.includes('audio') ? this.track('AUDIO', 'REGULAR', false) : undefined,
      videoTrack: allowed.includes('video') ? this.track('VIDEO', 'REGULAR', false) : undefined,
      auxiliaryTracks: [],
      networkQuality: { downlinkQuality: 4 },
    };
  }

  private setLocalTrack(key: 'audioTrack' | 'videoTrack', muted: boolean) {
    const local = this.local;
    const track = local?.[key];
    if (!local || !track) return;
    this.local = { ...local, [key]: { ...track, muted } };
    // During a preview the mute is stored silently; once joined it is also announced as a track
    // update.
    if (this.joined) this.trackEvent(this.local, this.local[key]!, muted ? 'TRACK_MUTED' : 'TRACK_UNMUTED');
  }

  /**
   * Returns the changed copy, or undefined when no remote peer has this id, which callers use to
   * skip their event.
   */
  private updateRemote(peerID: string, change: (peer: RoomPeer) => RoomPeer): RoomPeer | undefined {
    let changed: RoomPeer | undefined;
    this.remote = this.remote.map((p) => (p.peerID === peerID ? (changed = change(p)) : p));
    return changed;
  }

  private labelOf(trackId: string): string | undefined {
    for (const peer of [this.local, ...this.remote]) {
      if (!peer) continue;
      if (peer.videoTrack?.trackId === trackId) return `${peer.name} · camera`;
      if (peer.auxiliaryTracks.some((t) => t.trackId === trackId)) return `${peer.name} · screen`;
    }
    return undefined;
  }

  private snapshot(): RoomSnapshot {
    return { localPeer: this.local, remotePeers: this.remotePeers() };
  }

  private trackEvent(peer: RoomPeer, track: RoomTrack | undefined, type: TrackUpdateType) {
    if (track) this.send('trackUpdate', { peer, track, type });
  }

  private send<E extends RoomEventName>(event: E, payload: RoomEventMap[E]) {
    // Loops over a copy, so handlers may subscribe or unsubscribe while the event is delivered.
    // One removed midway still receives this event, and one added midway waits for the next.
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      (handler as RoomEventHandler<E>)(payload);
    }
  }

  // The service answers a moment later, never inside the call that asked.
  private later<E extends RoomEventName>(event: E, payload: RoomEventMap[E]) {
    // The payload is built when the call is made but the listeners are looked up at delivery. A
    // handler added right after join() in the same run still hears the answer, whereas a peer
    // added there is not in its snapshot.
    queueMicrotask(() => this.send(event, payload));
  }
}

export function createDevRoom(): DevRoom {
  return new DevRoom();
}

/**
 * The track id in the testID lets a test find one tile; a track with no label draws an empty text.
 */
function DevVideoView({ trackId, style, label }: VideoViewProps & { label?: string }) {
  return (
    <View style={[styles.video, style]} testID={`video-view-${trackId}`}>
      <Text style={styles.label}>{label ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  video: { backgroundColor: '#34495E', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#FFFFFF', fontSize: 14 },
});
