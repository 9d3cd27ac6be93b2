import { createElement, useEffect, useImperativeHandle, useRef } from 'react';

import { VIDEO_DEFAULTS, VideoFrame, playerHandle, usePlaybackState } from './VideoFrame';
import type { VideoPlayerViewProps } from './types';

// Far past the end of any clip.
const LENGTH_PROBE_SECONDS = 1e9;

const videoStyle = { width: '100%', height: '100%', display: 'block' } as const;

/** Browser player: a bare <video> element under our own control overlay (no full screen, no picture-in-picture). */
export function VideoPlayerView({
  source,
  autoPlay = VIDEO_DEFAULTS.autoPlay,
  contentFit = 'cover',
  ref,
  onPlay: onPlayStart,
  onError,
  ...frame
}: VideoPlayerViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const onPlayStartRef = useRef(onPlayStart);
  onPlayStartRef.current = onPlayStart;
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  const { playback, setPlaying, setPosition, setDuration } = usePlaybackState();

  const play = () => {
    // A refused play (autoplay policy) is the browser's to report.
    element.current?.play()?.catch(() => undefined);
  };

  useImperativeHandle(ref, () => playerHandle(() => element.current, play), []);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const onPlay = () => {
      setPlaying(true);
      onPlayStartRef.current?.();
    };
    const onPause = () => setPlaying(false);
    // An address that cannot load (refused, missing, not a video) fires "error" on the element.
    const onFailed = () => onErrorRef.current?.();
    // A file that does not state its length (a streamed WebM) reads as Infinity until it has played through. A
    // seek far past the end makes the browser find the length; the clip then goes back to its start.
    let probing = false;
    const onTime = () => {
      if (!probing) setPosition(video.currentTime);
    };
    const onDuration = () => {
      if (Number.isFinite(video.duration)) {
        setDuration(video.duration);
        if (probing) {
          probing = false;
          video.currentTime = 0;
          setPosition(0);
        }
        return;
      }
      setDuration(0);
      if (video.duration === Infinity && !probing && video.paused && video.currentTime === 0) {
        probing = true;
        video.currentTime = LENGTH_PROBE_SECONDS;
      }
    };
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
      ['error', onFailed],
    ];
    events.forEach(([name, handler]) => video.addEventListener(name, handler));
    // What happened before this effect ran (the length known, an error) is only on the element's record.
    if (video.readyState >= 1) onDuration();
    if (video.error) onFailed();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      events.forEach(([name, handler]) => video.removeEventListener(name, handler));
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [setPlaying, setPosition, setDuration]);

  return (
    <VideoFrame
      {...frame}
      {...playback}
      onTogglePlay={() => (playback.playing ? element.current?.pause() : play())}
      onSeek={(seconds) => {
        if (element.current) element.current.currentTime = seconds;
      }}
    >
      {createElement('video', {
        ref: element,
        src: source,
        autoPlay,
        playsInline: true,
        controls: false,
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        preload: 'auto',
        style: { ...videoStyle, objectFit: contentFit },
      })}
    </VideoFrame>
  );
}

export default VideoPlayerView;
