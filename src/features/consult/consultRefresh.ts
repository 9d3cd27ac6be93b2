import { consultationChanged } from '@/foundation/slices/expert/slice';
import { getMyBookings } from '@/foundation/slices/expert/thunks';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule, getUserPlan } from '@/foundation/slices/profile/thunks';
import type { AppDispatch } from '@/foundation/store';

/**
 * After a consultation is booked or cancelled: the plan's counts, the onboarding record, the schedule and the
 * upcoming bookings are fetched again, and the change is noted so the Consult tab refetches its free count.
 */
export function refreshAfterConsultChange(dispatch: AppDispatch): void {
  dispatch(consultationChanged());
  dispatch(getUserPlan());
  dispatch(getOnboardData());
  dispatch(getMySchedule());
  dispatch(getMyBookings());
}
