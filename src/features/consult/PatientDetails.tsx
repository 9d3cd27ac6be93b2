/*
 * Collects whom a consultation is for and either books it at once or passes the details on to the
 * checkout. The exported screen checks the route params first and mounts the form only when the
 * expert, the slot and the free flag are all usable. In the form, one fields object is fed by
 * typing and by the profile, and a submit validates it before it branches on the free flag. A free
 * booking goes through a single-request guard, refreshes the store and ends in a modal that leads
 * to the Consult tab. A paid one only navigates, carrying the same patient info as params.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { errorMessageOf } from '@/foundation/api/errors';
import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { isRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { AppModal } from '@/ui/layout/AppModal';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { bookConsultation } from '@/foundation/api/resources/consultations';
import { fetchUserDetailsList } from '@/foundation/api/resources/profile';
import { hasReport } from './consultLoads';
import { refreshAfterConsultChange } from './consultRefresh';
import { type ConsultationSku } from './consultRules';
import {
  EMPTY_PATIENT,
  patientProblem,
  patientInfo,
  selfFields,
  type BookingFor,
  type PatientFields,
} from './patientForm';

export { AgeCaluculator } from './patientForm';

/**
 * Shown when a failed booking yields no message of its own, such as a 500 without a body.
 */
export const FREE_BOOKING_FAILED_TEXT = 'Could not book your consultation. Please try again.';

const BOOKING_TYPES: BookingFor[] = ['Self', 'Other'];

/**
 * The single-line inputs, in screen order. "as const" keeps the keys as literals, so each one can
 * index the patient fields and be passed to setField without a cast. The concerns field is
 * rendered separately because it is multiline.
 */
const FIELDS = [
  { key: 'name', label: 'Full Name', placeholder: 'Enter your name', numeric: false },
  { key: 'phone', label: 'Phone Number', placeholder: 'Enter your phone number', numeric: true },
  { key: 'age', label: 'Age', placeholder: 'Enter your age', numeric: true },
] as const;

/**
 * Holds no state of its own: the form decides which option is chosen, which keeps the two options
 * exclusive.
 */
function Radio({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`booking-for-${label}`}
    >
      <View style={[styles.ring, chosen && styles.ringChosen]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.radioText}>{label}</Text>
    </Pressable>
  );
}

function Form({ expert, isFree, slot }: { expert: ConsultationSku; isFree: 0 | 1; slot: string }) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const [bookingFor, setBookingFor] = useState<BookingFor>('Self');
  const [fields, setFields] = useState<PatientFields>(EMPTY_PATIENT);
  const [booked, setBooked] = useState(false);
  // The field the last check refused: its input says so to the screen reader until it is changed.
  const [invalid, setInvalid] = useState<{ field: keyof PatientFields; message: string } | null>(null);
  // running is read inside the submit handler to stop a second press, while busy disables the
  // button on screen.
  const { busy, run, running } = useSingleRequest();
  const chosenType = useRef<BookingFor>('Self');
  // Updated on every render so that the profile effect, which does not depend on bookingFor, still
  // compares against the current choice.
  chosenType.current = bookingFor;

  // Logs once for the initial "Self" and again after each actual change; pressing the option
  // already chosen logs nothing.
  useEffect(() => {
    AnalyticsTracker.logEvent('Consultation Patient Details', { bookingType: bookingFor });
  }, [bookingFor]);

  // "Self" fills in from the profile; an answer that lands after a switch to "Other" is dropped.
  const profile = useLoadState(() => fetchUserDetailsList(), [bookingFor], {
    enabled: bookingFor === 'Self',
  });
  useEffect(() => {
    const self = selfFields(profile.data);
    // There is nothing to merge until the profile yields usable fields.
    if (chosenType.current !== 'Self' || !self) return;
    // Keys that selfFields returns win over the current values, and keys it leaves out stay as
    // they are. A profile with only a birth date therefore fills the age and keeps a name the user
    // has typed meanwhile.
    setFields((current) => ({ ...current, ...self }));
  }, [profile.data]);

  const report = useLoadState(async () => {
    const userId = await getItemFromStorage(StorageKeys.UserID);
    // Without a stored user id or a slot the result is false and no report request is made. The
    // "?? ''" only satisfies the type, because the Boolean check does not narrow userId.
    return Boolean(userId && slot) && (await hasReport(slot, userId ?? ''));
  }, [slot]);
  // Anything but a definite true, including a lookup still loading, leaves the upload button on
  // screen.
  const reportUploaded = report.data === true;

  // "Other" empties the form, concerns included, so the user's own details are not booked under
  // someone else. "Self" clears nothing: the profile answer is laid over what is there, and the
  // concerns survive.
  const choose = (type: BookingFor) => {
    if (type === 'Other') setFields(EMPTY_PATIENT);
    setBookingFor(type);
  };

  // Returns a change handler bound to one field. Editing the refused field removes its mark, while
  // editing a different field leaves it, since the refused value has not changed.
  const setField = (key: keyof PatientFields) => (value: string) => {
    if (invalid?.field === key) setInvalid(null);
    setFields((current) => ({ ...current, [key]: value }));
  };
  // Gives attributes to the one refused input and an empty object to the others, so spreading it
  // adds nothing to them.
  const errorProps = (key: keyof PatientFields) =>
    invalid?.field === key ? { 'aria-invalid': true, accessibilityHint: invalid.message } : {};

  const fail = (message: string) => setAlert('error', 'Error!', message, 'Okay');

  // Runs only through run() in handleSlotBooking, after validation. Both kinds of failure, a
  // thrown error and an answer without a success code, end in the same alert and leave the fields
  // untouched for another try.
  const bookFree = async () => {
    const info = patientInfo(fields);
    let ok = false;
    // A refusal (no free consultation left, a slot just taken) says why in the backend's own words.
    let refusal = '';
    try {
      const answer = await bookConsultation({ eventId: slot, ...info });
      // A status code of 0 counts as a refusal, and so does an answer without a response status; a
      // code of 1 counts as booked.
      ok = Boolean(answer?.responseStatus?.statusCode);
      if (!ok) refusal = errorMessageOf(answer);
    } catch (error) {
      ok = false;
      refusal = errorMessageOf(error);
    }
    // Placed before the outcome is examined, so failed attempts are logged as well as successful
    // ones.
    AnalyticsTracker.logEvent('Consultation Booking', {
      bookedFor: info.bookedFor,
      bookedForNumber: info.bookedForNumber,
    });
    if (!ok) {
      // The trim lets a message made only of spaces fall back to the general text too.
      fail(refusal.trim() || FREE_BOOKING_FAILED_TEXT);
      return;
    }
    // Not awaited: the refreshes run on while the modal opens, so the confirmation does not depend
    // on how long they take.
    refreshAfterConsultChange(dispatch);
    // Stored as the string 'false', not as a boolean, and written before the modal appears.
    await putItemInStorage(StorageKeys.isPrescriptionUploaded, 'false');
    setBooked(true);
  };

  // Order matters here: a booking in progress stops everything, then validation runs, and only
  // valid fields reach the checkout or the request.
  const handleSlotBooking = async () => {
    if (running.current) return;
    const problem = patientProblem(fields);
    // Set even when there is no problem, because null clears the mark left by an earlier refusal.
    setInvalid(problem);
    if (problem) {
      fail(problem.message);
      return;
    }
    // Paid bookings send no request from here. The checkout receives the expert, the slot as
    // eventId and the patient info, with flags that mark the purchase as a consultation.
    if (isFree === 1) {
      const info = patientInfo(fields);
      navigateTo('CommonCheckout', {
        expertDetails: expert,
        eventId: slot,
        ...info,
        isConsult: true,
        isLabTest: false,
        isPlan: false,
      });
      AnalyticsTracker.logEvent('Consultation Checkout', {
        bookedFor: info.bookedFor,
        bookedForNumber: info.bookedForNumber,
      });
      return;
    }
    // run() wraps the request so that running and busy cover it from start to end.
    await run(bookFree);
  };

  // Hides the modal before leaving, so it does not stay open over the form if this screen remains
  // mounted.
  const closeBooked = () => {
    setBooked(false);
    navigateTo('MainHome', { screen: 'Consult' });
  };

  // Taps are handled while the keyboard is open, so a radio or the upload button reacts to the
  // first press. The upload screen gets the phone number as typed at that moment, which has not
  // been validated yet.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.label}>Booking for</Text>
        <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Booking for">
          {BOOKING_TYPES.map((type) => (
            <Radio key={type} label={type} chosen={bookingFor === type} onPress={() => choose(type)} />
          ))}
        </View>
        {FIELDS.map((field) => (
          <View key={field.key}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              value={fields[field.key]}
              onChangeText={setField(field.key)}
              placeholder={field.placeholder}
              placeholderTextColor={AppColors.grey_4}
              keyboardType={field.numeric ? 'numeric' : 'default'}
              accessibilityLabel={field.label}
              {...errorProps(field.key)}
              style={styles.input}
              testID={`patient-${field.key}`}
            />
          </View>
        ))}
        <Text style={styles.label}>Write Your problem</Text>
        <TextInput
          value={fields.concerns}
          onChangeText={setField('concerns')}
          placeholder="Enter your concerns"
          placeholderTextColor={AppColors.grey_4}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel="Write Your problem"
          {...errorProps('concerns')}
          style={[styles.input, styles.concerns]}
          testID="patient-concerns"
        />
        <Text style={styles.label}>Upload report (Optional)</Text>
        {reportUploaded ? (
          <View style={styles.uploaded} testID="report-uploaded">
            <Icon
              aria-hidden
              iconSet="MaterialCommunityIcons"
              name="file-check"
              size={16}
              color={AppColors.primaryGreen}
            />
            <Text style={styles.uploadedText}>Uploaded</Text>
          </View>
        ) : (
          <Pressable
            style={styles.upload}
            accessibilityRole="button"
            onPress={() =>
              navigateTo('ConsultPrescription', {
                expert_id: expert.userId,
                event_id: slot,
                user_number: fields.phone,
              })
            }
            testID="report-upload"
          >
            <Icon
              iconSet="MaterialCommunityIcons"
              name="upload"
              size={16}
              color={AppColors.magenta_dye_text}
              aria-hidden
            />
            <Text style={styles.uploadText}>Upload</Text>
          </Pressable>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton
          title={isFree === 0 ? 'Book Consultation' : 'Proceed to Checkout'}
          type={RippleButtonTypes.PRIMARY_2}
          disabled={busy}
          onPress={() => void handleSlotBooking()}
          testID="patient-submit"
        />
      </View>
      <AppModal
        modalVisible={booked}
        title="Consultation Booked"
        descText="We will send you a reminder 30 mins before the consult starts."
        btnText1="Okay"
        onConfirm={closeBooked}
      />
    </View>
  );
}

/** Whom the consultation is for, then the free booking or the way to the checkout. */
export function PatientDetails() {
  const params = useRouteParams<'PatientDetails'>();
  const expert = params?.expertDetails;
  // A slot that is not a string becomes empty and is then rejected below like a missing one.
  const slot = typeof params?.slot === 'string' ? params.slot : '';
  // Only the numbers 0 and 1 are accepted. A missing flag or the string '0' gives null, so an
  // unclear value is treated as neither free nor paid.
  const isFree = params?.isFree === 0 ? 0 : params?.isFree === 1 ? 1 : null;
  // Returning here keeps the form's hooks and requests from starting with incomplete params.
  if (!isRecord(expert) || !slot || isFree === null) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return <Form expert={expert as ConsultationSku} isFree={isFree} slot={slot} />;
}

/**
 * Each radius of the radio button is half its width, which makes a circle. The 20-wide ring has a
 * border of 2 and so 16 inside, leaving 3 on either side of the 10-wide dot.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 40 },
  label: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginTop: 16, marginBottom: 8 },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 32 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: AppColors.magenta_dye },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.magenta_dye },
  radioText: { ...AppFonts.MS_14_Regular, color: AppColors.black_1, marginLeft: 8 },
  input: {
    ...AppFonts.OS_14_Regular,
    color: AppColors.black_1,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  concerns: { minHeight: 100 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppColors.magenta_dye,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  uploadText: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text, marginLeft: 6 },
  uploaded: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: AppColors.light_green_1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  uploadedText: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryGreen, marginLeft: 6 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.black_100 },
});

export default PatientDetails;
