import { randomUUID } from 'node:crypto';

import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import { dayText } from '../seed';
import { db } from '../state';
import { authed, jsonBody, query, text } from './common';

// Catalogue areas: consultations, live workouts, content, plans, lab tests, challenges, fertility survey, tracker.

const NUTRITIONIST_SPEC = 'SPEC0001';

const consult = [
  http.get(
    path('/v1/expert'),
    authed(({ request }) => {
      const spec = query(request).get('specialisationId');
      return ok(db.catalogue.experts.filter((e) => !spec || e.specialisationId === spec));
    }),
  ),
  http.get(
    path('/expertSchedule'),
    authed(({ request }) => {
      const q = query(request);
      const expertId = q.get('expertId');
      const date = q.get('date');
      if (!expertId || !date) return badRequest('Missing Parameters');
      return ok(db.catalogue.expertSlots.filter((s) => s.expertId === expertId && s.date === date && !s.isBooked));
    }),
  ),
  http.post(
    path('/v1/bookExpertConsultation'),
    authed(async ({ request, user }) => {
      const eventId = text((await jsonBody(request)).eventId);
      const slot = db.catalogue.expertSlots.find((s) => s.eventId === eventId);
      if (!slot) return badRequest('Slot not found');
      if (slot.isBooked) return refused('Slot already booked');
      slot.isBooked = true;
      user.bookedConsults.push(eventId);
      const expert = db.catalogue.experts.find((e) => e.userId === slot.expertId);
      const offeringTypeName = expert?.specialisationId === NUTRITIONIST_SPEC ? 'Nutrition Consultation' : 'Expert Consultation';
      user.schedule.push({
        eventId,
        offeringTypeName,
        title: expert?.name ?? '',
        start: slot.startTime,
        duration: slot.duration,
        joinUrl: `https://meet.example.com/${eventId}`,
      });
      if (expert?.specialisationId === NUTRITIONIST_SPEC && user.newOnBoardFlow && user.stagesCompleted < 2) {
        user.stagesCompleted = 2;
      }
      return ok({ eventId, joinUrl: `https://meet.example.com/${eventId}` }, 'Consultation booked successfully');
    }),
  ),
  http.get(
    path('/v1/myBooking'),
    authed(({ request, user }) => {
      const past = query(request).get('type') === '2';
      const today = dayText(0);
      const bookings = db.catalogue.expertSlots
        .filter((s) => user.bookedConsults.includes(s.eventId))
        .filter((s) => (past ? s.date < today : s.date >= today))
        .map((s) => ({ ...s, expertDetails: db.catalogue.experts.find((e) => e.userId === s.expertId) }));
      return ok(bookings);
    }),
  ),
];

const workouts = [
  http.get(
    path('/workoutSlots'),
    authed(({ request, user }) => {
      const date = query(request).get('date');
      if (!date) return badRequest('Missing Parameters');
      return ok(
        db.catalogue.workoutSlots
          .filter((s) => s.date === date)
          .map((s) => ({ ...s, isBooked: user.bookedWorkouts.includes(s.eventId) })),
      );
    }),
  ),
  http.post(
    path('/v1/bookWorkout'),
    authed(async ({ request, user }) => {
      const eventId = text((await jsonBody(request)).eventId);
      const slot = db.catalogue.workoutSlots.find((s) => s.eventId === eventId);
      if (!slot) return badRequest('Slot not found');
      if (user.bookedWorkouts.includes(eventId)) return refused('Already booked');
      user.bookedWorkouts.push(eventId);
      user.schedule.push({
        eventId,
        offeringTypeName: slot.offeringTypeName,
        title: slot.trainerName,
        start: slot.start,
        duration: slot.duration,
        joinUrl: `https://meet.example.com/${eventId}`,
      });
      if (user.newOnBoardFlow && user.stagesCompleted === 2) {
        user.stagesCompleted = 3;
        user.newOnBoardingFlowCompleted = 1;
      }
      return ok(null, 'Workout booked successfully');
    }),
  ),
  http.post(
    path('/cancelWorkout'),
    authed(async ({ request, user }) => {
      const eventId = text((await jsonBody(request)).eventId);
      if (!user.bookedWorkouts.includes(eventId)) return badRequest('Booking not found');
      user.bookedWorkouts = user.bookedWorkouts.filter((id) => id !== eventId);
      user.schedule = user.schedule.filter((s) => s.eventId !== eventId);
      return ok(null, 'Workout cancelled');
    }),
  ),
  http.get(
    path('/myWorkout'),
    authed(({ user }) => ok(db.catalogue.workoutSlots.filter((s) => user.bookedWorkouts.includes(s.eventId)))),
  ),
  http.get(
    path('/getEventLink'),
    authed(({ request }) => {
      const eventId = query(request).get('eventId');
      return eventId ? ok({ joinUrl: `https://meet.example.com/${eventId}` }) : badRequest('Missing Parameters');
    }),
  ),
  http.put(path('/markAttendance'), authed(() => ok(null, 'Attendance marked'))),
];

const content = [
  http.get(
    path('/v1/collections'),
    authed(({ request }) => {
      const categoryId = query(request).get('categoryId');
      if (!categoryId) return ok(db.catalogue.collections);
      const category = db.catalogue.collections.find((c) => c.categoryId === categoryId);
      return category ? ok(category) : badRequest('Category not found');
    }),
  ),
  http.get(
    path('/v1/itemHtml'),
    authed(({ request }) => {
      const itemId = query(request).get('itemId');
      return itemId ? ok(`https://content.example.com/articles/${encodeURIComponent(itemId)}.html`) : badRequest('Missing Parameters');
    }),
  ),
  http.get(path('/featuredItems'), authed(() => ok(db.catalogue.featuredItems))),
  http.get(path('/tamo-services/v1/general/featured-contents'), authed(() => ok(db.catalogue.featuredItems))),
];

const plans = [
  http.get(
    path('/v1/planInfo'),
    authed(({ request }) => {
      const category = query(request).get('planCategory') ?? 'pcosLongTerm';
      return ok(db.catalogue.plans[category] ?? db.catalogue.plans.pcosLongTerm);
    }),
  ),
  http.get(path('/v1/userChallenges'), authed(() => ok(db.catalogue.challenges))),
];

const labTests = [
  http.get(
    path('/v1/pincodeCheck'),
    authed(({ request }) => {
      const pincode = query(request).get('pincode') ?? '';
      if (!/^\d{6}$/.test(pincode)) return badRequest('Please enter a valid pincode');
      const place = db.catalogue.serviceablePincodes[pincode];
      return place ? ok(place) : refused('Sorry, we do not serve this pincode yet');
    }),
  ),
  http.get(path('/v1/labTests'), authed(() => ok(db.catalogue.labTests))),
  http.get(
    path('/prescriptionPreSignedUrl'),
    authed(({ request, user }) => {
      const key = `prescriptions/${user.userId}/${randomUUID()}`;
      return ok({ key, url: `${new URL(request.url).origin}/__upload/${key}` });
    }),
  ),
  http.post(path('/savePrescriptionLoc'), authed(() => ok(null, 'Prescription saved'))),
  http.post(path('/addReportToConsult'), authed(() => ok(null, 'Report added'))),
  http.get(path('/v1/getReportToConsult'), authed(() => ok([]))),
];

const fertility = [
  http.get(
    path('/tamo-services/v1/fertility/survey-details'),
    authed(({ user }) =>
      ok({
        surveyCategoryId: 7,
        // 0 not started, 1 terms accepted, 2 completed (the app's surveyStatus table names the rest).
        status: user.survey.responses.length ? 2 : user.survey.accepted ? 1 : 0,
        isTermsAccepted: user.survey.accepted,
        lastSurveyDate: user.survey.responses.at(-1)?.surveyDate ?? null,
      }),
    ),
  ),
  http.post(
    path('/tamo-services/v1/general/accept-terms-and-policy'),
    authed(({ user }) => {
      user.survey.accepted = true;
      return ok({ accepted: true });
    }),
  ),
  http.get(path('/tamo-services/v1/fertility/questions'), authed(() => ok(db.catalogue.surveyQuestions))),
  http.post(
    path('/tamo-services/v1/fertility/survey'),
    authed(async ({ request, user }) => {
      user.survey.responses.push({ ...(await jsonBody(request)), surveyDate: dayText(0) });
      return ok({ saved: true });
    }),
  ),
  http.put(
    path('/tamo-services/v1/fertility/survey'),
    authed(async ({ request, user }) => {
      user.survey.responses.push({ ...(await jsonBody(request)), surveyDate: dayText(0) });
      return ok({ updated: true });
    }),
  ),
  http.get(
    path('/tamo-services/v1/fertility/analysis'),
    authed(({ user }) => ok(user.survey.responses.length ? { score: 72, factors: [], recommendations: [] } : {})),
  ),
  http.get(path('/tamo-services/v1/fertility/user-responses'), authed(() => ok(db.catalogue.surveyQuestions))),
  http.post(path('/tamo-services/v1/fertility/body-measurement'), authed(() => ok(null, 'Saved'))),
];

// A fixed 28-day cycle from the last logged period (or the onboarding's last period), enough to draw the dashboard.
function ovulationOf(user: (typeof db.users)[string]) {
  const lastLog = user.periodLogs.at(-1) as Record<string, unknown> | undefined;
  const fromOnboarding = text(user.periodOnboarding[0]?.dateLastPeriod).split('_')[0];
  const lastStart = text(lastLog?.startDate) || fromOnboarding || dayText(-10);
  const start = new Date(`${lastStart.slice(0, 10)}T00:00:00Z`);
  const valid = !Number.isNaN(start.getTime());
  const offsetFrom = (days: number) => (valid ? dayText(days, start) : dayText(days));
  const today = valid ? Math.max(1, Math.floor((Date.now() - start.getTime()) / 86400000) + 1) : 1;
  return {
    today,
    gradient: '#F8C8DC,#E75480',
    TrackCycles: 'Your cycle looks regular.',
    TryingToConceive: 'Your fertile window starts soon.',
    chancesOfConceiving: today >= 10 && today <= 16 ? 'High' : 'Medium',
    predictedStartDate: offsetFrom(28),
    ovulationDay: offsetFrom(14),
    fertilityWindowStart: offsetFrom(11),
    fertilityWindowEnd: offsetFrom(16),
    averageLength: 28.4,
    averageDuration: 5.2,
    minCycleLength: 27,
    maxCycleLength: 30,
    averageLengthInterpretation: 'Your average cycle length is within the normal range.',
    averageDurationInterpretation: 'Your periods last a normal number of days.',
    averageCycleLengthVariationInterpretation: 'Your cycle length varies little.',
    last3Periods: user.periodLogs.slice(-3),
    periodOnboardingData: user.periodOnboarding,
  };
}

const tracker = [
  http.get(path('/periodOnboarding'), authed(({ user }) => ok(user.periodOnboarding))),
  http.post(
    path('/periodOnboarding'),
    authed(async ({ request, user }) => {
      user.periodOnboarding = [{ ...(await jsonBody(request)), onboardingComplete: 1 }];
      return ok(null, 'Onboarding saved');
    }),
  ),
  http.get(path('/periodTrack'), authed(({ user }) => ok(user.periodLogs))),
  http.post(
    path('/periodTrack'),
    authed(async ({ request, user }) => {
      user.periodLogs.push(await jsonBody(request));
      return ok(null, 'Period logged');
    }),
  ),
  http.get(
    path('/ovulationTracker'),
    authed(({ user }) => (user.periodOnboarding.length ? ok(ovulationOf(user)) : ok({}))),
  ),
];

export const catalogueHandlers = [...consult, ...workouts, ...content, ...plans, ...labTests, ...fertility, ...tracker];
