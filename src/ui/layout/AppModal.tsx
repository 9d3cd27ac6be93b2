/*
 * Draws a dialog over a dimmed backdrop: an animation, a title, then one or two buttons. The
 * presence of a second button text picks the form, and that one choice drives the description, the
 * gaps, the button widths, the back key and the screen reader's escape gesture. Nothing is
 * remembered between renders, so the dialog stays up until the caller passes a false visibility
 * after one of its callbacks has run.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { AnimationPlayer } from '@/platform/animation/AnimationPlayer';
import { SECTION_HEADING } from './SectionHeader';

import { Spacing } from './Spacing';

export interface AppModalProps {
  modalVisible: boolean;
  /**
   * Runs on the first button, and in the one-button form also on the back key and the escape
   * gesture.
   */
  onConfirm?: () => void;
  /**
   * Runs on the second button and on the escape gesture, both only in the two-button form.
   */
  onCancel?: () => void;
  /** A vector-animation asset, played once. */
  source?: unknown;
  title?: string;
  /**
   * Drawn only in the one-button form; with two buttons the text is left out even when given.
   */
  descText?: string;
  btnText1?: string;
  /**
   * A non-empty text switches the dialog to two buttons.
   */
  btnText2?: string;
}

/** The centred result or confirmation dialog. Closing is the caller's: it only calls back. */
export function AppModal({
  modalVisible,
  onConfirm,
  onCancel,
  source,
  title,
  descText,
  btnText1,
  btnText2,
}: AppModalProps) {
  // An empty string counts as no second button: 'Cancel' gives true, while '' and undefined give
  // false.
  const twoButtons = !!btnText2;
  // The back key acts as the button in the one-button form and does nothing in the two-button form.
  const onRequestClose = () => {
    // The optional call lets a dialog without a confirm handler ignore the key instead of
    // throwing.
    if (!twoButtons) onConfirm?.();
  };
  // Unlike the back key, the escape gesture also works with two buttons, where it cancels. An
  // empty title drops the dialog's label, the header role and the heading level together, so no
  // nameless heading is announced.
  return (
    <Modal visible={modalVisible} transparent onRequestClose={onRequestClose} aria-label={title || undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          testID="app-modal-card"
          accessibilityViewIsModal
          onAccessibilityEscape={twoButtons ? onCancel : onConfirm}
        >
          <AnimationPlayer source={source} autoPlay loop={false} style={styles.animation} />
          {twoButtons ? null : <Spacing size={15} />}
          {/* Below the title of the screen it opens over. */}
          <Text
            style={styles.title}
            accessibilityRole={title ? 'header' : undefined}
            {...(title ? SECTION_HEADING : null)}
          >
            {title}
          </Text>
          {twoButtons ? null : (
            <>
              <Spacing size={16} />
              <Text style={styles.desc}>{descText}</Text>
            </>
          )}
          <Spacing size={30} />
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={onConfirm}
              accessibilityRole="button"
              style={[styles.button, styles.confirm, twoButtons ? styles.narrow : styles.full]}
            >
              <Text style={[styles.label, { color: AppColors.white }]}>{btnText1}</Text>
            </TouchableOpacity>
            {twoButtons ? (
              <TouchableOpacity
                onPress={onCancel}
                accessibilityRole="button"
                style={[styles.button, styles.cancel, styles.narrow]}
              >
                <Text style={[styles.label, { color: AppColors.primaryOxford }]}>{btnText2}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card sets no width of its own. Two narrow buttons take 140 + 140 = 280 before any gap
 * between them, while a single one fills the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.black_500, justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: AppColors.white,
    padding: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 180, height: 180, alignSelf: 'center' },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 20,
    color: AppColors.black,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
  desc: {
    fontFamily: 'Open Sans',
    fontSize: 16,
    lineHeight: 24,
    color: AppColors.subText,
    textAlign: 'center',
  },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: {
    borderRadius: 8,
    paddingVertical: 16,
    elevation: 2,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
  },
  confirm: { backgroundColor: AppColors.midnight_blue, shadowColor: AppColors.midnight_blue },
  cancel: { backgroundColor: AppColors.white, shadowColor: AppColors.black },
  narrow: { width: 140 },
  full: { width: '100%' },
  label: { fontSize: 16, fontFamily: 'Montserrat-SemiBold', letterSpacing: 1, textAlign: 'center' },
});

export default AppModal;
