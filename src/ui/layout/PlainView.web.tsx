/*
 * Renders a bare div that looks like a react-native-web View, for the web build. The base look,
 * the inline variant and the caller's style go to a shared helper, whose class name and inline
 * style are put on the element.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PlainViewProps } from './PlainView';
import { plainStyle } from './plainStyle.web';

// The look react-native-web gives every `View`, with its own names, so the classes are its own.
const look = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  inline: { display: 'inline-flex' } as unknown as ViewStyle,
});

/**
 * Props are picked by name, so anything else a caller passes never reaches the div.
 */
export function PlainView({
  style,
  testID,
  children,
  inline,
  onFocusCapture,
  'aria-hidden': hidden,
}: PlainViewProps) {
  // The order matters: the caller's style comes last, after the defaults.
  const drawn = plainStyle([look.view$raw, inline && look.inline, style]);
  return (
    <div
      aria-hidden={hidden || undefined}
      className={drawn.className}
      style={drawn.style}
      data-testid={testID}
      onFocusCapture={onFocusCapture}
    >
      {children}
    </div>
  );
}
