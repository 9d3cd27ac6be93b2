/*
 * Renders one landing slide from the data it is given and reports to its parent when the picture
 * has finished loading, successfully or not.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppBoldText } from '@/ui/text/AppBoldText';
import { AppNormalText } from '@/ui/text/AppNormalText';

export interface LandingSlide {
  /**
   * Takes a bundled image from `require` as well as an object with a `uri`.
   */
  imgurl: ImageSourcePropType;
  header: string;
  text: string;
}

/** One landing slide: picture, title and body, centred. */
/** `onPictureSettled`: told once the picture is in or has failed to arrive. */
export function OnboardingCarouselItem({
  item,
  onPictureSettled,
}: {
  item: LandingSlide;
  onPictureSettled?: () => void;
}) {
  // Both outcomes lead to the same callback, so a parent waiting for the picture is not held up by
  // a broken one, but it cannot tell the two apart.
  return (
    <View style={styles.root}>
      <Image
        source={item.imgurl}
        style={styles.image}
        resizeMode="cover"
        onLoad={onPictureSettled}
        onError={onPictureSettled}
      />
      <AppBoldText text={item.header} textStyle={styles.header} />
      <AppNormalText text={item.text} textStyle={styles.text} />
    </View>
  );
}

/**
 * The picture has a fixed size, so the header and text do not move when it arrives.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: 300, height: 280, borderRadius: 16 },
  header: { fontSize: 24, textAlign: 'center', marginTop: 24 },
  text: { textAlign: 'center', marginTop: 12 },
});

export default OnboardingCarouselItem;
