import { useContext } from 'react';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AlertDialog } from './AlertDialog';

/** One dialog per pending alert, in list order: later windows lie above earlier ones. */
export function AppAlert() {
  const { alerts, removeAlert } = useContext(AlertContext);
  if (alerts.length === 0) return null;
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} onClosed={removeAlert} />
      ))}
    </>
  );
}

export default AppAlert;
