/*
 * Lets the user pick a day and a slot with one expert and books it, either against the plan or
 * through a payment. ConnectCalendar checks the route's expert id and hands it to Calendar, where
 * useDaySlots supplies the slots and the chosen one, and the loaded plan can turn a free booking
 * into a paid one. Pressing the button takes either the single free request or the paid sequence
 * of order, payment sheet and capture, in which each step needs the result of the one before. Both
 * paths judge success by the text of the backend's message, and refresh the related data only on
 * success.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import BuildConfig from '@/config/BuildConfig';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { isRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { paymentGateway } from '@/platform/payment';
import { showSystemAlert } from '@/platform/systemAlert';
import { TamoButton } from '@/ui/buttons/TamoButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import CalendarBar from '@/ui/dates/CalendarBar';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';
import { TamoBoldText } from '@/ui/text/TamoBoldText';
import { TamoText } from '@/ui/text/TamoText';

import {
  bookConsultation,
  captureEventPayment,
  fetchEventOrder,
} from '@/foundation/api/resources/consultations';
import { fetchPlanRecord } from '@/foundation/api/resources/profile';
import { refreshAfterConsultChange } from './consultRefresh';
import { bookingClock, recordsOf, type ConsultSlot } from './consultRules';
import { SlotList, type SlotLine } from './SlotList';
import { useDaySlots } from './useDaySlots';

/**
 * A failed payment has its own text, while paidFailed covers both a missing order before the sheet
 * and an unconfirmed capture after it.
 */
export const CalendarTexts = {
  chooseSlot: 'Please choose a slot',
  paymentFailed: 'Your payment has failed. Please try again.',
  booked: 'Your consultation has been successfully booked!',
  paidFailed: 'Could not book consult. Please try again.',
  freeFailed: 'Could not book consult. Please try again later.',
} as const;

/**
 * Both constants are compared for exact equality with the response message, so a change of case,
 * spelling or spacing turns a success into an error alert.
 */
const PAYMENT_COMPLETE = 'Payment Complete';
/**
 * The double l is what the backend sends; with "Booking successful" the comparison fails and the
 * user is told that the booking failed.
 */
const BOOKING_DONE = 'Booking successfull';

const alert = (title: string, message: string, onPress?: () => void) =>
  showSystemAlert(title, message, [{ text: 'OK', onPress }]);

/** 1 when the plan has no nutrition consultation left (or no offerings at all); the given flag otherwise. */
export function paidFlagFromPlan(given: 0 | 1, plan: unknown): 0 | 1 {
  const offerings = recordsOf<{ offeringName?: unknown; availableOfferingQuantity?: unknown }>(
    isRecord(plan) ? plan.planOffering : undefined,
  );
  // No offerings means nothing to book against, so the booking is paid even when the given flag is
  // 0.
  if (offerings.length === 0) return 1;
  // One used-up nutrition entry is enough: given 0 with a quantity of 0 or "0" yields 1, while a
  // quantity of 1 leaves 0. A missing quantity becomes NaN, which is not <= 0, so the given flag
  // stands, as it does when the list holds only other offerings.
  const usedUp = offerings.some(
    (o) =>
      o.offeringName === AppConstants.offeringTypeName.NutritionConsultation &&
      Number(o.availableOfferingQuantity) <= 0,
  );
  return usedUp ? 1 : given;
}

/** "10:00 am - 10:30 am (30 mins)", on the phone's clock. */
const calendarSlotText = (slot: ConsultSlot) =>
  `${bookingClock(slot.start)} - ${bookingClock(slot.end)} (${String(slot.duration ?? '')} mins)`;

const CALENDAR_LINE: SlotLine = {
  text: calendarSlotText,
  Label: TamoBoldText,
  chosenFill: '#4B4B6D',
  emptyText: 'No slots available for this date',
  EmptyLabel: TamoText,
};

/**
 * Holds the hooks of the booking, so they run only once there is an expert id to load for.
 */
function Calendar({ expertId, payment }: { expertId: string; payment: unknown }) {
  const dispatch = useAppDispatch();
  const {
    today,
    day,
    chooseDay: onDay,
    slots,
    chosen,
    setChosen,
  } = useDaySlots({ kind: 'expert', expertId });
  // The flag may arrive as a number or as text, so 1 and "1" both mean paid; any other value,
  // including a missing one, counts as free.
  const given: 0 | 1 = payment === 1 || payment === '1' ? 1 : 0;
  const plan = useLoadState(() => fetchPlanRecord(), [expertId, today]);
  const planRecord = plan.data?.responseData;
  // Until a plan record has arrived, the flag from the route decides. From then on the plan can
  // raise it from 0 to 1 but never lower it.
  const paid = isRecord(planRecord) ? paidFlagFromPlan(given, planRecord) : given;
  const { run } = useSingleRequest();

  useEffect(() => {
    AnalyticsTracker.logEvent('Consult Calendar', { Date: today, ExpertId: expertId });
  }, [expertId, today]);

  // Runs the paid path in a fixed order: create the order, open the sheet for it, then capture
  // with the ids the sheet returned. Each failure shows its alert and stops there, so the sheet
  // never opens without an order and no capture is sent without a payment result.
  const payAndCapture = async (eventId: string, email: string) => {
    let orderId: unknown;
    try {
      orderId = (await fetchEventOrder({ scope: 'event', id: eventId, email }))?.responseData?.id;
    } catch {
      orderId = undefined;
    }
    // A failed request and a reply without a usable id meet in this one check, since the catch
    // above leaves the id undefined.
    if (typeof orderId !== 'string' || !orderId) {
      alert('Error!', CalendarTexts.paidFailed);
      return;
    }
    // Any rejection of the sheet, a dismissal included, is reported as a failed payment.
    let result;
    try {
      result = await paymentGateway.open({
        key: BuildConfig.RAZORPAY_KEY,
        name: 'Tamo Health',
        description: 'Expert Consultation',
        order_id: orderId,
        theme: { color: '#E36EAE' },
      });
    } catch {
      alert('Error!', CalendarTexts.paymentFailed);
      return;
    }
    let message: unknown;
    try {
      // The order id and signature let the backend verify the payment before it books.
      message = (
        await captureEventPayment({
          id: eventId,
          paymentId: result.razorpay_payment_id,
          scope: 'event',
          email,
          orderId: result.razorpay_order_id,
          signature: result.razorpay_signature,
        })
      )?.responseStatus?.message;
    } catch {
      message = undefined;
    }
    // A capture that threw left the message undefined, so it falls into the same error branch as
    // an unexpected text.
    if (message === PAYMENT_COMPLETE) {
      // The refresh starts before the alert is shown, so it does not wait for the user to press OK
      // and move on.
      refreshAfterConsultChange(dispatch);
      AnalyticsTracker.logEvent('Book Expert Consult');
      alert('Booked!', CalendarTexts.booked, () => navigateTo('MainHome', { screen: 'Consult' }));
    } else {
      alert('Error!', CalendarTexts.paidFailed);
    }
  };

  // Needs nothing but the event id, as no order or e-mail is involved. A thrown request and any
  // message other than the exact success text both end in the free path's error alert, without a
  // refresh.
  const bookFree = async (eventId: string) => {
    let message: unknown;
    try {
      message = (await bookConsultation({ eventId }))?.responseStatus?.message;
    } catch {
      message = undefined;
    }
    if (message === BOOKING_DONE) {
      refreshAfterConsultChange(dispatch);
      alert('Booked!', CalendarTexts.booked, () => navigateTo('MainHome', { screen: 'Home' }));
    } else {
      alert('Error!', CalendarTexts.freeFailed);
    }
  };

  // The whole attempt, from reading the e-mail to the last alert, is one run. It works with the
  // slot and paid flag of the render whose button was pressed, so a later change of either does
  // not alter a booking under way.
  const onBook = () =>
    run(async () => {
      // Only the paid path uses the e-mail; when none is stored, an empty string is sent.
      const email = (await getItemFromStorage(StorageKeys.Email)) ?? '';
      if (!chosen) {
        alert('Error!', CalendarTexts.chooseSlot);
        return;
      }
      if (paid === 1) await payAndCapture(chosen, email);
      else await bookFree(chosen);
    });

  return (
    <SafeAreaView style={styles.root}>
      <Pressable onPress={goBack} style={styles.top} accessibilityRole="button" testID="calendar-back">
        <Icon iconSet="IonIcons" name="arrow-back" size={24} color={AppColors.darkText} />
        <TamoText style={styles.topText}> Book your slot</TamoText>
      </Pressable>
      <View style={styles.strip}>
        <CalendarBar date={day} dateSelectedCb={onDay} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <SlotList
          slots={slots}
          chosen={chosen}
          onChoose={setChosen}
          line={CALENDAR_LINE}
          testIDPrefix="calendar-slot-"
        />
      </ScrollView>
      <View style={styles.footer}>
        <TamoButton title="Book Consultation" onPress={() => void onBook()} />
      </View>
    </SafeAreaView>
  );
}

/** A self-contained booking of one expert's slot, reached only from links and push messages. */
export function ConnectCalendar() {
  const params = useRouteParams<'ConnectCalendar'>();
  // Spaces around the id are removed, so " EXP002 " loads EXP002 and an id of blanks alone shows
  // the empty view.
  const expertId = typeof params?.expertId === 'string' ? params.expertId.trim() : '';
  if (!expertId) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return <Calendar expertId={expertId} payment={params?.payment} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  // The strip keeps its own height; the slot list takes the rest.
  strip: { flexGrow: 0 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  topText: { fontSize: 24 },
  list: { padding: 16 },
  footer: { padding: 16 },
});

export default ConnectCalendar;
