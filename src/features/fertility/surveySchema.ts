/*
 * Turns the server's sub-categories into survey steps that can be drawn and checked, and turns the
 * filled value record back into the items of a save request. The field key ties the two directions
 * together: field records, rules and values are all stored under it, and transformSurveyResponse
 * parses it to recover both ids. Validation works on one step's rules, while the value record may
 * span the whole survey. Nothing here keeps state between calls.
 */
import * as yup from 'yup';

import AppConstants from '@/foundation/tables/AppConstants';
import type { PickerOption } from '@/ui/modal/ModalTypes';
import { isRecord } from '@/foundation/utils/isRecord';

/**
 * Shown for a mandatory question left null or absent; a value of the wrong type gets yup's own
 * message instead.
 */
export const REQUIRED_MESSAGE = 'This field is required';

/** One step of the survey as the server sends it. */
export interface SurveySubCategory {
  /**
   * Becomes the first number in the key of each of its questions, and returns as
   * surveySubCategoryId on save.
   */
  subCategoryId: number;
  subCategoryName?: string;
  textColor?: string;
  backgroundColor?: string;
  questions: SurveyQuestion[];
}

export interface SurveyQuestion {
  surveyQuestionId: number;
  heading?: string;
  question?: string;
  subText?: string | null;
  /**
   * Decides the shape of the stored value: a list for the kinds in LIST_KINDS, a record for the
   * calendar, text for anything else.
   */
  uiTypeId: number;
  defaultAnswer?: unknown;
  thumbnailUrl?: string | null;
  isMandatory?: boolean;
  minAnswer?: unknown;
  maxAnswer?: unknown;
  answers?: PickerOption[] | null;
  [field: string]: unknown;
}

/** "q_<subCategoryId>_<surveyQuestionId>". */
export type SurveyFieldKey = string;

export interface SurveyFieldSchema {
  surveyQuestionId: number;
  fieldTypeId: number;
  label?: string;
  subLabel?: string;
  isMandatory?: boolean;
  modalSubTitle: string | null;
  initialValue: unknown;
  defaultAnswer: any;
  thumbnailUrl: string | null;
  options: PickerOption[];
  /**
   * An absent bound is {} rather than null when built by buildFieldSchema, so reading a property
   * of it does not throw.
   */
  minAnswer: any;
  maxAnswer: any;
  style?: { marginTop: number };
  [field: string]: unknown;
}

export interface SurveyStepCategory {
  subCategoryId: number;
  subCategoryName?: string;
  textColor?: string;
  backgroundColor?: string;
}

export interface SurveyStep {
  category: SurveyStepCategory;
  formSchema: Record<SurveyFieldKey, SurveyFieldSchema>;
  /**
   * Holds rules for this step's keys alone; keys of other steps in the same value record pass
   * unchecked.
   */
  validationSchema: yup.AnyObjectSchema;
}

export type SurveyAnswerValue = unknown;
export type SurveyValues = Record<SurveyFieldKey, SurveyAnswerValue>;

export interface SurveyAnswerItem {
  surveySubCategoryId: number;
  surveyQuestionId: number;
  /**
   * At most one of the two answer fields is filled; both are null for a question without an
   * answer.
   */
  surveyAnswerIds: (number | string)[] | null;
  surveyAnswerText: unknown[] | Record<string, unknown> | null;
}

export interface SurveySaveRequest {
  surveyCategoryId: string | number;
  surveyData: SurveyAnswerItem[];
}

const { uiTypesId } = AppConstants;
/**
 * Kinds whose value is a list even when a single choice is made: a radio answer is stored as a
 * list of one option.
 */
const LIST_KINDS: readonly number[] = [
  uiTypesId.SINGLE_WHEEL_PICKER,
  uiTypesId.MULTI_WHEEL_PICKER,
  uiTypesId.MULTI_SELECT_CHECKBOX,
  uiTypesId.RADIO_BUTTON,
  uiTypesId.SINGLE_SELECT_STEPPER,
];
const KNOWN_KINDS: readonly number[] = [...LIST_KINDS, uiTypesId.CALENDAR_WHEEL_PICKER];

/**
 * The comparison is strict, so a kind sent as the text "4" counts as unknown.
 */
export const isKnownKind = (uiTypeId: unknown): boolean =>
  typeof uiTypeId === 'number' && KNOWN_KINDS.includes(uiTypeId);

/**
 * transformSurveyResponse splits this key on underscores, so the format must change in both places
 * together. Sub-category 3 and question 17 give "q_3_17".
 */
export const fieldKey = (subCategoryId: number, surveyQuestionId: number): SurveyFieldKey =>
  `q_${subCategoryId}_${surveyQuestionId}`;

/**
 * Zero and false count as present, so a lower bound of 0 is kept, while empty text, [] and {} are
 * treated like null.
 */
const present = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0) &&
  !(isRecord(value) && Object.keys(value).length === 0);

/** The field record of one question, under its key. */
export function buildFieldSchema(
  question: SurveyQuestion,
  subCategoryId: number,
): Record<SurveyFieldKey, SurveyFieldSchema> {
  return {
    [fieldKey(subCategoryId, question.surveyQuestionId)]: {
      surveyQuestionId: question.surveyQuestionId,
      fieldTypeId: question.uiTypeId,
      label: question.heading,
      subLabel: question.question,
      // A kind the app cannot draw never blocks a step.
      isMandatory: isKnownKind(question.uiTypeId) ? question.isMandatory : false,
      modalSubTitle: present(question.subText) ? (question.subText as string) : null,
      initialValue: null,
      defaultAnswer: present(question.defaultAnswer) ? question.defaultAnswer : null,
      thumbnailUrl: present(question.thumbnailUrl) ? (question.thumbnailUrl as string) : null,
      options: Array.isArray(question.answers) ? question.answers : [],
      minAnswer: present(question.minAnswer) ? question.minAnswer : {},
      maxAnswer: present(question.maxAnswer) ? question.maxAnswer : {},
      style: { marginTop: 16 },
    },
  };
}

/** The rule of one question, under its key. */
export function buildValidation(
  question: SurveyQuestion,
  subCategoryId: number,
): Record<SurveyFieldKey, yup.AnySchema> {
  // The same test that sets isMandatory in the field record, so the record and the rule agree on
  // what blocks a step.
  const known = isKnownKind(question.uiTypeId);
  let rule: yup.AnySchema;
  // strict stops yup from casting: without it the text rule would turn the number 4 into "4" and
  // accept it. nullable lets an unanswered question hold null.
  if (LIST_KINDS.includes(question.uiTypeId)) rule = yup.array().strict().nullable();
  else if (question.uiTypeId === uiTypesId.CALENDAR_WHEEL_PICKER) rule = yup.object().strict().nullable();
  else rule = yup.string().strict().nullable();
  // Added on top of nullable, so for a mandatory question both null and an absent key yield the
  // message.
  if (known && question.isMandatory) rule = rule.required(REQUIRED_MESSAGE);
  return { [fieldKey(subCategoryId, question.surveyQuestionId)]: rule };
}

/** One step per sub-category, in list order; anything that is not a usable step is skipped. */
export function buildSurveySteps(subCategories: unknown): SurveyStep[] {
  if (!Array.isArray(subCategories)) return [];
  // Entries that are not records are dropped, but a record whose questions are missing still
  // yields a step with no fields.
  return subCategories.filter(isRecord).map((raw) => {
    const sub = raw as unknown as SurveySubCategory;
    const questions = Array.isArray(sub.questions) ? sub.questions.filter(isRecord) : [];
    let formSchema: Record<SurveyFieldKey, SurveyFieldSchema> = {};
    let rules: Record<SurveyFieldKey, yup.AnySchema> = {};
    for (const question of questions as SurveyQuestion[]) {
      // If a question id repeats within a sub-category, the later record and rule replace the
      // earlier ones but keep the first position.
      formSchema = { ...formSchema, ...buildFieldSchema(question, sub.subCategoryId) };
      rules = { ...rules, ...buildValidation(question, sub.subCategoryId) };
    }
    return {
      category: {
        subCategoryId: sub.subCategoryId,
        subCategoryName: sub.subCategoryName,
        textColor: sub.textColor,
        backgroundColor: sub.backgroundColor,
      },
      formSchema,
      validationSchema: yup.object(rules),
    };
  });
}

/** Checks the whole record against a step's rule; the result maps each failing key to its message. */
export function validateValues(
  schema: yup.AnyObjectSchema | undefined,
  values: SurveyValues,
): Record<SurveyFieldKey, string> {
  if (!schema) return {};
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of throwing at the
    // first, so every failing field gets its message in one pass.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) return {};
    const errors: Record<SurveyFieldKey, string> = {};
    // inner lists the single failures; when it is empty the thrown error is itself the one
    // failure. The first message for a path is kept and later ones are ignored.
    for (const item of error.inner.length ? error.inner : [error]) {
      if (item.path && !(item.path in errors)) errors[item.path] = item.message;
    }
    return errors;
  }
}

/** The two answer fields of a stored value. */
export function answerFields(value: unknown): Pick<SurveyAnswerItem, 'surveyAnswerIds' | 'surveyAnswerText'> {
  if (Array.isArray(value)) {
    const first = value[0];
    // The first item decides for the whole list. [{ id: 1 }, { id: 2 }] becomes ids [1, 2]; [{
    // feet: 5 }, { inches: 4 }] has no id and goes out whole as text, as does an empty list.
    if (isRecord(first) && Object.hasOwn(first, 'id')) {
      return {
        surveyAnswerIds: value.map((item) => (isRecord(item) ? (item.id as number | string) : item)),
        surveyAnswerText: null,
      };
    }
    return { surveyAnswerIds: null, surveyAnswerText: value };
  }
  if (isRecord(value)) return { surveyAnswerIds: null, surveyAnswerText: value };
  return { surveyAnswerIds: null, surveyAnswerText: null };
}

/** The answers of the value record as the save request lists them, in the record's order. */
export function transformSurveyResponse(values: SurveyValues): SurveyAnswerItem[] {
  const items: SurveyAnswerItem[] = [];
  for (const key of Object.keys(values)) {
    if (!key.startsWith('q_')) continue;
    // "q_3_17" splits into "q", "3" and "17"; a key with a part missing parses to NaN and is
    // skipped below.
    const [, sub, question] = key.split('_');
    const surveySubCategoryId = parseInt(sub, 10);
    const surveyQuestionId = parseInt(question, 10);
    if (Number.isNaN(surveySubCategoryId) || Number.isNaN(surveyQuestionId)) continue;
    // A key whose value is null still gives an item, with both answer fields null.
    items.push({ surveySubCategoryId, surveyQuestionId, ...answerFields(values[key]) });
  }
  return items;
}
