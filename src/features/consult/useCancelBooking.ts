/*
 * Turns a booking into a confirmation alert and, after "Yes", into one cancel request whose answer
 * picks the closing alert. The function handed to the caller only asks; `send` does the work,
 * inside the `run` of `useSingleRequest`. The forfeit flag is worked out for the question and
 * passed on to the request, while the closing text follows the answer. `setCancelConsult(false)`
 * is called on "No" and after a request of either outcome, but not for a booking whose kind is not
 * handled.
 */
import { isRecord } from '@/foundation/utils/isRecord';
import { useCallback, useContext } from 'react';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { useAppDispatch } from '@/foundation/store/hooks';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import { cancelExpertConsultation, cancelHealthCoachCall } from '@/foundation/api/resources/consultations';
import { refreshAfterConsultChange } from './consultRefresh';
import { isForfeit, type ConsultBooking } from './consultRules';

export const CancelTexts = {
  keep: 'Are you sure you want to cancel this consultation?',
  forfeit: 'Your consultation will be forfeited. Are you sure you want to cancel this consultation?',
  consultDone: 'Consultation cancelled successfully.',
  consultForfeited: 'Consultation cancelled. It was less than 3 hours away, so it counts as used.',
  callDone: 'Health coach call cancelled successfully.',
  failed: 'Something went wrong. Please try again.',
} as const;

/**
 * These kinds go to the expert cancellation, which carries the forfeit flag; the coach call has
 * its own request, which takes the event id alone. Any other kind is ignored without an alert.
 */
const CONSULT_KINDS = ['OFRT006', 'OFRT007'];
const COACH_CALL = 'OFRT010';

/**
 * The cancel flow of one list: the question (which names a forfeit under three hours to the start), the request
 * by the booking's kind, the refreshes and the outcome. The backend decides the forfeit again on its own clock.
 */
export function useCancelBooking(setCancelConsult: (value: boolean) => void) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const { run } = useSingleRequest();

  const send = useCallback(
    (booking: ConsultBooking, forfeit: boolean) =>
      run(async () => {
        const kind = booking.offeringTypeId;
        const coach = kind === COACH_CALL;
        if (!coach && !CONSULT_KINDS.includes(String(kind))) return;
        let ok = false;
        // The backend decides the forfeit on its own clock and says so in its answer.
        let forfeited = false;
        try {
          const answer = coach
            ? await cancelHealthCoachCall(booking.eventId)
            : await cancelExpertConsultation({
                eventId: booking.eventId,
                forfeit: forfeit ? 'true' : 'false',
              });
          // An answer without a truthy status code counts as a failure, just like a request that
          // throws.
          ok = Boolean(answer?.responseStatus?.statusCode);
          const data: unknown = answer?.responseData;
          // Only a literal `true` selects the forfeit text; a missing field, or the string "true",
          // gives the plain success text.
          forfeited = !coach && isRecord(data) && data.forfeited === true;
        } catch {
          ok = false;
        }
        if (ok) {
          refreshAfterConsultChange(dispatch);
          const done = coach
            ? CancelTexts.callDone
            : forfeited
              ? CancelTexts.consultForfeited
              : CancelTexts.consultDone;
          setAlert('success', 'Done!', done, 'Okay');
        } else {
          setAlert('error', 'Error!', CancelTexts.failed, 'Okay');
        }
        // Reached after success and failure alike, because the catch above keeps a failed request
        // from ending the function early.
        setCancelConsult(false);
      }),
    [dispatch, run, setAlert, setCancelConsult],
  );

  return useCallback(
    (booking: ConsultBooking) => {
      const kind = booking.offeringTypeId;
      if (kind !== COACH_CALL && !CONSULT_KINDS.includes(String(kind))) return;
      // Taken once, as the question opens, so the request carries the same flag the user was told
      // about even if the alert stays open for a while.
      const forfeit = isForfeit(booking.start);
      setAlert(
        'warning',
        'Alert!',
        forfeit ? CancelTexts.forfeit : CancelTexts.keep,
        'Yes',
        () => void send(booking, forfeit),
        'No',
        () => setCancelConsult(false),
      );
    },
    [send, setAlert, setCancelConsult],
  );
}
