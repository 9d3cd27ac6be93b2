/*
 * Draws six small icons as vector shapes on a shared 24 × 24 grid. The three for measures default
 * to size 28 in magenta and the three for plan offerings to size 20 in midnight blue, and a caller
 * may override both.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/foundation/tables/colors';

/**
 * `size` sets both width and height, while the grid stays the same, so strokes scale along: a
 * width of 1.6 is about 1.9 at size 28 and 1.3 at size 20.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

// The app's own small pictures for the profile page's measures and plan offerings.

export function HeightDrawing({ size = 28, color = colors.magenta_dye }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={9} y={2} width={6} height={20} rx={1.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M9 6h3M9 10h2M9 14h3M9 18h2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The dial is a half circle of radius 4 whose top, at y = 6, stays just inside the case. Its path
 * needs `fill="none"`, since SVG would otherwise fill the arc in black.
 */
export function WeightDrawing({ size = 28, color = colors.magenta_dye }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={3} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M8 10a4 4 0 0 1 8 0M12 10l1.5-2" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function BmiDrawing({ size = 28, color = colors.magenta_dye }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M12 12l4-4M7 15h10" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Only the head is filled; limbs and body are one stroked path.
 */
export function FitnessDrawing({ size = 20, color = colors.midnight_blue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={4.5} r={2.5} fill={color} />
      <Path d="M4 10l8 2 8-2M12 12v4l-4 6M12 16l4 6" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/**
 * The outline's four curves end where they began, at (12, 7), and the stalk starts from that same
 * point. Moving one means moving the other.
 */
export function NutritionDrawing({ size = 20, color = colors.midnight_blue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 7c-5-3-9 1-8 6s4 9 8 7c4 2 7-2 8-7s-3-9-8-6z"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <Path d="M12 7c0-2 1-4 3-5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function ExpertDrawing({ size = 20, color = colors.midnight_blue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={4} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M4 22c0-5 4-8 8-8s8 3 8 8M12 14v4M10 16h4" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
