/*
 * Shows the camera picture with switches for microphone and camera and a button that joins the
 * room. Both switches start as on; each press updates the component's own state and hands the
 * parent the new mute flag, and nothing is read back from the parent. Joining goes one way: a ref
 * blocks further presses for as long as the component stays mounted. The same content is returned
 * bare on native platforms and inside a Modal on the web.
 */
import { useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import AppConstants from '@/foundation/tables/AppConstants';
import type { RoomInstance } from '@/platform/videoRoom';
import { DashButton } from '@/ui/buttons/DashButton';
import { Icon } from '@/ui/text/Icon';

import { MeetingTexts as T } from './meetingTexts';

/**
 * The preview itself sends just 'Loading', right after it has called join.
 */
export type ButtonPhase = 'Active' | 'Loading';

export interface PreviewModalProps {
  /**
   * An empty id leaves the picture out, while the switches and the join button stay usable.
   */
  trackId: string;
  mirror: boolean;
  /**
   * When this or audioAllowed is false, the matching switch is not rendered at all, so its
   * callback cannot be reached from here.
   */
  videoAllowed: boolean;
  audioAllowed: boolean;
  room: RoomInstance;
  /**
   * True asks for mute, the reverse of what the switch reads as checked.
   */
  setAudio: (mute: boolean) => void;
  setVideo: (mute: boolean) => void;
  join: () => void;
  setButtonPhase: (phase: ButtonPhase) => void;
  /** Leaves the preview as the screen's own close does (Escape, the screen reader's escape gesture). */
  onLeave?: () => void;
}

// Names of what the buttons show; their on/off state is read with them.
export const PREVIEW_NAME = 'Camera and microphone check';
const MIC = 'Microphone';
const CAMERA = 'Camera';

/** The camera and microphone check before joining. */
export function PreviewModal({
  trackId,
  mirror,
  videoAllowed,
  audioAllowed,
  room,
  setAudio,
  setVideo,
  join,
  setButtonPhase,
  onLeave,
}: PreviewModalProps) {
  // These flags mean off, so false is a working microphone or camera. They start false without
  // asking the room, so the preview takes the tracks to be unmuted when it mounts.
  const [audioOff, setAudioOff] = useState(false);
  const [videoOff, setVideoOff] = useState(false);
  // A second press while the join runs would join the room again.
  const joining = useRef(false);
  const VideoView = room.VideoView;
  if (!VideoView) return null;

  const preview = (
    <View
      style={styles.backdrop}
      testID="preview-modal"
      // What the screen reader reaches while it is up (iOS); the modal window keeps the keyboard inside on the web.
      accessibilityViewIsModal
      onAccessibilityEscape={onLeave}
    >
      <View style={styles.panel}>
        {trackId ? (
          <VideoView trackId={trackId} mirror={mirror} scaleMode="fill" style={styles.video} />
        ) : null}
        <View style={styles.controls}>
          <View style={styles.row}>
            {audioAllowed ? (
              <Pressable
                role="switch"
                aria-checked={!audioOff}
                accessibilityLabel={MIC}
                style={styles.circle}
                onPress={() => {
                  // Both calls use the value from this render, so the switch and the parent get
                  // the same flag: from on, audioOff is false and both receive true.
                  setAudioOff(!audioOff);
                  setAudio(!audioOff);
                }}
              >
                <Icon
                  iconSet={AppConstants.IconTypes.Feather}
                  name={audioOff ? 'mic-off' : 'mic'}
                  size={30}
                  color="#275070"
                />
              </Pressable>
            ) : null}
            {videoAllowed ? (
              <Pressable
                role="switch"
                aria-checked={!videoOff}
                accessibilityLabel={CAMERA}
                style={styles.circle}
                onPress={() => {
                  // With the camera off, videoOff is true, so both calls receive false and the
                  // switch reads as checked again.
                  setVideoOff(!videoOff);
                  setVideo(!videoOff);
                }}
              >
                <Icon
                  iconSet={AppConstants.IconTypes.Feather}
                  name={videoOff ? 'video-off' : 'video'}
                  size={30}
                  color="#275070"
                />
              </Pressable>
            ) : null}
          </View>
          <DashButton
            lable={T.joinSession}
            onPress={() => {
              // A ref changes at once, while state would wait for the next render, so a quick
              // second press already sees true. Nothing here sets it back: another attempt needs a
              // fresh mount.
              if (joining.current) return;
              joining.current = true;
              join();
              setButtonPhase('Loading');
            }}
          />
        </View>
      </View>
    </View>
  );
  if (Platform.OS !== 'web') return preview;
  // A window of its own on the web: Tab stays inside it and Escape leaves.
  return (
    <Modal visible transparent onRequestClose={() => onLeave?.()} aria-label={PREVIEW_NAME}>
      {preview}
    </Modal>
  );
}

/**
 * The controls float over the video, placed from the panel's bottom edge, and the panel's hidden
 * overflow clips the video to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000099',
    padding: 16,
    justifyContent: 'center',
  },
  panel: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  video: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center', gap: 16 },
  row: { flexDirection: 'row', gap: 24 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default PreviewModal;
