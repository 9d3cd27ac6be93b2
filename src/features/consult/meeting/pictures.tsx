/*
 * Draws the meeting's vector pictures from fixed coordinates inside a viewBox. Where a size is
 * given it scales the whole drawing, so the coordinates stay as they are; the signal bars keep one
 * size and vary with their level instead.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppColors from '@/foundation/tables/AppColors';

/** A doctor on a screen: the remote-consultation picture of the guidelines. */
export function RemoteConsultPicture({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" testID="remote-consult-picture">
      <Circle cx={70} cy={70} r={68} fill="#F8DBEB" />
      <Rect
        x={24}
        y={34}
        width={92}
        height={62}
        rx={8}
        fill={AppColors.white}
        stroke="#275070"
        strokeWidth={4}
      />
      <Circle cx={70} cy={58} r={11} fill="#DC4A9A" />
      <Path d="M50 90c2-12 10-18 20-18s18 6 20 18" fill="#DC4A9A" />
      <Rect x={58} y={100} width={24} height={8} rx={2} fill="#275070" />
      <Rect x={44} y={108} width={52} height={6} rx={3} fill="#275070" />
    </Svg>
  );
}

export function CheckMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#51AF30" />
      <Path d="M5.5 10.5l3 3 6-7" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Shortest first, in viewBox units. The heights double as React keys, so they must differ, and
 * there must be one for each level from 1 to 4.
 */
const BAR_HEIGHTS = [4, 8, 12, 16];

/** Signal bars for a level 0 to 4: as many bars filled as the level. */
export function SignalPicture({ level }: { level: 0 | 1 | 2 | 3 | 4 }) {
  const filled = level === 0 ? '#EB1415' : '#51AF30';
  // Each bar stands on y = 18. The third has index 2 and height 12, so it starts at x = 17, y = 6;
  // at level 2 it stays grey, because 2 < 2 is false.
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20" testID={`signal-${level}`}>
      {BAR_HEIGHTS.map((h, i) => (
        <Rect
          key={h}
          x={3 + i * 7}
          y={18 - h}
          width={5}
          height={h}
          rx={1}
          fill={i < level ? filled : '#C4C4C4'}
        />
      ))}
    </Svg>
  );
}
