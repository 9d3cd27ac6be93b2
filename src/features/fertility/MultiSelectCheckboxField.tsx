/*
 * Sets up SelectorField for several choices from a checkbox sheet. A stored array is passed on as
 * the initial selection; any other value, such as null before the first answer, becomes an empty
 * list.
 */
import { MODAL_TYPES } from '@/ui/modal/ModalTypes';

import { SelectorField, choiceSheetStyle } from './SelectorField';
import { multiSelectText } from './answerText';
import type { SurveyFieldProps } from './surveyFieldProps';

export function MultiSelectCheckboxField(props: SurveyFieldProps) {
  return (
    <SelectorField
      {...props}
      kind={MODAL_TYPES.MULTI_SELECT_CHECKBOX}
      answerText={multiSelectText}
      sheetStyle={choiceSheetStyle}
      pickerData={(p, value) => ({ options: p.options, initialSelected: Array.isArray(value) ? value : [] })}
    />
  );
}

export default MultiSelectCheckboxField;
