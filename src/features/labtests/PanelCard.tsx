/*
 * Draws one lab test as a compact row: a press area, the name, a line with the sub-category and
 * test count, and a small Book button. Tapping the row opens the plan details and tapping Book
 * opens the slot booking. Both go straight through navigateTo with the same SKU, pincode and city,
 * which the parent must supply because the row reads no stored location itself.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { scaleSize } from '@/ui/layout/scaleSize';

import { countTests, testGroups, testsLabel, type LabTestSku } from './labTestCatalogue';
import { CardPress, tapThrough } from './CardPress';
import { SmallButton } from './SmallButton';

export interface PanelCardProps {
  item: LabTestSku;
  /**
   * Passed to both screens unchanged, null and undefined included.
   */
  pincode?: string | null;
  city?: string | null;
  /**
   * Applied after the row's own style, so a caller can override values such as the bottom margin.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

/** A compact result row; its screens are reached only through the location gate, so it carries none. */
export function PanelCard({ item, pincode, city, containerStyles }: PanelCardProps) {
  // Counts the groups for add-ons too, unlike the cards that count an add-on as one test.
  const count = countTests(testGroups(item));
  // Groups of three and two tests read "Includes 5 Tests", a single test "Includes 1 Test". A
  // missing name gives an empty label instead of the word "undefined".
  return (
    <View style={[styles.row, containerStyles]}>
      <CardPress
        onPress={() => navigateTo('LabTestPlanDetails', { labTest: item, pincode, city })}
        label={String(item.skuName ?? '')}
      />
      <View style={[styles.texts, tapThrough.none]}>
        <Text style={styles.name} numberOfLines={1}>
          {item.skuName}
        </Text>
        <Text style={styles.sub}>{`${item.skuSubCategory ?? ''} ● Includes ${testsLabel(count)}`}</Text>
      </View>
      <SmallButton
        text="Book"
        onPress={() => navigateTo('LabTestSlotBooking', { city, pincode, labTest: item })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: scaleSize(8),
    padding: 12,
    marginBottom: scaleSize(14),
    shadowColor: AppColors.black_1,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, marginRight: 8 },
  name: { ...AppFonts.MS_14_SemiBold, color: AppColors.primaryOxford },
  sub: { ...AppFonts.MS_12_Regular, fontSize: scaleSize(12), color: AppColors.textImproved_text, marginTop: 4 },
});

export default PanelCard;
