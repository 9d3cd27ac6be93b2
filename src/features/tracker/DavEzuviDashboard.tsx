/*
 * Draws the cycle record held in the store, and fetches it on focus when the store has none. The
 * focus effect, the pull gesture and the Retry buttons all lead to `fetchRecord`, which dispatches
 * the thunk and then notes the outcome in local state. Rendering picks one record, from the store
 * or from the copy kept after a failed refresh, and without one it chooses between loader, failed
 * state and set-up offer. Two further effects follow the slice, so that fetches started by other
 * screens are reflected here too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import { getOvulationTracker } from '@/foundation/slices/davEzuvi/thunks';
import type { RootState } from '@/foundation/store';
import { answerOf } from '@/foundation/store/answerOf';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { useBackArrow } from '@/navigation/headerEffects';
import { navigateTo } from '@/navigation/navigationRef';
import {
  DateFormat,
  getDateBasedOnType,
  getDateWithSeparator,
  getFormattedDate,
  getTextBasedOnDays,
} from '@/ui/dates/DateFormat';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { AppNoData } from '@/ui/layout/AppNoData';
import { SectionSeparator } from '@/ui/layout/SectionSeparator';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import Icon from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { DavEzuviDetailCard } from './DavEzuviDetailCard';
import { DavEzuviGradientCard } from './DavEzuviGradientCard';
import {
  cycleVariationText,
  getIconBasedOnPeriodStatus,
  INSIGHTS,
  isPresent,
  roundDays,
} from './trackerDisplay';

/**
 * Shown above the kept record, and matched by the screen's tests.
 */
export const REFRESH_FAILED = 'Couldn’t refresh your cycle. Showing what we had.';
export const NOT_SET_UP_TITLE = 'Your cycle tracker isn’t set up yet';
export const NOT_SET_UP_TEXT =
  'Answer a few questions about your cycle, and your predictions will show here.';
export const SET_UP_BUTTON = 'Set up the tracker';

/**
 * Narrows an untyped server value to a string. Anything else, such as null or a number, becomes
 * '', which callers treat as absent: no interpretation, no factor, or 'Present' for an end date.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The server's picture of the current cycle: day card, predictions, insights, last periods and factor. */
export function DavEzuviDashboard() {
  const dispatch = useAppDispatch();
  // Read through `getState` inside callbacks that need the value of the moment. Depending on the
  // selected payload instead would recreate `fetchRecord` whenever the payload changes, and so run
  // the focus effect again.
  const store = useStore<RootState>();
  const { isLoading, payload } = useAppSelector((state) => state.davEzuvi.getOvulationTracker);
  // The record a failed refresh replaced, kept on screen; whether a fetch ended without a record while open; and
  // whether this screen's own fetch was answered, successfully, with no record (a tracker not set up yet).
  const [kept, setKept] = useState<Record<string, any> | null>(null);
  // Separates "nothing asked yet" from "asked and got nothing". Without it, the first render,
  // which comes before the focus effect, would show the failed state.
  const [ended, setEnded] = useState(false);
  // Has an effect only when there is no record and a fetch has ended; a record on screen takes
  // precedence over it.
  const [notSetUp, setNotSetUp] = useState(false);
  // `refreshing` follows the fetches that go through `run`, which are the pull and the Retry
  // buttons. The fetch on focus calls `fetchRecord` directly and does not turn the pull spinner.
  const { busy: refreshing, run } = useSingleRequest();
  // Remembers that loading was seen, so that an idle slice at mount is not mistaken for a fetch
  // that has just finished. A ref suffices, since no rendering depends on it.
  const wasLoading = useRef(false);
  // Raised by `fetchRecord` before it dispatches and lowered by the effect below when loading
  // ends, so the effect can tell this screen's fetch from another's.
  const ownFetch = useRef(false);
  useBackArrow('MainHome');

  // Another screen's fetch: its answer cannot be read here, so an empty field after it counts as failed. This
  // screen's own fetch tells for itself, before or after this effect sees it end.
  useEffect(() => {
    // On mount with an idle slice neither branch does anything. A change to loading arms the ref,
    // and the change back to idle runs the second branch once.
    if (isLoading) wasLoading.current = true;
    else if (wasLoading.current) {
      wasLoading.current = false;
      // For its own fetch just the flag is lowered, because `fetchRecord` sets the outcome from
      // the answer itself.
      if (ownFetch.current) ownFetch.current = false;
      else {
        // After another screen's fetch, an empty slice should lead to the failed state, so an
        // earlier set-up verdict is withdrawn. If that fetch brought a record, these two values
        // are not consulted.
        setNotSetUp(false);
        setEnded(true);
      }
    }
  }, [isLoading]);

  // Runs one fetch and records how it ended. A usable record, an answer with a truthy status code
  // but no record, and a failure are told apart by `got` and `statusCode`; a missing answer or a
  // code of 0 counts as failed.
  const fetchRecord = useCallback(async () => {
    // Taken before the dispatch, because the fetch may empty the slice's payload and the old
    // record could then no longer be read.
    const before = store.getState().davEzuvi.getOvulationTracker.payload;
    // Lets the loader replace a failed state or a set-up offer while the new attempt runs.
    setEnded(false);
    // Must come before the dispatch: loading can start and end before the awaited answer is
    // handled here, and the effect would then take the fetch for another screen's.
    ownFetch.current = true;
    const answer = await answerOf(dispatch(getOvulationTracker()));
    // A second failure in a row finds `before` empty, since the first one already cost the store
    // its record. Neither branch runs then, and the record kept the first time stays on screen.
    const got = isPresent(answer?.responseData);
    if (got) setKept(null);
    else if (isPresent(before)) setKept(before);
    // Both at once, so the page never flashes the failed state before the empty one.
    setNotSetUp(!got && Boolean(answer?.responseStatus?.statusCode));
    setEnded(true);
  }, [dispatch, store]);

  usePageView('Period Dashboard');

  // A newer record in the store, from whichever screen fetched it, replaces the one kept after a failure.
  useEffect(() => {
    // The check matters as much as the reset: a payload emptied by a failed fetch also triggers
    // this effect, and must not discard the kept record.
    if (isPresent(payload)) setKept(null);
  }, [payload]);

  // A record already in the store is shown as it is; one cleared while this screen lay beneath is fetched again
  // when it comes back on top.
  useFocusEffect(
    useCallback(() => {
      // Reading the store here keeps the callback stable, so the effect runs on focus and not
      // whenever the slice changes.
      const field = store.getState().davEzuvi.getOvulationTracker;
      // A fetch already under way elsewhere is left to finish, and the loading effect handles its
      // end. `void` drops the promise, because a focus effect may return nothing but a clean-up
      // function.
      if (!field.isLoading && !isPresent(field.payload)) void fetchRecord();
    }, [fetchRecord, store]),
  );

  // Shared by the pull gesture, the notice's Retry and the failed state's Retry.
  const onRefresh = useCallback(() => run(fetchRecord), [run, fetchRecord]);

  // One record for every card: the store's when it holds one, else the one kept after a failed refresh.
  const showingKept = isPresent(payload) ? null : kept;
  // The store's record wins even in the render before the effect has cleared `kept`, so an
  // outdated copy is not drawn over a newer one.
  const record = isPresent(payload) ? payload : kept;
  // The order of these exits matters. Loading takes over the page unless a kept record is standing
  // in, in which case that record stays visible during the new attempt.
  if (isLoading && !showingKept) return <AppLoader style={styles.fill} color={AppColors.magenta_dye} />;
  if (!record) {
    // No fetch has ended yet, which covers the first render before the focus effect has started
    // one.
    if (!ended) return <AppLoader style={styles.fill} color={AppColors.magenta_dye} />;
    // A fetch ended without a record. Only an answer that succeeded and held none goes on to the
    // set-up offer below.
    if (!notSetUp) return <LoadFailed onRetry={() => void onRefresh()} />;
    return (
      <View style={styles.notSetUp} testID="tracker-not-set-up">
        <AppNoData
          title={NOT_SET_UP_TITLE}
          description={NOT_SET_UP_TEXT}
          buttonText={SET_UP_BUTTON}
          onPress={() => navigateTo('DavEzuviOnboarding')}
        />
      </View>
    );
  }

  const last3 = record.last3Periods;
  // Locking needs a real list with fewer than three entries; with no list at all the insights are
  // shown. The raw length counts, so [null, a, b] is not locked although `history` then holds two
  // entries.
  const locked = Array.isArray(last3) && last3.length < 3;
  // An entry that is not a record cannot be drawn as a period.
  const history = Array.isArray(last3) ? (last3.filter(isPresent) as Record<string, unknown>[]) : [];
  // Only the first onboarding entry is used. An empty list gives undefined here, which the
  // optional chaining below turns into an empty factor.
  const onboarding = Array.isArray(record.periodOnboardingData) ? record.periodOnboardingData[0] : undefined;
  const factor = text(onboarding?.affectingFactors);
  // Decides both the detail field and the colours of the chip: 'Contraceptive' reads
  // `contraceptiveMethods`, any other factor reads `fertilityTreatments`.
  const isContraceptive = factor === 'Contraceptive';

  // Both log buttons open the same calendar; the event name is what tells them apart in analytics.
  const logPeriod = (event: string) => {
    AnalyticsTracker.logEvent(event);
    navigateTo('DavEzuviCalendar');
  };

  // Sections appear as the data allows: insights or the locked panel, history only with readable
  // entries, factors only for a value other than '' and 'none'. The fertile window is formatted
  // when at least one end is known and is otherwise left blank. A history key joins the start date
  // with the index, since two entries may share a date or lack one. A duration that is not a
  // number is passed on as NaN, so the helper has to cope with it.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="tracker-dashboard"
    >
      {showingKept ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{REFRESH_FAILED}</Text>
          <Pressable accessibilityRole="button" onPress={() => void onRefresh()} hitSlop={8}>
            <Text style={styles.noticeAction}>Retry</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.headerRow}>
        <Text style={styles.today}>{getDateBasedOnType(1)}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => logPeriod('DavEzuviLogPeriod_Click')}
          style={styles.logButton}
        >
          <Text style={styles.logText}>Log a Period</Text>
          <Icon
            iconSet={AppConstants.IconTypes.MaterialIcons}
            name="chevron-right"
            size={18}
            color={AppColors.white}
          />
        </Pressable>
      </View>
      <DavEzuviGradientCard record={record} />
      <Text style={styles.section} accessibilityRole="header" {...SECTION_HEADING}>
        Your Cycle Predictions
      </Text>
      <DavEzuviDetailCard
        icon={AppImages.DavEzuviNextPeriodImg}
        title="Your next period may start on"
        titleStyle={{ color: AppColors.failure_red_text }}
        subTitle={getFormattedDate(record.predictedStartDate)}
      />
      <DavEzuviDetailCard
        icon={AppImages.DavEzuviOvulateImg}
        title="You’re likely to ovulate on"
        titleStyle={{ color: AppColors.midnight_blue }}
        subTitle={getFormattedDate(record.ovulationDay)}
      />
      <DavEzuviDetailCard
        icon={AppImages.DavEzuviConceivingImg}
        title="Best chances of conceiving are from"
        titleStyle={{ color: AppColors.thistle_text }}
        subTitle={
          record.fertilityWindowStart || record.fertilityWindowEnd
            ? getDateWithSeparator(record.fertilityWindowStart, record.fertilityWindowEnd)
            : ''
        }
      />
      <SectionSeparator style={styles.separator} />
      <Text style={styles.section} accessibilityRole="header" {...SECTION_HEADING}>
        Your Cycle Insights
      </Text>
      {locked ? (
        <View style={styles.locked} testID="insights-locked">
          <Image
            source={AppImages.DavEzuviBlurBgImg}
            style={StyleSheet.absoluteFill}
            blurRadius={4}
            accessible={false}
          />
          <Text style={styles.unlockTitle} accessibilityRole="header" {...SECTION_HEADING}>
            Unlock your analysis
          </Text>
          <Text style={styles.unlockText}>Add atleast 3 past cycles to unlock your insights</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => logPeriod('DavEzuviLogPastCycle_Click')}
            style={styles.unlockButton}
          >
            <Text style={styles.logText}>Log Past Cycles</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <DavEzuviDetailCard
            title={INSIGHTS.cycleLength}
            subTitle={getTextBasedOnDays(roundDays(record.averageLength))}
            interpretation={text(record.averageLengthInterpretation) || undefined}
          />
          <DavEzuviDetailCard
            title={INSIGHTS.periodLength}
            subTitle={getTextBasedOnDays(roundDays(record.averageDuration))}
            interpretation={text(record.averageDurationInterpretation) || undefined}
          />
          <DavEzuviDetailCard
            title={INSIGHTS.variation}
            subTitle={cycleVariationText(record.minCycleLength, record.maxCycleLength)}
            interpretation={text(record.averageCycleLengthVariationInterpretation) || undefined}
          />
        </>
      )}
      {history.length > 0 ? (
        <>
          <SectionSeparator style={styles.separator} />
          <Text style={styles.section} accessibilityRole="header" {...SECTION_HEADING}>
            Your Cycle History
          </Text>
          {history.map((entry, index) => (
            <DavEzuviDetailCard
              key={`${text(entry.startDate)}-${index}`}
              cardType={2}
              icon={getIconBasedOnPeriodStatus(entry.value)}
              subTitle={getFormattedDate(text(entry.startDate), DateFormat.month_date_year)}
              subTitle1={
                text(entry.endDate)
                  ? getFormattedDate(text(entry.endDate), DateFormat.month_date_year)
                  : 'Present'
              }
              duration={getTextBasedOnDays(typeof entry.duration === 'number' ? entry.duration : NaN)}
            />
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              AnalyticsTracker.logEvent('DavEzuviViewAll_Click');
              navigateTo('PeriodLog');
            }}
            style={styles.viewAll}
          >
            <Text style={styles.viewAllText}>View All</Text>
            <Icon
              iconSet={AppConstants.IconTypes.MaterialIcons}
              name="chevron-right"
              size={18}
              color={AppColors.midnight_blue}
            />
          </Pressable>
        </>
      ) : null}
      {factor && factor !== 'none' ? (
        <>
          <SectionSeparator style={styles.separator} />
          <Text style={styles.section} accessibilityRole="header" {...SECTION_HEADING}>
            Factors
          </Text>
          <DavEzuviDetailCard
            title={`${factor}: ${text(isContraceptive ? onboarding?.contraceptiveMethods : onboarding?.fertilityTreatments)}`}
            cardStyle={[
              styles.chip,
              { backgroundColor: isContraceptive ? AppColors.failure_red_10 : AppColors.thistle_10 },
            ]}
            titleStyle={{ color: isContraceptive ? AppColors.failure_red_text : AppColors.thistle_text }}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The separator's margin of -16 cancels the content's padding of 16, so the line reaches both
 * screen edges. In the locked panel, `overflow: 'hidden'` clips the image that fills it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  root: { flex: 1, backgroundColor: AppColors.white },
  notSetUp: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.failure_red_10,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  noticeText: { flex: 1, ...AppFonts.MS_12_Medium, color: AppColors.black_1 },
  noticeAction: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text, marginLeft: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  today: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  // White text needs the darker shade behind it.
  logButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.magenta_dye_text,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
  },
  logText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  section: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1, marginBottom: 16 },
  separator: { marginHorizontal: -16, marginBottom: 12 },
  locked: {
    height: 280,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    marginBottom: 16,
  },
  unlockTitle: { ...AppFonts.MS_20_SemiBold, color: AppColors.magenta_dye_text, textAlign: 'center' },
  unlockText: {
    ...AppFonts.MS_14_Regular,
    color: AppColors.black_1,
    textAlign: 'center',
    marginVertical: 12,
  },
  unlockButton: {
    backgroundColor: AppColors.magenta_dye_text,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  viewAllText: { ...AppFonts.MS_14_SemiBold, color: AppColors.midnight_blue },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 30,
    borderWidth: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

export default DavEzuviDashboard;
