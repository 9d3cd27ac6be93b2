import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { dayjs } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';

import { clampDate } from './clampDate';
import type { DateWheelProps } from './types';

/**
 * Android has no inline date wheel (its picker component opens the system dialog as it mounts): the chosen day
 * shows as a field, and a tap on it opens the system dialog.
 */
export function DateWheel({ value, minimumDate, maximumDate, onChange, width, testID }: DateWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value: clampDate(value, minimumDate, maximumDate),
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onChange(clampDate(date, minimumDate, maximumDate)),
    });
  const text = dayjs(value).format('D MMM YYYY');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`Date, ${text}`}
      onPress={open}
      style={[styles.field, width ? { width } : null]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.border_color,
  },
  text: { fontSize: 18, textAlign: 'center', color: AppColors.midnight_blue },
});

export default DateWheel;
