/*
 * Draws the closed box of a survey field and links it to a picker sheet. The value, error and
 * touched mark come from `useSurveyField` by id; `answerText` turns the value into the box's text,
 * and `pickerData` turns it into what the sheet needs. A press opens the sheet, confirming stores
 * the answer, and closing marks the field as touched. The field components supply the kind, the
 * two functions and the sheet style.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import type { ModalData, ModalType } from '@/ui/modal/ModalTypes';
import { useModal } from '@/ui/modal/useModal';
import { Icon } from '@/ui/text/Icon';

import { FieldError } from './FieldError';
import { useSurveyField } from './surveyForm';
import type { SurveyFieldProps } from './surveyFieldProps';

export interface SelectorFieldProps extends SurveyFieldProps {
  /**
   * Passed both to `showModal` and to ModalWrapper as `modalId`, so the sheet requested and the
   * sheet rendered here carry the same id.
   */
  kind: ModalType;
  /** The answer as shown in the box; null shows "Select". */
  answerText: (value: unknown) => string | null;
  /** The picker's data besides the answer handler. */
  pickerData: (props: SurveyFieldProps, value: unknown) => ModalData;
  sheetStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  /** Replaces the sheet (the calendar's platform picker). */
  onOpen?: () => void;
}

/**
 * The height cap is worked out once, when the module loads, and not again on later renders.
 */
export const choiceSheetStyle: ViewStyle = {
  padding: 16,
  maxHeight: AppUtils.getHeightPercentage(0.8),
};
/**
 * Pads top and bottom only, leaving the wheels the full width; the header therefore gets its side
 * padding from `wheelHeader`.
 */
export const wheelSheetStyle: ViewStyle = { paddingTop: 16, paddingBottom: 16 };

/** What both wheel pickers are given: the answer limits, the default, and what is chosen so far. */
export const wheelPickerData = (p: SurveyFieldProps, value: unknown): ModalData => ({
  minAnswer: p.minAnswer,
  maxAnswer: p.maxAnswer,
  defaultAnswer: p.defaultAnswer ?? undefined,
  initialSelected: Array.isArray(value) ? value : [],
});

/** A box that shows the answer and opens the field's picker sheet. */
export function SelectorField(props: SelectorFieldProps) {
  const {
    id,
    fieldRef,
    kind,
    answerText,
    pickerData,
    sheetStyle,
    iconSize = 18,
    onOpen,
    label,
    modalSubTitle,
  } = props;
  const field = useSurveyField(id);
  const { showModal, ModalWrapper } = useModal();
  // Only null counts as unanswered. An empty string would be drawn as a blank answer, because `??`
  // does not replace it.
  const text = answerText(field.value);

  // With `onOpen` given, no sheet is shown from here and no confirm handler is passed, so the
  // caller has to store the answer itself.
  const open = () => {
    if (onOpen) return onOpen();
    showModal(kind, {
      ...pickerData(props, field.value),
      // Placed after the spread so that picker data cannot replace the handler that stores the
      // answer.
      onConfirm: (answer: unknown) => field.setValue(answer),
    });
  };

  // Closing the sheet marks the field as touched, which is how a mandatory field left empty comes
  // to show its message. The error border comes after `props.style`, so a caller's border colour
  // does not hide it. Without a label, the accessibility label is left undefined and the box is
  // read by its text.
  return (
    <View ref={fieldRef} collapsable={false} testID={`field-${id}`}>
      <Pressable
        accessibilityRole="button"
        // Read as what it shows, then the question it answers.
        accessibilityLabel={label ? `${text ?? AppStrings.common.select}, ${label}` : undefined}
        accessibilityHint={field.showError ? field.error : undefined}
        onPress={open}
        style={[styles.box, props.style, field.showError && styles.boxError]}
      >
        <Text style={text === null ? styles.placeholder : styles.answer} numberOfLines={2}>
          {text ?? AppStrings.common.select}
        </Text>
        <Icon iconSet="FontAwesome6" name="chevron-down" size={iconSize} color={AppColors.magenta_dye} />
      </Pressable>
      {field.showError && <FieldError message={field.error} />}
      <ModalWrapper
        modalId={kind}
        showHeader
        showCloseBtn
        modalTitle={label}
        modalSubTitle={modalSubTitle ?? undefined}
        modalTitleStyle={styles.sheetTitle}
        modalSubTitleStyle={kind === 'CALENDAR_WHEEL_PICKER' ? undefined : styles.sheetSubTitle}
        headerStyle={
          kind.endsWith('WHEEL_PICKER') && kind !== 'CALENDAR_WHEEL_PICKER' ? styles.wheelHeader : undefined
        }
        modalInnerStyle={sheetStyle}
        onClose={field.setTouched}
      />
    </View>
  );
}

/**
 * `flexShrink` on both texts lets a long answer wrap within the box instead of pushing the chevron
 * out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 16,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.stepper_line_bg,
  },
  boxError: { borderColor: AppColors.failure_red },
  placeholder: { ...AppFonts.MS_16_Medium, color: AppColors.textImproved, flexShrink: 1 },
  answer: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, flexShrink: 1 },
  sheetTitle: { ...AppFonts.MW_14_Regular, textAlign: 'center', alignSelf: 'stretch' },
  sheetSubTitle: { ...AppFonts.MW_14_Regular, marginTop: 12, lineHeight: 22 },
  wheelHeader: { paddingHorizontal: 16 },
});

export default SelectorField;
