/*
 * Offers the care plans to a user on the free plan, as a banner that logs the press and opens the
 * pricing page at one plan category. The store decides when the banner first appears; local state
 * then holds it, so later changes of the plan do not reach what is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { CachedBanner } from '@/ui/images/CachedBanner';
import { SectionHeader } from '@/ui/layout/SectionHeader';

const CARD = { planCategory: 'pcosLongTerm', picture: AppConstants.content.FreeUnlockTamo } as const;

/** The care-plan offer for a free-plan user; once shown it stays while the widget lives. */
export function UnlockWithTamo() {
  const { isLoading, payload } = useAppSelector((state) => state.profile.userPlan);
  const [card, setCard] = useState<typeof CARD | null>(null);

  useEffect(() => {
    // There is no branch that sets the card back to null, which is what keeps the banner in place
    // when the plan reloads or changes.
    if (!isLoading && AppUtils.isObjectAndNotNull(payload) && AppUtils.isFreePlan(payload?.planId)) {
      setCard(CARD);
    }
  }, [isLoading, payload]);

  // Covers both the wait for the plan and a plan that is not free.
  if (!card) return null;
  return (
    <View style={styles.root}>
      <SectionHeader leftText={DavEzuviStrings.dashboard.help_with_tamo} />
      <CachedBanner
        imageName={card.picture}
        accessibilityLabel="See the Tamo plans"
        showShadow={false}
        onPress={() => {
          AnalyticsTracker.logEvent(AppConstants.clickEvent.home_click_PlansBanner);
          navigateTo('PricingLanding', { planCategory: card.planCategory });
        }}
      />
    </View>
  );
}

export default UnlockWithTamo;

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 16 },
});
