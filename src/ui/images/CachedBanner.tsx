/*
 * Draws a banner from the content host at a known aspect ratio and makes it a button only when
 * there is something to press. bannerPicture turns the image name into an address, a ratio and
 * perhaps a name, and the component places that name on either the button or the picture. Names
 * outside the table get an empty address, which CachedImage treats as no picture, so only the
 * coloured box remains.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';

import { CachedImage } from './CachedImage';
import { PICTURE_BUTTON_ROLE } from './pictureButtonRole';

/** Banner pictures on the content host, the aspect ratio (width / height) each is drawn at, and what it offers. */
const BANNERS: Record<string, { ratio: number; name: string }> = {
  'JoinWhatsappCard.png': { ratio: 175 / 72, name: 'Join our WhatsApp community' },
  'JoinWhatsappCardOnboarding.png': { ratio: 179 / 101, name: 'Join our WhatsApp community' },
  'DavEzuvi.png': { ratio: 175 / 78, name: 'DavEzuvi' },
  'InstagramBanner.png': { ratio: 175 / 72, name: 'Follow us on Instagram' },
  'PcosRootCause.png': { ratio: 335 / 128, name: 'Find the root cause of your PCOS' },
  'FreeUnlockTamo.png': { ratio: 35 / 18, name: 'Unlock Tamo' },
  'ChatNutritionist.png': { ratio: 25 / 9, name: 'Chat with a nutritionist' },
  'HealthCoachBanner.png': { ratio: 175 / 64, name: 'Talk to a health coach' },
};

// A key only: the challenge banners show the picture their caller passes.
const CHALLENGES = 'Challenges';
/**
 * Width over height, as in the table: a banner 350 wide is 200 high.
 */
const CHALLENGES_RATIO = 1.75;
const UNKNOWN_RATIO = 2;

export function bannerPicture(
  imageName: string | undefined,
  url?: string,
): { uri: string; aspectRatio: number; name?: string } {
  // The one case that uses `url`. It returns no name, so a challenge banner is named only if the
  // caller passes accessibilityLabel.
  if (imageName === CHALLENGES) return { uri: url ?? '', aspectRatio: CHALLENGES_RATIO };
  // Looks at the table's own keys only, so a name like "toString" counts as unknown.
  if (imageName && Object.prototype.hasOwnProperty.call(BANNERS, imageName)) {
    const { ratio, name } = BANNERS[imageName];
    // The table's key is also the file name on the host, so renaming a key changes the address
    // that is loaded.
    return { uri: `${AppConstants.CDN_URL}${imageName}`, aspectRatio: ratio, name };
  }
  return { uri: '', aspectRatio: UNKNOWN_RATIO };
}

export interface CachedBannerProps {
  imageName?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  showShadow?: boolean;
  url?: string;
  /** What the banner shows or offers, in place of the known banner's own name (the picture holds the text). */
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
  // The caller's label wins; with neither, the name stays undefined and the picture is treated as
  // decoration.
  const name = accessibilityLabel ?? picture.name;
  // Without onPress the touchable is disabled and has neither role nor label; the picture then
  // carries the name. `style` comes last and can override both the margin and the shadow.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? PICTURE_BUTTON_ROLE : undefined}
      accessibilityLabel={onPress ? name : undefined}
      testID="cached-banner"
      style={[styles.touchable, showShadow && AppConstants.shadowStyle, style]}
    >
      <CachedImage
        url={picture.uri}
        styles={[styles.picture, { aspectRatio: picture.aspectRatio }]}
        testID="cached-banner-image"
        accessibilityLabel={onPress ? undefined : name}
      />
    </TouchableOpacity>
  );
}

/**
 * Full width plus the aspect ratio fixes the height before the picture has loaded, so the content
 * below does not jump. The background colour fills the box meanwhile.
 */
const styles = StyleSheet.create({
  touchable: { marginTop: 16 },
  picture: { width: '100%', borderRadius: 12, backgroundColor: AppColors.border_color },
});

export default CachedBanner;
