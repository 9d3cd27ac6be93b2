/*
 * Draws a banner picture picked by its `screen` key and makes it pressable. Bundled pictures come
 * from a table, while the care-team card is loaded from an address. A press runs the caller's
 * handler, or dials the support number if there is none. The banners share one size, computed when
 * the module loads from a reference picture and the window's width.
 */
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppConstants from '@/foundation/tables/AppConstants';
import { colors } from '@/foundation/tables/colors';
import { openExternalUrl } from '@/platform/linking';

import { CachedImage } from './CachedImage';
import { PICTURE_BUTTON_ROLE } from './pictureButtonRole';
import { resolveLocalAsset } from './resolveLocalAsset';

/**
 * The bundler resolves each require at build time, so the paths must be literal texts and cannot
 * be built from the key.
 */
const LOCAL_PICTURES: Record<string, ImageSourcePropType> = {
  pcos: require('./banners/PCOSRootCause.png'),
  thyroid: require('./banners/thyroidRiskAssessment.png'),
  book: require('./banners/BookConsult.png'),
  consult: require('./banners/ConsultCard.png'),
  labtest: require('./banners/labtest_booking.png'),
  onboarding: require('./banners/discuss.png'),
  content: require('./banners/content-dashboard-card.png'),
  labtest_trusted: require('./banners/labtest_trusted.png'),
  instagram: require('./banners/follow_insta.png'),
  nutritionist: require('./banners/nutritionistCard.png'),
  bootcamp: require('./banners/freebootcampCard.png'),
};

/** The headline each picture carries: what the screen reader says for it. */
const PICTURE_NAMES: Record<string, string> = {
  pcos: 'Find the root cause of your PCOS',
  thyroid: 'Check your thyroid risk',
  book: 'Book a consultation',
  consult: 'Consult an expert',
  labtest: 'Book a lab test at home',
  onboarding: 'Join the conversation',
  content: 'Read, watch and learn',
  labtest_trusted: 'Trusted labs',
  instagram: 'Follow us on Instagram',
  nutritionist: 'Talk to a nutritionist',
  bootcamp: 'Join the free bootcamp',
  mycareteam: 'My care team',
};

const MY_CARE_TEAM = 'mycareteam';
// The care-team card lives on the second content host, not on the banner host.
const myCareTeamUrl = () => `${AppConstants.CARE_TEAM_CDN_URL}mycareteamupdated.webp`;

/** The support number is the one of the support chat link, in international form. */
export function supportTelUrl(): string | null {
  // `new URL` throws on an address it cannot parse; the catch turns that into null, and a press
  // then does nothing.
  try {
    const phone = new URL(AppConstants.nutritionist_url).searchParams.get('phone');
    if (!phone) return null;
    // Strips spaces, dashes and any plus sign, so the one added below is never doubled: "+12-34"
    // becomes "tel:+1234". A value without digits gives null.
    const digits = phone.replace(/[^0-9]/g, '');
    return digits ? `tel:+${digits}` : null;
  } catch {
    return null;
  }
}

// Measured once per process: every banner takes the size of the reference picture at the window's width.
const reference = resolveLocalAsset(LOCAL_PICTURES.labtest);
const W = Dimensions.get('window').width;
/**
 * Height that keeps the reference picture's proportions at full window width. A 700 x 350 picture
 * in a 390-wide window gives 390 / 2 = 195, and BANNER_SIZE is then 358 x 175.
 */
const H = reference ? Math.round(W / (reference.width / reference.height)) : 0;
export const BANNER_SIZE = { width: W - 32, height: H - 20 };

export interface BannerProps {
  screen?: string;
  disabled?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  imgStyles?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** What the banner offers, in place of the picture's own headline. */
  accessibilityLabel?: string;
}

export function Banner({
  screen,
  disabled,
  containerStyles,
  imgStyles,
  onPress,
  accessibilityLabel,
}: BannerProps) {
  // The own-property check keeps a key such as "constructor" from finding a member inherited from
  // Object. An unknown key gives null, and the box is drawn without a picture.
  const local =
    screen && Object.prototype.hasOwnProperty.call(LOCAL_PICTURES, screen) ? LOCAL_PICTURES[screen] : null;

  // The caller's label comes first, then the picture's headline. An unknown screen without a label
  // has no name.
  const name =
    accessibilityLabel ??
    (screen && Object.prototype.hasOwnProperty.call(PICTURE_NAMES, screen)
      ? PICTURE_NAMES[screen]
      : undefined);
  const press = () => {
    // The caller's handler replaces dialling altogether; the two never run for the same press.
    if (onPress) {
      onPress();
      return;
    }
    const tel = supportTelUrl();
    if (tel) void openExternalUrl(tel, ['tel']);
  };

  // The name sits in one place at a time: on the button while it can be pressed, on the picture
  // once it is disabled and has no button role. Setting both would have it read twice.
  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled === true}
      accessibilityRole={disabled === true ? undefined : PICTURE_BUTTON_ROLE}
      accessibilityLabel={disabled === true ? undefined : name}
      testID="banner"
      style={[styles.box, containerStyles]}
    >
      {screen === MY_CARE_TEAM ? (
        <CachedImage
          url={myCareTeamUrl()}
          styles={[styles.picture, imgStyles]}
          testID="banner-image"
          accessibilityLabel={disabled === true ? name : undefined}
        />
      ) : local ? (
        // react-native-web's Image names its box and the picture inside it alike (read twice): one picture here.
        <CachedImage
          source={local}
          styles={[styles.picture, imgStyles]}
          canResize={false}
          testID="banner-image"
          accessibilityLabel={disabled === true ? name : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The left margin of 16 and a width of the window less 32 leave 16 free on the right as well.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'visible',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    marginLeft: 16,
    borderRadius: 12,
    marginVertical: 8,
  },
  picture: { width: BANNER_SIZE.width, height: BANNER_SIZE.height, borderRadius: 12 },
});

export default Banner;
