/*
 * Collects a phone number and its dial code, asks the server for a one-time code and moves on to
 * the OTP screen. The button and the keyboard's return key both end in `handleGenerateOtp`, which
 * checks the number, builds the full one and makes the request through `useSingleRequest`.
 * Problems come back as text and are shown in the shared alert. The dial code box and the country
 * sheet work on the same `picker` state, whose dial code is read when the request is made.
 */
import { useContext, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { AppButton } from '@/ui/buttons/AppButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';
import { Icon } from '@/ui/text/Icon';

import { DEFAULT_COUNTRY, type Country } from './countries';
import { CountryPickerSheet } from './CountryPickerSheet';
import { fieldOutline, outlinedTextField } from './fieldStyles';
import { LegalLine } from './LegalLine';
import { requestOtp } from './otpRequest';
import { buildMobileNumber, isValidPhoneNumber } from './phoneNumber';

const INVALID_NUMBER = 'Please enter a valid phone number';
const POPULAR_COUNTRIES = ['IN', 'US', 'NL'];

/**
 * Visibility and choice sit in one object, so picking a country changes the dial code and closes
 * the sheet in a single update.
 */
interface PickerState {
  show: boolean;
  countryCode: string;
  dialCode: string;
}

export function LoginScreen() {
  const { setAlert } = useContext(AlertContext);
  const [number, setNumber] = useState('');
  // Read with the field after a refused number, until it changes.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  // `requesting` is for rendering: it disables the button and locks the field. `running` is read
  // through `.current` inside the handler, so that check does not depend on a new render.
  const { busy: requesting, run, running } = useSingleRequest();
  const [picker, setPicker] = useState<PickerState>({
    show: false,
    countryCode: DEFAULT_COUNTRY.code,
    dialCode: DEFAULT_COUNTRY.dial_code,
  });

  usePageView(AppConstants.pageViewEvent.phone_number);

  const showError = (text: string) => setAlert('error', 'Error!', text, AppStrings.common.okay);

  // An invalid number sets the field's hint, raises the alert and sends nothing. A refusal from
  // the server raises the alert alone. The typed number stays in the field in both cases.
  const handleGenerateOtp = async () => {
    // The return key does not go through the button's `disabled`, and a second submit can arrive
    // before the next render, so the handler has to check for itself.
    if (running.current) return;
    if (!isValidPhoneNumber(number)) {
      setProblem(INVALID_NUMBER);
      showError(INVALID_NUMBER);
      return;
    }
    // Built once before the wait, so the number sent and the number given to the OTP screen are
    // the same.
    const mobileNumber = buildMobileNumber(picker.dialCode, number);
    const problem = await run(async () => {
      const refusal = await requestOtp(mobileNumber);
      // `null` means the code was sent; a string is the text to show, and the user stays on this
      // screen.
      if (refusal === null) navigateTo('OTPScreen', { mobileNumber });
      return refusal;
    });
    // This `problem` is the local result and hides the state of the same name, so a server refusal
    // leaves the field's hint alone.
    if (problem) showError(problem);
  };

  // Replaces the whole picker state, whereas opening and dismissing the sheet spread the former
  // state to keep the chosen country.
  const chooseCountry = (country: Country) =>
    setPicker({ show: false, countryCode: country.code, dialCode: country.dial_code });

  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <KeyboardAvoidingBox style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {AppStrings.LoginScreen.lets_begin}
          </Text>
          <Text style={styles.subtitle}>{AppStrings.LoginScreen.whatsapp_number}</Text>
          <View style={styles.inputRow}>
            <TouchableOpacity
              style={styles.dialBox}
              onPress={() => setPicker((state) => ({ ...state, show: true }))}
              accessibilityRole="button"
              // Spoken as shown first, then what it is for.
              accessibilityLabel={`${picker.dialCode}, dial code`}
              testID="dial-code-box"
            >
              <Text style={styles.dialText}>{picker.dialCode}</Text>
              <Icon iconSet="Entypo" name="chevron-down" size={18} color={AppColors.primaryOxford} />
            </TouchableOpacity>
            <TextInput
              value={number}
              onChangeText={(text) => {
                setNumber(text);
                setProblem(undefined);
              }}
              placeholder="1234567890"
              placeholderTextColor={AppColors.grey_3_text}
              keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'phone-pad'}
              returnKeyType="done"
              onSubmitEditing={() => void handleGenerateOtp()}
              editable={!requesting}
              style={styles.numberInput}
              accessibilityLabel="Phone number"
              accessibilityHint={problem}
              testID="phone-number-input"
            />
          </View>
          <AppButton
            text={AppStrings.LoginScreen.request_otp}
            onPress={handleGenerateOtp}
            disabled={requesting}
            containerStyle={styles.button}
            testID="request-otp"
          />
        </ScrollView>
        <LegalLine />
      </KeyboardAvoidingBox>
      <CountryPickerSheet
        show={picker.show}
        popularCountries={POPULAR_COUNTRIES}
        onSelect={chooseCountry}
        onBackdropPress={() => setPicker((state) => ({ ...state, show: false }))}
      />
    </SafeAreaView>
  );
}

/**
 * Shared field styles are spread first, so a key set after them wins. `numberInput` takes the
 * width that the dial code box leaves over.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...AppFonts.MS_24_SemiBold, color: AppColors.primaryOxford },
  subtitle: { ...AppFonts.OS_14_Regular, color: AppColors.grey_3_text, marginTop: 8 },
  inputRow: { flexDirection: 'row', marginTop: 32, marginBottom: 32 },
  dialBox: { ...fieldOutline, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  dialText: { ...AppFonts.OS_16_Regular, color: AppColors.primaryOxford, marginRight: 4 },
  numberInput: { ...outlinedTextField, flex: 1 },
  button: { paddingHorizontal: 0 },
});

export default LoginScreen;
