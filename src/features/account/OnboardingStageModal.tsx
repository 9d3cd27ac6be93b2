/*
 * Opens a prompt when the fetched onboarding record calls for it and sends the user to the step
 * where she stopped. The record comes from the store; helpers in `onboardingFlags` decide from it
 * whether to open, which title to show and which route to take. The component adds the timing: it
 * checks when the record changes and closes the modal before it navigates.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import {
  getNavigateToOnboardingStage,
  shouldOpenStagePrompt,
  stagePromptTitle,
} from '@/foundation/session/onboardingFlags';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useModal } from '@/ui/modal/useModal';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

/**
 * Showing, hiding and the wrapper must use this same id, or the calls would not concern this
 * modal.
 */
export const ONBOARDING_STAGE_MODAL = 'onboarding-stage-modal';

/** Invites a paid user to resume her onboarding where the server's record says she stopped. */
export function OnboardingStageModal() {
  const { showModal, hideModal, ModalWrapper } = useModal();
  const record = useAppSelector((state) => state.onboard.onboardingState);
  const { isLoading, payload } = record;
  const onGoing = useAppSelector((state) => state.onboard.isOnboardingOnGoing);
  // The ref carries the latest flag into the effect without making it a dependency. As a
  // dependency, a flag going back to false would run the check again and could reopen the prompt
  // on an old record.
  const onGoingNow = useRef(onGoing);
  onGoingNow.current = onGoing;

  // Only a change of the record (its loading flag or payload) re-checks; the ongoing flag alone does not.
  useEffect(() => {
    // The flag is read when the effect runs, so a record fetched again after a step has begun, say
    // with stage 2 instead of 1, does not interrupt the user.
    if (shouldOpenStagePrompt({ isLoading, payload }, onGoingNow.current)) showModal(ONBOARDING_STAGE_MODAL);
  }, [isLoading, payload, showModal]);

  const onResume = () => {
    // The modal lives outside the screens, so navigating alone would leave it lying over the next
    // one.
    hideModal(ONBOARDING_STAGE_MODAL);
    // The target is worked out from the payload at the time of the press: stage 1 leads to
    // "ProgramIntro" with type "nutrition", stage 2 to the same route with "yoga". Without a
    // target the prompt just closes.
    const next = getNavigateToOnboardingStage(payload);
    if (next) navigateTo(next.name, next.params);
  };

  // The title is computed on every render, also while the modal is closed, so `stagePromptTitle`
  // has to cope with the payload as it stands before a fetch has finished.
  return (
    <ModalWrapper
      modalId={ONBOARDING_STAGE_MODAL}
      modalStyle={styles.backdrop}
      modalInnerStyle={styles.card}
      accessibilityLabel={stagePromptTitle(payload)}
    >
      <View style={styles.body}>
        <Image
          source={AppImages.OnboardPlan}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          {stagePromptTitle(payload)}
        </Text>
        <Text style={styles.desc}>{AppStrings.PaidOnBoard.premium_desc}</Text>
        <RippleButton
          title={AppStrings.common.lets_do_it}
          type={RippleButtonTypes.PRIMARY_2}
          onPress={onResume}
          style={styles.button}
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * The card takes 80% of the width and is centred by the backdrop, with all of its corners rounded.
 */
const styles = StyleSheet.create({
  backdrop: { justifyContent: 'center' },
  card: {
    width: '80%',
    minHeight: 0,
    borderRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingBottom: 16,
  },
  body: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  picture: { width: 177, height: 177 },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, textAlign: 'center', marginTop: 16 },
  desc: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});

export default OnboardingStageModal;
