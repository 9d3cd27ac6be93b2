import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppUtils from '@/foundation/utils/AppUtils';
import type { PickerContentProps, PickerOption } from '@/ui/modal/ModalTypes';

import { CheckBox } from './CheckBox';
import { OptionLabel } from './OptionLabel';
import { SelectButton } from './SelectButton';
import { confirmAnswer } from './confirm';
import { usePickerStart } from './usePickerStart';

const sameChoice = (a: PickerOption, b: PickerOption) => a.id === b.id;

/**
 * Next selection after a tap. The last option is exclusive ("none of these"): choosing it clears the rest,
 * choosing any other drops it.
 */
export function nextMultiSelection(
  selected: PickerOption[],
  option: PickerOption,
  isLast: boolean,
  lastOption: PickerOption | undefined,
): PickerOption[] {
  const chosen = selected.some((item) => sameChoice(item, option));
  if (isLast) return chosen ? selected.filter((item) => !sameChoice(item, option)) : [option];
  const rest = lastOption ? selected.filter((item) => !sameChoice(item, lastOption)) : selected;
  return chosen ? rest.filter((item) => !sameChoice(item, option)) : [...rest, option];
}

export function MultiSelectModalContent({ data = {}, onClose }: PickerContentProps) {
  const options: PickerOption[] = Array.isArray(data?.options) ? data.options : [];
  const [selected, setSelected] = usePickerStart<PickerOption[]>(data, (d) =>
    Array.isArray(d.initialSelected) ? (d.initialSelected as PickerOption[]) : [],
  );
  const lastOption = options[options.length - 1];

  const onSelectOption = (option: PickerOption, isLast: boolean) =>
    setSelected((current) => nextMultiSelection(current, option, isLast, lastOption));

  return (
    <View style={styles.container}>
      <ScrollView style={styles.list}>
        {options.map((option, index) => {
          const isLast = index === options.length - 1;
          const chosen = selected.some((item) => sameChoice(item, option));
          const press = () => onSelectOption(option, isLast);
          return (
            // Rows are keyed by position: ids are the server's and may repeat across types.
            <Fragment key={index}>
              {isLast && options.length > 1 && <View style={styles.divider} />}
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={option.answer}
                onPress={press}
                style={[styles.row, index > 0 && !isLast && styles.rowGap]}
              >
                <CheckBox value={chosen} onValueChange={press} />
                <View style={styles.gap} />
                <OptionLabel option={option} />
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
      <SelectButton
        disabled={selected.length === 0}
        onPress={() => confirmAnswer(data, selected, onClose)}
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
  divider: { height: 1, backgroundColor: AppColors.black_100, marginVertical: 16 },
  select: { marginTop: 32 },
});

export default MultiSelectModalContent;
