/*
 * Shows how many pause days a plan has left and used, its first paused days and the pause rules,
 * once both the plan and the static texts have loaded from the store. While either loads there is
 * a loader, and if either failed a retry takes the place of the screen. "Pick a date" opens
 * PausePlanDatesModal in a sheet, which reads the same plan from the store and goes on to the
 * reason screen itself. "See all" leads to the full history.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import { getUserPlan } from '@/foundation/slices/profile/thunks';
import { getAppStaticData } from '@/foundation/slices/settings/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { fieldLoadStatus } from '@/ui/loadState/useLoadState';
import { useModal } from '@/ui/modal/useModal';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { DecorativeImage } from './DecorativeImage';
import { isDayText } from './pauseDates';
import { PauseDateItem } from './PauseDateItem';
import { PausePlanDatesModal, pauseDaysLeftOf } from './PausePlanDatesModal';

/**
 * One id ties three places together: showModal opens by it, ModalWrapper is registered under it,
 * and the sheet's body hands it back to hideModal. If they differed, the sheet would not open or
 * close.
 */
const DATE_MODAL = 'dateModal';

/** A count of days as the plan card writes it ("0", "07", "12"). */
const dayCount = (value: unknown) => String(AppUtils.getFormattedDayNumber(pauseDaysLeftOf(value)));

/** The plan's pause budget, its paused days and the rules; opens the sheet in which days are picked. */
export function PausePlanDashboard() {
  const dispatch = useAppDispatch();
  // The plan is read from the store and not copied into local state, so a refetch started by
  // another screen, such as after a sent pause, updates the counts and rows here.
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const staticData = useAppSelector((state) => state.settings.appStaticData);
  const { showModal, hideModal, ModalWrapper } = useModal();
  // Used for the width of the sheet's title; the hook renders again when the window changes size,
  // for example on rotation.
  const { width } = useWindowDimensions();

  // This hook and those above run before the early returns below, because React needs the same
  // hooks in the same order on each render.
  usePageView(AppConstants.pageViewEvent.pause_plan);

  const planStatus = fieldLoadStatus(userPlan);
  const staticStatus = fieldLoadStatus(staticData);
  // Loading is tested before failure, so when one source has failed and the other is still on its
  // way the loader stays, and the retry appears once both have settled.
  if (planStatus === 'loading' || staticStatus === 'loading') {
    return <AppLoader color={AppColors.magenta_dye} />;
  }
  if (planStatus === 'failed' || staticStatus === 'failed') {
    return (
      <LoadFailed
        onRetry={() => {
          // Just the failed source is requested again, and when both failed both requests go out.
          // Nothing is awaited: the new load state arrives through the selectors and renders the
          // screen again.
          if (planStatus === 'failed') void dispatch(getUserPlan());
          if (staticStatus === 'failed') void dispatch(getAppStaticData());
        }}
      />
    );
  }

  const plan = userPlan.payload;
  // An unreadable or negative value becomes 0 and a fraction is rounded down, so 3.7 gives 3. The
  // result both disables the button at 0 and fills the sheet's title.
  const daysLeft = pauseDaysLeftOf(plan?.planPauseDaysLeft);
  // A missing list becomes an empty one, and entries that are not day texts are dropped before
  // they can reach a row or serve as its key.
  const paused = Array.isArray(plan?.planPausedDates) ? plan.planPausedDates.filter(isDayText) : [];
  // Takes the first three in the order of the plan, without sorting. With five paused days the
  // last two are seen in the history alone; with none, the whole section is left out.
  const shown = paused.slice(0, 3);
  // Falls back to no rules when the static data has no list; the heading above them is still
  // drawn.
  const rules = Array.isArray(staticData.payload?.planPauseFlowDescription)
    ? staticData.payload.planPauseFlowDescription
    : [];
  const strings = AppStrings.pausePlan;

  // Not reached at 0 days left, as the button is disabled then. The click is logged before the
  // sheet is shown.
  const pickDates = () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.pause_click_datePicker);
    showModal(DATE_MODAL);
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} testID="pause-dashboard">
        <View style={styles.card}>
          <DecorativeImage source={AppImages.PausePlanBgImg} style={styles.cardImage} />
          <Text style={styles.planName}>{typeof plan?.planName === 'string' ? plan.planName : ''}</Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.number} testID="pause-days-left">
                {dayCount(plan?.planPauseDaysLeft)}
              </Text>
              <Text style={styles.label}>{strings.pause_days_left}</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.number} testID="pause-days-used">
                {dayCount(plan?.planPauseDaysUsed)}
              </Text>
              <Text style={styles.label}>{strings.pause_days_used}</Text>
            </View>
          </View>
          <RippleButton
            title={strings.pick_a_date}
            type={RippleButtonTypes.PRIMARY_2}
            height={44}
            disabled={daysLeft === 0}
            showOpacity
            onPress={pickDates}
            style={styles.pick}
            renderRightIcon={() => (
              <Icon
                iconSet="MaterialCommunityIcons"
                name="calendar-month-outline"
                size={18}
                color={AppColors.white}
                style={styles.pickIcon}
              />
            )}
            testID="pick-a-date"
          />
        </View>
        {shown.length > 0 ? (
          <>
            <SectionHeader
              leftText={strings.pause_days}
              rightText={AppStrings.common.see_all}
              onRightSectionPress={() => navigateTo('PauseDaysHistory')}
              style={styles.section}
            />
            <View style={styles.rows}>
              {shown.map((day, index) => (
                <PauseDateItem key={day} item={day} index={index} length={shown.length} />
              ))}
            </View>
            <View style={styles.band} />
          </>
        ) : null}
        <SectionHeader leftText={strings.how_it_works} style={styles.section} />
        {rules.map((rule, index) => (
          <View key={index} style={styles.rule}>
            <View style={styles.badge} importantForAccessibility="no-hide-descendants" aria-hidden>
              <Icon iconSet="MaterialIcons" name="check" size={14} color={AppColors.magenta_dye} />
            </View>
            <Text style={styles.ruleText}>
              {typeof rule?.description === 'string' ? rule.description : ''}
            </Text>
          </View>
        ))}
      </ScrollView>
      <ModalWrapper
        modalId={DATE_MODAL}
        showHeader
        showCloseBtn
        modalTitle={strings.choose_date(daysLeft)}
        headerStyle={styles.sheetHeader}
        // Centred over the sheet: the close cross's width is balanced on the left.
        modalTitleStyle={[styles.sheetTitle, { width: width - 56 }]}
      >
        <PausePlanDatesModal modalId={DATE_MODAL} hideModal={hideModal} />
      </ModalWrapper>
    </View>
  );
}

/**
 * Two measures depend on others. The card image covers 72 from the card's right edge, and the plan
 * name stops at 80 from it (padding 16 plus margin 64), so long names stay clear of the picture.
 * In a window 360 wide the sheet title is 304 wide and starts at 16; its left padding of 24 puts
 * the text between 40 and 320, centred on 180. Changing the header padding, the title padding or
 * the 56 alone would shift it off centre.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 16 },
  card: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: AppColors.thistle_10,
    padding: 16,
    overflow: 'hidden',
  },
  cardImage: { position: 'absolute', top: 0, right: 0, width: 72, height: 65 },
  planName: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginRight: 64 },
  figures: { flexDirection: 'row', marginVertical: 16 },
  figure: { flex: 1, alignItems: 'center' },
  number: { ...AppFonts.MS_20_SemiBold, color: AppColors.magenta_dye_text },
  label: { ...AppFonts.OS_12_Regular, color: AppColors.darkText, marginTop: 4 },
  pick: { alignSelf: 'center', paddingHorizontal: 24 },
  pickIcon: { marginLeft: 8 },
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  rows: { marginHorizontal: 16 },
  band: { height: 16, backgroundColor: AppColors.separator, marginTop: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.light_pink_bg,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ruleText: { ...AppFonts.OS_14_Regular, color: AppColors.black_1, flex: 1 },
  sheetHeader: { paddingHorizontal: 16, paddingTop: 16 },
  sheetTitle: { ...AppFonts.MS_14_Regular, textAlign: 'center', paddingLeft: 24 },
});

export default PausePlanDashboard;
