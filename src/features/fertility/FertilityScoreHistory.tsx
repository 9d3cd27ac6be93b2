/*
 * Shows the answers of one past assessment at a time and collects edits until they are sent
 * together. FertilityScoreHistory checks the route params and gives History at least one date and
 * a starting assessment. In History, selecting a date refetches its answers; edit opens a picker
 * whose result goes through record into the pending changes, and update sends those and fetches
 * everything again. The pending changes live both in state, for rendering, and in a ref, for
 * callbacks created in an earlier render. Switching date or leaving while changes are pending asks
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { usePageView } from '@/foundation/analytics/usePageView';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { AnalyticsTracker } from '@/foundation/analytics';
import { resetUpdateSurveyState, resetUserResponseState } from '@/foundation/slices/fertilityScore/slice';
import {
  getFertilityAnalysis,
  getSurveyDetails,
  getUserResponse,
  updateSurveyDetails,
} from '@/foundation/slices/fertilityScore/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { DatePickerType, DatePickerWidget } from '@/ui/dates/DatePickerWidget';
import { LoadFailed, LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import type { LoadStatus } from '@/ui/loadState/useLoadState';
import { MODAL_TYPES, type ModalType } from '@/ui/modal/ModalTypes';
import { useModal } from '@/ui/modal/useModal';

import { FieldWrapper } from './FieldWrapper';
import { openServerRoute } from './fertilityRoutes';
import {
  buildHistorySections,
  changeFor,
  historyStartSelection,
  historyValueText,
  mergeChange,
  updateItems,
  type HistoryField,
  type PendingChange,
} from './historyAnswers';
import { outsideCategoryId, cardOf } from './surveyDetails';
import { useSurveyDetails } from './useSurveyDetails';

/**
 * Time between answering "No" and the navigation being carried out; History keeps the timer so
 * that unmounting cancels it.
 */
export const LEAVE_DELAY_MS = 100;
export const NO_ANSWERS_TEXT = 'No answers were found for this assessment.';
export const UPDATE_FAILED_TEXT = 'We could not update your answers. Please try again.';

interface Assessment {
  surveyCategoryId: string | number;
  surveyDate: string;
}

const { uiTypesId, clickEvent } = AppConstants;
const S = AppStrings.fertilityScore;

/**
 * Doubles as the list of editable field types: a type without an entry gets no edit button, and
 * edit ignores it.
 */
const SHEET_OF: Record<number, ModalType> = {
  [uiTypesId.SINGLE_WHEEL_PICKER]: MODAL_TYPES.SINGLE_WHEEL_PICKER,
  [uiTypesId.MULTI_WHEEL_PICKER]: MODAL_TYPES.MULTI_WHEEL_PICKER,
  [uiTypesId.MULTI_SELECT_CHECKBOX]: MODAL_TYPES.MULTI_SELECT_CHECKBOX,
  [uiTypesId.RADIO_BUTTON]: MODAL_TYPES.RADIO_SELECT,
  [uiTypesId.SINGLE_SELECT_STEPPER]: MODAL_TYPES.SINGLE_SELECT_STEPPER,
  [uiTypesId.CALENDAR_WHEEL_PICKER]: MODAL_TYPES.CALENDAR_WHEEL_PICKER,
};
/**
 * These sheets get the tallSheet style, which caps their height.
 */
const TALL_SHEETS: readonly string[] = [MODAL_TYPES.MULTI_SELECT_CHECKBOX, MODAL_TYPES.RADIO_SELECT];

/** The assessments of the route, each with a readable date and category; anything else is dropped. */
export function assessmentsOf(value: unknown): Assessment[] {
  if (!Array.isArray(value)) return [];
  // Returning an empty array drops an item and a one-element array keeps it. A null item does not
  // throw, thanks to the optional chaining: a list of one complete assessment, null and one with
  // an empty date gives one entry.
  return value.flatMap((item) => {
    const surveyCategoryId = outsideCategoryId(item?.surveyCategoryId);
    const surveyDate = item?.surveyDate;
    return surveyCategoryId !== undefined && typeof surveyDate === 'string' && surveyDate !== ''
      ? [{ surveyCategoryId, surveyDate }]
      : [];
  });
}

/**
 * Reads the day out of a bound shaped like { dob: '1990-01-01' }; anything else gives null.
 */
const dobOf = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { dob?: unknown }).dob === 'string'
    ? ((value as { dob: string }).dob as string)
    : null;

/** The answers of past assessments, switched by date, edited through the survey's pickers. */
export function FertilityScoreHistory() {
  const params = useRouteParams<'FertilityScoreHistory'>();
  const dates = useMemo(() => assessmentsOf(params?.assessmentDates), [params?.assessmentDates]);
  const category = outsideCategoryId(params?.surveyCategoryId);
  // The route's own category and date win over the list, but only as a pair: if either is
  // unusable, the first listed assessment is taken instead, and with an empty list there is none.
  const first: Assessment | null =
    category !== undefined && typeof params?.surveyDate === 'string' && params.surveyDate !== ''
      ? { surveyCategoryId: category, surveyDate: params.surveyDate }
      : (dates[0] ?? null);
  // History is a component of its own so that its hooks and requests start only when there is an
  // assessment to load.
  if (!first) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  // An empty list is replaced by the starting assessment, so at least one chip shows.
  return <History dates={dates.length ? dates : [first]} first={first} />;
}

/**
 * Expects a non-empty dates list. first only seeds the selection; a later change of that prop does
 * not move it.
 */
function History({ dates, first }: { dates: Assessment[]; first: Assessment }) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const navigation = useNavigation();
  const { showModal, ModalWrapper } = useModal();
  const responses = useAppSelector((state) => state.fertilityScore.userResponse);
  const updating = useAppSelector((state) => state.fertilityScore.updateSurvey.isLoading);
  const analysisField = useAppSelector((state) => state.fertilityScore.fertilityAnalysis);
  const survey = useSurveyDetails();
  const [selected, setSelected] = useState<Assessment>(first);
  const [pending, setPendingState] = useState<PendingChange[]>([]);
  const [sheetKind, setSheetKind] = useState<ModalType | null>(null);
  // Non-null while the Android date picker is open, and names the field it edits.
  const [dateField, setDateField] = useState<HistoryField | null>(null);
  // Stays false until the first request is started. Without it the first render, with no request
  // running and no answers yet, would count as failed and flash the error view.
  const [requested, setRequested] = useState(false);
  const pendingRef = useRef(pending);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Only the first render's value is kept, so the mount effect can read it without depending on
  // the analysis and running again when that arrives.
  const analysisAtMount = useRef(isFilledRecord(analysisField.payload));

  // The ref is written at once, while the state only shows in the next render. Code that runs in
  // between, such as a navigation dispatched after clearing, already sees the new list; use this
  // instead of setPendingState, or the two drift apart.
  const setPending = (next: PendingChange[]) => {
    pendingRef.current = next;
    setPendingState(next);
  };

  // Its identity changes with the selected assessment, which is what makes the effect below fetch
  // again after a date switch.
  const loadAnswers = useCallback(() => {
    setRequested(true);
    void dispatch(
      getUserResponse({ surveyCategoryId: selected.surveyCategoryId, surveyDate: selected.surveyDate }),
    );
  }, [dispatch, selected]);

  useEffect(() => {
    loadAnswers();
  }, [loadAnswers]);

  usePageView(AppConstants.pageViewEvent.Fertility_Score_Detail);
  useEffect(() => {
    // Opened from a link, the plan gate needs the analysis.
    if (!analysisAtMount.current) void dispatch(getFertilityAnalysis());
    // The same Set is used throughout and only added to, so timers started after this point are
    // still cleared on unmount.
    const pendingTimers = timers.current;
    // Resetting the two slices keeps the next visit from starting with this visit's answers or
    // update state.
    return () => {
      pendingTimers.forEach(clearTimeout);
      dispatch(resetUpdateSurveyState());
      dispatch(resetUserResponseState());
    };
  }, [dispatch]);

  // Empty while a request runs, so answers still in the store from another date do not show under
  // the new one.
  const sections = useMemo(
    () => (!responses.isLoading ? buildHistorySections(responses.payload) : []),
    [responses.isLoading, responses.payload],
  );

  const analysis = isFilledRecord(analysisField.payload) ? analysisField.payload : null;
  // Editing needs the analysis to say the plan allows it; the upgrade offer needs it to say it does not.
  const free = analysis?.isUserOnFreePlan !== false;
  // A flag of true gives free and the offer, false gives neither, and a missing analysis or flag
  // gives free without the offer: then there is neither editing nor an upgrade button.
  const offerUpgrade = analysis?.isUserOnFreePlan === true;
  const redirection = cardOf(survey.details).surveyButtonRedirection;

  // A finished request without sections counts as failed, whether it went wrong or returned an
  // empty list.
  const answersStatus: LoadStatus =
    !requested || responses.isLoading ? 'loading' : sections.length > 0 ? 'loaded' : 'failed';
  // Loading outranks failure: if the answers have failed while the analysis is still on its way,
  // the screen shows loading, and the error appears once all three have settled.
  const status: LoadStatus =
    answersStatus === 'loading' || analysisField.isLoading || survey.status === 'loading'
      ? 'loading'
      : answersStatus === 'failed' || !analysis || survey.status === 'failed'
        ? 'failed'
        : 'loaded';
  // Repeats only what is missing; with the answers loaded and no analysis, just the analysis is
  // requested.
  const retry = () => {
    if (answersStatus === 'failed') loadAnswers();
    if (!analysis) void dispatch(getFertilityAnalysis());
    if (survey.status === 'failed') survey.retry();
  };

  // The optional callback runs only after a successful save, not after a failure or the redirect
  // below.
  const update = (then?: () => void) => {
    AnalyticsTracker.logEvent(clickEvent.Detail_Click_Update_Changes);
    // Without a plan that allows editing nothing is sent; the press opens the route named by the
    // server.
    if (free) {
      openServerRoute(redirection);
      return;
    }
    // Held for the callback, so the refetch asks for the assessment the changes were sent for.
    const target = selected;
    // The changes are read from the ref because an alert button may call this from an older
    // render, whose state could lack the latest edit.
    void dispatch(
      updateSurveyDetails({
        surveyDetails: {
          surveyCategoryId: target.surveyCategoryId,
          surveyDate: target.surveyDate,
          surveyData: updateItems(pendingRef.current),
        },
        cb: (envelope) => {
          // A missing envelope or an absent or zero status code is a failure. Returning here keeps
          // the pending changes, so the user can send them again.
          if (!envelope?.responseStatus?.statusCode) {
            setAlert('error', 'Error', UPDATE_FAILED_TEXT, AppStrings.common.okay);
            return;
          }
          // Pending changes win over stored answers on display, so they must go for the refetched
          // values to show.
          setPending([]);
          setSheetKind(null);
          void dispatch(getSurveyDetails());
          void dispatch(getFertilityAnalysis());
          void dispatch(
            getUserResponse({ surveyCategoryId: target.surveyCategoryId, surveyDate: target.surveyDate }),
          );
          // Comes last, when nothing is pending any more, so a date switch passed in starts
          // without the old edits.
          then?.();
        },
      }),
    );
  };

  const askToUpdate = (onYes: () => void, onNo: () => void) =>
    setAlert(
      'warning',
      S.update_changes,
      S.update_changes_desc,
      AppStrings.common.yes,
      onYes,
      AppStrings.common.no,
      onNo,
    );

  const choose = (assessment: Assessment) => {
    // Pressing the selected chip does nothing; storing an equal but new object would change
    // loadAnswers and fetch again.
    if (
      assessment.surveyDate === selected.surveyDate &&
      assessment.surveyCategoryId === selected.surveyCategoryId
    )
      return;
    // The changes belong to the assessment being left, so they are dropped before the new one is
    // selected.
    const go = () => {
      setPending([]);
      setSelected(assessment);
    };
    if (pendingRef.current.length === 0) return go();
    // "Yes" switches only after the save succeeds; on failure the old date stays selected with its
    // edits.
    askToUpdate(() => update(() => setSelected(assessment)), go);
  };

  // Every way out asks, not only back: a reset to the tab shell (a notification tap) would lose the edits too.
  useBackPress((leaving) => {
    // Returning false holds the navigation back and true lets it go. During a save it is held back
    // without a question.
    if (updating) return false;
    if (pendingRef.current.length === 0) return true;
    // "Yes" saves and stays on the screen, as no follow-up is passed; only "No" carries on with
    // the navigation.
    askToUpdate(
      () => update(),
      () => {
        // Must precede the delayed dispatch: if that comes through this handler again, the empty
        // list lets it pass instead of asking a second time.
        setPending([]);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          // Sends the very action that was held back, so a reset still reaches its own target and
          // a back press still goes back.
          navigation.dispatch(leaving);
        }, LEAVE_DELAY_MS);
        timers.current.add(timer);
      },
    );
    return false;
  }, 'every');

  // Starts from the ref, since a sheet's confirm callback dates from the render that opened it. A
  // second answer to the same question replaces the first.
  const record = (field: HistoryField, answer: unknown) =>
    setPending(mergeChange(pendingRef.current, changeFor(field, answer)));

  const edit = (field: HistoryField) => {
    const kind = SHEET_OF[field.fieldTypeId];
    if (!kind) return;
    // On Android a day is edited in DatePickerWidget, rendered from dateField; other platforms use
    // the wheel sheet.
    if (kind === MODAL_TYPES.CALENDAR_WHEEL_PICKER && Platform.OS === 'android') {
      setDateField(field);
      return;
    }
    setSheetKind(kind);
    // The start selection is worked out with the pending changes as well as the stored answer.
    // Null defaults and subtitles are turned into undefined.
    showModal(kind, {
      title: field.label,
      subTitle: field.modalSubTitle ?? undefined,
      minAnswer: field.minAnswer,
      maxAnswer: field.maxAnswer,
      defaultAnswer: field.defaultAnswer ?? undefined,
      options: field.options,
      initialSelected: historyStartSelection(field, pendingRef.current) as never,
      modalInnerStyle: TALL_SHEETS.includes(kind) ? styles.tallSheet : undefined,
      onConfirm: (answer: unknown) => record(field, answer),
    });
  };

  const chip = (assessment: Assessment, index: number) => {
    // Compares both fields, as choose does, so the highlighted chip is the one whose press is
    // ignored.
    const on =
      assessment.surveyDate === selected.surveyDate &&
      assessment.surveyCategoryId === selected.surveyCategoryId;
    // For a surveyDate of 2026-10-05 the chip reads "05" above "Oct".
    const day = DateTimeUtils.convertDateStringFormat(
      assessment.surveyDate,
      DateTimeFormat.ISO_STRING,
      DateTimeFormat.DATE,
    );
    const month = DateTimeUtils.convertDateStringFormat(
      assessment.surveyDate,
      DateTimeFormat.ISO_STRING,
      DateTimeFormat.MONTH,
    );
    return (
      <Pressable
        key={`${assessment.surveyDate}-${index}`}
        // Each date shows its own answers below, so the dates are tabs.
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        aria-selected={on}
        onPress={() => choose(assessment)}
        style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
      >
        {/* One text, so the date is read as it shows: "20 Dec". */}
        <Text style={[styles.chipText, on ? styles.chipTextOn : styles.chipTextOff]}>
          <Text style={styles.chipDay}>{day}</Text>
          {'\n'}
          <Text style={styles.chipMonth}>{month}</Text>
        </Text>
      </Pressable>
    );
  };

  // An array payload with no sections means the server answered but had nothing, which gets its
  // own message; it waits for the overall status to fail, so it does not show while another
  // request runs. Other failures go to LoadStateView. Chips and footer sit outside both, so
  // another date can be chosen after a failure.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.topTitle} accessibilityRole="header">
          {S.assessment_date}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          {dates.map(chip)}
        </ScrollView>
      </View>
      {answersStatus === 'failed' && Array.isArray(responses.payload) && status === 'failed' ? (
        <LoadFailed message={NO_ANSWERS_TEXT} onRetry={retry} />
      ) : (
        <LoadStateView status={status} onRetry={retry}>
          {() => (
            <ScrollView style={styles.list} contentContainerStyle={styles.content}>
              {sections.map((section) => {
                // Keys such as q_1_102 keep their insertion order, so the last entry is also the
                // last row, the one marked isLast.
                const fields = Object.entries(section.formSchema);
                return (
                  <View key={section.category.subCategoryId} style={styles.section}>
                    <Text
                      style={styles.sectionTitle}
                      accessibilityRole={section.category.subCategoryName ? 'header' : undefined}
                    >
                      {section.category.subCategoryName ?? ''}
                    </Text>
                    <View style={styles.sectionBox}>
                      {fields.map(([key, field], index) => (
                        <FieldWrapper
                          key={key}
                          type={AppConstants.formFieldTypes.EDITWRAPPER}
                          label={field.label}
                          thumbnailUrl={field.thumbnailUrl}
                          value={historyValueText(field, pending)}
                          showEditButton={!free && Object.hasOwn(SHEET_OF, field.fieldTypeId)}
                          onEditPress={() => edit(field)}
                          isLast={index === fields.length - 1}
                        />
                      ))}
                    </View>
                  </View>
                );
              })}
            </ScrollView>
          )}
        </LoadStateView>
      )}
      <View style={styles.footer}>
        {offerUpgrade ? (
          <RippleButton type={RippleButtonTypes.PRIMARY_2} title={S.upgrade_edit} onPress={() => update()} />
        ) : (
          <RippleButton
            type={RippleButtonTypes.PRIMARY_2}
            title={S.update_changes}
            disabled={pending.length === 0 || updating}
            showOpacity={pending.length === 0}
            onPress={() => update()}
          />
        )}
      </View>
      <ModalWrapper
        modalId={sheetKind}
        showHeader
        showCloseBtn
        modalTitleStyle={styles.sheetTitle}
        modalSubTitleStyle={styles.sheetSubTitle}
        modalInnerStyle={styles.sheet}
        onClose={() => setSheetKind(null)}
      />
      {dateField && (
        <DatePickerWidget
          isOpen
          pickerType={DatePickerType.EDIT_DOB_PICKER}
          // Bounds stay "YYYY-MM-DD": a day-first text would be read month-first.
          minDate={dobOf(dateField.minAnswer)}
          maxDate={dobOf(dateField.maxAnswer)}
          defaultDate={historyValueText(dateField, pending) || null}
          onConfirm={(day) => {
            // The picker works with day-first text while answers are stored year first: 31-01-1995
            // becomes 1995-01-31.
            const dob = day
              ? DateTimeUtils.convertDateStringFormat(
                  day,
                  DateTimeFormat.DOB_HYPHEN,
                  DateTimeFormat.DOB_HYPHEN_REVERSE,
                )
              : null;
            // Without a usable day nothing is recorded and an earlier answer stays, but the picker
            // closes all the same.
            if (dob) record(dateField, { dob });
            setDateField(null);
          }}
          onCancel={() => setDateField(null)}
        />
      )}
    </View>
  );
}

/**
 * Selected and unselected chips both carry a 1 wide border and differ only in colour, so selecting
 * one does not shift the row. The footer's bottom padding is 36 on iOS and 16 elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  top: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  topTitle: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  chips: { gap: 12, paddingTop: 12 },
  chip: { width: 56, borderRadius: 8, paddingVertical: 8, alignItems: 'center', borderWidth: 1 },
  chipOn: { backgroundColor: AppColors.midnight_blue, borderColor: AppColors.midnight_blue },
  chipOff: { backgroundColor: AppColors.white, borderColor: '#6A6A6A' },
  chipText: { textAlign: 'center' },
  chipDay: { ...AppFonts.MS_16_SemiBold },
  chipMonth: { ...AppFonts.MW_12_Regular },
  chipTextOn: { color: AppColors.white },
  chipTextOff: { color: '#6A6A6A' },
  list: { flex: 1 },
  content: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginBottom: 8 },
  sectionBox: { borderWidth: 1, borderColor: AppColors.stepper_line_bg, borderRadius: 8, padding: 16 },
  footer: {
    backgroundColor: AppColors.white,
    padding: 16,
    paddingBottom: Platform.OS === 'ios' ? 36 : 16,
    ...AppConstants.shadowStyleAbove,
  },
  sheet: { padding: 16 },
  tallSheet: { maxHeight: AppUtils.getHeightPercentage(0.8) },
  sheetTitle: { ...AppFonts.MW_14_Regular, textAlign: 'center', alignSelf: 'stretch' },
  sheetSubTitle: { ...AppFonts.MW_14_Regular, textAlign: 'center', marginTop: 12 },
});

export default FertilityScoreHistory;
