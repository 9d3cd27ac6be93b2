import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import AppUtils from '@/foundation/utils/AppUtils';
import { scaleSize } from '@/ui/layout/scaleSize';

const TESTIMONIALS_LABEL = 'Testimonials';

/** A horizontal row of testimonial pictures. */
export function LabTestTestimonials({ data }: { data: readonly { imgUrl: ImageSourcePropType }[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      // Nothing in it takes focus, so the row itself does, to be scrolled from the keyboard.
      focusable
      role="group"
      accessibilityLabel={TESTIMONIALS_LABEL}
    >
      {data.map((row, i) => (
        <Image key={i} source={row.imgUrl} style={styles.picture} resizeMode="cover" />
      ))}
    </ScrollView>
  );
}

const width = AppUtils.getDeviceWidth();
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  picture: { width: width * 0.85, height: width / 2.7, borderRadius: scaleSize(12) },
});

export default LabTestTestimonials;
