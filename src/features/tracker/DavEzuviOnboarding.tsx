/*
 * Offers the list of goals as buttons and treats a tap as both choice and confirmation. The tap
 * stores the goal and opens the testimonial screen, which picks its text from that same store
 * field. Local state serves only to mark the tapped button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, Image } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { setGoal } from '@/foundation/slices/davEzuvi/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { navigateTo } from '@/navigation/navigationRef';

import { ChoiceButton } from './ChoiceButton';

const texts = DavEzuviStrings.ovulation_tracker;

/** First step of the tracker onboarding: the goal. A tap goes on at once. */
export function DavEzuviOnboarding() {
  const dispatch = useAppDispatch();
  // Starts at null on each mount and isn't read back from the store, so a freshly mounted screen
  // shows no goal as chosen.
  const [chosen, setChosen] = useState<number | null>(null);

  // The dispatch has to come before the navigation: `DavEzuviIntro` reads the goal while rendering
  // and would otherwise start from the previous one. Tapping another goal later simply overwrites
  // the stored one.
  const choose = (id: number) => {
    setChosen(id);
    dispatch(setGoal(id));
    AnalyticsTracker.logEvent('DavEzuviOnboarding_Click');
    navigateTo('DavEzuviIntro');
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.onboardingTitle}
      </Text>
      <Image
        source={AppImages.DavEzuviOnboardingImg}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <Text style={styles.question}>{texts.onboardingSubtitle}</Text>
      {texts.onboardingGoals.map((goal) => (
        <ChoiceButton key={goal.id} title={goal.title} chosen={chosen === goal.id} onPress={() => choose(goal.id)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...AppFonts.MS_22_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  picture: { width: '100%', height: 200, marginVertical: 24 },
  question: {
    ...AppFonts.MS_16_SemiBold,
    color: AppColors.black_1,
    textAlign: 'center',
    marginBottom: 24,
  },
});

export default DavEzuviOnboarding;
