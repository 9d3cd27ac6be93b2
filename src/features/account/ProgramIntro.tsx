/*
 * Renders one onboarding introduction page whose wording, picture, button and page-view name
 * depend on the route's `type`. getScreenData turns that type into a record of display values, and
 * ProgramIntro draws the record and decides where the main button leads. The two choices are made
 * separately, one by the switch and one by the branches in onMainPress, so a new kind needs an
 * entry in both. Store access is limited to reading the onboarding record for the community link
 * and setting the onboarding-ongoing flag.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { setIsOnboardingOnGoing } from '@/foundation/slices/onboard/slice';
import type { OnboardingState } from '@/foundation/slices/onboard/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CachedBanner } from '@/ui/images/CachedBanner';
import { Icon } from '@/ui/text/Icon';
import { WebDisplay } from '@/ui/viewers/WebDisplay';

import { openCommunityLink } from './communityLink';
import { useOnboardingBackGuard } from './useOnboardingBackGuard';

/**
 * `as const` keeps the values as literal types, from which ProgramIntroType is derived. NUTRITION
 * has no case of its own in getScreenData and lands in the default branch.
 */
export const ProgramIntroTypes = {
  NUTRITION: 'nutrition',
  YOGA: 'yoga',
  JOIN_WHATSAPP: 'join_whatsapp',
} as const;

export type ProgramIntroType = (typeof ProgramIntroTypes)[keyof typeof ProgramIntroTypes];

export interface ProgramIntroParams {
  /**
   * The union with string widens this to plain text, so the compiler does not flag an unknown
   * kind; the default branches handle it at run time.
   */
  type?: ProgramIntroType | string;
  canGoBack?: boolean;
}

interface ScreenData {
  /**
   * Null for the WhatsApp kind, which draws a CachedBanner in place of this picture.
   */
  picture: (typeof AppImages)[keyof typeof AppImages] | null;
  title: string;
  description: string;
  /**
   * Each text doubles as its React key in the list, so the points of one kind must differ from one
   * another.
   */
  points: readonly string[];
  buttonText: string;
  pageView: string;
}

const { PaidOnBoard } = AppStrings;

/** What each introduction shows; an unknown kind shows the nutrition one. */
export function getScreenData(type: unknown): ScreenData {
  switch (type) {
    case ProgramIntroTypes.YOGA:
      return {
        picture: AppImages.YogaIntro,
        title: PaidOnBoard.yogaSessionTitle,
        description: PaidOnBoard.yogaSessionDesc,
        points: PaidOnBoard.yogaPoint,
        buttonText: PaidOnBoard.bookSession,
        pageView: AppConstants.pageViewEvent.yoga_intro,
      };
    case ProgramIntroTypes.JOIN_WHATSAPP:
      return {
        picture: null,
        title: PaidOnBoard.joinGroupTitle,
        description: PaidOnBoard.joinGroupDesc,
        points: PaidOnBoard.whatsAppGroupPoints,
        buttonText: PaidOnBoard.joinWhatsAppGroup,
        pageView: AppConstants.pageViewEvent.support_group,
      };
    // Also taken when the page is opened without parameters, since the type is then undefined. The
    // final else in onMainPress matches it by leading to ChooseCoach.
    default:
      return {
        picture: AppImages.NutritionDietPlan,
        title: PaidOnBoard.getFertilityPlan,
        description: PaidOnBoard.nutritionPlanDesc,
        points: PaidOnBoard.nutritionPoint,
        buttonText: PaidOnBoard.bookSession,
        pageView: AppConstants.pageViewEvent.nutrition_intro,
      };
  }
}

/**
 * Kept outside the component so that WebDisplay gets the same object on each render.
 */
const descriptionTags = { b: { color: AppColors.magenta_dye_text } };

/** Introduces the next onboarding step; its content and back rule follow the parameters it is shown with. */
export function ProgramIntro() {
  const params: ProgramIntroParams | undefined = useRouteParams<'ProgramIntro'>();
  const type = params?.type;
  const dispatch = useAppDispatch();
  const onboardingRecord = useAppSelector(
    (state) => state.onboard.onboardingState.payload,
  ) as OnboardingState | null;
  const data = getScreenData(type);
  const isWhatsapp = type === ProgramIntroTypes.JOIN_WHATSAPP;

  useOnboardingBackGuard(params?.canGoBack);

  // Each arrival with parameters (the first opening, or a later step returning here) counts as a view.
  useEffect(() => {
    // Looks the data up from params so the effect depends on that object alone: a new params
    // object logs again even if its type is the same, while a re-render with the same object logs
    // nothing.
    AnalyticsTracker.logPageView(getScreenData(params?.type).pageView);
  }, [params]);

  const onMainPress = () => {
    // Set before the branches, so whichever kind is shown, pressing the main button marks
    // onboarding as ongoing.
    dispatch(setIsOnboardingOnGoing(true));
    if (type === ProgramIntroTypes.YOGA) {
      navigateTo('BookYogaSession');
    } else if (isWhatsapp) {
      // The click is logged before the record is checked, so it counts even when there is no
      // record and no link is opened.
      AnalyticsTracker.logEvent(AppConstants.clickEvent.support_group_waclick);
      if (AppUtils.isObjectAndNotNull(onboardingRecord))
        void openCommunityLink(onboardingRecord?.waCommunityLink);
    } else {
      navigateTo('ChooseCoach');
    }
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={[styles.content, isWhatsapp && styles.contentTwoButtons]}>
        {isWhatsapp ? (
          <CachedBanner
            imageName={AppConstants.content.JoinWhatsappCardOnboarding}
            showShadow={false}
            style={styles.banner}
          />
        ) : (
          <Image
            source={data.picture}
            style={styles.picture}
            contentFit="cover"
            // Decorative: an empty text alternative (expo-image on the web reads only accessibilityLabel).
            accessibilityLabel=""
            testID="intro-picture"
          />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {data.title}
        </Text>
        <WebDisplay
          source={data.description}
          tagsStyles={descriptionTags}
          baseFontStyle={styles.description}
        />
        {data.points.map((point) => (
          <View key={point} style={styles.point}>
            <Icon iconSet="MaterialIcons" name="check-circle" size={20} color={AppColors.magenta_dye} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <RippleButton title={data.buttonText} type={RippleButtonTypes.PRIMARY_2} onPress={onMainPress} />
        {isWhatsapp && (
          <RippleButton
            title={AppStrings.common.go_to_home}
            type={RippleButtonTypes.SECONDARY_2}
            onPress={() => navigateTo('MainHome')}
            style={styles.secondButton}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The buttons float over the scroll area, 24 from the bottom, so the content's bottom padding lets
 * the last point scroll clear of them: 104 for one button, 168 with the second, 64 more.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 104 },
  contentTwoButtons: { paddingBottom: 168 },
  picture: { width: '100%', height: 202, borderRadius: 12 },
  banner: { marginTop: 0 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, marginTop: 16, marginBottom: 8 },
  description: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  pointText: { ...AppFonts.OS_14_Regular, color: AppColors.black_1, marginLeft: 8, flex: 1 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  secondButton: { marginTop: 8 },
});

export default ProgramIntro;
