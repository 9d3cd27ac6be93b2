/*
 * Works out which days a date picker may offer and where its wheel opens, then shows the
 * platform's modal with them. The picker type decides the bounds in pickerBounds, and the upper
 * bound doubles as the opening day in startDate when the default is empty or unreadable. The
 * chosen day sits in component state, so it survives re-renders until another default arrives. On
 * confirm the day is stored, turned into text and handed to the caller.
 */
import { useState } from 'react';

import DateTimeUtils, { DateTimeFormat, parseDayText, readDay } from '@/foundation/date/DateTimeUtils';
import AppConstants from '@/foundation/tables/AppConstants';
import { DatePickerModal } from '@/platform/datePicker/DatePickerModal';

/** Which bounds the date picker widget offers. */
export const DatePickerType = { DOB_PICKER: 1, EDIT_DOB_PICKER: 2, CUSTOM: 3 } as const;

export type DatePickerTypeValue = (typeof DatePickerType)[keyof typeof DatePickerType];

type DateLike = Date | string | number | null | undefined;

export interface DatePickerWidgetProps {
  isOpen: boolean;
  pickerType: DatePickerTypeValue | number;
  onConfirm?: (dobHyphen: string | null) => void;
  onCancel?: () => void;
  defaultDate?: DateLike;
  minDate?: DateLike;
  maxDate?: DateLike;
  initialFormat?: string;
  finalFormat?: string;
}

/** The same moment `years` earlier; 29 February in a year without it rolls over to 1 March. */
export function yearsBefore(now: Date, years: number): Date {
  // Works on a copy, because setFullYear changes the Date it is called on and the caller's `now`
  // feeds both bounds.
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - years);
  return date;
}

// A day-first text ("DD-MM-YYYY") is read day-first; the platform's own text reading would take it month-first.
function readBound(value: DateLike, now: Date): Date {
  if (value === null || value === undefined || value === '') return now;
  // Only text that readDay cannot read is rearranged from DOB_HYPHEN to DOB_HYPHEN_REVERSE and
  // parsed again. Whatever still cannot be read falls back to `now`, so a bound is never null.
  if (typeof value === 'string' && !readDay(value)) {
    const day = DateTimeUtils.convertDateStringFormat(
      value,
      DateTimeFormat.DOB_HYPHEN,
      DateTimeFormat.DOB_HYPHEN_REVERSE,
    );
    return parseDayText(day) ?? now;
  }
  return readDay(value) ?? now;
}

export function pickerBounds(
  pickerType: number,
  minDate: DateLike,
  maxDate: DateLike,
  now: Date = new Date(),
): { minimumDate: Date; maximumDate: Date } {
  // The larger age gives the earlier limit. Were the ages 80 and 10, a picker opened in 2030 would
  // span 1950 to 2020. The caller's minDate and maxDate play no part here.
  if (pickerType === DatePickerType.DOB_PICKER) {
    return {
      minimumDate: yearsBefore(now, AppConstants.DOB_MAX_AGE),
      maximumDate: yearsBefore(now, AppConstants.DOB_MIN_AGE),
    };
  }
  if (pickerType === DatePickerType.EDIT_DOB_PICKER) {
    return { minimumDate: readBound(minDate, now), maximumDate: readBound(maxDate, now) };
  }
  return { minimumDate: now, maximumDate: now };
}

export function startDate(
  defaultDate: DateLike,
  initialFormat: string,
  finalFormat: string,
  latest: Date,
): Date {
  // Zero counts as "no date", so it does not open the wheel on 1 January 1970.
  if (defaultDate === null || defaultDate === undefined || defaultDate === '' || defaultDate === 0)
    return latest;
  if (defaultDate instanceof Date) return defaultDate;
  // NaN and the infinities would make an invalid Date, hence the finite check.
  if (typeof defaultDate === 'number') return Number.isFinite(defaultDate) ? new Date(defaultDate) : latest;
  if (typeof defaultDate === 'string') {
    const converted = DateTimeUtils.convertDateStringFormat(defaultDate, initialFormat, finalFormat);
    // An unreadable text opens on the latest selectable day.
    return parseDayText(converted) ?? readDay(converted) ?? latest;
  }
  return latest;
}

/**
 * Compares dates by moment, so a new Date object with the same time gives the same key. The type
 * prefix keeps the number 5 ("number:5") apart from the text "5" ("string:5").
 */
const dateKey = (value: DateLike): string =>
  value instanceof Date ? `d${value.getTime()}` : `${typeof value}:${String(value)}`;

/** The platform's modal date picker; answers the chosen day as a day-first text. */
export default function DatePickerWidget({
  isOpen,
  pickerType,
  onConfirm,
  onCancel,
  defaultDate,
  minDate,
  maxDate,
  initialFormat = DateTimeFormat.DOB_HYPHEN,
  finalFormat = DateTimeFormat.DOB_HYPHEN_REVERSE,
}: DatePickerWidgetProps) {
  const { minimumDate, maximumDate } = pickerBounds(pickerType, minDate, maxDate);
  const [wheelDate, setWheelDate] = useState(() =>
    startDate(defaultDate, initialFormat, finalFormat, maximumDate),
  );
  const [seenDefault, setSeenDefault] = useState(() => dateKey(defaultDate));
  // Setting state while rendering makes React run the component again at once with the new values.
  // The new key must be stored too, or this condition would stay true and loop. A change of bounds
  // or formats alone does not move the wheel.
  if (seenDefault !== dateKey(defaultDate)) {
    setSeenDefault(dateKey(defaultDate));
    setWheelDate(startDate(defaultDate, initialFormat, finalFormat, maximumDate));
  }

  const confirm = (date: Date) => {
    // Kept so the wheel stays on the confirmed day even if the caller leaves defaultDate
    // unchanged.
    setWheelDate(date);
    onConfirm?.(
      DateTimeUtils.convertDateStringFormat(
        date,
        DateTimeFormat.DOB_HYPHEN_REVERSE,
        DateTimeFormat.DOB_HYPHEN,
      ),
    );
  };

  return (
    <DatePickerModal
      testID="date-picker-widget"
      isOpen={isOpen}
      value={wheelDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={confirm}
      onCancel={() => onCancel?.()}
    />
  );
}

export { DatePickerWidget };
