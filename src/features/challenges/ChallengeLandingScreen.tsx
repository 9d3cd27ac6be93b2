/*
 * Shows one challenge's landing page and handles joining it. The route's id is checked first, and
 * only a valid one starts getData, which gathers user, plan, catalogue and enrolment data into a
 * single Landing object that the page is drawn from. A press on the enrol button turns that object
 * into a payload, and enrollDecision chooses between posting it, a warning and handing it to the
 * pricing page. After a successful post the shared challenge lists are reloaded and the onboarding
 * popup opens. An enrolled user gets a leave button in place of the enrol one.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { getUserChallenges } from '@/foundation/slices/challenges/thunks';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { checkedId, OutsideIdForms } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { enrollInChallenge, fetchCatalogue, fetchEnrolledField, fetchPlanId } from './challengeRequests';
import { clicks, logEvent, logPageView, pageViews } from './challengeEvents';
import { enrollDecision, getUserType, landingDate, parseLanding, type LandingBlock } from './challengeRules';
import type { Challenge, EnrollData, UserType } from './challengeTypes';
import { HorizontalImages, ImageRender, useAspectSize } from './ImageRender';
import { LeaveChallengeBTN } from './LeaveChallengeBTN';
import { OnboardingModal } from './OnboardingModal';

/**
 * All that one load yields, kept together so that the page and the enrolment payload are built
 * from the same snapshot.
 */
interface Landing {
  challenge: Challenge;
  /**
   * A string is a single picture and an array is a row shown side by side; the order is the order
   * on the page.
   */
  body: LandingBlock[];
  enrolled: boolean;
  userId?: string;
  userInterest?: string;
  /**
   * False when no plan id could be read. It is passed on like that, both to the enrolment decision
   * and into the payload.
   */
  userType: UserType | false;
}

/** Loads what the landing needs; a missing challenge or a body that does not parse is a failed load. */
async function getData(challengeId: string): Promise<Landing> {
  // Storage gives null for a missing value, while the payload's fields are optional, so null is
  // turned into undefined here and on the next line.
  const userId = (await getItemFromStorage(StorageKeys.UserID)) ?? undefined;
  const userInterest = (await getItemFromStorage(StorageKeys.UserInterest)) ?? undefined;
  const planId = await fetchPlanId();
  const userType: UserType | false = planId ? getUserType(planId) : false;
  // The optional chaining lets a null entry in the catalogue be passed over instead of breaking
  // the search.
  const challenge = (await fetchCatalogue()).find((c) => c?.challengeId === challengeId);
  if (!challenge) throw new Error('The challenge is not in the catalogue');
  // A challenge without a landing body is treated as an empty list and loads with no pictures.
  // Only text that is present but cannot be parsed fails the load below.
  const body = parseLanding(challenge.challengeLanding ?? '[]');
  if (!body) throw new Error('The landing body does not parse');
  const enrolledList = await fetchEnrolledField();
  let enrolled = false;
  // Without a list the user counts as not enrolled and no page view is logged, because it is not
  // known which of the two events applies.
  if (enrolledList) {
    enrolled = enrolledList.some((r) => r?.challengeId === challengeId);
    // Logged during the load, not on mount, since the event depends on the enrolment. A later load
    // that gets this far logs again.
    logPageView(enrolled ? pageViews.challenge_landing_enrolled : pageViews.challenge_landing, {
      challengeId,
    });
  }
  return { challenge, body, enrolled, userId, userInterest, userType };
}

/**
 * The landing's pictures carry the challenge's story; the screen reader hears whose, and which of them, so that
 * they do not all read alike.
 */
export function landingPictureNames(challenge: Challenge, body: readonly (string | readonly string[])[]) {
  const about = `About ${challenge.challengeName ?? 'this challenge'}`;
  // A row counts each of its pictures: ['a.png', ['b.png', 'c.png']] gives 1 + 2 = 3.
  const total = body.reduce((sum, block) => sum + (Array.isArray(block) ? block.length : 1), 0);
  let seen = 0;
  return body.map((block) => {
    // The start is copied into a constant before the counter moves on. The returned function runs
    // later, when the shared counter already stands at the total, so reading the counter there
    // would give wrong numbers. For the row in ['a.png', ['b.png', 'c.png']] the start is 1, and
    // offset 1 gives 1 + 1 + 1, picture 3 of 3.
    const first = seen;
    seen += Array.isArray(block) ? block.length : 1;
    return (offset: number) => (total > 1 ? `${about}, picture ${first + offset + 1} of ${total}` : about);
  });
}

/**
 * Builds the one payload used both as the body of the enrolment request and as the pending
 * enrolment in the pricing route. It asks only for the user fields of a Landing, so a caller does
 * not need a loaded challenge or body.
 */
export function buildEnrollData(
  landing: Pick<Landing, 'userId' | 'userInterest' | 'userType'>,
  challengeId: string,
): EnrollData {
  return {
    userId: landing.userId,
    challengeId,
    userPlanData: { userInterest: landing.userInterest, userType: landing.userType },
  };
}

function Hero({ url }: { url?: string }) {
  // Called before the early return below, even without a url, because hooks must run in the same
  // order on each render.
  const size = useAspectSize(url);
  // Until its size is known (or with no picture) the hero keeps a plain band, so the way back stays in reach.
  if (!url || !size) return <View style={styles.heroBand} />;
  return <Image source={{ uri: url }} style={{ width: size.width, height: size.height }} />;
}

/** A challenge's landing page, the one place a user enrols. */
export function ChallengeLandingScreen() {
  const navigation = useNavigation();
  const params = useRouteParams<'ChallengeLandingScreen'>();
  const { setAlert } = useContext(AlertContext);
  const dispatch = useAppDispatch();
  // The route parameter may come from outside the app, so it is checked against the expected form.
  // Everything below uses the checked value, not the raw parameter.
  const challengeId = checkedId(params?.challengeId, OutsideIdForms.challengeId);
  // The cast holds because the load is enabled only when there is an id.
  const state = useLoadState(() => getData(challengeId as string), [challengeId], {
    enabled: Boolean(challengeId),
  });
  // Once set, this stays true for as long as the screen is mounted; nothing here closes the popup
  // again.
  const [popup, setPopup] = useState(false);
  // Offers the running state in two forms: a ref that a press handler can read at once, and a busy
  // flag that redraws the button as disabled. The ref covers a second press that arrives before
  // that redraw.
  const enrolment = useSingleRequest();

  // Placed after the hooks above, since returning earlier would change their number between
  // renders.
  if (!challengeId) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  const enroll = async (data: EnrollData) => {
    // A press while an enrolment runs does nothing; a failed request counts as refused.
    if (enrolment.running.current) return;
    const enrolled = await enrolment.run(() => enrollInChallenge(data));
    if (enrolled) {
      // The reload is not awaited, so the popup appears at once and does not depend on how the
      // reload ends.
      void dispatch(getUserChallenges());
      setPopup(true);
    } else {
      setAlert('error', 'Error!', 'Could not enroll, please contact support', 'Okay');
    }
  };

  // Logs the click whatever the outcome, then routes the press by the decision. The payload is
  // built before the switch so that a direct enrolment and the pricing page receive the same data.
  const handleEnroll = (landing: Landing) => {
    logEvent(clicks.challenge_click_enroll);
    const enrollData = buildEnrollData(landing, challengeId);
    const decision = enrollDecision(
      landing.challenge.challengeSubcategory,
      landing.userType,
      landing.userInterest,
    );
    switch (decision.kind) {
      case 'enroll':
        void enroll(enrollData);
        return;
      case 'bootcampOnly':
        setAlert('warning', 'Unable to enroll', 'This challenge is limited to Bootcamp users only', 'Okay');
        return;
      case 'pricing':
        // Nothing is posted on this path; the payload travels along as a route parameter.
        navigateTo('PricingLanding', {
          planCategory: decision.planCategory,
          plan: decision.plan,
          enrollData,
        });
        return;
      // Any other decision leaves the screen as it is, with only the click logged.
      default:
    }
  };

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <LoadStateView status={state.status} onRetry={state.retry}>
        {() => {
          // The cast relies on LoadStateView calling this function only once the data is there.
          const landing = state.data as Landing;
          const { challenge } = landing;
          // Holds one naming function per block in the same order as the body, so the index of the
          // map below fits both lists.
          const pictureNames = landingPictureNames(challenge, landing.body);
          return (
            <View style={styles.root}>
              <ScrollView
                bounces={false}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.scroll}
              >
                <View>
                  <Hero url={challenge.challengeThumbnail} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Go back"
                    onPress={() => navigation.goBack()}
                    style={styles.back}
                  >
                    <Icon iconSet="MaterialIcons" name="chevron-left" size={24} color={AppColors.white} />
                  </Pressable>
                </View>
                <View style={styles.titleCard}>
                  <View style={styles.tag}>
                    <Text style={styles.tagText}>{landing.enrolled ? 'Upcoming' : 'Featured'}</Text>
                  </View>
                  <View style={styles.nameBlock}>
                    <Text style={styles.name} accessibilityRole="header">
                      {challenge.challengeName ?? ''}
                    </Text>
                  </View>
                  <Text style={styles.dates}>
                    {`${landingDate(challenge.challengeStartDate)} - ${landingDate(challenge.challengeEndDate)}`}
                  </Text>
                </View>
                <View style={styles.gap} />
                {landing.body.map((block, index) =>
                  Array.isArray(block) ? (
                    <HorizontalImages key={index} data={block} labelAt={pictureNames[index]} />
                  ) : (
                    <ImageRender key={index} url={block} label={pictureNames[index](0)} />
                  ),
                )}
                {landing.enrolled ? (
                  <LeaveChallengeBTN challengeId={challengeId} navigation={navigation} />
                ) : null}
                <View style={styles.spacer} />
              </ScrollView>
              {!landing.enrolled ? (
                <View style={styles.floating}>
                  <RippleButton
                    type={RippleButtonTypes.PRIMARY_2}
                    title={AppStrings.challenges.enrollNow}
                    titleStyle={AppFonts.MS_18_SemiBold}
                    disabled={enrolment.busy}
                    onPress={() => handleEnroll(landing)}
                    style={styles.enroll}
                  />
                </View>
              ) : null}
              {popup ? (
                <OnboardingModal
                  challengeId={challenge.challengeId}
                  challengeName={challenge.challengeName ?? ''}
                  challengeStartDate={challenge.challengeStartDate ?? ''}
                />
              ) : null}
            </View>
          );
        }}
      </LoadStateView>
    </SafeAreaView>
  );
}

/**
 * The title card's margin of -50 pulls it up over the lower part of the hero. The enrol button is
 * positioned absolutely, so it stays in place while the page scrolls beneath it; the spacer of 40
 * and the scroll padding of 50 leave 90 below the last block, so the content can be scrolled clear
 * of the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  scroll: { paddingBottom: 50 },
  heroBand: { height: 220, backgroundColor: AppColors.midnight_blue },
  back: {
    position: 'absolute',
    top: 14,
    left: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleCard: {
    width: '92%',
    minHeight: 154,
    alignSelf: 'center',
    marginTop: -50,
    borderRadius: 12,
    padding: 16,
    backgroundColor: AppColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  tagText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  nameBlock: { minHeight: 56, justifyContent: 'center' },
  name: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  dates: { ...AppFonts.MS_14_Medium, color: AppColors.subText },
  gap: { height: 6 },
  spacer: { height: 40 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 30, paddingHorizontal: 30 },
  enroll: { borderRadius: 12 },
});

export default ChallengeLandingScreen;
