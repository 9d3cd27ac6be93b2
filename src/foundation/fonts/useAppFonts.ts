// Each face from its own module: the packages' index modules register every weight and style they ship.
import { MerriweatherSans_400Regular } from '@expo-google-fonts/merriweather-sans/400Regular';
import { MerriweatherSans_500Medium } from '@expo-google-fonts/merriweather-sans/500Medium';
import { MerriweatherSans_600SemiBold } from '@expo-google-fonts/merriweather-sans/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_500Medium } from '@expo-google-fonts/open-sans/500Medium';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { FontFamilies } from '@/foundation/tables/AppFonts';

/** The font files, keyed by the family names the presets use. */
export const appFontFiles = {
  [FontFamilies.Montserrat]: Montserrat_400Regular,
  [FontFamilies.Montserrat_Medium]: Montserrat_500Medium,
  [FontFamilies.Montserrat_SemiBold]: Montserrat_600SemiBold,
  [FontFamilies.OpenSans]: OpenSans_400Regular,
  [FontFamilies.OpenSans_Medium]: OpenSans_500Medium,
  [FontFamilies.OpenSans_SemiBold]: OpenSans_600SemiBold,
  [FontFamilies.MerriweatherSans]: MerriweatherSans_400Regular,
  [FontFamilies.MerriweatherSans_Medium]: MerriweatherSans_500Medium,
  [FontFamilies.MerriweatherSans_SemiBold]: MerriweatherSans_600SemiBold,
  // Older styles name the regular faces by their plain family names.
  OpenSans: OpenSans_400Regular,
  'Open Sans': OpenSans_400Regular,
  Montserrat: Montserrat_400Regular,
};

/**
 * True once the app's fonts are registered. A failed load also counts as done: the app then draws in the
 * system face rather than waiting forever on a blank screen.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => Object.keys(appFontFiles).every((family) => isLoaded(family)));

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    loadAsync(appFontFiles).then(done, done);
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready;
}

export default useAppFonts;
