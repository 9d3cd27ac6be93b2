/*
 * Lets the user pick a day and an hour for sample collection and hands both to the patient details
 * screen. The day starts at `firstSlotDay()` with no slot, and picking a day empties the slot
 * again. The button checks first for a slot, then passes the location gate; logging and navigation
 * happen inside the gate's callback. City and pincode are read from the stored location, while the
 * route supplies the lab test.
 */
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { isRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppButton } from '@/ui/buttons/AppButton';
import CalendarBar from '@/ui/dates/CalendarBar';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { NothingToShow } from '@/ui/loadState/NothingToShow';

import { SLOT_BOOKING_EVENT } from './labTestBooking';
import type { LabTestSku } from './labTestCatalogue';
import { firstSlotDay, labTestSlots, slotDayLine, slotDayText, slotStart } from './labTestForms';
import { useLocationGate, useStoredLocation } from './LocationModal';

const SLOTS_LABEL = 'Choose Lab Test Slot';

/** The collection day and one of five fixed morning hours; the server learns them only with the order. */
export function LabTestSlotBooking() {
  const routeParams = useRouteParams<'LabTestSlotBooking'>();
  const labTest = routeParams?.labTest;
  const { setAlert } = useContext(AlertContext);
  const { pincode, city } = useStoredLocation();
  // Without a served pincode the order could not be placed: warn here rather than strand her on the form.
  const gate = useLocationGate();
  // The initializer runs once per mount, so the calendar keeps the same starting day across
  // renders, even if midnight passes while the screen is open.
  const [firstDay] = useState(() => firstSlotDay());
  const [day, setDay] = useState(firstDay);
  // Empty means none chosen; otherwise it holds the full label, such as "11:00 am - 12:00 pm".
  const [slot, setSlot] = useState('');

  // Route params may be absent or of another shape, so the test is checked at run time. The return
  // sits below the hooks to keep their order the same on each render.
  if (!isRecord<LabTestSku>(labTest)) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  const onSlotBooking = () => {
    // Tested ahead of the gate, so a user lacking both slot and pincode hears about the slot
    // first.
    if (slot === '') {
      setAlert('error', 'Error!', 'Please select a slot', AppStrings.common.okay);
      return;
    }
    // The gate decides whether the callback runs; with no stored pincode the user gets a warning
    // and stays on this screen.
    gate(() => {
      const date = slotDayText(day);
      // The event records the whole label, while the next screen gets just its start: "11:00 am -
      // 12:00 pm" is logged, "11:00 am" goes on.
      AnalyticsTracker.logEvent(SLOT_BOOKING_EVENT, { slot, date, pincode, city });
      navigateTo('LabTestPatientDetails', { city, pincode, labTest, slot: slotStart(slot), date });
    });
  };

  return (
    <View style={styles.root}>
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        {SLOTS_LABEL}
      </Text>
      <CalendarBar
        currentDate={firstDay}
        date={day}
        style={styles.strip}
        dateSelectedCb={(picked) => {
          // A slot belongs to the day it was picked for, so it is dropped here and must be chosen
          // again. React applies both updates in one render.
          setSlot('');
          setDay(picked);
        }}
      />
      <Text style={styles.dayLine}>{slotDayLine(day)}</Text>
      <FlatList
        data={labTestSlots}
        accessibilityRole="radiogroup"
        accessibilityLabel={SLOTS_LABEL}
        bounces={false}
        keyExtractor={(item) => item}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // `slot` is not part of `data`; the rows follow it because `renderItem` is created anew
          // on each render. A memoised version would have to depend on `slot`, or the old row
          // would stay marked. Labels also serve as list keys, so they must differ.
          const chosen = item === slot;
          return (
            <Pressable
              onPress={() => setSlot(item)}
              style={[styles.slot, chosen && styles.slotChosen]}
              accessibilityRole="radio"
              aria-checked={chosen}
            >
              <Text style={[styles.slotText, chosen && styles.slotTextChosen]}>{item}</Text>
            </Pressable>
          );
        }}
      />
      <AppButton text="Add Patient Details" onPress={onSlotBooking} containerStyle={styles.button} />
    </View>
  );
}

/**
 * The button floats over the list, 20 above the bottom edge; the list's bottom padding of 100 lets
 * the last slot scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingTop: 16 },
  heading: {
    ...AppFonts.MS_16_SemiBold,
    color: AppColors.primaryOxford,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  // A sideways strip would otherwise take the free height of the column.
  strip: { flexGrow: 0 },
  dayLine: {
    ...AppFonts.MS_14_SemiBold,
    color: AppColors.midnight_blue,
    marginHorizontal: 16,
    marginTop: 16,
  },
  list: { padding: 16, paddingBottom: 100 },
  slot: {
    borderWidth: 1,
    borderColor: AppColors.midnight_blue,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
    backgroundColor: AppColors.white,
  },
  slotChosen: { backgroundColor: AppColors.midnight_blue },
  slotText: { ...AppFonts.MS_14_Medium, color: AppColors.midnight_blue },
  slotTextChosen: { color: AppColors.white },
  button: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});

export default LabTestSlotBooking;
