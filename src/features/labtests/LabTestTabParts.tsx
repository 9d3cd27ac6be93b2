/*
 * Holds small stateless pieces of the Lab Tests tab. The concern tile, the upload box and the
 * search bar pass a press to the caller, while the request banner navigates by itself. The filter
 * chips do more: a press reports the chosen title and fills two lists owned by the caller, panels
 * and add-ons, from the plans it was given. The caller has to pass the title back as
 * `selectedState` for the chip to appear selected.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { navigateTo } from '@/navigation/navigationRef';
import { scaleSize } from '@/ui/layout/scaleSize';
import { Icon } from '@/ui/text/Icon';

import { filterLabTests, splitLabTests, type LabTestSku } from './labTestCatalogue';
import { ALL_CHIP, labTestPictures } from './labTestTables';

// The smaller pieces of the Lab Tests tab.

export const PACKAGE_CHIPS_LABEL = 'Packages';

/**
 * The title names the button for screen readers, so the picture is kept from being a separate
 * stop.
 */
export function LabTestConcernItem({
  thumbnail,
  title,
  onPress,
}: {
  thumbnail: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.concern} accessibilityRole="button">
      <Image source={thumbnail} style={styles.concernPicture} accessible={false} />
      <Text style={styles.concernTitle}>{title}</Text>
    </Pressable>
  );
}

export function FilterChips({
  data,
  selectedState,
  setSelectedState,
  labTestPlans,
  setFilterPanelLabTests,
  setFilterAddonLabTests,
}: {
  /**
   * A title is at once the key, the label and the value filtered by, so titles must be distinct.
   */
  data: readonly { title: string }[];
  /**
   * Compared with the titles as they stand; a value that matches none leaves the whole row
   * unmarked.
   */
  selectedState: string;
  setSelectedState: (title: string) => void;
  /**
   * Read at the moment of a press. When the plans change later, the filtered lists keep what the
   * last press put there until a chip is pressed again.
   */
  labTestPlans: readonly LabTestSku[];
  setFilterPanelLabTests: (skus: LabTestSku[]) => void;
  setFilterAddonLabTests: (skus: LabTestSku[]) => void;
}) {
  // Updates the mark and both lists in one go, so they agree in the next render. With panel P1
  // under PCOS and panel P2 under Thyroid, pressing "Thyroid" marks that chip and leaves P2 as the
  // filtered panel.
  const select = (title: string) => {
    setSelectedState(title);
    // This chip empties both lists instead of filling them with everything. Empty lists therefore
    // have two meanings, no filter here and no match under another chip, and the caller must look
    // at the selected title to tell them apart.
    if (title === ALL_CHIP) {
      setFilterPanelLabTests([]);
      setFilterAddonLabTests([]);
      return;
    }
    // Filtering comes before the split, so panels and add-ons are drawn from the same matches; a
    // chip may fill one list and leave the other empty.
    const { panels, addOns } = splitLabTests(filterLabTests(labTestPlans, title));
    setFilterPanelLabTests(panels);
    setFilterAddonLabTests(addOns);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel={PACKAGE_CHIPS_LABEL}
    >
      {data.map(({ title }) => {
        const selected = title === selectedState;
        return (
          <Pressable
            key={title}
            onPress={() => select(title)}
            accessibilityRole="radio"
            aria-checked={selected}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Needs nothing from its holder: the target route is fixed here. The style function halves the
 * opacity while a finger is down.
 */
export function LabTestRequestBanner() {
  return (
    <Pressable
      onPress={() => navigateTo('LabTestRequest')}
      style={({ pressed }) => [styles.request, { opacity: pressed ? 0.5 : 1 }]}
      accessibilityRole="button"
    >
      <Image source={labTestPictures.labtest_request} style={styles.icon} accessible={false} />
      <Text style={styles.requestText}>Request Tests</Text>
      <Icon iconSet="MaterialIcons" name="arrow-forward" size={20} color={AppColors.magenta_dye} />
    </Pressable>
  );
}

export function LabTestUploadPrescription({ onPress }: { onPress: () => void }) {
  // The outer margin is on the pressable and the padding on the gradient, so the touch area
  // matches the painted box. Gradient points are fractions of that box: it runs from the left
  // edge, 70% of the way down, to the top right corner.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.uploadBox, { opacity: pressed ? 0.5 : 1 }]} accessibilityRole="button">
      <LinearGradient
        colors={[AppColors.lightBlue, '#FDF5F6', AppColors.lush]}
        start={{ x: 0, y: 0.7 }}
        end={{ x: 1, y: 0 }}
        style={styles.upload}
      >
        <Image source={labTestPictures.labtest_upload} style={styles.icon} accessible={false} />
        <Text style={styles.uploadText}>{AppStrings.labTest.upload_prescription}</Text>
        <Icon iconSet="MaterialCommunityIcons" name="upload" size={20} color={AppColors.midnight_blue} />
      </LinearGradient>
    </Pressable>
  );
}

/** The search bar of the tab: a pressable that looks like a field. */
export function LabTestSearchBar({ onPress }: { onPress: () => void }) {
  // The text is ordinary content, not a placeholder, and so gives the button its accessible name,
  // by which the tab's tests find it.
  return (
    <Pressable onPress={onPress} style={styles.search} accessibilityRole="button" testID="lab-test-search-bar">
      <Text style={styles.searchText}>Search for lab test</Text>
      <Icon iconSet="IonIcons" name="search" size={18} color={AppColors.grey_3} />
    </Pressable>
  );
}

/**
 * The device width is read once, when the module loads, so a later change of window size does not
 * alter the tiles. Four concern tiles share a row after `scaleSize(32)` is set aside: with a width
 * of 390 and 32 for that value, a tile is (390 - 32) / 4 = 89.5 wide.
 */
const styles = StyleSheet.create({
  concern: { width: (AppUtils.getDeviceWidth() - scaleSize(32)) / 4, alignItems: 'center' },
  concernPicture: { width: scaleSize(60), height: scaleSize(60), borderRadius: scaleSize(8) },
  concernTitle: { ...AppFonts.MS_12_Medium, fontSize: scaleSize(12), textAlign: 'center', marginTop: 6, color: AppColors.primaryOxford },
  chips: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    backgroundColor: AppColors.white,
  },
  chipSelected: { backgroundColor: AppColors.midnight_blue, borderColor: AppColors.midnight_blue },
  chipText: { ...AppFonts.MS_12_Medium, color: AppColors.primaryOxford },
  chipTextSelected: { color: AppColors.white },
  request: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.magenta_dye,
    backgroundColor: AppColors.white,
  },
  requestText: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text, flex: 1, marginLeft: 12 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  uploadBox: { marginHorizontal: 16, marginVertical: 12 },
  upload: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12 },
  uploadText: { ...AppFonts.MS_14_SemiBold, color: AppColors.midnight_blue, flex: 1, marginLeft: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.grey_4,
    backgroundColor: AppColors.white,
  },
  searchText: { ...AppFonts.MS_14_Regular, color: AppColors.grey_3_text },
});
