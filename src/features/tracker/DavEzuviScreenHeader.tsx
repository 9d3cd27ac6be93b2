/*
 * Lays out a small picture with a heading beside it, and exports a set of spacing styles that
 * screens can pass in to get the same gaps.
 */
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle, Image, type ImageSourcePropType } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

export interface DavEzuviScreenHeaderProps {
  source: ImageSourcePropType;
  headerText: string;
  headerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
}

/** The picture-and-question row at the top of the tracker's question screens. */
export function DavEzuviScreenHeader({
  source,
  headerText,
  headerStyle,
  imageStyle,
  headerTextStyle,
}: DavEzuviScreenHeaderProps) {
  // The caller's styles come last and so override the defaults. `SECTION_HEADING` is spread after
  // `accessibilityRole`, so a key present in both would take its value from the spread. The
  // picture is hidden from screen readers, leaving the heading to carry the meaning.
  return (
    <View style={[styles.row, headerStyle]}>
      <Image source={source} style={[styles.image, imageStyle]} resizeMode="contain" accessible={false} />
      <Text style={[styles.text, headerTextStyle]} accessibilityRole="header" {...SECTION_HEADING}>
        {headerText}
      </Text>
    </View>
  );
}

/** The spacing the question screens give the header. */
export const questionHeader = StyleSheet.create({
  header: { marginBottom: 24 },
  image: { marginRight: 16 },
});

/**
 * `flex: 1` makes a long question wrap within the space beside the picture, and `flex-start` keeps
 * the picture level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  image: { width: 32, height: 32 },
  text: { flex: 1, ...AppFonts.MS_20_SemiBold, color: AppColors.black_1 },
});

export default DavEzuviScreenHeader;
