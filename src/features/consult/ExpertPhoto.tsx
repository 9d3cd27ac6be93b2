import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

export interface ExpertPhotoProps {
  url?: unknown;
  size: number;
  /** Corner radius; half the size draws a circle. */
  radius: number;
  style?: StyleProp<ViewStyle>;
  /** The expert's name where the photo stands for the expert; without it the photo is decoration beside the name. */
  name?: string;
}

/** An expert's photo, cropped to fill; a person glyph stands in while there is none. */
export function ExpertPhoto({ url, size, radius, style, name }: ExpertPhotoProps) {
  const frame = { width: size, height: size, borderRadius: radius };
  const label = name ? `Photo of ${name}` : '';
  return (
    <View
      style={[styles.frame, frame, style]}
      {...(label
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
        : { 'aria-hidden': true })}
    >
      {typeof url === 'string' && url.trim() !== '' ? (
        // The frame carries the name; the picture itself is not read again (an empty alt on the web).
        <CachedImage url={url} canResize={false} styles={frame} accessibilityLabel="" accessible={false} />
      ) : (
        <Icon iconSet="IonIcons" name="person" size={size * 0.55} color={AppColors.magenta_dye} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.light_pink_bg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

export default ExpertPhoto;
