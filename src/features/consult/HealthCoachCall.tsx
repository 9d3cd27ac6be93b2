/*
 * Lets the user pick a day and one of its slots and books a call with a health coach. useDaySlots
 * holds the day, its slots and the choice; the calendar strip and the slot list only report
 * presses back to it. The booking counts as made only when the server's message matches a fixed
 * text, and then the app moves to HCSuccess; other outcomes end in an alert and leave the user
 * here.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { TamoButton } from '@/ui/buttons/TamoButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import CalendarBar from '@/ui/dates/CalendarBar';

import { bookHealthCoachCall } from '@/foundation/api/resources/consultations';
import { indiaClock, type ConsultSlot } from './consultRules';
import { SlotList, type SlotLine } from './SlotList';
import { useDaySlots } from './useDaySlots';

/**
 * Compared letter for letter with the server's message, so a change of wording on either side
 * turns successful bookings into the error alert.
 */
export const HC_BOOKED_MESSAGE = 'Health coach call booked';
export const HC_BOOK_FAILED_TEXT = 'Error in booking your slot. Please try again.';
export const NO_HC_SLOTS_TEXT = 'No slots available for this date';

/** "10:00 am - 10:30 am (30 mins)", in India time whatever the phone's zone. */
export const coachSlotText = (slot: ConsultSlot) =>
  `${indiaClock(slot.start)} - ${indiaClock(slot.end)} (${String(slot.duration ?? '')} mins)`;

/**
 * Built once when the module loads, so SlotList gets the same object on each render.
 */
const COACH_LINE: SlotLine = {
  text: coachSlotText,
  labelStyle: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  chosenFill: '#275070',
  emptyText: NO_HC_SLOTS_TEXT,
  emptyStyle: { ...AppFonts.MS_14_SemiBold, color: AppColors.grey_3_text },
};

/** A free call with a health coach: a day, one of its slots, and the booking. */
export function HealthCoachCall() {
  const { setAlert } = useContext(AlertContext);
  const { today, day, chooseDay: onDay, slots, chosen, setChosen } = useDaySlots({ kind: 'coach' });
  const { run } = useSingleRequest();

  usePageView(AppConstants.pageViewEvent.hc_slots);

  const onBook = () =>
    run(async () => {
      // Without a choice the function returns before any request is sent.
      if (!chosen) {
        setAlert('error', 'Error!', 'Please choose a slot', 'Okay');
        return;
      }
      let message: unknown;
      try {
        // The optional chaining turns an answer without a status into undefined, which is handled
        // like a refusal.
        message = (await bookHealthCoachCall(chosen))?.responseStatus?.message;
      } catch {
        // A thrown request ends as undefined too. That can never equal the booked text, so failed
        // requests and refusals such as "Slot already booked" share one alert below.
        message = undefined;
      }
      if (message === HC_BOOKED_MESSAGE) {
        // Logged after the confirmation, so refused or failed attempts are not counted as
        // bookings.
        AnalyticsTracker.logEvent(AppConstants.clickEvent.hc_slots_book_slot);
        navigateTo('HCSuccess');
      } else {
        setAlert('error', 'Error!', HC_BOOK_FAILED_TEXT, 'Okay');
      }
    });

  // The empty hiddenDays list hides no weekday, so Sundays can be booked as well. The button sits
  // outside the scroll view and stays in reach however long the slot list is.
  return (
    <View style={styles.root}>
      <View style={styles.strip}>
        <CalendarBar currentDate={today} date={day} hiddenDays={[]} dateSelectedCb={onDay} />
      </View>
      <Text style={styles.note}>All session timings are in Indian Standard Time (IST - GMT+5:30)</Text>
      <ScrollView contentContainerStyle={styles.list}>
        <SlotList
          slots={slots}
          chosen={chosen}
          onChoose={setChosen}
          line={COACH_LINE}
          testIDPrefix="hc-slot-"
        />
      </ScrollView>
      <View style={styles.footer}>
        <TamoButton title="Book Slot" onPress={() => void onBook()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  // The strip keeps its own height; the slot list takes the rest.
  strip: { flexGrow: 0 },
  note: { ...AppFonts.OS_12_Regular, color: AppColors.textImproved, textAlign: 'center', marginVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { padding: 16 },
});

export default HealthCoachCall;
