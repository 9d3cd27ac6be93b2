/*
 * Draws a bottom sheet for one id whenever the host's registry holds a visible entry for it. The
 * outer component subscribes to the registry and returns nothing while the entry is absent or
 * hidden; the inner one mounts with the opening and lays out header, body and backdrop. The body
 * is a built-in picker when the id is a known type, otherwise the children. The close cross,
 * system back, the escape gesture and the picker's `onClose` share one handler, which starts the
 * closing slide and then schedules the caller's `onClose`. Position and opacity come from the
 * registry's animated values, so the entry must stay visible until the slide has ended.
 */
import { useCallback, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';
import { DatePickerModalContent } from '@/ui/pickers/DatePickerModalContent';
import { MultiSelectModalContent } from '@/ui/pickers/MultiSelectModalContent';
import { MultiWheelPickerModalContent } from '@/ui/pickers/MultiWheelPickerModalContent';
import { RadioSelectModalContent } from '@/ui/pickers/RadioSelectModalContent';
import { SingleWheelPickerModalContent } from '@/ui/pickers/SingleWheelPickerModalContent';
import { StepperModalContent } from '@/ui/pickers/StepperModalContent';
import { useFocusInside } from '@/ui/focus/useFocusInside';
import { Icon } from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { MODAL_TYPES, isModalType, type ModalData, type ModalType, type PickerContentProps } from './ModalTypes';
import { ON_CLOSE_DELAY_MS, type ModalRegistry } from './modalRegistry';

export interface ModalWrapperProps {
  /**
   * Null, undefined or an id without a visible entry draws nothing.
   */
  modalId: string | null | undefined;
  modalTitle?: string;
  modalSubTitle?: string;
  /** The sheet's name for a screen reader when it draws its own title rather than `modalTitle`. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /**
   * Runs 350 ms after a close made through the sheet itself; calling `hideModal` directly does not
   * trigger it.
   */
  onClose?: () => void;
  /**
   * Has an effect only together with `showHeader`, because the cross is drawn inside the header.
   */
  showCloseBtn?: boolean;
  /**
   * Puts the sheet in a scroll view inside a keyboard-avoiding box, for bodies with text fields or
   * tall content.
   */
  scrollViewEnabled?: boolean;
  showHeader?: boolean;
  /**
   * Applies to the backdrop around the sheet, whereas `modalInnerStyle` applies to the sheet
   * itself.
   */
  modalStyle?: StyleProp<ViewStyle>;
  modalInnerStyle?: StyleProp<ViewStyle>;
  modalTitleStyle?: StyleProp<TextStyle>;
  modalSubTitleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/**
 * The `Record` over `ModalType` makes the type checker demand a component for each picker type, so
 * a new type cannot be added without its entry here.
 */
const PICKERS: Record<ModalType, ComponentType<PickerContentProps>> = {
  [MODAL_TYPES.RADIO_SELECT]: RadioSelectModalContent,
  [MODAL_TYPES.MULTI_SELECT_CHECKBOX]: MultiSelectModalContent,
  [MODAL_TYPES.MULTI_WHEEL_PICKER]: MultiWheelPickerModalContent,
  [MODAL_TYPES.SINGLE_WHEEL_PICKER]: SingleWheelPickerModalContent,
  [MODAL_TYPES.SINGLE_SELECT_STEPPER]: StepperModalContent,
  [MODAL_TYPES.CALENDAR_WHEEL_PICKER]: DatePickerModalContent,
};

/**
 * Takes `unknown` and narrows to string, so a missing or empty title gives no `Text` and is passed
 * over when the sheet's name is chosen.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.length > 0;

/** Draws the sheet of `modalId` from its host's registry while that id is visible. */
export function ModalWrapper({
  registry,
  modalId,
  modalTitle,
  modalSubTitle,
  accessibilityLabel,
  children,
  onClose,
  showCloseBtn = false,
  scrollViewEnabled = false,
  showHeader = false,
  modalStyle,
  modalInnerStyle,
  modalTitleStyle,
  modalSubTitleStyle,
  headerStyle,
}: ModalWrapperProps & { registry: ModalRegistry }) {
  // Reads the entry of the current id. The registry returns the same object until that entry is
  // replaced, as `useSyncExternalStore` requires of a snapshot; a fresh object per call would make
  // it render endlessly.
  const getEntry = useCallback(() => registry.getEntry(modalId), [registry, modalId]);
  const entry = useSyncExternalStore(registry.subscribe, getEntry, getEntry);

  // Hides first, then queues the callback. With a 300 ms slide and a 350 ms delay, `onClose` runs
  // about 50 ms after the sheet has gone. It goes through `registry.later`, so it is dropped if
  // the host unmounts in between. The `onClose` used is the one from the render in which the press
  // happened.
  const onClosePress = useCallback(() => {
    if (typeof modalId !== 'string') return;
    registry.hideModal(modalId);
    if (onClose) registry.later(onClose, ON_CLOSE_DELAY_MS);
  }, [registry, modalId, onClose]);

  // Must stay below the hooks above, which have to run on every render. `isVisible` remains true
  // during the closing slide, so the sheet is not cut off halfway.
  if (typeof modalId !== 'string' || !entry?.isVisible) return null;
  return (
    <OpenSheet
      registry={registry}
      modalId={modalId}
      modalTitle={modalTitle}
      modalSubTitle={modalSubTitle}
      accessibilityLabel={accessibilityLabel}
      showCloseBtn={showCloseBtn}
      scrollViewEnabled={scrollViewEnabled}
      showHeader={showHeader}
      modalStyle={modalStyle}
      modalInnerStyle={modalInnerStyle}
      modalTitleStyle={modalTitleStyle}
      modalSubTitleStyle={modalSubTitleStyle}
      headerStyle={headerStyle}
      data={entry.data}
      onClosePress={onClosePress}
    >
      {children}
    </OpenSheet>
  );
}

/** The sheet while it is shown: the keyboard's focus moves into it as it opens. */
function OpenSheet({
  registry,
  modalTitle,
  modalSubTitle,
  accessibilityLabel,
  children,
  showCloseBtn,
  scrollViewEnabled,
  showHeader,
  modalStyle,
  modalInnerStyle,
  modalTitleStyle,
  modalSubTitleStyle,
  headerStyle,
  modalId,
  data,
  onClosePress,
}: Omit<ModalWrapperProps, 'onClose' | 'modalId'> & {
  registry: ModalRegistry;
  modalId: string;
  data: ModalData | null | undefined;
  onClosePress: () => void;
}) {
  const box = useRef<View>(null);
  // Lives in this component rather than in the wrapper because this one mounts anew with every
  // opening, when the box exists.
  useFocusInside(box);
  // The position carries the meaning: even indexes are titles, odd ones subtitles. Gaps are kept
  // rather than filtered out, so a lone `modalTitle` still sits at index 2 and is drawn as a
  // header.
  const titles = [data?.title, data?.subTitle, modalTitle, modalSubTitle];
  // The first non-empty text wins: with no label, a data title "How often?" names the sheet even
  // when `modalTitle` is "Survey".
  const name = [accessibilityLabel, data?.title, modalTitle].find(nonEmpty);
  // Null for a custom id, in which case the children form the body; for a picker id the children
  // are ignored.
  const Picker = isModalType(modalId) ? PICKERS[modalId] : null;

  const sheet = (
    // The sheet is all the screen reader reaches while it is open (iOS; the modal window does it elsewhere).
    <Animated.View
      ref={box}
      testID="modal-sheet"
      accessibilityViewIsModal
      onAccessibilityEscape={onClosePress}
      style={[
        styles.sheet,
        modalInnerStyle,
        data?.modalInnerStyle,
        { transform: [{ translateY: registry.translateY }], opacity: registry.opacity },
      ]}
    >
      {showHeader && (
        <View style={[styles.header, headerStyle, data?.headerStyle]}>
          <View style={styles.headerTexts}>
            {titles.map((text, index) =>
              nonEmpty(text) ? (
                <Text
                  key={index}
                  // A sheet's title lies below the title of the screen it opens over.
                  accessibilityRole={index % 2 === 0 ? 'header' : undefined}
                  {...(index % 2 === 0 ? SECTION_HEADING : null)}
                  style={
                    index % 2 === 0 ? [styles.title, modalTitleStyle] : [styles.subTitle, modalSubTitleStyle]
                  }
                >
                  {text}
                </Text>
              ) : null,
            )}
          </View>
          {showCloseBtn && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={4}
              onPress={onClosePress}
              style={styles.closeBtn}
            >
              <Icon iconSet="MaterialIcons" name="clear" size={16} color={AppColors.grey_3} />
            </Pressable>
          )}
        </View>
      )}
      {Picker ? <Picker data={data} onClose={onClosePress} /> : children}
    </Animated.View>
  );

  // `visible` is constant because closing is done by unmounting the whole component. The built-in
  // fade covers the window with its backdrop, while the slide belongs to the sheet alone. In the
  // scrolling variant, "handled" lets a tap on a button work while the keyboard is up.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClosePress}
      aria-label={name}
    >
      {scrollViewEnabled ? (
        <KeyboardAvoidingBox style={styles.fill}>
          <ScrollView
            style={styles.fill}
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.backdrop, styles.scrollBackdrop, modalStyle]}
          >
            {sheet}
          </ScrollView>
        </KeyboardAvoidingBox>
      ) : (
        <View style={[styles.backdrop, styles.fill, modalStyle]}>{sheet}</View>
      )}
    </Modal>
  );
}

/**
 * `backdrop` pushes the sheet to the bottom edge. In the scroll view it uses `flexGrow` instead of
 * `flex`, so short content still fills the screen and taller content can grow and scroll. The
 * sheet's height stays between 25 and 70 percent as given by `AppUtils`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { justifyContent: 'flex-end', alignItems: 'center', backgroundColor: AppColors.black_400 },
  scrollBackdrop: { flexGrow: 1 },
  sheet: {
    width: '100%',
    minHeight: AppUtils.getHeightPercentage(0.25),
    maxHeight: AppUtils.getHeightPercentage(0.7),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    paddingBottom: Platform.OS === 'ios' ? 40 : 24,
  },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  // Takes the free width, so a centred title is centred across the sheet.
  headerTexts: { flex: 1 },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  subTitle: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved_text, marginTop: 4 },
  closeBtn: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.grey_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalWrapper;
