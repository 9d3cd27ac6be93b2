/*
 * Walks the user through a survey and sends the answers at the end. The outer component settles
 * the category id; the inner one fetches the questions for it, builds the steps from the store and
 * keeps the current index. Each submit moves on one step, and the last one saves, waits under the
 * overlay and opens the report. Index, progress bar and scroll position have to move together, so
 * next and back change all three. Leaving clears pending timers and resets the question and save
 * state in the store.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AnalyticsTracker } from '@/foundation/analytics';
import type { ResponseEnvelope } from '@/foundation/api/envelope';
import { resetSaveSurveyState, resetSurveyQuestionsState } from '@/foundation/slices/fertilityScore/slice';
import {
  getSurveyDetails,
  getSurveyQuestions,
  saveSurveyDetails,
} from '@/foundation/slices/fertilityScore/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useMounted } from '@/ui/appState/useMounted';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { LoadStateView, RETRY_TEXT } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import type { LoadStatus } from '@/ui/loadState/useLoadState';

import { openReportAfterSurvey } from './fertilityRoutes';
import { ReportGenerationOverlay } from './ReportGenerationOverlay';
import { StepProgressBar, type StepProgressBarHandle } from './StepProgressBar';
import { SurveyFormRenderer, type SurveyFormHandle } from './SurveyFormRenderer';
import { outsideCategoryId } from './surveyDetails';
import { buildSurveySteps, transformSurveyResponse, type SurveyValues } from './surveySchema';

/**
 * Counted from the successful save, not from the tap on the button; the overlay stays up for this
 * time as well.
 */
export const REPORT_WAIT_MS = 4000;
/**
 * Gives the new step time to render before the form is scrolled.
 */
const SCROLL_DELAY_MS = 100;
export const SAVE_FAILED_TITLE = 'Error';
export const SAVE_FAILED_TEXT = 'We could not save your answers. Please try again.';

/** The survey: one step per sub-category under a progress bar, then the save behind the report overlay. */
export function FertilityScoreSurvey() {
  const params = useRouteParams<'FertilityScoreSurvey'>();
  const storedCategory = useAppSelector(
    (state) => state.fertilityScore.surveyDetails.payload?.surveyCategoryId,
  );
  // The route parameter wins over the stored id. With no usable parameter and 7 in the store, the
  // survey opens for 7.
  const surveyCategoryId = outsideCategoryId(params?.surveyCategoryId) ?? outsideCategoryId(storedCategory);
  // The check sits outside Survey so that its hooks, the question fetch among them, run only once
  // an id is known.
  if (surveyCategoryId === undefined) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return <Survey surveyCategoryId={surveyCategoryId} />;
}

function Survey({ surveyCategoryId }: { surveyCategoryId: string | number }) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const questions = useAppSelector((state) => state.fertilityScore.surveyQuestions);
  // Tells "not asked yet" from "asked and got nothing". Without it the first render, before the
  // effect has run, would count as failed.
  const [requested, setRequested] = useState(false);
  const [current, setCurrent] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const barRef = useRef<StepProgressBarHandle>(null);
  const formRef = useRef<SurveyFormHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useMounted();
  const { run } = useSingleRequest();

  // Timers go through this helper so that unmounting can cancel them. A timer that fires takes
  // itself out of the set first, which leaves just the pending ones for the cleanup.
  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Serves both the first fetch and the retry button. A changed category id makes a new callback,
  // and the effect below then fetches again.
  const load = useCallback(() => {
    setRequested(true);
    void dispatch(getSurveyQuestions(surveyCategoryId));
  }, [dispatch, surveyCategoryId]);

  useEffect(() => {
    load();
  }, [load]);

  // The set is filled later but never replaced, so the reference taken here still sees every
  // timer. Cancelling the report timer leaves its promise unresolved, and thus leaving during the
  // wait does not open the report.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      dispatch(resetSurveyQuestionsState());
      dispatch(resetSaveSurveyState());
    };
  }, [dispatch]);

  // Questions from an earlier fetch are ignored while a new one is loading, so the steps are empty
  // until it ends.
  const steps = useMemo(
    () =>
      !questions.isLoading && Array.isArray(questions.payload) ? buildSurveySteps(questions.payload) : [],
    [questions.isLoading, questions.payload],
  );
  // A new question list keeps the step index, within its bounds.
  const stepIndex = Math.min(current, Math.max(0, steps.length - 1));
  // With index 4 and a new list of 3 steps, the bound gives min(4, 2) = 2. With no steps the index
  // is 0 and the step undefined; the form below is reached only in the "loaded" state, which needs
  // at least one step.
  const step = steps[stepIndex];

  // A finished fetch that yields no steps counts as failed too, so an empty list leads to the
  // retry view.
  const status: LoadStatus =
    steps.length > 0 ? 'loaded' : !requested || questions.isLoading ? 'loading' : 'failed';

  // Runs on the step object, so a rebuilt question list logs the page view again even at the same
  // index.
  useEffect(() => {
    if (step)
      AnalyticsTracker.logPageView(
        `${AppConstants.pageViewEvent.Fertility_Score}${step.category.subCategoryName ?? ''}`,
      );
  }, [step]);

  const scrollToTopSoon = () => later(() => formRef.current?.scrollToTop(), SCROLL_DELAY_MS);

  // One save at a time: a second tap on "Finish" lands before the overlay is drawn. The guard holds until the
  // report opens.
  const save = (values: SurveyValues) =>
    void run(async () => {
      setOverlay(true);
      // The callback answers every save exactly once, failed or not.
      const answer = await new Promise<ResponseEnvelope | null>((resolve) => {
        // The result arrives through the callback, which settles the promise; the return value of
        // the dispatch is not used.
        void dispatch(
          saveSurveyDetails({
            surveyDetails: { surveyCategoryId, surveyData: transformSurveyResponse(values) },
            cb: (envelope) => resolve(envelope),
          }),
        );
      });
      // Success is judged by the response data alone: a null envelope and one without data both
      // end in the alert.
      if (!answer?.responseData) {
        // If the user has left during the save, there is no screen to uncover and no alert is
        // raised.
        if (!isMounted()) return;
        setOverlay(false);
        // The last step is back under the alert; "Cancel" leaves her there (iOS has no back key for alerts).
        setAlert(
          'error',
          SAVE_FAILED_TITLE,
          SAVE_FAILED_TEXT,
          AppStrings.common.cancel,
          null,
          RETRY_TEXT,
          () => save(values),
        );
        return;
      }
      // Refreshes the stored survey details while the wait runs. It is not awaited, so a slow
      // answer does not hold up the report.
      void dispatch(getSurveyDetails());
      await new Promise<void>((resolve) => later(resolve, REPORT_WAIT_MS));
      setOverlay(false);
      openReportAfterSurvey();
    });

  // Works on the bounded index. With 5 steps, indexes 0 to 3 move on and 4 saves. Values from
  // earlier submits are dropped here, so the last submit has to carry the answers of all steps.
  const handleNext = (values: SurveyValues) => {
    if (stepIndex < steps.length - 1) {
      setCurrent(stepIndex + 1);
      barRef.current?.next();
      scrollToTopSoon();
      return;
    }
    save(values);
  };

  // Answers true only on the first step, which has no step before it. While the overlay is up, a
  // press leaves index and bar alone, so the save carries on undisturbed.
  useBackPress(() => {
    if (overlay) return false;
    if (stepIndex === 0) return true;
    setCurrent(stepIndex - 1);
    barRef.current?.prev();
    scrollToTopSoon();
    return false;
  });

  // The key remounts the bar when the number of steps changes, and it starts again from
  // defaultStep; otherwise it moves through its ref. The form has no key, so one instance stays
  // mounted from step to step.
  return (
    <View style={styles.root}>
      <LoadStateView status={status} onRetry={load}>
        {() => (
          <>
            <StepProgressBar key={steps.length} ref={barRef} steps={steps.length} defaultStep={stepIndex} />
            <SurveyFormRenderer
              ref={formRef}
              formSchema={step.formSchema}
              validationSchema={step.validationSchema}
              buttonLabel={stepIndex === steps.length - 1 ? AppStrings.common.finish : AppStrings.common.next}
              showStepBadge
              badgeData={step.category}
              onSubmit={handleNext}
            />
          </>
        )}
      </LoadStateView>
      {overlay && <ReportGenerationOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });

export default FertilityScoreSurvey;
