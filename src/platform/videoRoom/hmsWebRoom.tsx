/*
 * Runs a video room on the browser SDK by translating both ways between its store and the app's
 * room types. The constructor subscribes to store changes, notifications and statistics; each
 * handler reads the current store state, converts peers, tracks and roles, and emits through one
 * shared set of listeners. Commands go the other way, straight to the SDK's actions, with mute
 * turned into enabled and back. One-way flags keep preview and join to a single event each, and
 * the `leaving` promise marks the room as over, so an instance serves one stay and can't join
 * again afterwards.
 */
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { RoomListeners, roomRole, TRACK_UPDATES, volumeFromLevel } from './roomListeners';
import type {
  RoomConfig,
  RoomEventHandler,
  RoomEventName,
  RoomInstance,
  RoomPeer,
  RoomRole,
  RoomSnapshot,
  RoomTrack,
  StatsReport,
  TrackKind,
  VideoViewProps,
} from './types';

/** What the adapter reads of the room service's browser store. */
export interface WebPeer {
  id: string;
  name: string;
  isLocal: boolean;
  roleName?: string;
  metadata?: string;
  /**
   * The track fields hold ids, not records; they are looked up in the state's `tracks`.
   */
  audioTrack?: string;
  videoTrack?: string;
  auxiliaryTracks: string[];
}

export interface WebTrack {
  id: string;
  /**
   * Only 'audio' is told apart; whatever else stands here is treated as video.
   */
  type: string;
  source?: string;
  enabled: boolean;
  degraded?: boolean;
  peerId?: string;
}

export interface WebRole {
  name: string;
  publishParams?: { allowed?: string[] };
  permissions?: { changeRole?: boolean; removeOthers?: boolean; mute?: boolean; unmute?: boolean };
}

export interface WebRoomState {
  peers: WebPeer[];
  tracks: Record<string, WebTrack>;
  roles: Record<string, WebRole>;
  /** The store's room state: "Preview" once the preview runs. */
  roomState: string;
  /**
   * The join event follows this flag, whereas the preview event follows `roomState`.
   */
  connected: boolean;
  /** The role change asked of the local peer, while it is pending; each request has its own token. */
  roleChangeRequest?: { requestedBy?: string; roleName: string; token: string };
  /** The local peer's audio level, 0 to 100, while it is in a room. */
  localAudioLevel?: number;
}

/** One sample of the browser SDK's statistics: the connection's, the local tracks' and the remote tracks'. */
export interface WebStats {
  peer?: object;
  localAudio?: object;
  localVideo?: object;
  remoteTracks: { trackId: string; report: object }[];
}

export interface WebNotification {
  type: string;
  /**
   * The shape depends on the type, so the fields are checked or turned into strings before they
   * are used.
   */
  data?: unknown;
}

/** The browser SDK's store and actions, bound by the loader. */
export interface HmsWebSdk {
  read(): WebRoomState;
  /** Store changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  onNotification(listener: (notification: WebNotification) => void): () => void;
  /** Statistics samples (about one a second while connected); returns the unsubscribe. */
  subscribeStats(listener: (stats: WebStats) => void): () => void;
  actions: {
    preview(config: {
      authToken: string;
      userName: string;
      captureNetworkQualityInPreview?: boolean;
    }): Promise<void>;
    join(config: { authToken: string; userName: string }): Promise<void>;
    leave(): Promise<void>;
    changeName(name: string): Promise<void>;
    setLocalAudioEnabled(enabled: boolean): Promise<void>;
    setLocalVideoEnabled(enabled: boolean): Promise<void>;
    /**
     * The value comes first and the track second, the reverse of `setVolume` on the room.
     */
    setVolume(value: number, trackId?: string): Promise<void>;
    setRemoteTrackEnabled(trackId: string, enabled: boolean): Promise<void>;
    changeRoleOfPeer(peerId: string, role: string, force?: boolean): Promise<void>;
    removePeer(peerId: string, reason: string): Promise<void>;
    attachVideo(trackId: string, element: HTMLVideoElement): Promise<void>;
    detachVideo(trackId: string, element: HTMLVideoElement): Promise<void>;
  };
}

/** The fields of a payload the SDK hands over: a plain object's, else none. */
const fieldsOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * For calls whose caller gets no promise back: a rejection is swallowed here, as it would
 * otherwise surface as an unhandled one.
 */
const quiet = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/** The numbers of a statistics record, nested records flattened with dotted names ("publish.bitrate"). */
export function statsReport(source: object | undefined, prefix = ''): StatsReport {
  const report: StatsReport = {};
  if (!source) return report;
  for (const [key, value] of Object.entries(source)) {
    const nested = fieldsOf(value);
    // NaN, infinities and strings are left out. Nesting is followed one level only, because a
    // non-empty prefix stops the next step: `{ publish: { bitrate: 800, protocol: 'udp' } }` gives
    // just 'publish.bitrate' = 800, and a record inside `publish` would be skipped.
    if (typeof value === 'number' && Number.isFinite(value)) report[prefix + key] = value;
    else if (nested && prefix === '') Object.assign(report, statsReport(nested, `${key}.`));
  }
  return report;
}

/**
 * Turns a store track into the app's form: source 'screen' becomes 'SCREEN', a missing source
 * becomes 'REGULAR', and enabled false becomes muted true. The `degraded` key appears only when
 * the store gives a value, so absent stays distinct from false.
 */
export function toRoomTrack(track: WebTrack): RoomTrack {
  return {
    trackId: track.id,
    type: track.type === 'audio' ? 'AUDIO' : 'VIDEO',
    source: (track.source ?? 'regular').toUpperCase(),
    muted: !track.enabled,
    ...(track.degraded !== undefined && { degraded: track.degraded }),
  };
}

export function toRoomRole(role: WebRole): RoomRole {
  return roomRole(role.name, role.publishParams?.allowed, role.permissions);
}

/** Our room on the room service's browser SDK: its store gives the peers, its notifications the events. */
export class HmsWebRoom implements RoomInstance {
  private listeners = new RoomListeners();
  /**
   * Keyed by peer id and kind, as in 'dr|AUDIO'. A missing entry means playback is allowed.
   */
  private playback = new Map<string, boolean>();
  /**
   * This flag and `joined` go from false to true once and are not reset, so a store that repeats
   * its state causes no second event.
   */
  private previewed = false;
  private joined = false;
  /**
   * Token of the last request passed on. It stays after the request clears, so a later request is
   * recognised by its different token.
   */
  private lastRoleRequest?: string;
  /**
   * Set as soon as leaving starts or the service ends the room. It serves both as the promise that
   * later `leave` calls share and as the mark that refuses joins and drops statistics.
   */
  private leaving?: Promise<void>;
  private stops: (() => void)[];
  /**
   * Created once per room in the constructor, so React sees the same component type on each
   * render. A new function each time would remount the video element.
   */
  readonly VideoView: ComponentType<VideoViewProps>;

  constructor(private readonly sdk: HmsWebSdk) {
    this.stops = [
      sdk.subscribe(() => this.onStoreChange()),
      sdk.onNotification((n) => this.onNotification(n)),
      sdk.subscribeStats((stats) => this.onStats(stats)),
    ];
    const actions = sdk.actions;
    this.VideoView = function HmsWebVideoView({ trackId, mirror, scaleMode, style }: VideoViewProps) {
      const ref = useRef<HTMLVideoElement | null>(null);
      useEffect(() => {
        // The element is kept in a constant because the ref is already null when the cleanup runs
        // on unmount. When `trackId` changes, the cleanup detaches the old track from this element
        // before the new one is attached.
        const element = ref.current;
        if (!element) return;
        quiet(actions.attachVideo(trackId, element));
        return () => quiet(actions.detachVideo(trackId, element));
      }, [trackId]);
      // The element is muted since browsers commonly block autoplay with sound. The style is
      // flattened to the plain object a DOM element needs, and the fit and mirror settings come
      // after it so that they win over the caller's style.
      return createElement('video', {
        ref,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: {
          ...(StyleSheet.flatten(style) as object),
          objectFit: scaleMode === 'fill' ? 'cover' : 'contain',
          transform: mirror ? 'scaleX(-1)' : undefined,
        },
      });
    };
  }

  /**
   * Builds a peer from the one state passed in, so its tracks and role belong to the same reading
   * of the store. Ids with no track record and role names with no role leave their keys out
   * instead of setting them to undefined.
   */
  private peerOf(state: WebRoomState, peer: WebPeer | undefined): RoomPeer | undefined {
    if (!peer) return undefined;
    const track = (id: string | undefined) =>
      id && state.tracks[id] ? toRoomTrack(state.tracks[id]) : undefined;
    const role = peer.roleName ? state.roles[peer.roleName] : undefined;
    const audioTrack = track(peer.audioTrack);
    const videoTrack = track(peer.videoTrack);
    return {
      peerID: peer.id,
      name: peer.name,
      isLocal: peer.isLocal,
      ...(role && { role: toRoomRole(role) }),
      ...(peer.metadata !== undefined && { metadata: peer.metadata }),
      ...(audioTrack && { audioTrack }),
      ...(videoTrack && { videoTrack }),
      auxiliaryTracks: peer.auxiliaryTracks.flatMap((id) => track(id) ?? []),
    };
  }

  /**
   * Takes an unknown value so that ids from notification payloads can be passed unchecked.
   * Anything that matches no peer's id, undefined included, gives undefined.
   */
  private peerById(id: unknown): RoomPeer | undefined {
    const state = this.sdk.read();
    return this.peerOf(
      state,
      state.peers.find((peer) => peer.id === id),
    );
  }

  private snapshot(): RoomSnapshot {
    const state = this.sdk.read();
    return {
      localPeer: this.peerOf(
        state,
        state.peers.find((peer) => peer.isLocal),
      ),
      remotePeers: state.peers
        .filter((peer) => !peer.isLocal)
        .flatMap((peer) => this.peerOf(state, peer) ?? []),
    };
  }

  /**
   * Runs on every store change and works out from the state what is new. Each flag or token is set
   * before its event goes out, so a handler that triggers another store change can't cause the
   * same event twice.
   */
  private onStoreChange(): void {
    const state = this.sdk.read();
    if (!this.previewed && state.roomState === 'Preview') {
      this.previewed = true;
      const room = this.snapshot();
      const local = room.localPeer;
      const previewTracks = [local?.videoTrack, local?.audioTrack].filter(
        (t): t is RoomTrack => t !== undefined,
      );
      this.listeners.emit('preview', { room, previewTracks });
    }
    if (!this.joined && state.connected) {
      this.joined = true;
      this.listeners.emit('join', { room: this.snapshot() });
    }
    const request = state.roleChangeRequest;
    // The request stays in the store while it is pending, so unrelated changes show it again;
    // comparing tokens passes each one on once.
    if (request && request.token !== this.lastRoleRequest) {
      this.lastRoleRequest = request.token;
      // A role the store doesn't know still gives an event, with a role made from the name alone.
      const role = state.roles[request.roleName];
      this.listeners.emit('roleChangeRequest', {
        requestedBy: this.peerById(request.requestedBy),
        suggestedRole: role ? toRoomRole(role) : roomRole(request.roleName, undefined),
      });
    }
  }

  private onStats({ peer, localAudio, localVideo, remoteTracks }: WebStats): void {
    // The subscription lasts until the SDK's leave has settled, so samples can still arrive in
    // between; they are dropped here.
    if (this.leaving) return;
    if (peer) this.listeners.emit('rtcStats', { report: statsReport(peer) });
    if (localAudio) this.listeners.emit('localAudioStats', { report: statsReport(localAudio) });
    if (localVideo) this.listeners.emit('localVideoStats', { report: statsReport(localVideo) });
    const { tracks } = this.sdk.read();
    for (const { trackId, report } of remoteTracks) {
      const track = tracks[trackId];
      const owner = this.peerById(track?.peerId);
      // A sample may name a track that has gone from the store or one of the local peer's own.
      // Neither has a remote peer to report, so it is skipped.
      if (!track || !owner || owner.isLocal) continue;
      this.listeners.emit(track.type === 'audio' ? 'remoteAudioStats' : 'remoteVideoStats', {
        peer: owner,
        report: statsReport(report),
      });
    }
  }

  private onNotification({ type, data }: WebNotification): void {
    // A payload that isn't a plain object becomes an empty record, so the field reads below give
    // undefined instead of throwing.
    const record = fieldsOf(data) ?? {};
    const update = TRACK_UPDATES.find((name) => name === type);
    if (update) {
      // For track updates the payload is the track itself. The event goes out only if its owner is
      // in the store and its id is a string.
      const track = record as unknown as WebTrack;
      const peer = this.peerById(track.peerId);
      if (peer && typeof track.id === 'string') {
        this.listeners.emit('trackUpdate', { peer, track: toRoomTrack(track), type: update });
      }
      return;
    }
    const by = fieldsOf(record.requestedBy);
    const requestedBy = by ? this.peerById(by.id) : undefined;
    // Types not listed here are ignored. Missing text fields become empty strings, and a numeric
    // code such as 1003 becomes '1003'.
    switch (type) {
      case 'ERROR':
        this.listeners.emit('error', {
          code: String(record.code ?? ''),
          description: String(record.description ?? record.message ?? ''),
        });
        break;
      case 'NEW_MESSAGE':
        this.listeners.emit('message', {
          message: String(record.message ?? ''),
          sender: this.peerById(record.sender),
        });
        break;
      case 'RECONNECTING':
        this.listeners.emit('reconnecting', {});
        break;
      case 'RECONNECTED':
        this.listeners.emit('reconnected', {});
        break;
      // Only an `enabled` of exactly false counts as a request to mute; a missing field reads as
      // mute false.
      case 'CHANGE_TRACK_STATE_REQUEST': {
        const track = fieldsOf(record.track) ?? {};
        this.listeners.emit('changeTrackStateRequest', {
          requestedBy,
          trackType: track.type === 'audio' ? 'AUDIO' : 'VIDEO',
          mute: record.enabled === false,
        });
        break;
      }
      case 'REMOVED_FROM_ROOM':
      case 'ROOM_ENDED':
        // The service has let the user go: nothing is left to leave.
        this.leaving ??= this.release();
        this.listeners.emit('removedFromRoom', {
          requestedBy,
          reason: String(record.reason ?? ''),
          roomWasEnded: type === 'ROOM_ENDED' || record.roomEnded === true,
        });
        break;
      default:
    }
  }

  on<E extends RoomEventName>(event: E, handler: RoomEventHandler<E>): () => void {
    return this.listeners.on(event, handler);
  }

  preview(config: RoomConfig): void {
    quiet(
      this.sdk.actions.preview({
        authToken: config.authToken,
        userName: config.username,
        captureNetworkQualityInPreview: config.captureNetworkQualityInPreview,
      }),
    );
  }

  join(config: RoomConfig): void {
    // The subscriptions are gone or about to go once leaving has begun, so a join could no longer
    // report anything. The caller hears of the refusal, like a failed join, through the error
    // event with code 'JOIN'.
    if (this.leaving) {
      this.listeners.emit('error', { code: 'JOIN', description: 'the room was left' });
      return;
    }
    this.sdk.actions
      .join({ authToken: config.authToken, userName: config.username })
      .catch((error: unknown) =>
        this.listeners.emit('error', {
          code: 'JOIN',
          description: error instanceof Error ? error.message : '',
        }),
      );
  }

  /**
   * The stops run as soon as this is called, since nothing is awaited before them. Emptying the
   * list makes a second call do nothing.
   */
  private async release(): Promise<void> {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  /** Leaves once; a second call waits for the first. */
  leave(): Promise<void> {
    // The assignment happens only while `leaving` is unset, so the SDK is asked at most once. A
    // failed leave is swallowed so that the subscriptions are released either way.
    this.leaving ??= this.sdk.actions
      .leave()
      .catch(() => undefined)
      .then(() => this.release());
    return this.leaving;
  }

  changeName(name: string): Promise<void> {
    return this.sdk.actions.changeName(name);
  }

  localPeer(): RoomPeer | undefined {
    return this.snapshot().localPeer;
  }

  remotePeers(): RoomPeer[] {
    return this.snapshot().remotePeers;
  }

  roles(): RoomRole[] {
    return Object.values(this.sdk.read().roles).map(toRoomRole);
  }

  setLocalAudioMuted(muted: boolean): void {
    quiet(this.sdk.actions.setLocalAudioEnabled(!muted));
  }

  setLocalVideoMuted(muted: boolean): void {
    quiet(this.sdk.actions.setLocalVideoEnabled(!muted));
  }

  // The store keeps the local peer's audio level (0 to 100); the tiles' scale is 0 to 10.
  async localAudioVolume(): Promise<number> {
    const level = this.sdk.read().localAudioLevel;
    // Rejects rather than returning 0, so a caller can tell silence from no reading. A level alone
    // isn't enough: the local peer must also have an audio track. A level of 35 gives 3.5.
    if (typeof level !== 'number' || !Number.isFinite(level) || !this.localPeer()?.audioTrack)
      throw new Error('no local audio level');
    return volumeFromLevel(level);
  }

  setVolume(trackId: string, volume: number): void {
    quiet(this.sdk.actions.setVolume(volume, trackId));
  }

  isPlaybackAllowed(peerID: string, kind: TrackKind): boolean {
    return this.playback.get(`${peerID}|${kind}`) ?? true;
  }

  // The browser plays a remote peer's audio at full volume or not at all; its video is drawn or not by the tile.
  setPlaybackAllowed(peerID: string, kind: TrackKind, allowed: boolean): void {
    const peer = this.peerById(peerID);
    // For an unknown peer nothing is stored, so `isPlaybackAllowed` goes on answering true for it.
    if (!peer) return;
    this.playback.set(`${peerID}|${kind}`, allowed);
    // Video changes only the stored flag; audio also sets the track's volume to 100 or 0. A peer
    // without an audio track keeps the flag alone.
    if (kind === 'AUDIO' && peer.audioTrack)
      quiet(this.sdk.actions.setVolume(allowed ? 100 : 0, peer.audioTrack.trackId));
  }

  async changeRole(peerID: string, roleName: string, force: boolean): Promise<void> {
    // Both the peer and the role are checked in the store first, so a stale id or unknown role
    // rejects without reaching the SDK.
    if (!this.peerById(peerID) || !this.sdk.read().roles[roleName]) throw new Error('no such peer or role');
    await this.sdk.actions.changeRoleOfPeer(peerID, roleName, force);
  }

  async removePeer(peerID: string, reason: string): Promise<void> {
    if (!this.peerById(peerID)) throw new Error('no such peer');
    await this.sdk.actions.removePeer(peerID, reason);
  }

  async changeTrackState(peerID: string, kind: TrackKind, mute: boolean): Promise<void> {
    const peer = this.peerById(peerID);
    // Only the peer's main audio and video tracks are looked at. A peer whose only video is an
    // auxiliary screen share therefore rejects for VIDEO.
    const track = kind === 'AUDIO' ? peer?.audioTrack : peer?.videoTrack;
    if (!track) throw new Error('no such track');
    await this.sdk.actions.setRemoteTrackEnabled(track.trackId, !mute);
  }

  // Capturing a tile is offered on Android only.
  async captureView(): Promise<string> {
    // The method is async, so callers get a rejected promise, not an exception at the call.
    throw new Error('capture is not available');
  }
}
