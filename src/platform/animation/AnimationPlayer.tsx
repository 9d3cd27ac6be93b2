import { useEffect, useRef } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

/** A vector-animation record as exported by animation tools: frames from `ip` to `op` at `fr` per second. */
interface VectorAnimation {
  ip?: number;
  op?: number;
  fr?: number;
}

export interface AnimationPlayerProps {
  /** A vector-animation record, or a plain picture shown as the still frame. */
  source?: unknown;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  /** Milliseconds of one play; read from the animation record when not given. */
  duration?: number;
  onAnimationFinish?: () => void;
  testID?: string;
}

const DEFAULT_DURATION = 1000;

export function animationDuration(source: unknown, fallback = DEFAULT_DURATION): number {
  if (source && typeof source === 'object') {
    const { ip = 0, op, fr } = source as VectorAnimation;
    if (typeof op === 'number' && typeof fr === 'number' && fr > 0 && op > ip) return ((op - ip) / fr) * 1000;
  }
  return fallback;
}

function isPicture(source: unknown): source is ImageSourcePropType {
  return typeof source === 'number' || (!!source && typeof source === 'object' && 'uri' in source);
}

/**
 * The app's light stand-in for a vector-animation player: it draws the still picture (or an empty box of
 * the given size) and reports one finished play after the animation's length.
 */
export function AnimationPlayer({
  source,
  style,
  autoPlay = true,
  loop = false,
  duration,
  onAnimationFinish,
  testID = 'animation-player',
}: AnimationPlayerProps) {
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  const length = duration ?? animationDuration(source);

  useEffect(() => {
    if (!autoPlay || loop) return undefined;
    const timer = setTimeout(() => onFinish.current?.(), length);
    return () => clearTimeout(timer);
  }, [autoPlay, loop, length, source]);

  return (
    <View style={style} testID={testID}>
      {isPicture(source) ? (
        <Image source={source} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
      ) : null}
    </View>
  );
}

export default AnimationPlayer;
