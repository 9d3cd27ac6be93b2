/*
 * Draws a row of three tiles and decides on each press where it leads. The coach tile depends on
 * facts that are fetched when the widget mounts, the period tile on the onboarding record in the
 * store, and the workout tile on nothing. A press reads whatever facts are there at that moment
 * and does not wait for the load. Tiles are told apart by their title text, which also serves as
 * list key, accessibility label and analytics type.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import type { UserPlan } from '@/foundation/slices/profile/thunks';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { fetchSpecialisation } from '@/foundation/api/resources/consultations';
import { fetchUserPlan } from '@/foundation/api/resources/profile';

/**
 * Compared strictly with the stored plan name, so the two spellings must match to the letter.
 */
const FREE_PLAN_NAME = 'Free Plan';
const texts = DavEzuviStrings.dashboard;

interface CoachFacts {
  planName: string | null;
  nutriConsult: boolean;
  freeConsults: number;
}

/**
 * Starting on the free plan name makes an early press on the coach tile open the health coach.
 */
const START: CoachFacts = { planName: FREE_PLAN_NAME, nutriConsult: false, freeConsults: 0 };

/** Whether the plan still holds a nutrition consultation. */
export function hasNutritionConsult(plan: UserPlan | null | undefined): boolean {
  // A missing plan, or an offering list that is not an array, becomes an empty list, for which the
  // answer is false.
  const offerings = Array.isArray(plan?.planOffering) ? plan.planOffering : [];
  // One matching offering with a quantity above zero is enough. A quantity of "1" becomes 1 and
  // passes; 0 fails, and so does a missing one, since it becomes NaN and NaN > 0 is false.
  return offerings.some(
    (offering) =>
      offering?.offeringName === AppConstants.offeringTypeName.NutritionConsultation &&
      Number(offering?.availableOfferingQuantity) > 0,
  );
}

/** The free consultations, then the plan, then the stored plan name: each step only after the one before. */
async function loadCoachFacts(): Promise<CoachFacts> {
  // A step that throws ends the function, so the facts arrive together or not at all: a failed
  // plan request also drops the consultations already fetched.
  const specialisation = await fetchSpecialisation();
  const plan = await fetchUserPlan();
  const planName = await getItemFromStorage(StorageKeys.planName);
  // Number turns "2" into 2 and a missing value into NaN; the finite check below replaces NaN with
  // 0, so the next screen gets a usable number.
  const free = Number(specialisation?.responseData?.availableFreeConsults);
  return {
    planName,
    nutriConsult: hasNutritionConsult(plan?.responseData),
    freeConsults: Number.isFinite(free) ? free : 0,
  };
}

interface Tile {
  title: string;
  picture: ImageSourcePropType;
  background: string;
}

/**
 * The titles must stay distinct, because open compares them and the row uses them as keys. A new
 * tile without its own branch in open would lead to the workouts.
 */
const TILES: readonly Tile[] = [
  { title: texts.periods, picture: AppImages.DashboardPeriods, background: AppColors.pastel_pink },
  { title: texts.coach, picture: AppImages.DashboardCoach, background: AppColors.light_green },
  { title: texts.yoga, picture: AppImages.DashboardYoga, background: AppColors.light_pink_bg },
];

/** The "For you" tiles: the period tracker, a coach and the live workouts. */
export function QuickLinks() {
  // Until loaded, and after a failed step, the starting values: the tiles stay usable.
  const facts = useLoadState(loadCoachFacts, []).data ?? START;
  const periodOnboarding = useAppSelector((state) => state.davEzuvi.getPeriodOnboarding);

  // The click is logged before the branches, so a period press that is then ignored is still
  // counted.
  const open = (title: string) => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_ForYou, { type: title });
    if (title === texts.periods) {
      // While the record loads it is unknown which of the two period screens is right, so the
      // press does nothing.
      if (periodOnboarding.isLoading) return;
      const record = periodOnboarding.payload;
      // Only the number 1 counts as complete; a missing record, true or "1" leads to onboarding.
      const complete = AppUtils.isObjectAndNotNull(record) && record?.onboardingComplete === 1;
      navigateTo(complete ? 'DavEzuviDashboard' : 'DavEzuviOnboarding');
    } else if (title === texts.coach) {
      if (facts.planName === FREE_PLAN_NAME) navigateTo('ConnectHealthCoach');
      else
        navigateTo('CategorieDetail', {
          title: 'Diet Planning',
          specId: AppConstants.expertSpecIds.NUTRIOTIONIST,
          nutriConsult: facts.nutriConsult,
          freeConsults: facts.freeConsults,
        });
    } else {
      navigateTo('MainHome', { screen: 'Workout' });
    }
  };

  return (
    <View style={styles.root}>
      <SectionHeader leftText={texts.quickLinks_title} />
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.title}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => open(tile.title)}
            style={[styles.tile, { backgroundColor: tile.background }]}
          >
            <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.title}>{tile.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  tile: {
    width: 108,
    height: 108,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
  title: { ...TypographyPresets.MS_14_SemiBold, color: AppColors.black_1, textAlign: 'center', marginTop: 4 },
});

export default QuickLinks;
