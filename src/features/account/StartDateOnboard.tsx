/*
 * Loads the user's plan, lets her choose a start day and saves it. Until the plan has arrived, the
 * page shows a loading or retry view; after that it derives a default day from the plan, and a tap
 * on the strip overrides it. Continue sends the day through a single-request guard, and on success
 * sets the onboarding flag, records the stage, refreshes plan and onboarding data and opens
 * ProgramIntro. On failure an alert appears and the chosen day is kept for another try.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { usePageView } from '@/foundation/analytics/usePageView';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { recordStartDateSaved } from '@/foundation/session/onboardingFlags';
import { setIsOnboardingOnGoing } from '@/foundation/slices/onboard/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { resetUpdateUserPlanState } from '@/foundation/slices/profile/slice';
import { getUserPlan, updateUserPlan, type UserPlan } from '@/foundation/slices/profile/thunks';
import { answerOf } from '@/foundation/store/answerOf';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useMounted } from '@/ui/appState/useMounted';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import CalendarBar from '@/ui/dates/CalendarBar';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useStoreLoadState } from '@/ui/loadState/useLoadState';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { useOnboardingBackGuard } from './useOnboardingBackGuard';

export interface StartDateOnboardParams {
  canGoBack?: boolean;
}

const HIDDEN_DAYS = ['Sun'];
const SAVE_FAILED = 'Couldn’t save your start date. Please try again.';
const PLAN_FAILED = 'Couldn’t load your plan. Please try again.';

/**
 * Anything but a string becomes '', so missing dates and names need no further type checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The plan's current start: the later of the chosen start and the first possible one (ISO texts compare in order). */
export function defaultStartDay(plan: Pick<UserPlan, 'planStartDate' | 'initialPlanStartDate'>): string {
  const chosen = text(plan.planStartDate);
  const initial = text(plan.initialPlanStartDate);
  if (!chosen) return initial;
  if (!initial) return chosen;
  // Text order equals date order only while both values share one ISO layout and offset. With a
  // chosen 28 April and an initial 2 May, '2024-04-28…' sorts first and 2 May is returned; equal
  // texts return the chosen one.
  return chosen < initial ? initial : chosen;
}

/** Lets the user fix the day her plan starts; saving it completes the first onboarding stage. */
export function StartDateOnboard() {
  const { canGoBack }: StartDateOnboardParams = useRouteParams<'StartDateOnboard'>() ?? {};
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  // Empty until a cell is tapped; then the day as CalendarBar reports it, such as '2024-05-08',
  // not a full ISO text like the plan's dates.
  const [pickedDay, setPickedDay] = useState('');
  const { busy: saving, run } = useSingleRequest();
  // An answer that arrives after the user left must not move her on.
  const isMounted = useMounted();

  useOnboardingBackGuard(canGoBack);

  usePageView(AppConstants.pageViewEvent.start_date);
  useEffect(() => {
    // Clears the stored update result on leaving, so a later visit does not start with an old one.
    return () => {
      dispatch(resetUpdateUserPlanState());
    };
  }, [dispatch]);

  // A failed fetch offers "Retry": a user who cannot go back is never left on a spinner for good.
  const load = useStoreLoadState(userPlan, () => dispatch(getUserPlan()), [dispatch]);
  const plan = userPlan.payload as UserPlan | null;

  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  if (load.status !== 'loaded' || !plan) {
    return (
      <View style={styles.root}>
        <LoadStateView status={load.status} onRetry={load.retry} failedMessage={PLAN_FAILED}>
          {null}
        </LoadStateView>
      </View>
    );
  }

  const startDay = defaultStartDay(plan as UserPlan);
  const startDayText =
    DateTimeUtils.convertDateStringFormat(startDay, DateTimeFormat.ISO_STRING, DateTimeFormat.DAY_DATE) ?? '';
  // The two sources differ in format, so each is parsed with its own: a tapped '2024-05-08' and
  // the plan's '2024-05-06T00:00:00.000Z' both end up in the style of 'Mon, 06 May 2024'.
  const chosenDayText = pickedDay
    ? (DateTimeUtils.convertDateStringFormat(
        pickedDay,
        DateTimeFormat.DOB_HYPHEN_REVERSE,
        DateTimeFormat.DAY_DATE,
      ) ?? '')
    : startDayText;

  const save = async () => {
    const planStartDate =
      pickedDay ||
      DateTimeUtils.convertDateStringFormat(
        startDay,
        DateTimeFormat.ISO_STRING,
        DateTimeFormat.DOB_HYPHEN_REVERSE,
      );
    // Without a day to send, the user gets the failure alert and no request is made.
    if (!planStartDate) {
      setAlert('error', 'Error', SAVE_FAILED);
      return;
    }
    const answer = await answerOf(dispatch(updateUserPlan({ planStartDate })));
    // Checked straight after the wait, so nothing below, the alert included, runs once the page is
    // gone.
    if (!isMounted()) return;
    // A statusCode of 0 and a missing answer both count as failure.
    const saved = Boolean(answer?.responseStatus?.statusCode);
    dispatch(resetUpdateUserPlanState());
    if (!saved) {
      setAlert('error', 'Error', SAVE_FAILED);
      return;
    }
    dispatch(setIsOnboardingOnGoing(true));
    // Not awaited: navigation does not depend on this write or on the two fetches that follow.
    void recordStartDateSaved();
    dispatch(getUserPlan());
    dispatch(getOnboardData());
    navigateTo('ProgramIntro', { type: 'nutrition', canGoBack: true });
  };
  // Passing save through run keeps `busy` set until it finishes, which disables the button against
  // a second request.
  const onContinue = () => run(save);

  const planName = text((plan as UserPlan).planName);
  const pauseDays = (plan as UserPlan).planPauseDays ?? 0;

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={AppImages.ChooseStartDate}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel=""
        />
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.PaidOnBoard.chooseOnboard(planName)}
        </Text>
        <Text style={styles.desc}>{AppStrings.PaidOnBoard.startDateText(startDayText)}</Text>
        <Text style={styles.desc}>{AppStrings.PaidOnBoard.pauseText(pauseDays)}</Text>
        <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
          {AppStrings.PaidOnBoard.programStart}
        </Text>
        <CalendarBar
          currentDate={text((plan as UserPlan).initialPlanStartDate) || startDay}
          date={startDay}
          hiddenDays={HIDDEN_DAYS}
          selectedColor={AppColors.light_pink_bg}
          selectedTextColor={AppColors.magenta_dye_text}
          dateSelectedCb={setPickedDay}
          style={styles.strip}
        />
        <Text style={styles.chosenDay} testID="chosen-start-day">
          {chosenDayText}
        </Text>
      </ScrollView>
      <RippleButton
        title={AppStrings.common.continue}
        type={RippleButtonTypes.PRIMARY_2}
        onPress={onContinue}
        disabled={saving}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The strip's -16 margins cancel the root's padding, so it reaches both screen edges. The 104 of
 * bottom padding keeps the chosen day clear of the button floating over the scroll area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  content: { paddingTop: 16, paddingBottom: 104 },
  picture: { width: '100%', height: 202, borderRadius: 12 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, marginTop: 16 },
  desc: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, marginTop: 8 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginTop: 24 },
  strip: { marginHorizontal: -16 },
  chosenDay: { ...AppFonts.MS_14_Medium, color: AppColors.black_1 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

export default StartDateOnboard;
