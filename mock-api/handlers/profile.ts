/*
 * Serves the signed-in user's details, plan, onboarding flags, schedule and profile photo, plus
 * two static catalogue answers. Handlers run inside authed, which hands them the user record;
 * writes change that record in place, so the next GET shows them. Plan changes check the whole
 * request before the first write, so a refusal leaves the plan as it was. A photo takes two calls
 * here with the upload between them: one grants a key and a URL, the other saves the uploaded
 * location.
 */
import { randomUUID } from 'node:crypto';

import { http } from 'msw';

import { addDays, isRealDay, weekdayOf } from '../clock';
import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import { dayText } from '../seed';
import { db } from '../state';
import { bucketOf, grantUpload, ownUploadKey } from '../uploads';
import { authed, jsonBody, query, text } from './common';

const numberOrZero = (v: unknown) => {
  // The text '170' gives 170, while a blank, 'abc' or an infinite value gives 0, so the stored
  // height and weight are finite numbers.
  const n = Number(v);
  return text(v).trim() && Number.isFinite(n) ? n : 0;
};

function onboardingOf(u: (typeof db.users)[string]) {
  return {
    newOnBoardFlow: u.newOnBoardFlow,
    newOnBoardingFlowCompleted: u.newOnBoardingFlowCompleted,
    stagesCompleted: u.stagesCompleted,
    showSurvey: Boolean(u.newOnBoardFlow),
    medicalHistorySurveyCompleted: u.medicalHistorySurveyCompleted,
    waCommunityLink: u.newOnBoardFlow ? 'https://chat.example.com/tamo-community' : '',
  };
}

/**
 * A plan without the field counts as having no pauses, so callers can use includes and spread
 * without a check.
 */
const pausedDatesOf = (u: (typeof db.users)[string]) =>
  (u.plan.planPausedDates as string[] | undefined) ?? [];

/**
 * The start days the app offers: the eight days from the first possible start less their Sundays, and the day
 * now set (the later of the two starts), which "Continue" sends when nothing was tapped.
 */
function offeredStartDays(plan: Record<string, unknown>): string[] {
  const first = text(plan.initialPlanStartDate).slice(0, 10);
  const current = text(plan.planStartDate).slice(0, 10);
  if (!isRealDay(first)) return [];
  // From a Wednesday the eight days end on the next Wednesday and lose one Sunday, leaving seven.
  // From a Sunday they lose two and leave six.
  const strip = Array.from({ length: 8 }, (_, i) => addDays(first, i)).filter((d) => weekdayOf(d) !== 0);
  // Comparing the strings gives date order because both are cut to year-month-day. An empty
  // current sorts before first, so first is used.
  return [...strip, current > first ? current : first];
}

// Two writes share the path: a new start date, or days to pause (counted against the days left).
const putPlan = authed(async ({ request, user }) => {
  const body = await jsonBody(request);
  // A body that holds both fields is handled as a new start date, and its pause days are not
  // looked at.
  if (body.planStartDate !== undefined) {
    const day = text(body.planStartDate);
    if (!isRealDay(day)) return badRequest('Invalid plan start date');
    if (!offeredStartDays(user.plan).includes(day))
      return badRequest('Please choose a start date from the ones offered');
    user.plan.planStartDate = `${day}T00:00:00.000Z`;
    // The backend advances the paid onboarding on its own once the start date is saved.
    if (user.newOnBoardFlow && user.stagesCompleted < 1) user.stagesCompleted = 1;
    return ok(null, 'Plan start date updated');
  }
  if (Array.isArray(body.planPausedDates)) {
    const dates = body.planPausedDates.map(text);
    // This has to come before the comparisons below, which order days as plain strings. An empty
    // list is refused too, though it would cost no days.
    if (!dates.length || !dates.every(isRealDay)) return badRequest('Invalid pause dates');
    const left = Number(user.plan.planPauseDaysLeft ?? 0);
    if (dates.length > left) return badRequest('Not enough pause days left');
    // The phone checks these too; the backend never trusts it.
    const lastDay = text(user.plan.planEndDate).slice(0, 10);
    const paused = pausedDatesOf(user);
    // A repeated day would be charged twice but cancelled once, since cancelling filters out every
    // copy and gives back one day.
    if (new Set(dates).size !== dates.length) return badRequest('A day is picked twice');
    if (dates.some((d) => d <= dayText(0))) return badRequest('Pause days must be after today');
    if (dates.some((d) => d > lastDay)) return badRequest('Pause days must be within the plan');
    if (dates.some((d) => paused.includes(d))) return badRequest('Day already paused');
    user.plan.planPausedDates = [...pausedDatesOf(user), ...dates];
    // Left and used move by the same amount: two days paused with 8 left and 0 used gives 6 and 2.
    user.plan.planPauseDaysLeft = left - dates.length;
    user.plan.planPauseDaysUsed = Number(user.plan.planPauseDaysUsed ?? 0) + dates.length;
    return ok(null, 'Plan paused successfully');
  }
  return badRequest('Missing Parameters');
});

export const profileHandlers = [
  http.get(
    path('/v1/userDetails'),
    authed(({ user }) => ok(user.details)),
  ),
  http.get(
    path('/v1/myPlan'),
    authed(({ user }) => ok(user.plan)),
  ),
  http.put(path('/v1/myPlan'), putPlan),
  http.post(
    path('/v1/cancelPlanPause'),
    authed(async ({ request, user }) => {
      const day = text((await jsonBody(request)).cancelledPauseDate);
      const dates = pausedDatesOf(user);
      if (!dates.includes(day)) return badRequest('Pause date not found');
      // Today counts as begun, so the earliest pause that can be cancelled is tomorrow's.
      if (day <= dayText(0)) return badRequest('Only a future pause can be cancelled');
      user.plan.planPausedDates = dates.filter((d) => d !== day);
      user.plan.planPauseDaysLeft = Number(user.plan.planPauseDaysLeft ?? 0) + 1;
      // The floor at 0 keeps the used count from going negative when the plan data was set without
      // one.
      user.plan.planPauseDaysUsed = Math.max(0, Number(user.plan.planPauseDaysUsed ?? 0) - 1);
      return ok(null, 'Pause cancelled');
    }),
  ),
  http.get(
    path('/v1/onBoarding'),
    authed(({ user }) => ok(onboardingOf(user))),
  ),
  // A ticked form reads back as the number 1; the app only has the medical-history form.
  http.put(
    path('/v1/onBoarding'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const key = text(body.key);
      const value = text(body.value);
      if (!key || (value !== '1' && value !== '0')) return badRequest('Missing Parameters');
      if (key === 'medicalHistorySurveyCompleted') user.medicalHistorySurveyCompleted = value === '1' ? 1 : 0;
      return ok(null, 'Onboarding updated');
    }),
  ),
  http.get(
    path('/v1/mySchedule'),
    authed(({ user }) => ok(user.schedule)),
  ),

  http.put(
    path('/v1/editProfile'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const dob = text(body.dob);
      if (dob && !isRealDay(dob)) return badRequest('Invalid date of birth');
      // The fields are replaced as a set. A height missing from the body becomes 0 instead of
      // keeping its old value, so a caller has to send the full form.
      Object.assign(user.details, {
        firstName: text(body.firstName),
        lastName: text(body.lastName),
        dob,
        height: numberOrZero(body.height),
        weight: numberOrZero(body.weight),
        city: text(body.city),
        whatsappNumber: text(body.whatsappNumber),
        email: text(body.email),
      });
      return ok(null, 'Profile updated successfully');
    }),
  ),

  http.get(
    path('/profilePhotoPresignedUrl'),
    authed(({ request, user }) => {
      const type = query(request).get('fileType') ?? '';
      if (!/^image\/(png|jpe?g)$/.test(type)) return refused('Unsupported file type');
      // The pattern above lets through png, jpg and jpeg, so whatever is not png here is a JPEG.
      const ext = type.endsWith('png') ? 'png' : 'jpg';
      const key = `profile/${user.userId}/${randomUUID()}.${ext}`;
      return ok({ key, url: grantUpload(user.userId, key, type, new URL(request.url).origin) });
    }),
  ),
  http.post(
    path('/saveProfileImageLoc'),
    authed(async ({ request, user }) => {
      // The user id and 'profile' match the first two parts of the key granted above, which ties
      // the saved location to this user's own photo uploads.
      const key = ownUploadKey(
        bucketOf(request),
        text((await jsonBody(request)).loc),
        user.userId,
        'profile',
      );
      if (!key) return badRequest('Unknown upload');
      // The stored address is built here from the key, never taken from the app.
      user.details.profilePicture = `${bucketOf(request)}${key}`;
      return ok(null, 'Image Upload Successful');
    }),
  ),

  http.get(
    path('/v1/appStaticData'),
    authed(() => ok(db.catalogue.appStaticData)),
  ),
  http.get(
    path('/tamo-services/v1/general/ui-types'),
    authed(() => ok(db.catalogue.formUITypes)),
  ),
];
