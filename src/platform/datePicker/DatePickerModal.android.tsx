import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { pickerDays } from './dayInput';
import type { DatePickerModalProps } from './types';

/** Android: the system date dialog, opened each time `isOpen` turns true. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isOpen } = props;
  // The dialog reads the latest props when it opens and answers the latest callbacks.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!isOpen) return;
    const { value, minimumDate, maximumDate } = pickerDays(
      latest.current.value,
      latest.current.minimumDate,
      latest.current.maximumDate,
    );
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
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
