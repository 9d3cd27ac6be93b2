import { useState } from 'react';

import { DatePickerSheet } from './DatePickerSheet';
import { clampDate } from './clampDate';
import { fromInputValue, toInputValue } from './dayInput';
import type { DatePickerModalProps } from './types';

/** Web: the browser's date field in a sheet with "Cancel" and "Confirm". */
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
      <input
        type="date"
        data-testid={testID}
        value={toInputValue(draft) ?? ''}
        min={toInputValue(minimumDate)}
        max={toInputValue(maximumDate)}
        onChange={(event) => {
          const date = fromInputValue(event.target.value);
          if (date) setDraft(clampDate(date, minimumDate, maximumDate));
        }}
        style={{ width: '100%', fontSize: 18, padding: 12, boxSizing: 'border-box' }}
      />
    </DatePickerSheet>
  );
}

export default DatePickerModal;
