import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppUtils from '@/foundation/utils/AppUtils';
import type { PickerContentProps, PickerOption } from '@/ui/modal/ModalTypes';

import { OptionLabel } from './OptionLabel';
import { SelectButton } from './SelectButton';
import { confirmAnswer } from './confirm';
import { usePickerStart } from './usePickerStart';

export function firstSelected(initialSelected: unknown): PickerOption | null {
  return Array.isArray(initialSelected) && initialSelected.length > 0
    ? (initialSelected[0] as PickerOption)
    : null;
}

/** One choice; once made it can be changed but not cleared. */
export function RadioSelectModalContent({ data = {}, onClose }: PickerContentProps) {
  const options: PickerOption[] = Array.isArray(data?.options) ? data.options : [];
  const [choice, setChoice] = usePickerStart<PickerOption | null>(data, (d) =>
    firstSelected(d.initialSelected),
  );

  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        {options.map((option, index) => {
          const chosen = choice !== null && choice.id === option.id;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option.answer}
              onPress={() => setChoice(option)}
              style={[styles.row, index > 0 && styles.rowGap]}
            >
              <View style={[styles.circle, chosen && styles.circleChosen]}>
                {chosen && <View style={styles.dot} />}
              </View>
              <View style={styles.gap} />
              <OptionLabel option={option} />
            </Pressable>
          );
        })}
      </ScrollView>
      <SelectButton
        disabled={choice === null}
        onPress={() => confirmAnswer(data, choice ? [choice] : [], onClose)}
        style={styles.select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  list: { width: '100%', maxHeight: AppUtils.getHeightPercentage(0.5) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 24 },
  gap: { width: 12 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.textImproved,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: AppColors.magenta_dye },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.magenta_dye },
  select: { marginTop: 32 },
});

export default RadioSelectModalContent;
