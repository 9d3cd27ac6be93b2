import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import type { PickerOption } from '@/ui/modal/ModalTypes';

/** An option's label and, when it has one that is not blank, its second line in round brackets. */
export function OptionLabel({ option }: { option: PickerOption }) {
  const subText = typeof option.subText === 'string' && option.subText.trim() !== '' ? option.subText : null;
  return (
    <View style={styles.texts}>
      <Text style={styles.answer}>{option.answer}</Text>
      {subText !== null && <Text style={styles.subText}>{`(${subText})`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  answer: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_2, lineHeight: 24 },
  subText: { ...AppFonts.MW_16_Regular, color: AppColors.textImproved, lineHeight: 24 },
});

export default OptionLabel;
