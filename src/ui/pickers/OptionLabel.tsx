import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import type { PickerOption } from '@/ui/modal/ModalTypes';

const subTextOf = (option: PickerOption) =>
  typeof option.subText === 'string' && option.subText.trim() !== '' ? `(${option.subText})` : null;

/** What the option's row reads out: the label, then the second line as drawn. */
export const optionName = (option: PickerOption) =>
  [option.answer, subTextOf(option)].filter((text) => text !== null && text !== undefined).join(' ');

/** An option's label and, when it has one that is not blank, its second line in round brackets. */
export function OptionLabel({ option }: { option: PickerOption }) {
  const subText = subTextOf(option);
  return (
    <View style={styles.texts}>
      <Text style={styles.answer}>{option.answer}</Text>
      {subText !== null && <Text style={styles.subText}>{subText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  answer: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_2, lineHeight: 24 },
  subText: { ...AppFonts.MW_16_Regular, color: AppColors.textImproved_text, lineHeight: 24 },
});

export default OptionLabel;
