import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Our own view of a video room: what the consult screens need of the vendor's SDK, and nothing more. */

export type TrackKind = 'AUDIO' | 'VIDEO';
export type TrackSource = 'REGULAR' | 'SCREEN' | string;

export interface RoomTrack {
  trackId: string;
  type: TrackKind;
  /** "REGULAR" for the camera and microphone, "SCREEN" for a screen share. */
  source: TrackSource;
  muted: boolean;
  /** The video is paused for want of bandwidth. */
  degraded?: boolean;
}

export interface RolePermissions {
  changeRole: boolean;
  removeOthers: boolean;
  mute: boolean;
  unmute: boolean;
}

export interface RoomRole {
  name: string;
  /** What the role may publish ("audio", "video", "screen"); absent: no limit is given. */
  publishAllowed?: string[];
  permissions: RolePermissions;
}

export interface RoomPeer {
  peerID: string;
  name: string;
  isLocal: boolean;
  role?: RoomRole;
  /** Free text set by the peer; usually JSON, never trusted to be. */
  metadata?: string;
  audioTrack?: RoomTrack;
  videoTrack?: RoomTrack;
  auxiliaryTracks: RoomTrack[];
  /** Whole number from -1 (unknown) upwards. */
  networkQuality?: { downlinkQuality: number };
}

export interface RoomConfig {
  authToken: string;
  username: string;
  captureNetworkQualityInPreview: boolean;
  endpoint?: string;
}

export type TrackUpdateType =
  'TRACK_ADDED' | 'TRACK_REMOVED' | 'TRACK_MUTED' | 'TRACK_UNMUTED' | 'TRACK_DEGRADED' | 'TRACK_RESTORED';

export interface RoomSnapshot {
  localPeer?: RoomPeer;
  remotePeers: RoomPeer[];
}

export interface RoomError {
  code: string;
  description: string;
}

export type StatsReport = Record<string, number>;

/** Every event the consult screens listen to, with what it carries. */
export interface RoomEventMap {
  preview: { room: RoomSnapshot; previewTracks: RoomTrack[] };
  join: { room: RoomSnapshot };
  error: RoomError;
  trackUpdate: { peer: RoomPeer; track: RoomTrack; type: TrackUpdateType };
  message: { message: string; sender?: RoomPeer };
  reconnecting: Record<string, never>;
  reconnected: Record<string, never>;
  roleChangeRequest: { requestedBy?: RoomPeer; suggestedRole: RoomRole };
  removedFromRoom: { requestedBy?: RoomPeer; reason: string; roomWasEnded: boolean };
  changeTrackStateRequest: { requestedBy?: RoomPeer; trackType: TrackKind; mute: boolean };
  localAudioStats: { report: StatsReport };
  localVideoStats: { report: StatsReport };
  rtcStats: { report: StatsReport };
  remoteAudioStats: { peer: RoomPeer; report: StatsReport };
  remoteVideoStats: { peer: RoomPeer; report: StatsReport };
}

export type RoomEventName = keyof RoomEventMap;
export type RoomEventHandler<E extends RoomEventName> = (payload: RoomEventMap[E]) => void;

export interface VideoViewProps {
  trackId: string;
  mirror?: boolean;
  scaleMode: 'fill' | 'fit';
  style?: StyleProp<ViewStyle>;
}

export interface RoomInstance {
  /** Subscribes; the returned function ends the subscription. */
  on<E extends RoomEventName>(event: E, handler: RoomEventHandler<E>): () => void;
  preview(config: RoomConfig): void;
  join(config: RoomConfig): void;
  leave(): Promise<void>;
  changeName(name: string): Promise<void>;
  localPeer(): RoomPeer | undefined;
  remotePeers(): RoomPeer[];
  roles(): RoomRole[];
  setLocalAudioMuted(muted: boolean): void;
  setLocalVideoMuted(muted: boolean): void;
  /** The local microphone's volume; rejects when it cannot be read. */
  localAudioVolume(): Promise<number>;
  setVolume(trackId: string, volume: number): void;
  /** Whether this device plays the remote peer's audio or video. */
  isPlaybackAllowed(peerID: string, kind: TrackKind): boolean;
  setPlaybackAllowed(peerID: string, kind: TrackKind, allowed: boolean): void;
  changeRole(peerID: string, roleName: string, force: boolean): Promise<void>;
  removePeer(peerID: string, reason: string): Promise<void>;
  changeTrackState(peerID: string, kind: TrackKind, mute: boolean): Promise<void>;
  /** The picture a video view shows now, as base-64 JPEG data. */
  captureView(trackId: string): Promise<string>;
  /** Absent until the instance can draw video. */
  VideoView?: ComponentType<VideoViewProps>;
}
