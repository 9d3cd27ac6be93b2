/*
 * Asks why the plan is being paused and sends the chosen reason together with the days passed in
 * the route. Route params are checked first by pauseDatesOf, and without usable days an empty
 * screen is shown. Confirming dispatches updateUserPlan: success starts a refetch of the plan and
 * the schedule and returns to the dashboard, while failure raises an alert and leaves the choice
 * in place. The request state in the store is reset when the screen goes away.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import { resetUpdateUserPlanState } from '@/foundation/slices/profile/slice';
import { getMySchedule, getUserPlan, updateUserPlan } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import { headerRightInset } from '@/navigation/headerEffects';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { Icon } from '@/ui/text/Icon';

import { isDayText } from './pauseDates';
import { changeOutcome } from './pauseOutcome';

/**
 * Used when a failed request brings no message of its own.
 */
export const PAUSE_FAILED_TEXT = 'We couldn’t pause your plan. Please try again.';

/** The picked days of the route, or null when they are not a non-empty list of distinct days. */
export function pauseDatesOf(params: unknown): string[] | null {
  // The cast merely allows the property to be read; the value stays unknown until the checks below
  // have passed.
  const dates = (params as { pauseDates?: unknown } | undefined)?.pauseDates;
  // The length has to be tested separately, because every() is true for an empty array. A single
  // entry that is not a day rejects the whole list instead of being dropped, so the user never
  // sends fewer days than were picked.
  if (!Array.isArray(dates) || dates.length === 0 || !dates.every(isDayText)) return null;
  // Removes duplicates and sorts as text into a new array, leaving the route's own list unchanged:
  // day 4, day 3, day 4 becomes day 3, day 4.
  return [...new Set(dates)].sort();
}

function CloseControl() {
  return (
    <TouchableOpacity
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="header-close"
      style={[styles.close, headerRightInset]}
    >
      <Icon iconSet="MaterialIcons" name="clear" size={18} color={colors.grey_3} />
    </TouchableOpacity>
  );
}

/** Why the user pauses; sends the picked days with the reason. */
export function PausePlanReason() {
  const navigation = useNavigation();
  const routeParams = useRouteParams<'PausePlanReason'>();
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const reasons = useAppSelector((state) => state.settings.appStaticData.payload?.planPauseReasons);
  const sending = useAppSelector((state) => state.profile.updateUserPlanState.isLoading);
  // Null means nothing chosen yet. The checks compare with null and not for truthiness, so an id
  // of 0 would count as a choice.
  const [reasonId, setReasonId] = useState<string | number | null>(null);
  // Works along with the sending flag: the flag disables the button after the store has changed
  // and the screen has rendered, while this covers a second press before that.
  const request = useSingleRequest();
  const pauseDates = pauseDatesOf(routeParams);

  // A layout effect sets the header before the screen is painted, so the default back button
  // doesn't flash up. The close control on the right then takes its place.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerBackVisible: false,
      // No title: an empty one would still be announced as a heading.
      headerTitle: () => null,
      headerRight: () => <CloseControl />,
    });
  }, [navigation]);

  usePageView(AppConstants.pageViewEvent.pause_reason);
  useEffect(() => {
    // An answer is never acted on twice: the state goes back to idle with this screen.
    return () => {
      dispatch(resetUpdateUserPlanState());
    };
  }, [dispatch]);

  // Stands after the hooks, since returning earlier would change how many of them run between
  // renders.
  if (!pauseDates) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  // Skips null entries and those without a text, so each row has something to show and to be
  // announced.
  const list = Array.isArray(reasons) ? reasons.filter((r) => r && typeof r.description === 'string') : [];

  const confirm = async () => {
    if (reasonId === null) return;
    AnalyticsTracker.logEvent(AppConstants.clickEvent.pause_click_reason_confirm);
    // changeOutcome reduces the dispatched request to an ok flag and a message, so refusals and
    // failures share one branch below.
    const outcome = await changeOutcome(
      dispatch(updateUserPlan({ planPausedDates: pauseDates, planPauseReasonId: reasonId })),
    );
    if (outcome.ok) {
      // Both refetches start without being awaited, so the return to the dashboard is immediate
      // and the new data reaches it through the store.
      void dispatch(getUserPlan());
      void dispatch(getMySchedule());
      navigateTo('PausePlanDashboard');
    } else {
      // No navigation happens here, so the picked days and the reason survive and the user can
      // press again.
      setAlert('error', 'Error', outcome.message || PAUSE_FAILED_TEXT);
    }
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.pausePlan.tell_us_why}
        </Text>
        {list.map((reason) => {
          // Compared by strict equality, so exactly the type of the id from the static data
          // counts; it drives the icon, the colour and the accessibility state together.
          const chosen = reason.id === reasonId;
          return (
            <Pressable
              key={String(reason.id)}
              style={styles.reason}
              onPress={() => setReasonId(reason.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              <Icon
                iconSet="MaterialIcons"
                name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={22}
                color={chosen ? AppColors.magenta_dye : AppColors.grey_4}
              />
              <Text style={[styles.reasonText, chosen && styles.chosenText]}>{reason.description}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton
          title={AppStrings.pausePlan.confirm_pause}
          type={RippleButtonTypes.PRIMARY_2}
          disabled={reasonId === null || sending}
          showOpacity={!sending}
          onPress={() => void request.run(confirm)}
          testID="confirm-pause"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  title: { ...AppFonts.MS_24_SemiBold, color: AppColors.black_1, marginBottom: 16 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  reasonText: { ...AppFonts.OS_14_Regular, color: AppColors.black_1, marginLeft: 12, flex: 1 },
  chosenText: { ...AppFonts.OS_14_SemiBold, fontWeight: '500' },
  footer: { padding: 16 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grey_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PausePlanReason;
