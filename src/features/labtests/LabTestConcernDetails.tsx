/*
 * Builds the page of one health concern from what the route carries: the concern's name and its
 * tests. The tests are split once into panels, drawn as large cards, and add-ons, drawn as a row.
 * One modal object links the location line, which opens the sheet by its id, with the sheet itself
 * at the end of the page. Without a concern the page shows an empty notice with a way out.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useModal } from '@/ui/modal/useModal';

import { AddOnRow } from './AddOnRow';
import { useBookLabTest } from './labTestBooking';
import { skuList, splitLabTests } from './labTestCatalogue';
import { LabTestPageFooter, sectionStyles } from './LabTestPageFooter';
import { LabTestPanelCard } from './LabTestPanelCard';
import { LOCATION_MODAL_ID, LocationLine, LocationSheet } from './LocationModal';

/**
 * Matched exactly, case included: "Full Body Check-Up" is kept as it is, while "Thyroid" becomes
 * "Thyroid Hormones". The add-on heading uses the bare concern instead.
 */
const FULL_BODY = 'Full Body Check-Up';

/** "Full Body Check-Up" stands alone; any other concern reads "… Hormones". */
export const concernPhrase = (concern: string) => (concern === FULL_BODY ? concern : `${concern} Hormones`);

/** The tests of one concern, handed over by the tab; nothing is loaded here. */
export function LabTestConcernDetails() {
  const routeParams = useRouteParams<'LabTestConcernDetails'>();
  const modal = useModal();
  // These two callbacks serve only the add-on row; the panel cards call the same hook for
  // themselves, also gated.
  const { book, openDetails } = useBookLabTest({ gated: true });
  // Anything but a string becomes empty, so a missing and a malformed concern end in the same
  // notice below.
  const concern = typeof routeParams?.concern === 'string' ? routeParams.concern : '';
  // Keyed on the labTests value alone, so opening the location sheet or another re-render does not
  // split the list again.
  const { panels, addOns } = useMemo(
    () => splitLabTests(skuList(routeParams?.labTests)),
    [routeParams?.labTests],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, even if the concern comes or goes.
  if (!concern) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  // The sheet sits beside the ScrollView, not inside it, so it does not scroll away with the page.
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.white}>
          <LocationLine onPress={() => modal.showModal(LOCATION_MODAL_ID)} />
        </View>
        <View style={styles.white}>
          <Text
            style={sectionStyles.heading}
            accessibilityRole="header"
            {...SECTION_HEADING}
          >{`Book your ${concernPhrase(concern)} tests with Tamo`}</Text>
          <Text style={sectionStyles.text}>
            Doctor-recommended panels to help you stay on top of your health
          </Text>
          {panels.map((sku, i) => (
            <LabTestPanelCard key={`${sku.skuId ?? ''}-${i}`} data={sku} />
          ))}
        </View>
        <View style={styles.white}>
          <Text
            style={sectionStyles.heading}
            accessibilityRole="header"
            {...SECTION_HEADING}
          >{`Popular Add-Ons for ${concern}`}</Text>
          <Text style={sectionStyles.text}>Book affordable test bundles curated for your varied needs</Text>
          <AddOnRow addOns={addOns} onBook={book} onOpen={openDetails} />
        </View>
        <LabTestPageFooter />
      </ScrollView>
      <LocationSheet modal={modal} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightBlue },
  content: { paddingBottom: 24 },
  white: { backgroundColor: AppColors.white, marginBottom: 8, paddingBottom: 8 },
});

export default LabTestConcernDetails;
