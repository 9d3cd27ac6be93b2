/*
 * Draws the small plan badge from the plan record in the store. Each render first rules out the
 * undecided state, then splits on the plan id: a free plan gets a button that logs the click and
 * opens the pricing page, and another plan gets a static gradient label with no press action. The
 * component keeps no state, so a change of the stored plan switches the badge by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { Icon } from '@/ui/text/Icon';

/** The header's plan badge: "Go Premium" for the free plan, a "Premium" badge otherwise, nothing meanwhile. */
export function PlanTag() {
  const { isLoading, payload } = useAppSelector((state) => state.profile.userPlan);
  // The end of loading does not prove that there is a plan, so the payload is tested as well.
  // Without that test a null payload would fall through to one of the two badges.
  if (isLoading || !AppUtils.isObjectAndNotNull(payload)) return null;

  // What this check does not call free ends at the Premium label below, since there is no third
  // case.
  if (AppUtils.isFreePlan(payload?.planId)) {
    return (
      <RippleButton
        type={RippleButtonTypes.PRIMARY_2}
        height={28}
        title="Go Premium"
        titleStyle={styles.premiumButtonTitle}
        style={styles.edge}
        testID="plan-tag-go-premium"
        onPress={() => {
          AnalyticsTracker.logEvent(AppConstants.clickEvent.go_premium);
          navigateTo('PricingLanding');
        }}
      />
    );
  }

  return (
    <LinearGradient
      colors={[AppColors.gradient_1, AppColors.gradient_2]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.badge, styles.edge]}
      testID="plan-tag-premium"
    >
      <Icon iconSet="FontAwesome5" name="crown" size={14} color={AppColors.white} />
      <Text style={styles.badgeText}>Premium</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  edge: { marginLeft: 16 },
  premiumButtonTitle: { ...AppFonts.MS_12_Medium },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  badgeText: { ...AppFonts.MS_14_SemiBold, color: AppColors.white, marginLeft: 8 },
});

export default PlanTag;
