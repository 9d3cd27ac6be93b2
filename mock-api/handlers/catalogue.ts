import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import type { MockUser } from '../seed';
import { db } from '../state';
import { authed, jsonBody, query, text } from './common';

// Live workouts (consultations live in consultations.ts).

/** A booking's entry in the user's schedule; gives its joining link. */
function addToSchedule(
  user: MockUser,
  eventId: string,
  offeringTypeName: string,
  title: string,
  slot: { startTime: string; duration: number },
) {
  const joinUrl = `https://meet.example.com/${eventId}`;
  user.schedule.push({
    eventId,
    offeringTypeName,
    title,
    start: slot.startTime,
    duration: slot.duration,
    joinUrl,
  });
  return joinUrl;
}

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
      addToSchedule(user, eventId, slot.offeringTypeName, slot.trainerName, slot);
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
