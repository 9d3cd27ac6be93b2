/*
 * Sets up SelectorField for the multi-wheel sheet, passing the answer limits and the chosen
 * values. A null default becomes undefined, and a stored value that is not an array counts as
 * nothing chosen.
 */
import { MODAL_TYPES } from '@/ui/modal/ModalTypes';

import { SelectorField, wheelSheetStyle } from './SelectorField';
import { wheelText } from './answerText';
import type { SurveyFieldProps } from './surveyFieldProps';

export function MultiWheelPickerField(props: SurveyFieldProps) {
  return (
    <SelectorField
      {...props}
      kind={MODAL_TYPES.MULTI_WHEEL_PICKER}
      answerText={wheelText}
      sheetStyle={wheelSheetStyle}
      pickerData={(p, value) => ({
        minAnswer: p.minAnswer,
        maxAnswer: p.maxAnswer,
        defaultAnswer: p.defaultAnswer ?? undefined,
        initialSelected: Array.isArray(value) ? value : [],
      })}
    />
  );
}

export default MultiWheelPickerField;
