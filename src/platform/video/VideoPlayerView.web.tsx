import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoControls } from './VideoControls';
import type { VideoPlayerViewProps } from './types';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** Browser player: a bare <video> element under our own control overlay (no full screen, no picture-in-picture). */
export function VideoPlayerView({
  source,
  style,
  autoPlay = true,
  controlsTimeout = 1000,
  controlColors,
  testID,
  ref,
}: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);

  const play = () => {
    // A refused play (autoplay policy) is the browser's to report.
    element.current?.play()?.catch(() => undefined);
  };

  useImperativeHandle(
    ref,
    () => ({
      stop: () => {
        const video = element.current;
        if (!video) return;
        video.pause();
        video.currentTime = 0;
      },
      pause: () => element.current?.pause(),
      resume: play,
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const onPlay = () => setPlaying(true);
    const onPause = () => setPlaying(false);
    const onTime = () => setPosition(video.currentTime);
    const onDuration = () => setDuration(Number.isFinite(video.duration) ? video.duration : 0);
    // A hidden tab stops playback, like the phone app going to the background.
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') video.pause();
    };
    const events: [string, () => void][] = [
      ['play', onPlay],
      ['pause', onPause],
      ['ended', onPause],
      ['timeupdate', onTime],
      ['durationchange', onDuration],
      ['loadedmetadata', onDuration],
    ];
    events.forEach(([name, handler]) => video.addEventListener(name, handler));
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      events.forEach(([name, handler]) => video.removeEventListener(name, handler));
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source,
        autoPlay,
        playsInline: true,
        controls: false,
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        preload: 'auto',
        style: videoStyle,
      })}
      <VideoControls
        playing={playing}
        position={position}
        duration={duration}
        controlsTimeout={controlsTimeout}
        colors={controlColors}
        onTogglePlay={() => (playing ? element.current?.pause() : play())}
        onSeek={(seconds) => {
          if (element.current) element.current.currentTime = seconds;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
});

export default VideoPlayerView;
