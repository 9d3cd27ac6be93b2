import type { StyleProp, ViewStyle } from 'react-native';

/** The picker kinds that `ModalWrapper` draws itself; every other id shows the wrapper's children. */
export const MODAL_TYPES = {
  RADIO_SELECT: 'RADIO_SELECT',
  MULTI_SELECT_CHECKBOX: 'MULTI_SELECT_CHECKBOX',
  MULTI_WHEEL_PICKER: 'MULTI_WHEEL_PICKER',
  SINGLE_WHEEL_PICKER: 'SINGLE_WHEEL_PICKER',
  SINGLE_SELECT_STEPPER: 'SINGLE_SELECT_STEPPER',
  CALENDAR_WHEEL_PICKER: 'CALENDAR_WHEEL_PICKER',
} as const;

export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

export function isModalType(id: unknown): id is ModalType {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(MODAL_TYPES, id);
}

/** One choice in a picker; two options are the same choice when their ids are strictly equal. */
export interface PickerOption {
  id: number | string;
  answer: string;
  subText?: string | null;
  thumbnailUrl?: string | null;
  [key: string]: unknown;
}

/** A wheel value or bound: one key, the unit's name as shown, e.g. { kg: 55 }. */
export type WheelValue = Record<string, number>;

/** A date value or bound, the day as a year-month-day text. */
export interface DobValue {
  dob?: string;
}

export interface ModalData {
  title?: string;
  subTitle?: string;
  modalInnerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  options?: PickerOption[];
  minAnswer?: WheelValue[] | DobValue;
  maxAnswer?: WheelValue[] | DobValue;
  defaultAnswer?: WheelValue[] | DobValue;
  initialSelected?: PickerOption[] | WheelValue[] | DobValue | null;
  // The answer's form depends on the picker kind (see each picker).
  onConfirm?: (answer: any) => void;
  [key: string]: unknown;
}

export interface PickerContentProps {
  data?: ModalData | null;
  onClose?: () => void;
}
