/*
 * Draws one plan as a selectable card with its name, badge, description, cost and a list of what
 * it includes. The card keeps no state: the page tells it whether it is selected, and a press
 * reports the plan's id back. The page then changes its own selection, and the card is drawn again
 * with the new state.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlanInfo } from '@/foundation/slices/plansInfo/thunks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { Icon } from '@/ui/text/Icon';
import { WebDisplay } from '@/ui/viewers/WebDisplay';

/**
 * The page owns the selection, so `selected` and the colour in `style` must be derived from the
 * same id, or the card would look different from what it announces.
 */
export interface PricingCarouselProps {
  item: PlanInfo;
  /**
   * Position in the carousel, used for the test id alone: the first card is plan-card-0.
   */
  index: number;
  /**
   * Receives the id of `item`, not its index.
   */
  onPlanSelect: (planId: string) => void;
  /** The plan the buy button buys. */
  selected: boolean;
  /**
   * Applied after the card's own style, so a background given here replaces the white one.
   */
  style?: StyleProp<ViewStyle>;
}

/** One plan card of the pricing page; a tap anywhere on it selects the plan. */
export function PricingCarousel({ item, index, onPlanSelect, selected, style }: PricingCarouselProps) {
  // A plan without a proper list simply shows no rows. In the rows below, just the value `true`
  // counts as included; a missing flag, 1 or "true" gives the red icon and the label "Not
  // included". A text that is not a string is shown as empty, and the label gives screen readers
  // what the icon shows by shape and colour.
  const details = Array.isArray(item?.planDetails) ? item.planDetails : [];
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => onPlanSelect(item.planId)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      testID={`plan-card-${index}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.name}>{item?.planName}</Text>
        {item?.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{item.badge}</Text>
          </View>
        ) : null}
      </View>
      {item?.description ? <Text style={styles.description}>{item.description}</Text> : null}
      <Text style={styles.cost}>{AppUtils.getFormattedNumber(item?.planCost)}</Text>
      {details.map((detail, row) => (
        <View key={row} style={styles.detail}>
          <Icon
            iconSet="MaterialIcons"
            name={detail?.availability === true ? 'check-circle' : 'cancel'}
            size={20}
            color={detail?.availability === true ? AppColors.primaryGreen : AppColors.failure_red}
            accessible
            accessibilityLabel={detail?.availability === true ? 'Included' : 'Not included'}
          />
          <WebDisplay
            source={typeof detail?.text === 'string' ? detail.text : ''}
            baseFontStyle={styles.detailText}
            containerStyle={styles.detailBody}
          />
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `name` takes the free width and so pushes the badge to the right edge; `detailBody` does the
 * same beside its icon, so long texts wrap within the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1.5,
    borderColor: AppColors.magenta_dye,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...AppFonts.MS_22_SemiBold, color: AppColors.black_1, flex: 1 },
  badge: {
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginLeft: 8,
  },
  badgeText: { ...AppFonts.MS_12_Medium, color: AppColors.white },
  description: { ...AppFonts.OS_12_Regular, color: AppColors.textImproved_text, marginTop: 6 },
  cost: { ...AppFonts.MS_20_SemiBold, color: AppColors.magenta_dye_text, marginVertical: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detailBody: { flex: 1, marginLeft: 8 },
  detailText: { ...AppFonts.OS_14_Regular, color: AppColors.black_1 },
});

export default PricingCarousel;
