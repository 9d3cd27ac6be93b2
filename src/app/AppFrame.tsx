import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertState } from '@/foundation/alerts/AlertState';
import { NetworkStatusListener } from '@/foundation/network/NetworkStatusListener';
import store from '@/foundation/store';
import { HeldPaymentAtStart } from '@/features/plans/HeldPaymentAtStart';
import { MainNavigationContainer } from '@/app/navigators/MainNavigationContainer';
import { PaymentSheetHost } from '@/platform/payment';
import { installKeyboardAccess } from '@/ui/focus/keyboardAccess';
import { AndroidStatusBar } from '@/ui/shell/AndroidStatusBar';
import { NetworkOverlay } from '@/ui/shell/NetworkOverlay';

/** Everything after the splash: the frame every screen lives in, mounted once for the life of the process. */
export function AppFrame() {
  // The web page's keyboard gaps and focus ring (nothing on phones).
  useEffect(installKeyboardAccess, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AlertState>
          {/* A payment the gateway took but the backend had not yet captured when the app last closed. */}
          <HeldPaymentAtStart />
          <AndroidStatusBar />
          <MainNavigationContainer />
          <NetworkStatusListener />
          <NetworkOverlay />
          {/* The development checkout sheet, above everything while a payment is open. */}
          <PaymentSheetHost />
        </AlertState>
      </Provider>
    </SafeAreaProvider>
  );
}

export default AppFrame;

// The web loads the frame on demand and starts its store as it arrives.
export { startStore } from '@/foundation/store';
