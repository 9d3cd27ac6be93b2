/*
 * Draws the body of the session guidelines: a heading band, one row per entry of
 * `AppConstants.sessionGuidelines`, and a button that closes it. It holds no state and does not
 * hide itself; the owner has to do that in `onClose`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

/** What to do before, during and after a live session. */
export function WorkoutGuidelinesModal({ onClose }: { onClose?: () => void }) {
  // Each row is keyed by its title, so two guidelines must not share one. The pictures are kept
  // out of the accessibility tree, as the title and description beside them carry the content.
  // `onClose` may be left out, in which case the button does nothing.
  return (
    <View testID="session-guidelines">
      <View style={styles.band}>
        <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>{AppStrings.modals.sessionGuidelines}</Text>
      </View>
      {AppConstants.sessionGuidelines.map((row) => (
        <View key={row.title} style={styles.row}>
          <View style={styles.words}>
            <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
              {row.title}
            </Text>
            <Text style={styles.desc}>{row.desc}</Text>
          </View>
          <Image source={row.thumbnail} style={styles.picture} resizeMode="contain" accessible={false} />
        </View>
      ))}
      <RippleButton
        title={AppStrings.common.okay}
        type={RippleButtonTypes.PRIMARY_2}
        style={styles.button}
        onPress={() => onClose?.()}
      />
    </View>
  );
}

/**
 * `words` takes the width left over by the fixed 72 by 72 picture, so a long description wraps
 * instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.light_pink_bg3, paddingVertical: 14, paddingHorizontal: 16 },
  heading: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  words: { flex: 1, marginRight: 12 },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  desc: { ...AppFonts.MS_14_Regular, color: AppColors.darkText, marginTop: 4 },
  picture: { width: 72, height: 72 },
  button: { marginHorizontal: 16, marginTop: 8, marginBottom: 16, borderRadius: 8 },
});

export default WorkoutGuidelinesModal;
