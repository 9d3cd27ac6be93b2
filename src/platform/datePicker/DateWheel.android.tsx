import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { clampDate } from './clampDate';
import { dayLabel } from './dayInput';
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
  const text = dayLabel(value);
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

// The app's border and text colours.
const FIELD_COLORS = { border: '#E7E9EA', text: '#275070' };

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    minWidth: 200,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: FIELD_COLORS.border,
  },
  text: { fontSize: 18, textAlign: 'center', color: FIELD_COLORS.text },
});

export default DateWheel;
