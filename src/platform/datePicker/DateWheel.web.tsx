import { clampDate } from './clampDate';
import { fromInputValue, toInputValue } from './dayInput';
import type { DateWheelProps } from './types';

/** The browser's date field stands in for the wheel; out-of-range typing is pulled back inside the bounds. */
export function DateWheel({ value, minimumDate, maximumDate, onChange, width, testID }: DateWheelProps) {
  return (
    <input
      type="date"
      data-testid={testID}
      value={toInputValue(value) ?? ''}
      min={toInputValue(minimumDate)}
      max={toInputValue(maximumDate)}
      onChange={(event) => {
        const date = fromInputValue(event.target.value);
        if (date) onChange(clampDate(date, minimumDate, maximumDate));
      }}
      style={{ width: width ?? '100%', fontSize: 18, padding: 12, boxSizing: 'border-box' }}
    />
  );
}

export default DateWheel;
