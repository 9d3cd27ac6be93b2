import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { VideoControlColors } from './types';

export const DEFAULT_CONTROL_COLORS: VideoControlColors = {
  tint: '#275070',
  track: '#C4C4C4',
  time: '#FFFFFF',
};

/** Seconds as "m:ss", or "h:mm:ss" from an hour on; anything unreadable as "0:00". */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = String(whole % 60).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

export interface VideoControlsProps {
  playing: boolean;
  /** Seconds played and the video's length in seconds (0 while unknown). */
  position: number;
  duration: number;
  /** How long the controls stay after they were shown or used, in ms. */
  controlsTimeout: number;
  colors?: VideoControlColors;
  onTogglePlay: () => void;
  onSeek: (seconds: number) => void;
}

/**
 * Our own overlay over the bare player, the same on phones and the web. While the video does not play, the play
 * control and the times stay over the picture (a tap on the picture plays too). While it plays they are hidden,
 * shown by a tap on the picture and hidden again `controlsTimeout` after the last touch. Play/pause, a seek bar
 * and the times; no full screen button.
 */
export function VideoControls({
  playing,
  position,
  duration,
  controlsTimeout,
  colors = DEFAULT_CONTROL_COLORS,
  onTogglePlay,
  onSeek,
}: VideoControlsProps) {
  const [shownAt, setShownAt] = useState<number | null>(null);
  const [barWidth, setBarWidth] = useState(0);
  const visible = !playing || shownAt !== null;

  useEffect(() => {
    if (shownAt === null || !playing) return undefined;
    const timer = setTimeout(() => setShownAt(null), controlsTimeout);
    return () => clearTimeout(timer);
  }, [shownAt, controlsTimeout, playing]);

  const touch = useCallback(() => setShownAt(Date.now()), []);
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;

  const onBarPress = (x: number) => {
    touch();
    if (barWidth > 0 && duration > 0) onSeek(Math.min(1, Math.max(0, x / barWidth)) * duration);
  };

  const seekBy = (seconds: number) => {
    touch();
    if (duration > 0) onSeek(Math.min(duration, Math.max(0, position + seconds)));
  };
  const timeText = `${formatVideoTime(position)} / ${formatVideoTime(duration)}`;
  // Before it has played, the clip's length alone (once known); then the time played and the length.
  const shownTime = !playing && position === 0 ? (duration > 0 ? formatVideoTime(duration) : '') : timeText;

  // The surface that shows and hides the controls lies under them, not around them: a control inside another
  // control is one a screen reader cannot reach.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {playing ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => (visible ? setShownAt(null) : touch())}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide video controls' : 'Show video controls'}
          testID="video-surface"
        />
      ) : (
        // The play control below is the one a screen reader finds; the picture around it plays as well.
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTogglePlay}
          accessible={false}
          importantForAccessibility="no"
          aria-hidden
          tabIndex={-1}
          testID="video-surface"
        />
      )}
      {visible ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay]}
          pointerEvents="box-none"
          testID="video-controls"
        >
          <Pressable
            onPress={() => {
              touch();
              onTogglePlay();
            }}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            style={styles.playButton}
            hitSlop={12}
          >
            <PlayGlyph playing={playing} color={colors.time} />
          </Pressable>
          <View style={styles.bottom}>
            <Pressable
              style={styles.barTouch}
              onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
              onPress={(event) => onBarPress(event.nativeEvent.locationX)}
              accessibilityRole="adjustable"
              accessibilityLabel="Seek"
              accessibilityValue={{
                min: 0,
                max: Math.round(duration),
                now: Math.round(position),
                text: timeText,
              }}
              aria-valuemin={0}
              aria-valuemax={Math.round(duration)}
              aria-valuenow={Math.round(position)}
              aria-valuetext={timeText}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={(event) =>
                seekBy(event.nativeEvent.actionName === 'increment' ? 10 : -10)
              }
              testID="video-seek-bar"
            >
              <View style={[styles.track, { backgroundColor: colors.track }]}>
                <View style={[styles.progress, { width: `${share * 100}%`, backgroundColor: colors.tint }]} />
              </View>
              <View
                style={[styles.knob, { left: `${share * 100}%`, backgroundColor: colors.tint }]}
                pointerEvents="none"
              />
            </Pressable>
            {shownTime ? (
              <Text style={[styles.time, { color: colors.time }]} testID="video-time">
                {shownTime}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const KNOB = 12;

/** The play and pause signs in the times' colour, drawn as shapes (the sizes of the 40 px icons). */
function PlayGlyph({ playing, color }: { playing: boolean; color: string }) {
  return (
    <View style={styles.glyph} aria-hidden>
      {playing ? (
        <>
          <View style={[styles.pauseBar, { backgroundColor: color }]} />
          <View style={[styles.pauseBar, { backgroundColor: color }]} />
        </>
      ) : (
        <View style={[styles.playArrow, { borderLeftColor: color }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center' },
  playButton: { alignSelf: 'center' },
  glyph: {
    width: 40,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 7,
  },
  pauseBar: { width: 7, height: 23 },
  playArrow: {
    width: 0,
    height: 0,
    marginLeft: 5,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 18,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barTouch: { flex: 1, height: 24, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  progress: { height: 4 },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    marginLeft: -KNOB / 2,
    top: (24 - KNOB) / 2,
  },
  time: { fontSize: 12, marginLeft: 8 },
});

export default VideoControls;
