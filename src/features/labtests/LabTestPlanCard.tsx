/*
 * Draws the price card of a lab test from plain props and reports taps through callbacks, keeping
 * no state of its own. The badge number and the test count pass through the catalogue's text
 * helpers, while the price and booking button are left to SkuPriceRow.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { scaleSize } from '@/ui/layout/scaleSize';

import { Badge } from './Badge';
import { CardPress, tapThrough } from './CardPress';
import { badgeText, testsLabel } from './labTestCatalogue';
import { SkuPriceRow, skuCardShadow } from './SkuPriceRow';

export interface LabTestPlanCardProps {
  planTitle?: string;
  /**
   * LabTestPlanDetails fills this from sku_actual_price and planActualCost from
   * sku_strikeOff_price, so planActualCost is the list price: 1250 against 2000 in the test panel.
   */
  planCost?: number;
  planActualCost?: number;
  buttonText?: string;
  onButtonPress?: () => void;
  /** The discount percentage; null (no list price) or 0 shows no badge. */
  badge?: number | null;
  /**
   * May be a string because an add-on is passed as the fixed '1' instead of a computed count.
   */
  totalTests: number | string;
  showAll?: () => void;
  /**
   * Without it no card-wide press target is rendered, leaving "Show All" and the booking button as
   * the controls.
   */
  onCardPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The price card of a lab test: title, discount, test count with "Show All", price and a booking button. */
export function LabTestPlanCard({
  planTitle,
  planCost,
  planActualCost,
  buttonText,
  onButtonPress,
  badge,
  totalTests,
  showAll,
  onCardPress,
  containerStyles,
}: LabTestPlanCardProps) {
  // Folds an omitted badge into null, so badgeText has one "no discount" value to handle besides
  // numbers.
  const badgeLabel = badgeText(typeof badge === 'number' ? badge : null);
  // CardPress comes first so that later siblings are drawn over it. "Show All" sits outside the
  // tapThrough.none wrapper around the count because it needs its own taps.
  return (
    <View style={[styles.card, containerStyles]}>
      {onCardPress ? <CardPress onPress={onCardPress} label={planTitle} /> : null}
      <View style={tapThrough.none}>
        <Text style={styles.title} numberOfLines={2}>
          {planTitle}
        </Text>
        {badgeLabel ? <Badge text={badgeLabel} badgeViewStyle={styles.badge} /> : null}
      </View>
      <View style={[styles.tests, tapThrough.boxNone]}>
        <View style={tapThrough.none}>
          <Text style={styles.count}>{testsLabel(totalTests)}</Text>
        </View>
        <Text style={styles.showAll} onPress={showAll} accessibilityRole="button">
          Show All
        </Text>
      </View>
      <SkuPriceRow
        planCost={planCost}
        planActualCost={planActualCost}
        buttonText={buttonText}
        onButtonPress={onButtonPress}
        style={styles.priceRow}
        priceStyle={styles.price}
      />
    </View>
  );
}

/**
 * On a screen 400 wide the card is 336. containerStyles is applied after this style, so a caller
 * can override the width or the shadow.
 */
const styles = StyleSheet.create({
  card: {
    width: AppUtils.getDeviceWidth() * 0.84,
    padding: 16,
    borderRadius: scaleSize(12),
    ...skuCardShadow,
  },
  title: { ...AppFonts.MS_16_SemiBold, fontSize: scaleSize(16), color: AppColors.primaryOxford },
  badge: { marginTop: 8 },
  tests: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.lightBlue,
  },
  count: { ...AppFonts.MS_12_Medium, color: AppColors.primaryOxford },
  showAll: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text },
  priceRow: { marginTop: 12 },
  price: { ...AppFonts.MS_20_SemiBold, fontSize: scaleSize(20), color: AppColors.magenta_dye_text },
});

export default LabTestPlanCard;
