/*
 * Lets the user set the place where lab tests are booked, and holds booking back until one is set.
 * The form checks a six-digit pincode with the server and, if it is served, closes its sheet and
 * writes pincode, city and lab partner to the store. The location line and the gate read that same
 * store entry, so both change as soon as a check succeeds. A page holds the modal, passes it to
 * the sheet and opens it under the shared modal id. A counter shared by all mounted forms keeps an
 * older answer from overwriting a newer one.
 */
import { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { setLabTestDetails } from '@/foundation/slices/labTest/slice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { useMounted } from '@/ui/appState/useMounted';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import type { UseModalResult } from '@/ui/modal/useModal';
import { Icon } from '@/ui/text/Icon';

import { checkPincode } from '@/foundation/api/resources/labTests';

/**
 * Opening, closing and the wrapper itself must use this same id, or the sheet would not react.
 */
export const LOCATION_MODAL_ID = 'location';
/**
 * Anchored at both ends and without the global flag, so repeated `test` calls keep no position.
 * "411001" passes; "41100", "4110011" and "41a001" do not.
 */
export const PINCODE_PATTERN = /^\d{6}$/;
export const SERVED_TEXT = 'This pincode is serviceable!';
export const NOT_SERVED_TEXT = 'This pincode is not serviceable!';
export const CHECK_FAILED_TEXT = 'Couldn’t check this pincode. Please try again.';
export const SELECT_LOCATION_TEXT = 'Select Location';

/** Only six digits go to the server. */
export const isPincode = (text: string) => PINCODE_PATTERN.test(text);

/**
 * Null means no check has ended yet, and no message is drawn. "notServed" is an answer from the
 * server; "failed" means the request threw.
 */
type Outcome = 'served' | 'notServed' | 'failed' | null;

// Every check in the app takes a number; only the newest one may store a location.
let latestCheck = 0;

export interface LocationModalProps {
  onClose: () => void;
}

/** The pincode field, "Check" and its message; a served pincode is stored with its city and lab partner. */
export function LocationModal({ onClose }: LocationModalProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.labTest.pincode);
  // The stored pincode only seeds the field; later changes in the store do not overwrite what the
  // user is typing.
  const [text, setText] = useState(stored ?? '');
  const [outcome, setOutcome] = useState<Outcome>(null);
  // Ignores presses while a check is running, so one form has at most one request open.
  const { busy: checking, run } = useSingleRequest();
  const isMounted = useMounted();

  const check = useCallback(async () => {
    // Taken before the await. If this check is number 3 and another form starts number 4
    // meanwhile, the comparison after the await fails and this answer is discarded.
    const mine = ++latestCheck;
    let next: Outcome = 'failed';
    let place: { city: string | null; labPartner: string } | null = null;
    try {
      const answer = await checkPincode(text);
      const data = answer?.responseData;
      // Served needs a truthy status code, an object as data, a lab partner and the serviceable
      // flag. The null test matters because `typeof null` is also "object". A serviceable pincode
      // without a partner counts as not served, since the catalogue is narrowed by partner.
      const served =
        Boolean(answer?.responseStatus?.statusCode) &&
        data !== null &&
        typeof data === 'object' &&
        data.labPartner !== null &&
        data.labPartner !== undefined &&
        Boolean(data.isServiceable);
      next = served ? 'served' : 'notServed';
      // The city may be missing and is then stored as null, which `useStoredLocation` still reads
      // as no location set.
      if (served) place = { city: data.city ?? null, labPartner: String(data.labPartner) };
    } catch {
      next = 'failed';
    }
    // A closed sheet or a newer check makes this answer stale.
    if (!isMounted() || mine !== latestCheck) return;
    setOutcome(next);
    // `text` is the value captured when the check began, so the stored pincode is the one the
    // server answered for, even if the field was edited meanwhile.
    if (place) {
      onClose();
      dispatch(setLabTestDetails({ city: place.city, labPartner: place.labPartner, pincode: text }));
    }
  }, [dispatch, onClose, text, isMounted]);
  // Shared by the button and the keyboard's submit key. Incomplete text is dropped silently: no
  // request and no message.
  const onCheck = () => {
    if (isPincode(text)) void run(check);
  };

  let message = null;
  // Tested before the outcome, so a repeated check hides the previous message until the new answer
  // arrives.
  if (checking)
    message = (
      <View style={styles.row}>
        <ActivityIndicator size="small" color={AppColors.magenta_dye} />
        <Text style={styles.checking}>Checking...</Text>
      </View>
    );
  else if (outcome === 'served') message = <Text style={[styles.message, styles.served]}>{SERVED_TEXT}</Text>;
  else if (outcome === 'notServed')
    message = <Text style={[styles.message, styles.notServed]}>{NOT_SERVED_TEXT}</Text>;
  else if (outcome === 'failed') message = <Text style={[styles.message, styles.notServed]}>{CHECK_FAILED_TEXT}</Text>;

  return (
    <View style={styles.body}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Enter your pincode"
          placeholderTextColor={AppColors.grey_3}
          keyboardType="number-pad"
          maxLength={6}
          returnKeyType="done"
          onSubmitEditing={onCheck}
          style={styles.input}
          accessibilityLabel="Pincode"
          testID="pincode-input"
        />
        <RippleButton
          type={RippleButtonTypes.TERTIARY}
          height={40}
          title={AppStrings.common.check}
          onPress={onCheck}
          style={styles.check}
        />
      </View>
      <View style={styles.messageBox} accessibilityLiveRegion="polite">
        {message}
      </View>
    </View>
  );
}

/** The location sheet a lab-test page holds through its own `useModal`. */
export function LocationSheet({ modal }: { modal: UseModalResult }) {
  const { ModalWrapper, hideModal } = modal;
  // Memoised because the form's check callback depends on `onClose`; a new function at each render
  // would rebuild it each time.
  const close = useCallback(() => hideModal(LOCATION_MODAL_ID), [hideModal]);
  return (
    <ModalWrapper
      modalId={LOCATION_MODAL_ID}
      modalTitle={AppStrings.labTest.set_your_location}
      modalSubTitle={AppStrings.labTest.pincode_desc}
      showHeader
      showCloseBtn
      scrollViewEnabled
      modalInnerStyle={styles.sheet}
    >
      <LocationModal onClose={close} />
    </ModalWrapper>
  );
}

/** The stored location as the location line writes it; null when none is set. */
export function useStoredLocation() {
  const { pincode, city, labPartner } = useAppSelector((state) => state.labTest);
  // Both city and pincode are required; the lab partner is returned but does not decide whether a
  // location is set.
  const isSet = !AppUtils.isEmptyString(city) && !AppUtils.isEmptyString(pincode);
  return { pincode, city, labPartner, isSet };
}

/** "Select Location" or "City, pincode"; a press opens the location sheet. */
export function LocationLine({ onPress }: { onPress: () => void }) {
  const { pincode, city, isSet } = useStoredLocation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.line} testID="location-line">
      <Icon iconSet="IonIcons" name="location-outline" size={18} color={AppColors.magenta_dye} />
      <Text style={styles.lineText}>{isSet ? `${city}, ${pincode}` : SELECT_LOCATION_TEXT}</Text>
      <Icon iconSet="MaterialCommunityIcons" name="chevron-down" size={20} color={AppColors.magenta_dye} />
    </Pressable>
  );
}

/**
 * The location gate of the booking controls: with no stored pincode or city the control only warns. The texts
 * default to the gate of the tab and the concern page.
 */
export function useLocationGate(title = 'Warning!', text = 'Please enter your pincode to continue') {
  // Returns a wrapper, not a yes or no: the caller passes its action in, and the action runs at
  // once or not at all. It is not remembered, so after setting a location the user has to press
  // again.
  const { setAlert } = useContext(AlertContext);
  const { isSet } = useStoredLocation();
  return useCallback(
    (action: () => void) => {
      // Read from the store at render, so controls open up on the render that follows a successful
      // check.
      if (!isSet) {
        setAlert('warning', title, text, AppStrings.common.okay);
        return;
      }
      action();
    },
    [isSet, setAlert, text, title],
  );
}

/**
 * The message box has a minimum height, so a one-line message appearing or going does not move the
 * layout.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 20 },
  body: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    borderRadius: 8,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 44, ...AppFonts.MS_14_Regular, color: AppColors.black_1 },
  check: { width: 90 },
  messageBox: { minHeight: 36, justifyContent: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  checking: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginLeft: 8 },
  message: { ...AppFonts.MS_12_SemiBold },
  served: { color: AppColors.grad2_text },
  notServed: { color: AppColors.red },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lineText: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text, marginHorizontal: 6 },
});
