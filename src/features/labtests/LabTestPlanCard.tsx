import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { formatNumber } from '@/foundation/utils/formatNumber';
import AppUtils from '@/foundation/utils/AppUtils';
import { scaleSize } from '@/ui/layout/scaleSize';

import { Badge } from './Badge';
import { CardPress, tapThrough } from './CardPress';
import { badgeText, testsLabel } from './labTestCatalogue';
import { SmallButton } from './SmallButton';

export interface LabTestPlanCardProps {
  planTitle?: string;
  planCost?: number;
  planActualCost?: number;
  buttonText?: string;
  onButtonPress?: () => void;
  /** The discount percentage; null (no list price) or 0 shows no badge. */
  badge?: number | null;
  totalTests: number | string;
  showAll?: () => void;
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
  const badgeLabel = badgeText(typeof badge === 'number' ? badge : null);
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
      <View style={[styles.row, tapThrough.boxNone]}>
        <View style={[styles.prices, tapThrough.none]}>
          <Text style={styles.price}>{`${formatNumber(planCost)}/- `}</Text>
          <Text style={styles.listPrice}>{formatNumber(planActualCost)}</Text>
        </View>
        <SmallButton text={buttonText} onPress={onButtonPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: AppUtils.getDeviceWidth() * 0.84,
    padding: 16,
    borderRadius: scaleSize(12),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black_1,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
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
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 },
  prices: { flexShrink: 1 },
  price: { ...AppFonts.MS_20_SemiBold, fontSize: scaleSize(20), color: AppColors.magenta_dye_text },
  listPrice: { ...AppFonts.MS_12_Regular, color: AppColors.subText, textDecorationLine: 'line-through' },
});

export default LabTestPlanCard;
