import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a playing video. */
export interface VideoPlayerHandle {
  stop: () => void;
  pause: () => void;
  resume: () => void;
}

/** Colours of the control overlay: seek-bar progress and knob, seek-bar background, times and icons. */
export interface VideoControlColors {
  tint: string;
  track: string;
  time: string;
}

export interface VideoPlayerViewProps {
  /** Remote address of the video. */
  source: string;
  /** How long the controls stay after they were shown, in ms. */
  controlsTimeout?: number;
  controlColors?: VideoControlColors;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills the box: 'cover' crops it to fill (default), 'contain' shows all of it. */
  contentFit?: 'cover' | 'contain';
  /** Starts playing as soon as it can (default true). */
  autoPlay?: boolean;
  testID?: string;
  /** Called each time playback starts. */
  onPlay?: () => void;
  /** The video cannot be loaded or played. */
  onError?: () => void;
  /** Bound by the caller; relays to the underlying player while it exists. */
  ref?: Ref<VideoPlayerHandle>;
}
