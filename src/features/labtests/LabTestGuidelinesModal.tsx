/*
 * Shows the steps of a home test in a panel that slides up from the bottom over a dimmed backdrop.
 * The rows come from a static table and the visibility from the parent, so nothing is stored here.
 * Each way of closing ends in the same call, which asks the parent to set its flag to false.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { labTestGuidelines } from '@/foundation/tables/StaticData';
import { AppButton } from '@/ui/buttons/AppButton';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { scaleSize } from '@/ui/layout/scaleSize';

/**
 * Serves both as the visible heading and as the modal's spoken name, so the two stay the same.
 */
const GUIDE_TITLE = 'How It Works';

export interface LabTestGuidelinesModalProps {
  isVisible: boolean;
  /**
   * Called only with false from here; opening is the parent's part. A boolean state setter can be
   * passed in directly.
   */
  setIsVisible: (visible: boolean) => void;
}

/** "How It Works": the three steps of a home test. Its card draws it only while it is open. */
export function LabTestGuidelinesModal({ isVisible, setIsVisible }: LabTestGuidelinesModalProps) {
  // Shared by the backdrop, the "Okay" button and onRequestClose, which Android fires for the back
  // button; without the last one, back would do nothing while the modal is open.
  const close = () => setIsVisible(false);
  // The backdrop is a sibling drawn before the panel, not a wrapper around it, so a tap on the
  // panel does not count as a tap on the backdrop and leaves the guide open. Row titles serve as
  // keys and must therefore differ. The pictures are hidden from screen readers, as the text
  // beside them carries the step.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close} aria-label={GUIDE_TITLE}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.panel} testID="lab-test-guidelines">
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
              {GUIDE_TITLE}
            </Text>
          </View>
          {labTestGuidelines.map((row) => (
            <View key={row.title} style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.rowTitle}>{row.title}</Text>
                <Text style={styles.desc}>{row.desc}</Text>
              </View>
              <Image source={row.thumbnail} style={styles.picture} resizeMode="contain" accessible={false} />
            </View>
          ))}
          <AppButton
            text="Okay"
            onPress={close}
            viewStyle={styles.okay}
            containerStyle={styles.okayBox}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end puts the panel at the bottom, and the backdrop's absolute position takes it out of that
 * layout so it can cover the whole screen. overflow hidden is needed for the coloured head to
 * follow the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.black_500 },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  head: { backgroundColor: AppColors.blush, paddingVertical: 16, alignItems: 'center' },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.primaryOxford },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, marginRight: 12 },
  rowTitle: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  desc: { ...AppFonts.MS_12_Regular, color: AppColors.subText, marginTop: 4 },
  picture: { width: scaleSize(72), height: scaleSize(72) },
  okay: { backgroundColor: AppColors.midnight_blue },
  okayBox: { marginVertical: 16 },
});

export default LabTestGuidelinesModal;
