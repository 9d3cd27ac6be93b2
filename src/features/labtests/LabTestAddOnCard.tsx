import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { formatNumber } from '@/foundation/utils/formatNumber';
import AppUtils from '@/foundation/utils/AppUtils';
import { scaleSize } from '@/ui/layout/scaleSize';

import { CardPress, tapThrough } from './CardPress';
import { SmallButton } from './SmallButton';

export interface LabTestAddOnCardProps {
  onCardPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  addOnTitle?: string;
  planCost?: number;
  planActualCost?: number;
  buttonText?: string;
  onButtonPress?: () => void;
}

/** A small card of one add-on with its price and a booking button. */
export function LabTestAddOnCard({
  onCardPress,
  containerStyles,
  addOnTitle,
  planCost,
  planActualCost,
  buttonText,
  onButtonPress,
}: LabTestAddOnCardProps) {
  return (
    <View style={[styles.card, containerStyles]}>
      {onCardPress ? <CardPress onPress={onCardPress} label={addOnTitle} /> : null}
      <View style={tapThrough.none}>
        <Text style={styles.title} numberOfLines={2}>
          {addOnTitle}
        </Text>
      </View>
      <View style={[styles.row, tapThrough.boxNone]}>
        <View style={[styles.prices, tapThrough.none]}>
          <Text style={styles.price}>{`${formatNumber(planCost)}/- `}</Text>
          <Text style={styles.listPrice}>{formatNumber(planActualCost)}</Text>
        </View>
        <SmallButton text={buttonText} onPress={onButtonPress} style={styles.buttonBox} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: AppUtils.getDeviceWidth() / 1.9 - scaleSize(8),
    height: scaleSize(160),
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black_1,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryOxford },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  price: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  listPrice: { ...AppFonts.MS_12_Regular, color: AppColors.subText, textDecorationLine: 'line-through' },
  buttonBox: { marginLeft: 8 },
});

export default LabTestAddOnCard;
