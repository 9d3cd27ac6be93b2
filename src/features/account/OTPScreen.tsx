/*
 * Takes the one-time code for the mobile number in the route params, verifies it and signs the
 * user in. `verify` does the work and answers with an alert text, or null on success;
 * `handleVerifyOtp` turns that answer into an alert. On success the session is written to storage
 * first and dispatched to the store last. A resend runs beside this through its own
 * `useSingleRequest` and drives the countdown, which together with the busy flag decides whether
 * the resend link responds.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AnalyticsTracker } from '@/foundation/analytics';
import { usePageView } from '@/foundation/analytics/usePageView';
import { refusalMessageOf } from '@/foundation/api/errors';
import BuildProperties from '@/foundation/config/BuildProperties';
import FirebaseHelper from '@/foundation/firebase/FirebaseHelper';
import { signIn } from '@/foundation/slices/auth/slice';
import { putItemInStorage } from '@/foundation/storage/storage';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppButton } from '@/ui/buttons/AppButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { escapeHtmlText } from '@/ui/viewers/htmlTree';
import { WebDisplay } from '@/ui/viewers/WebDisplay';

import { verifyOtp } from '@/foundation/api/resources/account';
import { LegalLine } from './LegalLine';
import { OTPInputField } from './OTPInputField';
import { GENERIC_ERROR, requestOtp } from './otpRequest';
import { planSignIn, type SessionWrite } from './signInSession';
import { useTimer } from './useTimer';

const INCORRECT_OTP = 'Incorrect OTP. Please try again.';

/** Server messages answered with their own text, whatever the status code says. */
const MESSAGE_ALERTS: Record<string, string> = {
  'Missing Parameters': INCORRECT_OTP,
  'Error: Something went wrong !': GENERIC_ERROR,
  'Invalid OTP': INCORRECT_OTP,
  'Error: All attempts exhausted, please try after sometime':
    'All attempts exhausted, please try after sometime.',
};

/**
 * The own-property check keeps a message such as "toString" from matching a member that every
 * object inherits. A non-string message, or one without an entry, gives undefined, and `verify`
 * goes on to look at the status.
 */
const messageAlert = (message: unknown): string | undefined =>
  typeof message === 'string' && Object.prototype.hasOwnProperty.call(MESSAGE_ALERTS, message)
    ? MESSAGE_ALERTS[message]
    : undefined;

/**
 * Writes run one after another, so a later pair for the same key wins. If one rejects, the
 * remaining pairs are skipped and the rejection reaches the caller.
 */
async function writeInOrder(writes: SessionWrite[]): Promise<void> {
  for (const [key, value] of writes) {
    // A null value removes the key (the store treats a missing value as removal).
    await putItemInStorage(key, value as string);
  }
}

const otpSentTags = { t: { color: AppColors.magenta_dye_text, ...AppFonts.OS_16_SemiBold } };
const timerTags = {
  b: { ...AppFonts.OS_14_SemiBold },
  a: { color: AppColors.magenta_dye_text, ...AppFonts.OS_14_SemiBold },
};

export function OTPScreen() {
  const routeParams = useRouteParams<'OTPScreen'>();
  // A missing or non-string param becomes an empty string, so the calls below can rely on a string
  // but not on a filled one.
  const mobileNumber = typeof routeParams?.mobileNumber === 'string' ? routeParams.mobileNumber : '';
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const [otp, setOtp] = useState('');
  // Verification and resend hold separate instances: a running resend does not disable the submit
  // button, nor does it lock the input field.
  const verification = useSingleRequest();
  const resend = useSingleRequest();
  const verifying = verification.busy;
  const resending = resend.busy;
  const { time, isRunning, start, reset } = useTimer();

  usePageView(AppConstants.pageViewEvent.otp);
  // The countdown starts on arrival without a request from this screen; a code is requested here
  // only through the resend link.
  useEffect(() => {
    start();
  }, [start]);

  const showError = (text: string) => setAlert('error', 'Error!', text, AppStrings.common.okay);

  const handleResend = () =>
    resend.run(async () => {
      // The countdown is cleared before the request and restarted only when `requestOtp` answers
      // null. After a failure it is not started again, and the returned text is shown instead.
      reset();
      const problem = await requestOtp(mobileNumber, true);
      if (problem === null) start();
      else showError(problem);
    });

  // Resolves with the alert text of a failed verification; a sign-in ends the login stack.
  const verify = async (): Promise<string | null> => {
    const deviceId = await BuildProperties.getDeviceId();
    const answer = await verifyOtp({ mobileNumber, otp, deviceId });
    const status = answer?.responseStatus;
    // The table is consulted before the status code, so "Invalid OTP" ends here with "Incorrect
    // OTP. Please try again." even when `statusCode` is truthy.
    const tableText = messageAlert(status?.message);
    if (tableText) return tableText;
    // The whole answer is checked before the first write: a bad one leaves no half session behind.
    const plan = status?.statusCode ? planSignIn(mobileNumber, answer.responseData) : null;
    // A refusal in the server's own words (a locked number) is shown as it is.
    if (!plan) return refusalMessageOf(answer) || GENERIC_ERROR;
    // From here on the answer is accepted. The analytics id and the Firestore record are therefore
    // not touched by a refused code.
    AnalyticsTracker.setUserId(mobileNumber);
    // Not awaited, so signing in does not wait for Firestore. The storage writes below are
    // awaited.
    void FirebaseHelper.saveUserDataToFirestore({ userId: mobileNumber });
    // Base writes finish before the user writes begin, and both finish before the dispatch. A
    // rejected write leaves `verify` at once, so the store is not told of a session that was only
    // partly saved.
    await writeInOrder(plan.baseWrites);
    if (plan.userWrites.length > 0) {
      await writeInOrder(plan.userWrites);
      void FirebaseHelper.saveUserDataToFirestore({
        userId: mobileNumber,
        userPlanTier: plan.userPlanTier,
      });
    }
    // Kept last: whatever reacts to the signed-in state can already read the stored session.
    dispatch(signIn(plan.session));
    return null;
  };

  const handleVerifyOtp = async () => {
    // The ref is read because the `busy` value of this render may be out of date: a second tap can
    // arrive before the disabled button is drawn. Leaving here also keeps that tap away from the
    // error alert below.
    if (verification.running.current) return;
    // A task that throws gives undefined: the generic message.
    const problem = await verification.run(verify);
    // Three results are possible: null means signed in and shows nothing, a string is shown as it
    // is, and undefined becomes the generic text. The strict comparison with null matters, as a
    // loose one would swallow the undefined case.
    if (problem !== null) showError(problem ?? GENERIC_ERROR);
  };

  // The link may still be pressed while a resend is in flight or the countdown runs, so both are
  // checked here as well as the address.
  const onTimerLink = (_event: unknown, href: string) => {
    if (href === AppConstants.resendLink && !resending && !isRunning) void handleResend();
  };

  // Only the length is tested. With an `OTP_LENGTH` of 4, "123" would be incomplete and "1234"
  // would not.
  const incomplete = otp.length < AppConstants.OTP_LENGTH;

  return (
    <SafeAreaView style={styles.safe} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.OTPScreen.enter_otp}
        </Text>
        <WebDisplay
          // The number as the user gave it (a "-" stays), written into markup as plain text.
          source={AppStrings.OTPScreen.otp_sent(escapeHtmlText(mobileNumber))}
          baseFontStyle={styles.subtitle}
          tagsStyles={otpSentTags}
          testID="otp-sent"
        />
        <OTPInputField
          cellCount={AppConstants.OTP_LENGTH}
          value={otp}
          onChangeText={setOtp}
          setValue={setOtp}
          editable={!verifying}
          onSubmit={() => {
            // Submitting from the input field bypasses the button and its `disabled` state, so the
            // length check is repeated.
            if (!incomplete) void handleVerifyOtp();
          }}
          rootStyle={styles.cells}
        />
        <WebDisplay
          source={AppStrings.OTPScreen.resend_otp_timer_text(time, resending, isRunning)}
          baseFontStyle={styles.timer}
          tagsStyles={timerTags}
          onPress={onTimerLink}
          testID="otp-timer"
        />
        <AppButton
          text={AppStrings.OTPScreen.submit_otp}
          onPress={handleVerifyOtp}
          disabled={verifying || incomplete}
          overlay={incomplete}
          containerStyle={styles.button}
          testID="submit-otp"
        />
      </ScrollView>
      <LegalLine />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  title: { ...AppFonts.MS_24_SemiBold, color: AppColors.primaryOxford, marginBottom: 8 },
  subtitle: { ...AppFonts.OS_16_Regular, color: AppColors.grey_3_text },
  cells: { marginTop: 32, marginBottom: 24 },
  timer: { ...AppFonts.OS_14_Regular, color: AppColors.primaryOxford, textAlign: 'center' },
  button: { paddingHorizontal: 0, marginTop: 32 },
});

export default OTPScreen;
