/*
 * Shows the picture from the stored user details inside a round touchable, or an icon when no
 * usable picture is there. A press logs the click and then opens the profile page. The three style
 * props are laid over the defaults, one each for the wrapper, the picture and the icon's
 * background, so a caller can restyle one part without touching the others.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import { colors } from '@/foundation/tables/colors';
import { navigateTo } from '@/navigation/navigationRef';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE } from '@/ui/images/pictureLabels';
import { Icon } from '@/ui/text/Icon';

export interface ProfilePicProps {
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  dummyImageStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Size of the stand-in icon. */
  size?: number;
}

/** The user's picture as a round button to the profile page; a person icon until there is a picture. */
export function ProfilePic({
  imageWrapperStyle,
  imageStyle,
  dummyImageStyle,
  disabled = false,
  size = 20,
}: ProfilePicProps) {
  const picture = useAppSelector((state) => state.profile.userDetails.payload?.profilePicture);
  // A blank string counts as no picture: "  " trims to "", which is falsy, so url is null and the
  // icon shows. The trim serves the test alone; the untrimmed string is what goes to the image.
  const url = typeof picture === 'string' && picture.trim() ? picture : null;

  const onPress = () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_ProfileIcon);
    navigateTo('Profile');
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      accessibilityState={{ disabled }}
      testID="profile-pic"
      style={[styles.wrapper, imageWrapperStyle]}
    >
      {url ? (
        <CachedImage
          url={url}
          canResize={false}
          styles={[styles.image, imageStyle]}
          testID="profile-pic-image"
          {...DECORATIVE}
        />
      ) : (
        <View style={[styles.dummy, dummyImageStyle]} testID="profile-pic-icon">
          <Icon iconSet="MaterialIcons" name="person" size={size} color={colors.white} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius 17.5 is half of the 35 side, which makes the circle. A caller that changes the size
 * through a style prop must change the radius with it.
 */
const styles = StyleSheet.create({
  wrapper: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    backgroundColor: colors.midnight_blue,
  },
  image: { width: '100%', height: '100%', borderRadius: 17.5 },
  dummy: {
    flex: 1,
    borderRadius: 17.5,
    backgroundColor: colors.midnight_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProfilePic;
