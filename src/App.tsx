/*
 * Starts the app: it sets up the analytics and push clients, holds a splash screen, then mounts
 * the navigator inside the safe area, store and alert providers. Until both the splash timer and
 * the fonts are done, nothing below the splash exists, so no route is mounted and no screen effect
 * runs.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertState } from '@/foundation/alerts/AlertState';
import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { MixpanelHelper } from '@/foundation/analytics/MixpanelHelper';
import { OneSignalHelper } from '@/foundation/analytics/OneSignalHelper';
import { useAppFonts } from '@/foundation/fonts/useAppFonts';
import { NetworkOverlay } from '@/ui/shell/NetworkOverlay';
import { NetworkStatusListener } from '@/foundation/network/NetworkStatusListener';
import { AndroidStatusBar } from '@/ui/shell/AndroidStatusBar';
import { SplashScreen } from '@/ui/shell/SplashScreen';
import store from '@/foundation/store';
import AppConstants from '@/foundation/tables/AppConstants';
import { MainNavigationContainer } from '@/navigation/MainNavigationContainer';
import { PaymentSheetHost } from '@/platform/payment';

export const SPLASH_MS = 1000;

export default function App() {
  const [showSplash, setShowSplash] = useState(true);
  // The later of the two conditions ends the splash: fonts ready at 300 ms still wait for 1000,
  // fonts ready at 1400 ms hold it until 1400.
  const fontsReady = useAppFonts();

  // Both clients are started before the page view is logged; App.test.tsx checks this order.
  useEffect(() => {
    MixpanelHelper.init();
    OneSignalHelper.init();
    AnalyticsTracker.logPageView(AppConstants.pageViewEvent.splash_screen);
  }, []);

  useEffect(() => {
    // Not cleared on unmount: the splash ends once per process.
    setTimeout(() => setShowSplash(false), SPLASH_MS);
  }, []);

  // Text is drawn only once the fonts are in; the splash itself has none.
  if (showSplash || !fontsReady) return <SplashScreen />;

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AlertState>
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
