/*
 * Checks the tile logic as plain functions, with nothing rendered: paging, initials, signal
 * levels, tiles built from room peers, metadata and the action menu. Peers and tiles come from
 * small builders with defaults, so a case states only what matters to it. Roles are taken from
 * DEV_ROLES by index, so the expectations depend on that list's order.
 */
import { DEV_ROLES } from '@/platform/videoRoom/devRoom';
import type { RoomPeer } from '@/platform/videoRoom';

import { tileMenuItems } from './DisplayTrack';
import {
  initials,
  pairDataForScrollView,
  parseMetadata,
  placeholderLocalTile,
  signalLevel,
  updateVideoIds,
  type TileRecord,
} from './tiles';

/**
 * A remote peer with unmuted audio and video and no auxiliary tracks. The overrides are spread
 * last, so a key given as undefined replaces the default; that is how a peer without video is
 * made.
 */
const peer = (over: Partial<RoomPeer> = {}): RoomPeer => ({
  peerID: 'p1',
  name: 'Meera Iyer',
  isLocal: false,
  role: DEV_ROLES[1],
  audioTrack: { trackId: 'a1', type: 'AUDIO', source: 'REGULAR', muted: false },
  videoTrack: { trackId: 'v1', type: 'VIDEO', source: 'REGULAR', muted: false },
  auxiliaryTracks: [],
  ...over,
});

/**
 * Only type and id differ from the placeholder, which is enough for the paging cases.
 */
const tile = (type: TileRecord['type'], id: string): TileRecord => ({ ...placeholderLocalTile(), type, id });
/**
 * Reduces the pages to their ids, so a failure shows just the order and the grouping.
 */
const ids = (pages: TileRecord[][]) => pages.map((page) => page.map((t) => t.id));

// A page holds up to four tiles, except that a share takes a page to itself. No tiles give no
// pages, not one empty page.
describe('pages of tiles', () => {
  test.each<[string, TileRecord[], string[][]]>([
    [
      'five tiles give 4 and 1',
      ['l', 'r1', 'r2', 'r3', 'r4'].map((id, i) => tile(i ? 'remote' : 'local', id)),
      [['l', 'r1', 'r2', 'r3'], ['r4']],
    ],
    [
      'four fill one page',
      ['l', 'r1', 'r2', 'r3'].map((id, i) => tile(i ? 'remote' : 'local', id)),
      [['l', 'r1', 'r2', 'r3']],
    ],
    [
      'a screen share alone and first',
      [tile('screen', 's'), tile('local', 'l'), tile('remote', 'r1')],
      [['s'], ['l', 'r1']],
    ],
    [
      'two shares, two pages of their own',
      [tile('screen', 's1'), tile('screen', 's2'), tile('local', 'l')],
      [['s1'], ['s2'], ['l']],
    ],
    ['nothing gives no page', [], []],
  ])('%s', (_case, tiles, expected) => {
    expect(ids(pairDataForScrollView(tiles))).toEqual(expected);
  });
});

// Two or more words give the first letters of the first two; a single word gives its first two
// letters in capitals. A trailing space does not count as another word, and an empty name gives an
// empty result.
test.each<[string, string]>([
  ['A', 'A'],
  ['ash', 'AS'],
  ['Meera Iyer', 'MI'],
  ['esha ', 'ES'],
  ['Dr. Meera Iyer', 'DM'],
  ['', ''],
])('initials of %j: %j', (name, expected) => {
  expect(initials(name)).toBe(expected);
});

// Both -1 and undefined give null, which is kept apart from 0, a level of its own. Values above 4
// are capped, so 7 gives 4.
test.each<[number | undefined, number | null]>([
  [-1, null],
  [undefined, null],
  [0, 0],
  [1, 1],
  [3, 3],
  [4, 4],
  [7, 4],
])('downlink quality %s shows signal picture %s', (quality, level) => {
  expect(signalLevel(quality)).toBe(level);
});

describe('tiles from the room', () => {
  test('local, remote and a screen share with its audio', () => {
    const local = peer({ peerID: 'me', name: 'Esha', isLocal: true, role: DEV_ROLES[0] });
    // One peer with a camera and a share, expected to produce two tiles: one remote and one
    // screen.
    const sharing = peer({
      auxiliaryTracks: [
        { trackId: 'sa', type: 'AUDIO', source: 'SCREEN', muted: false },
        { trackId: 'sv', type: 'VIDEO', source: 'SCREEN', muted: false },
      ],
    });
    const {
      local: me,
      remote,
      screens,
      permissions,
    } = updateVideoIds(local, [sharing], placeholderLocalTile());
    expect(me).toMatchObject({
      trackId: 'v1',
      name: 'Esha',
      type: 'local',
      isAudioMute: false,
      isVideoMute: false,
    });
    expect(remote).toEqual([expect.objectContaining({ id: 'p1', type: 'remote', trackId: 'v1' })]);
    // The share's id joins the peer and its screen video track, p1 and sv, while track holds the
    // screen's audio, sa. That audio is unmuted, yet isAudioMute is expected to be true for a
    // share.
    expect(screens).toEqual([
      expect.objectContaining({
        id: 'p1_sv',
        name: "Meera Iyer's Screen",
        type: 'screen',
        isAudioMute: true,
        isVideoMute: false,
        track: expect.objectContaining({ trackId: 'sa' }),
      }),
    ]);
    // Permissions come from the local peer's role, not from the role of the peer that is sharing.
    expect(permissions).toEqual(DEV_ROLES[0].permissions);
  });

  test('a local role that publishes nothing is muted for both; a peer without video gets its position as id', () => {
    // The builder still gives this peer unmuted tracks, so the muted result must come from its
    // role.
    const local = peer({ isLocal: true, role: DEV_ROLES[2] });
    const { local: me, remote } = updateVideoIds(
      local,
      [peer({ peerID: 'a' }), peer({ peerID: 'b', videoTrack: undefined })],
      placeholderLocalTile(),
    );
    expect([me.isAudioMute, me.isVideoMute]).toEqual([true, true]);
    expect(remote[1]).toMatchObject({ id: 'b', trackId: '1', isVideoMute: true });
  });

  // Anything that does not parse to a plain object, an array included, reads as an empty object
  // instead of throwing.
  test.each<[string | undefined, Record<string, unknown>]>([
    ['{"avatar":"x"}', { avatar: 'x' }],
    ['not json', {}],
    ['[1,2]', {}],
    [undefined, {}],
  ])('metadata %j reads as %j', (raw, expected) => {
    expect(parseMetadata(raw)).toEqual(expected);
  });
});

describe('tile menus', () => {
  // Grants every permission the menu consults.
  const all = { changeRole: true, removeOthers: true, mute: true, unmute: true };
  // The columns are case name, tile kind, audio muted, video muted, permissions, captures allowed
  // and expected labels.
  test.each<[string, TileRecord['type'], boolean, boolean, typeof all | undefined, boolean, string[]]>([
    ['screen share', 'screen', false, false, all, true, ['Cancel', 'Set Volume']],
    [
      'own tile, Android',
      'local',
      false,
      false,
      all,
      true,
      ['Cancel', 'Change Name', 'Change Role', 'Take Screenshot'],
    ],
    [
      'own tile, no role change, no saving',
      'local',
      false,
      false,
      undefined,
      false,
      ['Cancel', 'Change Name'],
    ],
    [
      'remote without permissions',
      'remote',
      false,
      false,
      undefined,
      true,
      ['Cancel', 'Set Volume', 'Mute/Unmute audio locally', 'Mute/Unmute video locally'],
    ],
    [
      'remote, audio muted, every permission',
      'remote',
      true,
      false,
      all,
      true,
      [
        'Cancel',
        'Set Volume',
        'Mute/Unmute audio locally',
        'Mute/Unmute video locally',
        'Prompt to change role',
        'Force change role',
        'Remove Participant',
        'Unmute audio',
        'Mute video',
      ],
    ],
  ])('%s', (_case, kind, audioMuted, videoMuted, permissions, saving, expected) => {
    // The last argument is passed explicitly, so the result does not depend on canSaveCaptures
    // where the tests run. toEqual also pins the order of the items.
    expect(
      tileMenuItems(kind, { isAudioMute: audioMuted, isVideoMute: videoMuted }, permissions, saving),
    ).toEqual(expected);
  });
});
