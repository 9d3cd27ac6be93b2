/*
 * Lets the user tick health goals from a fixed list and stores them for the later sign-up steps.
 * The ticks live in local state until "Next", which requires at least one, then logs the choice,
 * puts it in the store and opens the next screen.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { AnalyticsTracker } from '@/foundation/analytics';
import { usePageView } from '@/foundation/analytics/usePageView';
import { setUserOnboardingDetails } from '@/foundation/slices/profile/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { useBackPress } from '@/ui/backPress/useBackPress';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';

import { ChoiceCheckbox } from './ChoiceCheckbox';
import { StepHeader } from './StepHeader';

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const refuseBack = () => false;

/** Sign-up step 2: health goals, kept in the order they were picked. */
export function ProgramGoals() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  // Holds goal titles without duplicates, because picking a selected one removes it.
  const [selected, setSelected] = useState<string[]>([]);
  useBackPress(refuseBack);

  usePageView(AppConstants.pageViewEvent.user_goals);

  // Works from the current state, so quick taps build on each other. Picking A, then B, then A
  // again leaves [B]; a further tap on A gives [B, A], so a goal picked again moves to the end.
  const toggle = (goal: string) =>
    setSelected((current) =>
      current.includes(goal) ? current.filter((g) => g !== goal) : [...current, goal],
    );

  const onNext = () => {
    // With nothing picked, the warning is all that happens: no event, no store change, no
    // navigation.
    if (selected.length === 0) {
      setAlert('warning', 'Alert', 'Please select one or more health goals', AppStrings.common.okay);
      return;
    }
    // The list is stored as one string, such as "A,B", so a goal title must not contain a comma
    // itself.
    const programGoals = selected.join(',');
    AnalyticsTracker.logEvent(AppConstants.clickEvent.user_goals_selection, { Goals: programGoals });
    // Stored before navigating, so the next screen already finds the goals.
    dispatch(setUserOnboardingDetails({ programGoals }));
    navigateTo('UserSuccess');
  };

  // The button sits outside the scroll view and stays in reach however long the list is.
  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content}>
        <StepHeader
          step="Step 2/3"
          title={AppStrings.programGoals.health_goals}
          line={AppStrings.programGoals.select_all_goals}
        />
        {AppConstants.programGoals.map((goal) => (
          <ChoiceCheckbox
            key={goal}
            title={goal}
            selected={selected.includes(goal)}
            onPress={() => toggle(goal)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton title={AppStrings.common.next} type={RippleButtonTypes.PRIMARY_2} onPress={onNext} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});

export default ProgramGoals;
