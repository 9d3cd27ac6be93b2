/*
 * Draws the plan card of the profile from the userPlan slice, and nothing while that loads or
 * holds no filled record. The plan id, the dates and the days left are first reduced to a few
 * flags, which then decide the sections shown. A free plan gets a description with an upgrade
 * button, a paid one its start and end dates. A paid plan with days left adds a progress box, and
 * close to its end a renewal box as well. The buttons lead to the pricing and pause screens
 * through the shared navigation helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { navigateTo } from '@/navigation/navigationRef';
import { capitaliseWords } from '@/ui/buttons/DashButton';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

import { ProgressBar } from './ProgressBar';

// From this many days left the plan is about to expire.
const EXPIRY_WARNING_DAYS = 10;

/**
 * A value that is not a string, or one the converter gives no result for, becomes an empty text,
 * so the label stands alone instead of showing "null" or "undefined".
 */
const planDate = (value: unknown): string =>
  typeof value === 'string'
    ? (DateTimeUtils.convertDateStringFormat(value, DateTimeFormat.ISO_STRING, DateTimeFormat.PLAN_DATE) ??
      '')
    : '';

/** The user's plan: name, dates, the days left with pause and renewal, or the way to upgrade. */
export function UserPlanDetailsCard() {
  const { isLoading, payload: plan } = useAppSelector((state) => state.profile.userPlan);
  if (isLoading || !isFilledRecord(plan)) return null;

  const strings = AppStrings.profile;
  const isFree = AppUtils.isFreePlan(plan.planId);
  // Missing dates become '' so that the date helpers and planDate below get a fallback text rather
  // than null or undefined.
  const start = plan.planStartDate ?? '';
  const end = plan.planEndDate ?? '';
  const remaining = DateTimeUtils.getPlanRemainingDays(start, end);
  // Zero or negative days left hide the progress box, and with it the pause button, even though
  // the start and end dates stay visible.
  const showProgress = !isFree && remaining > 0;
  // Built on showProgress, so a free or finished plan never gets the warning. With 11 days left
  // the progress shows in its normal colour, with 10 it turns red and the renewal box appears, and
  // with 0 both boxes are gone.
  const aboutToExpire = showProgress && remaining <= EXPIRY_WARNING_DAYS;
  // A plan can be paused from its start date on, so one that begins tomorrow shows its progress
  // without the button. Boolean(start) comes first to keep the '' fallback out of the date
  // comparison.
  const canPause =
    Boolean(start) && DateTimeUtils.isDateGreaterThanEqual(DateTimeUtils.getTodaysDate(), start);

  // Shared by the upgrade button of a free plan and the renew button of one about to expire; the
  // two never show together, as aboutToExpire needs a paid plan.
  const openPricing = () => navigateTo('PricingLanding');
  const onPause = () => {
    // The click is logged before navigating, so it is counted whatever the pause screen does next.
    AnalyticsTracker.logEvent(AppConstants.clickEvent.profile_click_pauseplan);
    navigateTo('PausePlanDashboard');
  };

  // The name falls back to the free-plan text when it is empty or not a string. That choice is
  // separate from isFree, which looks at the plan id.
  return (
    <View style={styles.card} testID="plan-card">
      <Text style={styles.planName}>
        {typeof plan.planName === 'string' && plan.planName
          ? capitaliseWords(plan.planName)
          : strings.free_plan}
      </Text>

      {!isFree ? (
        <View style={styles.dates}>
          <Text style={styles.date}>
            {strings.start_date}
            {planDate(start)}
          </Text>
          <Text style={styles.date}>
            {strings.end_date}
            {planDate(end)}
          </Text>
        </View>
      ) : (
        <View style={styles.box}>
          <Text style={styles.boxText}>{strings.free_plan_desc}</Text>
          <RippleButton
            title={AppStrings.common.upgrade}
            type={RippleButtonTypes.PRIMARY_2}
            height={32}
            onPress={openPricing}
            style={styles.smallButton}
          />
        </View>
      )}

      {showProgress ? (
        <View style={styles.box}>
          <ProgressBar
            share={DateTimeUtils.getPlanCompletionPercentage(start, end)}
            label="Plan progress"
            testID="plan-progress"
          />
          <View style={styles.remainingRow}>
            <View>
              <Text style={[styles.days, aboutToExpire && styles.red]} testID="plan-days-remaining">
                {remaining}
              </Text>
              <Text style={[styles.boxText, aboutToExpire && styles.red]}>{strings.days_remaining}</Text>
            </View>
            {canPause ? (
              <RippleButton
                title={strings.pause_plan}
                type={RippleButtonTypes.PRIMARY_2}
                height={32}
                onPress={onPause}
                style={styles.smallButton}
              />
            ) : null}
          </View>
        </View>
      ) : null}

      {aboutToExpire ? (
        <View style={[styles.box, styles.pinkBox]}>
          <Text style={styles.boxText}>{strings.plan_expire}</Text>
          <RippleButton
            title={AppStrings.common.renew}
            type={RippleButtonTypes.PRIMARY}
            height={32}
            onPress={openPricing}
            style={[styles.smallButton, styles.whiteFill]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Order matters where styles are combined in an array, as later entries win: red must follow days
 * or boxText to replace their black, and pinkBox must follow box to turn its column into a row and
 * its white into pink.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.midnight_blue,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
  },
  planName: { ...TypographyPresets.MS_18_SemiBold, color: colors.white },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  date: { ...TypographyPresets.MS_12_Regular, color: colors.white },
  box: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    flexDirection: 'column',
  },
  pinkBox: {
    backgroundColor: colors.light_pink_bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { ...TypographyPresets.MS_12_Regular, color: colors.black_1, flexShrink: 1 },
  remainingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  days: { ...TypographyPresets.MS_24_SemiBold, color: colors.black_1 },
  red: { color: colors.red },
  smallButton: { paddingHorizontal: 12, alignSelf: 'flex-end', marginTop: 8 },
  whiteFill: { backgroundColor: colors.white },
});

export default UserPlanDetailsCard;
