import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import { DateWheel } from './DateWheel';
import { clampDate } from './clampDate';
import type { DatePickerModalProps } from './types';

/**
 * iOS and web: the date wheel (the browser's date field on the web) inside a sheet with "Cancel" and
 * "Confirm"; the date counts only once "Confirm" is pressed. Android has a system dialog of its own.
 */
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
