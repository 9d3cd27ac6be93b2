/*
 * Draws a sheet at the bottom of the screen that explains one insight, with a picture when there
 * is one and a sentence with two stressed parts. It keeps no state: the parent decides whether it
 * shows, and the backdrop, the close icon, the "Got it" button and the system's back request all
 * call the same `closeModal`. The wording and picture come from the display helpers, which get the
 * insight and its judgement as they were passed in.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { RippleButton } from '@/ui/buttons/RippleButton';
import Icon from '@/ui/text/Icon';

import { interpretationHeader, renderModalContent } from './trackerDisplay';

export interface OvuInterpretationModalProps {
  show: boolean;
  title?: string;
  /**
   * Must lead the parent to set `show` to false; the sheet does not hide itself.
   */
  closeModal: () => void;
  /**
   * Together with `interpretation` this picks the content. Both may be missing and are handed on
   * unchecked.
   */
  insightType?: string;
  interpretation?: string;
}

/** Explains one insight's judgement in a sentence chosen by the insight and the judgement. */
export function OvuInterpretationModal({
  show,
  title,
  closeModal,
  insightType,
  interpretation,
}: OvuInterpretationModalProps) {
  // Runs on each render, also while the sheet is hidden. The four pieces are joined with the
  // spaces added below: "A", "b", "c", "d" read "A b c d", with b and d in the heavier font.
  // Pieces should therefore not bring their own spaces at the joins.
  const content = renderModalContent(insightType, interpretation);
  return (
    <Modal
      visible={show}
      transparent
      animationType="slide"
      onRequestClose={closeModal}
      aria-label={interpretationHeader(title) || undefined}
    >
      <View style={styles.root}>
        {/* A tap beside the sheet closes it; the screen reader has the sheet's own Close. */}
        <Pressable style={styles.backdrop} onPress={closeModal} accessible={false} focusable={false} aria-hidden />
        <View style={styles.sheet} testID="interpretation-sheet" accessibilityViewIsModal>
          <View style={styles.header}>
            <Icon iconSet={AppConstants.IconTypes.IonIcons} name="bulb-outline" size={18} color="#979797" />
            <Text style={styles.headerText} accessibilityRole="header">
              {interpretationHeader(title).toUpperCase()}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal} hitSlop={8}>
              <Icon iconSet={AppConstants.IconTypes.IonIcons} name="close" size={22} color="#6A6A6A" />
            </Pressable>
          </View>
          {content.img ? <Image source={content.img} style={styles.picture} resizeMode="cover" accessible={false} /> : null}
          <Text style={styles.paragraph}>
            {content.text1}
            <Text style={styles.strong}>{` ${content.text2} `}</Text>
            {content.text3}
            <Text style={styles.strong}>{` ${content.text4}`}</Text>
          </Text>
          <RippleButton title="Got it" height={44} onPress={closeModal} style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `root` pushes the sheet to the bottom edge. The backdrop fills the whole area and is drawn
 * before the sheet, so the sheet lies over it and a tap on the sheet does not reach the backdrop.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(196, 196, 196, 0.7)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerText: { flex: 1, marginLeft: 8, ...AppFonts.MS_14_SemiBold, color: AppColors.stepper_default_icon_text },
  picture: { width: '100%', height: 200, borderRadius: 12, marginBottom: 16 },
  paragraph: { ...AppFonts.MS_14_Regular, color: AppColors.black_1, lineHeight: 22 },
  strong: { ...AppFonts.MS_14_SemiBold },
  button: { marginTop: 30 },
});

export default OvuInterpretationModal;
