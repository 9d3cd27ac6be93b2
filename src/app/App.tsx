import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { MixpanelHelper } from '@/foundation/analytics/MixpanelHelper';
import { OneSignalHelper } from '@/foundation/analytics/OneSignalHelper';
import { useAppFonts } from '@/foundation/fonts/useAppFonts';
import { pageViewEvent } from '@/foundation/tables/pageViewEvent';
import { SplashScreen } from '@/ui/shell/SplashScreen';
import { splashShownFor } from '@/ui/shell/splashShownFor';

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

  // Started as the first render is committed, not a paint later, less the time the web page's own splash has
  // shown already. Not cleared on unmount: the splash ends once per process.
  // What follows the splash renders a slice at a time (the splash stays until it is ready), so that its first
  // render is not one long task.
  useLayoutEffect(() => {
    setTimeout(() => startTransition(() => setShowSplash(false)), Math.max(0, SPLASH_MS - splashShownFor()));
  }, []);

  // Text is drawn only once the fonts are in; the splash itself has none.
  if (showSplash || !fontsReady) return <SplashScreen />;

  return <AppFrameScreen />;
}
