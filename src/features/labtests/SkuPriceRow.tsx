/*
 * Lays out the price strip with its button and exports the card style that goes around it. The row
 * keeps no state: both prices pass through formatNumber, while the button's text and handler go to
 * SmallButton as given.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatNumber } from '@/foundation/utils/formatNumber';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import { tapThrough } from './CardPress';
import { SmallButton } from './SmallButton';

export interface SkuPriceRowProps {
  planCost?: number;
  /**
   * Drawn struck through as the list price. In the catalogue the word "actual" means the opposite:
   * sku_actual_price is the price after the discount.
   */
  planActualCost?: number;
  buttonText?: string;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The price's type size and colour. */
  priceStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The foot of a SKU card: the price over the struck-through list price, beside the booking button. */
export function SkuPriceRow({
  planCost,
  planActualCost,
  buttonText,
  onButtonPress,
  style,
  priceStyle,
  buttonStyle,
}: SkuPriceRowProps) {
  // tapThrough.boxNone stands after the caller's style, so the caller cannot override the keys it
  // sets.
  return (
    <View style={[styles.row, style, tapThrough.boxNone]}>
      <View style={[styles.prices, tapThrough.none]}>
        <Text style={priceStyle}>{`${formatNumber(planCost)}/- `}</Text>
        <Text style={styles.listPrice}>{formatNumber(planActualCost)}</Text>
      </View>
      <SmallButton text={buttonText} onPress={onButtonPress} style={buttonStyle} />
    </View>
  );
}

/** The raised white card a SKU sits on. */
export const skuCardShadow: ViewStyle = {
  backgroundColor: AppColors.white,
  shadowColor: AppColors.black_1,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * React Native views do not shrink by default; flexShrink lets the price block narrow when the row
 * runs out of width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  listPrice: { ...AppFonts.MS_12_Regular, color: AppColors.subText, textDecorationLine: 'line-through' },
});
