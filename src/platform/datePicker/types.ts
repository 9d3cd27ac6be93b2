/** An inline date wheel in date-only mode. */
export interface DateWheelProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  width?: number;
  testID?: string;
}

/** The platform's modal date picker (date only). It never closes itself: the caller owns `isOpen`. */
export interface DatePickerModalProps {
  isOpen: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
