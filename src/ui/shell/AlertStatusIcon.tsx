/*
 * Maps an alert's type to a coloured disc with a white glyph. `alertIconKind` narrows the untyped
 * value first, so the lookups in `FILL` and `GLYPH` cannot miss.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type AlertIconKind = 'success' | 'warning' | 'error' | 'info';

const KINDS: readonly AlertIconKind[] = ['success', 'warning', 'error', 'info'];

/** Any type outside the four draws the success icon. */
export function alertIconKind(type: unknown): AlertIconKind {
  return KINDS.includes(type as AlertIconKind) ? (type as AlertIconKind) : 'success';
}

const FILL: Record<AlertIconKind, string> = {
  success: '#0BBE78',
  warning: '#FDBA14',
  error: '#EB1415',
  info: '#275070',
};

/**
 * Stroke paths in the 72 by 72 view box, centred near 36. The two-unit segments, such as 'M36 50
 * L36 52', look like dots because the stroke is 6 wide with round caps.
 */
const GLYPH: Record<AlertIconKind, string> = {
  success: 'M21 36 L31 46 L51 26',
  warning: 'M36 20 L36 40 M36 50 L36 52',
  error: 'M26 26 L46 46 M46 26 L26 46',
  info: 'M36 22 L36 24 M36 32 L36 52',
};

/** The status drawing of an alert dialog. */
export function AlertStatusIcon({ type }: { type: unknown }) {
  const kind = alertIconKind(type);
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID={`alert-icon-${kind}`}>
      <Circle cx={36} cy={36} r={34} fill={FILL[kind]} />
      <Path
        d={GLYPH[kind]}
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default AlertStatusIcon;
