/*
 * Draws a column of numbers that snaps row by row and reports the number lying under a fixed band.
 * Data goes round in a loop: the parent passes `value`, an effect scrolls its row under the band,
 * and when a scroll comes to rest the offset is turned back into a number and handed to `onRest`.
 * Keys and screen reader actions enter through `adjustableProps` and end in the same `onRest`, so
 * the parent's `value` is the only record of the choice.
 */
import { useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import { adjustableProps } from './adjustable';

/**
 * Row style, snap interval, scroll target and offset arithmetic all use this height; a row drawn
 * at another height would put the band over the wrong number.
 */
export const ROW_HEIGHT = 52;
const WINDOW_HEIGHT = ROW_HEIGHT * 5;
/**
 * Two rows of space above and below let the first and last numbers reach the middle of the five
 * visible rows, so offset 0 means index 0 and no correction is needed.
 */
const PADDING = ROW_HEIGHT * 2;
// The web has no momentum events: a pause in scroll events counts as rest.
const WEB_REST_MS = 120;

/** The list element under the band when the scroll rests at `offsetY` (halves round up). */
export function valueAtOffset(values: number[], offsetY: number): number | undefined {
  if (values.length === 0) return undefined;
  // Clamping covers a scroll pulled past either end: with 52 high rows, 546 gives 10.5 and so
  // index 11, while -80 gives index 0.
  const index = Math.min(values.length - 1, Math.max(0, Math.round(offsetY / ROW_HEIGHT)));
  return values[index];
}

export function numberRange(from: number, to: number): number[] {
  // An infinite upper bound would keep the loop below running for ever, so bounds that are not
  // finite, like reversed ones, give an empty list. Both ends are included: 30 to 32 gives three
  // numbers.
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return [];
  const list: number[] = [];
  for (let n = from; n <= to; n += 1) list.push(n);
  return list;
}

interface NumberWheelProps {
  unit: string;
  values: number[];
  value: number | undefined;
  onRest: (value: number) => void;
}

/** One snapping column of numbers with its unit beside it; rows have a fixed height so offsets are computed. */
export function NumberWheel({ unit, values, value, onRest }: NumberWheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A value missing from the list gives -1: nothing scrolls, no row is highlighted, and the value
  // itself stays as the parent set it.
  const index = value === undefined ? -1 : values.indexOf(value);
  // A rebuilt list with the same rows must not scroll again.
  const listKey = `${values[0]}:${values.length}`;
  useEffect(() => {
    if (index >= 0) scrollRef.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
  }, [index, listKey]);

  useEffect(
    () => () => {
      // Without this, a timer still pending at unmount would call `onRest` for a wheel that is
      // gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = (offsetY: number) => {
    const next = valueAtOffset(values, offsetY);
    if (next !== undefined) onRest(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On phones `onMomentumScrollEnd` settles the wheel, so the timer is for the web alone.
    if (Platform.OS !== 'web') return;
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event replaces the timer of the one before, so only the last offset of a
    // movement is reported.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(y), WEB_REST_MS);
  };

  // The wheel is one control with its value; the rows are for the finger only.
  const control = adjustableProps({
    label: unit,
    values,
    value,
    valueText: (n) => `${n} ${unit}`,
    numeric: (n) => n,
    onChange: onRest,
  });

  return (
    <View style={styles.column}>
      <View style={styles.window} {...control} testID={`wheel-control-${unit}`}>
        <View style={styles.band} />
        <ScrollView
          ref={scrollRef}
          testID={`wheel-${unit}`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          scrollEventThrottle={32}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
        >
          {values.map((n) => {
            // Compared with the parent's value, not the scroll position, so the highlight moves
            // only after the wheel has settled.
            const chosen = n === value;
            return (
              <View
                key={n}
                style={styles.row}
                testID={`wheel-row-${unit}`}
                accessibilityState={{ selected: chosen }}
              >
                <Text style={chosen ? styles.chosenText : styles.text}>{n}</Text>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <Text style={styles.unit} aria-hidden importantForAccessibility="no">
        {unit}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  window: { flex: 1, maxHeight: WINDOW_HEIGHT, height: WINDOW_HEIGHT },
  band: {
    position: 'absolute',
    top: PADDING,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    backgroundColor: AppColors.light_pink_bg,
  },
  content: { paddingVertical: PADDING },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { ...AppFonts.MS_16_Medium, color: AppColors.textImproved_text, textAlign: 'center' },
  chosenText: { ...AppFonts.MS_16_SemiBold, color: AppColors.magenta_dye_text, textAlign: 'center' },
  unit: { ...AppFonts.MS_16_SemiBold, color: AppColors.magenta_dye_text },
});

export default NumberWheel;
