import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppUtils from '@/foundation/utils/AppUtils';
import { VideoPlayerView, type VideoControlColors, type VideoPlayerHandle } from '@/platform/video';

const CONTROL_COLORS: VideoControlColors = {
  tint: AppColors.midnight_blue,
  track: AppColors.grey_7,
  time: AppColors.white,
};

export interface OnboardVideoPlayerProps {
  /** Remote address of the video. */
  source: string;
  controlsTimeout?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  controlColors?: VideoControlColors;
  testID?: string;
  /** The video cannot be loaded or played. */
  onError?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

/** The welcome video: plays at once, covers its box, and can be paused by the screen before it moves on. */
export function OnboardVideoPlayer({
  source,
  controlsTimeout = 1000,
  style,
  ref,
  ...rest
}: OnboardVideoPlayerProps) {
  const player = useRef<VideoPlayerHandle | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      stop: () => player.current?.stop(),
      pause: () => player.current?.pause(),
      resume: () => player.current?.resume(),
    }),
    [],
  );

  return (
    <VideoPlayerView
      autoPlay
      controlsTimeout={controlsTimeout}
      controlColors={CONTROL_COLORS}
      {...rest}
      ref={player}
      source={source}
      style={[styles.box, style]}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: AppUtils.getHeightPercentage(0.55) },
});

export default OnboardVideoPlayer;
