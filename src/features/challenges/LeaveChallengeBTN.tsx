/*
 * Asks for confirmation through the app's alert, sends the exit request and judges the outcome by
 * the text of the answer. Only EXITED_MESSAGE counts as success, after which the challenges are
 * refetched, the click is logged and the screen goes back. Any other text, or none, ends in an
 * error alert.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { getUserChallenges } from '@/foundation/slices/challenges/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import { WarningButton } from '@/ui/buttons/WarningButton';

import { EXITED_MESSAGE, exitChallenge, storedUserId } from './challengeRequests';
import { clicks, logEvent } from './challengeEvents';

export interface LeaveChallengeBTNProps {
  challengeId: string;
  navigation: { goBack: () => void; canGoBack?: () => boolean };
}

/** "Leave Challenge" of the landing and the older details screen: confirm, exit, then back one screen. */
export function LeaveChallengeBTN({ challengeId, navigation }: LeaveChallengeBTNProps) {
  const { setAlert } = useContext(AlertContext);
  const dispatch = useAppDispatch();
  // Filled by the effect after mount and kept in a ref because nothing rendered depends on it. If
  // it is still undefined when the user confirms, leave reads storage itself.
  const userId = useRef<string | undefined>(undefined);

  useEffect(() => {
    void storedUserId().then((id) => {
      userId.current = id;
    });
  }, []);

  const leave = async () => {
    let message: unknown;
    try {
      const answer = await exitChallenge(userId.current ?? (await storedUserId()), challengeId);
      message = answer?.responseStatus?.message;
    } catch (error) {
      // A rejection may carry a response status; its message is kept if it is a string, and
      // otherwise '' leads to "Please try again." The comparison below treats returned and thrown
      // messages alike.
      const refused = (error as { responseStatus?: { message?: unknown } })?.responseStatus?.message;
      message = typeof refused === 'string' ? refused : '';
    }
    if (message !== EXITED_MESSAGE) {
      // A refusal is said so, and she stays where she is: going back would read as having left.
      setAlert(
        'error',
        'Something went wrong',
        typeof message === 'string' && message ? message : 'Please try again.',
        'Try Again',
      );
      return;
    }
    // Not awaited, so going back does not wait for the reload.
    void dispatch(getUserChallenges());
    logEvent(clicks.challenge_click_leave, { challengeId });
    // Without a canGoBack function the call yields undefined and the fallback goes back anyway; an
    // explicit false stays.
    if (navigation.canGoBack?.() ?? true) navigation.goBack();
  };

  const leaveHandler = () =>
    setAlert(
      'warning',
      'Warning!',
      'Are you sure? All the progress will be lost.',
      'Cancel',
      null,
      'Leave',
      () => {
        void leave();
      },
    );

  return (
    <View style={styles.root}>
      <WarningButton lable="Leave challenge" onPress={leaveHandler} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { marginTop: 24 } });

export default LeaveChallengeBTN;
