/*
 * Drives the mock API from outside, with fetch calls that an MSW node server answers from the real
 * handlers. Most tests sign in with a seed phone that already stands at the needed stage, then
 * pass the token to call and compare status and body. Handlers share in-memory state, so a write
 * in one call is visible to the next until the reset after the test. Many answers carry two
 * results, the HTTP status and responseStatus.statusCode, and a refusal can come with HTTP 200 and
 * statusCode 0.
 */
import { setupServer } from 'msw/node';

import { createHandlers, resetState } from './handlers';
import { dayText, SEED_PHONES } from './seed';
import { seededRoom } from './testkit';

// Live classes run every day but Sunday: the day itself, or the Monday after it.
const classDay = (day: string) =>
  new Date(`${day}T00:00:00.000Z`).getUTCDay() === 0 ? dayText(1, new Date(`${day}T00:00:00.000Z`)) : day;

const BASE = process.env.EXPO_PUBLIC_BASE_URL!;
const OTP = process.env.MOCK_OTP!;
const server = setupServer(...createHandlers());

// A request that matches no handler raises an error, so a mistyped path fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Both steps are needed between tests: the reset drops edits, tokens and locks, and restoring the
// mocks brings back the real Date.now. A clock left in the future would carry over into the next
// test's token and lock times.
afterEach(() => {
  resetState();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * A string body is sent as it stands and other values are turned into JSON, which lets a test send
 * raw bytes or hand-made JSON. With no body given, fetch gets undefined, as a GET requires. The
 * authorization header is added only when a token is passed.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // Starting from the raw text means a failed parse simply leaves it in place.
  let json: any = text;
  try {
    json = JSON.parse(text);
  } catch {
    // plain-text answers (webhook) stay text
  }
  return { status: response.status, body: json };
}

/**
 * Sends no request for a code first, so it can test a number that has none. Use verifyNew where
 * the sign-in should succeed.
 */
const verify = (mobileNumber: string, otp = OTP) =>
  call('POST', '/verifyOtp', { mobileNumber, otp, deviceId: 'd1' });
/** Asks for a code and verifies it, as the app does. */
async function verifyNew(mobileNumber: string) {
  // The code has to be asked for first: the right OTP for a number without one is answered with
  // 'Invalid OTP'.
  await call('POST', '/generateOtp', { mobileNumber });
  return verify(mobileNumber);
}
async function signIn(mobileNumber: string) {
  // Nothing is asserted here, so a refused sign-in shows up later in the calling test, as a
  // missing token or a 401.
  return (await verifyNew(mobileNumber)).body.responseData as { token: string; refreshToken: string };
}

describe('one-time-password sign-in', () => {
  test.each([
    ['a new number', SEED_PHONES.newUser, { userExists: 0, newOnBoardFlow: 0 }, undefined],
    [
      'the free user',
      SEED_PHONES.free,
      { userExists: 1, newOnBoardFlow: 0 },
      { stagesCompleted: 0, userPlan: [] },
    ],
    [
      'a paid user at stage 0',
      SEED_PHONES.paidStage0,
      { userExists: 1, newOnBoardFlow: 1 },
      { stagesCompleted: 0, newOnBoardingFlowCompleted: 0 },
    ],
    [
      'a paid user at stage 2',
      SEED_PHONES.paidStage2,
      { userExists: 1, newOnBoardFlow: 1 },
      { stagesCompleted: 2, newOnBoardingFlowCompleted: 0 },
    ],
    [
      'a paid user at stage 3',
      SEED_PHONES.paidStage3,
      { userExists: 1, newOnBoardFlow: 1 },
      { stagesCompleted: 3, newOnBoardingFlowCompleted: 1 },
    ],
  ])('%s gets the flags of its road', async (_name, phone, flags, userData) => {
    // The rows walk the onboarding road: newOnBoardingFlowCompleted stays 0 at stages 0 and 2 and
    // becomes 1 at stage 3. A free user has newOnBoardFlow 0 and an empty plan list.
    const { status, body } = await verifyNew(phone);
    expect(status).toBe(200);
    expect(body.responseStatus.statusCode).toBe(1);
    expect(body.responseData).toMatchObject({
      ...flags,
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
    // The new number's row expects no userData at all, since there is no known user to describe
    // yet.
    if (userData) expect(body.responseData.userData).toMatchObject(userData);
    else expect(body.responseData.userData).toBeUndefined();
  });

  test('paid users carry their plan name; five wrong codes lock the number for 15 minutes, new codes or not', async () => {
    expect((await verifyNew(SEED_PHONES.paidStage1)).body.responseData.userData.userPlan).toEqual([
      { planName: 'PCOS Care 3 Months' },
    ]);
    const locked = { statusCode: 0, message: 'Too many attempts. Please try again in 15 minutes.' };
    await call('POST', '/generateOtp', { mobileNumber: SEED_PHONES.free });
    // First of five wrong guesses. The loop adds three more, so four are answered with 'Invalid
    // OTP' and the fifth, after the loop, brings the lock. The refusal comes with HTTP 200, so the
    // envelope has to be read to notice it.
    const wrong = await verify(SEED_PHONES.free, '0000');
    expect(wrong.status).toBe(200);
    expect(wrong.body.responseStatus).toEqual({ statusCode: 0, message: 'Invalid OTP' });
    for (let i = 0; i < 3; i += 1) {
      // Asking for a new code between guesses buys no more of them.
      await call('PUT', '/generateOtp', { mobileNumber: SEED_PHONES.free });
      expect((await verify(SEED_PHONES.free, '0000')).body.responseStatus.message).toBe('Invalid OTP');
    }
    expect((await verify(SEED_PHONES.free, '0000')).body.responseStatus).toEqual(locked);
    // Once locked, even the right code is refused, and so is the request for a new one below.
    expect((await verify(SEED_PHONES.free)).body.responseStatus).toEqual(locked);
    expect((await call('POST', '/generateOtp', { mobileNumber: SEED_PHONES.free })).body.responseStatus).toEqual(
      locked,
    );
    // Other numbers are not locked with it.
    expect((await verifyNew(SEED_PHONES.paidStage2)).body.responseStatus.statusCode).toBe(1);

    const now = Date.now();
    // The time was read after the lock was set, so 15 minutes plus 1 ms, or 900,001 ms, later is
    // past its end whatever the calls before took.
    jest.spyOn(Date, 'now').mockReturnValue(now + 15 * 60_000 + 1);
    expect((await verifyNew(SEED_PHONES.free)).body.responseStatus.statusCode).toBe(1);
  });

  test.each([
    ['"__proto__"', '__proto__', 'Please enter a valid phone number'],
    ['"constructor"', 'constructor', 'Please enter a valid phone number'],
    ['letters', '91900000abcd', 'Please enter a valid phone number'],
    ['a blank', '919000 000010', 'Please enter a valid phone number'],
    ['a number never sent a code', SEED_PHONES.free, 'Invalid OTP'],
  ])('verification refuses %s and signs no one in', async (_name, mobileNumber, message) => {
    // The right OTP is sent in each row, so the number is the reason for the refusal. The first
    // four fail on its form, two of them being names found on JavaScript's own objects; the last
    // is well formed but has no code waiting.
    const { body } = await verify(mobileNumber);
    expect(body.responseStatus).toEqual({ statusCode: 0, message });
    expect(body.responseData?.token).toBeUndefined();
  });

  test('an OTP request without a number is a 400 that carries the message', async () => {
    const { status, body } = await call('POST', '/generateOtp', {});
    expect(status).toBe(400);
    expect(body.responseStatus.message).toBe('Missing Parameters');
  });

  test('sign-up turns a new number into a known free user', async () => {
    const { token } = await signIn(SEED_PHONES.newUser);
    // Sign-up needs the token from verification, although the number is not yet a known user.
    const signup = await call(
      'POST',
      '/signup',
      {
        firstName: 'Riya',
        lastName: '',
        interestArea: 'PCOS or PCOD Care',
        programGoals: 'Regularize Periods',
        deviceId: 'd1',
      },
      token,
    );
    expect(signup.body.responseData).toMatchObject({ userId: expect.any(String), token: expect.any(String) });
    // Verifying a second time shows that the sign-up was stored: userExists was 0 for this number
    // before and is 1 now, with the first name just sent.
    const again = await verifyNew(SEED_PHONES.newUser);
    expect(again.body.responseData).toMatchObject({
      userExists: 1,
      userData: { firstName: 'Riya', userPlan: [] },
    });
  });
});

describe('tokens', () => {
  test('an expired access token is refused with 401 until renewed; each refresh token renews once', async () => {
    const { token, refreshToken } = await signIn(SEED_PHONES.free);
    expect((await call('GET', '/v1/userDetails', undefined, token)).status).toBe(200);

    // The setting is in seconds and Date.now counts milliseconds, so 60 would become 60,000. One
    // more millisecond puts the clock just past the token's life.
    const ttlMs = Number(process.env.MOCK_ACCESS_TOKEN_TTL_SECONDS) * 1000;
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + ttlMs + 1);
    const expired = await call('GET', '/v1/userDetails', undefined, token);
    expect(expired.status).toBe(401);

    // The clock stays shifted for the rest of the test, so the new token is both issued and used
    // at the later time. The refresh token outlives the access token, or this renewal would fail
    // as well.
    const renewed = await call('POST', '/renewRefreshToken', { token: refreshToken, deviceId: 'd1' });
    expect(renewed.status).toBe(200);
    const next = renewed.body.responseData;
    expect(next.token).not.toBe(token);
    expect((await call('GET', '/v1/userDetails', undefined, next.token)).body.responseData.firstName).toBe(
      'Asha',
    );

    // The same refresh token was used up a few lines above. An unknown token and a missing one get
    // the same 401.
    expect((await call('POST', '/renewRefreshToken', { token: refreshToken })).status).toBe(401);
    expect((await call('POST', '/renewRefreshToken', { token: 'rt-unknown' })).status).toBe(401);
    expect((await call('POST', '/renewRefreshToken', {})).status).toBe(401);
  });

  test('a deleted profile revokes its tokens', async () => {
    const { token, refreshToken } = await signIn(SEED_PHONES.free);
    // Deleting must end both ways back in: the access token stops working at once, and the refresh
    // token can no longer be exchanged for a new one.
    expect((await call('POST', '/deleteProfile', {}, token)).body.responseStatus.statusCode).toBe(1);
    expect((await call('GET', '/v1/userDetails', undefined, token)).status).toBe(401);
    expect((await call('POST', '/renewRefreshToken', { token: refreshToken })).status).toBe(401);
  });
});

describe('paid onboarding advances on the server', () => {
  test('start date, nutritionist booking and first yoga booking move the stage from 0 to 3', async () => {
    const { token } = await signIn(SEED_PHONES.paidStage0);
    // Reads the stage through the API each time, so the test sees what the server stored and not
    // what a write answered.
    const stage = async () => (await call('GET', '/v1/onBoarding', undefined, token)).body.responseData;

    expect((await call('PUT', '/v1/myPlan', { planStartDate: 'tomorrow' }, token)).status).toBe(400);
    // Her plan may start from the day after tomorrow: the first of those days that is not a Sunday.
    const offered = [2, 3].map((n) => dayText(n)).find((d) => new Date(d).getUTCDay() !== 0);
    await call('PUT', '/v1/myPlan', { planStartDate: offered }, token);
    expect(await stage()).toMatchObject({ stagesCompleted: 1, newOnBoardingFlowCompleted: 0 });

    // The expert's own earliestSlotDate is used for the next request, which keeps the test from
    // guessing a day with open slots.
    const [coach] = (await call('GET', '/v1/expert?specialisationId=SPEC0001', undefined, token)).body
      .responseData;
    const slots = await call(
      'GET',
      `/expertSchedule?expertId=${coach.userId}&date=${coach.earliestSlotDate}`,
      undefined,
      token,
    );
    const eventId = slots.body.responseData[0].eventId;
    expect(
      (await call('POST', '/v1/bookExpertConsultation', { eventId }, token)).body.responseStatus.statusCode,
    ).toBe(1);
    // Booking the same event twice is refused with statusCode 0, and the stage read below is 2, so
    // the repeat does not push the onboarding further.
    expect(
      (await call('POST', '/v1/bookExpertConsultation', { eventId }, token)).body.responseStatus.statusCode,
    ).toBe(0);
    expect(await stage()).toMatchObject({ stagesCompleted: 2 });

    // The expert's day may be a Sunday, when no classes run; classDay then moves it to the Monday
    // after.
    const day = classDay(coach.earliestSlotDate);
    const [workout] = (await call('GET', `/workoutSlots?date=${day}`, undefined, token)).body.responseData;
    await call('POST', '/v1/bookWorkout', { eventId: workout.eventId }, token);
    expect(await stage()).toMatchObject({ stagesCompleted: 3, newOnBoardingFlowCompleted: 1 });
    // The two entries are the consultation and the workout booked above, so this user's schedule
    // starts out empty.
    expect((await call('GET', '/v1/mySchedule', undefined, token)).body.responseData).toHaveLength(2);
  });
});

describe('areas the store reads', () => {
  // Object.keys throws on undefined, so a row that picks rd[0] also fails when the list is empty.
  const fieldsOf = (v: unknown) => Object.keys(v as object);
  test.each([
    [
      '/v1/myPlan',
      (rd: any) => fieldsOf(rd),
      ['planId', 'planPauseDaysLeft', 'planPausedDates', 'planOffering'],
    ],
    ['/v1/onBoarding', (rd: any) => fieldsOf(rd), ['stagesCompleted', 'medicalHistorySurveyCompleted']],
    ['/v1/collections', (rd: any) => fieldsOf(rd[0]), ['categoryId', 'categoryName', 'collection']],
    ['/v1/collections?categoryId=CAT01', (rd: any) => fieldsOf(rd), ['priorityCollection', 'collections']],
    ['/featuredItems', (rd: any) => fieldsOf(rd[0]), ['itemId', 'title', 'thumbnailUrl']],
    ['/tamo-services/v1/general/featured-contents', (rd: any) => fieldsOf(rd[0]), ['itemId', 'title']],
    ['/v1/userChallenges', (rd: any) => fieldsOf(rd), ['upcomingChallenges', 'featureChallenges']],
    ['/v1/pincodeCheck?pincode=411001', (rd: any) => fieldsOf(rd), ['pincode', 'city', 'labPartner']],
    ['/v1/labTests', (rd: any) => fieldsOf(rd[0]), ['skuId', 'skuName', 'partner_name']],
    [
      '/tamo-services/v1/fertility/survey-details',
      (rd: any) => fieldsOf(rd),
      ['surveyStatus', 'surveyCategoryId', 'canFillSurvey', 'isConsentGiven', 'cardDetails', 'surveyData'],
    ],
    [
      '/tamo-services/v1/fertility/questions?surveyCategoryId=7',
      (rd: any) => [...fieldsOf(rd[0]), ...fieldsOf(rd[0].questions[0])],
      ['subCategoryId', 'subCategoryName', 'questions', 'surveyQuestionId', 'heading', 'uiTypeId'],
    ],
    [
      '/tamo-services/v1/fertility/analysis',
      (rd: any) => fieldsOf(rd),
      ['isUserOnFreePlan', 'fertilityScoreAnalysis', 'assessmentDates', 'recommendations', 'bmiData'],
    ],
  ])('GET %s answers an envelope with the fields read', async (url, pick, fields) => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    const { status, body } = await call('GET', url, undefined, token);
    // Comparing the pair in one line shows both values when either is wrong.
    expect([status, body.responseStatus.statusCode]).toEqual([200, 1]);
    // arrayContaining lets the answer hold more fields than the row names, so adding a field to
    // the mock breaks nothing here, while dropping or renaming a listed one does.
    expect(pick(body.responseData)).toEqual(expect.arrayContaining(fields));
  });

  test('plans answer per category; an unknown category or a missing one is a 400', async () => {
    const { token } = await signIn(SEED_PHONES.free);
    const idsOf = async (category: string) =>
      (
        await call('GET', `/v1/planInfo?planCategory=${category}`, undefined, token)
      ).body.responseData.planInfo.map((p: any) => p.planId);
    const [pcos, wellness, thyroid] = [
      await idsOf('pcosLongTerm'),
      await idsOf('generalWellnessLongTerm'),
      await idsOf('thyroidCare'),
    ];
    // A Set drops repeats, so the sizes match only if no plan id occurs twice, within a category
    // or across the three. With 2, 3 and 1 plans it must hold 6.
    expect(new Set([...pcos, ...wellness, ...thyroid]).size).toBe(
      pcos.length + wellness.length + thyroid.length,
    );
    const one = (await call('GET', '/v1/planInfo?planCategory=thyroidCare', undefined, token)).body
      .responseData;
    expect(one.planInfo[0]).toMatchObject({ planCost: expect.any(Number), planDetails: expect.any(Array) });
    expect(one).toMatchObject({ testimonials: expect.any(Array), expertTeam: expect.any(Array) });
    // Plain objects inherit toString, so a bare lookup by category name would find a function. The
    // 400 shows that such an inherited name does not pass for a category.
    expect((await call('GET', '/v1/planInfo?planCategory=toString', undefined, token)).status).toBe(400);
    expect((await call('GET', '/v1/planInfo', undefined, token)).status).toBe(400);
  });

  test('pausing counts against the days left, cancelling a paused day gives it back', async () => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    const plan = async () => (await call('GET', '/v1/myPlan', undefined, token)).body.responseData;
    const pause = (dates: string[]) =>
      call('PUT', '/v1/myPlan', { planPausedDates: dates, planPauseReasonId: 1 }, token);
    // Later counts are compared with this snapshot, so the test does not depend on how many pause
    // days the seed gives.
    const before = await plan();
    const lastDay = before.planEndDate.slice(0, 10);
    expect((await pause([dayText(5), dayText(6)])).body.responseStatus.statusCode).toBe(1);
    expect(await plan()).toMatchObject({
      planPausedDates: [dayText(5), dayText(6)],
      planPauseDaysLeft: before.planPauseDaysLeft - 2,
      planPauseDaysUsed: before.planPauseDaysUsed + 2,
    });
    // Each rule the phone checks, checked again here; nothing of a refused pause is kept.
    for (const dates of [
      Array.from({ length: 9 }, (_, i) => dayText(20 + i)),
      ['next week'],
      [dayText(0)],
      [dayText(-3)],
      [dayText(200)],
      [dayText(6)],
      [dayText(8), dayText(8)],
    ]) {
      // After the row with too many days come a text that is no day, today, a past day, a day
      // beyond the plan, one already paused and one picked twice. The handler runs its checks
      // before it writes, so none of them may leave a trace.
      expect((await pause(dates)).status).toBe(400);
    }
    // The plan's last day is itself allowed; the limit refuses only later days. The list read next
    // holds three days, which also shows that the refused ones were not kept.
    expect((await pause([lastDay])).status).toBe(200);
    expect((await plan()).planPausedDates).toEqual([dayText(5), dayText(6), lastDay]);

    const cancel = (day: string) => call('POST', '/v1/cancelPlanPause', { cancelledPauseDate: day }, token);
    expect((await cancel(dayText(5))).body.responseStatus.statusCode).toBe(1);
    // The first cancellation removed the day, so the second finds nothing to cancel and must not
    // give back another day.
    expect((await cancel(dayText(5))).status).toBe(400);
    // Three days were paused and one given back, so the count is two below the start: from 8 it
    // would go to 6, then 5, then 6.
    expect(await plan()).toMatchObject({
      planPausedDates: [dayText(6), lastDay],
      planPauseDaysLeft: before.planPauseDaysLeft - 2,
    });
  });

  test('a paused day that has come can no longer be cancelled', async () => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    // The API refuses to pause today, so the paused day is written straight into the state. This
    // edit keeps the token from the sign-in above valid.
    await call('POST', '/__control/state', {
      users: { [SEED_PHONES.paidStage3]: { plan: { planPausedDates: [dayText(0)] } } },
    });
    const answer = await call('POST', '/v1/cancelPlanPause', { cancelledPauseDate: dayText(0) }, token);
    expect(answer.status).toBe(400);
  });

  test('onboarding forms tick and untick; workouts cancel out of the schedule; the event link says it was sent', async () => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    // The value goes out as the text '1' or '0' and reads back as a number, which is why the
    // checks below compare with 1 and 0.
    const tick = (value: string) =>
      call('PUT', '/v1/onBoarding', { key: 'medicalHistorySurveyCompleted', value }, token);
    const ticked = async () =>
      (await call('GET', '/v1/onBoarding', undefined, token)).body.responseData.medicalHistorySurveyCompleted;
    await tick('1');
    expect(await ticked()).toBe(1);
    await tick('0');
    expect(await ticked()).toBe(0);
    expect((await call('PUT', '/v1/onBoarding', { value: '1' }, token)).status).toBe(400);

    const schedule = async () =>
      (
        (await call('GET', '/v1/mySchedule', undefined, token)).body.responseData as { eventId: string }[]
      ).map((s) => s.eventId);
    // Taken before booking, so the test can require the exact same schedule, order included, once
    // the workout is cancelled.
    const seeded = await schedule();
    const [slot] = (await call('GET', `/workoutSlots?date=${classDay(dayText(1))}`, undefined, token)).body
      .responseData;
    await call('POST', '/v1/bookWorkout', { eventId: slot.eventId }, token);
    expect(await schedule()).toContain(slot.eventId);
    expect(
      (await call('POST', '/cancelWorkout', { eventId: slot.eventId }, token)).body.responseStatus.statusCode,
    ).toBe(1);
    expect(await schedule()).toEqual(seeded);
    expect((await call('GET', '/myWorkout', undefined, token)).body.responseData).toEqual([]);
    // The event is no longer booked, so cancelling it again is a 400 and not a silent success.
    expect((await call('POST', '/cancelWorkout', { eventId: slot.eventId }, token)).status).toBe(400);

    // The link is asked for after the cancellation, and the answer still reports it as sent.
    const link = await call('GET', `/getEventLink?eventId=${slot.eventId}`, undefined, token);
    expect(link.body.responseStatus).toEqual({ statusCode: 1, message: 'Event link sent' });
  });

  test("a nutritionist slot's duration matches its span", async () => {
    const { token } = await signIn(SEED_PHONES.paidStage0);
    const url = `/expertSchedule?expertId=EXP001&date=${dayText(1)}`;
    const slots = (await call('GET', url, undefined, token)).body.responseData;
    for (const s of slots) {
      // The difference of the two times is in milliseconds, and dividing by 60,000 gives minutes:
      // a slot from 10:00 to 10:30 gives 30.
      expect((Date.parse(s.endTime) - Date.parse(s.startTime)) / 60000).toBe(s.duration);
    }
  });
});

describe('fertility survey', () => {
  const svc = '/tamo-services/v1';
  // Builds one answer in the shape the survey endpoint takes. A choice question fills the ids and
  // leaves the text null; a typed one does the reverse.
  const item = (sub: number, q: number, ids: number[] | null, textAnswer: unknown = null) => ({
    surveySubCategoryId: sub,
    surveyQuestionId: q,
    surveyAnswerIds: ids,
    surveyAnswerText: textAnswer,
  });

  test('a saved assessment reads back per question for its category and date, and edits replace one answer', async () => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    const status = async () =>
      (await call('GET', `${svc}/fertility/survey-details`, undefined, token)).body.responseData.surveyStatus;
    // The status is followed through the flow: 0 before the terms are accepted, 1 after, and 2
    // once an assessment is saved.
    expect(await status()).toBe(0);
    await call('POST', `${svc}/general/accept-terms-and-policy`, {}, token);
    expect(await status()).toBe(1);

    // Question 102 is answered by choice and 201 by text, so both kinds are read back below.
    // Question 101 is left out on purpose for the null check.
    const saved = await call(
      'POST',
      `${svc}/fertility/survey`,
      { surveyCategoryId: 7, surveyData: [item(1, 102, [1]), item(2, 201, null, [{ hours: 7 }])] },
      token,
    );
    expect(saved.body.responseData).toBeTruthy();
    expect(await status()).toBe(2);
    const { assessmentDates } = (await call('GET', `${svc}/fertility/analysis`, undefined, token)).body
      .responseData;
    // The list must hold this one assessment, under the very date the save returned. That date is
    // the key for reading and editing it.
    expect(assessmentDates).toEqual([
      { surveyCategoryId: 7, surveyDate: saved.body.responseData.surveyDate },
    ]);

    const { surveyDate } = assessmentDates[0];
    const answers = async (category: number, date: string) => {
      // The date is encoded because it travels in a query string, where some characters have a
      // meaning of their own.
      const q = `surveyCategoryId=${category}&surveyDate=${encodeURIComponent(date)}`;
      const rd = (await call('GET', `${svc}/fertility/user-responses?${q}`, undefined, token)).body
        .responseData;
      // Flattens the steps and their questions into one object keyed by question id, so first[102]
      // is the stored answer to question 102 whichever step holds it.
      return Object.fromEntries(
        rd.flatMap((step: any) => step.questions.map((qn: any) => [qn.surveyQuestionId, qn.userResponse])),
      );
    };
    const first = await answers(7, surveyDate);
    expect(first[102]).toMatchObject({
      surveyUserResponseId: expect.any(Number),
      surveyAnswerIds: [1],
      surveyAnswerText: null,
    });
    expect(first[201]).toMatchObject({ surveyAnswerIds: null, surveyAnswerText: [{ hours: 7 }] });
    // An unanswered question is still listed, with null as its response. A question missing from
    // the answer would be undefined and fail here.
    expect(first[101]).toBeNull();
    // Category and date must both match: a wrong date or a wrong category alone gives an empty
    // result, not the nearest assessment.
    expect(await answers(7, '2020-01-01T00:00:00.000Z')).toEqual({});
    expect(await answers(8, surveyDate)).toEqual({});

    const edit = await call(
      'PUT',
      `${svc}/fertility/survey`,
      { surveyCategoryId: 7, surveyDate, surveyData: [item(1, 102, [2])] },
      token,
    );
    expect(edit.body.responseData).toBeTruthy();
    const after = await answers(7, surveyDate);
    // Only question 102 was sent in the edit. Its ids change from 1 to 2, while the text of 201
    // stays, so an edit merges by question and does not replace the assessment.
    expect([after[102].surveyAnswerIds, after[201].surveyAnswerText]).toEqual([[2], [{ hours: 7 }]]);
    // An edit must name a saved date; an unknown one is refused and not stored as a new
    // assessment.
    const unknown = { surveyCategoryId: 7, surveyDate: 'never', surveyData: [] };
    expect((await call('PUT', `${svc}/fertility/survey`, unknown, token)).status).toBe(400);
  });

  test('the free plan is told so', async () => {
    const { token } = await signIn(SEED_PHONES.free);
    const rd = (await call('GET', `${svc}/fertility/survey-details`, undefined, token)).body.responseData;
    // The free user gets status 4, outside the 0 to 2 walked through above, and may not fill in
    // the survey.
    expect([rd.surveyStatus, rd.canFillSurvey]).toEqual([4, false]);
  });
});

describe('cycle tracker', () => {
  test('logged periods carry the duration the server counts, in start order; the same start edits the period', async () => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    // Without an onboarding record the tracker answers an empty object, as there is no period to
    // predict from.
    expect((await call('GET', '/ovulationTracker', undefined, token)).body.responseData).toEqual({});
    const onboarding = {
      goal: 'Track Cycle',
      dateLastPeriod: `${dayText(-30)}_${dayText(-26)}`,
      dateOfBirth: '1995-4-12',
    };
    await call('POST', '/periodOnboarding', onboarding, token);
    const [record] = (await call('GET', '/periodOnboarding', undefined, token)).body.responseData;
    expect(record).toMatchObject({ goal: 'Track Cycle', onboardingComplete: 1 });

    const log = (entry: Record<string, unknown>) => call('POST', '/periodTrack', entry, token);
    // Logged out of order on purpose, to show that the server sorts by start. This entry is
    // replaced two lines down by one with the same start, so its 'Medium' must not appear in the
    // list.
    await log({ startDate: dayText(-40), endDate: dayText(-36), value: 'Medium' });
    await log({ startDate: dayText(-70), endDate: dayText(-70), value: 'Low' });
    // The duration of 99 is dropped by the server, which counts for itself: from 40 to 35 days
    // ago, both included, is 6 days.
    await log({ startDate: dayText(-40), endDate: dayText(-35), value: 'High', duration: 99 });
    // With no end the period is still going on and counts up to today: two days ago, yesterday and
    // today make 3.
    await log({ startDate: dayText(-2), endDate: '', value: 'Low' });
    expect((await log({ startDate: 'yesterday' })).status).toBe(400);

    const logs = (await call('GET', '/periodTrack', undefined, token)).body.responseData;
    // The onboarding's last period is a logged period too.
    expect(logs.map((p: any) => [p.startDate, p.value, p.duration])).toEqual([
      [dayText(-70), 'Low', 1],
      [dayText(-40), 'High', 6],
      [dayText(-30), '', 5],
      [dayText(-2), 'Low', 3],
    ]);
    const tracker = (await call('GET', '/ovulationTracker', undefined, token)).body.responseData;
    // The last three by start day, not by the time of logging: the periods of 40, 30 and 2 days
    // ago. The oldest, with duration 1, falls out.
    expect(tracker.last3Periods.map((p: any) => p.duration)).toEqual([6, 5, 3]);
    expect(tracker.periodOnboardingData[0]).toMatchObject({ onboardingComplete: 1 });
    expect(tracker).toMatchObject({ today: expect.any(Number), chancesOfConceiving: expect.any(String) });
  });
});

describe('cycle tracker predictions', () => {
  // Start and end are offsets in days from today, negative for the past, so the expected dates
  // hold on whatever day the tests run.
  const period = (start: number, end: number) => ({
    startDate: dayText(start),
    endDate: dayText(end),
    value: 'Medium',
  });
  // [case, onboarding's last period, logged periods, what the dashboard gets]
  test.each([
    [
      'an older log after the onboarding: the onboarding period is the newest start',
      [-10, -6],
      [period(-38, -33)],
      {
        today: 11,
        predictedStartDate: dayText(18),
        ovulationDay: dayText(4),
        fertilityWindowStart: dayText(1),
        fertilityWindowEnd: dayText(6),
        chancesOfConceiving: 'Medium',
        TrackCycles: 'Your cycle looks regular.',
      },
    ],
    [
      'a newer log than the onboarding period: the log is the newest start',
      [-40, -36],
      [period(-5, -1)],
      {
        today: 6,
        predictedStartDate: dayText(30),
        ovulationDay: dayText(16),
        fertilityWindowStart: dayText(13),
        fertilityWindowEnd: dayText(18),
        TrackCycles: 'Your cycle looks regular.',
      },
    ],
    [
      'a last period long ago: predictions roll past today by whole cycles; the day is past the longest cycle',
      [-70, -66],
      [],
      {
        today: 71,
        predictedStartDate: dayText(14),
        ovulationDay: dayText(0),
        fertilityWindowStart: dayText(-3),
        fertilityWindowEnd: dayText(2),
        chancesOfConceiving: 'High',
        TrackCycles: 'Your period is late.',
      },
    ],
    [
      'ovulation passed, the window not yet over: both from this cycle',
      [-15, -11],
      [],
      {
        predictedStartDate: dayText(13),
        ovulationDay: dayText(-1),
        fertilityWindowStart: dayText(-4),
        fertilityWindowEnd: dayText(1),
        chancesOfConceiving: 'High',
      },
    ],
    [
      'the window over: ovulation and window from the next cycle, after the next period',
      [-20, -16],
      [],
      {
        predictedStartDate: dayText(8),
        ovulationDay: dayText(22),
        fertilityWindowStart: dayText(19),
        fertilityWindowEnd: dayText(24),
        chancesOfConceiving: 'Medium',
      },
    ],
  ])('%s', async (_case, [first, last], logs, expected) => {
    const { token } = await signIn(SEED_PHONES.paidStage3);
    // The typed length of 28 counts only while there is a single start. Starts 40 and 5 days ago
    // give a measured cycle of 35, which puts the next period 35 - 5 = 30 days ahead.
    const onboarding = {
      goal: 'Track Cycle',
      timeBetweenPeriods: '28',
      dateLastPeriod: `${dayText(first)}_${dayText(last)}`,
    };
    await call('POST', '/periodOnboarding', onboarding, token);
    // The logs follow the onboarding one by one, so each is added to the list the call before it
    // left.
    for (const entry of logs) await call('POST', '/periodTrack', entry, token);
    const tracker = (await call('GET', '/ovulationTracker', undefined, token)).body.responseData;
    // Take the start 70 days ago with a cycle of 28: three cycles make 84 days, so the next period
    // is 14 days ahead. Ovulation lies 14 days before that, which is today, and the window from
    // day -3 to day 2 includes today, hence 'High'. With the start 20 days ago this cycle's window
    // ended 4 days ago, so the window moves one cycle on, to days 19 to 24.
    expect(tracker).toMatchObject(expected);
    const calendar = (await call('GET', '/periodTrack', undefined, token)).body.responseData;
    // The onboarding's own last period must be in the calendar as well, even where no other period
    // was logged.
    expect(calendar.map((p: any) => p.startDate)).toContain(dayText(first));
  });

  test('onboarding again on a logged start keeps the flow logged for it', async () => {
    const { token } = await signIn(SEED_PHONES.trackerTwoPeriods);
    const [firstLog] = (await call('GET', '/periodTrack', undefined, token)).body.responseData;
    // Sends the start of a period that is already logged. The onboarding carries no flow, so
    // writing it over the entry would blank the value; the server leaves the logged one alone.
    await call(
      'POST',
      '/periodOnboarding',
      { goal: 'Track Cycle', dateLastPeriod: `${firstLog.startDate}_${firstLog.endDate}` },
      token,
    );
    const logs = (await call('GET', '/periodTrack', undefined, token)).body.responseData;
    // Still two, so the onboarding added no second entry for the same start.
    expect(logs).toHaveLength(2);
    expect(logs[0]).toMatchObject({ startDate: firstLog.startDate, value: firstLog.value });
  });
});

describe('cycle tracker seeds and deletion', () => {
  test.each([
    [SEED_PHONES.trackerTwoPeriods, 2],
    [SEED_PHONES.trackerSixPeriods, 3],
  ])('%s has its periods and insights from them', async (phone, last) => {
    const { token } = await signIn(phone);
    const tracker = (await call('GET', '/ovulationTracker', undefined, token)).body.responseData;
    // The list is capped at three, so the user with six periods gets 3 and the one with two gets
    // both.
    expect(tracker.last3Periods).toHaveLength(last);
    // Both users share these numbers: day 10 of the cycle means the newest start was 9 days ago,
    // and 29 days after that start is 20 days from today.
    expect(tracker).toMatchObject({
      averageLength: 29,
      averageDuration: 5,
      today: 10,
      predictedStartDate: dayText(20),
      averageLengthInterpretation: 'Normal',
    });
  });

  test('a period is deleted by its start day; the last one reopens the onboarding', async () => {
    const { token } = await signIn(SEED_PHONES.trackerTwoPeriods);
    const logs = (await call('GET', '/periodTrack', undefined, token)).body.responseData;
    const remove = (day: string) => call('DELETE', `/periodTrack?startDate=${day}`, undefined, token);
    // No period starts yesterday, so nothing is removed and the call is a 400.
    expect((await remove(dayText(-1))).status).toBe(400);
    expect((await remove(logs[0].startDate)).body.responseStatus.message).toBe('period data deleted');
    let [record] = (await call('GET', '/periodOnboarding', undefined, token)).body.responseData;
    // One period is left, so the onboarding still counts as complete. Only deleting the second one
    // sets it back to 0.
    expect(record.onboardingComplete).toBe(1);
    await remove(logs[1].startDate);
    expect((await call('GET', '/periodTrack', undefined, token)).body.responseData).toEqual([]);
    [record] = (await call('GET', '/periodOnboarding', undefined, token)).body.responseData;
    expect(record.onboardingComplete).toBe(0);
  });
});

describe('services beside the REST backend', () => {
  test('a pre-signed photo upload is kept and served back from the bucket, and its location saved', async () => {
    const { token } = await signIn(SEED_PHONES.free);
    // The first of four steps that must run in this order: get a grant, upload to its address,
    // read the file from the bucket, save its location.
    const grant = (await call('GET', '/profilePhotoPresignedUrl?fileType=image/jpeg', undefined, token)).body
      .responseData;
    expect(grant.url).toMatch(new RegExp(`^${BASE}/__upload/${grant.key}\\?grant=[0-9a-f]{32}$`));
    // The declared type differs from the granted one on purpose, to see which of the two the
    // bucket serves.
    const put = await fetch(grant.url, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/html' },
      body: 'PNGBYTES',
    });
    expect(put.status).toBe(200);
    const served = await fetch(`${process.env.EXPO_PUBLIC_IMAGE_BUCKET_URL}/${grant.key}`);
    expect(await served.text()).toBe('PNGBYTES');
    // The type is the grant's, whatever the upload said.
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    // Joined without a slash, unlike the read above. The bucket drops extra leading slashes, so
    // that read works too, but the saved address must match this form exactly.
    const loc = `${process.env.EXPO_PUBLIC_IMAGE_BUCKET_URL}${grant.key}`;
    expect((await call('POST', '/saveProfileImageLoc', { loc }, token)).body.responseStatus.message).toBe(
      'Image Upload Successful',
    );
    expect((await call('GET', '/v1/userDetails', undefined, token)).body.responseData.profilePicture).toBe(
      loc,
    );
  });

  test('room token and webhook answer as their services do', async () => {
    const room = await fetch(process.env.EXPO_PUBLIC_ROOM_TOKEN_URL!, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ role: 'user', room_id: seededRoom(), user_id: 'U1' }),
    });
    expect(await room.json()).toEqual({ token: expect.any(String) });
    // The webhook takes JSON and answers in plain text, so the body is read with text() and not as
    // an envelope.
    const hook = await fetch(process.env.EXPO_PUBLIC_PHONE_UPDATE_WEBHOOK_URL!, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: 'Asha (919000000010) has requested for a primary phone number change.' }),
    });
    expect([hook.status, await hook.text()]).toEqual([200, 'ok']);
  });
});

describe('keys from outside', () => {
  const prototypeKeys = () => Object.getOwnPropertyNames(Object.prototype).sort();
  // Taken while the file loads, before a test has run, so it lists the clean set of names on
  // Object.prototype for later comparison.
  const before = prototypeKeys();

  test.each<[string, string, string, unknown]>([
    ['a "__proto__" number for a code', 'POST', '/generateOtp', { mobileNumber: '__proto__' }],
    [
      'a "constructor" number at verification',
      'POST',
      '/verifyOtp',
      { mobileNumber: 'constructor', otp: OTP },
    ],
    ['a "__proto__" upload key', 'PUT', '/__upload/__proto__', 'BYTES'],
    ['a "__proto__" seed edit', 'POST', '/__control/state', JSON.parse('{"__proto__": {"at-forged": 1}}')],
  ])('%s is refused or kept apart', async (_name, method, target, body) => {
    // The '__proto__' edit was made with JSON.parse because that creates a real property of this
    // name, which JSON.stringify then writes out. An object literal would set the prototype and
    // send an empty object.
    const raw = typeof body === 'string' ? body : JSON.stringify(body);
    const { status, body: answer } = await call(method, target, raw);
    // A row may be refused in some other way or accepted as harmless data, so the envelope is
    // checked only for a 400. What must hold in every row are the checks below.
    if (status === 400) expect(answer.responseStatus.statusCode).toBe(0);
    expect(prototypeKeys()).toEqual(before);
    // A fresh object would show the forged name if the edit had reached the shared prototype.
    expect(({} as Record<string, unknown>)['at-forged']).toBeUndefined();
    // The forged name is also tried as a token: a token table that read inherited names would have
    // found it there. The bucket read below does the same with a name that plain objects inherit.
    expect((await call('GET', '/v1/userDetails', undefined, 'at-forged')).status).toBe(401);
    expect((await call('GET', '/bucket/constructor')).status).toBe(404);
  });
});

describe('test control', () => {
  test('fail answers the next N calls of a path (and method) with the status, then lets them through', async () => {
    // The rule names the PUT method, so the POST below passes and uses up none of its two
    // failures. The third PUT gets through.
    await call('POST', '/__control/fail', { path: '/generateOtp', method: 'PUT', status: 500, times: 2 });
    const send = (method: string) => call(method, '/generateOtp', { mobileNumber: SEED_PHONES.free });
    expect((await send('POST')).status).toBe(200);
    expect((await send('PUT')).status).toBe(500);
    expect((await send('PUT')).status).toBe(500);
    expect((await send('PUT')).status).toBe(200);

    // Without a method the rule covers the path as such. verifyNew calls /generateOtp first, which
    // the rule does not touch, so its one failure falls on the verification.
    await call('POST', '/__control/fail', { path: '/verifyOtp', status: 400, times: 1 });
    const bad = await verifyNew(SEED_PHONES.free);
    expect([bad.status, bad.body.responseStatus.message]).toEqual([400, 'Error: Something went wrong !']);
    // A rule's path must begin with a slash; without it the rule is refused instead of being
    // stored and matching nothing.
    expect((await call('POST', '/__control/fail', { path: 'verifyOtp', status: 500 })).status).toBe(400);
  });

  test('a time-out rule leaves the call unanswered once; a delay holds every call of its path until removed', async () => {
    await call('POST', '/__control/fail', { path: '/generateOtp', timeout: true, times: 1 });
    const send = (signal?: AbortSignal) =>
      fetch(`${BASE}/generateOtp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mobileNumber: SEED_PHONES.free }),
        signal,
      });
    // The held call would not answer by itself, so the client gives up after 300 ms. That call
    // used up the rule, and the next one is answered.
    await expect(send(AbortSignal.timeout(300))).rejects.toThrow();
    expect((await send()).status).toBe(200);

    await call('POST', '/__control/delay', { path: '/generateOtp', ms: 250 });
    let started = Date.now();
    expect((await send()).status).toBe(200);
    // The limit is 10 ms below the delay, as timers and the clock are rounded and may seem to fire
    // a little early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    // Zero removes the delay. The 200 ms limit below lies under the old 250, so a delay still in
    // force would fail the test.
    await call('POST', '/__control/delay', { path: '/generateOtp', ms: 0 });
    started = Date.now();
    await send();
    expect(Date.now() - started).toBeLessThan(200);
  });

  test('state merges seed edits and reset brings the seed back', async () => {
    // Names one field deep inside the user. The last name read back further down must survive,
    // which shows that the edit is merged at each level and does not replace the user.
    await call('POST', '/__control/state', {
      users: { [SEED_PHONES.free]: { details: { firstName: 'Zoya' } } },
    });
    const { token } = await signIn(SEED_PHONES.free);
    const details = (await call('GET', '/v1/userDetails', undefined, token)).body.responseData;
    expect(details).toMatchObject({ firstName: 'Zoya', lastName: 'Sharma' });

    await call('POST', '/__control/state', {
      docs: { 'users-dev': { '919000000010': { userPlanTier: 'Paid' } } },
    });
    // Adds a user the seed does not have, so the check of the user list after the reset has
    // something that must be gone.
    await call('POST', '/__control/state', { users: { '910000000001': { details: { firstName: 'New' } } } });
    // Copy of the edited documents; after the reset the documents must differ from it.
    const seedDocs = (await call('GET', '/__control/state')).body.docs;

    await call('POST', '/__control/reset');
    // The reset drops the issued tokens too, so a test has to sign in again after calling it.
    expect((await call('GET', '/v1/userDetails', undefined, token)).status).toBe(401);
    const fresh = await signIn(SEED_PHONES.free);
    expect((await call('GET', '/v1/userDetails', undefined, fresh.token)).body.responseData.firstName).toBe(
      'Asha',
    );
    const state = (await call('GET', '/__control/state')).body;
    // The users must be the seed phones again, less the new-user number, which has no record until
    // someone signs in with it.
    expect(Object.keys(state.users).sort()).toEqual(
      Object.values(SEED_PHONES)
        .filter((p) => p !== SEED_PHONES.newUser)
        .sort(),
    );
    expect(state.docs).not.toEqual(seedDocs);
    // The collection added above is gone, and the seed's single one is left.
    expect(Object.keys(state.docs)).toEqual([process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_APP]);
  });
});
