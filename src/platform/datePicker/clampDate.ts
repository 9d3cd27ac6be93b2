/** Keeps a date inside optional bounds; pickers may not start outside their range. */
export function clampDate(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && value.getTime() < minimumDate.getTime()) return minimumDate;
  if (maximumDate && value.getTime() > maximumDate.getTime()) return maximumDate;
  return value;
}
