/*
 * Draws one participant or screen-share tile and runs the actions taken from it. A long press
 * opens a menu whose labels come from tileMenuItems; each label is then looked up in a table of
 * handlers, so the label text is the link between the two. A handler either calls the room at once
 * or opens the role or volume dialog after the menu has had time to fade. Mute state is not held
 * here: it is read from the tile passed in, so the icons and the menu follow the parent's data.
 * What is picked in the dialogs is local state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@/foundation/tables/AppConstants';
import type { RolePermissions, RoomInstance, RoomRole } from '@/platform/videoRoom';
import { canSaveCaptures, requestCaptureSavePermission, saveCapture } from '@/platform/videoRoom/saveCapture';
import { Icon } from '@/ui/text/Icon';

import { AlertModal, type AlertModalButton } from './AlertModal';
import { CustomModal } from './CustomModal';
import { viewWidth } from './designSize';
import { MeetingTexts as T } from './meetingTexts';
import { SignalPicture } from './pictures';
import { RolePicker } from './RolePicker';
import { initials, signalLevel, type TileRecord, type TileType } from './tiles';
import { VolumeSlider } from './VolumeSlider';

/**
 * Milliseconds from choosing a menu item to showing its dialog. It has to outlast the menu's own
 * closing animation, so lengthen it if that animation gets longer.
 */
const MENU_FADE_MS = 350;

export interface DisplayTrackProps {
  tile: TileRecord;
  kind: TileType;
  style?: StyleProp<ViewStyle>;
  room: RoomInstance;
  /**
   * Changes only which menu items are offered; undefined drops each item that depends on a
   * permission.
   */
  permissions?: RolePermissions;
  /**
   * Shown instead of the tile's own name, also in the initials. An empty string falls back to the
   * tile's name, since the choice is made with ||.
   */
  customName?: string;
  /** Long notices go through the screen's toast. */
  showToast?: (text: string, long?: boolean) => void;
}

/** The items of a tile's action menu, in order. Only the user's own tile offers a screenshot. */
export function tileMenuItems(
  kind: TileType,
  tile: Pick<TileRecord, 'isAudioMute' | 'isVideoMute'>,
  permissions: RolePermissions | undefined,
  capturesAllowed: boolean = canSaveCaptures,
): string[] {
  const p = permissions;
  // A share offers the same two items whatever the permissions are.
  if (kind === 'screen') return ['Cancel', 'Set Volume'];
  if (kind === 'local') {
    return [
      'Cancel',
      'Change Name',
      ...(p?.changeRole ? ['Change Role'] : []),
      ...(capturesAllowed ? ['Take Screenshot'] : []),
    ];
  }
  // The last four rows pair a permission with the present mute state, so at most one of mute and
  // unmute appears for each medium. With all permissions, audio muted and video on, the list ends
  // in 'Unmute audio', 'Mute video'.
  return [
    'Cancel',
    'Set Volume',
    'Mute/Unmute audio locally',
    'Mute/Unmute video locally',
    ...(p?.changeRole ? ['Prompt to change role', 'Force change role'] : []),
    ...(p?.removeOthers ? ['Remove Participant'] : []),
    ...(p?.unmute && tile.isAudioMute ? ['Unmute audio'] : []),
    ...(p?.unmute && tile.isVideoMute ? ['Unmute video'] : []),
    ...(p?.mute && !tile.isAudioMute ? ['Mute audio'] : []),
    ...(p?.mute && !tile.isVideoMute ? ['Mute video'] : []),
  ];
}

/** One video tile: picture or initials, signal, name, the user's own toggles, and a long-press action menu. */
export function DisplayTrack({
  tile,
  kind,
  style,
  room,
  permissions,
  customName,
  showToast,
}: DisplayTrackProps) {
  const { width } = useWindowDimensions();
  const [menuShown, setMenuShown] = useState(false);
  const [roleShown, setRoleShown] = useState(false);
  const [volumeShown, setVolumeShown] = useState(false);
  // Passed to room.changeRole as its force flag; it also picks between the T.set and T.send button
  // texts.
  const [force, setForce] = useState(false);
  // The volume dialog's working value, sent to the room only when the set button is pressed. It
  // outlives the dialog, so a value picked and then cancelled is still there at the next opening.
  const [volume, setVolume] = useState(1);
  const peer = tile.peerReference;
  // The initializer runs on the first render only, so a role change that arrives later does not
  // move the selection. It is undefined when the peer has no role or the role is not in the room's
  // list; confirming the dialog then does nothing until a role is picked.
  const [selectedRole, setSelectedRole] = useState<RoomRole | undefined>(() =>
    room.roles().find((role) => role.name === peer?.role?.name),
  );

  // A dialog opened from the menu waits for the menu's fade-out: iOS will not present a modal over one leaving.
  const opening = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a dialog still waiting to open, so its setter does not run for a tile that
  // has gone.
  useEffect(() => () => clearTimeout(opening.current), []);
  const afterMenu = (open: () => void) => {
    // Only the latest choice may open a dialog; an earlier one still waiting is dropped.
    clearTimeout(opening.current);
    opening.current = setTimeout(open, MENU_FADE_MS);
  };

  // Read once, when the tile first shows.
  useEffect(() => {
    // Only an unmuted local tile asks the room for its level; the others keep the starting value
    // of 1.
    if (kind !== 'local' || tile.isAudioMute) return;
    // The promise can settle after the tile is unmounted; this flag keeps the late result out of
    // state.
    let alive = true;
    // A non-finite level is ignored and a rejection is swallowed, and in both cases the volume
    // stays as it was.
    room
      .localAudioVolume()
      .then((v) => alive && Number.isFinite(v) && setVolume(v))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below the hooks: above them, the number of hooks would change
  // between renders if VideoView became available later.
  const VideoView = room.VideoView;
  if (!VideoView) return null;

  const name = customName || tile.name;
  const isLocal = kind === 'local';
  // A null level draws an empty slot. It is 30 wide like the signal picture, so the name does not
  // shift when the level comes or goes.
  const level = signalLevel(peer?.networkQuality?.downlinkQuality);
  const degraded = Boolean(peer?.videoTrack?.degraded);
  // viewWidth keeps the window size of its first use while width follows the current window, so
  // the half-width cap matters only after the window shrinks a lot. A first width of 414 gives
  // 100; if the window is later 160 wide, the cap makes the circle 80.
  const avatar = Math.min(width / 2, viewWidth(100));

  // Volume is set per track, so this looks for the sound's track and not the tile.trackId that is
  // displayed. For a share that is tile.track. It is undefined when there is no such track, and
  // the set button then does nothing.
  const volumeTrackId =
    kind === 'screen'
      ? tile.track?.trackId
      : kind === 'local'
        ? room.localPeer()?.audioTrack?.trackId
        : peer?.audioTrack?.trackId;

  // Permission is asked before the capture, so a refusal ends the action with nothing captured. A
  // save that returns no path ends without a notice.
  const takeScreenshot = async () => {
    try {
      const granted = await requestCaptureSavePermission({
        title: T.storageTitle,
        message: T.storageMessage,
        buttonPositive: T.ok,
      });
      if (!granted) return;
      const picture = await room.captureView(tile.trackId);
      const path = await saveCapture(picture);
      if (path) showToast?.(`${T.savedAt}${path}`, true);
    } catch {
      // Capture, file and library failures end the action without a word.
    }
  };

  // The keys have to equal the strings from tileMenuItems letter for letter, so a renamed label
  // must change in both places.
  const actions: Record<string, () => void> = {
    'Set Volume': () => afterMenu(() => setVolumeShown(true)),
    'Mute/Unmute audio locally': () => {
      // The present setting is read from the room at the moment of the press, not kept in state,
      // so each press inverts whatever holds then.
      if (peer) room.setPlaybackAllowed(peer.peerID, 'AUDIO', !room.isPlaybackAllowed(peer.peerID, 'AUDIO'));
    },
    'Mute/Unmute video locally': () => {
      if (peer) room.setPlaybackAllowed(peer.peerID, 'VIDEO', !room.isPlaybackAllowed(peer.peerID, 'VIDEO'));
    },
    'Change Role': () => openRole(true),
    'Force change role': () => openRole(true),
    'Prompt to change role': () => openRole(false),
    'Remove Participant': () =>
      void (peer && room.removePeer(peer.peerID, T.removedReason).catch(() => undefined)),
    'Unmute audio': () => trackState('AUDIO', false),
    'Unmute video': () => trackState('VIDEO', false),
    'Mute audio': () => trackState('AUDIO', true),
    'Mute video': () => trackState('VIDEO', true),
    'Take Screenshot': () => void takeScreenshot(),
  };
  // A function declaration is hoisted, so the table above can use it. The flag is set at once and
  // the dialog shown after the delay, so the dialog already has the right button text when it
  // appears.
  function openRole(forced: boolean) {
    setForce(forced);
    afterMenu(() => setRoleShown(true));
  }
  // The mute argument is the state wanted, not a toggle. A rejected request is swallowed; nothing
  // local was changed beforehand, so there is nothing to roll back.
  function trackState(kindOf: 'AUDIO' | 'VIDEO', mute: boolean) {
    if (peer) room.changeTrackState(peer.peerID, kindOf, mute).catch(() => undefined);
  }

  // Rebuilt on each render, so the items match the tile's current mute state and permissions even
  // if these change while the menu is up.
  const menu: AlertModalButton[] = tileMenuItems(kind, tile, permissions).map((text) => ({
    text,
    type: text === 'Cancel' ? 'cancel' : 'default',
    onPress: actions[text],
  }));

  return (
    <View style={style} testID={`tile-${tile.type}`}>
      <Pressable
        style={styles.picture}
        onLongPress={() => setMenuShown(true)}
        accessibilityRole="button"
        accessibilityHint={T.selectAction}
        testID={`tile-picture-${tile.id}`}
      >
        {tile.isVideoMute ? (
          <View style={styles.muted}>
            <View
              style={[
                styles.avatar,
                { width: avatar, height: avatar, borderRadius: avatar / 2, backgroundColor: tile.colour },
              ]}
              accessible
              accessibilityRole="image"
              accessibilityLabel={name}
            >
              <Text style={styles.initials}>{initials(name)}</Text>
            </View>
          </View>
        ) : (
          <>
            <View style={styles.video} accessible accessibilityRole="image" accessibilityLabel={name}>
              <VideoView
                trackId={tile.trackId}
                scaleMode={kind === 'screen' ? 'fit' : 'fill'}
                mirror={isLocal}
                style={styles.video}
              />
            </View>
            {degraded ? (
              <View style={styles.degraded}>
                <Text style={styles.degradedText}>{T.degraded}</Text>
              </View>
            ) : null}
          </>
        )}
      </Pressable>
      <View style={styles.label}>
        {level === null ? <View style={styles.signalSlot} /> : <SignalPicture level={level} />}
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={[styles.toggles, !isLocal && styles.togglesOff]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.isAudioMute ? 'mic-off' : 'mic'}
            disabled={!isLocal}
            onPress={() => room.setLocalAudioMuted(!tile.isAudioMute)}
            hitSlop={6}
          >
            <Icon
              iconSet={AppConstants.IconTypes.Feather}
              name={tile.isAudioMute ? 'mic-off' : 'mic'}
              size={20}
              color="#4B4B6D"
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.isVideoMute ? 'video-off' : 'video'}
            disabled={!isLocal}
            onPress={() => room.setLocalVideoMuted(!tile.isVideoMute)}
            hitSlop={6}
          >
            <Icon
              iconSet={AppConstants.IconTypes.Feather}
              name={tile.isVideoMute ? 'video-off' : 'video'}
              size={20}
              color="#4B4B6D"
            />
          </Pressable>
        </View>
      </View>

      <AlertModal visible={menuShown} setVisible={setMenuShown} title={T.selectAction} buttons={menu} />
      <CustomModal
        visible={roleShown}
        setVisible={setRoleShown}
        title={T.selectAction}
        buttons={[
          { text: T.cancel },
          {
            text: force ? T.set : T.send,
            // Needs both a peer and a picked role; a rejected change ends without a notice.
            onPress: () => {
              if (peer && selectedRole)
                room.changeRole(peer.peerID, selectedRole.name, force).catch(() => undefined);
            },
          },
        ]}
      >
        <RolePicker selectedRole={selectedRole} roles={room.roles()} onChange={setSelectedRole} />
      </CustomModal>
      <CustomModal
        visible={volumeShown}
        setVisible={setVolumeShown}
        title={T.setVolume}
        buttons={[
          { text: T.cancel },
          { text: T.set, onPress: () => volumeTrackId && room.setVolume(volumeTrackId, volume) },
        ]}
      >
        <VolumeSlider value={volume} onChange={setVolume} />
      </CustomModal>
    </View>
  );
}

/**
 * The degraded notice is laid over the video with absoluteFill instead of replacing it, so
 * VideoView stays mounted and the picture can return without a new view.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  video: { flex: 1 },
  muted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 30, color: '#FFFFFF' },
  degraded: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  degradedText: { color: '#FFFFFF', fontSize: 16 },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
  },
  signalSlot: { width: 30 },
  name: { flex: 1, maxWidth: 80, marginHorizontal: 8, fontSize: 14, color: '#4B4B6D' },
  toggles: { flexDirection: 'row', gap: 12, marginLeft: 'auto' },
  togglesOff: { opacity: 0.4 },
});

export default DisplayTrack;
