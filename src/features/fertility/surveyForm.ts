import { createContext, useContext } from 'react';

import type { SurveyValues } from './surveySchema';

/** The renderer's form state as its field components see it. */
export interface SurveyFormState {
  values: SurveyValues;
  touched: Record<string, boolean>;
  errors: Record<string, string>;
  setValue: (key: string, value: unknown) => void;
  setTouched: (key: string) => void;
}

export const SurveyFormContext = createContext<SurveyFormState | null>(null);

/** One field's value, touched flag and error, and the two operations that change them. */
export function useSurveyField(id: string) {
  const form = useContext(SurveyFormContext);
  const value = form?.values[id];
  const touched = form?.touched[id] === true;
  const error = form?.errors[id];
  return {
    value,
    touched,
    error,
    showError: touched && typeof error === 'string',
    setValue: (next: unknown) => form?.setValue(id, next),
    setTouched: () => form?.setTouched(id),
  };
}

/** A value that counts as given: neither null nor absent nor the empty text. */
export const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Each key starts with its initial value when that is a non-empty record or list, else null. */
export function initialValues(formSchema: Record<string, { initialValue?: unknown }>): SurveyValues {
  const values: SurveyValues = {};
  for (const [key, field] of Object.entries(formSchema)) {
    const start = field?.initialValue;
    const filled =
      (Array.isArray(start) && start.length > 0) ||
      (typeof start === 'object' && start !== null && !Array.isArray(start) && Object.keys(start).length > 0);
    values[key] = filled ? start : null;
  }
  return values;
}
