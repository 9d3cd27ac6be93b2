import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppUtils from '@/foundation/utils/AppUtils';
import type { ModalData, PickerOption } from '@/ui/modal/ModalTypes';

import { OptionLabel, optionName } from './OptionLabel';
import { SelectButton } from './SelectButton';
import { confirmAnswer } from './confirm';
import { usePickerStart } from './usePickerStart';

/** Two options are the same choice when their ids are strictly equal. */
export const sameChoice = (a: PickerOption, b: PickerOption) => a.id === b.id;

export const optionsOf = (data: ModalData | null | undefined): PickerOption[] =>
  Array.isArray(data?.options) ? data.options : [];

/** One choice (radio, stepper): the first of the stored answer, or none. */
export function useSingleChoice(data: ModalData | null | undefined) {
  return usePickerStart<PickerOption | null>(data, (d) =>
    Array.isArray(d.initialSelected) && d.initialSelected.length > 0
      ? (d.initialSelected[0] as PickerOption)
      : null,
  );
}

interface ChoicePickerFrameProps {
  data: ModalData | null | undefined;
  onClose?: () => void;
  /** What "Select" answers; while it is empty the button is dimmed and inert. */
  answer: PickerOption[];
  children: ReactNode;
}

/** The body of a choice picker with "Select" 32 below it: the answer goes out first, then the sheet closes. */
export function ChoicePickerFrame({ data, onClose, answer, children }: ChoicePickerFrameProps) {
  return (
    <View style={styles.container}>
      {children}
      <SelectButton
        disabled={answer.length === 0}
        onPress={() => confirmAnswer(data, answer, onClose)}
        style={styles.select}
      />
    </View>
  );
}

interface ChoiceListProps {
  options: PickerOption[];
  role: 'radio' | 'checkbox';
  isChosen: (option: PickerOption) => boolean;
  onPressOption: (option: PickerOption, isLast: boolean) => void;
  /** The marker drawn before the label; the row is the one control, so the marker takes no press. */
  renderMarker: (chosen: boolean) => ReactNode;
  /** Multi-select: a divider instead of the gap before the last, exclusive row. */
  dividerBeforeLast?: boolean;
}

/** The scrolling list of the radio and multi-select pickers: one touch target per row, keyed by position. */
export function ChoiceList({
  options,
  role,
  isChosen,
  onPressOption,
  renderMarker,
  dividerBeforeLast = false,
}: ChoiceListProps) {
  return (
    <ScrollView style={styles.list}>
      {options.map((option, index) => {
        const isLast = index === options.length - 1;
        const divided = dividerBeforeLast && isLast && options.length > 1;
        const chosen = isChosen(option);
        return (
          // Keyed by position: ids are the server's and may repeat across types.
          <Fragment key={index}>
            {divided && <View style={styles.divider} />}
            <Pressable
              accessibilityRole={role}
              aria-checked={chosen}
              accessibilityLabel={optionName(option)}
              onPress={() => onPressOption(option, isLast)}
              style={[styles.row, index > 0 && !divided && styles.rowGap]}
            >
              {renderMarker(chosen)}
              <View style={styles.gap} />
              <OptionLabel option={option} />
            </Pressable>
          </Fragment>
        );
      })}
    </ScrollView>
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
