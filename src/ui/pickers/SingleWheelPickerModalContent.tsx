/*
 * Lets the user pick one number between two bounds on a single wheel and answers it under its
 * unit, as in `[{ kg: 70 }]`. Unit, list and start value are derived from the data record; the
 * wheel then reports each new number into state, and "Select" sends that state through
 * `confirmAnswer`.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import type { ModalData, PickerContentProps } from '@/ui/modal/ModalTypes';

import { NumberWheel, numberRange } from './NumberWheel';
import { SelectButton } from './SelectButton';
import { confirmAnswer } from './confirm';
import { usePickerStart } from './usePickerStart';
import { asList, firstKey, numberAt, valueFor } from './wheelValues';

function singleWheelSetup(data: ModalData) {
  const minAnswer = asList(data.minAnswer);
  // The first minimum names the unit, and the maximum is read under that same key.
  const unit = firstKey(minAnswer[0]);
  const values = numberRange(numberAt(minAnswer[0], unit), numberAt(asList(data.maxAnswer)[0], unit));
  // The stored answer comes before the default, and the lowest number is last. `??` passes over
  // only null and undefined, so a stored 0 would count.
  const start =
    valueFor(asList(data.initialSelected), unit) ?? valueFor(asList(data.defaultAnswer), unit) ?? values[0];
  return { unit, values, start };
}

export function SingleWheelPickerModalContent({ data = {}, onClose }: PickerContentProps) {
  const setup = singleWheelSetup(data ?? {});
  // Taps and scrolls survive re-rendering as long as `data` is the same object; a new record
  // starts the value again.
  const [value, setValue] = usePickerStart<number | undefined>(data, (d) => singleWheelSetup(d).start);
  const subTitle = data?.subTitle;

  const handleConfirm = () => {
    // With no unit there is no wheel and no key to answer under, so the answer is an empty list.
    const answer = setup.unit === undefined ? [] : [{ [setup.unit]: value }];
    confirmAnswer(data, answer, onClose);
  };

  return (
    <View style={styles.container}>
      {setup.unit !== undefined && (
        <View style={styles.wheels}>
          <NumberWheel unit={setup.unit} values={setup.values} value={value} onRest={setValue} />
        </View>
      )}
      {typeof subTitle === 'string' && subTitle !== '' ? (
        <>
          <Text style={styles.subTitle}>{subTitle}</Text>
          <SelectButton onPress={handleConfirm} style={[styles.select, styles.afterSubTitle]} />
        </>
      ) : (
        <SelectButton onPress={handleConfirm} style={[styles.select, styles.afterWheel]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  wheels: { flexDirection: 'row' },
  subTitle: {
    ...AppFonts.MW_12_Regular,
    lineHeight: 18,
    letterSpacing: 0.15,
    color: AppColors.black_1,
    marginTop: 24,
    paddingHorizontal: 16,
  },
  select: { marginHorizontal: 16 },
  afterSubTitle: { marginTop: 16 },
  afterWheel: { marginTop: 32 },
});

export default SingleWheelPickerModalContent;
