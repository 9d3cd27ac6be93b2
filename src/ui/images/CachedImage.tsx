import { Image, type ImageProps, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  styles?: StyleProp<ImageStyle>;
  url?: string | null;
  canResize?: boolean;
  source?: ImageProps['source'];
  style?: ImageProps['style'];
  /** What a meaningful picture shows (a person's photo, a test's banner). Without it the picture is decoration. */
  accessibilityLabel?: string;
  [key: string]: unknown;
}

/**
 * Remote pictures go through the image cache (memory and disk) at high priority. Pictures are decorative unless
 * labelled: most sit beside the text that names them, or inside a control that is named.
 */
export function CachedImage({
  styles,
  url,
  canResize = true,
  source,
  accessibilityLabel,
  ...rest
}: CachedImageProps) {
  const remote: ImageSource | undefined = url ? { uri: url } : undefined;
  const named = typeof accessibilityLabel === 'string' && accessibilityLabel.length > 0;
  return (
    <Image
      // On the web the label is the picture's alt text: empty marks it decorative.
      accessibilityLabel={named ? accessibilityLabel : ''}
      accessible={named}
      style={styles}
      contentFit={canResize ? 'contain' : 'cover'}
      source={source ?? remote}
      priority="high"
      cachePolicy="memory-disk"
      {...rest}
    />
  );
}

export default CachedImage;
