/*
 * Holds the pending alerts in a reducer and shares them, with the functions that add and remove
 * them, through the alert context. Each alert gets a fresh id when raised, and that id is later
 * the key for removing it.
 */
import { useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { AlertContext, alertReducer, type AlertContextValue, type SetAlert } from './AlertContext';
import { randomUUIDv4 } from './uuid';

/** Owns the list of pending alerts and publishes setAlert/removeAlert to everything below it. */
export function AlertState({ children }: { children?: ReactNode }) {
  const [alerts, dispatch] = useReducer(alertReducer, []);

  // The empty dependency list keeps this function's identity stable, so effects and callbacks that
  // depend on it do not rerun when an alert appears.
  const setAlert = useCallback<SetAlert>(
    (type, title, desc, buttonText, onPress, secondButtonText, seconOnPress) => {
      dispatch({
        type: 'SET_ALERT',
        payload: {
          type,
          title,
          desc,
          buttonText,
          onPress,
          id: randomUUIDv4(),
          secondButtonText,
          seconOnPress,
        },
      });
    },
    [],
  );

  const removeAlert = useCallback((id: string) => dispatch({ type: 'REMOVE_ALERT', payload: id }), []);

  const value = useMemo<AlertContextValue>(
    () => ({ alerts, setAlert, removeAlert }),
    [alerts, setAlert, removeAlert],
  );

  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export default AlertState;
