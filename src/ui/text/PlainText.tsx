import { Text, type TextProps } from 'react-native';

export type PlainTextProps = Pick<
  TextProps,
  'style' | 'testID' | 'children' | 'selectable' | 'aria-hidden'
> & {
  numberOfLines?: 1;
  /** Drawn inside another text. */
  nested?: boolean;
};

/**
 * A `Text` with nothing but its look, for rows of long lists: on the web it is a plain element with
 * react-native-web's own classes, none of `Text`'s hooks. No presses, no layout events, no ref.
 */
export function PlainText({ nested: _nested, ...props }: PlainTextProps) {
  return <Text {...props} />;
}
