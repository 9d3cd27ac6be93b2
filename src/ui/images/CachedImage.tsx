import { Image, type ImageProps, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  styles?: StyleProp<ImageStyle>;
  url?: string | null;
  canResize?: boolean;
  source?: ImageProps['source'];
  style?: ImageProps['style'];
  [key: string]: unknown;
}

/** Remote pictures go through the image cache (memory and disk) at high priority. */
export function CachedImage({ styles, url, canResize = true, source, ...rest }: CachedImageProps) {
  const remote: ImageSource | undefined = url ? { uri: url } : undefined;
  return (
    <Image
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
