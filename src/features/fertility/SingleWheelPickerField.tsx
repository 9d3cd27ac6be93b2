/*
 * Sets up SelectorField for the single-wheel sheet, with the shared `wheelPickerData` supplying
 * limits, default and current choice, and `wheelText` wording the answer in the box.
 */
import { MODAL_TYPES } from '@/ui/modal/ModalTypes';

import { SelectorField, wheelPickerData, wheelSheetStyle } from './SelectorField';
import { wheelText } from './answerText';
import type { SurveyFieldProps } from './surveyFieldProps';

export function SingleWheelPickerField(props: SurveyFieldProps) {
  return (
    <SelectorField
      {...props}
      kind={MODAL_TYPES.SINGLE_WHEEL_PICKER}
      answerText={wheelText}
      sheetStyle={wheelSheetStyle}
      pickerData={wheelPickerData}
    />
  );
}

export default SingleWheelPickerField;
