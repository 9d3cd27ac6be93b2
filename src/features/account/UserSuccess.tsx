/*
 * Runs the last step of sign-up: either button creates the account from the details collected in
 * the store, and the choice decides where the user lands. A complete answer is written to storage
 * first, then signIn is dispatched to move the app to its signed-in state. For a booking, the
 * coach screen is queued before that dispatch, so that it opens once the main navigator is
 * mounted. A failure at any point before the dispatch ends in an alert, and the user stays here
 * and can press again.
 */
import { useContext, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AnalyticsTracker } from '@/foundation/analytics';
import { usePageView } from '@/foundation/analytics/usePageView';
import BuildProperties from '@/foundation/config/BuildProperties';
import { signIn } from '@/foundation/slices/auth/slice';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { Banner } from '@/ui/images/Banner';

import { signup } from '@/foundation/api/resources/account';
import { openAfterSwitch } from './openAfterSwitch';
import { StepHeader } from './StepHeader';

type Choice = 'book' | 'later';

export const SIGN_UP_FAILED = 'Sign up failed. Please try again.';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const refuseBack = () => false;

/**
 * The part of the answer a session needs. The id is held as text even when the server sends a
 * number, because storage is written with strings.
 */
interface SignUpResult {
  userId: string;
  token: string;
  refreshToken: string;
}

/**
 * Checks the untyped answer and gives null as soon as one part is unusable: both tokens must be
 * non-empty strings, and the id a string or a number. An id of 42 comes back as '42'.
 */
function readSignUpResult(data: unknown): SignUpResult | null {
  if (typeof data !== 'object' || data === null) return null;
  const { userId, token, refreshToken } = data as Record<string, unknown>;
  if (typeof token !== 'string' || !token || typeof refreshToken !== 'string' || !refreshToken) return null;
  if (typeof userId !== 'string' && typeof userId !== 'number') return null;
  return { userId: String(userId), token, refreshToken };
}

/** Sign-up step 3: creates the account, then offers a free health-coach consultation. */
export function UserSuccess() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const details = useAppSelector((state) => state.profile.userOnboardingDetails);
  const { busy: requesting, run } = useSingleRequest();
  // Which button sent the running request: only that one shows its spinner.
  const [chosen, setChosen] = useState<Choice | null>(null);
  // The choice is not cleared when a request ends, so it counts only while one is running; without
  // the requesting test the buttons would stay disabled after a failure.
  const busy = requesting ? chosen : null;
  useBackPress(refuseBack);

  usePageView(AppConstants.pageViewEvent.free_hc_offer);

  // A failed request has its own "Error!" alert; a refusal or an incomplete answer, silent before, says "Error".
  const fail = (title: 'Error!' | 'Error') => {
    // Both kinds of failure share the message and differ in the title alone.
    setAlert('error', title, SIGN_UP_FAILED, AppStrings.common.okay);
  };

  const createAccount = async (choice: Choice) => {
    const { firstName, lastName, interestArea, programGoals } = details;
    // Set ahead of the request, so these properties are recorded even when the sign-up then fails.
    AnalyticsTracker.setUserProperties('Name', firstName);
    AnalyticsTracker.setUserProperties('Track', interestArea);
    try {
      // Inside the try, so a device id that cannot be read ends in the same alert as a failed
      // request.
      const deviceId = await BuildProperties.getDeviceId();
      const answer = await signup({
        firstName,
        lastName,
        interestArea,
        programGoals,
        deviceId,
      });
      // Nothing is written unless the answer holds the whole new session.
      const result = answer?.responseStatus?.statusCode ? readSignUpResult(answer.responseData) : null;
      // Reached when the answer has no truthy status code or readSignUpResult rejects its data.
      // Returning here keeps storage and the signed-in state untouched.
      if (!result) {
        fail('Error');
        return;
      }
      // The names and interests come from the form details, while the id and tokens come from the
      // server's answer. The '1' entries are flags stored as text.
      const writes: [string, string][] = [
        [StorageKeys.FirstName, firstName],
        [StorageKeys.UserInterest, interestArea],
        [StorageKeys.ProgramGoals, programGoals],
        [StorageKeys.UserID, result.userId],
        [StorageKeys.UserExists, '1'],
        [StorageKeys.UserOnboardingDone, '1'],
        [StorageKeys.AuthToken, result.token],
        [StorageKeys.RefreshToken, result.refreshToken],
      ];
      // The writes run one after another and are all awaited before signIn, so whatever the
      // signed-in app reads from these keys is already there.
      for (const [key, value] of writes) await putItemInStorage(key, value);
      // Skipping needs no navigation of its own, since the dispatch below changes the stack. The
      // other choice must register its listener before that dispatch, or it could miss the
      // navigator change it waits for.
      if (choice === 'later') AnalyticsTracker.logEvent(AppConstants.clickEvent.hc_skip_now);
      // The coach screen's buttons lead into the main stack, so it opens there, above the tab shell.
      else openAfterSwitch('ConnectHealthCoach');
      // Comes last on purpose: storage is filled and any waiting route is registered by now. The
      // tokens are the same ones just stored.
      dispatch(
        signIn({
          authToken: result.token,
          refreshToken: result.refreshToken,
          userExists: '1',
          newOnBoardFlow: '0',
          newOnBoardingFlowCompleted: '0',
          stagesCompleted: '0',
        }),
      );
    } catch {
      // Catches a rejected device id lookup, request or storage write alike.
      fail('Error!');
    }
  };

  // The choice is set inside the callback, so a press that run does not start cannot move the busy
  // mark to the other button.
  const signUp = (choice: Choice) =>
    run(async () => {
      setChosen(choice);
      await createAccount(choice);
    });

  const texts = AppStrings.userSuccess;
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <StepHeader step="Step 3/3" title={texts.welcome_to_tamo} />
        <Image source={AppImages.WelcomeImage} style={styles.image} resizeMode="contain" accessible={false} />
        <Text style={styles.better}>{texts.better_health}</Text>
        <Text style={styles.trusted}>{texts.trusted_by}</Text>
        <Text style={styles.connect} accessibilityRole="header">
          {texts.connect_health_coach}
        </Text>
        {/* The banner sizes itself to the window with its own side margins, so it sits on the full width. */}
        <View style={styles.fullBleed}>
          <Banner screen="onboarding" disabled />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton
          title={texts.book_free_consult}
          type={RippleButtonTypes.PRIMARY_2}
          onPress={() => void signUp('book')}
          disabled={busy !== null}
          showOpacity={busy !== 'book'}
          style={styles.fullWidth}
        />
        <RippleButton
          title={texts.do_this_later}
          type={RippleButtonTypes.TERTIARY}
          onPress={() => void signUp('later')}
          disabled={busy !== null}
          showOpacity
          style={styles.later}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The -24 margin of fullBleed cancels the 24 of side padding in content, letting the banner reach
 * both screen edges. Change the two together.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'stretch' },
  image: { width: '100%', height: 200, alignSelf: 'center' },
  better: { ...AppFonts.MS_20_SemiBold, color: AppColors.primaryOxford, textAlign: 'center', marginTop: 16 },
  trusted: {
    ...AppFonts.OS_14_Regular,
    color: AppColors.grey_3_text,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 4,
  },
  connect: { ...AppFonts.MS_16_SemiBold, color: AppColors.primaryOxford, marginTop: 24, marginBottom: 12 },
  fullBleed: { marginHorizontal: -24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
  fullWidth: { width: '100%' },
  later: { marginTop: 8 },
});

export default UserSuccess;
