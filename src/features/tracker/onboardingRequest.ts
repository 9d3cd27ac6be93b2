import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import type { DavEzuviState } from '@/foundation/slices/davEzuvi/slice';
import {
  createPeriodOnboarding,
  getPeriodOnboarding,
  type PeriodOnboarding,
} from '@/foundation/slices/davEzuvi/thunks';
import type { RootState } from '@/foundation/store';
import { answerOf } from '@/foundation/store/answerOf';
import { useAppDispatch } from '@/foundation/store/hooks';
import { navigateTo } from '@/navigation/navigationRef';

type SendingChoice = Partial<
  Pick<PeriodOnboarding, 'affectingFactors' | 'contraceptiveMethods' | 'fertilityTreatments'>
>;

/** The onboarding answers as the server takes them, from the slice and the sending screen's own choice. */
export function buildOnboardingRequest(answers: DavEzuviState, choice: SendingChoice): PeriodOnboarding {
  return {
    goal: answers.goal,
    timeBetweenPeriods: answers.timeBetweenPeriods,
    varyingCycleLength: answers.varyingCycleLength ? 1 : 0,
    timeDuringPeriods: answers.timeDuringPeriods,
    varyingCycleDuration: answers.varyingCycleDuration ? 1 : 0,
    dateLastPeriod: answers.dateLastPeriod,
    dateOfBirth: answers.dateOfBirth,
    affectingFactors: choice.affectingFactors ?? answers.affectingFactors,
    contraceptiveMethods: choice.contraceptiveMethods ?? answers.contraceptiveMethods,
    fertilityTreatments: choice.fertilityTreatments ?? answers.fertilityTreatments,
  };
}

export const SEND_FAILED = 'Something went wrong.';

/**
 * Sends the onboarding from one screen. The screen reacts only to its own request, and only while focused: an
 * answer that lands while another screen is on top waits until this one is shown again.
 */
export function useOnboardingSend() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const { setAlert } = useContext(AlertContext);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<'saved' | 'failed' | null>(null);

  const send = async (choice: SendingChoice) => {
    setBusy(true);
    const request = buildOnboardingRequest(store.getState().davEzuvi, choice);
    const status = (await answerOf(dispatch(createPeriodOnboarding(request))))?.responseStatus;
    setOutcome(status?.statusCode === 1 ? 'saved' : 'failed');
  };

  useEffect(() => {
    if (!focused || !outcome) return;
    setOutcome(null);
    setBusy(false);
    if (outcome === 'saved') {
      void dispatch(getPeriodOnboarding());
      navigateTo('DavEzuviDashboard');
    } else {
      setAlert('error', 'Error', SEND_FAILED, 'Try Again');
    }
  }, [focused, outcome, dispatch, setAlert]);

  return { busy, send };
}
