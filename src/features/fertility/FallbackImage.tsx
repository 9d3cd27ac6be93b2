import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';

export interface FallbackImageProps {
  url?: unknown;
  style?: StyleProp<ImageStyle>;
  fallback?: number | object;
  canResize?: boolean;
  tintColor?: string;
  testID?: string;
  /** What a meaningful picture shows; without it the picture is decoration, hidden from the screen reader. */
  accessibilityLabel?: string;
}

/** A remote picture that shows the app's placeholder when the address is missing or fails to load. */
export function FallbackImage({
  url,
  style,
  fallback = AppImages.PlaceholderIcon,
  canResize,
  tintColor,
  testID,
  accessibilityLabel,
}: FallbackImageProps) {
  // On the web the label is the picture's alt text: an empty one marks it decorative.
  const a11y = { accessible: !!accessibilityLabel, accessibilityLabel: accessibilityLabel ?? '' };
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const usable = typeof url === 'string' && /^https?:\/\//i.test(url) && failedUrl !== url;
  if (!usable) {
    return (
      <CachedImage
        styles={style}
        source={fallback as never}
        tintColor={tintColor}
        testID={testID}
        {...a11y}
      />
    );
  }
  return (
    <CachedImage
      styles={style}
      url={url}
      canResize={canResize}
      tintColor={tintColor}
      placeholder={fallback as never}
      onError={() => setFailedUrl(url)}
      testID={testID}
      {...a11y}
    />
  );
}

export default FallbackImage;
