/*
 * Lays a dimmed overlay with a welcome card over its parent. Its one button starts the request
 * that marks the challenge onboarded, logs the click, clears the caller's pending record and
 * navigates to the introduction, all in one synchronous handler. The title combines the challenge
 * name with a day count derived from the start date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/buttons/AppButton';
import { Icon } from '@/ui/text/Icon';

import { markOnboarded } from './challengeRequests';
import { clicks, logEvent, pageViews } from './challengeEvents';
import { onboardingTitle, popupDayCount } from './challengeRules';

export interface OnboardingModalProps {
  challengeId: string;
  challengeName: string;
  /**
   * Passed unchanged to popupDayCount, whose result goes into the title; the test uses the form
   * "2020-01-01".
   */
  challengeStartDate: string;
  /** The home dashboard's setter of its pending record; called with null so the overlay goes away. */
  setOnboardPending?: (pending: null) => void;
  navigation?: unknown;
}

/**
 * The first step of SuccessGreeting holds the same sentence as its own literal, so a change to the
 * hour has to be made in both places.
 */
export const TASK_UPDATE_NOTE = 'At 8pm IST everyday, your tasks for the next day will be updated.';

/** The welcome to a challenge just joined: when it starts, and the way to its introduction. */
export function OnboardingModal({
  challengeId,
  challengeName,
  challengeStartDate,
  setOnboardPending,
}: OnboardingModalProps) {
  usePageView(pageViews.challenge_onboarding_popup);

  const onContinue = () => {
    // Not awaited: the popup closes and the introduction opens without waiting for the network,
    // whatever the request's outcome.
    void markOnboarded(challengeId);
    logEvent(clicks.challenge_click_continue);
    // Once the owner drops its record this component may be unmounted. The navigation that follows
    // does not rely on it, because navigateTo is a module function rather than a prop.
    setOnboardPending?.(null);
    navigateTo('ChallengeOnboarding');
  };

  return (
    <View style={styles.overlay} testID="challenge-onboarding-modal">
      <View style={styles.card}>
        <View style={styles.picture}>
          <Icon iconSet="MaterialIcons" name="check-circle" size={56} color={AppColors.green} />
        </View>
        <Text style={styles.title}>
          {onboardingTitle(challengeName ?? '', popupDayCount(challengeStartDate))}
        </Text>
        <Text style={styles.note}>{TASK_UPDATE_NOTE}</Text>
        <AppButton
          text="Continue"
          onPress={onContinue}
          containerStyle={styles.button}
          viewStyle={styles.fill}
        />
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent. On Android elevation also affects which view is drawn on top, so
 * it is raised along with zIndex to keep the card above its siblings.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingTop: 32,
    paddingHorizontal: 30,
  },
  picture: { alignSelf: 'center', width: 56, height: 56, marginBottom: 24 },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  note: { fontSize: 16, color: AppColors.subText, textAlign: 'center', marginTop: 12 },
  button: { marginVertical: 32, paddingHorizontal: 0 },
  fill: { backgroundColor: AppColors.midnight_blue },
});

export default OnboardingModal;
