/*
 * Exercises the functions that turn server questions into field records, yup rules and save items.
 * A shared factory supplies a mandatory question numbered 17, and the cases override just the
 * parts they vary. The rule cases run buildSurveySteps and validateValues together, so they check
 * the message a step yields rather than the shape of a yup schema.
 */
import {
  REQUIRED_MESSAGE,
  buildFieldSchema,
  buildSurveySteps,
  buildValidation,
  transformSurveyResponse,
  validateValues,
  type SurveyQuestion,
} from './surveySchema';

/**
 * Overrides are spread last and win over the defaults: question({ uiTypeId: 9 }) is still
 * mandatory and still numbered 17.
 */
const question = (over: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  surveyQuestionId: 17,
  heading: 'Sleep',
  question: 'Hours a night',
  uiTypeId: 1,
  isMandatory: true,
  ...over,
});

describe('field records', () => {
  test('the key joins sub-category and question, and missing sources get their empty forms', () => {
    // The factory sets no subText, bounds or answers, so this pins the fallbacks: null for texts,
    // {} for the bounds, [] for the options.
    expect(buildFieldSchema(question(), 3)).toEqual({
      q_3_17: {
        surveyQuestionId: 17,
        fieldTypeId: 1,
        label: 'Sleep',
        subLabel: 'Hours a night',
        isMandatory: true,
        modalSubTitle: null,
        initialValue: null,
        defaultAnswer: null,
        thumbnailUrl: null,
        options: [],
        minAnswer: {},
        maxAnswer: {},
        style: { marginTop: 16 },
      },
    });
  });

  test('an unknown kind is never mandatory', () => {
    // The factory question is mandatory, so the false here can come from the kind alone.
    expect(buildFieldSchema(question({ uiTypeId: 9 }), 1).q_1_17.isMandatory).toBe(false);
  });
});

describe('rules per kind', () => {
  // Wraps the question in a one-step survey and reads the message under its key; undefined means
  // the rule passed.
  const check = (q: SurveyQuestion, value: unknown) =>
    validateValues(buildSurveySteps([{ subCategoryId: 1, questions: [q] }])[0].validationSchema, {
      q_1_17: value,
    }).q_1_17;

  // The empty list passes although the question is mandatory: required on a yup array asks for a
  // value, not for items in it.
  test.each([
    ['wheel, mandatory, null', question(), null, REQUIRED_MESSAGE],
    ['wheel, mandatory, absent', question(), undefined, REQUIRED_MESSAGE],
    ['wheel, optional, null', question({ isMandatory: false }), null, undefined],
    ['wheel, mandatory, answered', question(), [{ hours: 7 }], undefined],
    ['radio, mandatory, empty list', question({ uiTypeId: 4 }), [], undefined],
    ['calendar, mandatory, null', question({ uiTypeId: 6 }), null, REQUIRED_MESSAGE],
    ['calendar, answered', question({ uiTypeId: 6 }), { dob: '1995-01-01' }, undefined],
    ['unknown kind, mandatory, null', question({ uiTypeId: 9 }), null, undefined],
  ])('%s', (_label, q, value, message) => {
    expect(check(q, value)).toBe(message);
  });

  test.each([
    ['a list kind given a record', 1, { hours: 7 }],
    ['the calendar given a list', 6, [{ dob: 'x' }]],
    ['an unknown kind given a number', 9, 4],
  ])('%s fails with the library message', (_label, uiTypeId, value) => {
    // The question is optional, so REQUIRED_MESSAGE cannot appear; a message here comes from the
    // type check.
    const message = check(question({ uiTypeId, isMandatory: false }), value);
    expect(message).toEqual(expect.stringContaining('must be'));
  });

  test('values of other steps are not checked', () => {
    // The rule carries its own key and no other, which is why a step can be checked against the
    // value record of the whole survey.
    const rule = buildValidation(question(), 2);
    expect(Object.keys(rule)).toEqual(['q_2_17']);
  });
});

describe('steps', () => {
  test('one step per sub-category, fields in question order, junk skipped', () => {
    // The null entry disappears, while the sub-category without questions still becomes a step
    // with no fields.
    const steps = buildSurveySteps([
      {
        subCategoryId: 1,
        subCategoryName: 'About you',
        questions: [question({ surveyQuestionId: 2 }), question()],
      },
      null,
      { subCategoryId: 2, subCategoryName: 'Empty', questions: [] },
    ]);
    expect(steps.map((s) => [s.category.subCategoryName, Object.keys(s.formSchema)])).toEqual([
      ['About you', ['q_1_2', 'q_1_17']],
      ['Empty', []],
    ]);
    expect(buildSurveySteps(undefined)).toEqual([]);
  });
});

describe('transformSurveyResponse', () => {
  const yes = { id: 1, answer: 'Yes' };
  const no = { id: 2, answer: 'No' };
  test('turns the record into answer items in its order', () => {
    // Covers each branch of answerFields: items with an id become ids, other lists and records go
    // out as text, and null or plain text leaves both fields null. The key "other" lacks the q_
    // prefix and is dropped.
    expect(
      transformSurveyResponse({
        q_3_17: [yes, no],
        q_1_2: [{ hours: 7 }],
        other: [yes],
        q_2_5: [{ feet: 5 }, { inches: 4 }],
        q_2_6: { dob: '1995-01-01' },
        q_2_7: [],
        q_2_8: null,
        q_2_9: 'text',
      }),
    ).toEqual([
      { surveySubCategoryId: 3, surveyQuestionId: 17, surveyAnswerIds: [1, 2], surveyAnswerText: null },
      {
        surveySubCategoryId: 1,
        surveyQuestionId: 2,
        surveyAnswerIds: null,
        surveyAnswerText: [{ hours: 7 }],
      },
      {
        surveySubCategoryId: 2,
        surveyQuestionId: 5,
        surveyAnswerIds: null,
        surveyAnswerText: [{ feet: 5 }, { inches: 4 }],
      },
      {
        surveySubCategoryId: 2,
        surveyQuestionId: 6,
        surveyAnswerIds: null,
        surveyAnswerText: { dob: '1995-01-01' },
      },
      { surveySubCategoryId: 2, surveyQuestionId: 7, surveyAnswerIds: null, surveyAnswerText: [] },
      { surveySubCategoryId: 2, surveyQuestionId: 8, surveyAnswerIds: null, surveyAnswerText: null },
      { surveySubCategoryId: 2, surveyQuestionId: 9, surveyAnswerIds: null, surveyAnswerText: null },
    ]);
  });
});
