/*
 * Lists live workout slots for a day and books or cancels them for the signed-in user. Slots come
 * from the shared db.catalogue, while a booking is kept twice on the user: its event id in
 * bookedWorkouts and an entry in schedule. Booking and cancelling must change both, or the two
 * views disagree. The link and attendance routes only check that an event id was sent and store
 * nothing.
 */
import { http } from 'msw';

import { wallNow } from '../clock';
import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import { FREE_PLAN_ID, scheduleItem, type MockUser } from '../seed';
import { seedPicture } from '../seedContent';
import { db } from '../state';
import { authed, jsonBody, query, text } from './common';

// Live workouts (consultations live in consultations.ts).

/** A booking's entry in the user's schedule; gives its joining link. */
function addToSchedule(
  user: MockUser,
  eventId: string,
  slot: { offeringTypeName: string; name: string; start: string; duration: number },
) {
  const joinUrl = `https://meet.example.com/${eventId}`;
  // The entry carries the same eventId as bookedWorkouts, which is how cancelWorkout finds it
  // again.
  user.schedule.push(
    scheduleItem({
      eventId,
      offeringTypeName: slot.offeringTypeName,
      offeringType: 'workout',
      speakerName: slot.name,
      thumbnailUrl: seedPicture(slot.offeringTypeName),
      startTime: slot.start,
      duration: slot.duration,
      joinUrl,
    }),
  );
  return joinUrl;
}

/** A class that has ended is neither offered nor booked; its start is wall-clock time marked as UTC. */
const hasEnded = (slot: { start: string; duration: number }) =>
  Date.parse(slot.start) + slot.duration * 60000 <= wallNow();

/** A free plan books no live class; paid plans book every one. */
const canBookWorkouts = (user: MockUser) => (user.plan.planId === FREE_PLAN_ID ? 0 : 1);

const workouts = [
  http.get(
    path('/workoutSlots'),
    authed(({ request, user }) => {
      const date = query(request).get('date');
      if (!date) return badRequest('Missing Parameters');
      // The date is compared as plain text, so a malformed one gives an empty list and no error.
      return ok(
        db.catalogue.workoutSlots
          .filter((s) => s.date === date && !hasEnded(s))
          .map((s) => ({
            ...s,
            canBook: canBookWorkouts(user),
            isBooked: user.bookedWorkouts.includes(s.eventId) ? 1 : 0,
          })),
      );
    }),
  ),
  http.post(
    path('/v1/bookWorkout'),
    authed(async ({ request, user }) => {
      const eventId = text((await jsonBody(request)).eventId);
      const slot = db.catalogue.workoutSlots.find((s) => s.eventId === eventId);
      if (!slot) return badRequest('Slot not found');
      // The end itself counts as ended: a 60-minute class from 10:00 can be booked until just
      // before 11:00.
      if (hasEnded(slot)) return refused('This class has ended');
      if (!canBookWorkouts(user)) return refused('Your plan does not include live workouts');
      // Last of the checks, and nothing is written before it, so a refused booking leaves the user
      // unchanged.
      if (user.bookedWorkouts.includes(eventId)) return refused('Already booked');
      user.bookedWorkouts.push(eventId);
      addToSchedule(user, eventId, slot);
      // Booking at stage 2 finishes the new onboarding flow. Users at another stage keep theirs,
      // and cancelling later does not take the step back.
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
      // A second cancel of the same class ends here, because the first one removed the id.
      if (!user.bookedWorkouts.includes(eventId)) return badRequest('Booking not found');
      user.bookedWorkouts = user.bookedWorkouts.filter((id) => id !== eventId);
      user.schedule = user.schedule.filter((s) => s.eventId !== eventId);
      return ok(null, 'Workout cancelled');
    }),
  ),
  http.get(
    path('/myWorkout'),
    authed(({ user }) =>
      ok(db.catalogue.workoutSlots.filter((s) => user.bookedWorkouts.includes(s.eventId))),
    ),
  ),
  // The schedule's "Link" press shows its success alert only for this exact message.
  http.get(
    path('/getEventLink'),
    authed(({ request }) =>
      query(request).get('eventId') ? ok(null, 'Event link sent') : badRequest('Missing Parameters'),
    ),
  ),
  http.put(
    path('/markAttendance'),
    authed(async ({ request }) =>
      text((await jsonBody(request)).eventId)
        ? ok(null, 'Attendance marked')
        : badRequest('Missing Parameters'),
    ),
  ),
];

export const catalogueHandlers = [...workouts];
