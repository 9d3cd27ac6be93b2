import { getAPICall, makeAPICall } from '../../api/AxiosClient';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';

/** Every field becomes a query parameter; `date` is a day text, "YYYY-MM-DD". */
export interface WorkoutSlotsQuery {
  date: string;
  [key: string]: string | number | boolean;
}

export interface EventRequest {
  eventId: string;
  cb?: ThunkCallback;
}

export const getWorkoutSlots = createRequestThunk<WorkoutSlotsQuery>('workout/getWorkoutSlots', (query) =>
  getAPICall(ApiEndpoints.workoutSlots, { ...query }),
);

export const getEventLink = createRequestThunk<EventRequest>(
  'workout/getEventLink',
  ({ eventId }) => getAPICall(ApiEndpoints.getEventLink, { eventId }),
  { honoursCb: true },
);

export const bookWorkout = createRequestThunk<EventRequest>(
  'workout/bookWorkout',
  ({ eventId }) => makeAPICall(ApiEndpoints.bookWorkout, { eventId }),
  { honoursCb: true },
);

export const getMyWorkouts = createRequestThunk<void>('workout/getMyWorkouts', () =>
  getAPICall(ApiEndpoints.myWorkout),
);
