import { isLoaded } from 'expo-font';
import { createElement, useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { PlainView } from '@/ui/layout/PlainView';

import { PlainText } from './PlainText';
import { iconSetOf, iconSetPending, useIconSetArrival } from './iconSets';

export interface IconProps {
  iconSet: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  [key: string]: unknown;
}

export function Icon({ iconSet, size, color, ...rest }: IconProps) {
  useIconSetArrival(iconSet);
  const IconSet = iconSetOf(iconSet);
  if (!IconSet) {
    // A set still on its way (web) keeps the icon's room, so nothing moves when it arrives.
    if (!iconSetPending(iconSet)) return null;
    const side = size ? size : 18;
    return <View style={{ width: side, height: side }} aria-hidden />;
  }
  // A glyph is a private-use character: hidden from the screen reader unless it is named or pressed itself.
  const decorative = rest.accessibilityLabel === undefined && rest.onPress === undefined;
  // The set is looked up by name, not made here: created with its props, as a table entry.
  return createElement(IconSet, {
    'aria-hidden': decorative || undefined,
    ...rest,
    size: size ? size : 18,
    color: color ? color : AppColors.lightGrey,
  });
}

// What a set's component carries besides drawing: its glyph map and its font.
type IconSetStatics = {
  glyphMap?: Record<string, number | string>;
  getFontFamily?: () => string;
  loadFont?: () => Promise<void>;
};

/**
 * One icon as a single glyph of text, for a long list whose rows all show it: the list asks once and each row
 * nests the same element in a line of its text, one text node where an `Icon` mounts four components (a jump
 * far down a list mounts a screen of rows at once). Drawn as `Icon` draws it: the set's font, its size and
 * colour, hidden from the screen reader; until the set and its font are in, a box keeps its room. Null for a set
 * the app does not ship. `inText` for a glyph nested in a line of the row's text.
 */
export function useIconGlyph(
  iconSet: string,
  name: string,
  size: number,
  color: string,
  { inText = false }: { inText?: boolean } = {},
): ReactElement | null {
  useIconSetArrival(iconSet);
  const IconSet = iconSetOf(iconSet) as (IconSetStatics & object) | undefined;
  const family = IconSet?.getFontFamily?.();
  // The font the set's own component would load on its first draw.
  const [, fontArrived] = useState(0);
  const fontReady = !family || isLoaded(family);
  useEffect(() => {
    if (!IconSet || fontReady) return;
    let live = true;
    IconSet.loadFont?.().then(
      () => live && fontArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [IconSet, fontReady]);
  const pending = iconSetPending(iconSet) || (!!IconSet && !fontReady);
  return useMemo(() => {
    if (pending) return <PlainView inline={inText} style={{ width: size, height: size }} aria-hidden />;
    if (!IconSet) return null;
    const glyph = IconSet.glyphMap?.[name] ?? '?';
    const style = StyleSheet.create({
      glyph: { fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
    }).glyph;
    return (
      <PlainText nested={inText} style={style} aria-hidden selectable={false}>
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      </PlainText>
    );
  }, [pending, IconSet, name, size, color, family, inText]);
}

export default Icon;
