/*
 * Shows a heading, a short text and the list of live yoga workouts, or a loader while the user's
 * plan is loading. The plan's loading flag is read from the profile store; the booking itself is
 * left to the embedded list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LiveWorkouts, WorkoutScreenTypes } from '@/features/workouts';
import { usePageView } from '@/foundation/analytics/usePageView';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { AppLoader } from '@/ui/text/AppLoader';

/** The first live yoga booking; the embedded list's yoga mode finishes the onboarding. */
export function BookYogaSession() {
  const planLoading = useAppSelector((state) => state.profile.userPlan.isLoading);

  usePageView(AppConstants.pageViewEvent.yoga_slots);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with the plan loading or not.
  if (planLoading) return <AppLoader color={AppColors.magenta_dye} />;

  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.PaidOnBoard.book_yoga_session}
      </Text>
      <Text style={styles.desc}>{AppStrings.PaidOnBoard.book_session_desc}</Text>
      <LiveWorkouts type={WorkoutScreenTypes.YOGA} style={styles.list} />
    </View>
  );
}

/**
 * The list's margin of -16 cancels the root's padding of 16, so the list reaches both screen edges
 * while the title and text stay inset. Change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 16 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1 },
  desc: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, marginTop: 8 },
  list: { marginHorizontal: -16 },
});

export default BookYogaSession;
