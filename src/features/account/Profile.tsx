/*
 * Draws the account page from two store records, the user's details and her plan, and starts their
 * reload. The two load states are merged into one status, and until that is "loaded" a pullable
 * spinner or retry view takes the place of the page. Once loaded, the child components read the
 * same store records themselves and so receive no data as props. The plan section is written out
 * by hand because its values come from the store, while the remaining sections are mapped from a
 * constant table.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import BuildProperties from '@/foundation/config/BuildProperties';
import { useLogout } from '@/foundation/session/useLogout';
import { getUserDetails, getUserPlan } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { MenuRowItem, type MenuRowItemProps } from '@/navigation/controls/MenuRowItem';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { fieldLoadStatus, type LoadStatus } from '@/ui/loadState/useLoadState';

import { MenuRowWrapper } from './MenuRowWrapper';
import { ExpertDrawing, FitnessDrawing, NutritionDrawing } from './ProfileDrawings';
import { ProfileHeader } from './ProfileHeader';
import { getCompletedFieldCount, getPauseDaysText, getPlanOfferings, OFFERING_ROWS } from './profileInfo';
import { ProgressBar } from './ProgressBar';
import { UserBMIDetails } from './UserBMIDetails';
import { UserPlanDetailsCard } from './UserPlanDetailsCard';

const strings = AppStrings.profile;
const LOAD_FAILED = 'Couldn’t load your profile. Please try again.';

/**
 * One titled block of the menu. Each row's props are spread unchanged into `MenuRowItem`, so a new
 * entry needs only a new object in the table. Section titles, and row titles within a section,
 * also serve as React keys and must stay unique there.
 */
interface MenuSection {
  title: string;
  rows: MenuRowItemProps[];
}

// Built once: the app version does not change while the app runs.
const MENU: MenuSection[] = [
  {
    title: strings.your_past_history,
    rows: [
      {
        title: strings.my_consults,
        iconName: 'stethoscope',
        location: 'MyConsults',
        params: { tab: 'past' },
      },
      { title: strings.my_lab_tests, iconName: 'test-tube', location: 'MyLabTests', params: { tab: 'past' } },
    ],
  },
  {
    title: strings.refer,
    rows: [{ title: strings.invite_friends, iconName: 'account-multiple', location: 'Referral' }],
  },
  {
    title: strings.help_support,
    rows: [{ title: strings.contact_support, iconName: 'headset', link: AppConstants.support_url }],
  },
  {
    title: strings.app_details,
    rows: [
      {
        title: AppStrings.common.privacy_policy,
        iconName: 'eye',
        link: AppConstants.privacy_policy_url,
        isWebView: true,
      },
      {
        title: AppStrings.common.terms_conditions,
        iconName: 'file-document',
        link: AppConstants.terms_conditions_url,
        isWebView: true,
      },
      {
        title: AppStrings.common.app_version(BuildProperties.getAppVersion()),
        iconName: 'information-outline',
        disabled: true,
      },
    ],
  },
];

/**
 * Shows how much of the profile is filled, out of ten fields, and leads to the editor. Eight
 * filled fields give "80%" as text and 0.8 as the bar's share.
 */
function CompletionBar() {
  const details = useAppSelector((state) => state.profile.userDetails.payload);
  const count = getCompletedFieldCount(details);
  // Ten is the full count, so a complete profile has no bar at all instead of one at 100%.
  if (count >= 10) return null;
  const onPress = () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.profile_click_CompleteProfile);
    navigateTo('EditProfile');
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.completion, styles.spaced]}
      testID="profile-completion"
    >
      <View style={styles.completionRow}>
        <Text style={styles.completionText}>{strings.complete_profile}</Text>
        {/* Whole tenths, so the share never shows float noise such as 70.00000000000001. */}
        <Text style={styles.completionText}>{`${count * 10}%`}</Text>
      </View>
      <ProgressBar share={count / 10} label={strings.complete_profile} />
    </Pressable>
  );
}

/**
 * The four quantity rows under the plan card. They are disabled because they only display values.
 * Just the final row sets `isLast`, and none sets `isFirst`, since the plan card sits above them
 * in the same wrapper.
 */
function PlanRows() {
  const plan = useAppSelector((state) => state.profile.userPlan.payload);
  const offerings = plan?.planOffering;
  // Looks up an offering's server name and its separator in one table, so a row needs only its
  // key. With 1 of 2 left, `offering('nutrition')` gives "1/2"; the expert row's separator has
  // spaces, as in "2 / 4".
  const offering = (row: keyof typeof OFFERING_ROWS) =>
    getPlanOfferings(offerings, OFFERING_ROWS[row].offeringName, OFFERING_ROWS[row].separator);
  return (
    <>
      <MenuRowItem
        title="Pause days left"
        iconName="pause-circle"
        iconSet="MaterialIcons"
        iconSize={20}
        rightText={getPauseDaysText(plan)}
        disabled
      />
      <MenuRowItem
        title={strings.fitness_session}
        svgIcon={<FitnessDrawing />}
        rightText={offering('fitness')}
        disabled
      />
      <MenuRowItem
        title={strings.nutrition_consultation}
        svgIcon={<NutritionDrawing />}
        rightText={offering('nutrition')}
        disabled
      />
      <MenuRowItem
        title={strings.expert_consultation}
        svgIcon={<ExpertDrawing />}
        rightText={offering('expert')}
        disabled
        isLast
      />
    </>
  );
}

/** The user's account page: who she is, her plan, her history, help, legal pages and sign-out. */
export function Profile() {
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector((state) => state.profile.userDetails);
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const { initiateLogout } = useLogout({ showLogoutLoader: true });
  const signOut = useSingleRequest();

  // Like the other hooks, this must stay above the early return for unloaded data: React requires
  // the same hooks in the same order on every render.
  usePageView(AppConstants.pageViewEvent.profile);

  // Pulling also works on the spinner, so a page whose data never arrived can still be reloaded.
  const refreshUserData = () => {
    // The two requests are independent and neither is awaited. Each settles its own store field,
    // so one can fail while the other succeeds, and a retry asks for both again.
    dispatch(getUserDetails());
    dispatch(getUserPlan());
  };
  // `refreshing` stays false, so the control serves only as the pull gesture and does not follow
  // the requests. One element is shared by the loading view and the page.
  const refresh = <RefreshControl refreshing={false} onRefresh={refreshUserData} />;

  // Both records must have arrived; a settled load without one offers "Retry" instead of spinning on.
  const details = fieldLoadStatus(userDetails, isFilledRecord);
  const planStatus = fieldLoadStatus(userPlan, isFilledRecord);
  // Loading outranks failure. If the details have failed while the plan is still on its way, the
  // result is "loading", and "Retry" appears only after both have settled. "loaded" needs both,
  // and every other combination is "failed".
  const status: LoadStatus =
    details === 'loading' || planStatus === 'loading'
      ? 'loading'
      : details === 'loaded' && planStatus === 'loaded'
        ? 'loaded'
        : 'failed';

  // The scroll view is what makes this state pullable, as a refresh control needs one around it.
  // `LoadStateView` gets null as its content because the real page is returned separately below.
  if (status !== 'loaded') {
    return (
      <ScrollView contentContainerStyle={styles.loading} refreshControl={refresh} testID="profile-loading">
        <LoadStateView status={status} onRetry={refreshUserData} failedMessage={LOAD_FAILED}>
          {null}
        </LoadStateView>
      </ScrollView>
    );
  }

  // Goes through the `useSingleRequest` helper instead of calling `initiateLogout` directly. No
  // confirmation is asked for first.
  const onSignOut = () => signOut.run(initiateLogout);

  // From here on both records are filled. In the mapped sections a row is first or last by its
  // index, so a section with one row, such as the referral one, gets both flags.
  return (
    <ScrollView style={styles.screen} refreshControl={refresh} testID="profile-page">
      <View style={styles.head}>
        <ProfileHeader />
        <UserBMIDetails style={styles.spaced} />
        <CompletionBar />
      </View>
      <View style={styles.body}>
        <MenuRowWrapper title={strings.your_plan_details}>
          <UserPlanDetailsCard />
          <PlanRows />
        </MenuRowWrapper>
        {MENU.map((section) => (
          <MenuRowWrapper key={section.title} title={section.title}>
            {section.rows.map((row, index) => (
              <MenuRowItem
                key={row.title}
                {...row}
                isFirst={index === 0}
                isLast={index === section.rows.length - 1}
              />
            ))}
          </MenuRowWrapper>
        ))}
        <RippleButton
          title={strings.sign_out}
          type={RippleButtonTypes.SECONDARY_2}
          onPress={() => void onSignOut()}
          style={styles.signOut}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` in `loading` stretches the content to the full height, so the spinner is centred and
 * the whole area can be pulled. `spaced` is the gap above each block that follows the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  loading: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  head: { backgroundColor: colors.light_pink_bg, padding: 16 },
  spaced: { marginTop: 24 },
  body: { padding: 16 },
  completion: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  completionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  completionText: { ...TypographyPresets.MS_14_SemiBold, color: colors.black_1 },
  signOut: { marginBottom: 32 },
});

export default Profile;
