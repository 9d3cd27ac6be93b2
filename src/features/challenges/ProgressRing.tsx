/*
 * Draws two circles of the same radius: a full track, and over it an arc whose dash is shifted to
 * match the fraction.
 */
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  progress: number;
  color: string;
  unfilledColor: string;
  thickness?: number;
  label?: string;
}

/** A small ring filled clockwise from the top to `progress` (0..1). */
export function ProgressRing({
  size,
  progress,
  color,
  unfilledColor,
  thickness = 3,
  label = 'Progress',
}: ProgressRingProps) {
  // NaN and the infinities become 0; -0.2 is held to 0 and 1.4 to 1.
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // Half the stroke lies outside the radius, so size 40 with thickness 3 gives 18.5, and 18.5 +
  // 1.5 just reaches the edge at 20.
  const radius = (size - thickness) / 2;
  // One dash spans the whole circumference; at 0.25 the offset hides three quarters of it. Circles
  // start at three o'clock, hence the -90 degree turn.
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} accessibilityRole="progressbar" accessibilityLabel={label}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={unfilledColor}
        strokeWidth={thickness}
        fill="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={thickness}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - fraction)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

export default ProgressRing;
