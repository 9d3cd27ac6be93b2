import { useEffect, useMemo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import type { PickerOption } from '@/ui/modal/ModalTypes';

import { FallbackImage } from './FallbackImage';
import { FieldError } from './FieldError';
import { useSurveyField } from './surveyForm';
import type { SurveyFieldProps } from './surveyFieldProps';

export const CHOSEN_SCALE = 1.4;

const chosenId = (value: unknown): PickerOption['id'] | undefined => {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const first = value[0] as Partial<PickerOption> | null;
  return typeof first === 'object' && first !== null ? first.id : undefined;
};

/** A row of steps drawn inline; tapping the chosen step again clears the answer. */
export function SingleSelectStepperField({ id, fieldRef, options, modalSubTitle, style }: SurveyFieldProps) {
  const field = useSurveyField(id);
  const list = useMemo(() => (Array.isArray(options) ? options : []), [options]);
  const scales = useMemo(() => list.map(() => new Animated.Value(1)), [list]);
  const current = chosenId(field.value);
  const chosenIndex = list.findIndex((option) => option.id === current);

  // A stored choice shows at full size at once, also when the step is drawn again.
  useEffect(() => {
    if (chosenIndex < 0) return;
    scales.forEach((scale, index) => scale.setValue(index === chosenIndex ? CHOSEN_SCALE : 1));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field.value, scales]);

  const spring = (scale: Animated.Value, toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

  const press = (option: PickerOption, index: number) => {
    if (index === chosenIndex) {
      scales.forEach((scale) => spring(scale, 1));
      field.setTouched();
      field.setValue(null);
      return;
    }
    scales.forEach((scale, i) => spring(scale, i === index ? CHOSEN_SCALE : 1));
    field.setValue([option]);
  };

  return (
    <View ref={fieldRef} collapsable={false} testID={`field-${id}`}>
      {typeof modalSubTitle === 'string' && modalSubTitle !== '' && (
        <Text style={styles.subTitle}>{modalSubTitle}</Text>
      )}
      <View style={[styles.row, style, field.showError && styles.rowError]}>
        <View style={styles.line} />
        {list.map((option, index) => {
          const chosen = index === chosenIndex;
          return (
            <Pressable
              key={String(option.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option.answer}
              onPress={() => press(option, index)}
              style={styles.step}
            >
              <Animated.View
                style={[
                  styles.circle,
                  AppConstants.shadowStyle,
                  chosen ? styles.circleChosen : styles.circleIdle,
                  { transform: [{ scale: scales[index] }] },
                ]}
              >
                <FallbackImage
                  url={option.thumbnailUrl}
                  fallback={AppImages.PlaceholderAnswerIcon}
                  style={chosen ? styles.iconChosen : styles.icon}
                  tintColor={chosen ? AppColors.white : undefined}
                />
              </Animated.View>
              <Text style={[styles.label, chosen && styles.labelChosen]}>{option.answer}</Text>
            </Pressable>
          );
        })}
      </View>
      {field.showError && <FieldError message={field.error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  subTitle: { ...AppFonts.MW_14_Regular, color: AppColors.textImproved, marginTop: 8 },
  row: { flexDirection: 'row', width: '100%' },
  rowError: { borderWidth: 1, borderColor: AppColors.failure_red, borderRadius: 8, paddingVertical: 6 },
  line: {
    position: 'absolute',
    top: 16,
    left: '10%',
    width: '80%',
    height: 4,
    backgroundColor: AppColors.stepper_line_bg,
  },
  step: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 10, marginTop: 2 },
  circleIdle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.textImproved,
  },
  circleChosen: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.magenta_dye,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  icon: { width: 14, height: 14 },
  iconChosen: { width: 16, height: 16 },
  label: { ...AppFonts.MW_12_Regular, color: AppColors.textImproved, textAlign: 'center' },
  labelChosen: { color: AppColors.magenta_dye },
});

export default SingleSelectStepperField;
