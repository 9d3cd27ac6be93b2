/*
 * Shows the care plans of one category and takes the selected plan to the checkout. The category
 * comes from the route or from the stored interest; once it is settled, the page uses the plans in
 * the store if they belong to it and fetches them otherwise. The store keeps one payload together
 * with the category it was loaded for, and the two must be read as a pair. From that payload come
 * the plan cards, testimonials and experts, while the other sections are filled from constants.
 * The selection is local state, set by the first plan, a swipe or a tap, and the buy button reads
 * it.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { getPlanByCategory, type PlanInfo } from '@/foundation/slices/plansInfo/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { isRecord } from '@/foundation/utils/isRecord';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppWebView } from '@/platform/webView/AppWebView';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { youTubeEmbedUrl } from '@/platform/video/YouTubePlayer';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';
import { CachedImage } from '@/ui/images/CachedImage';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { DecorativeImage } from './DecorativeImage';
import { MeetOurTeam } from './MeetOurTeam';
import { premiumBenifits } from './premiumBenifits';
import { PricingCarousel } from './PricingCarousel';
import { SectionWrapper } from './SectionWrapper';

/** The category shown when the route names none, from the stored sign-up interest. */
export const PlanInterestCategoryTable: Record<string, string> = {
  'PCOS or PCOD Care': 'pcosLongTerm',
  'General Wellness': 'generalWellnessLongTerm',
  'Thyroid Care': 'thyroidCare',
};

export const PLAN_LOAD_FAILED_TEXT = 'Couldn’t load the plans. Please try again.';

/** The category of the route, or (without one) of the stored interest; empty when neither names one. */
export async function resolvePlanCategory(routeCategory: unknown): Promise<string> {
  // A blank or non-text value counts as no category and falls through to storage; " thyroidCare "
  // is returned as "thyroidCare".
  if (typeof routeCategory === 'string' && routeCategory.trim()) return routeCategory.trim();
  const interest = await getItemFromStorage(StorageKeys.UserInterest);
  // `Object.hasOwn` keeps a stored text such as "constructor" from matching a member that each
  // object inherits. "General Wellness" gives generalWellnessLongTerm, while an unlisted interest
  // gives an empty string, which is a settled result and is still sent to the server.
  return interest && Object.hasOwn(PlanInterestCategoryTable, interest)
    ? PlanInterestCategoryTable[interest]
    : '';
}

/**
 * Tells a usable payload from null or `{}`. `{ planInfo: [] }` passes, because it has a key, so an
 * empty plan list counts as loaded.
 */
const hasFields = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** The care plans of one category, with what comes with them; buys the selected plan through the checkout. */
export function Pricing() {
  // The page can be opened without parameters; the empty object keeps the reads below from
  // failing.
  const params = useRouteParams<'PricingLanding'>() ?? {};
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const { width } = useWindowDimensions();
  const plans = useAppSelector((state) => state.plansInfo.plans);
  // Names the category that `plans` belongs to; the payload must not be shown without comparing it
  // first.
  const heldCategory = useAppSelector((state) => state.plansInfo.planCategory);
  const userDetails = useAppSelector((state) => state.profile.userDetails.payload);

  // An empty string means that no plan is selected, and `proceedToBooking` tests for exactly that.
  const [selectedPlanId, setSelectedPlanId] = useState('');
  const buying = useSingleRequest();
  // The category whose fetch this page has sent, so a page that is about to fetch never shows a failure first.
  const [requested, setRequested] = useState<string | null>(null);

  // Counts one page view at the mount and another when the route brings a different category.
  useEffect(() => {
    AnalyticsTracker.logPageView(AppConstants.pageViewEvent.pricing);
  }, [params.planCategory]);
  // The category this page shows; null until it is known (the stored interest is read first).
  const category =
    useLoadState(() => resolvePlanCategory(params.planCategory), [params.planCategory]).data ?? null;

  // Plans already held for this category are shown at once; another category's are never shown for it.
  const heldHere = category !== null && heldCategory === category && hasFields(plans.payload);
  // Runs when the category settles. With pcosLongTerm held and pcosBootcamp wanted, it notes
  // pcosBootcamp in `requested` and dispatches the fetch; with pcosBootcamp already held it does
  // nothing. Retry dispatches the same thunk directly and needs no new note, since `requested`
  // already names the category.
  useEffect(() => {
    if (category === null || heldHere) return;
    setRequested(category);
    void dispatch(getPlanByCategory({ planCategory: category }));
    // Fetch when the category is settled, not each time the store changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, dispatch]);

  // The last part covers the render between settling the category and running the effect: nothing
  // is loading yet and nothing is held, so without it the failure message would flash up. After a
  // failed fetch `requested` equals the category and `isLoading` is false, so the page leaves the
  // loader and offers Retry.
  const loading = category === null || plans.isLoading || (!heldHere && requested !== category);
  // Null here means that there is nothing to show for this category, and the plan section then
  // renders the failure with Retry. An empty plan list leaves `info` set, and that section stays
  // blank instead.
  const info = heldCategory === category && hasFields(plans.payload) ? plans.payload : null;
  // Entries that are not objects are dropped, and a missing list becomes an empty one. The
  // carousel is given this filtered array, so its page indexes must be looked up here and not in
  // the raw payload.
  const planInfo: PlanInfo[] = Array.isArray(info?.planInfo) ? info.planInfo.filter(isRecord) : [];
  // Each testimonial is used as an image address, so entries that are not text are left out.
  const testimonials = Array.isArray(info?.testimonials)
    ? info.testimonials.filter((url): url is string => typeof url === 'string')
    : [];
  const expertTeam = Array.isArray(info?.expertTeam) ? info.expertTeam.filter(isRecord) : [];
  const firstPlanId = planInfo[0]?.planId;

  // Selects the first plan once loading is over, or clears the selection if there is none. A swipe
  // changes none of the dependencies, so choosing PLAN002 after PLAN001 was preset lasts until a
  // new payload arrives. The payload is listed because a reload can bring other plans under the
  // same first id.
  useEffect(() => {
    if (!loading && firstPlanId) setSelectedPlanId(firstPlanId);
    else if (!loading) setSelectedPlanId('');
  }, [loading, firstPlanId, plans.payload]);

  // Undefined while nothing is selected, for instance in the render before the effect above has
  // run; the button title then uses the word "Plan".
  const selectedPlan = planInfo.find((plan) => plan.planId === selectedPlanId);

  // Started through `buying.run`, whose `busy` flag disables the buy button. It checks the
  // selection, reads the contact data, stores the email and then navigates; a step that cannot go
  // on ends in an alert and leaves the user on this page.
  const proceedToBooking = async () => {
    if (!selectedPlanId) {
      setAlert('error', 'Error!', 'Please select a plan to proceed', 'Okay');
      return;
    }
    // The two reads do not depend on each other, so they run side by side. A missing name or
    // number does not stop the purchase; it is passed on as undefined.
    const [firstName, mobileNumber] = await Promise.all([
      getItemFromStorage(StorageKeys.FirstName),
      getItemFromStorage(StorageKeys.MobileNumber),
    ]);
    // The list and the id are those of the render in which the button was pressed, so a swipe
    // during the storage reads does not change which plan is bought.
    const plan = planInfo.find((p) => p.planId === selectedPlanId);
    // Both are required: a plan that is still in the list and a user profile with at least one
    // field. Otherwise control falls through to the general error at the end.
    if (plan && hasFields(userDetails)) {
      AnalyticsTracker.logEvent(AppConstants.clickEvent.plans_click_buy, { planName: plan.planName });
      // A profile without a text email still goes on, with an empty string both in storage and in
      // the checkout parameters.
      const email = typeof userDetails?.email === 'string' ? userDetails.email : '';
      // Awaited so that the email is already stored when the checkout opens. If the write rejects,
      // the navigation below is not reached.
      await putItemInStorage(StorageKeys.Email, email);
      // The checkout gets the plan's id and name but no price. The three flags mark the purchase
      // as a plan, and an `enrollData` that is not an object is replaced by null.
      navigateTo('CommonCheckout', {
        name: firstName ?? undefined,
        email,
        planId: plan.planId,
        callingNumber: mobileNumber ?? undefined,
        planName: plan.planName,
        isPlan: true,
        isLabTest: false,
        isConsult: false,
        enrollData: isRecord(params.enrollData) ? params.enrollData : null,
      });
      return;
    }
    setAlert('error', 'Error', 'Something went wrong. Please try again later.', 'Okay');
  };

  // Independent of the selection and of the user's details, so it works even when the plans could
  // not be loaded.
  const talkToUs = () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.plans_click_TalkToHC);
    navigateTo('HealthCoachCall');
  };

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, so an earlier return would break the page when loading ends.
  if (loading) return <AppLoader />;

  // One element serves as the separator at several places; React elements are immutable, so
  // reusing it is fine.
  const band = <View style={styles.band} />;
  const strings = AppStrings.pricing;

  return (
    <View style={styles.root}>
      <ScrollView testID="pricing-page">
        <SectionWrapper style={styles.intro}>
          <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.fertility_care_plans}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{strings.personalised_interactive_care}</Text>
          </View>
        </SectionWrapper>
        {band}
        <SectionWrapper isCarousel>
          {planInfo.length > 0 ? (
            <CarouselSlider
              data={planInfo}
              autoplay={false}
              loop={false}
              onIndexChanged={(index) => {
                // An index outside the list leaves the selection as it was. Swiping to page 1 of
                // PLAN001 and PLAN002 selects PLAN002, which also updates the card colours and the
                // button title.
                const plan = planInfo[index];
                if (plan) setSelectedPlanId(plan.planId);
              }}
              renderItem={(plan, index) => (
                <PricingCarousel
                  item={plan}
                  index={index}
                  onPlanSelect={setSelectedPlanId}
                  selected={plan.planId === selectedPlanId}
                  style={{
                    backgroundColor:
                      plan.planId === selectedPlanId ? AppColors.light_magenta_dye_1 : AppColors.white,
                  }}
                />
              )}
            />
          ) : info ? null : (
            <LoadFailed
              message={PLAN_LOAD_FAILED_TEXT}
              onRetry={() => void dispatch(getPlanByCategory({ planCategory: category ?? '' }))}
            />
          )}
        </SectionWrapper>
        {band}
        <SectionWrapper isCarousel>
          <Text style={[styles.sectionTitle, styles.inset]} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.success_stories}
          </Text>
          {testimonials.length > 0 ? (
            <CarouselSlider
              data={testimonials}
              renderItem={(url) => (
                <View style={styles.inset}>
                  <CachedImage
                    url={url}
                    styles={styles.testimonial}
                    accessible
                    accessibilityLabel="Success story"
                  />
                </View>
              )}
            />
          ) : null}
        </SectionWrapper>
        {band}
        <SectionWrapper isCarousel>
          <Text style={[styles.sectionTitle, styles.inset]} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.expect_from_premium}
          </Text>
          <CarouselSlider
            data={premiumBenifits}
            renderItem={(benefit) => (
              <View style={styles.benefit}>
                <DecorativeImage source={benefit.image} style={styles.benefitImage} resizeMode="contain" />
                <Text style={styles.benefitTitle}>{benefit.title}</Text>
                <Text style={styles.benefitText}>{benefit.description}</Text>
              </View>
            )}
          />
        </SectionWrapper>
        {band}
        <SectionWrapper isCarousel>
          <Text style={[styles.sectionTitle, styles.inset]} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.hear_from_users}
          </Text>
          <CarouselSlider
            data={AppConstants.pricing_video_ids}
            autoplay={false}
            renderItem={(videoId) => (
              <View style={styles.inset}>
                <AppWebView
                  url={youTubeEmbedUrl(videoId, { autoplay: false })}
                  style={styles.video}
                  testID="pricing-video"
                />
              </View>
            )}
          />
        </SectionWrapper>
        {band}
        <SectionWrapper isCarousel>
          <Text style={[styles.sectionTitle, styles.inset]} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.meet_our_team}
          </Text>
          {expertTeam.length > 0 ? (
            <CarouselSlider
              data={expertTeam}
              autoplay={false}
              renderItem={(member, index) => <MeetOurTeam item={member} index={index} />}
            />
          ) : null}
        </SectionWrapper>
        {band}
        <SectionWrapper>
          <Text style={styles.sectionTitle} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.concern_program}
          </Text>
          <View style={styles.tiles}>
            {AppConstants.ProgramConcerns.map((concern) => (
              <View key={concern.title} style={[styles.tile, { width: (width - 32) / 4 }]}>
                <DecorativeImage source={concern.image} style={styles.tileImage} resizeMode="contain" />
                <Text style={styles.tileTitle}>{concern.title}</Text>
              </View>
            ))}
          </View>
        </SectionWrapper>
        {band}
        <SectionWrapper>
          <Text style={styles.centred} accessibilityRole="header" {...SECTION_HEADING}>
            {strings.conceive_naturally}
          </Text>
          <Text style={styles.centred}>{strings.backed_by_science}</Text>
          <View style={styles.conceiveBox}>
            {AppConstants.ConceiveNaturally.map((row, index) => (
              <View
                key={row.title}
                style={[
                  styles.conceiveRow,
                  index < AppConstants.ConceiveNaturally.length - 1 && styles.rowLine,
                ]}
              >
                <DecorativeImage source={row.image} style={styles.tileImage} resizeMode="contain" />
                <View style={styles.rule} />
                <Text style={styles.conceiveText}>{row.title}</Text>
              </View>
            ))}
          </View>
        </SectionWrapper>
        {band}
        <SectionWrapper>
          <View style={styles.questions}>
            <Text style={styles.sectionTitle} accessibilityRole="header" {...SECTION_HEADING}>
              {strings.have_questions}
            </Text>
            <Text style={styles.questionsText}>{strings.have_questions_desc}</Text>
            <RippleButton
              title={strings.talk_to_us}
              type={RippleButtonTypes.PRIMARY_2}
              height={44}
              onPress={talkToUs}
              renderLeftIcon={() => (
                <Icon
                  iconSet="IonIcons"
                  name="call-outline"
                  size={16}
                  color={AppColors.white}
                  style={styles.phone}
                />
              )}
            />
          </View>
        </SectionWrapper>
        <View style={styles.tail} />
      </ScrollView>
      <RippleButton
        title={AppStrings.pricing.buy_plan(selectedPlan?.planName ?? 'Plan')}
        onPress={() => void buying.run(proceedToBooking)}
        disabled={buying.busy}
        style={styles.buy}
        testID="pricing-buy"
      />
    </View>
  );
}

/**
 * `buy` lies over the scroll view, so `tail` adds 100 of empty height that lets the last section
 * scroll clear of it. The width of a concern tile is set inline as (width - 32) / 4, where 32 is
 * the section's padding of 16 on both sides: a window of 390 gives four tiles of 89.5 in a row. In
 * `tileTitle` the size has to follow the spread font, or the font's own size would win.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  band: { height: 16, backgroundColor: AppColors.separator },
  intro: { alignItems: 'center' },
  title: { ...AppFonts.MS_24_SemiBold, color: AppColors.black_1, textAlign: 'center', maxWidth: '70%' },
  pill: {
    backgroundColor: AppColors.light_magenta_dye_1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 12,
  },
  pillText: { ...AppFonts.MS_12_Medium, color: AppColors.magenta_dye_text },
  inset: { paddingHorizontal: 16 },
  sectionTitle: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, marginBottom: 12 },
  testimonial: { width: '100%', height: 250, borderRadius: 12 },
  benefit: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 6,
    padding: 16,
    marginHorizontal: 16,
    alignItems: 'center',
  },
  benefitImage: { width: 200, height: 200 },
  benefitTitle: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginTop: 8, textAlign: 'center' },
  benefitText: {
    ...AppFonts.OS_12_Regular,
    color: AppColors.textImproved,
    marginTop: 6,
    textAlign: 'center',
  },
  video: { height: 220, borderRadius: 12, overflow: 'hidden' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', marginBottom: 16 },
  tileImage: { width: 48, height: 48 },
  tileTitle: {
    ...AppFonts.MS_16_SemiBold,
    fontSize: 13,
    color: AppColors.black_1,
    textAlign: 'center',
    marginTop: 6,
  },
  centred: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  conceiveBox: { borderWidth: 1, borderColor: AppColors.border_color, borderRadius: 8, marginTop: 16 },
  conceiveRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: AppColors.border_color },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: AppColors.border_color, marginHorizontal: 12 },
  conceiveText: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, flex: 1 },
  questions: { borderWidth: 1, borderColor: AppColors.border_color, borderRadius: 8, padding: 16 },
  questionsText: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, marginBottom: 16 },
  phone: { marginRight: 8 },
  tail: { height: 100 },
  buy: { position: 'absolute', bottom: 16, alignSelf: 'center', width: '92%' },
});

export default Pricing;
