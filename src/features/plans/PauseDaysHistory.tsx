/*
 * Lists the plan's paused days from the profile slice, with a loader while the plan loads and a
 * retry that fetches it again when loading failed. Rows are derived on each render, so a refetch
 * started by a row's cancel updates the list by itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getUserPlan } from '@/foundation/slices/profile/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { fieldLoadStatus } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';

import { isDayText } from './pauseDates';
import { PauseDateItem } from './PauseDateItem';

/** Every paused day of the plan, in the plan's order. */
export function PauseDaysHistory() {
  const dispatch = useAppDispatch();
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const status = fieldLoadStatus(userPlan);
  if (status === 'loading') return <AppLoader color={AppColors.magenta_dye} />;
  if (status === 'failed') return <LoadFailed onRetry={() => void dispatch(getUserPlan())} />;

  // Filtering comes before the map so that `index` and `length` describe the rows shown: three
  // entries with one unusable give a length of 2, and the divider logic still finds the last row.
  const paused = Array.isArray(userPlan.payload?.planPausedDates)
    ? userPlan.payload.planPausedDates.filter(isDayText)
    : [];
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="pause-history">
      {paused.map((day, index) => (
        <PauseDateItem key={day} item={day} index={index} length={paused.length} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});

export default PauseDaysHistory;
