/*
 * Draws a small add-on card in two layers: the general card takes plain texts, prices and
 * callbacks, and the catalogue card fills those in from one SKU. A press beside the button reaches
 * the layer under the content, while the button has its own callback. Neither component keeps
 * state; booking and opening are left to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { scaleSize } from '@/ui/layout/scaleSize';

import { CardPress, tapThrough } from './CardPress';
import { addOnBackground, type LabTestSku } from './labTestCatalogue';
import { SkuPriceRow, skuCardShadow } from './SkuPriceRow';

export interface LabTestAddOnCardProps {
  /**
   * Left out, no press layer is drawn and only the button can respond.
   */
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
  // CardPress comes first so that the title and price row lie above it; drawn last, it would cover
  // the button and take its taps. The title is set to ignore touches, so a tap on it falls through
  // to the card.
  return (
    <View style={[styles.card, containerStyles]}>
      {onCardPress ? <CardPress onPress={onCardPress} label={addOnTitle} /> : null}
      <View style={tapThrough.none}>
        <Text style={styles.title} numberOfLines={2}>
          {addOnTitle}
        </Text>
      </View>
      <SkuPriceRow
        planCost={planCost}
        planActualCost={planActualCost}
        buttonText={buttonText}
        onButtonPress={onButtonPress}
        priceStyle={styles.price}
        buttonStyle={styles.buttonBox}
      />
    </View>
  );
}

/** The card of one add-on from the catalogue, on a background drawn at random. */
export function AddOnSkuCard({
  sku,
  onBook,
  onOpen,
  style,
}: {
  sku: LabTestSku;
  onBook: (sku: LabTestSku) => void;
  onOpen: (sku: LabTestSku) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The price names cross over here: sku_actual_price goes in as planCost, and planActualCost
  // carries the strike-off price. The background stands after the caller's style and therefore
  // wins over any backgroundColor in it. It is picked during render, so a new render asks for one
  // again.
  return (
    <LabTestAddOnCard
      addOnTitle={sku.skuName}
      planCost={sku.sku_actual_price}
      planActualCost={sku.sku_strikeOff_price}
      buttonText="Book"
      onButtonPress={() => onBook(sku)}
      onCardPress={() => onOpen(sku)}
      containerStyles={[style, { backgroundColor: addOnBackground() }]}
    />
  );
}

/**
 * Just over half the device less a margin, which leaves part of a following card in view: at 380
 * wide, 380 / 1.9 = 200, less scaleSize(8). The fixed height keeps cards level whether a title
 * takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: AppUtils.getDeviceWidth() / 1.9 - scaleSize(8),
    height: scaleSize(160),
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
    ...skuCardShadow,
  },
  title: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryOxford },
  price: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text },
  buttonBox: { marginLeft: 8 },
});

export default LabTestAddOnCard;
