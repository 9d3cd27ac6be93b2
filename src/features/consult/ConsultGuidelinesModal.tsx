/*
 * Shows the entries of the consultGuidelines table in a bottom sheet, each with its text beside a
 * picture. The caller owns the visibility, and the backdrop, the system's close request and the
 * "Okay" button all end in the same call that sets it to false.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { consultGuidelines } from '@/foundation/tables/StaticData';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { ConsultSheet } from './ConsultSheet';
import { DECORATIVE } from './decorative';

/**
 * The sheet never hides itself: it stays up until the caller passes isVisible as false after
 * setIsVisible has been called.
 */
export interface ConsultGuidelinesModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/** The three things to know before, during and after a consultation. */
export function ConsultGuidelinesModal({ isVisible, setIsVisible }: ConsultGuidelinesModalProps) {
  // Nothing is recorded about the guidelines having been read, so every way of closing is equal.
  const close = () => setIsVisible(false);
  // The header sits outside the ScrollView and stays in place while the steps scroll; "Okay" is
  // inside it and comes after the last step. Titles serve as React keys, so two entries must not
  // share one. The pictures take the DECORATIVE props, since the text beside them carries the
  // content.
  return (
    <ConsultSheet
      isVisible={isVisible}
      onBackdrop={close}
      title="Consult Guidelines"
      testID="consult-guidelines"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          Consult Guidelines
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {consultGuidelines.map((step) => (
          <View key={step.title} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.desc}>{step.desc}</Text>
            </View>
            <Image source={step.thumbnail} style={styles.picture} resizeMode="contain" {...DECORATIVE} />
          </View>
        ))}
        <RippleButton title="Okay" type={RippleButtonTypes.PRIMARY_2} onPress={close} />
      </ScrollView>
    </ConsultSheet>
  );
}

/**
 * The texts take the width left over by the fixed 72-point picture, so long descriptions wrap
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.light_pink_bg, paddingVertical: 16, paddingHorizontal: 20 },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  texts: { flex: 1, marginRight: 12 },
  stepTitle: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  desc: { ...AppFonts.OS_14_Regular, color: AppColors.primaryOxford, marginTop: 4 },
  picture: { width: 72, height: 72 },
});

export default ConsultGuidelinesModal;
