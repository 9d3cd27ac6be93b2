import { Platform, type AccessibilityActionEvent, type AccessibilityProps } from 'react-native';

// Keys that step a value on the web, as a slider's do; the screen readers on phones use the two actions.
const STEPS: Record<string, (index: number, last: number) => number> = {
  ArrowUp: (i) => i + 1,
  ArrowRight: (i) => i + 1,
  ArrowDown: (i) => i - 1,
  ArrowLeft: (i) => i - 1,
  PageUp: (i) => i + 10,
  PageDown: (i) => i - 10,
  Home: () => 0,
  End: (_i, last) => last,
};

/** The index a key or an action moves to, kept inside the list; null when it does not step. */
export function steppedIndex(key: string, index: number, count: number): number | null {
  const step = STEPS[key];
  if (!step || count === 0) return null;
  const from = index < 0 ? 0 : index;
  return Math.min(count - 1, Math.max(0, step(from, count - 1)));
}

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

export type AdjustableProps = AccessibilityProps & {
  focusable: boolean;
  onKeyDown: (event: KeyEventLike) => void;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
};

/**
 * One control for a whole wheel of values: a single tab stop with its value, stepped by the arrow keys (web) or
 * by the screen reader's swipe up and down (phones). The rows inside are for touch only.
 */
export function adjustableProps<T>({
  label,
  values,
  value,
  valueText,
  numeric,
  onChange,
}: {
  label: string;
  values: readonly T[];
  value: T | undefined;
  valueText: (value: T) => string;
  /** The value as a number, for `aria-valuenow`; the position in the list when absent. */
  numeric?: (value: T) => number;
  onChange: (value: T) => void;
}): AdjustableProps {
  const index = value === undefined ? -1 : values.indexOf(value);
  const step = (key: string) => {
    const next = steppedIndex(key, index, values.length);
    if (next === null || next === index) return next !== null;
    onChange(values[next]);
    return true;
  };
  const asNumber = (v: T, i: number) => (numeric ? numeric(v) : i);
  return {
    // A spin button on the web; an adjustable element, swiped up and down, for VoiceOver and TalkBack.
    ...(Platform.OS === 'web' ? { role: 'spinbutton' as const } : { accessibilityRole: 'adjustable' as const }),
    accessible: true,
    accessibilityLabel: label,
    focusable: true,
    'aria-valuemin': values.length ? asNumber(values[0], 0) : undefined,
    'aria-valuemax': values.length ? asNumber(values[values.length - 1], values.length - 1) : undefined,
    'aria-valuenow': index >= 0 ? asNumber(values[index], index) : undefined,
    'aria-valuetext': index >= 0 ? valueText(values[index]) : undefined,
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      step(event.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');
    },
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      // The page must not scroll with the keys that step the wheel.
      if (step(key)) event.preventDefault?.();
    },
  };
}
