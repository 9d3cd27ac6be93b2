/*
 * Loads the experts with the nutritionist specialisation into the store and lists them as cards.
 * The load state decides what is drawn: until it is "loaded", the shared state view stands in for
 * the whole page, title included, and its retry goes back to the same hook. After that the cards
 * are built from the store's payload.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import { getExpertWithSpecId } from '@/foundation/slices/expert/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useStoreLoadState } from '@/ui/loadState/useLoadState';

import { OnboardCoachCard, type ExpertRecord } from './OnboardCoachCard';

/** The nutrition coaches to pick from for the first consultation. */
export function ChooseCoach() {
  const dispatch = useAppDispatch();
  const expertsList = useAppSelector((state) => state.expert.expertsList);

  usePageView(AppConstants.pageViewEvent.coach_list);

  // A failed first load is not an empty list: it says so and offers "Retry".
  const { status, retry } = useStoreLoadState(
    expertsList,
    () => dispatch(getExpertWithSpecId(AppConstants.expertSpecIds.NUTRIOTIONIST)),
    [dispatch],
    { hasData: Array.isArray },
  );
  // The children are null because the list is drawn further down, where the status is already
  // known to be "loaded".
  if (status !== 'loaded')
    return (
      <LoadStateView status={status} onRetry={retry}>
        {null}
      </LoadStateView>
    );

  // The check gives TypeScript a typed array and turns any other payload into an empty list, so
  // the `map` below cannot throw. An entry without a `userId` falls back to its index as key, and
  // a null entry is handed to the card as an empty object.
  const coaches: ExpertRecord[] = Array.isArray(expertsList.payload) ? expertsList.payload : [];

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.PaidOnBoard.chooseCoach}
      </Text>
      <Text style={styles.desc}>{AppStrings.PaidOnBoard.coachDesc}</Text>
      {coaches.map((coach, index) => (
        <OnboardCoachCard key={String(coach?.userId ?? index)} item={coach ?? {}} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1 },
  desc: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, marginTop: 8, marginBottom: 16 },
});

export default ChooseCoach;
