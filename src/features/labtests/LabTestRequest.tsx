/*
 * Lets a user ask for a lab test by sending a name, a phone number and a free text. Name and phone
 * are prefilled from device storage, except where the user has already typed. Submitting checks
 * the form, shows the global loader during the request and ends in a success or an error alert.
 * The loader has to be hidden before either alert is raised.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { hideLoader, showLoader } from '@/foundation/slices/modal/slice';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { goBack } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/buttons/AppButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { scaleSize } from '@/ui/layout/scaleSize';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { requestLabTest } from '@/foundation/api/resources/labTests';
import { requestFormError, type RequestForm } from './labTestForms';

/**
 * Used for an unsuccessful answer and for a thrown error alike, so the user is not told which of
 * the two happened.
 */
export const REQUEST_FAILED_TEXT = 'Something went wrong. Please try again later.';

/** A contact form for tests the catalogue does not list. */
export function LabTestRequest() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const [form, setForm] = useState<RequestForm>({ name: '', phoneNumber: '', requiredLabTest: '' });
  // A ref and not state: marking a field as touched needs no new render, and the prefill effect
  // can read the newest marks without depending on them.
  const touched = useRef(new Set<keyof RequestForm>());
  const { run } = useSingleRequest();

  // Joining the two reads lets name and phone arrive in one update, in the order the effect
  // unpacks them. The empty dependency list means that they are read for the mount and not again
  // after edits.
  const { data: stored } = useLoadState(
    () => Promise.all([getItemFromStorage(StorageKeys.FirstName), getItemFromStorage(StorageKeys.MobileNumber)]),
    [],
  );
  useEffect(() => {
    // Nothing has been read yet, so the form keeps its empty strings. Later, a null from storage
    // is turned into '' as well, which keeps the inputs controlled.
    if (!stored) return;
    const [name, phone] = stored;
    // What she typed before the storage answered is kept.
    setForm((current) => ({
      ...current,
      name: touched.current.has('name') ? current.name : (name ?? ''),
      phoneNumber: touched.current.has('phoneNumber') ? current.phoneNumber : (phone ?? ''),
    }));
  }, [stored]);

  // Marks the field before changing it. Clearing a field counts as touching it too, so a late
  // storage answer does not refill something the user has just emptied.
  const set = (key: keyof RequestForm) => (text: string) => {
    touched.current.add(key);
    setForm((current) => ({ ...current, [key]: text }));
  };

  const handleSubmit = async () => {
    // Checked before the loader appears, so a refused form sends nothing. For example,
    // '98765abcde' is refused, while the stored '919876543210' passes.
    const refusal = requestFormError(form);
    if (refusal) {
      setAlert('error', 'Error!', refusal, AppStrings.common.okay);
      return;
    }
    dispatch(showLoader());
    // Success has to be proven by a truthy status code: a missing answer, a code of 0 and a thrown
    // error leave this false.
    let ok = false;
    try {
      // A copy is sent with the values as typed, without trimming.
      const answer = await requestLabTest({ ...form });
      ok = Boolean(answer?.responseStatus?.statusCode);
    } catch {
      ok = false;
    }
    // Reached after success and failure alike, because the catch above swallows the error. Without
    // that, a failed request would leave the loader covering the screen.
    dispatch(hideLoader());
    if (ok) {
      // Never together with the loader card.
      setTimeout(() => {
        // goBack is handed to the alert instead of being called here, so the confirmation can be
        // read before the screen is left.
        setAlert('success', 'Request Submitted', 'We will get in touch with you shortly', AppStrings.common.okay, goBack);
      }, 100);
    } else {
      // The form state is not reset, so the user can submit the same text again.
      setAlert('error', 'Error!', REQUEST_FAILED_TEXT, AppStrings.common.okay);
    }
  };

  return (
    <KeyboardAvoidingBox style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
          Can’t find a test you’re looking for? Request special tests/ add-ons
        </Text>
        <Text style={styles.desc}>
          We offer over 150+ unique tests. Just fill in the contact form and our team will assist you in exploring
          the right package.
        </Text>
        <Text style={styles.label}>Full Name</Text>
        <TextInput
          value={form.name}
          onChangeText={set('name')}
          placeholder="Enter your name"
          placeholderTextColor={AppColors.grey_3}
          style={styles.input}
          accessibilityLabel="Full Name"
        />
        <Text style={styles.label}>Phone Number</Text>
        <TextInput
          value={form.phoneNumber}
          onChangeText={set('phoneNumber')}
          placeholder="Enter your phone no."
          placeholderTextColor={AppColors.grey_3}
          keyboardType="number-pad"
          style={styles.input}
          accessibilityLabel="Phone Number"
        />
        <Text style={styles.label}>What tests are you looking for?</Text>
        <TextInput
          value={form.requiredLabTest}
          onChangeText={set('requiredLabTest')}
          placeholder="Enter the tests you want"
          placeholderTextColor={AppColors.grey_3}
          multiline
          numberOfLines={3}
          blurOnSubmit
          textAlignVertical="top"
          style={[styles.input, styles.multi]}
          accessibilityLabel="What tests are you looking for?"
        />
      </ScrollView>
      <View style={styles.buttonBox}>
        <AppButton text="Submit" onPress={() => void run(handleSubmit)} />
      </View>
    </KeyboardAvoidingBox>
  );
}

/**
 * multi comes after input in the style list, and its undefined height lifts the fixed 44, so the
 * box starts at 80 and can grow. The bottom padding of content keeps the last field clear of the
 * absolutely placed button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 100 },
  title: { ...AppFonts.MS_16_SemiBold, fontSize: scaleSize(16), color: AppColors.primaryOxford },
  desc: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginTop: 8, marginBottom: 20, lineHeight: 18 },
  label: { ...AppFonts.MS_12_SemiBold, color: AppColors.primaryOxford, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 12,
    marginBottom: 14,
    ...AppFonts.MS_14_Regular,
    color: AppColors.black_1,
  },
  multi: { height: undefined, minHeight: 80, paddingTop: 10 },
  buttonBox: { position: 'absolute', left: 0, right: 0, bottom: scaleSize(20) },
});

export default LabTestRequest;
