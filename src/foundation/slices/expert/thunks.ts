import { getAPICall, makeAPICall } from '../../api/AxiosClient';
import type { ThunkCallback } from '../../store/asyncState';
import { createRequestThunk } from '../../store/requestThunk';
import ApiEndpoints from '../../tables/ApiEndpoints';
import AppConstants from '../../tables/AppConstants';

export interface ExpertSlotsQuery {
  expertId: string;
  /** Day text, "YYYY-MM-DD". */
  date: string;
}

export const getExpertWithSpecId = createRequestThunk<string>(
  'expert/getExpertWithSpecId',
  (specialisationId) => getAPICall(ApiEndpoints.expert, { specialisationId }),
);

export const getExpertSlots = createRequestThunk<ExpertSlotsQuery>(
  'expert/getExpertSlots',
  ({ expertId, date }) => getAPICall(ApiEndpoints.expertSchedule, { expertId, date }),
);

export const bookExpertConsultation = createRequestThunk<{ eventId: string; cb?: ThunkCallback }>(
  'expert/bookExpertConsultation',
  ({ eventId }) => makeAPICall(ApiEndpoints.bookExpertConsultation, { eventId }),
  { honoursCb: true },
);

export const getMyBookings = createRequestThunk<void>('expert/getMyBookings', () =>
  getAPICall(ApiEndpoints.myBooking, { type: AppConstants.consultBookingTypes.UPCOMING }),
);

export const getPastBookings = createRequestThunk<void>('expert/getPastBookings', () =>
  getAPICall(ApiEndpoints.myBooking, { type: AppConstants.consultBookingTypes.PAST }),
);
