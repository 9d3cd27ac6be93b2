import type { RolePermissions, RoomPeer, RoomTrack } from '@/platform/videoRoom';

export type TileType = 'local' | 'remote' | 'screen';

/** One video tile of the meeting. */
export interface TileRecord {
  trackId: string;
  name: string;
  isAudioMute: boolean;
  isVideoMute: boolean;
  id: string;
  colour: string;
  type: TileType;
  peerReference?: RoomPeer;
  metadata: Record<string, unknown>;
  /** Screen shares: the audio of the same source. */
  track?: RoomTrack;
}

export const TILE_COLOUR = '#4b4b6d';

const randomText = () => String(Math.random());

/** The local tile before the room has told us anything. */
export function placeholderLocalTile(): TileRecord {
  return {
    trackId: randomText(),
    name: '',
    isAudioMute: true,
    isVideoMute: true,
    id: randomText(),
    colour: TILE_COLOUR,
    type: 'local',
    metadata: {},
  };
}

export function parseMetadata(metadata: string | undefined): Record<string, unknown> {
  if (!metadata) return {};
  try {
    const value: unknown = JSON.parse(metadata);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function decodePeer(peer: RoomPeer, type: 'local' | 'remote'): TileRecord {
  const allowed = type === 'local' ? peer.role?.publishAllowed : undefined;
  // A role without a list limits nothing.
  const audioAllowed = !allowed || allowed.includes('audio');
  const videoAllowed = !allowed || allowed.includes('video');
  return {
    trackId: peer.videoTrack?.trackId ?? '',
    name: peer.name,
    isAudioMute: !audioAllowed || peer.audioTrack?.muted !== false,
    isVideoMute: !videoAllowed || peer.videoTrack?.muted !== false,
    id: peer.peerID,
    colour: TILE_COLOUR,
    type,
    peerReference: peer,
    metadata: parseMetadata(peer.metadata),
  };
}

export const decodeLocalPeer = (peer: RoomPeer) => decodePeer(peer, 'local');
export const decodeRemotePeer = (peer: RoomPeer) => decodePeer(peer, 'remote');

export interface MeetingTiles {
  local: TileRecord;
  remote: TileRecord[];
  screens: TileRecord[];
  permissions?: RolePermissions;
}

/** The tiles of the room as it stands: the local peer, one tile per remote peer, one per remote screen share. */
export function updateVideoIds(
  localPeer: RoomPeer | undefined,
  remotePeers: RoomPeer[],
  fallback: TileRecord,
): MeetingTiles {
  const remote: TileRecord[] = [];
  const screens: TileRecord[] = [];
  remotePeers.forEach((peer, index) => {
    const tile = decodeRemotePeer(peer);
    const audioBySource = new Map<string, RoomTrack>();
    let screenTrack: RoomTrack | undefined;
    for (const aux of peer.auxiliaryTracks ?? []) {
      if (aux.type === 'AUDIO' && aux.trackId && aux.source) audioBySource.set(aux.source, aux);
      if (aux.type === 'VIDEO' && aux.trackId) screenTrack = aux;
    }
    if (screenTrack) {
      screens.push({
        trackId: screenTrack.trackId,
        name: `${peer.name}'s Screen`,
        isAudioMute: true,
        isVideoMute: false,
        id: `${peer.peerID}_${screenTrack.trackId}`,
        colour: TILE_COLOUR,
        type: 'screen',
        metadata: {},
        track: audioBySource.get(screenTrack.source),
      });
    }
    if (!tile.trackId) {
      tile.trackId = String(index);
      tile.isVideoMute = true;
    }
    remote.push(tile);
  });
  return {
    local: localPeer ? decodeLocalPeer(localPeer) : fallback,
    remote,
    screens,
    permissions: localPeer?.role?.permissions,
  };
}

const PAGE_SIZE = 4;

/** Pages of tiles: every screen share alone, the others four to a page, screens first, then local, then remote. */
export function pairDataForScrollView(tiles: TileRecord[]): TileRecord[][] {
  const pages: TileRecord[][] = [];
  let page: TileRecord[] = [];
  for (const tile of tiles) {
    if (tile.type === 'screen') {
      pages.push([tile]);
      continue;
    }
    page.push(tile);
    if (page.length === PAGE_SIZE) {
      pages.push(page);
      page = [];
    }
  }
  if (page.length > 0) pages.push(page);
  return pages;
}

/** Two words: their first letters; one word: its first two letters; upper-cased. */
export function initials(name: string): string {
  if (name.includes(' ')) {
    const [first = '', second = ''] = name.split(' ');
    if (second !== '') return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
    return first.slice(0, 2).toUpperCase();
  }
  return name.slice(0, 2).toUpperCase();
}

/** Which of the five signal pictures a downlink quality shows; null for an unknown quality (-1). */
export function signalLevel(downlinkQuality: number | undefined): 0 | 1 | 2 | 3 | 4 | null {
  if (typeof downlinkQuality !== 'number' || !Number.isFinite(downlinkQuality) || downlinkQuality < 0)
    return null;
  return Math.min(4, Math.floor(downlinkQuality)) as 0 | 1 | 2 | 3 | 4;
}
