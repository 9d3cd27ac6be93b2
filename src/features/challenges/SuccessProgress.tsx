/*
 * Shows a two-step message that moves on without a tap. One effect, run on mount, starts two
 * timers together: the first switches the step, which changes both the text and the bar's fill
 * from 0.3 to 1, and the second resets navigation to the greeting. Unmounting clears whichever
 * timer is still waiting.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { resetTo } from '@/navigation/navigationRef';

import { bootcampDate } from './challengeRules';
import { ProgressBar } from './ProgressBar';

/**
 * Both delays count from mount, not from each other. HAND_OVER_MS must stay the larger one or the
 * second message is never seen; with 2000 and 3000 it stays up for 1000 ms.
 */
export const STEP_MS = 2000;
export const HAND_OVER_MS = 3000;

/** The first Monday after today, "Do MMMM". */

/** Runs by itself after a bootcamp registration, then hands over to the greeting. */
export function SuccessProgress() {
  const [step, setStep] = useState<'1' | '2'>('1');
  // The empty dependency list keeps the change of step from restarting the timers.
  useEffect(() => {
    const stepTimer = setTimeout(() => setStep('2'), STEP_MS);
    const handOver = setTimeout(() => resetTo('SuccessGreeting'), HAND_OVER_MS);
    // Leaving early cancels both: no reset lands on a screen she has moved on from.
    return () => {
      clearTimeout(stepTimer);
      clearTimeout(handOver);
    };
  }, []);

  return (
    <SafeAreaView style={styles.root} testID="success-progress">
      <View style={styles.centre}>
        {step === '1' ? (
          <Text style={styles.text}>
            {'Registering for the 21 Day PCOS Bootcamp starting on '}
            <Text style={styles.date}>{bootcampDate()}</Text>
          </Text>
        ) : (
          <Text style={styles.text}>Organising your upcoming task schedule</Text>
        )}
        <ProgressBar
          progress={step === '1' ? 0.3 : 1}
          width={240}
          height={8}
          borderRadius={8}
          color={AppColors.magenta_dye}
          unfilledColor={AppColors.lush}
          style={styles.bar}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.midnight_blue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { ...AppFonts.MS_18_SemiBold, color: AppColors.white, textAlign: 'center' },
  date: { color: AppColors.magenta_dye_text },
  bar: { marginTop: 30 },
});

export default SuccessProgress;
