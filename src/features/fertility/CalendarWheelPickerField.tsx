/*
 * A survey field for picking a day, with the answer stored as an object with a dob text. The
 * selector draws the field on each platform; on Android its open callback shows a separate date
 * picker instead, held open by local state. That picker reads and writes the same survey answer
 * through the field id, so the selector shows what was confirmed there.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import DateTimeUtils, { DateTimeFormat, parseDayText } from '@/foundation/date/DateTimeUtils';
import { DatePickerType, DatePickerWidget } from '@/ui/dates/DatePickerWidget';
import { MODAL_TYPES } from '@/ui/modal/ModalTypes';

import { SelectorField } from './SelectorField';
import { calendarText } from './answerText';
import { useSurveyField } from './surveyForm';
import type { SurveyFieldProps } from './surveyFieldProps';

const dobOf = (value: unknown): string | null => {
  // Answers and limits arrive untyped, so anything but an object with a non-empty dob text counts
  // as no day.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const dob = (value as { dob?: unknown }).dob;
  return typeof dob === 'string' && dob !== '' ? dob : null;
};

export function CalendarWheelPickerField(props: SurveyFieldProps) {
  const field = useSurveyField(props.id);
  const [open, setOpen] = useState(false);
  const android = Platform.OS === 'android';

  return (
    <View>
      <SelectorField
        {...props}
        kind={MODAL_TYPES.CALENDAR_WHEEL_PICKER}
        answerText={calendarText}
        iconSize={16}
        sheetStyle={styles.sheet}
        onOpen={android ? () => setOpen(true) : undefined}
        pickerData={(p, value) => ({
          minAnswer: p.minAnswer,
          maxAnswer: p.maxAnswer,
          defaultAnswer: p.defaultAnswer ?? undefined,
          initialSelected: dobOf(value) ? { dob: dobOf(value) as string } : null,
        })}
      />
      {android && (
        <DatePickerWidget
          isOpen={open}
          pickerType={DatePickerType.EDIT_DOB_PICKER}
          // Days as "YYYY-MM-DD" and dates: a day-first text would be read month-first.
          minDate={dobOf(props.minAnswer)}
          maxDate={dobOf(props.maxAnswer)}
          defaultDate={parseDayText(dobOf(field.value) ?? dobOf(props.defaultAnswer))}
          onConfirm={(day) => {
            setOpen(false);
            // The stored text is later read back by parseDayText as the picker's starting day, so
            // the order written here has to be one it can read.
            const dob = day
              ? DateTimeUtils.convertDateStringFormat(
                  day,
                  DateTimeFormat.DOB_HYPHEN,
                  DateTimeFormat.DOB_HYPHEN_REVERSE,
                )
              : null;
            // Without a usable day the earlier answer is left as it was.
            if (dob) field.setValue({ dob });
          }}
          onCancel={() => {
            // Cancelling counts as a visit to the field but does not change its value.
            field.setTouched();
            setOpen(false);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 16 } });

export default CalendarWheelPickerField;
