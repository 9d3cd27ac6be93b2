import { useEffect, useLayoutEffect, useState } from 'react';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { MixpanelHelper } from '@/foundation/analytics/MixpanelHelper';
import { OneSignalHelper } from '@/foundation/analytics/OneSignalHelper';
import { useAppFonts } from '@/foundation/fonts/useAppFonts';
import { pageViewEvent } from '@/foundation/tables/pageViewEvent';
import { SplashScreen } from '@/ui/shell/SplashScreen';

import { AppFrameScreen, startLoadingAppFrame } from './appFrameScreen';
export const SPLASH_MS = 1000;

export default function App() {
  const [showSplash, setShowSplash] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    MixpanelHelper.init();
    OneSignalHelper.init();
    AnalyticsTracker.logPageView(pageViewEvent.splash_screen);
    // The splash is drawn: now the rest of the app's code (web; phones have it already), then its store starts.
    startLoadingAppFrame();
  }, []);

  // Started as the first render is committed, not a paint later. Not cleared on unmount: the splash ends once
  // per process.
  useLayoutEffect(() => {
    setTimeout(() => setShowSplash(false), SPLASH_MS);
  }, []);

  // Text is drawn only once the fonts are in; the splash itself has none.
  if (showSplash || !fontsReady) return <SplashScreen />;

  return <AppFrameScreen />;
}
