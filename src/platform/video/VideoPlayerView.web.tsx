import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** Browser player: a plain <video> element without full screen or picture-in-picture. */
export function VideoPlayerView({ source, style, autoPlay = true, testID, ref }: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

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
      resume: () => {
        // A refused play (autoplay policy) is the browser's to report.
        element.current?.play()?.catch(() => undefined);
      },
    }),
    [],
  );

  // A hidden tab stops playback, like the phone app going to the background.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') element.current?.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source,
        autoPlay,
        playsInline: true,
        controls: true,
        controlsList: 'nofullscreen noremoteplayback',
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        preload: 'auto',
        style: videoStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'transparent' },
});

export default VideoPlayerView;
