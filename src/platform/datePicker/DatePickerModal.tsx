import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import { DateWheel } from './DateWheel';
import { pickerDays, toInputValue } from './dayInput';
import type { DatePickerModalProps } from './types';

/**
 * iOS and web: the date wheel (the browser's date field on the web) inside a sheet with "Cancel" and
 * "Confirm"; the date counts only once "Confirm" is pressed. Android has a system dialog of its own.
 */
export function DatePickerModal({ isOpen, onConfirm, onCancel, testID, ...days }: DatePickerModalProps) {
  const { value, minimumDate, maximumDate } = pickerDays(days.value, days.minimumDate, days.maximumDate);
  const [draft, setDraft] = useState(value);
  // Compared by day: a value the caller left unreadable starts at today, a new date object at every draw.
  const day = toInputValue(value);
  const [seen, setSeen] = useState({ isOpen: false, day });
  // Each opening, and each new day from the caller, starts the wheel again on the caller's day.
  if (seen.isOpen !== isOpen || seen.day !== day) {
    setSeen({ isOpen, day });
    if (isOpen) setDraft(value);
  }

  return (
    <DatePickerSheet isOpen={isOpen} onConfirm={() => onConfirm(draft)} onCancel={onCancel}>
      <DateWheel
        testID={testID}
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={setDraft}
      />
    </DatePickerSheet>
  );
}

export default DatePickerModal;
