/*
 * Finds the component that draws a survey field, in two lookups. The field's type id selects a
 * record in the ui types list, and that record's typeKey selects the component from a fixed table.
 * The components share one props type, so a caller renders whichever comes back in the same way.
 */
import type { ComponentType } from 'react';

import { CalendarWheelPickerField } from './CalendarWheelPickerField';
import { MultiSelectCheckboxField } from './MultiSelectCheckboxField';
import { MultiWheelPickerField } from './MultiWheelPickerField';
import { RadioButtonField } from './RadioButtonField';
import { SingleSelectStepperField } from './SingleSelectStepperField';
import { SingleWheelPickerField } from './SingleWheelPickerField';
import type { SurveyFieldProps } from './surveyFieldProps';

/** The component of each server ui-type key. */
export const fieldComponents: Record<string, ComponentType<SurveyFieldProps>> = {
  SINGLE_WHEEL_PICKER: SingleWheelPickerField,
  MULTI_WHEEL_PICKER: MultiWheelPickerField,
  MULTI_SELECT_CHECKBOX: MultiSelectCheckboxField,
  RADIO_BUTTON: RadioButtonField,
  SINGLE_SELECT_STEPPER: SingleSelectStepperField,
  CALENDAR_WHEEL_PICKER: CalendarWheelPickerField,
};

/** The component for a field kind, looked up through the server's ui types; none when either link is missing. */
export function componentFor(uiTypes: unknown, fieldTypeId: unknown): ComponentType<SurveyFieldProps> | null {
  if (!Array.isArray(uiTypes)) return null;
  // Ids are compared with ===, so an id of 3 does not match a fieldTypeId of "3".
  const type = uiTypes.find(
    (item) => typeof item === 'object' && item !== null && (item as { id?: unknown }).id === fieldTypeId,
  ) as { typeKey?: unknown } | undefined;
  const key = type?.typeKey;
  // Object.hasOwn keeps inherited names out: a typeKey of "toString" gives null, not a function
  // from Object.prototype.
  return typeof key === 'string' && Object.hasOwn(fieldComponents, key) ? fieldComponents[key] : null;
}
