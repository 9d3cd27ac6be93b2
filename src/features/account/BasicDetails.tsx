/*
 * Takes the user's name as the first of three sign-up steps and passes it on to the next. The
 * typed text and the message of a refused press live in local state. Pressing "Next" either
 * refuses a blank name, or sets the name on the analytics user, puts its two halves in the profile
 * store and opens ProgramGoals, in that order.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AnalyticsTracker } from '@/foundation/analytics';
import { usePageView } from '@/foundation/analytics/usePageView';
import { setUserOnboardingDetails } from '@/foundation/slices/profile/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';

import { outlinedTextField } from './fieldStyles';
import { StepHeader } from './StepHeader';

const NAME_MISSING = 'Please enter your name';

/** Sign-up step 1: the name. */
export function BasicDetails() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const [name, setName] = useState('');
  // Read with the field after a refused "Next", until the name changes.
  const [problem, setProblem] = useState<string | undefined>(undefined);

  usePageView(AppConstants.pageViewEvent.name);

  // The name is checked only on a press, so the button stays enabled while the field is empty and
  // the refusal explains why nothing moved.
  const onNext = () => {
    // A name of blanks alone counts as missing, since "   " trims to an empty string. The trimmed
    // text serves this test only; what was typed is what goes on.
    if (name.trim() === '') {
      setProblem(NAME_MISSING);
      // The message goes to two places: the alert, which is gone once closed, and the field's
      // accessibility hint, which stays until the next edit.
      setAlert('warning', 'Alert', NAME_MISSING, AppStrings.common.okay);
      return;
    }
    AnalyticsTracker.setUserProperties('Name', name);
    // Split as typed: everything after the first blank is the last name.
    const [firstName, lastName] = AppUtils.splitStringByFirstSpace(name);
    // "Maya Devi Rao" is stored as "Maya" and "Devi Rao". The interest area is not asked on this
    // screen, so everyone who passes here gets the PCOS one. The store is filled before the
    // navigation, so the next screen can read the name from its first render.
    dispatch(setUserOnboardingDetails({ firstName, lastName, interestArea: AppConstants.userInterest.PCOS }));
    navigateTo('ProgramGoals');
  };

  const texts = AppStrings.basicDetails;
  return (
    <SafeAreaView style={styles.safe}>
      <KeyboardAvoidingBox style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <StepHeader step="Step 1/3" title={texts.you_re_in} line={texts.couple_of_questions} />
          <Text style={styles.label}>{texts.what_should_call_you}</Text>
          <TextInput
            value={name}
            onChangeText={(text) => {
              setName(text);
              setProblem(undefined);
            }}
            placeholder={texts.enter_name}
            placeholderTextColor={AppColors.grey_3_text}
            autoCorrect={false}
            returnKeyType="done"
            style={styles.input}
            accessibilityLabel={texts.what_should_call_you}
            accessibilityHint={problem}
          />
        </ScrollView>
        <View style={styles.footer}>
          <RippleButton title={AppStrings.common.next} type={RippleButtonTypes.PRIMARY_2} onPress={onNext} />
        </View>
      </KeyboardAvoidingBox>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  label: { ...AppFonts.MS_16_SemiBold, color: AppColors.primaryOxford, marginBottom: 12 },
  input: outlinedTextField,
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});

export default BasicDetails;
