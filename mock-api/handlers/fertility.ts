/*
 * Serves the fertility survey, its report and the measurements from the signed-in user's record.
 * Assessments are kept oldest first in `user.survey.assessments`, and status, score and trends are
 * worked out from them on each request, so an edited answer shows in the next report. Measurements
 * live in a separate per-user log that starts from the profile's weight. A user accepts the terms,
 * saves a survey, and can then correct its answers; edits and measurements need a paid plan.
 */
import { http } from 'msw';

import { defineArea, perUser } from '../areas';
import { wallNow } from '../clock';
import { path } from '../config';
import { badRequest, failure, ok } from '../envelope';
import { FREE_PLAN_ID, type Assessment, type MockUser } from '../seed';
import { seedPicture } from '../seedContent';
import { db } from '../state';
import { authed, isRecord, jsonBody, query, text } from './common';

// Fertility-readiness survey: consent, questions, saved assessments, their answers, the report and the body
// measurements logged from it.

const SURVEY_CATEGORY_ID = 7;
// Values of the app's surveyStatus table.
const STATUS = { initial: 0, inProgress: 1, upcoming: 2, due: 3, freePlan: 4, notEligible: 5 } as const;
/**
 * Counted in whole days since the latest assessment: 29 days and 23 hours is still 29, so the
 * survey opens again only at the full 30.
 */
const RETAKE_AFTER_DAYS = 30;
const DAY_MS = 86400000;

/**
 * These strings arrive as the request's `type` and are also the keys of the log record.
 */
type Kind = 'WEIGHT' | 'WAIST_CIRCUMFERENCE';
/**
 * Entries are appended as they come, so the first is the oldest and the last is the current value.
 */
interface Logged {
  date: string;
  value: number;
}

// Logged measurements per user: weight in kg, waist in inches.
const measurements = defineArea('fertility', () => ({
  logs: new Map<string, Record<Kind, Logged[]>>(),
}));

/** `survey.notEligible` is a test switch set through the control state. */
type SurveyRecord = MockUser['survey'] & { notEligible?: boolean };

/**
 * A user without a plan id counts as free.
 */
const onFreePlan = (user: MockUser) => !user.plan.planId || user.plan.planId === FREE_PLAN_ID;
/**
 * Relies on new assessments being pushed at the end; undefined means none has been saved yet.
 */
const latestOf = (user: MockUser): Assessment | undefined => user.survey.assessments.at(-1);
// Survey and measurement times are India wall-clock time marked as UTC, like every time the backend keeps.
const daysSince = (iso: string) => Math.floor((wallNow() - Date.parse(iso)) / DAY_MS);

/**
 * The order of the checks matters: not eligible beats everything, and the free plan hides any
 * assessments the user has. Consent only counts while there is no assessment; after that, age
 * alone decides between upcoming and due.
 */
function statusOf(user: MockUser) {
  if ((user.survey as SurveyRecord).notEligible) return STATUS.notEligible;
  if (onFreePlan(user)) return STATUS.freePlan;
  const latest = latestOf(user);
  if (latest) return daysSince(latest.surveyDate) >= RETAKE_AFTER_DAYS ? STATUS.due : STATUS.upcoming;
  return user.survey.accepted ? STATUS.inProgress : STATUS.initial;
}

/**
 * The free plan, a user who is not eligible and a retake that is not yet due all keep the survey
 * closed.
 */
const canFill = (status: number) =>
  status === STATUS.initial || status === STATUS.inProgress || status === STATUS.due;

/**
 * Looks the question up by its id alone, without the subcategory. An unanswered question, or one
 * whose ids are null, gives an empty list, so callers can use `includes` directly.
 */
const idsOf = (answers: Record<string, unknown>[], q: number): unknown[] => {
  const found = answers.find((a) => Number(a.surveyQuestionId) === q);
  return Array.isArray(found?.surveyAnswerIds) ? found.surveyAnswerIds : [];
};

/**
 * Reads a number from a list of records such as `[{ hours: 8 }]`, taking the first record that has
 * the unit. A numeric string, or an answer text that is a single record and not a list, gives
 * null.
 */
const wheelOf = (answers: Record<string, unknown>[], q: number, unit: string): number | null => {
  const found = answers.find((a) => Number(a.surveyQuestionId) === q);
  const list = Array.isArray(found?.surveyAnswerText) ? found.surveyAnswerText : [];
  const record = list.find((r: unknown) => isRecord(r) && unit in r) as Record<string, unknown> | undefined;
  return record && typeof record[unit] === 'number' ? (record[unit] as number) : null;
};

/**
 * The score is the real service's business; this stand-in moves with a few answers so an edit shows on the
 * report: regular periods, sleep, exercise, stress and habits.
 */
export function scoreOf(assessment: Assessment): number {
  const a = assessment.surveyData;
  // Example: regular periods (+15), 8 hours of sleep (+15), exercise 13 (+15) and stress 21 (+10)
  // give 95; two habits then bring it to 85.
  let score = 40;
  if (idsOf(a, 102).includes(1)) score += 15;
  const sleep = wheelOf(a, 201, 'hours');
  // An unanswered sleep question adds nothing, while an answer outside 7 to 9 hours still adds 5.
  if (sleep !== null) score += sleep >= 7 && sleep <= 9 ? 15 : 5;
  const exercise = idsOf(a, 202);
  // When both ids are present the higher award wins; they do not add up.
  score += exercise.includes(13) ? 15 : exercise.includes(12) ? 10 : 0;
  const stress = idsOf(a, 302);
  score += stress.includes(21) ? 10 : stress.includes(22) ? 5 : 0;
  // Each chosen id except 34 costs 5 points.
  const habits = idsOf(a, 401).filter((id) => id !== 34).length;
  score -= habits * 5;
  // The lower bound matters with many habits: nine of them and no other points give 40 - 45 = -5,
  // returned as 0.
  return Math.max(0, Math.min(100, score));
}

/**
 * The log is set up on a user's first access, whichever endpoint that is. It opens with the
 * profile weight, dated to the first assessment, if the user has both; a missing or non-numeric
 * weight fails the `> 0` test and leaves the list empty. Callers push onto the returned lists, so
 * these must be the stored ones and not copies.
 */
function logsOf(user: MockUser): Record<Kind, Logged[]> {
  return perUser(measurements().logs, user.userId, () => {
    const first = user.survey.assessments[0];
    const weight = Number(user.details.weight);
    return {
      WEIGHT: first && weight > 0 ? [{ date: first.surveyDate, value: weight }] : [],
      WAIST_CIRCUMFERENCE: [],
    };
  });
}

/**
 * Height is in centimetres: 61 kg at 162 cm is 61 / 2.6244, shown as '23.2'. A missing or zero
 * height gives '- -' in place of a division by zero.
 */
const bmiOf = (user: MockUser, kg: number) => {
  const metres = Number(user.details.height) / 100;
  return metres > 0 ? (kg / (metres * metres)).toFixed(1) : '- -';
};

/**
 * Builds the report card for either kind from the user's log. Both kinds share one shape; only the
 * unit, the texts, the range and the extra BMI column differ.
 */
function measurementCard(user: MockUser, kind: Kind) {
  const weight = kind === 'WEIGHT';
  const unit = weight ? 'kg' : 'in';
  const logs = logsOf(user)[kind];
  const first = logs[0];
  const last = logs.at(-1);
  const shown = (entry: Logged, title: string) => ({
    title,
    value: `${entry.value} ${unit}`,
    date: entry.date,
  });
  // Parsed back from the rounded text, so 25.04 counts as 25.0 and brings no message. The '- -'
  // placeholder becomes NaN, which is never above 25, as is the case for waist cards and empty
  // logs.
  const bmi = last && weight ? Number(bmiOf(user, last.value)) : NaN;
  // The initial value appears only from the second entry on, since with one entry it would repeat
  // the current one. Details reverse a copy because `reverse` works in place and would turn the
  // stored log around.
  return {
    header: weight ? 'Weight & BMI' : 'Waist size',
    thumbnailUrl: seedPicture(weight ? 'Weight' : 'Waist'),
    text: weight
      ? 'A healthy BMI supports regular cycles and ovulation.'
      : 'Waist size tells how much weight sits around your middle.',
    initialData: first && logs.length > 1 ? shown(first, 'Initial') : null,
    currentData: last ? shown(last, 'Current') : { title: 'Current', value: '', date: '' },
    message:
      bmi > 25
        ? { heading: 'Your BMI is above 25', body: 'Small, steady changes to diet and activity help most.' }
        : { heading: '', body: '' },
    details: [...logs]
      .reverse()
      .map((entry) =>
        weight
          ? { date: entry.date, weight: `${entry.value} kg`, value: bmiOf(user, entry.value) }
          : { date: entry.date, value: String(entry.value) },
      ),
    dataRange: weight
      ? { min: [{ kg: 30 }], max: [{ kg: 150 }], default: [{ kg: last?.value ?? 60 }] }
      : { min: [{ in: 20 }], max: [{ in: 60 }], default: [{ in: last?.value ?? 30 }] },
  };
}

/**
 * Keyed by status number. Not eligible has no entry of its own, so readers need a fallback.
 */
const CARD_TEXTS: Record<number, { title: string; button: string; route: string }> = {
  [STATUS.initial]: {
    title: 'Know your Fertility Readiness',
    button: 'Take the assessment',
    route: 'FertilityScoreConsent',
  },
  [STATUS.inProgress]: {
    title: 'Finish your assessment',
    button: 'Continue',
    route: 'FertilityScoreSurvey',
  },
  [STATUS.upcoming]: { title: 'Fertility Readiness', button: 'Retake soon', route: 'FertilityScoreConsent' },
  [STATUS.due]: {
    title: 'Fertility Readiness',
    button: 'Retake the assessment',
    route: 'FertilityScoreConsent',
  },
  [STATUS.freePlan]: { title: 'Fertility Readiness', button: 'Upgrade', route: 'PricingLanding' },
};

/**
 * Puts together the state of the survey card: whether it can be filled, its wording and button,
 * and the latest weight and waist. Reading the logs here may be the access that creates them.
 */
function surveyDetailsOf(user: MockUser) {
  const surveyStatus = statusOf(user);
  const latest = latestOf(user);
  // A user who is not eligible gets the title, button and route of the initial card; the fillable
  // text is what tells that case apart.
  const texts = CARD_TEXTS[surveyStatus] ?? CARD_TEXTS[STATUS.initial];
  // An assessment 12 days old leaves 18 days; one older than 30 is held at 0 so the count never
  // turns negative.
  const retakeIn = latest ? Math.max(0, RETAKE_AFTER_DAYS - daysSince(latest.surveyDate)) : 0;
  const weight = logsOf(user).WEIGHT.at(-1);
  const waist = logsOf(user).WAIST_CIRCUMFERENCE.at(-1);
  return {
    surveyStatus,
    surveyCategoryId: SURVEY_CATEGORY_ID,
    canFillSurvey: canFill(surveyStatus),
    isInitialSurvey: !latest,
    isConsentGiven: user.survey.accepted,
    surveyFillableText:
      surveyStatus === STATUS.notEligible
        ? 'The fertility readiness assessment is not available for your profile.'
        : canFill(surveyStatus)
          ? ''
          : `You can retake the assessment in ${retakeIn} days.`,
    cardDetails: {
      surveyTitle: texts.title,
      surveyDescription: latest
        ? 'Based on your latest assessment'
        : 'Lifestyle and behavioural factors that shape your fertility. It takes 5 minutes.',
      surveyButtonText: surveyStatus === STATUS.upcoming ? `Retake in ${retakeIn} days` : texts.button,
      surveyButtonRedirection: texts.route,
      surveyButtonDisabled: surveyStatus === STATUS.upcoming,
      surveyThumbnail: seedPicture('Fertility Readiness', { w: 200, h: 200 }),
      fertilityScore: latest ? scoreOf(latest) : 0,
    },
    surveyData: {
      header: 'Your numbers',
      widgets: [
        ...(weight
          ? [
              {
                iconLink: seedPicture('Weight', { w: 64, h: 64 }),
                title: 'Weight',
                date: weight.date,
                value: `${weight.value} kg`,
              },
            ]
          : []),
        ...(waist
          ? [
              {
                iconLink: seedPicture('Waist', { w: 64, h: 64 }),
                title: 'Waist',
                date: waist.date,
                value: `${waist.value} in`,
              },
            ]
          : []),
      ],
    },
  };
}

/**
 * Fixed content: the report shows the same list to any user with at least one assessment.
 */
const RECOMMENDATIONS = [
  {
    subCategoryTitle: 'Medical history',
    backgroundColor: '#FCE4F1',
    textColor: '#7A1F5C',
    recommendations: [
      {
        thumbnailUrl: seedPicture('Check-ups'),
        header: 'Regular check-ups',
        impact_and_reco: 'A yearly visit to your gynaecologist catches changes early.',
      },
    ],
  },
  {
    subCategoryTitle: 'Lifestyle',
    backgroundColor: '#E4F0FC',
    textColor: '#1F4E7A',
    recommendations: [
      {
        thumbnailUrl: seedPicture('Sleep'),
        header: 'Sleep',
        impact_and_reco: 'Seven to nine hours a night supports your cycle.',
      },
      {
        thumbnailUrl: seedPicture('Movement'),
        header: 'Movement',
        impact_and_reco: 'Thirty minutes of activity most days improves insulin response.',
      },
    ],
  },
];

/**
 * Two orders are in play: the dates to pick from run newest first, the score trend oldest first.
 * The dates reverse a copy, because turning the stored list around would make `latestOf` return
 * the oldest assessment.
 */
function analysisOf(user: MockUser) {
  const assessments = user.survey.assessments;
  const latest = latestOf(user);
  return {
    isUserOnFreePlan: onFreePlan(user),
    fertilityScoreAnalysis: latest
      ? {
          label: 'Fertility Readiness',
          fertilityScore: scoreOf(latest),
          surveyDate: latest.surveyDate,
          description: [
            'Your score reflects the lifestyle factors you can change.',
            'Sleep, movement and stress move your score the most.',
          ],
        }
      : null,
    assessmentDates: [...assessments].reverse().map(({ surveyCategoryId, surveyDate }) => ({
      surveyCategoryId,
      surveyDate,
    })),
    recommendations: latest ? RECOMMENDATIONS : [],
    fertilityScoreData: assessments.map((a) => ({ value: scoreOf(a), date: a.surveyDate })),
    bmiData: measurementCard(user, 'WEIGHT'),
    circumferenceData: measurementCard(user, 'WAIST_CIRCUMFERENCE'),
  };
}

/**
 * Both ids must agree. Converting to numbers lets a stored '102' match 102, and a missing id
 * becomes NaN, which equals nothing.
 */
const sameAnswer = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Number(a.surveySubCategoryId) === Number(b.surveySubCategoryId) &&
  Number(a.surveyQuestionId) === Number(b.surveyQuestionId);

/** Answer items of a request: records whose two ids are whole numbers; anything else makes the list unusable. */
function answerList(v: unknown): Record<string, unknown>[] | null {
  if (!Array.isArray(v)) return null;
  const items = v.filter(isRecord);
  // One item that is not a record rejects the whole list, so a request is never applied in part.
  // An empty list passes.
  if (items.length !== v.length) return null;
  // Ids must be real integers here; the string '102' is refused.
  const wellFormed = items.every(
    (a) => Number.isInteger(a.surveySubCategoryId) && Number.isInteger(a.surveyQuestionId),
  );
  // Copies the four known fields only, so anything else a client sends is not stored. Answers of
  // the wrong shape become null and do not reject the item.
  return wellFormed
    ? items.map((a) => ({
        surveySubCategoryId: a.surveySubCategoryId,
        surveyQuestionId: a.surveyQuestionId,
        surveyAnswerIds: Array.isArray(a.surveyAnswerIds) ? a.surveyAnswerIds : null,
        surveyAnswerText:
          Array.isArray(a.surveyAnswerText) || isRecord(a.surveyAnswerText) ? a.surveyAnswerText : null,
      }))
    : null;
}

/**
 * Category and date together act as the assessment's key. The date is compared as text, so a
 * client must send back the exact string it was given; the same moment written differently finds
 * nothing.
 */
function findAssessment(
  user: MockUser,
  surveyCategoryId: unknown,
  surveyDate: unknown,
): Assessment | undefined {
  return user.survey.assessments.find(
    (a) => a.surveyCategoryId === Number(surveyCategoryId) && a.surveyDate === text(surveyDate),
  );
}

/** The survey's steps, each question carrying the user's stored answer of that assessment (null when unanswered). */
function responsesOf(assessment: Assessment, index: number) {
  // Steps and questions are spread into new objects, so one user's answers are not written into
  // the shared catalogue.
  return db.catalogue.surveyQuestions.map((step) => ({
    ...step,
    questions: step.questions.map((question) => {
      const answer = assessment.surveyData.find((a) =>
        sameAnswer(a, {
          surveySubCategoryId: step.subCategoryId,
          surveyQuestionId: question.surveyQuestionId,
        }),
      );
      // The response id is derived, not stored: question 102 gives 1102 in the first assessment
      // and 2102 in the second. It stays stable because assessments are only appended, and
      // question ids below 1000 keep the ranges apart.
      return {
        ...question,
        userResponse: answer
          ? {
              surveyUserResponseId: (index + 1) * 1000 + question.surveyQuestionId,
              surveyAnswerText: answer.surveyAnswerText ?? null,
              surveyAnswerIds: answer.surveyAnswerIds ?? null,
            }
          : null,
      };
    }),
  }));
}

const planRefuses = () => failure(403, 'Upgrade your plan to update your assessment');

const base = (p: string) => path(`/tamo-services/v1${p}`);

export const fertilityHandlers = [
  http.get(
    base('/fertility/survey-details'),
    authed(({ user }) => ok(surveyDetailsOf(user))),
  ),
  http.post(
    base('/general/accept-terms-and-policy'),
    authed(({ user }) => {
      user.survey.accepted = true;
      return ok({ accepted: true });
    }),
  ),
  http.get(
    base('/fertility/questions'),
    authed(({ request }) => {
      const category = query(request).get('surveyCategoryId');
      // A missing category is an error, while an unknown one is answered with an empty list.
      if (!category) return badRequest('Missing Parameters');
      return ok(Number(category) === SURVEY_CATEGORY_ID ? db.catalogue.surveyQuestions : []);
    }),
  ),
  http.post(
    base('/fertility/survey'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const surveyData = answerList(body.surveyData);
      if (Number(body.surveyCategoryId) !== SURVEY_CATEGORY_ID || !surveyData) {
        return badRequest('Missing Parameters');
      }
      // Needs its own check: a user with neither consent nor an assessment has the initial status,
      // which `canFill` lets through.
      if (!user.survey.accepted) return badRequest('Please accept the terms first');
      if (!canFill(statusOf(user))) return badRequest('You cannot take the assessment now');
      // The date is both the start of the retake count and part of the key for later edits, which
      // is why the reply returns it.
      const assessment = {
        surveyCategoryId: SURVEY_CATEGORY_ID,
        surveyDate: new Date(wallNow()).toISOString(),
        surveyData,
      };
      // Appending keeps the list oldest first. From here on the status is upcoming, so a second
      // save is refused.
      user.survey.assessments.push(assessment);
      return ok(
        { surveyCategoryId: assessment.surveyCategoryId, surveyDate: assessment.surveyDate },
        'Survey saved',
      );
    }),
  ),
  // Edits replace the answers of the questions they name; the rest of the assessment stays.
  http.put(
    base('/fertility/survey'),
    authed(async ({ request, user }) => {
      if (onFreePlan(user)) return planRefuses();
      const body = await jsonBody(request);
      const changes = answerList(body.surveyData);
      if (!changes) return badRequest('Missing Parameters');
      const assessment = findAssessment(user, body.surveyCategoryId, body.surveyDate);
      if (!assessment) return badRequest('Assessment not found');
      // A change replaces the stored answer whole: sending only ids clears the earlier text to
      // null. Questions without an answer yet are appended, and if a request names one twice the
      // later item stays. The survey date is untouched, so an edit does not restart the 30 days.
      for (const change of changes) {
        const at = assessment.surveyData.findIndex((a) => sameAnswer(a, change));
        if (at < 0) assessment.surveyData.push(change);
        else assessment.surveyData[at] = change;
      }
      return ok({ updated: true }, 'Survey updated');
    }),
  ),
  http.get(
    base('/fertility/analysis'),
    authed(({ user }) => ok(analysisOf(user))),
  ),
  http.get(
    base('/fertility/user-responses'),
    authed(({ request, user }) => {
      const q = query(request);
      const category = q.get('surveyCategoryId');
      const date = q.get('surveyDate');
      if (!category || !date) return badRequest('Missing Parameters');
      const assessment = findAssessment(user, category, date);
      // An unknown assessment yields an empty list here, whereas the edit above answers with an
      // error.
      return ok(assessment ? responsesOf(assessment, user.survey.assessments.indexOf(assessment)) : []);
    }),
  ),
  http.post(
    base('/fertility/body-measurement'),
    authed(async ({ request, user }) => {
      if (onFreePlan(user)) return planRefuses();
      const body = await jsonBody(request);
      // The cast checks nothing; an unknown type passes through the next lines with the waist unit
      // and limits until the test below turns it away.
      const kind = text(body.type) as Kind;
      const unit = kind === 'WEIGHT' ? 'kg' : 'in';
      // The value comes as a list, such as `[{ kg: 61 }]`, and only its first record is read.
      const record = Array.isArray(body.value) && isRecord(body.value[0]) ? body.value[0] : null;
      const value = record ? Number(record[unit]) : NaN;
      const [min, max] = kind === 'WEIGHT' ? [30, 150] : [20, 60];
      // Whole numbers only: 61.5 is refused, and so is a record without the expected unit, which
      // gives NaN.
      if ((kind !== 'WEIGHT' && kind !== 'WAIST_CIRCUMFERENCE') || !Number.isInteger(value)) {
        return badRequest('Missing Parameters');
      }
      // Both limits are allowed values, so 30 kg and 150 kg are accepted.
      if (value < min || value > max) return badRequest('Value out of range');
      // Must run before the profile weight changes. If this is the first access, the log opens
      // with the old weight: a profile at 64 and a new 61 give two entries, where the other order
      // would record 61 twice.
      logsOf(user)[kind].push({ date: new Date(wallNow()).toISOString(), value });
      // The newest weight is the profile's weight too.
      if (kind === 'WEIGHT') user.details.weight = value;
      return ok({ saved: true }, 'Saved');
    }),
  ),
];
