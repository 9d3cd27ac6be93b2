import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok } from '../envelope';
import { FREE_PLAN_ID, type Assessment, type MockUser } from '../seed';
import { db } from '../state';
import { authed, isRecord, jsonBody, query, text } from './common';

// Fertility-readiness survey: consent, questions, saved assessments, their answers and the report.

const SURVEY_CATEGORY_ID = 7;
// Values of the app's surveyStatus table.
const STATUS = { initial: 0, inProgress: 1, upcoming: 2, freePlan: 4 } as const;

// The score itself is the real service's business; a fixed figure is enough to draw the report.
const FIXED_SCORE = 72;

const onFreePlan = (user: MockUser) => !user.plan.planId || user.plan.planId === FREE_PLAN_ID;

function statusOf(user: MockUser) {
  if (onFreePlan(user)) return STATUS.freePlan;
  if (user.survey.assessments.length) return STATUS.upcoming;
  return user.survey.accepted ? STATUS.inProgress : STATUS.initial;
}

function surveyDetailsOf(user: MockUser) {
  const surveyStatus = statusOf(user);
  const canFillSurvey = surveyStatus === STATUS.initial || surveyStatus === STATUS.inProgress;
  const done = user.survey.assessments.length > 0;
  return {
    surveyStatus,
    surveyCategoryId: SURVEY_CATEGORY_ID,
    canFillSurvey,
    isInitialSurvey: !done,
    isConsentGiven: user.survey.accepted,
    surveyFillableText: canFillSurvey ? '' : 'You can retake the assessment 30 days after the last one.',
    cardDetails: {
      surveyTitle: done ? 'Your Fertility Readiness Score' : 'Know your Fertility Readiness',
      surveyDescription: 'Lifestyle and behavioural factors that shape your fertility.',
      surveyButtonText:
        surveyStatus === STATUS.freePlan ? 'Upgrade' : done ? 'See more' : 'Take the assessment',
      surveyButtonRedirection:
        surveyStatus === STATUS.freePlan
          ? 'PricingLanding'
          : done
            ? 'FertilityScoreReport'
            : 'FertilityScoreConsent',
      surveyButtonDisabled: false,
      surveyThumbnail: '',
      fertilityScore: done ? FIXED_SCORE : 0,
    },
    surveyData: { header: 'Your figures', widgets: [] },
  };
}

const measurementCard = (header: string, unit: string, min: number, max: number, start: number) => ({
  header,
  thumbnailUrl: '',
  text: `Track your ${header.toLowerCase()} over time.`,
  initialData: null,
  currentData: null,
  message: { heading: '', body: '' },
  details: [],
  dataRange: { min: [{ [unit]: min }], max: [{ [unit]: max }], default: [{ [unit]: start }] },
});

function analysisOf(user: MockUser) {
  const newestFirst = [...user.survey.assessments].reverse();
  const latest = newestFirst[0];
  return {
    isUserOnFreePlan: onFreePlan(user),
    fertilityScoreAnalysis: latest
      ? {
          label: 'Fertility Readiness',
          fertilityScore: FIXED_SCORE,
          surveyDate: latest.surveyDate,
          description: ['Your score reflects the lifestyle factors you can change.'],
        }
      : null,
    assessmentDates: newestFirst.map(({ surveyCategoryId, surveyDate }) => ({
      surveyCategoryId,
      surveyDate,
    })),
    recommendations: latest
      ? [
          {
            subCategoryTitle: 'Lifestyle',
            backgroundColor: '#E4F0FC',
            textColor: '#1F4E7A',
            recommendations: [
              {
                thumbnailUrl: '',
                header: 'Sleep',
                impact_and_reco: 'Seven to nine hours a night supports your cycle.',
              },
            ],
          },
        ]
      : [],
    fertilityScoreData: user.survey.assessments.map((a) => ({ value: FIXED_SCORE, date: a.surveyDate })),
    bmiData: measurementCard('Weight', 'kg', 30, 150, 60),
    circumferenceData: measurementCard('Waist', 'in', 20, 60, 30),
  };
}

const sameAnswer = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Number(a.surveySubCategoryId) === Number(b.surveySubCategoryId) &&
  Number(a.surveyQuestionId) === Number(b.surveyQuestionId);

const answerList = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : null);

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
  return db.catalogue.surveyQuestions.map((step) => ({
    ...step,
    questions: step.questions.map((question) => {
      const answer = assessment.surveyData.find((a) =>
        sameAnswer(a, {
          surveySubCategoryId: step.subCategoryId,
          surveyQuestionId: question.surveyQuestionId,
        }),
      );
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
      const assessment = {
        surveyCategoryId: SURVEY_CATEGORY_ID,
        surveyDate: new Date().toISOString(),
        surveyData,
      };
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
      const body = await jsonBody(request);
      const changes = answerList(body.surveyData);
      if (!changes) return badRequest('Missing Parameters');
      const assessment = findAssessment(user, body.surveyCategoryId, body.surveyDate);
      if (!assessment) return badRequest('Assessment not found');
      for (const change of changes) {
        assessment.surveyData = [...assessment.surveyData.filter((a) => !sameAnswer(a, change)), change];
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
      return ok(assessment ? responsesOf(assessment, user.survey.assessments.indexOf(assessment)) : []);
    }),
  ),
  http.post(
    base('/fertility/body-measurement'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      const kinds = ['WEIGHT', 'WAIST_CIRCUMFERENCE'];
      if (!kinds.includes(text(body.type)) || body.value === undefined)
        return badRequest('Missing Parameters');
      return ok(null, 'Saved');
    }),
  ),
];
