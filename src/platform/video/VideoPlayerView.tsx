/*
 * Plays a clip on phones through expo-video, or shows an empty box where that module cannot be
 * loaded; which of the two is settled once, when the module loads. Events from the native player
 * feed the playback state, which is spread into VideoFrame for its controls to draw. Taps on those
 * controls and calls on the caller's handle go the other way, straight to the player, and come
 * back as events. So the play state on screen follows what the player reports, not what was asked
 * of it.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { VIDEO_DEFAULTS, VideoFrame, playerHandle, usePlaybackState, videoFrameStyles } from './VideoFrame';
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
    autoPlay = VIDEO_DEFAULTS.autoPlay,
    contentFit = 'cover',
    ref,
    onPlay,
    onError,
    ...frame
  }: VideoPlayerViewProps) {
    // The newest callbacks sit in refs because the listeners below are added once per player. A
    // parent that passes a new function on each render is still heard, without subscribing again.
    const onPlayRef = useRef(onPlay);
    onPlayRef.current = onPlay;
    const onErrorRef = useRef(onError);
    onErrorRef.current = onError;
    const player = useVideoPlayer(source, (created) => {
      created.allowsExternalPlayback = false;
      created.staysActiveInBackground = false;
      created.showNowPlayingNotification = false;
      created.timeUpdateEventInterval = 0.25;
      if (autoPlay) created.play();
    });
    const { playback, setPlaying, setPosition, setDuration } = usePlaybackState();

    // The returned state setters keep their identity, so in practice this effect runs again just
    // when the player changes; the old player's listeners are removed before the new one's are
    // added.
    useEffect(() => {
      const subscriptions = [
        player.addListener('playingChange', ({ isPlaying }) => {
          setPlaying(isPlaying);
          if (isPlaying) onPlayRef.current?.();
        }),
        player.addListener('timeUpdate', ({ currentTime }) => setPosition(currentTime)),
        player.addListener('sourceLoad', (loaded) => setDuration(loaded.duration)),
        player.addListener('statusChange', ({ status }) => {
          if (status === 'error') onErrorRef.current?.();
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player, setPlaying, setPosition, setDuration]);

    useImperativeHandle(
      ref,
      () =>
        playerHandle(
          () => player,
          () => player.play(),
        ),
      [player],
    );

    // Leaving the app (background or inactive) pauses the video.
    useEffect(() => {
      // Coming back to 'active' does nothing here: the clip stays paused until the viewer or the
      // handle resumes it.
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active') player.pause();
      });
      return () => subscription.remove();
    }, [player]);

    return (
      <VideoFrame
        {...frame}
        {...playback}
        onTogglePlay={() => (playback.playing ? player.pause() : player.play())}
        onSeek={(seconds) => {
          player.currentTime = seconds;
        }}
      >
        <VideoView
          style={StyleSheet.absoluteFill}
          player={player}
          nativeControls={false}
          contentFit={contentFit}
          allowsPictureInPicture={false}
          fullscreenOptions={{ enable: false }}
          useExoShutter={false}
        />
      </VideoFrame>
    );
  };
}

const noop = () => undefined;
/**
 * Gives callers a handle with the same three methods, so a screen can call stop or resume without
 * asking whether a player exists.
 */
const idleHandle: VideoPlayerHandle = { stop: noop, pause: noop, resume: noop };

function NoVideoPlayerView({ style, testID, ref }: VideoPlayerViewProps) {
  useImperativeHandle(ref, () => idleHandle, []);
  return <View style={[videoFrameStyles.box, style]} testID={testID} />;
}

export const VideoPlayerView = expoVideo ? createPhonePlayer(expoVideo) : NoVideoPlayerView;

export default VideoPlayerView;
