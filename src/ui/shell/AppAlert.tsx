import { useContext } from 'react';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AlertDialog } from './AlertDialog';
import { useVendorPageShowing } from './vendorPage';

/** One dialog per pending alert, in list order: later windows lie above earlier ones. */
export function AppAlert() {
  const { alerts, removeAlert } = useContext(AlertContext);
  // Alerts wait while a vendor's page is open over the app.
  const vendorPage = useVendorPageShowing();
  if (alerts.length === 0 || vendorPage) return null;
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} onClosed={removeAlert} />
      ))}
    </>
  );
}

export default AppAlert;
