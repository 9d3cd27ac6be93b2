// Live workout slots, bookings and the links and attendance of booked sessions.
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, putAPICall, type ResponseEnvelope } from '../AxiosClient';

/** Every field becomes a query parameter; `date` is a day text, "YYYY-MM-DD". */
export interface WorkoutSlotsQuery {
  date: string;
  [key: string]: string | number | boolean;
}

/** One day's live slots; each record is checked where it is drawn. */
export const fetchWorkoutSlots = (query: WorkoutSlotsQuery): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.workoutSlots, { ...query });

export const fetchMyWorkouts = (): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.myWorkout);

export const bookWorkout = (eventId: string): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.bookWorkout, { eventId });

export const cancelWorkout = (eventId: string): Promise<ResponseEnvelope<unknown>> =>
  makeAPICall<unknown>(ApiEndpoints.cancelWorkout, { eventId });

/** Sends the session's joining link to the user's WhatsApp. */
export const sendEventLink = (eventId: string | number): Promise<ResponseEnvelope<unknown>> =>
  getAPICall<unknown>(ApiEndpoints.getEventLink, { eventId });

/** Marks the user present at a booked session (a workout or a consultation). */
export const markAttendance = (eventId: string | number | undefined): Promise<ResponseEnvelope<unknown>> =>
  putAPICall<unknown>(ApiEndpoints.markAttendance, { eventId });
