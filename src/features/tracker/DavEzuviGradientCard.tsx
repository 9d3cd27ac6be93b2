/*
 * Shows a round card for the current day of the cycle, built from a record handed in by the caller
 * or, failing that, from the store. The record supplies the gradient, the day number, the chances
 * and two alternative commentaries, of which the stored goal inside the record picks one. Nothing
 * is drawn until there is a usable record.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { navigateTo } from '@/navigation/navigationRef';

import { gradientColours, isPresent } from './trackerDisplay';

/**
 * Relies on the order of `onboardingGoals`: moving another goal to the front would swap the
 * commentaries below.
 */
const TRACK_CYCLE = DavEzuviStrings.ovulation_tracker.onboardingGoals[0].value;

/**
 * Keys are matched exactly, case included. Every other text, the empty one too, falls back to
 * `failure_red`.
 */
const CHANCE_COLOURS: Record<string, string> = {
  High: AppColors.forest_green_300,
  Medium: AppColors.golden_bg,
};

/**
 * Turns loosely typed server fields into something Text can render: 0 becomes '0', while null,
 * undefined and objects become an empty string. An object passed straight to React as a child
 * would throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The day of the cycle with the server's commentary and the chances of conceiving, on the server's gradient. */
export function DavEzuviGradientCard({
  isFromDashboard = false,
  record,
}: {
  /**
   * Adds the "Log Period" button; without it the card has nothing to tap.
   */
  isFromDashboard?: boolean;
  /** A record the caller still shows after its refresh failed; the store's record otherwise. */
  record?: Record<string, any> | null;
}) {
  const field = useAppSelector((state) => state.davEzuvi.getOvulationTracker);
  const payload = record ?? field.payload;
  // A record from the caller keeps the card up while the store is loading; without one, loading
  // hides the card rather than showing the previous payload.
  if ((field.isLoading && !record) || !isPresent(payload)) return null;

  // Only the first onboarding entry counts. If the list is absent or empty, `onboarding` is
  // undefined and the comparison below falls through to the `TryingToConceive` text.
  const onboarding = Array.isArray(payload.periodOnboardingData) ? payload.periodOnboardingData[0] : undefined;
  const commentary = onboarding?.goal === TRACK_CYCLE ? payload.TrackCycles : payload.TryingToConceive;
  const chances = textOf(payload.chancesOfConceiving);

  return (
    <View style={styles.frame} testID="tracker-day-card">
      <View style={styles.disc}>
        <LinearGradient
          colors={gradientColours(payload.gradient)}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.day}>{`Day ${textOf(payload.today)}`}</Text>
        <Text style={styles.commentary}>{textOf(commentary)}</Text>
        <Text style={styles.chancesLabel}>Chances of Conceiving</Text>
        <Text style={[styles.chances, { color: CHANCE_COLOURS[chances] ?? AppColors.failure_red }]}>{chances}</Text>
        {isFromDashboard ? (
          <Pressable accessibilityRole="button" onPress={() => navigateTo('DavEzuviCalendar')} style={styles.log}>
            <Text style={styles.logText}>Log Period</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 135 is half of 270, which makes the square a circle, and `overflow: 'hidden'` clips
 * the gradient to it. Change the three sizes together.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 16, marginBottom: 32 },
  disc: {
    width: 270,
    height: 270,
    borderRadius: 135,
    overflow: 'hidden',
    backgroundColor: AppColors.light_midnight_blue_2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 28,
  },
  day: { ...AppFonts.MS_32_SemiBold, color: AppColors.black_1 },
  commentary: { ...AppFonts.MS_14_Medium, color: AppColors.black_1, textAlign: 'center', marginTop: 8 },
  chancesLabel: { ...AppFonts.MS_12_Regular, color: AppColors.black_1, marginTop: 12 },
  chances: { ...AppFonts.MS_20_SemiBold, marginTop: 2 },
  log: {
    marginTop: 12,
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  logText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
});

export default DavEzuviGradientCard;
