/*
 * Lets the user pick a day and a slot of one expert, then either carries the choice on to the
 * patient details or books it on the spot. SlotBooking checks the route params and waits for the
 * user plan before it mounts a mode, because the modes fix their start days on mount. Both modes
 * draw SlotScreen, which holds the slot state from useDaySlots and hands it to the mode's
 * renderButton. The footer button therefore acts on the same day and slot that the list shows.
 */
import { useContext, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import { readDay, toDayText } from '@/foundation/date/DateTimeUtils';
import { recordNutritionBooked } from '@/foundation/session/onboardingFlags';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { bookExpertConsultation } from '@/foundation/slices/expert/thunks';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { answerOf } from '@/foundation/store/answerOf';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { isRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { SlotBookingTypes, type SlotBookingParams } from '@/navigation/routeParams';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import CalendarBar from '@/ui/dates/CalendarBar';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { AppLoader } from '@/ui/text/AppLoader';

import { refreshAfterConsultChange } from './consultRefresh';
import { dayLabel, expertStartDay } from './consultRules';
import { SlotList } from './SlotList';
import { useDaySlots, type DaySlots } from './useDaySlots';

export { SlotBookingTypes, type SlotBookingParams } from '@/navigation/routeParams';
export type { ConsultSlot } from './consultRules';

export const BOOKING_FAILED_TEXT = "Couldn't book nutrition session. Please try again.";

/**
 * Kept at module level so the calendar gets the same array on each render.
 */
const HIDDEN_DAYS = ['Sun'];

/**
 * Turns an untyped route or plan value into day text, or null when readDay finds no date in it, so
 * callers can chain fallbacks with `??`.
 */
function dayOf(value: unknown): string | null {
  const date = readDay(value);
  return date ? toDayText(date) : null;
}

interface ModeProps {
  params: SlotBookingParams;
  firstDay: string;
  initialDay: string;
}

function SlotScreen({
  params,
  firstDay,
  initialDay,
  renderButton,
}: ModeProps & { renderButton: (state: DaySlots) => ReactElement }) {
  // SlotBooking has already turned away a missing or empty id, so the fallback here only narrows
  // the type.
  const expertId = typeof params.expertId === 'string' ? params.expertId : '';
  // The store's slot list, emptied whenever the expert or day changes and showing only the answer for them, so a
  // slot is always chosen from what the user sees for the chosen day.
  const state = useDaySlots(
    { kind: 'storedExpert', expertId },
    { initialDay, refreshKey: params.slotsChangedAt },
  );
  // The label below follows this day as the user picks, while the calendar keeps receiving the
  // initial day and reports choices through chooseDay.
  const { day } = state;

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {params.title ? (
          <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
            {params.title}
          </Text>
        ) : null}
        {params.description ? <Text style={styles.description}>{params.description}</Text> : null}
        <CalendarBar
          currentDate={firstDay}
          date={initialDay}
          hiddenDays={HIDDEN_DAYS}
          selectedColor={AppColors.light_pink_bg}
          selectedTextColor={AppColors.magenta_dye_text}
          dateSelectedCb={state.chooseDay}
          style={styles.strip}
        />
        <Text style={styles.day}>{dayLabel(day)}</Text>
        <SlotList
          slots={state.slots}
          loading={state.loading}
          chosen={state.chosen}
          onChoose={state.setChosen}
        />
      </ScrollView>
      <View style={styles.footer}>{renderButton(state)}</View>
    </View>
  );
}

/**
 * Books nothing itself: the button passes the slot's eventId and the day it belongs to on to
 * PatientDetails, with the expert's details from the route.
 */
function ExpertMode({ params, planStartDate }: { params: SlotBookingParams; planStartDate: unknown }) {
  // Worked out once on mount, so a later change of the plan can't move the calendar while the user
  // is choosing.
  const [firstDay] = useState(() => expertStartDay(planStartDate));
  // The route's date moves only the selected day. With a first day of 10 June and a route date of
  // 12 June, the calendar gets the 10th as currentDate and the 12th as date.
  const [initialDay] = useState(() => dayOf(params.date) ?? firstDay);
  return (
    <SlotScreen
      params={params}
      firstDay={firstDay}
      initialDay={initialDay}
      renderButton={({ chosenSlot, day }) => (
        <RippleButton
          title={AppStrings.consult.add_patient_details}
          type={RippleButtonTypes.PRIMARY_2}
          disabled={!chosenSlot}
          showOpacity
          onPress={() =>
            chosenSlot &&
            navigateTo('PatientDetails', {
              expertDetails: params.expertDetails,
              isFree: params.isFree,
              slot: chosenSlot.eventId,
              date: day,
            })
          }
          testID="add-patient-details"
        />
      )}
    />
  );
}

function NutritionistMode({ params, planStartDate }: { params: SlotBookingParams; planStartDate: unknown }) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  // The route's date wins, then the plan's start; expertStartDay(null) is used only when neither
  // holds a date. An unreadable route date with a plan start of 3 March gives 3 March.
  const [firstDay] = useState(() => dayOf(params.date) ?? dayOf(planStartDate) ?? expertStartDay(null));
  const { busy, run } = useSingleRequest();

  usePageView(AppConstants.pageViewEvent.coach_slots);

  const onBook = (eventId: string) =>
    run(async () => {
      AnalyticsTracker.logEvent(AppConstants.clickEvent.coach_slots_book_now);
      dispatch(showLoader());
      // Stays false when the answer is missing or carries no status code, which leads to the error
      // alert below.
      let booked = false;
      try {
        booked = Boolean(
          (await answerOf(dispatch(bookExpertConsultation({ eventId }))))?.responseStatus?.statusCode,
        );
        // Awaited inside the try, so the loader stays up until the flag has been recorded.
        if (booked) await recordNutritionBooked();
      } finally {
        // In the finally block, so a throw from the request or from recording the flag can't leave
        // the loader showing.
        dispatch(hideLoader());
      }
      if (!booked) {
        // Nothing here clears the chosen slot, so the user can try the same one again.
        setAlert('error', 'Error', BOOKING_FAILED_TEXT);
        return;
      }
      // Started before the success alert, so the refresh doesn't wait for the user to press okay.
      refreshAfterConsultChange(dispatch);
      setAlert(
        'success',
        AppStrings.PaidOnBoard.nutritionSuccessTitle,
        AppStrings.PaidOnBoard.nutritionSuccessMessage,
        AppStrings.common.okay,
        () => navigateTo('ProgramIntro', { type: 'yoga', canGoBack: false }),
      );
    });

  // One day serves as both the first and the selected day here, unlike in ExpertMode.
  return (
    <SlotScreen
      params={params}
      firstDay={firstDay}
      initialDay={firstDay}
      renderButton={({ chosenSlot }) => (
        <RippleButton
          title={AppStrings.PaidOnBoard.bookNow}
          type={RippleButtonTypes.PRIMARY_2}
          disabled={!chosenSlot || busy}
          showOpacity={!busy}
          onPress={() => chosenSlot && void onBook(chosenSlot.eventId)}
          testID="book-now"
        />
      )}
    />
  );
}

/** Books a consultation slot of one expert: the expert road to the patient details, or the onboarding coach. */
export function SlotBooking() {
  const routeParams = useRouteParams<'SlotBooking'>();
  // A screen opened without params gets an empty object, which the id check below turns into the
  // empty screen.
  const params = routeParams ?? {};
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const expertId = typeof params.expertId === 'string' ? params.expertId : '';

  // Both modes need an expert id to load slots. Only the expert mode also needs the details
  // record, because it passes it on to PatientDetails.
  if (!expertId || (params.type === SlotBookingTypes.EXPERT && !isRecord(params.expertDetails))) {
    return <NothingToShow onGoBack={leaveEmptyScreen} />;
  }
  // The modes read the plan's start only in their useState initialisers. Mounting them before the
  // plan has loaded would fix the calendar to a fallback day.
  if (userPlan.isLoading) return <AppLoader color={AppColors.magenta_dye} />;
  const planStartDate = userPlan.payload?.planStartDate;
  if (params.type === SlotBookingTypes.NUTRITIONIST) {
    return <NutritionistMode params={params} planStartDate={planStartDate} />;
  }
  if (params.type === SlotBookingTypes.EXPERT)
    return <ExpertMode params={params} planStartDate={planStartDate} />;
  // Reached when the id is present but the type is missing or is neither of the two known ones.
  return <NothingToShow onGoBack={leaveEmptyScreen} />;
}

/**
 * The strip's margin of -16 cancels the content's padding of 16, so the calendar runs edge to edge
 * while the rest stays inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, marginTop: 16 },
  description: { ...AppFonts.MS_14_Regular, color: AppColors.textImproved, marginTop: 6 },
  strip: { marginHorizontal: -16, marginTop: 8 },
  day: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginVertical: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.black_100 },
});

export default SlotBooking;
