/*
 * Shows the picker as a controlled spinner: each change goes to the caller, who passes the new
 * date back as `value`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './types';

/** The phone's own date wheel, drawn inline. */
export function DateWheel({ value, minimumDate, maximumDate, onChange, width, testID }: DateWheelProps) {
  // Without a width, or with 0, no style is set.
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      style={width ? { width } : undefined}
    />
  );
}

export default DateWheel;
