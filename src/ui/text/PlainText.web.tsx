/*
 * Draws text on the web as one bare element, its classes and inline style worked out by plainStyle
 * from a list of looks. Whether the text is nested decides both the base look and the tag.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { plainStyle } from '@/ui/layout/plainStyle.web';

import type { PlainTextProps } from './PlainText';

// The looks react-native-web gives a `Text`, with its own names and order, so the classes are its own.
const text = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
/**
 * Nested text takes its colour, font, alignment and white space from the text around it; the other
 * looks stay as in the base.
 */
const look = StyleSheet.create({
  text$raw: text as unknown as TextStyle,
  textHasAncestor$raw: {
    ...text,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  selectable: { userSelect: 'text' },
});

export function PlainText({
  style,
  testID,
  children,
  numberOfLines,
  nested,
  selectable,
  'aria-hidden': hidden,
}: PlainTextProps) {
  // The order matters, as later looks win: one line replaces the base's wrapping, the caller's
  // style comes over both, and `selectable` has the last word. Left undefined, it adds nothing.
  const drawn = plainStyle([
    nested ? look.textHasAncestor$raw : look.text$raw,
    numberOfLines === 1 && look.textOneLine,
    style,
    selectable === true && look.selectable,
    selectable === false && look.notSelectable,
  ]);
  // A span stays within the line around it and follows its direction; a div picks its own from the
  // content.
  const Tag = nested ? 'span' : 'div';
  return (
    <Tag
      dir={nested ? undefined : 'auto'}
      aria-hidden={hidden || undefined}
      className={drawn.className}
      style={drawn.style}
      data-testid={testID}
    >
      {children}
    </Tag>
  );
}
