/*
 * Sets up SelectorField for a radio sheet. Even a single choice is stored as an array, so a value
 * that is not one opens the sheet with nothing selected.
 */
import { MODAL_TYPES } from '@/ui/modal/ModalTypes';

import { SelectorField, choiceSheetStyle } from './SelectorField';
import { radioText } from './answerText';
import type { SurveyFieldProps } from './surveyFieldProps';

export function RadioButtonField(props: SurveyFieldProps) {
  return (
    <SelectorField
      {...props}
      kind={MODAL_TYPES.RADIO_SELECT}
      answerText={radioText}
      sheetStyle={choiceSheetStyle}
      pickerData={(p, value) => ({ options: p.options, initialSelected: Array.isArray(value) ? value : [] })}
    />
  );
}

export default RadioButtonField;
