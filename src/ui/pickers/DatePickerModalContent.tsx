/*
 * Lets the user pick a day on a wheel and answers with it as `{ dob }` text. The start day comes
 * from the stored answer, the default or the upper bound, and the bounds also limit the wheel.
 */
import { StyleSheet, View } from 'react-native';

import DateTimeUtils, { DateTimeFormat, parseDayText } from '@/foundation/date/DateTimeUtils';
import AppUtils from '@/foundation/utils/AppUtils';
import { DateWheel } from '@/platform/datePicker/DateWheel';
import type { DobValue, ModalData, PickerContentProps } from '@/ui/modal/ModalTypes';

import { SelectButton } from './SelectButton';
import { confirmAnswer } from './confirm';
import { usePickerStart } from './usePickerStart';

/**
 * Arrays are objects too, so they are ruled out explicitly; anything unsuitable becomes an empty
 * object.
 */
const asDob = (value: unknown): DobValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DobValue) : {};

const hasKeys = (value: DobValue) => Object.keys(value).length > 0;

/** The stored answer, else the default, else the upper bound; today when none of them is a readable day. */
export function dateStart(data: ModalData): Date {
  const initial = asDob(data.initialSelected);
  const fallback = asDob(data.defaultAnswer);
  // Picks a single text, then parses it. With `{ dob: '' }` stored and no default, the upper bound
  // is used; a default that has keys but no `dob` does not fall through to that bound.
  const text =
    hasKeys(initial) && initial.dob
      ? initial.dob
      : hasKeys(fallback)
        ? fallback.dob
        : asDob(data.maxAnswer).dob;
  return parseDayText(text) ?? new Date();
}

export function DatePickerModalContent({ data = {}, onClose }: PickerContentProps) {
  const [date, setDate] = usePickerStart<Date>(data, dateStart);
  // The `= {}` default covers only undefined, so null data still reaches this line.
  const minimumDate = parseDayText(asDob(data?.minAnswer).dob) ?? undefined;
  const maximumDate = parseDayText(asDob(data?.maxAnswer).dob) ?? undefined;

  const handleConfirm = () => {
    const dob = DateTimeUtils.convertDateStringFormat(
      date,
      DateTimeFormat.ISO_STRING,
      DateTimeFormat.DOB_HYPHEN_REVERSE,
    );
    // The same shape `dateStart` reads, so an answer can be stored and reopened.
    confirmAnswer(data, { dob }, onClose);
  };

  return (
    <View style={styles.container}>
      <DateWheel
        testID="date-wheel"
        value={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={setDate}
        width={AppUtils.getDeviceWidth() - 32}
      />
      <SelectButton onPress={handleConfirm} style={styles.select} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
  select: { marginTop: 12, marginHorizontal: 16 },
});

export default DatePickerModalContent;
