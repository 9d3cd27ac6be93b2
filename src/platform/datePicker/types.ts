/** An inline date wheel in date-only mode. */
export interface DateWheelProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  width?: number;
  testID?: string;
}

/**
 * A day for the pickers: a date, or a "YYYY-MM-DD" text read as that local day. Day-first texts
 * ("DD-MM-YYYY") are not days here: the platform pickers would read them month-first.
 */
export type PickerDay = Date | string;

/** The platform's modal date picker (date only). It never closes itself: the caller owns `isOpen`. */
export interface DatePickerModalProps {
  isOpen: boolean;
  value: PickerDay;
  minimumDate?: PickerDay;
  maximumDate?: PickerDay;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
