/*
 * Shows the live video session that was joined earlier and leaves it when the screen goes away.
 * Meeting takes the room from the video-room layer, or sends the user off if there is none.
 * MeetingRoom subscribes to the room's events and turns them into rebuilt tiles, toasts or notes
 * in an inbox that does not redraw the screen. The button, the back key, removal by a peer and
 * unmounting all end in leaveRoom, whose flag lets only the first call act.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSessionEpoch, isSameSession } from '@/foundation/session/sessionEpoch';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import { navigateTo } from '@/navigation/navigationRef';
import {
  leaveLiveRoom,
  liveRoom,
  type RoomInstance,
  type RoomRole,
  type StatsReport,
  type TrackKind,
} from '@/platform/videoRoom';
import { WarningButton } from '@/ui/buttons/WarningButton';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';

import { viewHeight } from './meeting/designSize';
import { DisplayTrack } from './meeting/DisplayTrack';
import { MeetingTexts as T } from './meeting/meetingTexts';
import {
  pairDataForScrollView,
  placeholderLocalTile,
  updateVideoIds,
  type MeetingTiles,
} from './meeting/tiles';
import { useToast } from './meeting/useToast';

/** What the room told us and nothing shows (yet): requests of other peers and the statistics. */
export interface MeetingInbox {
  /**
   * Set by the first message and not reset in this component.
   */
  messageArrived: boolean;
  /**
   * The name of the asking peer, or an empty string when the room does not say who asked.
   */
  roleChangeRequest?: { by: string; role: string };
  unmuteRequest?: { by: string; kind: TrackKind };
  localAudioStats?: StatsReport;
  localVideoStats?: StatsReport;
  rtcStats?: StatsReport;
  /**
   * Keyed by peer id; a newer report replaces the older one of the same peer.
   */
  remoteAudioStats: Map<string, StatsReport>;
  remoteVideoStats: Map<string, StatsReport>;
}

/** The route "VideoMeeting": the room comes from the video-room layer, never from the route. */
export function Meeting() {
  const navigation = useNavigation();
  // Read once and kept. Leaving clears the live room, so reading it again on a later render would
  // swap the meeting for the loader and start the redirect below.
  const [room] = useState(() => liveRoom());
  useEffect(() => {
    // Opened by name (a redirect) with no room joined: back to the consult screen, or home.
    if (room) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainHome' }] }));
  }, [navigation, room]);
  if (!room) {
    return (
      <View style={styles.spinner}>
        <AppLoader />
      </View>
    );
  }
  return <MeetingRoom room={room} />;
}

/**
 * The caller may hand in an inbox to read what the events wrote. It is taken on the first render
 * only; passing another one later has no effect.
 */
export function MeetingRoom({ room, inbox: given }: { room: RoomInstance; inbox?: MeetingInbox }) {
  const { height } = useWindowDimensions();
  const { show, toast } = useToast();
  // Empty while storage is being read and when no name is stored.
  const customName = useLoadState(() => getItemFromStorage(StorageKeys.FirstName), []).data ?? '';
  // A placeholder stands in for the own tile until the first rebuild, so the layout below always
  // has a local entry.
  const [tiles, setTiles] = useState<MeetingTiles>(() => ({
    local: placeholderLocalTile(),
    remote: [],
    screens: [],
  }));
  // Kept in a ref because statistics can arrive often and writing them must not cause a render.
  const inbox = useRef<MeetingInbox>(
    given ?? { messageArrived: false, remoteAudioStats: new Map(), remoteVideoStats: new Map() },
  );
  const left = useRef(false);
  const signedIn = useAppSelector((state) => Boolean(state.auth.authToken));
  const signedInRef = useRef(signedIn);
  // Updated on each render so the unmount cleanup sees the current sign-in state, not the one from
  // when the effect ran.
  signedInRef.current = signedIn;

  // Only the function from the first render is kept, so its identity never changes. With a new one
  // per render, the unmount effect below would run its cleanup and leave the room in the middle of
  // a meeting.
  const leaveRoom = useRef((goHome: boolean) => {
    if (left.current) return;
    // Set before leaving and navigating, because going home can unmount the screen and call this
    // function again.
    left.current = true;
    leaveLiveRoom(room);
    if (goHome) navigateTo('MainHome');
  }).current;

  // The twelve room events, once for the life of the screen.
  useEffect(() => {
    const rebuild = () =>
      setTiles((current) => updateVideoIds(room.localPeer(), room.remotePeers(), current.local));
    const box = inbox.current;
    const roleName = (role: RoomRole | undefined) => role?.name ?? '';
    const offs = [
      room.on('trackUpdate', rebuild),
      room.on('message', () => {
        box.messageArrived = true;
      }),
      room.on('reconnecting', () => show(T.reconnecting)),
      room.on('reconnected', () => show(T.reconnected)),
      room.on('roleChangeRequest', ({ requestedBy, suggestedRole }) => {
        box.roleChangeRequest = { by: requestedBy?.name ?? '', role: roleName(suggestedRole) };
      }),
      room.on('removedFromRoom', () => leaveRoom(true)),
      room.on('changeTrackStateRequest', ({ requestedBy, trackType, mute }) => {
        // A mute request is announced at once. An unmute request is only noted, so no peer can
        // switch on the user's microphone or camera from here.
        if (mute) show(T.trackMuted(requestedBy?.name ?? '', trackType), true);
        else box.unmuteRequest = { by: requestedBy?.name ?? '', kind: trackType };
      }),
      room.on('localAudioStats', ({ report }) => {
        box.localAudioStats = report;
      }),
      room.on('localVideoStats', ({ report }) => {
        box.localVideoStats = report;
      }),
      room.on('rtcStats', ({ report }) => {
        box.rtcStats = report;
      }),
      room.on('remoteAudioStats', ({ peer, report }) => {
        // A report without a peer has no key to be stored under and is dropped.
        if (peer) box.remoteAudioStats.set(peer.peerID, report);
      }),
      room.on('remoteVideoStats', ({ peer, report }) => {
        if (peer) box.remoteVideoStats.set(peer.peerID, report);
      }),
    ];
    // The peers already in the room when the screen opens.
    rebuild();
    return () => offs.forEach((off) => off());
  }, [room, show, leaveRoom]);

  useEffect(() => {
    // Sends the default name first and the stored one once it has loaded. A rejected rename is
    // ignored, as the meeting works without it.
    void room.changeName(customName || T.defaultName).catch(() => undefined);
  }, [room, customName]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveRoom(true);
      // Returning true consumes the press; otherwise the navigator would also handle it and go
      // back a second time.
      return true;
    });
    return () => sub.remove();
  }, [leaveRoom]);

  // Closing the screen any other way leaves too; after a logout nothing navigates.
  useEffect(() => {
    const epoch = getSessionEpoch();
    // Both conditions are checked at cleanup time. If the session has changed or the token is
    // gone, the room is still left but the user is not sent to MainHome.
    return () => leaveRoom(isSameSession(epoch) && signedInRef.current);
  }, [leaveRoom]);

  const all = [...tiles.screens, tiles.local, ...tiles.remote];
  const pages = pairDataForScrollView(all);
  // Each tile takes 40% of the window height: 320 in a window 800 high.
  const tileStyle = { width: '100%' as const, height: height * 0.4 };
  // Flattens the pages again with the remote tiles last. One shared screen, the own tile and two
  // remote peers give screen, local, remote, remote; the order within each group is kept.
  const ordered = [
    ...pages.flatMap((page) => page.filter((tile) => tile.type !== 'remote')),
    ...pages.flatMap((page) => page.filter((tile) => tile.type === 'remote')),
  ];

  // The stored name goes to the own tile only, and the toast is placed after the scroll view so it
  // does not scroll with the tiles.
  return (
    <SafeAreaView style={styles.root} testID="meeting">
      <View style={{ height: viewHeight(50) }} />
      <ScrollView style={styles.area}>
        {ordered.map((tile) => (
          <DisplayTrack
            key={tile.id}
            tile={tile}
            kind={tile.type}
            style={tileStyle}
            room={room}
            permissions={tiles.permissions}
            customName={tile.type === 'local' ? customName : undefined}
            showToast={show}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <WarningButton lable={T.leaveSession} onPress={() => leaveRoom(true)} testID="leave-session" />
      </View>
      {toast}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  area: { flex: 1 },
  bottom: { paddingTop: 8, paddingBottom: 14 },
});

export default Meeting;
