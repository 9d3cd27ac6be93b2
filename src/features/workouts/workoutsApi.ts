import { getAPICall, makeAPICall } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The workouts' own requests; the self-paced catalogue reads the library's collections through content.

export const fetchMyPlanRecord = () => getAPICall(ApiEndpoints.myPlanRecord);

export const cancelWorkout = (eventId: string) => makeAPICall(ApiEndpoints.cancelWorkout, { eventId });
