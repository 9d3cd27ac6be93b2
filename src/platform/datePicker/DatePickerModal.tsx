import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import { clampDate } from './clampDate';
import type { DatePickerModalProps } from './types';

/** iOS: the native wheel inside a sheet; the date counts only once "Confirm" is pressed. */
export function DatePickerModal({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(value);
  const [seen, setSeen] = useState({ isOpen: false, time: value.getTime() });
  // Each opening, and each new date from the caller, starts the wheel again on the caller's date.
  if (seen.isOpen !== isOpen || seen.time !== value.getTime()) {
    setSeen({ isOpen, time: value.getTime() });
    if (isOpen) setDraft(clampDate(value, minimumDate, maximumDate));
  }

  return (
    <DatePickerSheet isOpen={isOpen} onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
      <DateTimePicker
        testID={testID}
        value={draft}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerSheet>
  );
}

export default DatePickerModal;
