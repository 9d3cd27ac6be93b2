/*
 * Asks a single-choice question and branches on the answer. The selection stays in local state
 * until the footer button is pressed; then the id goes to the store and either a follow-up screen
 * opens or the onboarding request is sent from here. The hook behind that request also supplies
 * the busy flag shown by the footer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { setFactors } from '@/foundation/slices/davEzuvi/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { navigateTo } from '@/navigation/navigationRef';

import { ChoiceButton } from './ChoiceButton';
import { DavEzuviScreenHeader, questionHeader } from './DavEzuviScreenHeader';
import { useOnboardingSend } from './onboardingRequest';
import { TrackerFooter } from './TrackerFooter';

const texts = DavEzuviStrings.ovulation_tracker;
/**
 * Factor ids that lead to a further question. The type promises a screen for every number, yet an
 * id outside the table yields undefined at runtime, and `next` relies on that.
 */
const NEXT_SCREEN: Record<number, 'DavEzuviContraceptive' | 'DavEzuviFertility'> = {
  1: 'DavEzuviContraceptive',
  2: 'DavEzuviFertility',
};

/** The factor that may affect the cycle; "None of the above" ends the onboarding from here. */
export function DavEzuviFactors() {
  const dispatch = useAppDispatch();
  // Holds the id of the chosen factor, with null for no choice yet, which also keeps the footer
  // button disabled.
  const [chosen, setChosen] = useState<number | null>(null);
  const { busy, send } = useOnboardingSend();

  // Looks the id up again to get the whole entry, as the store takes its `id` and the request its
  // `value`. Returning on a miss covers the null start as well.
  const next = () => {
    const factor = texts.factorsList.find((entry) => entry.id === chosen);
    if (!factor) return;
    AnalyticsTracker.logEvent('DavEzuviFactors_Click');
    dispatch(setFactors(factor.id));
    // Id 2 gives 'DavEzuviFertility' and navigates; id 3 would give undefined and send the request
    // instead.
    const screen = NEXT_SCREEN[factor.id];
    if (screen) navigateTo(screen);
    else void send({ affectingFactors: factor.value });
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <DavEzuviScreenHeader
          source={AppImages.DavEzuviFactorsImg}
          headerText={texts.factorsTitle}
          headerStyle={questionHeader.header}
          imageStyle={questionHeader.image}
        />
        <View accessibilityRole="radiogroup" aria-label={texts.factorsTitle}>
          {texts.factorsList.map((factor) => (
            <ChoiceButton
              key={factor.id}
              title={factor.title}
              chosen={chosen === factor.id}
              onPress={() => setChosen(factor.id)}
              radio
            />
          ))}
        </View>
      </ScrollView>
      <TrackerFooter text={DavEzuviStrings.common.next} onPress={next} disabled={chosen === null} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
});

export default DavEzuviFactors;
