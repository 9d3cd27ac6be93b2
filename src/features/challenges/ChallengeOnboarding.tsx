/*
 * Walks a new participant through the entries of STEPS, one at a time, with a single button that
 * moves forward. The step index is the only state: it picks the glyph, texts and button label, and
 * after the last entry the button navigates to the hub instead.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import { navigateTo } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/buttons/AppButton';
import { Icon } from '@/ui/text/Icon';

import { clicks, logEvent, pageViews } from './challengeEvents';

/**
 * The order here is the order shown, and the step count is taken from the length, so an added
 * entry needs no change in the handler. The last button text should fit leaving for the hub.
 */
const STEPS = [
  {
    glyph: 'playlist-add-check',
    title: 'Mark your tasks as done ✅',
    label: 'Earn points for the challenge as you finish your daily tasks',
    button: 'Continue',
  },
  {
    glyph: 'leaderboard',
    title: 'Stay on top of the leaderboard 🏆',
    label: 'Compete with your peers and work your way towards the #1 spot',
    button: 'Go to Challenges',
  },
] as const;

/** The two-step introduction after joining a challenge; it ends on the challenges hub. */
export function ChallengeOnboarding() {
  const [step, setStep] = useState(0);
  usePageView(pageViews.challenge_onboarding);

  // The fallback to the first entry keeps this defined should the index ever fall outside the
  // list.
  const current = STEPS[step] ?? STEPS[0];
  const handleClick = () => {
    // Logged before the move and counted from 1. The first press logs step 1 and shows the second
    // entry; the next logs step 2 and, as 1 < 1 is false, leaves for the hub.
    logEvent(clicks.challenge_click_step, { step: step + 1 });
    if (step < STEPS.length - 1) setStep(step + 1);
    else navigateTo('ChallengesScreen');
  };

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.picture}>
        <Icon iconSet="MaterialIcons" name={current.glyph} size={120} color={AppColors.magenta_dye} />
      </View>
      <Text style={styles.title}>{current.title}</Text>
      <Text style={styles.label}>{current.label}</Text>
      <View style={styles.footer}>
        <AppButton
          text={current.button}
          onPress={handleClick}
          containerStyle={styles.button}
          viewStyle={styles.fill}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer is fixed to the bottom, so the button does not jump when the two steps have texts of
 * different length.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center' },
  picture: {
    width: 258,
    height: 316,
    borderRadius: 12,
    marginTop: 48,
    backgroundColor: AppColors.blush,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 16,
    color: AppColors.black_1,
    textAlign: 'center',
    marginTop: 32,
  },
  label: { fontSize: 14, color: AppColors.subText, textAlign: 'center', maxWidth: 300, marginTop: 12 },
  footer: { position: 'absolute', bottom: 140, alignItems: 'center' },
  button: { width: 275, paddingHorizontal: 0 },
  fill: { backgroundColor: '#275070' },
});

export default ChallengeOnboarding;
