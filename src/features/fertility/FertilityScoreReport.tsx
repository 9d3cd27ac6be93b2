/*
 * Draws the fertility report from two loads, the survey details and the analysis, joined into one
 * status that decides between spinner, retry and content. The analysis sits in a store field
 * shared by all reports, so a hook tracks whether this report has asked for and drawn its own
 * answer. Saving a measurement posts it and then refetches both loads while the drawn content
 * stays. Whether the user came from the survey decides the header and whether back works, and a
 * change of that route parameter fetches again. Leaving the report resets the analysis, the survey
 * questions and the save result.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { usePageView } from '@/foundation/analytics/usePageView';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { AnalyticsTracker } from '@/foundation/analytics';
import {
  resetFertilityAnalysisState,
  resetSaveSurveyState,
  resetSurveyQuestionsState,
} from '@/foundation/slices/fertilityScore/slice';
import {
  getFertilityAnalysis,
  getSurveyDetails,
  updateBodyMeasurement,
} from '@/foundation/slices/fertilityScore/thunks';
import { getUserDetails } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { HeaderBackArrow } from '@/navigation/headerEffects';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';
import { LoadStateView } from '@/ui/loadState/LoadState';
import type { LoadStatus } from '@/ui/loadState/useLoadState';
import { MODAL_TYPES } from '@/ui/modal/ModalTypes';
import { useModal } from '@/ui/modal/useModal';

import { AnimatedGauge } from './AnimatedGauge';
import { AnimatedScoreGraph } from './AnimatedScoreGraph';
import { FeaturedContent } from './FeaturedContent';
import { FertilityScoreReportWidget } from './FertilityScoreReportWidget';
import { RecommendationAccordian } from './RecommendationAccordian';
import { openServerRoute } from './fertilityRoutes';
import { listOf, type FertilityAnalysis, type MeasurementCard } from './fertilityAnalysis';
import { cardOf, type SurveyDetails } from './surveyDetails';
import { useSurveyDetails } from './useSurveyDetails';

/** The report opened straight from the survey must not lead back into the finished survey. */
export function isComingFromSurvey(value: unknown): boolean {
  // Accepts the boolean and its text form, since the parameter arrives as either. Anything else,
  // such as 'false', 1 or undefined, means the ordinary report with a back arrow.
  return value === true || value === 'true';
}

export const MEASUREMENT_FAILED_TEXT = 'We could not save your measurement. Please try again.';

const { clickEvent, surveyStatus: STATUS, fertilityScoreWidgetTypes: KINDS, tableHeaders } = AppConstants;
const S = AppStrings.fertilityScore;
const GRADIENT_5 = [AppColors.gradient_5[0], AppColors.gradient_5[1]] as const;
const log = (name: string) => AnalyticsTracker.logEvent(name);
/**
 * Server fields are not trusted to be strings: a number, null or missing value becomes '', so
 * text('Waist') gives 'Waist' and text(72) gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The union of the table's values, not its keys, because the value itself is posted as the
 * measurement's `type`; for BMI that is 'WEIGHT'.
 */
type Kind = (typeof KINDS)[keyof typeof KINDS];

/** Opens the assessment history with every assessment date, the first one selected. */
export function openHistory(analysis: FertilityAnalysis): void {
  const assessmentDates = listOf<{ surveyCategoryId?: string | number; surveyDate?: string }>(
    analysis.assessmentDates,
  );
  // Undefined when there are no assessments. The history still opens then, with an empty list and
  // no selected category or date.
  const first = assessmentDates[0];
  navigateTo('FertilityScoreHistory', {
    assessmentDates,
    surveyCategoryId: first?.surveyCategoryId,
    surveyDate: first?.surveyDate,
  });
}

/** The report footer: a new assessment starts from empty questions and save result. */
export function pressReportFooter(details: SurveyDetails, dispatch: (action: unknown) => unknown): void {
  // Any other status skips the event and both resets but still navigates below. With status 4 and
  // category 7, the press just opens the server's route with { surveyCategoryId: 7 }. The resets
  // come before the navigation so that the survey does not open on earlier answers or an earlier
  // save result.
  if (details.surveyStatus === STATUS.upcomingSurvey || details.surveyStatus === STATUS.dueSurvey) {
    log(clickEvent.Report_Click_TakeAssessment);
    dispatch(resetSurveyQuestionsState());
    dispatch(resetSaveSurveyState());
  }
  openServerRoute(cardOf(details).surveyButtonRedirection, { surveyCategoryId: details.surveyCategoryId });
}

interface AnalysisState {
  status: LoadStatus;
  analysis: FertilityAnalysis | null;
  /**
   * Fetches from scratch, with the spinner back on screen, unlike the quiet refetch after a saved
   * measurement.
   */
  retry: () => void;
  /** True once this report has drawn its own answer: a later refetch keeps the figures (and the scroll) on screen. */
  shown: boolean;
}

/**
 * The analysis, fetched when the report opens and again whenever `trigger` changes (a report that `navigateTo`
 * returns to is not mounted again). Until its own answer arrives the report shows its spinner, never an analysis
 * another report left in the store.
 */
function useAnalysis(trigger: unknown): AnalysisState {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.fertilityScore.fertilityAnalysis);
  // False during the first render, when the store may still hold a finished analysis from another
  // report. The status stays 'loading' until this report's own request has been sent.
  const [requested, setRequested] = useState(false);
  const [shown, setShown] = useState(false);
  // Clearing `shown` is what brings the spinner back. Code that wants to keep the figures on
  // screen must dispatch the thunk itself instead of calling this.
  const retry = useCallback(() => {
    setRequested(true);
    setShown(false);
    void dispatch(getFertilityAnalysis());
  }, [dispatch]);
  // `trigger` is not read in the body; it is listed so that a new value runs the effect again.
  // `retry` keeps its identity as long as `dispatch` does, so renders alone do not refetch.
  useEffect(() => {
    retry();
  }, [retry, trigger]);
  const filled = isFilledRecord(field.payload);
  // On mount this runs with `requested` still false, so a leftover finished analysis does not
  // count as shown. It relies on the request having raised `isLoading` by the next render; the
  // later drop to false then marks the answer as this report's own.
  useEffect(() => {
    if (requested && !field.isLoading) setShown(true);
  }, [requested, field.isLoading]);
  // Traced: before the request, 'loading'; waiting for the first answer, `shown` is false, so
  // 'loading'; answered with a payload, 'loaded'; refetching after a save, `shown` and `filled`
  // hold, so still 'loaded'; finished without a usable payload, 'failed'.
  const status: LoadStatus =
    !requested || (field.isLoading && !(shown && filled)) ? 'loading' : filled ? 'loaded' : 'failed';
  return { status, analysis: filled ? (field.payload as FertilityAnalysis) : null, retry, shown };
}

const closeToHome = () => (
  <HeaderBackArrow side="right" iconName="clear" size={28} overrideDefault="MainHome" />
);
const backArrow = () => <HeaderBackArrow />;

/** After the survey: no way back, a close control to home; otherwise the back arrow alone. Both ways. */
function useReportHeader(fromSurvey: boolean): void {
  const navigation = useNavigation();
  // A layout effect sets the header before the frame is painted, so the wrong control does not
  // flash up.
  useLayoutEffect(() => {
    // Both branches set the same three options because setOptions merges into the earlier ones. If
    // the second branch left out `headerRight`, the close cross would remain after the parameter
    // went from true to false.
    navigation.setOptions(
      fromSurvey
        ? { headerLeft: () => null, headerBackVisible: false, headerRight: closeToHome }
        : { headerLeft: backArrow, headerBackVisible: undefined, headerRight: () => null },
    );
  }, [navigation, fromSurvey]);
}

/** The latest assessment as the server analysed it, with the ways on to history, tables and the next step. */
export function FertilityScoreReport() {
  const params = useRouteParams<'FertilityScoreReport'>();
  const fromSurvey = isComingFromSurvey(params?.isComingFromSurvey);
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const { showModal, ModalWrapper } = useModal();
  // Kept as state here because the sheet is drawn by ModalWrapper, which takes the description as
  // a prop, while the rest goes through showModal.
  const [sheetDescription, setSheetDescription] = useState<string | undefined>(undefined);
  const survey = useSurveyDetails();
  // Gets the raw parameter rather than `fromSurvey`, so any change of its value fetches again,
  // even undefined to false, which leaves the header as it is.
  const report = useAnalysis(params?.isComingFromSurvey);

  useReportHeader(fromSurvey);
  // Answering false refuses the step back, so a report reached from the survey is left through the
  // close control.
  useBackPress(() => !fromSurvey);

  usePageView(AppConstants.pageViewEvent.Fertility_Score_Report);
  // Runs on unmount. The analysis must not linger for the next report, nor the answers and save
  // result for the next survey.
  useEffect(() => {
    return () => {
      dispatch(resetFertilityAnalysisState());
      dispatch(resetSurveyQuestionsState());
      dispatch(resetSaveSurveyState());
    };
  }, [dispatch]);

  // A refetch after a new measurement keeps the drawn report, so she stays where she scrolled to.
  const surveyStatus =
    survey.status === 'loading' && survey.details && report.shown ? 'loaded' : survey.status;
  // Loading wins over failure: if the survey details failed while the analysis is still on its
  // way, the spinner stays, and the retry button appears once both have ended.
  const status: LoadStatus =
    surveyStatus === 'loading' || report.status === 'loading'
      ? 'loading'
      : surveyStatus === 'failed' || report.status === 'failed'
        ? 'failed'
        : 'loaded';
  // Repeats just the loads that failed, so a good answer is not fetched twice; if both failed,
  // both run.
  const retry = () => {
    if (survey.status === 'failed') survey.retry();
    if (report.status === 'failed') report.retry();
  };

  // Everything below is computed on each render, also while loading or after a failure, so missing
  // data becomes an empty object and the texts come out as ''.
  const details = survey.details ?? {};
  const analysis = report.analysis ?? {};
  const card = cardOf(details);
  // A missing or non-boolean flag counts as not free.
  const free = analysis.isUserOnFreePlan === true;

  const update = (type: Kind, value: unknown) =>
    void dispatch(
      updateBodyMeasurement({
        bodyMeasurement: { type, value },
        // A truthy status code in the envelope means the measurement was saved; a missing
        // envelope, a missing code or 0 ends in the alert.
        cb: (envelope) => {
          if (envelope?.responseStatus?.statusCode) {
            // A logged weight is the profile's weight too.
            if (type === KINDS.BMI) void dispatch(getUserDetails());
            // The details are requested before the analysis, and neither call waits for the
            // other's answer. Both thunks are dispatched directly: going through `report.retry`
            // would clear `shown`, replace the report with the spinner and lose the scroll
            // position.
            void dispatch(getSurveyDetails());
            void dispatch(getFertilityAnalysis());
            return;
          }
          setAlert('error', 'Error', MEASUREMENT_FAILED_TEXT, AppStrings.common.okay);
        },
      }),
    );

  // Free users go to the server's upgrade route and never see the picker, so nothing is posted for
  // them.
  const addMeasurement = (type: Kind) => {
    if (free) {
      openServerRoute(card.surveyButtonRedirection);
      return;
    }
    const weight = type === KINDS.BMI;
    // Without a card or a range the fallback leaves minimum, maximum and default undefined.
    const range = (weight ? analysis.bmiData : analysis.circumferenceData)?.dataRange ?? {};
    // The description goes under the title only: as picker data the wheel would draw it a second time.
    setSheetDescription(weight ? S.select_weight_subtitle : undefined);
    // The description has just been set for weight or cleared for waist; without the clearing, a
    // waist sheet opened after a weight sheet would still show the weight text. With a range of 30
    // to 90 kg and default 60, confirming at once calls `update` with [{ kg: 60 }], which is
    // posted as it is.
    showModal(MODAL_TYPES.SINGLE_WHEEL_PICKER, {
      title: weight ? S.select_weight : S.select_waist_size,
      minAnswer: range.min as never,
      maxAnswer: range.max as never,
      defaultAnswer: range.default as never,
      initialSelected: [],
      onConfirm: (answer: unknown) => update(type, answer),
    });
  };

  const openTable = (item: MeasurementCard | undefined, type: Kind) => {
    // Picks the footer and the column headers, while the rows and title come from `item`. Callers
    // must therefore pass a card and a kind that belong together.
    const weight = type === KINDS.BMI;
    navigateTo('FertilityScoreTrend', {
      details: listOf(item?.details),
      title: text(item?.header),
      footerHTML: weight ? S.bmiHistoryStats : S.waistHistoryStats,
      tableHeaders: weight ? tableHeaders.bmiHistoryStats : tableHeaders.waistHistoryStats,
    });
  };

  const scoreAnalysis = isFilledRecord(analysis.fertilityScoreAnalysis)
    ? analysis.fertilityScoreAnalysis
    : {};
  // Entries that are not strings are dropped, so ['a', null, 'b'] gives two pages. An empty result
  // leaves the carousel out altogether.
  const descriptions = Array.isArray(scoreAnalysis.description)
    ? scoreAnalysis.description.filter((d): d is string => typeof d === 'string')
    : [];
  // An empty or missing date is passed on as null, and the date line is drawn only if the
  // conversion returns something.
  const surveyDate = DateTimeUtils.convertDateStringFormat(
    text(scoreAnalysis.surveyDate) || null,
    DateTimeFormat.ISO_STRING,
    DateTimeFormat.MONTH_DATE,
  );

  // The sheet's ModalWrapper sits beside LoadStateView, not inside it, so a change of load status
  // does not unmount it. The footer is outside the ScrollView and stays in place while the report
  // scrolls.
  return (
    <View style={styles.screen}>
      <LoadStateView status={status} onRetry={retry}>
        {() => (
          <>
            <View style={styles.topRow}>
              <Text style={styles.topText}>{S.assessment_history}</Text>
              <RippleButton
                type={RippleButtonTypes.TERTIARY}
                height={32}
                title={AppStrings.common.view_details}
                titleStyle={styles.viewDetails}
                onPress={() => {
                  log(clickEvent.Report_Click_View_Details);
                  openHistory(analysis);
                }}
              />
            </View>
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.content}
              testID="fertility-report-scroll"
            >
              <LinearGradient colors={GRADIENT_5} locations={[0.3, 1]} style={styles.scoreCard}>
                <AnimatedGauge
                  title={text(scoreAnalysis.label)}
                  value={scoreAnalysis.fertilityScore}
                  titleStyle={styles.white}
                  valueStyle={styles.white}
                />
                {surveyDate ? <Text style={styles.surveyDate}>{surveyDate}</Text> : null}
                {descriptions.length > 0 && (
                  <CarouselSlider
                    data={descriptions}
                    autoplay={false}
                    width={CAROUSEL_WIDTH}
                    dotStyle={styles.dot}
                    activeDotColor={AppColors.white}
                    activeDotStyle={styles.activeDot}
                    renderItem={(item) => (
                      <View style={styles.page}>
                        <Text style={styles.pageText}>{item}</Text>
                      </View>
                    )}
                  />
                )}
              </LinearGradient>
              <RecommendationAccordian
                title={S.lifestyle_recommendations}
                subTitle={S.non_lifestyle_recommendations}
              />
              <AnimatedScoreGraph />
              <FertilityScoreReportWidget
                item={analysis.bmiData}
                buttonText={free ? text(card.surveyButtonText) : S.add_weight}
                onAddButtonPress={() => {
                  // Logged before the plan is checked, so a free user's press is recorded too,
                  // although it leads to the upgrade route. The waist button works the same way.
                  log(clickEvent.Report_Click_AddWeight);
                  addMeasurement(KINDS.BMI);
                }}
                onSeeMorePress={() => {
                  log(clickEvent.Report_Click_BMI_Details);
                  openTable(analysis.bmiData, KINDS.BMI);
                }}
              />
              <FertilityScoreReportWidget
                item={analysis.circumferenceData}
                buttonText={free ? text(card.surveyButtonText) : S.add_waist}
                onAddButtonPress={() => {
                  log(clickEvent.Report_Click_AddWaist);
                  addMeasurement(KINDS.WAIST);
                }}
                onSeeMorePress={() => {
                  log(clickEvent.Report_Click_Waist_Details);
                  openTable(analysis.circumferenceData, KINDS.WAIST);
                }}
              />
              <FeaturedContent />
              <RippleButton
                type={RippleButtonTypes.SECONDARY_2}
                title={free ? S.upgrade_edit : S.edit_assessment}
                style={styles.editButton}
                onPress={() => {
                  // Unlike the measurement buttons, a free user's press here logs nothing; the
                  // edit event belongs to the branch that opens the history.
                  if (free) {
                    openServerRoute(card.surveyButtonRedirection);
                    return;
                  }
                  log(clickEvent.Report_Click_EditAssessment);
                  openHistory(analysis);
                }}
              />
            </ScrollView>
            <View style={styles.footer}>
              <Text style={styles.footerText}>{text(card.surveyDescription)}</Text>
              <RippleButton
                type={RippleButtonTypes.PRIMARY_2}
                title={text(card.surveyButtonText)}
                disabled={card.surveyButtonDisabled === true}
                showOpacity
                onPress={() => pressReportFooter(details, dispatch)}
              />
            </View>
          </>
        )}
      </LoadStateView>
      <ModalWrapper
        modalId={MODAL_TYPES.SINGLE_WHEEL_PICKER}
        showHeader
        showCloseBtn
        modalSubTitle={sheetDescription}
        modalTitleStyle={styles.sheetTitle}
        modalSubTitleStyle={styles.sheetSubTitle}
        headerStyle={styles.sheetHeader}
        modalInnerStyle={styles.sheet}
      />
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. A 390 wide
 * device gives 326; the scroll content's padding of 16 on both sides accounts for 32 of the 64.
 */
const CAROUSEL_WIDTH = AppUtils.getDeviceWidth() - 64;

/**
 * The colour '#FFFFFF33' is white at 0x33 / 0xFF = 51 / 255, or 20 percent, so the gradient shows
 * through the dots and pages. The negative top margin of `surveyDate` pulls the date up into the
 * gauge's area, and `overflow: 'hidden'` on the score card clips its content to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  topText: { ...AppFonts.MW_12_Regular, color: AppColors.textImproved },
  viewDetails: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  list: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  scoreCard: { borderRadius: 8, paddingBottom: 16, alignItems: 'center', overflow: 'hidden' },
  white: { color: AppColors.white },
  surveyDate: {
    ...AppFonts.MW_12_Regular,
    color: AppColors.white,
    textAlign: 'center',
    maxWidth: 210,
    marginTop: -45,
    marginBottom: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF33' },
  activeDot: { width: 24, height: 8, borderRadius: 4 },
  page: { backgroundColor: '#FFFFFF33', borderRadius: 8, padding: 12, marginHorizontal: 4 },
  pageText: { ...AppFonts.MW_12_Regular, color: AppColors.white, lineHeight: 18 },
  editButton: { marginTop: 24 },
  footer: {
    backgroundColor: AppColors.white,
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 36 : 16,
    ...AppConstants.shadowStyleAbove,
  },
  footerText: { ...AppFonts.MW_12_Regular, color: AppColors.textImproved, marginBottom: 12 },
  sheetTitle: { textAlign: 'center', alignSelf: 'stretch' },
  sheetSubTitle: { ...AppFonts.MW_14_Regular, textAlign: 'center', marginTop: 12, lineHeight: 22 },
  // The close cross (24 wide) sits 16 in from the edge; the same room on the left keeps the title centred.
  sheetHeader: { paddingLeft: 16 + 24, paddingRight: 16 },
  sheet: { paddingTop: 16, paddingBottom: 16 },
});

export default FertilityScoreReport;
