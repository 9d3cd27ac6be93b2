import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { clampDate } from './clampDate';
import type { DatePickerModalProps } from './types';

/** Android: the system date dialog, opened each time `isOpen` turns true. */
export function DatePickerModal({
  isOpen,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isOpen) return;
    const props = latest.current;
    DateTimePickerAndroid.open({
      value: clampDate(props.value, props.minimumDate, props.maximumDate),
      mode: 'date',
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [isOpen]);

  return null;
}

export default DatePickerModal;
