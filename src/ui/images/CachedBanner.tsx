import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';

import { CachedImage } from './CachedImage';
import { PICTURE_BUTTON_ROLE } from './pictureButtonRole';

/** Banner pictures on the content host and the aspect ratio (width / height) each is drawn at. */
const BANNERS: Record<string, number> = {
  'JoinWhatsappCard.png': 175 / 72,
  'JoinWhatsappCardOnboarding.png': 179 / 101,
  'DavEzuvi.png': 175 / 78,
  'InstagramBanner.png': 175 / 72,
  'PcosRootCause.png': 335 / 128,
  'FreeUnlockTamo.png': 35 / 18,
  'ChatNutritionist.png': 25 / 9,
  'HealthCoachBanner.png': 175 / 64,
};

// A key only: the challenge banners show the picture their caller passes.
const CHALLENGES = 'Challenges';
const CHALLENGES_RATIO = 1.75;
const UNKNOWN_RATIO = 2;

export function bannerPicture(
  imageName: string | undefined,
  url?: string,
): { uri: string; aspectRatio: number } {
  if (imageName === CHALLENGES) return { uri: url ?? '', aspectRatio: CHALLENGES_RATIO };
  if (imageName && Object.prototype.hasOwnProperty.call(BANNERS, imageName)) {
    return { uri: `${AppConstants.CDN_URL}${imageName}`, aspectRatio: BANNERS[imageName] };
  }
  return { uri: '', aspectRatio: UNKNOWN_RATIO };
}

export interface CachedBannerProps {
  imageName?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  showShadow?: boolean;
  url?: string;
  /** What the banner shows or offers; its picture holds the text, so a pressable banner needs one. */
  accessibilityLabel?: string;
  [key: string]: unknown;
}

export function CachedBanner({
  imageName,
  style,
  onPress,
  showShadow = false,
  url,
  accessibilityLabel,
}: CachedBannerProps) {
  const picture = bannerPicture(imageName, url);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? PICTURE_BUTTON_ROLE : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      testID="cached-banner"
      style={[styles.touchable, showShadow && AppConstants.shadowStyle, style]}
    >
      <CachedImage
        url={picture.uri}
        styles={[styles.picture, { aspectRatio: picture.aspectRatio }]}
        testID="cached-banner-image"
        accessibilityLabel={onPress ? undefined : accessibilityLabel}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { marginTop: 16 },
  picture: { width: '100%', borderRadius: 12, backgroundColor: AppColors.border_color },
});

export default CachedBanner;
