/*
 * Walks through three greeting pages inside one component, with the current step as its only
 * state. Each render builds the page table from the day count and picks the entry for that step.
 * The main button moves forward one page at a time; on the last it resets to home and opens the
 * Consult tab, while the skip link shown there only resets to home.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo, resetTo } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/buttons/AppButton';
import { Icon } from '@/ui/text/Icon';

import { nextMondayCount } from './challengeRules';

/**
 * These names are also the keys of greetingSteps. A new step needs an entry there and its own
 * branch in onButton, whose final else leaves the greeting for any step not named before it.
 */
type Step = 'Greeting1' | 'Greeting2' | 'Greeting3';

/**
 * A function rather than a constant because the first text contains the day count: 3 gives
 * "starting in 3 days". The other two entries do not depend on it.
 */
export const greetingSteps = (days: number) => ({
  Greeting1: {
    main: `Great! You’ve registered for the 21 Day PCOS Bootcamp starting in ${days} days`,
    second: 'At 8pm IST everyday, your tasks for the next day will be updated.',
    glyph: 'event-available',
    button: 'Next',
  },
  Greeting2: {
    main: 'Mark your tasks as done, only when you’ve finished them to get points',
    second: 'Stay on top of the leaderboard during your bootcamp!',
    glyph: 'emoji-events',
    button: 'Got it. Anything else?',
  },
  Greeting3: {
    main: 'Good health begins from the inside.\nGet a headstart by scheduling a consultation with one of our nutritionists',
    second: 'You get a personalised meal plan for the duration of the bootcamp!',
    glyph: 'restaurant',
    button: 'Schedule Nutrition Consultation',
  },
});

// Home is the tab shell already under the stack: reset to it, never push another.
const goHome = () => resetTo('MainHome');

/** Three greeting steps after a bootcamp registration, ending on the Consult tab or home. */
export function SuccessGreeting() {
  const [step, setStep] = useState<Step>('Greeting1');
  // The count is worked out again on every render, so it is not frozen at the value it had when
  // the screen opened.
  const current = greetingSteps(nextMondayCount())[step];

  const onButton = () => {
    if (step === 'Greeting1') setStep('Greeting2');
    else if (step === 'Greeting2') setStep('Greeting3');
    else {
      // The reset comes first, so the Consult tab is then chosen on the home shell it leaves in
      // place. In the reverse order the last call would name MainHome without any tab.
      goHome();
      navigateTo('MainHome', { screen: 'Consult' });
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="success-greeting">
      <View style={styles.body}>
        <Text style={styles.main}>{current.main}</Text>
        <Text style={styles.second}>{current.second}</Text>
        <View style={styles.picture}>
          <Icon iconSet="MaterialIcons" name={current.glyph} size={160} color={AppColors.magenta_dye} />
        </View>
      </View>
      <AppButton text={current.button} onPress={onButton} viewStyle={styles.fill} />
      {step === 'Greeting3' ? (
        <Pressable accessibilityRole="button" onPress={goHome} style={styles.skip}>
          <Text style={styles.skipText}>Skip&gt;&gt;</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * body takes all the free height, which holds the button at the bottom of each page however long
 * the texts are; on the last page the skip link sits beneath it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingBottom: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  main: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  second: { ...AppFonts.MS_14_Medium, color: AppColors.subText, textAlign: 'center', marginTop: 12 },
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  fill: { backgroundColor: AppColors.midnight_blue },
  skip: { alignSelf: 'center', marginTop: 12, padding: 8 },
  skipText: { ...AppFonts.MS_14_SemiBold, color: AppColors.midnight_blue },
});

export default SuccessGreeting;
