import type { FocusEvent } from 'react';
import { View, type ViewProps } from 'react-native';

export type PlainViewProps = Pick<ViewProps, 'style' | 'testID' | 'children' | 'aria-hidden'> & {
  /** Drawn inside a line of text. */
  inline?: boolean;
  onFocusCapture?: (event: FocusEvent) => void;
};

/**
 * A `View` with nothing but its look, for rows of long lists: on the web it is a plain element with
 * react-native-web's own classes, none of `View`'s hooks (a jump far down a list mounts and unmounts a screen of
 * rows at once). No layout events, no responder, no ref.
 */
export function PlainView({ inline: _inline, onFocusCapture, ...props }: PlainViewProps) {
  return <View {...props} {...({ onFocusCapture } as ViewProps)} />;
}
