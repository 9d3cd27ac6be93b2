/*
 * Turns saved survey answers into sections of fields and carries the user's edits until they are
 * sent. buildHistorySections stores each saved response as its field's initialValue. A confirmed
 * answer becomes a change through changeFor and enters the pending list through mergeChange; the
 * row text and the picker start look at that list before the saved response. updateItems finally
 * turns the list into what the update sends. The caller holds the pending list, and no function
 * here alters its arguments.
 */
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppConstants from '@/foundation/tables/AppConstants';
import { isRecord } from '@/foundation/utils/isRecord';
import type { PickerOption } from '@/ui/modal/ModalTypes';

import { fieldKey, type SurveyFieldSchema, type SurveyQuestion } from './surveySchema';

/** A saved answer of one question. */
export interface SurveyUserResponse {
  surveyUserResponseId?: number | string;
  surveyAnswerText?: unknown;
  surveyAnswerIds?: unknown;
}

export interface HistoryField extends SurveyFieldSchema {
  surveySubCategoryId: number;
  surveyUserResponseId?: number | string;
}

export interface HistorySection {
  category: { subCategoryId: number; subCategoryName?: string };
  formSchema: Record<string, HistoryField>;
}

/** A changed answer waiting for "Update changes"; option answers hold the chosen options until sent. */
export interface PendingChange {
  surveySubCategoryId: number;
  surveyUserResponseId?: number | string;
  surveyQuestionId: number;
  /**
   * At most one of this and surveyAnswerText is filled by changeFor; the other stays null.
   */
  surveyAnswerIds: PickerOption[] | null;
  surveyAnswerText: unknown;
}

const { uiTypesId } = AppConstants;
/**
 * Kinds answered by choosing among options. A kind not listed here has its answer recorded as
 * surveyAnswerText.
 */
const ID_KINDS: readonly number[] = [
  uiTypesId.MULTI_SELECT_CHECKBOX,
  uiTypesId.RADIO_BUTTON,
  uiTypesId.SINGLE_SELECT_STEPPER,
];

const hasFields = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;
/**
 * 0 and false count as present; undefined, null, "", [] and {} do not.
 */
const present = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0) &&
  !(isRecord(value) && !hasFields(value));

/** The field record of one saved question, under its key. */
export function buildHistoryFieldSchema(
  question: SurveyQuestion,
  subCategoryId: number,
): Record<string, HistoryField> {
  // A question without a saved response still gets a field, with {} as its initialValue and no
  // response id.
  const response = isRecord(question.userResponse) ? (question.userResponse as SurveyUserResponse) : null;
  return {
    [fieldKey(subCategoryId, question.surveyQuestionId)]: {
      surveySubCategoryId: subCategoryId,
      surveyUserResponseId: response?.surveyUserResponseId,
      surveyQuestionId: question.surveyQuestionId,
      fieldTypeId: question.uiTypeId,
      label: question.heading,
      subLabel: question.question,
      modalSubTitle: present(question.subText) ? (question.subText as string) : null,
      initialValue: response ?? {},
      defaultAnswer: present(question.defaultAnswer) ? question.defaultAnswer : null,
      thumbnailUrl: present(question.thumbnailUrl) ? (question.thumbnailUrl as string) : null,
      options: Array.isArray(question.answers) ? question.answers : [],
      minAnswer: present(question.minAnswer) ? question.minAnswer : {},
      maxAnswer: present(question.maxAnswer) ? question.maxAnswer : {},
    },
  };
}

/** One section per saved sub-category, its fields in question order. */
export function buildHistorySections(subCategories: unknown): HistorySection[] {
  if (!Array.isArray(subCategories)) return [];
  return subCategories.filter(isRecord).map((sub) => {
    const subCategoryId = sub.subCategoryId as number;
    const questions = Array.isArray(sub.questions)
      ? (sub.questions.filter(isRecord) as SurveyQuestion[])
      : [];
    // A second question under the same key replaces the field of the first.
    let formSchema: Record<string, HistoryField> = {};
    for (const question of questions)
      formSchema = { ...formSchema, ...buildHistoryFieldSchema(question, subCategoryId) };
    return {
      category: { subCategoryId, subCategoryName: sub.subCategoryName as string | undefined },
      formSchema,
    };
  });
}

const stored = (field: HistoryField): SurveyUserResponse =>
  isRecord(field.initialValue) ? (field.initialValue as SurveyUserResponse) : {};

/**
 * Matched by question id alone, as in mergeChange, so a list built there holds one change per
 * question at most.
 */
const changeOf = (field: HistoryField, pending: PendingChange[]) =>
  pending.find((change) => change.surveyQuestionId === field.surveyQuestionId);

/**
 * A pending list hides the saved ids even when it is empty; a pending null falls through to them.
 * With [1, 2] saved, a pending option of id 3 gives [3] and a pending [] gives [].
 */
function idsOf(field: HistoryField, change: PendingChange | undefined): unknown[] | null {
  if (Array.isArray(change?.surveyAnswerIds))
    return change.surveyAnswerIds.map((o) => (isRecord(o) ? o.id : o));
  const saved = stored(field).surveyAnswerIds;
  return Array.isArray(saved) ? saved : null;
}

/**
 * A pending null means the change carries no text, so the saved text is used.
 */
function rawText(field: HistoryField, change: PendingChange | undefined): unknown {
  return change && change.surveyAnswerText !== null && change.surveyAnswerText !== undefined
    ? change.surveyAnswerText
    : stored(field).surveyAnswerText;
}

/** The answer as its row shows it: option labels, wheel numbers with units, or the day. */
export function historyValueText(field: HistoryField, pending: PendingChange[]): string {
  const change = changeOf(field, pending);
  const ids = idsOf(field, change);
  let text = rawText(field, change);
  // Only wheel lists and day records have a text form here; a bare string or number is not shown.
  if (!Array.isArray(text) && !isRecord(text)) text = null;
  // Records with an id are options, not wheel values. Read as a wheel, { id: 7 } would show as "7
  // id".
  if (Array.isArray(text) && isRecord(text[0]) && Object.hasOwn(text[0], 'id')) text = null;

  // Ids go before text. The labels follow the order of the field's options, not of the choice: ids
  // [3, 1] give the labels of 1 and then 3.
  if (ids && ids.length > 0) {
    return field.options
      .filter((option) => ids.includes(option.id))
      .map((option) => option.answer)
      .join(', ');
  }
  if (Array.isArray(text) && text.length > 0) {
    return text
      .filter(isRecord)
      .map((record) => {
        // A wheel record has the unit as its key and the number as its value, so [{ feet: 5 }, {
        // inches: 7 }] reads "5 feet 7 inches". Only the first key counts.
        const unit = Object.keys(record)[0];
        return unit === undefined ? '' : `${String(record[unit])} ${unit}`;
      })
      .filter(Boolean)
      .join(' ');
  }
  if (hasFields(text)) {
    return typeof text.dob === 'string'
      ? (DateTimeUtils.convertDateStringFormat(text.dob, DateTimeFormat.DOB_HYPHEN_REVERSE) ?? '')
      : '';
  }
  return '';
}

/** What a picker starts from: the chosen options, the wheel list or the day record. */
export function historyStartSelection(field: HistoryField, pending: PendingChange[]): unknown {
  const change = changeOf(field, pending);
  const ids = idsOf(field, change);
  const text = rawText(field, change);
  // Returns whole option records, not ids. Without options to pick from, the ids are of no use and
  // the text decides.
  if (ids && ids.length > 0 && field.options.length > 0)
    return field.options.filter((o) => ids.includes(o.id));
  if (Array.isArray(text)) return text;
  if (hasFields(text)) return text;
  return null;
}

/** The change a confirmed answer makes; option kinds record the options, the others the value. */
export function changeFor(field: HistoryField, answer: unknown): PendingChange {
  // The field's kind decides, not the shape of the answer: a multi-wheel answer is a list too, yet
  // it belongs in surveyAnswerText.
  const byIds = ID_KINDS.includes(field.fieldTypeId);
  return {
    surveySubCategoryId: field.surveySubCategoryId,
    surveyUserResponseId: field.surveyUserResponseId,
    surveyQuestionId: field.surveyQuestionId,
    surveyAnswerIds: byIds && Array.isArray(answer) ? (answer as PickerOption[]) : null,
    surveyAnswerText: byIds ? null : (answer ?? null),
  };
}

/** A second edit of a question replaces the first in its place; a new question goes last. */
export function mergeChange(pending: PendingChange[], change: PendingChange): PendingChange[] {
  // With changes for questions 4 and 9 pending, a new one for 4 gives 4, 9 and one for 6 gives 4,
  // 9, 6. Either way the result is a new array, so React state holding the old one sees a change.
  const at = pending.findIndex((c) => c.surveyQuestionId === change.surveyQuestionId);
  if (at < 0) return [...pending, change];
  return pending.map((c, i) => (i === at ? change : c));
}

/** The changes as the update sends them: option answers as lists of ids. */
export function updateItems(pending: PendingChange[]) {
  // Options with ids 2 and 5 become [2, 5]. An empty list stays [] and null stays null, so a
  // cleared choice remains distinct from an answer kept as text.
  return pending.map((change) => ({
    ...change,
    surveyAnswerIds:
      Array.isArray(change.surveyAnswerIds) && change.surveyAnswerIds.length > 0
        ? change.surveyAnswerIds.map((o) => (isRecord(o) ? o.id : o))
        : change.surveyAnswerIds,
  }));
}
