/*
 * Defines the workout requests: the slots and the user's own workouts fill fields of the workout
 * slice, while the event link and the booking have no field there and take a `cb` instead.
 */
import * as WorkoutsApi from '../../api/resources/workouts';
import type { WorkoutSlotsQuery } from '../../api/resources/workouts';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';

export type { WorkoutSlotsQuery };

export interface EventRequest {
  eventId: string;
  cb?: ThunkCallback;
}

export const getWorkoutSlots = createRequestThunk<WorkoutSlotsQuery>(
  'workout/getWorkoutSlots',
  WorkoutsApi.fetchWorkoutSlots,
);

/**
 * Only eventId is handed to the API call, so the callback stays out of the request.
 */
export const getEventLink = createRequestThunk<EventRequest>(
  'workout/getEventLink',
  ({ eventId }) => WorkoutsApi.sendEventLink(eventId),
  { honoursCb: true },
);

export const bookWorkout = createRequestThunk<EventRequest>(
  'workout/bookWorkout',
  ({ eventId }) => WorkoutsApi.bookWorkout(eventId),
  { honoursCb: true },
);

export const getMyWorkouts = createRequestThunk<void>('workout/getMyWorkouts', WorkoutsApi.fetchMyWorkouts);
