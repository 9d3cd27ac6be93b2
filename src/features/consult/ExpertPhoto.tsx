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
}

/** An expert's photo, cropped to fill; a person glyph stands in while there is none. */
export function ExpertPhoto({ url, size, radius, style }: ExpertPhotoProps) {
  const frame = { width: size, height: size, borderRadius: radius };
  return (
    <View style={[styles.frame, frame, style]}>
      {typeof url === 'string' && url.trim() !== '' ? (
        <CachedImage url={url} canResize={false} styles={frame} />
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
