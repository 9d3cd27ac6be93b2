/*
 * Draws a form over the profile held in the store and sends edits, a number change request or a
 * deletion to the API. The stored details are copied into local form state once; typing then
 * changes that copy until a successful save refetches the details and goes back. Saving, deletion
 * and the number request each have their own single-request guard, so one in progress does not
 * hold up another. The photo takes a separate path: the uploader is handed setters for the picture
 * and the uploading flag, and that flag also blocks leaving. Failures, and an accepted number
 * request, are reported through the shared alert.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useLogout } from '@/foundation/session/useLogout';
import { getUserDetails } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import Logger from '@/foundation/utils/Logger';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import DatePickerWidget, { DatePickerType } from '@/ui/dates/DatePickerWidget';
import { CachedImage } from '@/ui/images/CachedImage';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { requestNumberChange } from '@/foundation/api/resources/account';
import { deleteProfile, editProfile } from '@/foundation/api/resources/profile';
import {
  buildEditBody,
  buildPhoneChangeRequest,
  EMPTY_FORM,
  formFromDetails,
  invalidField,
  VALIDATION_MESSAGES,
  type CheckedField,
  type EditProfileForm,
} from './editProfileForm';
import { openImageUploader } from './openImageUploader';

/**
 * Shown when no upload is running and the photo URL is empty.
 */
const defaultProfilePicture = require('./images/defaultprofile.png');

/**
 * Alert wording for this screen. `as const` makes the entries read-only and keeps their literal
 * types.
 */
export const EDIT_PROFILE_TEXTS = {
  saveFailed: 'Could not save profile details. Please try again.',
  numberChangeAsk: 'Would you like to submit a primary number change request?',
  numberChangeIssued: 'Request issued',
  numberChangeIssuedDesc: 'Our support team will contact you to help you change your phone number.',
  numberChangeFailed: 'Could not send your number change request. Please try again.',
  deleteAsk:
    'Deleting profile will delete all the data associated with your profile and this action cannot be undone.',
  deleteFailed: 'Could not delete profile. Please try again.',
  photoFailed: 'Could not save your photo. Please try again.',
  uploadWait: 'Please wait for image to get uploaded',
} as const;

const T = EDIT_PROFILE_TEXTS;
const { clickEvent, pageViewEvent } = AppConstants;

/**
 * Describes one labelled input. A locked field must pass `editable={false}` itself, because
 * leaving out `onChangeText` does not lock it.
 */
interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  onChangeText?: (text: string) => void;
  /**
   * Picks the on-screen keyboard but does not filter the text: pasted letters can still reach a
   * numeric field, so values are checked on submit.
   */
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * Sits in the label row, outside the input, so it can still be pressed when the input is locked.
   */
  right?: React.ReactNode;
  /** The failed check's message: read with the field until it is changed. */
  problem?: string;
}

/**
 * A controlled input: it shows `value` as passed in, so a keystroke stays visible because the
 * parent stores it and renders again. `problem` is not drawn; it becomes the accessibility hint,
 * while the alert raised on submit shows the message on screen.
 */
function Field({
  label,
  value,
  placeholder,
  onChangeText,
  keyboardType,
  editable = true,
  right,
  problem,
}: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {right}
      </View>
      <TextInput
        style={[styles.input, !editable && styles.inputLocked]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={AppColors.grey_3_text}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={editable}
        returnKeyType="done"
        accessibilityLabel={label}
        accessibilityHint={problem}
      />
    </View>
  );
}

/**
 * Shared by the drawn text and the spoken label of the date control, so the two agree while no
 * date is set.
 */
const DOB_PLACEHOLDER = 'Enter your date of birth';

/**
 * The form holds numbers without the plus, which is added for display: '9112' shows as '+9112'. An
 * empty value stays empty, otherwise a lone '+' would hide the placeholder. The WhatsApp field
 * takes the plus off again before storing what was typed.
 */
const withPlus = (digits: string): string => (digits ? `+${digits}` : '');

/**
 * `navigation` serves to leave after a successful save. Deletion leaves by ending the session
 * instead.
 */
export function EditProfile({ navigation }: { navigation: NativeStackNavigationProp<any> }) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const { initiateLogout } = useLogout({ showLogoutLoader: false });
  const userDetails = useAppSelector((state) => state.profile.userDetails);

  const [form, setForm] = useState<EditProfileForm>(EMPTY_FORM);
  // Kept apart from the form because the uploader sets it directly, without passing through
  // `update`.
  const [photo, setPhoto] = useState('');
  const [uploading, setUploadingState] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Each guard is used in two ways: handlers read `running.current`, which is current even before
  // a re-render, while the buttons use `busy` to show themselves disabled.
  const save = useSingleRequest();
  const removal = useSingleRequest();
  const notice = useSingleRequest();

  // The back guard reads the ref: it answers at once, before a re-render.
  const uploadingRef = useRef(false);
  // A ref rather than state, since changing it needs no render of its own.
  const filled = useRef(false);
  // Gives callbacks that outlive a render the latest form. The number change alert can stay open
  // across renders, and its "Yes" handler would otherwise see the form as it was when the alert
  // opened.
  const formRef = useRef(form);
  formRef.current = form;

  // The form is filled once: a later refetch (a reconnect triggers one) must not overwrite what is being typed.
  useEffect(() => {
    // Loading or unusable details leave `filled` false, so the effect tries again when
    // `userDetails` next changes.
    if (filled.current || userDetails.isLoading || !isFilledRecord(userDetails.payload)) return;
    filled.current = true;
    const next = formFromDetails(userDetails.payload);
    setForm(next);
    setPhoto(next.profilePicture);
    // Logged together with the fill, so it counts once per mount and not at all if the details
    // never arrive.
    AnalyticsTracker.logPageView(pageViewEvent.edit_profile);
  }, [userDetails]);

  // The ref is written along with the state: the ref answers the back guard, the state switches
  // the photo to the loader. Setting just one would let them disagree. The empty dependency list
  // keeps the function's identity stable.
  const setUploading = useCallback((value: boolean) => {
    uploadingRef.current = value;
    setUploadingState(value);
  }, []);

  // Any removal, not only a back action, would lose the running upload.
  useBackPress(() => {
    // True lets the screen go; false keeps it in place, with the alert explaining why.
    if (!uploadingRef.current) return true;
    setAlert('warning', 'Saving changes..', T.uploadWait, 'Okay');
    return false;
  }, 'every');

  // The field whose check failed last; changing it clears the message it is read with.
  const [invalid, setInvalid] = useState<CheckedField | null>(null);
  // At most one field has a message at a time. If `invalid` is 'height', the height field gets its
  // text and the others get undefined.
  const problemOf = (name: CheckedField) => (invalid === name ? VALIDATION_MESSAGES[name] : undefined);
  // The way edits reach the form, from text fields and date picker alike. The updater merges into
  // the latest state, so two patches made before a render are both kept.
  const update = (patch: Partial<EditProfileForm>) => {
    // Tests for the key, not the value: clearing the height to '' still removes a height message,
    // while typing a city leaves it.
    if (invalid && invalid in patch) setInvalid(null);
    setForm((current) => ({ ...current, ...patch }));
  };

  // Checks the form, saves it, then refetches and goes back. A failed check or save leaves the
  // screen and the typed values as they are.
  const handleSubmit = async () => {
    // Comes before the analytics call, so a second press during a save is neither logged nor
    // validated.
    if (save.running.current) return;
    AnalyticsTracker.logEvent(clickEvent.edit_profile_update);
    const problem = invalidField(form);
    // Set even when nothing is wrong, which clears the message left by an earlier attempt.
    setInvalid(problem);
    if (problem) {
      setAlert('error', 'Error!', VALIDATION_MESSAGES[problem]);
      return;
    }
    // The task catches its own errors and turns them into false, so a rejected request ends in the
    // failure alert rather than an unhandled rejection.
    const saved = await save.run(async () => {
      try {
        const answer = await editProfile(buildEditBody(form));
        // An answer without a status code counts as a failure, as Boolean(undefined) is false.
        return Boolean(answer?.responseStatus?.statusCode);
      } catch (error) {
        Logger.error('Profile save failed', error);
        return false;
      }
    });
    // The task itself yields true or false, so undefined means there is no outcome to report: no
    // alert, no navigation.
    if (saved === undefined) return;
    if (!saved) {
      setAlert('error', 'Error!', T.saveFailed);
      return;
    }
    // Not awaited: the screen closes while the store refreshes. `filled` keeps the new details
    // from overwriting the form if it is still mounted.
    dispatch(getUserDetails());
    // With no earlier route to return to, the screen stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Runs after the user agrees in the alert. Errors are caught inside, so both outcomes end in
  // exactly one alert.
  const sendNumberChangeNotice = () =>
    notice.run(async () => {
      // Starts false so that a thrown error and an empty result take the same failure path.
      let accepted = false;
      try {
        const { name, callingNumber } = formRef.current;
        const result = await requestNumberChange(buildPhoneChangeRequest(name, callingNumber));
        accepted = Boolean(result);
      } catch (error) {
        Logger.error('Number change notice failed', error);
      }
      if (accepted) setAlert('success', T.numberChangeIssued, T.numberChangeIssuedDesc, 'Okay');
      else setAlert('error', 'Error', T.numberChangeFailed, 'Okay');
    });

  const onUpdateNumber = () => {
    if (notice.running.current) return;
    // The handler's promise is dropped with `void`, as the alert has no use for it.
    setAlert('warning', 'Alert!', T.numberChangeAsk, 'Yes', () => void sendNumberChangeNotice(), 'No', null);
  };

  // Runs once "Delete" is chosen. Logout is awaited inside the guarded task, so the deletion
  // counts as running until the session has ended and cannot be started again meanwhile.
  const confirmDelete = () =>
    removal.run(async () => {
      AnalyticsTracker.logEvent(clickEvent.popup_click_delete);
      let deleted = false;
      try {
        const answer = await deleteProfile();
        deleted = Boolean(answer?.responseStatus?.statusCode);
      } catch (error) {
        Logger.error('Profile deletion failed', error);
      }
      // The session ends here; the login stack replaces this screen.
      if (deleted) await initiateLogout();
      else setAlert('error', 'Error!', T.deleteFailed, 'Okay');
    });

  // Asks first and deletes nothing itself. The press, the confirmation and "Go Back" are logged as
  // separate events.
  const onDeleteProfile = () => {
    if (removal.running.current) return;
    AnalyticsTracker.logEvent(clickEvent.edit_profile_delete);
    setAlert(
      'warning',
      'Alert!',
      T.deleteAsk,
      'Delete',
      () => void confirmDelete(),
      'Go Back',
      () => AnalyticsTracker.logEvent(clickEvent.popup_click_back),
    );
  };

  // Hands over the setters and a failure callback; the new picture shows as soon as the uploader
  // calls `setPhoto`, without waiting for a form save.
  const onPhotoPress = () =>
    openImageUploader(setPhoto, setUploading, () => setAlert('error', 'Error', T.photoFailed, 'Okay'));

  // The loader is tested before the photo, so a running upload hides the old picture. The footer
  // lies outside the scroll view and floats over it; `box-none` lets touches beside its button
  // reach the form below.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingBox style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            style={styles.photo}
            onPress={onPhotoPress}
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            testID="edit-profile-photo"
          >
            {uploading ? (
              <AppLoader color={colors.magenta_dye} />
            ) : photo ? (
              <CachedImage
                url={photo}
                canResize={false}
                styles={styles.photoImage}
                // Decorative: an empty text alternative (expo-image on the web reads only accessibilityLabel).
                accessibilityLabel=""
                testID="edit-profile-photo-image"
              />
            ) : (
              <Image
                source={defaultProfilePicture}
                style={styles.photoImage}
                testID="edit-profile-photo-default"
              />
            )}
            <View style={styles.badge}>
              <Icon iconSet="MaterialIcons" name="photo-camera" size={14} color={colors.white} />
            </View>
          </Pressable>

          <Field
            label="Full Name"
            value={form.name}
            placeholder="Enter your name"
            problem={problemOf('name')}
            onChangeText={(name) => update({ name })}
          />
          <Field
            label="Email ID"
            value={form.email}
            placeholder="Enter your email"
            problem={problemOf('email')}
            keyboardType="email-address"
            onChangeText={(email) => update({ email: email.trim() })}
          />
          <Field
            label="WhatsApp Number (for notifications)"
            value={withPlus(form.whatsappNumber)}
            placeholder="Enter your mobile number"
            keyboardType="number-pad"
            problem={problemOf('whatsappNumber')}
            onChangeText={(number) => update({ whatsappNumber: number.replace('+', '') })}
          />
          <Field
            label="Phone Number"
            value={withPlus(form.callingNumber)}
            placeholder="Enter your mobile number"
            editable={false}
            right={
              <Text style={styles.link} onPress={onUpdateNumber} accessibilityRole="link">
                Update Number
              </Text>
            }
          />
          <Field
            label="Height (in cms)"
            value={form.height}
            placeholder="Enter your height in cms"
            problem={problemOf('height')}
            keyboardType="numeric"
            onChangeText={(height) => update({ height })}
          />
          <Field
            label="Weight (in kgs)"
            value={form.weight}
            placeholder="Enter your weight in kgs"
            problem={problemOf('weight')}
            keyboardType="numeric"
            onChangeText={(weight) => update({ weight })}
          />
          <View style={styles.field}>
            <Text style={styles.label}>Date of Birth</Text>
            <Pressable
              style={styles.input}
              onPress={() => setPickerOpen(true)}
              accessibilityRole="button"
              // Spoken as shown first, then the field it belongs to.
              accessibilityLabel={`${form.dob || DOB_PLACEHOLDER}, Date of Birth`}
            >
              <Text style={form.dob ? styles.dateText : styles.placeholder}>
                {form.dob || DOB_PLACEHOLDER}
              </Text>
            </Pressable>
          </View>
          <Field
            label="City"
            value={form.city}
            placeholder="Enter your current city"
            problem={problemOf('city')}
            onChangeText={(city) => update({ city })}
          />

          <RippleButton
            title={AppStrings.profile.delete_profile}
            type={RippleButtonTypes.SECONDARY}
            height={44}
            disabled={removal.busy}
            onPress={onDeleteProfile}
            renderLeftIcon={() => (
              <Icon
                iconSet="MaterialCommunityIcons"
                name="delete"
                size={18}
                color={colors.magenta_dye}
                style={styles.deleteIcon}
              />
            )}
            style={styles.deleteButton}
          />
        </ScrollView>
      </KeyboardAvoidingBox>

      <View style={styles.footer} pointerEvents="box-none">
        <RippleButton
          title={AppStrings.profile.update_profile}
          type={RippleButtonTypes.PRIMARY_2}
          disabled={save.busy}
          onPress={() => void handleSubmit()}
          style={styles.submit}
        />
      </View>

      <DatePickerWidget
        isOpen={pickerOpen}
        pickerType={DatePickerType.DOB_PICKER}
        defaultDate={form.dob}
        onConfirm={(dob) => {
          // Closes the picker whether or not a date came back.
          setPickerOpen(false);
          // Confirming without a date keeps the earlier one.
          if (dob) update({ dob });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * Typography presets are spread first so that the colours after them win. The content's bottom
 * padding of 120 lets the delete button scroll clear of the floating footer. The photo's radius of
 * 48 is half its 96 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  photo: { alignSelf: 'center', width: 96, height: 96, marginBottom: 16 },
  photoImage: { width: 96, height: 96, borderRadius: 48 },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.magenta_dye,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...TypographyPresets.MS_14_SemiBold, color: colors.black_1, marginBottom: 6 },
  link: { ...TypographyPresets.MS_14_SemiBold, color: AppColors.magenta_dye_text, marginBottom: 6 },
  input: {
    ...TypographyPresets.MS_14_Regular,
    color: colors.black_1,
    borderWidth: 1,
    borderColor: colors.grey_6,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  inputLocked: { backgroundColor: colors.grey_6, color: AppColors.grey_3_text },
  dateText: { ...TypographyPresets.MS_14_Regular, color: colors.black_1 },
  placeholder: { ...TypographyPresets.MS_14_Regular, color: AppColors.grey_3_text },
  deleteButton: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { marginRight: 8 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  submit: { width: '92%' },
});

export default EditProfile;
