/*
 * Puts the tracker on the home tab in one of two forms, decided by the onboarding record in the
 * store. Until that record says the onboarding is complete, there is only a banner leading into
 * it. Afterwards an effect loads the tracker and the period history, and the day card and two
 * predictions appear once the tracker has arrived. The component and the day card read the same
 * store field, so both fill in from one request.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { getOvulationTracker, getPeriodLog } from '@/foundation/slices/davEzuvi/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { getFormattedDate } from '@/ui/dates/DateFormat';
import { CachedBanner } from '@/ui/images/CachedBanner';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { DavEzuviGradientCard } from './DavEzuviGradientCard';
import { isPresent } from './trackerDisplay';

/**
 * Purely presentational: the value must already be formatted, and the width comes from the parent
 * because it depends on the window.
 */
function PredictionCard({
  title,
  icon,
  circle,
  value,
  width,
}: {
  title: string;
  icon: ImageSourcePropType;
  circle: string;
  value: string;
  width: number;
}) {
  return (
    <View style={[styles.card, { width }]}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <Image source={icon} style={styles.icon} accessible={false} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardValue}>{value}</Text>
      </View>
    </View>
  );
}

/** The tracker on the home tab: an invitation before the onboarding, the day card and two predictions after it. */
export function DavEzuviShortcut() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const onboarding = useAppSelector((state) => state.davEzuvi.getPeriodOnboarding);
  const tracker = useAppSelector((state) => state.davEzuvi.getOvulationTracker);
  // The three checks run in this order so that `onboardingComplete` is read only from a payload
  // that is there. Only the number 1 passes; the text '1' doesn't. While the record is loading
  // this is false, so the banner shows during that time as well.
  const onboarded =
    !onboarding.isLoading && isPresent(onboarding.payload) && onboarding.payload.onboardingComplete === 1;

  // Each new onboarding record (every home fetch and refresh) refreshes what the tracker screens read.
  useEffect(() => {
    // Without this guard the two requests would also go out for users who see just the banner.
    if (!onboarded) return;
    // The two requests start side by side and neither waits for the other. Their results are read
    // from the store, hence the discarded promises. Having the payload among the dependencies
    // makes a new record object rerun this even when `onboarded` stays true.
    void dispatch(getOvulationTracker());
    void dispatch(getPeriodLog());
  }, [onboarded, onboarding.payload, dispatch]);

  if (!onboarded) {
    return (
      <View testID="tracker-banner">
        <CachedBanner
          imageName={AppConstants.content.davEzuvi}
          style={styles.banner}
          onPress={() => {
            AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_PeriodBanner);
            navigateTo('DavEzuviOnboarding');
          }}
        />
      </View>
    );
  }

  // Null while the tracker is loading or absent, which hides the heading and both predictions. The
  // day card above them applies its own check to the same field, so during a refresh they all
  // disappear together.
  const record = !tracker.isLoading && isPresent(tracker.payload) ? tracker.payload : null;
  // Half the window less 24, made up of the row's 16 side margin and half of a 16 gap. On a width
  // of 390 each card is 171; the row has 390 - 32 = 358, and two cards take 342, leaving 16
  // between them. Since the width comes from `useWindowDimensions`, rotation recalculates it.
  const cardWidth = width / 2 - 24;
  return (
    <View testID="tracker-shortcut">
      <DavEzuviGradientCard isFromDashboard />
      {record ? (
        <>
          <SectionHeader
            leftText={AppStrings.home.cycle_predictions}
            rightText={AppStrings.common.see_all}
            onRightSectionPress={() => {
              AnalyticsTracker.logEvent('Dashboard Cycle Predictions');
              navigateTo('DavEzuviDashboard');
            }}
            style={styles.header}
          />
          <View style={styles.cards}>
            <PredictionCard
              title={AppStrings.home.next_prediction}
              icon={AppImages.DashboardPrediction}
              circle={AppColors.light_pink_bg2}
              value={getFormattedDate(record.predictedStartDate)}
              width={cardWidth}
            />
            <PredictionCard
              title={AppStrings.home.ovulation_day}
              icon={AppImages.DashboardOvulation}
              circle={AppColors.light_blue}
              value={getFormattedDate(record.ovulationDay)}
              width={cardWidth}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The margin of 16 on `cards` is part of the card width sum in the component, so changing one
 * means changing the other. `space-between` turns whatever is left over into the gap, and `flex:
 * 1` on `cardText` lets a long title wrap inside its card.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16 },
  header: { marginHorizontal: 16, marginBottom: 16 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 12,
    padding: 10,
  },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  cardText: { flex: 1, marginLeft: 8 },
  cardTitle: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved_text },
  cardValue: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginTop: 2 },
});

export default DavEzuviShortcut;
