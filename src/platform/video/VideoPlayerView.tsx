import { useEffect, useImperativeHandle, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { VideoControls } from './VideoControls';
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
    controlsTimeout = 1000,
    controlColors,
    testID,
    ref,
  }: VideoPlayerViewProps) {
    const player = useVideoPlayer(source, (created) => {
      created.allowsExternalPlayback = false;
      created.staysActiveInBackground = false;
      created.showNowPlayingNotification = false;
      created.timeUpdateEventInterval = 0.25;
      if (autoPlay) created.play();
    });
    const [playing, setPlaying] = useState(false);
    const [position, setPosition] = useState(0);
    const [duration, setDuration] = useState(0);

    useEffect(() => {
      const subscriptions = [
        player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying)),
        player.addListener('timeUpdate', ({ currentTime }) => setPosition(currentTime)),
        player.addListener('sourceLoad', (loaded) => setDuration(loaded.duration)),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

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
          nativeControls={false}
          contentFit="cover"
          allowsPictureInPicture={false}
          fullscreenOptions={{ enable: false }}
          useExoShutter={false}
        />
        <VideoControls
          playing={playing}
          position={position}
          duration={duration}
          controlsTimeout={controlsTimeout}
          colors={controlColors}
          onTogglePlay={() => (playing ? player.pause() : player.play())}
          onSeek={(seconds) => {
            player.currentTime = seconds;
          }}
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
