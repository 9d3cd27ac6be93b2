/*
 * Draws a panel as a large card: name, prices and discount on a gradient, then summary points and
 * a booking button. The whole card opens the details through a press layer underneath, while the
 * button books. Both actions come from one gated call of the booking hook, so a parent only has to
 * pass the SKU. The discount and the points are worked out from that SKU on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { formatNumber } from '@/foundation/utils/formatNumber';
import { AppButton } from '@/ui/buttons/AppButton';
import { scaleSize } from '@/ui/layout/scaleSize';
import { Icon } from '@/ui/text/Icon';

import { Badge } from './Badge';
import { CardPress, tapThrough } from './CardPress';
import { useBookLabTest } from './labTestBooking';
import {
  badgeText,
  discountPercentage,
  panelGradient,
  summaryPoints,
  type LabTestSku,
} from './labTestCatalogue';

/** One summary point with a check mark. */
export function CheckComponent({ text }: { text: string }) {
  // The text may shrink so that a long point wraps beside the icon instead of running past the
  // card's edge.
  return (
    <View style={styles.check}>
      <Icon
        iconSet="MaterialCommunityIcons"
        name="check-circle"
        size={scaleSize(15)}
        color={AppColors.grad2}
      />
      <Text style={styles.checkText}>{text}</Text>
    </View>
  );
}

/** The large card of a panel on a concern page; the card and "Book Now" carry the location gate. */
export function LabTestPanelCard({ data }: { data: LabTestSku }) {
  const { book, openDetails } = useBookLabTest({ gated: true });
  // Read once per render and held in a constant, so the gradient gets its colours from a single
  // call.
  const colours = panelGradient();
  // The SKU gives a percentage and the percentage gives the text; an empty or missing text leaves
  // the pill out altogether.
  const badge = badgeText(discountPercentage(data));
  // Order and touch settings work together. CardPress lies at the bottom; the gradient and the
  // points ignore touches, so taps there reach it. The lower box uses boxNone rather than none,
  // because none would also silence "Book Now" inside it. The index in the point keys keeps two
  // equal points apart, as "0-Iron" and "1-Iron".
  return (
    <View style={styles.card}>
      <CardPress onPress={() => openDetails(data)} label={String(data.skuName ?? '')} />
      <LinearGradient
        colors={colours}
        start={{ x: 0, y: 0.7 }}
        end={{ x: 1, y: 0 }}
        style={[styles.top, tapThrough.none]}
      >
        <View style={styles.topRow}>
          <Text style={styles.name}>{data.skuName}</Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{formatNumber(data.sku_actual_price)}</Text>
            <Text style={styles.listPrice}>{formatNumber(data.sku_strikeOff_price)}</Text>
          </View>
        </View>
        {badge ? <Badge text={badge} badgeViewStyle={styles.badge} /> : null}
      </LinearGradient>
      <View style={[styles.bottom, tapThrough.boxNone]}>
        <View style={tapThrough.none}>
          {summaryPoints(data).map((point, i) => (
            <CheckComponent key={`${i}-${point}`} text={point} />
          ))}
        </View>
        <AppButton text="Book Now" onPress={() => book(data)} containerStyle={styles.bookBox} />
      </View>
    </View>
  );
}

/**
 * overflow hidden clips the square gradient to the card's rounded corners. The name takes the free
 * width with flex 1, so a long one wraps and the prices keep their place on the right.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.grey_4,
  },
  top: { padding: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { ...AppFonts.MS_16_SemiBold, color: AppColors.lush, flex: 1, marginRight: 8 },
  prices: { alignItems: 'flex-end' },
  price: { ...AppFonts.MS_16_SemiBold, color: AppColors.white },
  listPrice: { ...AppFonts.MS_12_Regular, color: AppColors.white, textDecorationLine: 'line-through' },
  badge: { marginTop: 10 },
  bottom: { padding: 16 },
  check: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  checkText: { ...AppFonts.MS_12_Regular, color: AppColors.primaryOxford, marginLeft: 8, flexShrink: 1 },
  bookBox: { paddingHorizontal: 0, marginTop: 8 },
});

export default LabTestPanelCard;
