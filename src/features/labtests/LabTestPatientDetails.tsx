/*
 * Collects the patient's details for a lab test booking and hands them to the checkout. The route
 * parameters supply the test, city, pincode and slot, while one form object holds what the inputs
 * show. With Self chosen, the loaded profile is spread over that form; choosing Other starts a
 * blank form that keeps the pincode. The button passes the form through patientFormError and goes
 * on to CommonCheckout when nothing is refused. Without a usable labTest parameter, an empty state
 * takes the place of the form.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { isRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppButton } from '@/ui/buttons/AppButton';
import DatePickerWidget, { DatePickerType } from '@/ui/dates/DatePickerWidget';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchUserDetails } from '@/foundation/api/resources/profile';
import type { LabTestSku } from './labTestCatalogue';
import {
  emptyPatientForm,
  patientFormError,
  patientInfo,
  selfPrefill,
  type CheckoutLabTestParams,
  type PatientForm,
  type UserDetailsRecord,
} from './labTestForms';

/**
 * Shown with a retry while Self is chosen. The inputs stay editable after a failed load, so
 * filling them in by hand is a real way forward.
 */
export const PREFILL_FAILED_TEXT = 'Couldn’t load your details. Please try again, or fill them in.';

/**
 * Route parameters are not checked at run time, so a missing or non-string value becomes '' here.
 * A pincode passed as the number 411001 would also give '', not '411001'.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The label doubles as the input's accessibility label, so rewording it also changes what a screen
 * reader announces. With editable false the input gets the locked background and can do without
 * onChangeText, as the Pincode field does.
 */
function Field({
  label,
  value,
  onChangeText,
  placeholder,
  editable = true,
  numeric = false,
  style,
}: {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  placeholder: string;
  editable?: boolean;
  numeric?: boolean;
  /**
   * Applied after the default field style on the outer box, which is how two half-width fields
   * share a row.
   */
  style?: object;
}) {
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#C7C7CD"
        editable={editable}
        keyboardType={numeric ? 'number-pad' : 'default'}
        style={[styles.input, !editable && styles.inputLocked]}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** Whom the sample is for and where it is collected; every field is checked before the checkout. */
export function LabTestPatientDetails() {
  const params = useRouteParams<'LabTestPatientDetails'>();
  const labTest = params?.labTest;
  const routeCity = textParam(params?.city);
  const { setAlert } = useContext(AlertContext);
  // The initializer runs on the first render alone, so a later change of the pincode parameter
  // does not reach the form. The Pincode field is locked, which leaves the route as the source of
  // its first value.
  const [form, setForm] = useState<PatientForm>(() => emptyPatientForm(textParam(params?.pincode)));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Mirrors the current choice on every render, so the prefill effect can read it without listing
  // it as a dependency. As a dependency, a switch back to Self would at once apply whatever
  // profile data was still held, before the new fetch had answered.
  const bookedForNow = useRef(form.bookedFor);
  bookedForNow.current = form.bookedFor;

  // Returns a change handler for one field. The updater form builds on the latest state, so an
  // edit and a prefill that land close together do not drop each other's fields.
  const set = (key: keyof PatientForm) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));

  // Worked out before the empty-state return further down, because the hooks in between need it
  // and must run in the same order on every render.
  const skuId = isRecord(labTest) ? labTest.skuId : undefined;
  // Called through useLoadState, whose dependencies include bookedFor, so switching between Self
  // and Other fetches and logs again.
  const fetchProfile = async () => {
    // The request is started first and awaited after the event is logged, so the two do not wait
    // for one another.
    const answer = fetchUserDetails();
    // Ids only: the test's name and the patient's details stay out of analytics.
    AnalyticsTracker.logEvent('Lab Test Patient Details', { labTestId: skuId });
    const envelope = await answer;
    // A refusal can arrive as a normal answer with a falsy status code. Throwing turns it into a
    // failed load, which brings up the retry box instead of a silently empty prefill.
    if (!envelope?.responseStatus?.statusCode) throw new Error('The profile was refused');
    // The profile comes as a list of one record, or (as the rest of the app reads it) as the record itself.
    const data = envelope.responseData;
    // Wrapped in a new object per answer, so the prefill effect sees changed data even if the same
    // user comes back. An empty list gives user undefined, which isRecord turns away, leaving the
    // form as it was.
    return { user: Array.isArray(data) ? data[0] : data };
  };
  // At open and at every change of choice; only the newest answer counts.
  const profile = useLoadState(fetchProfile, [form.bookedFor, skuId]);
  const prefillFailed = profile.status === 'failed';

  useEffect(() => {
    const user = profile.data?.user;
    // Only while Self is chosen, so Other is never refilled behind her back.
    if (bookedForNow.current !== 'Self' || !isRecord(user)) return;
    // The spread replaces just the fields that selfPrefill returns; the others keep their current
    // values. The route's city goes in as an argument, so it is a dependency of this effect too.
    setForm((current) => ({ ...current, ...selfPrefill(user as UserDetailsRecord, routeCity) }));
  }, [profile.data, routeCity]);

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders. Past this line labTest is known to be a record, which the cast and the skuId read in
  // handleSlotBooking rely on.
  if (!isRecord(labTest)) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  // Drops the details held for Self, so they cannot be submitted for someone else. The pincode is
  // carried over because its field is locked and could not be typed in again.
  const onOtherBooking = () =>
    setForm((current) => ({ ...emptyPatientForm(current.pincode), bookedFor: 'Other' }));
  // Changing bookedFor is enough here: it triggers a new profile load, and the effect fills the
  // form when the answer arrives. The check skips a needless state update when Self is already
  // chosen.
  const onSelf = () => {
    if (form.bookedFor !== 'Self') setForm((current) => ({ ...current, bookedFor: 'Self' }));
  };

  const handleSlotBooking = () => {
    // A non-empty result is the message to show. Returning here keeps an incomplete form from
    // reaching either the navigation or the checkout event.
    const refusal = patientFormError(form);
    if (refusal) {
      setAlert('error', 'Error!', refusal, AppStrings.common.okay);
      return;
    }
    // A missing date or slot does not stop the booking here; it travels to the checkout as ''.
    const slotDate = textParam(params?.date);
    const slotTime = textParam(params?.slot);
    const checkout: CheckoutLabTestParams = {
      labTest: labTest as LabTestSku,
      slotDate,
      slotTime,
      isLabTest: true,
      isConsult: false,
      isPlan: false,
      bookedFor: form.bookedFor,
      patientDetails: patientInfo(form),
    };
    // The double cast only satisfies the general parameter type of navigateTo; the object itself
    // is passed unchanged, so CheckoutLabTestParams remains the type to edit when the checkout
    // needs another value.
    navigateTo('CommonCheckout', checkout as unknown as Record<string, unknown>);
    AnalyticsTracker.logEvent('LabTest Checkout', {
      labTestId: labTest.skuId,
      slotDate,
      slotTime,
    });
  };

  // An empty dob shows the format hint in the placeholder colour. The form itself keeps '', so the
  // hint is not mistaken for a date when the form is checked.
  const dobShown = form.dob === '' ? DateTimeFormat.DOB_HYPHEN : form.dob;
  // A plain function called during render, not a component, so it must not use hooks. The choice
  // serves as both the compared value and the visible text.
  const radio = (choice: 'Self' | 'Other', onPress: () => void) => {
    const chosen = form.bookedFor === choice;
    return (
      <Pressable onPress={onPress} style={styles.radio} accessibilityRole="radio" aria-checked={chosen}>
        <View style={[styles.dot, chosen && styles.dotChosen]}>
          {chosen ? <View style={styles.dotFill} /> : null}
        </View>
        <Text style={[styles.radioText, chosen && styles.radioTextChosen]}>{choice}</Text>
      </Pressable>
    );
  };

  return (
    <KeyboardAvoidingBox style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Booking for</Text>
        <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel="Booking for">
          {radio('Self', onSelf)}
          {radio('Other', onOtherBooking)}
        </View>
        {prefillFailed && form.bookedFor === 'Self' ? (
          <LoadFailed message={PREFILL_FAILED_TEXT} onRetry={profile.retry} style={styles.failed} />
        ) : null}
        <Field label="Full Name" value={form.name} onChangeText={set('name')} placeholder="Enter your name" />
        <View style={styles.pair}>
          <View style={[styles.field, styles.half]}>
            <Text style={styles.label}>Date of Birth</Text>
            <Pressable
              onPress={() => setPickerOpen(true)}
              style={styles.input}
              accessibilityRole="button"
              // The name starts with what the field shows.
              accessibilityLabel={`${dobShown}, Date of Birth`}
            >
              <Text style={[styles.dobText, form.dob === '' && styles.placeholder]}>{dobShown}</Text>
            </Pressable>
          </View>
          <Field
            label="Phone Number"
            value={form.phone}
            onChangeText={set('phone')}
            placeholder="Enter your phone no."
            numeric
            style={styles.half}
          />
        </View>
        <Field
          label="Email ID"
          value={form.email}
          onChangeText={(text) => set('email')(text.trim())}
          placeholder="Enter your email"
        />
        <View style={styles.pair}>
          <Field
            label="Pincode"
            value={form.pincode}
            placeholder="Enter your pincode"
            editable={false}
            style={styles.half}
          />
          <Field
            label="City"
            value={form.city}
            onChangeText={set('city')}
            placeholder="Enter your city"
            style={styles.half}
          />
        </View>
        <Field label="State" value={form.state} onChangeText={set('state')} placeholder="Enter your state" />
        <Field
          label="Flat, House no, Building, Apartment"
          value={form.flat}
          onChangeText={set('flat')}
          placeholder="Enter your Flat, House no, Building, Apartment"
        />
        <Field
          label="Area, Colony, Street, Sector, Village"
          value={form.area}
          onChangeText={set('area')}
          placeholder="Enter your Area, Colony, Street, Sector, Village"
        />
        <Field
          label="Landmark"
          value={form.landmark}
          onChangeText={set('landmark')}
          placeholder="Enter your landmark"
        />
      </ScrollView>
      <AppButton text="Proceed to Checkout" onPress={handleSlotBooking} containerStyle={styles.button} />
      <DatePickerWidget
        isOpen={pickerOpen}
        pickerType={DatePickerType.DOB_PICKER}
        defaultDate={form.dob}
        onConfirm={(dob) => {
          // A confirm without a date stores '', which brings the format hint back.
          setForm((current) => ({ ...current, dob: dob ?? '' }));
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </KeyboardAvoidingBox>
  );
}

/**
 * The checkout button floats 20 above the bottom edge, and the 100 of bottom padding in content
 * lets the last field scroll clear of it. Two halves of 48% leave a 4% gap between paired fields.
 * The input style also dresses the date Pressable, where justifyContent centres the text
 * vertically.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 100 },
  radios: { flexDirection: 'row', marginBottom: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 32, paddingVertical: 6 },
  dot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.grey_3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotChosen: { borderColor: AppColors.magenta_dye },
  dotFill: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.magenta_dye },
  radioText: { ...AppFonts.MS_14_Medium, color: AppColors.primaryOxford, marginLeft: 8 },
  radioTextChosen: { color: AppColors.magenta_dye_text },
  field: { marginBottom: 14 },
  failed: { minHeight: 0, padding: 12, marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { ...AppFonts.MS_12_SemiBold, color: AppColors.primaryOxford, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    ...AppFonts.MS_14_Regular,
    color: AppColors.black_1,
  },
  inputLocked: { backgroundColor: AppColors.grey_4 },
  dobText: { ...AppFonts.MS_14_Regular, color: AppColors.black_1 },
  placeholder: { color: AppColors.grey_3_text },
  button: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});

export default LabTestPatientDetails;
