/*
 * Draws a pressable square tile: the picture at the bottom, a dark gradient over it, and the text
 * on top. Later children paint over earlier ones, so this order keeps the white text readable on
 * bright pictures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE } from '@/ui/images/pictureLabels';
import { deviceWidth } from '@/ui/layout/device';

/**
 * The seven stops are spread evenly from top to bottom, so the shade is darkest at the foot, where
 * the text sits.
 */
const SHADE = [
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.2)',
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.4)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.6)',
  'rgba(0,0,0,0.7)',
] as const;

export interface ImageTextCardProps {
  imgurl?: { uri?: string };
  header?: string;
  details?: string;
  method?: () => void;
}

/** A square category picture with its name at the foot. */
export function ImageTextCard({ imgurl, header, details, method }: ImageTextCardProps) {
  // Half the device width, so a width of 390 gives a 195 by 195 tile and two tiles fill a row with
  // no room for a gap.
  const side = deviceWidth() / 2;
  return (
    <Pressable
      onPress={method}
      accessibilityRole="button"
      style={[styles.card, { width: side, height: side }]}
    >
      <CachedImage url={imgurl?.uri} canResize={false} styles={StyleSheet.absoluteFill} {...DECORATIVE} />
      <LinearGradient
        colors={SHADE as unknown as [string, string, ...string[]]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.foot}>
        <Text style={styles.header}>{header}</Text>
        {details ? <Text style={styles.details}>{details}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: AppColors.black_100 },
  foot: { position: 'absolute', left: 12, bottom: 12, width: '80%' },
  header: { fontWeight: 'bold', color: AppColors.white, fontSize: 18 },
  details: { color: AppColors.white, fontSize: 14, marginTop: 2 },
});

export default ImageTextCard;
