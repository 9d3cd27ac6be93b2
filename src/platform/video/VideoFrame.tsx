import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoControls } from './VideoControls';
import type { VideoPlayerHandle, VideoPlayerViewProps } from './types';

/** Where the player starts when the caller says nothing. */
export const VIDEO_DEFAULTS = { autoPlay: true, controlsTimeout: 1000 } as const;

/** What the control overlay shows: reported by the player, kept by its view. */
export function usePlaybackState() {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  return { playback: { playing, position, duration }, setPlaying, setPosition, setDuration };
}

interface Playable {
  pause: () => void;
  currentTime: number;
}

/** The handle a screen holds: stop rewinds to the start; each call reaches the player while it exists. */
export function playerHandle(
  current: () => Playable | null | undefined,
  play: () => void,
): VideoPlayerHandle {
  return {
    stop: () => {
      const media = current();
      if (!media) return;
      media.pause();
      media.currentTime = 0;
    },
    pause: () => current()?.pause(),
    resume: play,
  };
}

/** The view's own props that only the box and its controls read. */
export type VideoFrameOwnProps = Pick<
  VideoPlayerViewProps,
  'style' | 'testID' | 'controlColors' | 'controlsTimeout'
>;

export interface VideoFrameProps extends VideoFrameOwnProps {
  playing: boolean;
  position: number;
  duration: number;
  onTogglePlay: () => void;
  onSeek: (seconds: number) => void;
  /** The picture itself. */
  children: ReactNode;
}

/** The player's box, the same on phones and the web: the picture under our own control overlay. */
export function VideoFrame({
  style,
  testID,
  controlColors,
  controlsTimeout = VIDEO_DEFAULTS.controlsTimeout,
  children,
  ...controls
}: VideoFrameProps) {
  return (
    <View style={[videoFrameStyles.box, style]} testID={testID}>
      {children}
      <VideoControls {...controls} controlsTimeout={controlsTimeout} colors={controlColors} />
    </View>
  );
}

export const videoFrameStyles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
});
