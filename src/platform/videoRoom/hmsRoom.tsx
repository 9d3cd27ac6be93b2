/*
 * Adapts the room service's native SDK to the app's own room interface, so screens deal in plain
 * peers, tracks and roles while the SDK's live objects stay inside. SDK events enter through the
 * listeners set up at construction; most are converted and emitted at once, but preview, join and
 * track updates first refresh the cached peers and roles, so a handler that reads the room sees
 * current lists. Calls from the screens go the other way: ids are looked up in those caches to
 * find the SDK object to act on, so a peer or role not yet cached cannot be addressed. Leaving or
 * being removed ends the instance for good, and a later join is refused with an error event.
 */
import { useCallback, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RoomListeners, roomRole, TRACK_UPDATES, volumeFromLevel } from './roomListeners';
import type {
  RoomConfig,
  RoomError,
  RoomEventHandler,
  RoomEventMap,
  RoomEventName,
  RoomInstance,
  RoomPeer,
  RoomRole,
  RoomTrack,
  TrackKind,
  VideoViewProps,
} from './types';

/** The room service's native SDK as the adapter sees it: what a peer, track and role carry. */
export interface HmsTrack {
  trackId: string;
  /**
   * Only 'AUDIO' is recognised: a missing or different value is treated as video.
   */
  type?: string;
  source?: string;
  /**
   * An undefined answer counts as not muted.
   */
  isMute(): boolean | undefined;
  isDegraded?: boolean;
  /**
   * Optional, as is the playback setter: a mute request on a track without it passes silently.
   */
  setMute?(muted: boolean): void;
  setPlaybackAllowed?(allowed: boolean): void;
}

export interface HmsRole {
  name?: string;
  /**
   * A missing `allowed` list is passed on as undefined and not as an empty list, so "not stated"
   * stays distinct from "nothing allowed".
   */
  publishSettings?: { allowed?: string[] };
  permissions?: { changeRole?: boolean; removeOthers?: boolean; mute?: boolean; unmute?: boolean };
}

/**
 * A live SDK object. The adapter keeps these and passes them back in SDK calls, while the screens
 * get converted copies from `toRoomPeer`.
 */
export interface HmsPeer {
  peerID: string;
  name?: string;
  isLocal?: boolean;
  role?: HmsRole;
  metadata?: string;
  audioTrack?: HmsTrack;
  videoTrack?: HmsTrack;
  auxiliaryTracks?: HmsTrack[];
  networkQuality?: { downlinkQuality: number };
}

interface HmsRoomData {
  localPeer?: HmsPeer;
}

/** What a mounted `HmsView` offers through its ref: the frame it shows now, as base-64 JPEG data. */
export interface HmsViewHandle {
  /**
   * Optional, so `captureView` checks for it and throws when the mounted view cannot take a
   * picture.
   */
  capture?(): Promise<string>;
}

/** One entry of the SDK's speaker update: a peer now heard, at its audio level (0 to 100). */
export interface HmsSpeaker {
  level?: number;
  peer?: HmsPeer;
}

/**
 * The part of the SDK the adapter relies on. `Mode` is the type of the SDK's own scale mode
 * values, strings by default, so the adapter can pass them through without knowing them.
 */
export interface HmsSdk<Mode = string> {
  /**
   * `never` as the data type lets handlers with different payload types be registered; `listen`
   * names the type expected for each action.
   */
  addEventListener(action: string, callback: (data: never) => void): void;
  removeAllListeners(): void;
  /**
   * The result is typed unknown because it may or may not be a promise. The adapter wraps it in
   * `Promise.resolve` to handle both.
   */
  preview(config: object): unknown;
  join(config: object): unknown;
  leave(): Promise<unknown>;
  destroy(): Promise<unknown>;
  changeName(name: string): Promise<unknown>;
  getLocalPeer(): Promise<HmsPeer>;
  getRemotePeers(): Promise<HmsPeer[]>;
  getRoles(): Promise<HmsRole[]>;
  setVolume(track: HmsTrack, volume: number): unknown;
  changeRoleOfPeer(peer: HmsPeer, role: HmsRole, force: boolean): Promise<unknown>;
  removePeer(peer: HmsPeer, reason: string): Promise<unknown>;
  changeTrackState(track: HmsTrack, mute: boolean): Promise<unknown>;
  /**
   * When the SDK offers no view component, the room's `VideoView` stays undefined and callers must
   * check for it.
   */
  HmsView?: ComponentType<
    {
      trackId: string;
      mirror?: boolean;
      scaleType?: Mode;
      style?: ViewStyle;
    } & RefAttributes<HmsViewHandle>
  >;
}

/** The SDK's listener names (`HMSUpdateListenerActions`) and its config builder. */
export interface HmsBindings<Mode = string> {
  actions: Record<
    | 'ON_PREVIEW'
    | 'ON_JOIN'
    | 'ON_PEER_UPDATE'
    | 'ON_TRACK_UPDATE'
    | 'ON_ERROR'
    | 'ON_MESSAGE'
    | 'ON_SPEAKER'
    | 'RECONNECTING'
    | 'RECONNECTED'
    | 'ON_ROLE_CHANGE_REQUEST'
    | 'ON_CHANGE_TRACK_STATE_REQUEST'
    | 'ON_REMOVED_FROM_ROOM'
    | 'ON_RTC_STATS'
    | 'ON_LOCAL_AUDIO_STATS'
    | 'ON_LOCAL_VIDEO_STATS'
    | 'ON_REMOTE_AUDIO_STATS'
    | 'ON_REMOTE_VIDEO_STATS',
    string
  >;
  makeConfig(config: RoomConfig): object;
  /** `HMSVideoViewMode` values for our scale modes. */
  viewModes: { fill: Mode; fit: Mode };
}

/**
 * Takes a copy at this moment: a later mute does not show in the returned track, so callers must
 * ask for the peer again. `degraded` is left out altogether when the SDK does not report it.
 */
export function toRoomTrack(track: HmsTrack): RoomTrack {
  return {
    trackId: track.trackId,
    type: track.type === 'AUDIO' ? 'AUDIO' : 'VIDEO',
    source: track.source ?? 'REGULAR',
    muted: Boolean(track.isMute()),
    ...(track.isDegraded !== undefined && { degraded: track.isDegraded }),
  };
}

/**
 * A role without a name gets an empty one. The permission flags go through `roomRole`, which
 * yields false for those the SDK left out.
 */
export function toRoomRole(role: HmsRole): RoomRole {
  return roomRole(role.name ?? '', role.publishSettings?.allowed, role.permissions);
}

/**
 * Optional parts are added only when present, so a peer without a camera has no `videoTrack` key
 * at all. Name, `isLocal` and `auxiliaryTracks` are always filled in, so screens need not check
 * them.
 */
export function toRoomPeer(peer: HmsPeer): RoomPeer {
  return {
    peerID: peer.peerID,
    name: peer.name ?? '',
    isLocal: Boolean(peer.isLocal),
    ...(peer.role && { role: toRoomRole(peer.role) }),
    ...(peer.metadata !== undefined && { metadata: peer.metadata }),
    ...(peer.audioTrack && { audioTrack: toRoomTrack(peer.audioTrack) }),
    ...(peer.videoTrack && { videoTrack: toRoomTrack(peer.videoTrack) }),
    auxiliaryTracks: (peer.auxiliaryTracks ?? []).map(toRoomTrack),
    ...(peer.networkQuality && { networkQuality: { downlinkQuality: peer.networkQuality.downlinkQuality } }),
  };
}

const peerOrUndefined = (peer: HmsPeer | undefined) => (peer ? toRoomPeer(peer) : undefined);

// A data address prefix, in case the SDK hands one back with the picture.
const DATA_URL_PREFIX = /^data:[^,]*;base64,/;

/** Our room on the room service's native SDK: one SDK listener per event, fanned out to the screens. */
export class HmsRoom<Mode = string> implements RoomInstance {
  private listeners = new RoomListeners();
  /**
   * The SDK's own local peer, kept whole because muting goes through its tracks. It stays set
   * after the room is released.
   */
  private local?: HmsPeer;
  private remote: HmsPeer[] = [];
  /**
   * Filled by a refresh, so `changeRole` rejects each role name until the first one has finished.
   */
  private knownRoles: HmsRole[] = [];
  /**
   * Playback choices by peer and kind, keyed like 'dr|AUDIO'. A missing entry means playback is
   * allowed.
   */
  private playback = new Map<string, boolean>();
  /**
   * Set by the first leave or by a removal and never cleared. It is both the promise that callers
   * share and the mark that this room is over.
   */
  private leaving?: Promise<void>;
  /** The mounted views of each track, in mounting order: "Take Screenshot" captures the last. */
  private views = new Map<string, HmsViewHandle[]>();
  /** The local microphone's level from the latest speaker update; absent until one arrives. */
  private localLevel?: number;
  readonly VideoView?: ComponentType<VideoViewProps>;

  /**
   * Listeners are registered here, before a caller can ask for a preview or join, so no event of
   * either is missed.
   */
  constructor(
    private readonly sdk: HmsSdk<Mode>,
    private readonly bindings: HmsBindings<Mode>,
  ) {
    const HmsView = sdk.HmsView;
    if (HmsView) {
      const modes = bindings.viewModes;
      // Taken out as a local because `this` inside the component function below is not the room.
      const views = this.views;
      // Defined once per room, so the component keeps its identity between renders. A new function
      // on each render would make React unmount and remount the video.
      this.VideoView = function HmsVideoView({ trackId, mirror, scaleMode, style }: VideoViewProps) {
        // Keeps the ref callback the same until the track changes. An inline one would be detached
        // and attached again on each render, which would shuffle the mounting order that
        // `captureView` relies on.
        const keep = useCallback(
          (handle: HmsViewHandle | null) => {
            // A null handle brings nothing to store; removal is the work of the cleanup returned
            // below.
            if (!handle) return undefined;
            // The same track can be on screen twice, for example in a tile and enlarged, so
            // handles are appended and not replaced.
            views.set(trackId, [...(views.get(trackId) ?? []), handle]);
            return () => {
              // Removes this handle only, by identity. If the enlarged view closes, the tile's
              // handle becomes the last again and is the one captured.
              const left = (views.get(trackId) ?? []).filter((view) => view !== handle);
              if (left.length > 0) views.set(trackId, left);
              else views.delete(trackId);
            };
          },
          [trackId],
        );
        return (
          <HmsView
            ref={keep}
            trackId={trackId}
            mirror={mirror}
            scaleType={modes[scaleMode]}
            style={StyleSheet.flatten(style)}
          />
        );
      };
    }
    this.listen();
  }

  /**
   * Ties each event name to its payload type, so a handler in `listen` cannot emit the wrong
   * shape.
   */
  private emit<E extends RoomEventName>(event: E, payload: RoomEventMap[E]): void {
    this.listeners.emit(event, payload);
  }

  /**
   * Reads peers and roles from the SDK together. A read that fails falls back to the value already
   * held, so one failing call neither loses the other two nor stops the event waiting behind it.
   */
  private async refresh(): Promise<void> {
    const [local, remote, roles] = await Promise.all([
      this.sdk.getLocalPeer().catch(() => this.local),
      this.sdk.getRemotePeers().catch(() => this.remote),
      this.sdk.getRoles().catch(() => this.knownRoles),
    ]);
    // Assigned only after all three reads have ended, with no await between, so no caller sees new
    // peers beside old roles.
    this.local = local;
    this.remote = remote ?? [];
    this.knownRoles = roles ?? [];
  }

  /**
   * Converts what is cached now, so it must be called after the refresh has finished, as the
   * preview and join handlers do.
   */
  private snapshot() {
    return { localPeer: peerOrUndefined(this.local), remotePeers: this.remote.map(toRoomPeer) };
  }

  private listen(): void {
    const { actions } = this.bindings;
    const on = <T,>(action: string, handle: (data: T) => void) =>
      this.sdk.addEventListener(action, handle as (data: never) => void);
    // Copies the figures, so subscribers do not share the SDK's own object.
    const stats = (event: 'localAudioStats' | 'localVideoStats' | 'rtcStats') => (data: object) =>
      this.emit(event, { report: { ...data } as Record<string, number> });
    const remoteStats =
      (event: 'remoteAudioStats' | 'remoteVideoStats') =>
      (data: { peer?: HmsPeer } & Record<string, unknown>) => {
        // Remote figures mean nothing without their peer, so a report that names none is dropped.
        if (data.peer)
          this.emit(event, { peer: toRoomPeer(data.peer), report: { ...data } as Record<string, number> });
      };

    on<{ room?: HmsRoomData; previewTracks?: { audioTrack?: HmsTrack; videoTrack?: HmsTrack } }>(
      actions.ON_PREVIEW,
      (data) => {
        // Stored before the refresh, so there is a local peer to fall back on if `getLocalPeer`
        // fails.
        if (data.room?.localPeer) this.local = data.room.localPeer;
        // Video comes before audio, and a missing track leaves no gap: with audio alone the list
        // has one entry.
        const tracks = [data.previewTracks?.videoTrack, data.previewTracks?.audioTrack].filter(
          (track): track is HmsTrack => track !== undefined,
        );
        // The event waits for the refresh, so the snapshot is built from the new lists.
        void this.refresh().finally(() =>
          this.emit('preview', { room: this.snapshot(), previewTracks: tracks.map(toRoomTrack) }),
        );
      },
    );
    on<{ room?: HmsRoomData }>(actions.ON_JOIN, (data) => {
      if (data.room?.localPeer) this.local = data.room.localPeer;
      // The payload is used for the local peer only; the remote peers in the join event come from
      // the refresh.
      void this.refresh().finally(() => this.emit('join', { room: this.snapshot() }));
    });
    // Updates the caches silently: no room event follows, so the change shows when a screen next
    // reads the peers.
    on<{ peer?: HmsPeer }>(actions.ON_PEER_UPDATE, () => void this.refresh());
    on<{ peer: HmsPeer; track: HmsTrack; type: string }>(actions.ON_TRACK_UPDATE, (data) => {
      // Looking the name up narrows the SDK's plain string to a known update type. An unknown one
      // stops here, before any refresh.
      const type = TRACK_UPDATES.find((name) => name === data.type);
      if (!type) return;
      // The screens read the peers again on each track update: the lists follow first.
      void this.refresh().finally(() =>
        this.emit('trackUpdate', { peer: toRoomPeer(data.peer), track: toRoomTrack(data.track), type }),
      );
    });
    on<{ code?: unknown; description?: string; error?: { code?: unknown; description?: string } }>(
      actions.ON_ERROR,
      (data) => {
        // The SDK's error may be nested under `error` or be the payload itself; both end in the
        // same shape. A numeric code such as 4005 becomes '4005', and missing fields become empty
        // strings.
        const source = data.error ?? data;
        const error: RoomError = { code: String(source.code ?? ''), description: source.description ?? '' };
        this.emit('error', error);
      },
    );
    on<{ message?: string; sender?: HmsPeer }>(actions.ON_MESSAGE, (data) =>
      this.emit('message', { message: data.message ?? '', sender: peerOrUndefined(data.sender) }),
    );
    on<unknown>(actions.ON_SPEAKER, (data) => {
      // Anything but a list says nothing about who is heard, so the last level is kept and not
      // reset to silence.
      if (!Array.isArray(data)) return;
      // Each update names everyone heard now: the local user missing from it is silent.
      const localId = this.local?.peerID;
      // A speaker entry may lack `isLocal`, so the peer id is tried as well. The check on
      // `localId` matters: without it, an unknown local id would equal the missing id of an entry
      // with no peer.
      const local = (data as HmsSpeaker[]).find(
        (speaker) => speaker?.peer?.isLocal || (localId !== undefined && speaker?.peer?.peerID === localId),
      );
      const level = Number(local?.level ?? 0);
      // A level that is not a finite number is stored as 0, so `localAudioVolume` never passes on
      // NaN.
      this.localLevel = Number.isFinite(level) ? level : 0;
    });
    on(actions.RECONNECTING, () => this.emit('reconnecting', {}));
    on(actions.RECONNECTED, () => this.emit('reconnected', {}));
    on<{ requestedBy?: HmsPeer; suggestedRole: HmsRole }>(actions.ON_ROLE_CHANGE_REQUEST, (data) =>
      this.emit('roleChangeRequest', {
        requestedBy: peerOrUndefined(data.requestedBy),
        suggestedRole: toRoomRole(data.suggestedRole),
      }),
    );
    // The SDK's kind is a free string: 'AUDIO' is kept and the rest become video. A missing `mute`
    // reads as a request to unmute.
    on<{ requestedBy?: HmsPeer; trackType?: string; mute?: boolean }>(
      actions.ON_CHANGE_TRACK_STATE_REQUEST,
      (data) =>
        this.emit('changeTrackStateRequest', {
          requestedBy: peerOrUndefined(data.requestedBy),
          trackType: data.trackType === 'AUDIO' ? 'AUDIO' : 'VIDEO',
          mute: Boolean(data.mute),
        }),
    );
    on<{ requestedBy?: HmsPeer; reason?: string; roomWasEnded?: boolean }>(
      actions.ON_REMOVED_FROM_ROOM,
      (data) => {
        // The service has let the user go: nothing is left to leave.
        this.leaving ??= this.release();
        // The screens' handlers live in `RoomListeners`, so they still hear this after the SDK's
        // listeners are gone. As `leaving` is set first, a handler that calls `leave` only waits
        // for the release and sends nothing to the SDK.
        this.emit('removedFromRoom', {
          requestedBy: peerOrUndefined(data.requestedBy),
          reason: data.reason ?? '',
          roomWasEnded: Boolean(data.roomWasEnded),
        });
      },
    );
    on(actions.ON_RTC_STATS, stats('rtcStats'));
    on(actions.ON_LOCAL_AUDIO_STATS, stats('localAudioStats'));
    on(actions.ON_LOCAL_VIDEO_STATS, stats('localVideoStats'));
    on(actions.ON_REMOTE_AUDIO_STATS, remoteStats('remoteAudioStats'));
    on(actions.ON_REMOTE_VIDEO_STATS, remoteStats('remoteVideoStats'));
  }

  /**
   * Returns the function that unsubscribes this handler; the caller has to keep it.
   */
  on<E extends RoomEventName>(event: E, handler: RoomEventHandler<E>): () => void {
    return this.listeners.on(event, handler);
  }

  /**
   * Returns at once. A rejected promise is swallowed here, so callers learn the outcome from the
   * 'preview' and 'error' events.
   */
  preview(config: RoomConfig): void {
    void Promise.resolve(this.sdk.preview(this.bindings.makeConfig(config))).catch(() => undefined);
  }

  join(config: RoomConfig): void {
    // A released SDK cannot be joined again, so the refusal is reported as an event, like other
    // join errors, and not thrown. Joining again takes a new `HmsRoom`.
    if (this.leaving) {
      this.emit('error', { code: 'JOIN', description: 'the room was left' });
      return;
    }
    void Promise.resolve(this.sdk.join(this.bindings.makeConfig(config))).catch(() => undefined);
  }

  /**
   * Listeners go first, so nothing the SDK reports while shutting down reaches the screens. A
   * failing `destroy` is ignored, which lets `leave` resolve in any case.
   */
  private async release(): Promise<void> {
    this.sdk.removeAllListeners();
    this.remote = [];
    await this.sdk.destroy().catch(() => undefined);
  }

  /** Leaves once; a second call waits for the first. */
  leave(): Promise<void> {
    // The promise is stored before anything is awaited, so overlapping calls share it. A failed
    // leave still goes on to release the SDK.
    this.leaving ??= this.sdk
      .leave()
      .catch(() => undefined)
      .then(() => this.release());
    return this.leaving;
  }

  /**
   * A refusal by the SDK reaches the caller. The cached local peer is not touched here, so the new
   * name shows after a later refresh.
   */
  async changeName(name: string): Promise<void> {
    await this.sdk.changeName(name);
  }

  localPeer(): RoomPeer | undefined {
    return peerOrUndefined(this.local);
  }

  /**
   * Converted anew on each call, so the result has current mute states but is a different array
   * each time.
   */
  remotePeers(): RoomPeer[] {
    return this.remote.map(toRoomPeer);
  }

  roles(): RoomRole[] {
    return this.knownRoles.map(toRoomRole);
  }

  /**
   * Does nothing when there is no local audio track yet; the caller gets no sign of it.
   */
  setLocalAudioMuted(muted: boolean): void {
    this.local?.audioTrack?.setMute?.(muted);
  }

  setLocalVideoMuted(muted: boolean): void {
    this.local?.videoTrack?.setMute?.(muted);
  }

  // The SDK reports levels only in its speaker updates; before the first one there is nothing to read.
  async localAudioVolume(): Promise<number> {
    // Throwing, and not returning 0, keeps "no reading" apart from silence.
    if (this.localLevel === undefined || !this.local?.audioTrack) throw new Error('no local audio level yet');
    // Brings the SDK's 0 to 100 down to the tiles' 0 to 10, so 42 gives 4.2.
    return volumeFromLevel(this.localLevel);
  }

  /**
   * Works for screen share and other auxiliary tracks too. An unknown id is ignored, and so is a
   * rejection from the SDK.
   */
  setVolume(trackId: string, volume: number): void {
    const track = this.trackById(trackId);
    if (track) void Promise.resolve(this.sdk.setVolume(track, volume)).catch(() => undefined);
  }

  isPlaybackAllowed(peerID: string, kind: TrackKind): boolean {
    return this.playback.get(`${peerID}|${kind}`) ?? true;
  }

  setPlaybackAllowed(peerID: string, kind: TrackKind, allowed: boolean): void {
    const track = this.trackOf(peerID, kind);
    // Returns before recording anything, so `isPlaybackAllowed` never reports a choice that no
    // track received.
    if (!track?.setPlaybackAllowed) return;
    track.setPlaybackAllowed(allowed);
    this.playback.set(`${peerID}|${kind}`, allowed);
  }

  async changeRole(peerID: string, roleName: string, force: boolean): Promise<void> {
    const peer = this.peerById(peerID);
    const role = this.knownRoles.find((known) => known.name === roleName);
    // Both must be in the caches. Since this method is async, the throw reaches the caller as a
    // rejection.
    if (!peer || !role) throw new Error('no such peer or role');
    await this.sdk.changeRoleOfPeer(peer, role, force);
  }

  async removePeer(peerID: string, reason: string): Promise<void> {
    const peer = this.peerById(peerID);
    if (!peer) throw new Error('no such peer');
    await this.sdk.removePeer(peer, reason);
  }

  /**
   * Asks the service to change the track of the named peer, unlike the two local mute setters,
   * which act on the device's own tracks.
   */
  async changeTrackState(peerID: string, kind: TrackKind, mute: boolean): Promise<void> {
    const track = this.trackOf(peerID, kind);
    if (!track) throw new Error('no such track');
    await this.sdk.changeTrackState(track, mute);
  }

  async captureView(trackId: string): Promise<string> {
    // The last handle belongs to the view mounted most recently for this track.
    const view = this.views.get(trackId)?.at(-1);
    if (!view?.capture) throw new Error('no view of this track to capture');
    const picture = await view.capture();
    // The picture comes from native code, so its type is checked at run time and an empty result
    // counts as a failure.
    if (typeof picture !== 'string' || picture === '') throw new Error('the view gave no picture');
    // 'data:image/jpeg;base64,AAAA' becomes 'AAAA'; plain base-64 has no such prefix and passes
    // unchanged.
    return picture.replace(DATA_URL_PREFIX, '');
  }

  /**
   * Covers the local peer as well, so the methods that take a peer id accept the user's own. The
   * list may start with undefined before the local peer is known, hence the optional access.
   */
  private peerById(peerID: string): HmsPeer | undefined {
    return [this.local, ...this.remote].find((peer) => peer?.peerID === peerID);
  }

  /**
   * Knows only the main microphone and camera tracks; auxiliary ones have to be found by id with
   * `trackById`.
   */
  private trackOf(peerID: string, kind: TrackKind): HmsTrack | undefined {
    const peer = this.peerById(peerID);
    return kind === 'AUDIO' ? peer?.audioTrack : peer?.videoTrack;
  }

  /**
   * Searches the local peer first, then the remote ones in order. Missing tracks stay in the list
   * as undefined and are skipped by the comparison.
   */
  private trackById(trackId: string): HmsTrack | undefined {
    return [this.local, ...this.remote]
      .flatMap((peer) => (peer ? [peer.audioTrack, peer.videoTrack, ...(peer.auxiliaryTracks ?? [])] : []))
      .find((track) => track?.trackId === trackId);
  }
}
