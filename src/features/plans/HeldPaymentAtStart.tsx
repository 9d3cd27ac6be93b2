import { useContext, useEffect } from 'react';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { useAppDispatch } from '@/foundation/store/hooks';

import { settleHeldPaymentAtStart } from './heldPayment';

/**
 * Start-up: a payment the gateway took but the backend had not captured when the app last closed is captured
 * now and its purchase finished. Mounted inside the store and the alerts, so what follows can tell the buyer.
 */
export function HeldPaymentAtStart() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  useEffect(() => {
    void settleHeldPaymentAtStart(dispatch, setAlert);
    // Once per process: the frame mounts once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export default HeldPaymentAtStart;
