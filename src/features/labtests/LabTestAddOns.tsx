/*
 * Shows the add-ons received through the route as a wrapping grid under the sample-collection
 * line. An effect turns the route value into a SKU list and stores it; until then a loader stands
 * in. Cards send their SKU to the booking hook, and changing the location means going back to the
 * screen before. Nothing is fetched here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppUtils from '@/foundation/utils/AppUtils';
import { goBack } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { scaleSize } from '@/ui/layout/scaleSize';
import { AppLoader } from '@/ui/text/AppLoader';

import { useBookLabTest } from './labTestBooking';
import { AddOnSkuCard } from './LabTestAddOnCard';
import { skuList, type LabTestSku } from './labTestCatalogue';
import { SampleCollectionLine } from './SampleCollectionLine';

/** Every add-on the tab handed over, two to a row; reached only through the location gate. */
export function LabTestAddOns() {
  const params = useRouteParams<'LabTestAddOns'>();
  // Null means the route has not been read yet and shows the loader; an empty array means it was
  // read and held no add-ons, which leaves the heading alone.
  const [addOns, setAddOns] = useState<LabTestSku[] | null>(null);
  // Ungated because the location was settled before this screen opened; a gate here would ask for
  // it a second time.
  const { book, openDetails } = useBookLabTest({ gated: false });

  // Runs after the first render and again whenever the params object changes, so the screen event
  // is logged on each of those runs, not once per app session.
  useEffect(() => {
    AnalyticsTracker.logEvent('Lab Test Add Ons Screen');
    // Route params are loosely typed, so the value goes through skuList before the grid maps over
    // it.
    setAddOns(skuList(params?.addOns));
  }, [params]);

  if (!addOns) return <AppLoader color={AppColors.magenta_dye} />;
  return (
    <ScrollView bounces={false} style={styles.root}>
      <SampleCollectionLine onChange={goBack} />
      <View style={styles.section}>
        <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
          Popular Add-Ons
        </Text>
        {addOns.length > 0 ? (
          <View style={styles.grid}>
            {addOns.map((sku, i) => (
              <AddOnSkuCard
                key={`${sku.skuId ?? ''}-${i}`}
                sku={sku}
                onBook={book}
                onOpen={openDetails}
                style={styles.card}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Two cards must fit between the section's side paddings of 16. At 416 wide a card gets 416 / 2.08
 * = 200 less scaleSize(16); if that scales to 16, two cards take 368 of the 384 available and
 * space-between puts the remaining 16 in the middle. The zero shadow and elevation override the
 * add-on card's own, as this style is applied after it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightBlue },
  section: { backgroundColor: AppColors.white, padding: 16, minHeight: 240 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.primaryOxford, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: AppUtils.getDeviceWidth() / 2.08 - scaleSize(16),
    paddingHorizontal: scaleSize(10),
    marginBottom: scaleSize(16),
    shadowOpacity: 0,
    elevation: 0,
  },
});

export default LabTestAddOns;
