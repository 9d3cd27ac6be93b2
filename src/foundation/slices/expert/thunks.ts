/*
 * Turns the consultation API calls into request thunks under the `expert/` action prefix. Four of
 * them fill fields of the expert slice; the booking has no field there, so its caller learns the
 * outcome through `cb`.
 */
import * as ConsultationsApi from '../../api/resources/consultations';
import type { ExpertSlotsQuery } from '../../api/resources/consultations';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';

export type { ExpertSlotsQuery };

export const getExpertWithSpecId = createRequestThunk<string>(
  'expert/getExpertWithSpecId',
  ConsultationsApi.fetchSpecialityExperts,
);

export const getExpertSlots = createRequestThunk<ExpertSlotsQuery>(
  'expert/getExpertSlots',
  ConsultationsApi.fetchExpertSlots,
);

/**
 * The argument is unpacked so that `cb` stays out of the API call.
 */
export const bookExpertConsultation = createRequestThunk<{ eventId: string; cb?: ThunkCallback }>(
  'expert/bookExpertConsultation',
  ({ eventId }) => ConsultationsApi.bookExpertSlot(eventId),
  { honoursCb: true },
);

/**
 * Shares its endpoint with `getPastBookings`, but each fills its own field.
 */
export const getMyBookings = createRequestThunk<void>('expert/getMyBookings', () =>
  ConsultationsApi.fetchBookings('upcoming'),
);

export const getPastBookings = createRequestThunk<void>('expert/getPastBookings', () =>
  ConsultationsApi.fetchBookings('past'),
);
