import { Image, type ImageProps } from 'react-native';

/** A picture that only decorates the text beside it: the screen reader skips it. */
export function DecorativeImage(props: ImageProps) {
  return <Image {...props} accessible={false} aria-hidden />;
}
