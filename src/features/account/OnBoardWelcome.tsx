/*
 * Shows the welcome video and leads on to the choice of a start date. The player is controlled
 * through a ref, which "Continue" uses to pause it before navigating. A playback error travels the
 * other way, through `onVideoError` into `failed`, and replaces the player with a text while the
 * button keeps working.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import type { VideoPlayerHandle } from '@/platform/video';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

import { OnboardVideoPlayer } from './OnboardVideoPlayer';

/**
 * Defined outside the component so that `useBackPress` receives the same function on every render.
 */
const refuseBack = () => false;

/** First screen of the paid onboarding: the welcome video; "Continue" is the only way on. */
export function OnBoardWelcome() {
  // Null before the player mounts and again once `failed` has taken it off the screen, hence the
  // optional call in `onContinue`.
  const player = useRef<VideoPlayerHandle | null>(null);
  // A video that cannot play says so instead of leaving a black box.
  const [failed, setFailed] = useState(false);
  // Nothing sets `failed` back to false: after one error the text stays until the screen is
  // mounted anew.
  const onVideoError = useCallback(() => setFailed(true), []);
  useBackPress(refuseBack);

  usePageView(AppConstants.pageViewEvent.welcome_video);

  const onContinue = () => {
    // Pausing comes first because this screen can stay mounted beneath the next one, where the
    // video would play on. Without a player this does nothing and the navigation still happens.
    player.current?.pause();
    // The start date is reached from a screen the user may return to, so going back is allowed.
    // The resume prompt in `OnboardingStageModal` opens the same route with `canGoBack: false`.
    navigateTo('StartDateOnboard', { canGoBack: true });
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.PaidOnBoard.welcomeText}
        </Text>
        <Text style={styles.desc}>{AppStrings.PaidOnBoard.welcomeDesc}</Text>
        <View style={[styles.videoBox, failed && styles.unavailable]}>
          {failed ? (
            <Text style={styles.unavailableText}>{AppStrings.common.video_unavailable}</Text>
          ) : (
            <OnboardVideoPlayer
              ref={player}
              testID="welcome-video"
              source={AppUtils.getCachedURL(AppConstants.content.paid_onboarding)}
              onError={onVideoError}
            />
          )}
        </View>
      </ScrollView>
      <RippleButton
        title={AppStrings.common.continue}
        type={RippleButtonTypes.PRIMARY_2}
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The button floats over the scroll area, 24 from the bottom. The content's bottom padding of 104
 * leaves 80 above that offset for the button, so the end of the content can be scrolled clear of
 * it. The box height matches the default height in `OnboardVideoPlayer`; change both together,
 * since the box clips what overflows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 104 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1 },
  desc: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, marginTop: 8 },
  videoBox: {
    marginTop: 16,
    width: '100%',
    height: AppUtils.getHeightPercentage(0.55),
    borderRadius: 12,
    overflow: 'hidden',
    // The player's shutter is transparent: until the first frame arrives the box itself shows.
    backgroundColor: AppColors.black,
  },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  unavailableText: { ...AppFonts.MS_16_SemiBold, color: AppColors.white, textAlign: 'center' },
  button: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

export default OnBoardWelcome;
