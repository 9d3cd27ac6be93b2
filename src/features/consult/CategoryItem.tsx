/*
 * Draws one pressable tile with a picture, a title and a subtitle, and leaves what a press does to
 * the parent.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import { DECORATIVE } from './decorative';

export interface CategoryItemProps {
  thumbnail: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Without a handler the tile still renders and keeps its button role, but a press does nothing.
   */
  onPress?: () => void;
}

/** One speciality tile. */
export function CategoryItem({ thumbnail, title, subtitle, onPress }: CategoryItemProps) {
  return (
    <Pressable onPress={onPress} style={styles.tile} accessibilityRole="button" testID={`category-${title}`}>
      <Image source={thumbnail} style={styles.picture} resizeMode="cover" {...DECORATIVE} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * The tile centres its children, so the 72 wide picture in the 88 wide tile has 8 free on each
 * side.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: 88, marginRight: 8 },
  picture: { width: 72, height: 72, borderRadius: 12 },
  title: { ...AppFonts.MS_12_SemiBold, color: AppColors.black_1, marginTop: 6, textAlign: 'center' },
  subtitle: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved_text, textAlign: 'center' },
});

export default CategoryItem;
