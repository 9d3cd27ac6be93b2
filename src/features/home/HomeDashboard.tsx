/*
 * Draws the Home tab and starts the requests that fill it. The profile and the plan gate the
 * screen: a skeleton shows while either loads, and a retry view if either failed with nothing
 * held. After that the plan and the interest area decide which banners join the widget column.
 * Results arrive through the store, so the selectors redraw the screen and nothing here awaits a
 * request. A pending challenge onboarding is held in local state, shared by the challenges section
 * and the modal laid over the column.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ChallengesSection,
  ChallengesShortcut,
  OnboardingModal,
  type PendingChallengeOnboarding,
} from '@/features/challenges';
import { ContentCollection, FeaturedArticles } from '@/features/content';
import { FertilityScoreWidget } from '@/features/fertility';
import { VideoRecipes } from '@/features/recipes';
import { DavEzuviShortcut } from '@/features/tracker';
import { TamoMasterclass } from '@/features/webinars';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import { getPeriodOnboarding } from '@/foundation/slices/davEzuvi/thunks';
import { getSurveyDetails } from '@/foundation/slices/fertilityScore/thunks';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule, getUserDetails, getUserPlan } from '@/foundation/slices/profile/thunks';
import { getAppStaticData, getFormUITypes } from '@/foundation/slices/settings/thunks';
import type { AsyncState } from '@/foundation/store/asyncState';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/linking';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { CachedBanner } from '@/ui/images/CachedBanner';
import { LoadFailed } from '@/ui/loadState/LoadState';

import { OnboardingSurveyForms } from './OnboardingSurveyForms';
import { QuickLinks } from './QuickLinks';
import { QuizPages, quizUrl } from './quizPages';
import { YourTamoSchedule } from './ScheduleCarousel';
import { SkeltonLoader } from './SkeltonLoader';
import { UnlockWithTamo } from './UnlockWithTamo';

const { content, clickEvent } = AppConstants;

export const HOME_LOAD_FAILED_TEXT = 'Couldn’t load your dashboard. Please try again.';

/**
 * A field whose last request failed and that holds nothing: a failure leaves `error` set (the server's words, or
 * empty text), a success that brought no record leaves it null.
 */
const failedEmpty = (field: AsyncState) =>
  !field.isLoading && field.error !== null && (field.payload === null || field.payload === undefined);

/** The greeting's words: the first name after "Welcome,", or "Welcome!" alone while there is none. */
export function greetingParts(firstName: unknown): { welcome: string; name: string } {
  // Null, an absent field or a value that is not text counts as no name.
  const name = typeof firstName === 'string' ? capitaliseWords(firstName.trim()) : '';
  // The exclamation mark closes the greeting, so it moves to the name when there is one and stays
  // on "Welcome" when there is none.
  return name ? { welcome: 'Welcome,', name: `${name}!` } : { welcome: 'Welcome!', name: '' };
}

interface BannerProps {
  /**
   * The image name, which also forms the test id: home-banner- followed by this value.
   */
  picture: string;
  /** What the banner offers: its words are in the picture. */
  label: string;
  /**
   * Analytics event logged on each press, before onPress runs.
   */
  event: string;
  onPress: () => void;
}

function Banner({ picture, label, event, onPress }: BannerProps) {
  return (
    <View style={styles.banner} testID={`home-banner-${picture}`}>
      <CachedBanner
        imageName={picture}
        accessibilityLabel={label}
        showShadow={false}
        onPress={() => {
          // Logged first, because onPress may open another screen or leave the app.
          AnalyticsTracker.logEvent(event);
          onPress();
        }}
      />
    </View>
  );
}

/** The Home tab: a greeting and the widget column, behind a placeholder until the plan and profile are known. */
export function HomeDashboard() {
  const dispatch = useAppDispatch();
  // These two records gate the whole screen; the tracker record below only decides whether its own
  // request is sent.
  const details = useAppSelector((state) => state.profile.userDetails);
  const plan = useAppSelector((state) => state.profile.userPlan);
  const tracker = useAppSelector((state) => state.davEzuvi.getPeriodOnboarding);
  // The tracker record as it stood when the dashboard opened (or Retry was pressed) decides whether it is fetched.
  const trackerNow = useRef(tracker);
  // Updated on each render so that loadDashboard reads the current record without depending on it.
  // As a dependency, a change in the tracker record would create a new callback, run the effect
  // again and repeat every request.
  trackerNow.current = tracker;
  // Null means no modal. It lives here rather than in the challenges section, so it survives when
  // the skeleton replaces the column during a reload.
  const [pendingOnboarding, setPendingOnboarding] = useState<PendingChallengeOnboarding | null>(null);

  // Back from the Home tab would take the tab shell off the stack.
  useBackPress(() => false);

  // Serves the first load, the Retry button and the pull on the failed view. The requests start
  // together and none waits for another.
  const loadDashboard = useCallback(() => {
    dispatch(getOnboardData());
    dispatch(getUserPlan());
    dispatch(getUserDetails());
    dispatch(getAppStaticData());
    dispatch(getFormUITypes());
    const held = trackerNow.current;
    // Skipped while a tracker request is under way or a record is already held; a pull on the
    // loaded column fetches it regardless.
    if (!held.isLoading && !AppUtils.isObjectAndNotNull(held.payload)) dispatch(getPeriodOnboarding());
  }, [dispatch]);

  usePageView(AppConstants.pageViewEvent.home);
  // Runs once on mount, since dispatch keeps its identity and loadDashboard therefore does too.
  useEffect(() => {
    loadDashboard();
  }, [loadDashboard]);

  // Pull to refresh on the loaded column. Unlike loadDashboard it fetches the tracker record
  // unconditionally, and adds the schedule and the survey details.
  const onRefresh = () => {
    dispatch(getOnboardData());
    dispatch(getUserPlan());
    dispatch(getUserDetails());
    dispatch(getAppStaticData());
    dispatch(getPeriodOnboarding());
    dispatch(getMySchedule());
    dispatch(getSurveyDetails());
    dispatch(getFormUITypes());
  };

  // Covers later fetches as well as the first: whenever either flag is set, the skeleton replaces
  // the column and its widgets unmount.
  const loading = details.isLoading || plan.isLoading;
  // This and the next early return must stay below all the hooks, which React needs to run in the
  // same order on each render.
  if (loading) return <SkeltonLoader />;
  // Without the profile or the plan the column would guess (no name, a free plan): say so and offer Retry.
  if (failedEmpty(details) || failedEmpty(plan)) {
    // A scroll view, so that pulling down retries as the button does. refreshing stays false
    // because the skeleton takes over as soon as the profile or plan reports loading. A failed
    // refetch that still holds a payload does not end here; the column stays with the data it has.
    return (
      <ScrollView
        style={styles.root}
        contentContainerStyle={styles.failed}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadDashboard} />}
        testID="home-failed"
      >
        <LoadFailed message={HOME_LOAD_FAILED_TEXT} onRetry={loadDashboard} />
      </ScrollView>
    );
  }

  // The payload can still be missing here: a request that succeeded without a record leaves error
  // null and passes the check above, hence the optional chaining.
  const greeting = greetingParts(details.payload?.firstName);
  // Chooses between two banners that never appear together: the health coach for a free plan, the
  // nutritionist chat for the others.
  const isFree = AppUtils.isFreePlan(plan.payload?.planId);
  // Adds the quiz banner for this one interest area, whatever the plan.
  const isPcos = details.payload?.interestArea === AppConstants.userInterest.PCOS;

  // The modal sits beside the scroll view rather than inside it, so it covers the visible screen
  // and does not scroll with the column. box-none makes its wrapper ignore touches itself, and
  // only the views inside it receive them.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="home-dashboard"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
      >
        <View style={styles.greeting} accessible accessibilityRole="header">
          <Text style={styles.welcome}>{greeting.welcome}</Text>
          {greeting.name ? <Text style={styles.name}>{greeting.name}</Text> : null}
        </View>
        <OnboardingSurveyForms />
        <YourTamoSchedule />
        <FertilityScoreWidget />
        <ChallengesShortcut />
        <DavEzuviShortcut />
        <ChallengesSection setOnboardPending={setPendingOnboarding} />
        <QuickLinks />
        {isFree ? null : (
          <Banner
            picture={content.ChatNutritionist}
            label="Chat with a nutritionist"
            event={clickEvent.home_click_Nutritionist}
            onPress={() => void openExternalUrl(AppConstants.nutritionist_url)}
          />
        )}
        <TamoMasterclass />
        {isPcos ? (
          <Banner
            picture={content.PcosRootCause}
            label="PCOS Root Cause Quiz"
            event={clickEvent.home_click_PCOSQuiz}
            onPress={() =>
              navigateTo('WebView', { url: quizUrl(QuizPages.rootCause), title: 'PCOS Root Cause Quiz' })
            }
          />
        ) : null}
        <UnlockWithTamo />
        <VideoRecipes />
        <FeaturedArticles />
        <Banner
          picture={content.InstagramBanner}
          label="Tamo on Instagram"
          event={clickEvent.home_click_Instagram}
          onPress={() => void openExternalUrl(AppConstants.instagram_url)}
        />
        {isFree ? (
          <Banner
            picture={content.HealthCoachBanner}
            label="Talk to a health coach"
            event={clickEvent.home_click_HCBanner}
            onPress={() => navigateTo('ConnectHealthCoach')}
          />
        ) : null}
        <ContentCollection />
      </ScrollView>
      {pendingOnboarding ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <OnboardingModal
            challengeName={pendingOnboarding.challengeName}
            challengeStartDate={pendingOnboarding.challengeStartDate}
            challengeId={pendingOnboarding.challengeId}
            setOnboardPending={setPendingOnboarding}
          />
        </View>
      ) : null}
    </View>
  );
}

export default HomeDashboard;

/**
 * failed grows to fill the viewport, which centres the message while the view can still be pulled.
 * greeting wraps, so a long name moves to a second line instead of being squeezed.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 16 },
  failed: { flexGrow: 1, justifyContent: 'center' },
  greeting: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, marginTop: 8, gap: 2 },
  welcome: { ...TypographyPresets.MS_24_SemiBold, color: AppColors.black_1 },
  name: { ...TypographyPresets.MS_24_SemiBold, color: AppColors.midnight_blue },
  banner: { paddingHorizontal: 16 },
});
