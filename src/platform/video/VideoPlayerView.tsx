import { useEffect, useImperativeHandle } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerViewProps } from './types';

type ExpoVideo = typeof import('expo-video');

// The native module is absent where no phone runtime exists (unit tests); the box then stays empty.
function loadExpoVideo(): ExpoVideo | null {
  try {
    return require('expo-video') as ExpoVideo;
  } catch {
    return null;
  }
}

const expoVideo = loadExpoVideo();

function createPhonePlayer({ useVideoPlayer, VideoView }: ExpoVideo) {
  /** Phone player: no external screens, no background playback, no full screen, picture covers the box. */
  return function PhoneVideoPlayerView({
    source,
    style,
    autoPlay = true,
    testID,
    ref,
  }: VideoPlayerViewProps) {
    const player = useVideoPlayer(source, (created) => {
      created.allowsExternalPlayback = false;
      created.staysActiveInBackground = false;
      created.showNowPlayingNotification = false;
      if (autoPlay) created.play();
    });

    useImperativeHandle(
      ref,
      () => ({
        stop: () => {
          player.pause();
          player.currentTime = 0;
        },
        pause: () => player.pause(),
        resume: () => player.play(),
      }),
      [player],
    );

    // Leaving the app (background or inactive) pauses the video.
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active') player.pause();
      });
      return () => subscription.remove();
    }, [player]);

    return (
      <View style={[styles.box, style]} testID={testID}>
        <VideoView
          style={StyleSheet.absoluteFill}
          player={player}
          nativeControls
          contentFit="cover"
          showsTimecodes
          allowsPictureInPicture={false}
          fullscreenOptions={{ enable: false }}
          useExoShutter={false}
        />
      </View>
    );
  };
}

const noop = () => undefined;
const idleHandle: VideoPlayerHandle = { stop: noop, pause: noop, resume: noop };

function NoVideoPlayerView({ style, testID, ref }: VideoPlayerViewProps) {
  useImperativeHandle(ref, () => idleHandle, []);
  return <View style={[styles.box, style]} testID={testID} />;
}

export const VideoPlayerView = expoVideo ? createPhonePlayer(expoVideo) : NoVideoPlayerView;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
});

export default VideoPlayerView;
