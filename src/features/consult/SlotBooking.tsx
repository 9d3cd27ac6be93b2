import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordNutritionBooked } from '@/features/account/onboardingFlags';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { bookExpertConsultation, getExpertSlots, getMyBookings } from '@/foundation/slices/expert/thunks';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getOnboardData } from '@/foundation/slices/onboard/thunks';
import { getMySchedule, getUserPlan } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import CalendarBar from '@/ui/dates/CalendarBar';
import { readDay, toDayText } from '@/ui/dates/dayText';
import { AppLoader } from '@/ui/text/AppLoader';
import { SlotBookingTypes, type SlotBookingParams } from '@/navigation/routeParams';

export { SlotBookingTypes, type SlotBookingParams } from '@/navigation/routeParams';

/** One bookable consultation slot. */
export interface ConsultSlot {
  eventId: string;
  startTime?: string;
  endTime?: string;
  duration?: number | string;
  [field: string]: unknown;
}

export const BOOKING_FAILED_TEXT = "Couldn't book nutrition session. Please try again.";

const HIDDEN_DAYS = ['Sun'];

const isSlot = (value: unknown): value is ConsultSlot =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function dayOf(value: unknown): string | null {
  const date = readDay(value);
  return date ? toDayText(date) : null;
}

function NutritionistBooking({ params }: { params: SlotBookingParams }) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const planStartDate = useAppSelector((state) => state.profile.userPlan.payload?.planStartDate);
  const expertSlots = useAppSelector((state) => state.expert.expertSlots);
  const [firstDay] = useState(
    () => dayOf(params.date) ?? dayOf(planStartDate) ?? DateTimeUtils.getTodaysDate(),
  );
  const [day, setDay] = useState(firstDay);
  const [chosen, setChosen] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const expertId = params.expertId ?? '';

  useEffect(() => {
    AnalyticsTracker.logPageView(AppConstants.pageViewEvent.coach_slots);
  }, []);

  useEffect(() => {
    setChosen(null);
    dispatch(getExpertSlots({ expertId, date: day }));
  }, [dispatch, expertId, day]);

  const onDay = useCallback((picked: string) => setDay(picked), []);

  const onBook = async () => {
    if (!chosen || running.current) return;
    AnalyticsTracker.logEvent(AppConstants.clickEvent.coach_slots_book_now);
    running.current = true;
    setBusy(true);
    dispatch(showLoader());
    let booked = false;
    try {
      const result = await dispatch(bookExpertConsultation({ eventId: chosen }));
      booked =
        bookExpertConsultation.fulfilled.match(result) && Boolean(result.payload?.responseStatus?.statusCode);
      if (booked) await recordNutritionBooked();
    } finally {
      dispatch(hideLoader());
      running.current = false;
      setBusy(false);
    }
    if (!booked) {
      setAlert('error', 'Error', BOOKING_FAILED_TEXT);
      return;
    }
    dispatch(getUserPlan());
    dispatch(getMySchedule());
    dispatch(getMyBookings());
    dispatch(getOnboardData());
    setAlert(
      'success',
      AppStrings.PaidOnBoard.nutritionSuccessTitle,
      AppStrings.PaidOnBoard.nutritionSuccessMessage,
      AppStrings.common.okay,
      () => navigateTo('ProgramIntro', { type: 'yoga', canGoBack: false }),
    );
  };

  // An entry that is not a record cannot be a slot; drawing it would crash the list.
  const slots: ConsultSlot[] = Array.isArray(expertSlots.payload) ? expertSlots.payload.filter(isSlot) : [];
  let list;
  if (expertSlots.isLoading) list = <AppLoader color={colors.magenta_dye} style={styles.slotsLoader} />;
  else if (slots.length === 0) list = <Text style={styles.empty}>{AppStrings.common.no_slots}</Text>;
  else
    list = (
      <View style={styles.slots}>
        {slots.map((slot) => {
          const selected = slot.eventId === chosen;
          return (
            <Pressable
              key={slot.eventId}
              onPress={() => setChosen(slot.eventId)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`slot-${slot.eventId}`}
              style={[styles.slot, selected && styles.slotSelected]}
            >
              <Text style={[styles.slotTime, selected && styles.slotTextSelected]}>
                {slot.startTime && slot.endTime
                  ? DateTimeUtils.getTimeSlots(slot.startTime, slot.endTime)
                  : ''}
              </Text>
              <Text style={[styles.slotDuration, selected && styles.slotTextSelected]}>
                {`${slot.duration ?? ''} mins`}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        {params.title ? <Text style={styles.title}>{params.title}</Text> : null}
        {params.description ? <Text style={styles.description}>{params.description}</Text> : null}
        <CalendarBar
          currentDate={firstDay}
          date={firstDay}
          hiddenDays={HIDDEN_DAYS}
          dateSelectedCb={onDay}
          style={styles.strip}
        />
        <Text style={styles.day}>
          {DateTimeUtils.convertDateStringFormat(
            day,
            DateTimeFormat.DOB_HYPHEN_REVERSE,
            DateTimeFormat.DAY_DATE,
          )}
        </Text>
        {list}
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton
          title={AppStrings.PaidOnBoard.bookNow}
          type={RippleButtonTypes.PRIMARY}
          disabled={!chosen || busy}
          showOpacity={!busy}
          onPress={onBook}
          testID="book-now"
        />
      </View>
    </View>
  );
}

/** Books a consultation slot of one expert. */
export function SlotBooking() {
  const route = useRoute<RouteProp<Record<string, SlotBookingParams | undefined>, string>>();
  const params = route.params ?? {};
  const planLoading = useAppSelector((state) => state.profile.userPlan.isLoading);

  if (params.type !== SlotBookingTypes.NUTRITIONIST) {
    return (
      <View style={styles.centre}>
        <Text style={styles.description}>Expert slot booking is coming soon.</Text>
      </View>
    );
  }
  if (planLoading) return <AppLoader color={colors.magenta_dye} />;
  return <NutritionistBooking params={params} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { ...TypographyPresets.MS_20_SemiBold, color: colors.black_1, marginTop: 16 },
  description: { ...TypographyPresets.MS_14_Regular, color: colors.grey_3, marginTop: 6 },
  strip: { marginHorizontal: -16, marginTop: 8 },
  day: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1, marginVertical: 12 },
  slotsLoader: { marginTop: 24 },
  empty: { ...TypographyPresets.MS_14_Regular, color: colors.grey_3, textAlign: 'center', marginTop: 24 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  slot: {
    width: '48%',
    borderWidth: 1,
    borderColor: colors.grey_6,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  slotSelected: { backgroundColor: colors.midnight_blue, borderColor: colors.midnight_blue },
  slotTime: { ...TypographyPresets.MS_14_SemiBold, color: colors.black_1 },
  slotDuration: { ...TypographyPresets.MS_12_Regular, color: colors.grey_3, marginTop: 4 },
  slotTextSelected: { color: colors.white },
  footer: { padding: 16 },
});

export default SlotBooking;
