/*
 * Exercises the fertility endpoints as seeded users on different plans, chosen by phone number.
 * The tests follow the rules a client depends on: which status a user gets, what the free plan is
 * refused, how a logged weight spreads to the report and the profile, and when a survey may be
 * saved. Most go through requests alone; the status test also writes to the shared state directly.
 */
import { SEED_PHONES } from '../seed';
import { db } from '../state';
import { backendUnderTest, call, tokenOf } from '../testkit';

const SVC = '/tamo-services/v1';
backendUnderTest();
// Puts the real clock back after the test that freezes `Date.now`, so the frozen time does not
// leak into another test.
afterEach(() => jest.restoreAllMocks());

const details = async (token: string) =>
  (await call('GET', `${SVC}/fertility/survey-details`, undefined, token)).body.responseData;
const analysis = async (token: string) =>
  (await call('GET', `${SVC}/fertility/analysis`, undefined, token)).body.responseData;

test('the questions hold four steps with every input kind', async () => {
  const token = await tokenOf(SEED_PHONES.paidStage3);
  const steps = (await call('GET', `${SVC}/fertility/questions?surveyCategoryId=7`, undefined, token)).body
    .responseData;
  expect(steps).toHaveLength(4);
  // The set drops repeats, so this asks that kinds 1 to 6 each occur somewhere, not how often.
  const kinds = new Set(steps.flatMap((s: any) => s.questions.map((q: any) => q.uiTypeId)));
  expect([1, 2, 3, 4, 5, 6].every((k) => kinds.has(k))).toBe(true);
});

test('statuses: free 4, due 3 with the survey open, not eligible 5', async () => {
  expect(await details(await tokenOf(SEED_PHONES.free))).toMatchObject({
    surveyStatus: 4,
    canFillSurvey: false,
  });
  expect(await details(await tokenOf(SEED_PHONES.paidStage2))).toMatchObject({
    surveyStatus: 3,
    canFillSurvey: true,
  });
  // This flag is checked before the plan and the assessments, so it decides the status whatever
  // the seed holds for this user.
  (db.users[SEED_PHONES.paidStage3].survey as { notEligible?: boolean }).notEligible = true;
  expect(await details(await tokenOf(SEED_PHONES.paidStage3))).toMatchObject({
    surveyStatus: 5,
    canFillSurvey: false,
  });
});

test('trends: one point for the free user, three for the user with three assessments', async () => {
  expect((await analysis(await tokenOf(SEED_PHONES.free))).fertilityScoreData).toHaveLength(1);
  const many = await analysis(await tokenOf(SEED_PHONES.paidStage2));
  expect(many.fertilityScoreData).toHaveLength(3);
  expect(many.assessmentDates).toHaveLength(3);
});

test('the free plan may not log measurements or edit answers, whatever the app shows', async () => {
  const token = await tokenOf(SEED_PHONES.free);
  const { assessmentDates } = await analysis(token);
  const measured = await call(
    'POST',
    `${SVC}/fertility/body-measurement`,
    { type: 'WEIGHT', value: [{ kg: 60 }] },
    token,
  );
  const edited = await call(
    'PUT',
    `${SVC}/fertility/survey`,
    { ...assessmentDates[0], surveyData: [] },
    token,
  );
  // The plan is checked before the body is read, so both calls end in 403 whatever they carry.
  expect([measured.status, edited.status]).toEqual([403, 403]);
});

test('a logged weight becomes the current value, a table row and the profile weight; out of range is refused', async () => {
  const token = await tokenOf(SEED_PHONES.paidStage2);
  const post = (kg: number) =>
    call('POST', `${SVC}/fertility/body-measurement`, { type: 'WEIGHT', value: [{ kg }] }, token);
  // 200 kg lies above the upper limit of 150 and must leave no entry behind; 61 is then the newest
  // one.
  expect((await post(200)).status).toBe(400);
  expect((await post(61)).status).toBe(200);
  const { bmiData } = await analysis(token);
  expect(bmiData.currentData.value).toBe('61 kg');
  // Details run newest first. The BMI fits a height of 162 cm: 61 / (1.62 × 1.62) = 23.24, shown
  // as 23.2.
  expect(bmiData.details[0]).toMatchObject({ weight: '61 kg', value: '23.2' });
  const profile = await call('GET', '/v1/userDetails', undefined, token);
  expect(profile.body.responseData.weight).toBe(61);
});

test('a saved survey is refused before consent and while a retake is not yet due', async () => {
  const token = await tokenOf(SEED_PHONES.paidStage3);
  const body = { surveyCategoryId: 7, surveyData: [] };
  // An empty answer list is well formed, so this 400 comes from the missing consent and not from
  // the body.
  expect((await call('POST', `${SVC}/fertility/survey`, body, token)).status).toBe(400);
  await call('POST', `${SVC}/general/accept-terms-and-policy`, {}, token);
  expect((await call('POST', `${SVC}/fertility/survey`, body, token)).status).toBe(200);
  // The save just before makes the latest assessment zero days old, which closes the survey until
  // 30 days have passed.
  expect((await call('POST', `${SVC}/fertility/survey`, body, token)).status).toBe(400);
});

test('an assessment and a measurement are stamped in India wall-clock time marked as UTC, as every backend time', async () => {
  // 31 Dec 05:03 in India is 30 Dec 23:33 UTC.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-30T23:33:00.000Z'));
  const token = await tokenOf(SEED_PHONES.paidStage3);
  await call('POST', `${SVC}/general/accept-terms-and-policy`, {}, token);
  await call('POST', `${SVC}/fertility/survey`, { surveyCategoryId: 7, surveyData: [] }, token);
  await call('POST', `${SVC}/fertility/body-measurement`, { type: 'WEIGHT', value: [{ kg: 61 }] }, token);
  const { fertilityScoreAnalysis, bmiData } = await analysis(token);
  expect(fertilityScoreAnalysis.surveyDate).toBe('2026-12-31T05:03:00.000Z');
  expect(bmiData.details[0].date).toBe('2026-12-31T05:03:00.000Z');
});
