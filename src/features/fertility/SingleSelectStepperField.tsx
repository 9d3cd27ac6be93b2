/*
 * Answers a single-choice question with a row of steps drawn in the page, without a sheet. The
 * form value is the source of truth: the chosen index is derived from it on each render, while a
 * parallel list of animated scales holds the size of each step. A press starts the spring
 * animation and then writes the form value; an effect sets the scales to match a stored choice.
 */
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import type { PickerOption } from '@/ui/modal/ModalTypes';
import { CHOSEN_STEP_SCALE, springSteps, StepRow } from '@/ui/pickers/StepRow';

import { FallbackImage } from './FallbackImage';
import { FieldError } from './FieldError';
import { useSurveyField } from './surveyForm';
import type { SurveyFieldProps } from './surveyFieldProps';

/**
 * Reads the id from the stored shape, an array holding the chosen option: [{ id: 11 }] gives 11,
 * while null, [] and [null] give undefined.
 */
const chosenId = (value: unknown): PickerOption['id'] | undefined => {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first = value[0] as Partial<PickerOption> | null;
  return typeof first === 'object' && first !== null ? first.id : undefined;
};

/** A row of steps drawn inline; tapping the chosen step again clears the answer. */
export function SingleSelectStepperField({ id, fieldRef, options, modalSubTitle, style }: SurveyFieldProps) {
  const field = useSurveyField(id);
  // Memoised because `scales` depends on its identity; a fresh [] on each render would rebuild the
  // scales and lose their state.
  const list = useMemo(() => (Array.isArray(options) ? options : []), [options]);
  // One value per option, in the same order, so an index into `list` is also an index into
  // `scales`.
  const scales = useMemo(() => list.map(() => new Animated.Value(1)), [list]);
  const current = chosenId(field.value);
  // Is -1 when nothing is chosen or the stored id is not among the options.
  const chosenIndex = list.findIndex((option) => option.id === current);

  // A stored choice shows at full size at once, also when the step is drawn again.
  useEffect(() => {
    // With no choice the scales are left alone, so the animation that `press` starts on clearing
    // is not overwritten.
    if (chosenIndex < 0) return;
    scales.forEach((scale, index) => scale.setValue(index === chosenIndex ? CHOSEN_STEP_SCALE : 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field.value, scales]);

  const press = (option: PickerOption, index: number) => {
    if (index === chosenIndex) {
      // -1 matches no step, so none is singled out as chosen.
      springSteps(scales, -1);
      // Clearing counts as touching the field, so a mandatory question shows its message right
      // away, although no sheet was closed.
      field.setTouched();
      field.setValue(null);
      return;
    }
    springSteps(scales, index);
    // Wrapped in an array because `chosenId` reads the answer from the first element.
    field.setValue([option]);
  };

  return (
    <View ref={fieldRef} collapsable={false} testID={`field-${id}`}>
      {typeof modalSubTitle === 'string' && modalSubTitle !== '' && (
        <Text style={styles.subTitle}>{modalSubTitle}</Text>
      )}
      <StepRow
        options={list}
        chosenIndex={chosenIndex}
        scales={scales}
        onPress={press}
        renderIcon={(option, chosen) => (
          <FallbackImage
            url={option.thumbnailUrl}
            fallback={AppImages.PlaceholderAnswerIcon}
            style={chosen ? styles.iconChosen : styles.icon}
            tintColor={chosen ? AppColors.white : undefined}
          />
        )}
        style={field.showError && styles.rowError}
        circleStyle={styles.circle}
      />
      {field.showError && <FieldError message={field.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  subTitle: { ...AppFonts.MW_14_Regular, color: AppColors.textImproved, marginTop: 8 },
  rowError: { borderWidth: 1, borderColor: AppColors.failure_red, borderRadius: 8, paddingVertical: 6 },
  circle: { marginTop: 2 },
  icon: { width: 14, height: 14 },
  iconChosen: { width: 16, height: 16 },
});

export default SingleSelectStepperField;
