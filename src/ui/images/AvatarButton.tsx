/*
 * Reads the user's picture address from the store and draws it inside a round button, or a person
 * icon when there is no usable address. The button itself carries the name "Profile" and the
 * press, so both looks behave and read alike.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/foundation/store/hooks';
import { colors } from '@/foundation/tables/colors';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

import { DECORATIVE } from './pictureLabels';

export interface AvatarButtonProps {
  /**
   * Each style prop is applied after the built-in one and wins over it.
   */
  imageWrapperStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  dummyImageStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Size of the stand-in icon. */
  size?: number;
  /** What a press does. */
  onPress?: () => void;
}

/** The user's picture as a round button; a person icon until there is a picture. */
export function AvatarButton({
  imageWrapperStyle,
  imageStyle,
  dummyImageStyle,
  disabled = false,
  size = 20,
  onPress,
}: AvatarButtonProps) {
  const picture = useAppSelector((state) => state.profile.userDetails.payload?.profilePicture);
  // Anything but a text with a visible character counts as no picture, so a blank address shows
  // the icon and not an empty circle. The address is passed on untrimmed.
  const url = typeof picture === 'string' && picture.trim() ? picture : null;

  // canResize={false} makes the picture cover the circle, cropping a photo that is not square
  // where "contain" would leave bars.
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
 * The radius 17.5 is half of 35, which makes the circle. A caller that changes the wrapper's size
 * has to change the radius with it.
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

export default AvatarButton;
