/*
 * Opens a live consultation from a join link, either as a web page or as a room inside the app.
 * The link yields a room id, the id yields a token, and the guidelines page appears once the token
 * has loaded. Joining in the app asks for camera and microphone, starts a preview, and then lets
 * the room's events drive the screen: preview shows the modal or joins directly, join hands the
 * room to VideoMeeting, and error raises an alert. Until that handover the screen owns the room
 * and leaves it on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isLivePagesUrl } from '@/platform/linking';
import {
  buildRoomInstance,
  createRoomConfig,
  inAppRoomAvailable,
  requestCameraAndMicrophone,
  setLiveRoom,
  type RoomConfig,
  type RoomEventMap,
  type RoomInstance,
} from '@/platform/videoRoom';
import { randomPeerId, roomIdFromJoinUrl } from '@/platform/videoRoom/roomId';
import { useMounted } from '@/ui/appState/useMounted';
import { DashButton } from '@/ui/buttons/DashButton';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { AppNoData } from '@/ui/layout/AppNoData';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { GO_BACK_TEXT } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';

import { requestRoomToken } from '@/foundation/api/resources/consultations';
import { MeetingTexts as T } from './meeting/meetingTexts';
import { CheckMark, RemoteConsultPicture } from './meeting/pictures';
import { PreviewModal, type ButtonPhase } from './meeting/PreviewModal';

// A room id that is itself a web address (scheme optional, domain or dotted four-part number, port, path...).
const WEB_ADDRESS =
  /^(https?:\/\/)?((([a-z0-9-]+\.)+[a-z]{2,})|(\d{1,3}(\.\d{1,3}){3}))(:\d+)?(\/[^\s?#]*)?(\?[^\s#]*)?(#\S*)?$/i;

/**
 * Matches the whole text, ignoring case. "tamo-room-1001" fails because it has no dot, "a.bc"
 * passes, and "a.b" fails because the last part needs at least two letters.
 */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The body posted to the token endpoint. */
export type RoomTokenRequest = { role: 'user'; room_id: string; user_id: string };

/**
 * Thrown when the service answers without a usable token, so that case ends in the same failed
 * state as a refused request.
 */
class NoTokenError extends Error {}

/** The room token for one opening of the screen; every request names a fresh user and the role "user". */
async function fetchRoomToken(roomId: string): Promise<string> {
  const answer: unknown = await requestRoomToken({
    role: 'user',
    room_id: roomId,
    user_id: randomPeerId(),
  });
  // The optional access lets an empty or null answer fall through to the check below instead of
  // failing on the property read.
  const token = (answer as { token?: unknown } | null | undefined)?.token;
  // An empty token is refused here, so loaded data is always a non-empty string.
  if (typeof token !== 'string' || token === '') throw new NoTokenError();
  return token;
}

/**
 * "Loading" covers the time from pressing the in-app button until a preview, an error or a refused
 * permission, and swaps the page for the spinner.
 */
type Phase = 'Active' | 'Loading';

/**
 * The hooks all run before the first early return, because React needs the same hooks in the same
 * order on each render.
 */
export function VideoCall() {
  const navigation = useNavigation();
  const routeParams = useRouteParams<'VideoCall'>();
  const { setAlert } = useContext(AlertContext);
  // Redraws when the window changes size.
  useWindowDimensions();

  const joinUrl = routeParams?.joinUrl;
  // A link that isn't a string or isn't on the live pages host becomes null, and so does the room
  // id, which leads to the bad-link page.
  const validUrl = typeof joinUrl === 'string' && isLivePagesUrl(joinUrl) ? joinUrl : null;
  const roomId = validUrl ? roomIdFromJoinUrl(validUrl) : null;

  // Switched off without a room id, so the empty fallback is never sent to the token service.
  const token = useLoadState(() => fetchRoomToken(roomId ?? ''), [roomId], { enabled: roomId !== null });

  const [phase, setPhase] = useState<Phase>('Active');
  const [previewShown, setPreviewShown] = useState(false);
  const [previewTrackId, setPreviewTrackId] = useState('');
  const [videoAllowed, setVideoAllowed] = useState(false);
  const [audioAllowed, setAudioAllowed] = useState(false);
  const [, setPreviewButtonPhase] = useState<ButtonPhase>('Active');
  const [mirror, setMirror] = useState(true);

  // The room, its config, the listeners and the handover mark are refs, because the room's
  // callbacks must read their current values and changing them needs no redraw.
  const room = useRef<RoomInstance | undefined>(undefined);
  const config = useRef<RoomConfig | undefined>(undefined);
  const unsubscribe = useRef<(() => void)[]>([]);
  const handedOver = useRef(false);
  const isMounted = useMounted();

  // Builds the room once on mount; the cleanup removes the listeners first, so that leaving can't
  // call back into a closed screen.
  useEffect(() => {
    let built: RoomInstance | undefined;
    void buildRoomInstance().then((instance) => {
      built = instance;
      if (isMounted()) room.current = instance;
    });
    return () => {
      unsubscribe.current.forEach((off) => off());
      unsubscribe.current = [];
      // A preview that was never joined ends with the screen; a joined room now belongs to the meeting.
      if (built && !handedOver.current) void built.leave().catch(() => undefined);
    };
  }, [isMounted]);

  // Joins with the config made for the preview, so both steps use the same token and user name.
  // Does nothing before a preview has been requested.
  const joinRoom = useCallback(() => {
    if (config.current) room.current?.join(config.current);
  }, []);

  const onPreview = useCallback(
    ({ room: snapshot, previewTracks }: RoomEventMap['preview']) => {
      // A role without a publish list is treated as allowed to send both. A list of just "audio"
      // opens the preview without video, and an empty list skips the preview and joins at once.
      const allowed = snapshot.localPeer?.role?.publishAllowed;
      const video = !allowed || allowed.includes('video');
      const audio = !allowed || allowed.includes('audio');
      setVideoAllowed(video);
      setAudioAllowed(audio);
      if (video) {
        // Falls back to the first track when none is marked as video. With no tracks the id stays
        // empty and the modal still opens.
        const first = previewTracks.find((t) => t.type === 'VIDEO') ?? previewTracks[0];
        if (first) setPreviewTrackId(first.trackId);
        setPreviewShown(true);
      } else if (audio) {
        setPreviewShown(true);
      } else {
        joinRoom();
      }
      // The modal is drawn only past the spinner's early return, so without this step it would
      // never appear.
      setPhase('Active');
    },
    [joinRoom],
  );

  const onJoin = useCallback(() => {
    const instance = room.current;
    if (!instance) return;
    setPreviewButtonPhase('Active');
    setPhase('Active');
    setPreviewShown(false);
    setMirror(false);
    // Marked before navigating, so that if this screen goes away the cleanup leaves the room
    // running for the meeting.
    handedOver.current = true;
    // Must come before the navigation, which passes no params; the meeting finds the room through
    // this shared place.
    setLiveRoom(instance);
    navigateTo('VideoMeeting');
  }, []);

  // Serves both the room's error event and a refused room id. The phase is reset first, so the
  // spinner doesn't stay behind the alert.
  const onError = useCallback(() => {
    setPhase('Active');
    setAlert('error', T.errorTitle, T.errorText, T.okay, () => navigateTo('MainHome'));
  }, [setAlert]);

  const previewRoom = useCallback(
    (authToken: string, username: string) => {
      const instance = room.current;
      // The room is built asynchronously, so a quick press can come before it exists. The user
      // then returns to the guidelines and can press again.
      if (!instance) {
        setPhase('Active');
        return;
      }
      config.current = createRoomConfig(authToken, username, true);
      // Subscribes once per opening. A second attempt after an error would otherwise run each
      // handler twice. The listeners are in place before preview is called, so its event can't be
      // missed.
      if (unsubscribe.current.length === 0) {
        unsubscribe.current = [
          instance.on('preview', onPreview),
          instance.on('join', onJoin),
          instance.on('error', onError),
        ];
      }
      instance.preview(config.current);
    },
    [onError, onJoin, onPreview],
  );

  // The in-app room: permission, preview, then join from the preview.
  const validateMeetingUrl = useCallback(async () => {
    if (!token.data || !roomId) return;
    setPhase('Loading');
    // Checked before the permission request, so the user isn't asked for the camera for a room
    // that won't open.
    if (isWebAddress(roomId)) {
      // Rooms named by a web address are not offered.
      onError();
      return;
    }
    const granted = await requestCameraAndMicrophone();
    // The permission dialog can stay open for a while, and the user may have left the screen by
    // the time it is answered.
    if (!isMounted()) return;
    if (!granted) {
      // A refusal brings back the guidelines, where the live page can still be opened.
      setPhase('Active');
      return;
    }
    previewRoom(token.data, randomPeerId());
  }, [onError, previewRoom, roomId, token.data, isMounted]);

  const header = (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        hitSlop={10}
        testID="video-call-close"
      >
        <Text style={styles.close}>{T.close}</Text>
      </Pressable>
    </View>
  );

  // Comes before the token checks, because without a room id no token is requested and its status
  // says nothing useful.
  if (roomId === null) {
    return (
      <SafeAreaView style={styles.root}>
        {header}
        <View style={styles.centre}>
          <AppNoData title={T.badLink} buttonText={GO_BACK_TEXT} onPress={leaveEmptyScreen} />
        </View>
      </SafeAreaView>
    );
  }

  if (token.status === 'failed') {
    return (
      <SafeAreaView style={styles.root}>
        {header}
        <LoadFailed onRetry={token.retry} />
      </SafeAreaView>
    );
  }

  if (token.status === 'loading' || phase === 'Loading') {
    return (
      <View style={styles.spinner} testID="video-call-loading">
        <AppLoader />
      </View>
    );
  }

  // A room id exists only for a valid link, so the empty url fallback isn't reached here. The
  // modal reads the room from a ref, which triggers no redraw; previewShown does that.
  return (
    <SafeAreaView style={styles.root} testID="video-call">
      {header}
      <ScrollView contentContainerStyle={styles.page}>
        <View aria-hidden>
          <RemoteConsultPicture size={140} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {T.guidelinesTitle}
        </Text>
        {T.guidelines.map((line) => (
          <View key={line} style={styles.line}>
            <View aria-hidden>
              <CheckMark />
            </View>
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
        <View style={styles.actions}>
          <DashButton lable={T.startSession} onPress={() => navigateTo('WebView', { url: validUrl ?? '' })} />
          {/* Only where the build has a room to join; otherwise the live page is the way in. */}
          {inAppRoomAvailable ? (
            <RippleButton
              title={T.joinInApp}
              type={RippleButtonTypes.TERTIARY}
              height={44}
              onPress={() => void validateMeetingUrl()}
            />
          ) : null}
        </View>
      </ScrollView>
      {previewShown && room.current ? (
        <PreviewModal
          trackId={previewTrackId}
          mirror={mirror}
          videoAllowed={videoAllowed}
          audioAllowed={audioAllowed}
          room={room.current}
          setAudio={(mute) => room.current?.setLocalAudioMuted(mute)}
          setVideo={(mute) => room.current?.setLocalVideoMuted(mute)}
          join={joinRoom}
          setButtonPhase={setPreviewButtonPhase}
          onLeave={() => navigation.goBack()}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The flex on lineText makes a long guideline wrap beside its check mark instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingVertical: 14 },
  close: { ...AppFonts.MS_16_SemiBold, color: AppColors.midnight_blue },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  title: {
    ...AppFonts.MS_20_SemiBold,
    color: AppColors.black_1,
    marginTop: 24,
    marginBottom: 16,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 14, alignSelf: 'stretch' },
  lineText: { ...AppFonts.MS_14_Medium, color: AppColors.black_1, flex: 1 },
  actions: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});

export default VideoCall;
