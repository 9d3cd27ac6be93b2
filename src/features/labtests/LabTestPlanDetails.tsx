/*
 * Shows one lab test with its price card, a two-tab text box and the shared footer. An effect
 * copies the SKU from the route parameters into state, and the render then picks between loader,
 * empty state and page. Booking and the test list are delegated: useBookLabTest supplies book, and
 * useShowAllSheet supplies both the opener and the sheet element that must be rendered for it to
 * appear.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { isRecord } from '@/foundation/utils/isRecord';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { goBack } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { TopTabs } from '@/ui/layout/TopTabs';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { AppLoader } from '@/ui/text/AppLoader';

import { useBookLabTest } from './labTestBooking';
import { discountPercentage, isAddOnType, testCount, type LabTestSku } from './labTestCatalogue';
import { LabTestPageFooter } from './LabTestPageFooter';
import { LabTestPlanCard } from './LabTestPlanCard';
import { useShowAllSheet } from './LabTestShowAllModal';
import { SampleCollectionLine } from './SampleCollectionLine';

/**
 * Title first, then message; the order matters because the pair is handed over as a tuple.
 */
export const LOCATION_MISSING: [string, string] = [
  'Location Missing',
  'Please enter your location details to proceed further.',
];

/** The page of one SKU: price card, its tests, description and prerequisites, and "Book Now". */
export function LabTestPlanDetails() {
  const params = useRouteParams<'LabTestPlanDetails'>();
  const [sku, setSku] = useState<LabTestSku | null>(null);
  // Starts true so that the first render, made before the effect has read the parameters, shows
  // the loader and not the empty state.
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<'desc' | 'preq'>('desc');
  const { showAll, sheet } = useShowAllSheet();
  // With gated set, a press on "Book Now" without a stored location shows these texts and leaves
  // the user on this page.
  const { book } = useBookLabTest({ gated: true, gateTexts: LOCATION_MISSING });

  // Runs again when the parameters change, which logs another page event and replaces the SKU. A
  // labTest that is not a record becomes null, and ending the loading state then leads to the
  // empty state.
  useEffect(() => {
    AnalyticsTracker.logEvent('Lab Test Plan Details');
    setSku(isRecord<LabTestSku>(params?.labTest) ? params.labTest : null);
    setLoading(false);
  }, [params]);

  // Both conditions are needed: sku is also null before the effect has run.
  if (!loading && !sku) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  // An add-on is counted as '1' without consulting its test list, so the test fixture without
  // labPartners still reads "1 Test". The tab text falls back to '' when the SKU lacks the field,
  // as String(undefined) would print "undefined". The sheet is placed outside the ScrollView, so
  // it does not scroll with the content.
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {loading || !sku ? (
          <AppLoader color={AppColors.magenta_dye} style={styles.loader} />
        ) : (
          <>
            <SampleCollectionLine onChange={goBack} />
            <LabTestPlanCard
              planTitle={sku.skuName}
              planCost={sku.sku_actual_price}
              planActualCost={sku.sku_strikeOff_price}
              buttonText="Book Now"
              badge={discountPercentage(sku)}
              totalTests={isAddOnType(sku) ? '1' : testCount(sku)}
              onButtonPress={() => book(sku)}
              showAll={() => showAll(sku)}
              containerStyles={styles.card}
            />
            <View style={styles.tabsBox}>
              <View style={styles.tabs} accessibilityRole="tablist">
                <TopTabs
                  title="Description"
                  selected={tab === 'desc'}
                  onPress={() => setTab('desc')}
                />
                <TopTabs
                  title="Prerequisites"
                  selected={tab === 'preq'}
                  onPress={() => setTab('preq')}
                />
              </View>
              <Text style={styles.tabText}>
                {String((tab === 'desc' ? sku.sku_description : sku.test_requirement) ?? '')}
              </Text>
            </View>
          </>
        )}
        <LabTestPageFooter />
      </ScrollView>
      {sheet}
    </View>
  );
}

/**
 * The card style overrides the card's own 84% width, rounded corners and shadow, making it a flat
 * full-width block on this page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightBlue },
  content: { paddingBottom: 24 },
  loader: { minHeight: 240 },
  card: { width: '100%', borderRadius: 0, shadowOpacity: 0, elevation: 0, marginBottom: 8 },
  tabsBox: { backgroundColor: AppColors.white, padding: 16, marginBottom: 8 },
  tabs: { flexDirection: 'row', height: 36 },
  tabText: { ...AppFonts.MS_12_Regular, lineHeight: 18, color: AppColors.textImproved, marginTop: 12 },
});

export default LabTestPlanDetails;
