/*
 * Draws a search screen over two lists of lab tests handed in as route params. An effect turns the
 * params into `lists` through `skuList`, and until it has run the screen shows just a loader.
 * Typing updates `query` and `results` together, and those two decide the body: result rows, the
 * panels under a heading, or a no-data picture. Pincode and city come from the stored location and
 * go to the cards, while a change of location is left to the tab, reached by a store flag and a
 * step back.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { requestLocationSheet } from '@/foundation/slices/labTest/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { CouponField } from '@/ui/fields/CouponField';
import { goBack } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { AppNoData } from '@/ui/layout/AppNoData';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { AppLoader } from '@/ui/text/AppLoader';

import { searchLabTests, skuList, type LabTestSku } from './labTestCatalogue';
import { labTestPictures } from './labTestTables';
import { useStoredLocation } from './LocationModal';
import { PanelCard } from './PanelCard';
import { SampleCollectionLine } from './SampleCollectionLine';

export const NO_RESULT_TEXT = 'No lab test found.';

/** Searches the tab's panels and add-ons as the user types; nothing is fetched. */
export function LabTestSearch() {
  const params = useRouteParams<'LabTestSearch'>();
  const dispatch = useAppDispatch();
  const { pincode, city } = useStoredLocation();
  // Null means the effect below has not run yet, which differs from two empty lists: those pass
  // the loader check and draw the heading with no cards under it.
  const [lists, setLists] = useState<{ panels: LabTestSku[]; addOns: LabTestSku[] } | null>(null);
  const [query, setQuery] = useState('');
  // Held apart from `query`, so whoever changes the text must search as well; otherwise the old
  // rows stay, because the body looks at `results` first.
  const [results, setResults] = useState<LabTestSku[]>([]);

  useEffect(() => {
    AnalyticsTracker.logEvent('Lab Test Search Screen');
    setLists({ panels: skuList(params?.panelLabTests), addOns: skuList(params?.addonLabTests) });
  }, [params]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. Past this line `lists` is known to be set.
  if (!lists) return <AppLoader color={AppColors.magenta_dye} />;

  // Takes the text as an argument because `query` still holds the previous value during a change:
  // going from "th" to "thy", this render's `query` is "th".
  const handleSearch = (text: string) => setResults(searchLabTests(text, lists.panels, lists.addOns));

  const onChange = () => {
    // The tab opens its location sheet once it is focused again.
    dispatch(requestLocationSheet(true));
    // Comes after the dispatch, so the request is already in the store when the tab regains focus.
    goBack();
  };

  let section;
  // With no results, an empty field shows the panels and any other text, even a single space,
  // shows the no-data picture. The index in the keys keeps rows apart when two SKUs share an id or
  // have none.
  if (results.length > 0)
    section = (
      <View style={styles.results}>
        {results.map((sku, i) => (
          <PanelCard
            key={`${sku.skuId ?? ''}-${i}`}
            item={sku}
            pincode={pincode}
            city={city}
            containerStyles={styles.resultRow}
          />
        ))}
      </View>
    );
  else if (query === '')
    section = (
      <>
        <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
          Popular Lab Tests
        </Text>
        {lists.panels.map((sku, i) => (
          <PanelCard key={`${sku.skuId ?? ''}-${i}`} item={sku} pincode={pincode} city={city} />
        ))}
      </>
    );
  else
    section = (
      <AppNoData title={NO_RESULT_TEXT}>
        <Image source={labTestPictures.labtest_nodata} style={styles.picture} resizeMode="contain" />
      </AppNoData>
    );

  return (
    <ScrollView bounces={false} style={styles.root} keyboardShouldPersistTaps="handled">
      <SampleCollectionLine onChange={onChange} />
      <CouponField
        value={query}
        onChangeText={(text) => {
          setQuery(text);
          handleSearch(text);
        }}
        onPincodeCheck={() => handleSearch(query)}
        onSubmitEditing={() => handleSearch(query)}
        placeholder="Search Lab Tests"
        buttonText="Search"
        keyboardType="default"
        containerStyles={styles.searchBox}
        inputStyles={styles.searchInput}
        buttonStyles={styles.searchButton}
      />
      <View style={styles.section}>{section}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightBlue },
  section: { backgroundColor: AppColors.white, padding: 16, minHeight: 240 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.primaryOxford, marginBottom: 12 },
  results: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 8,
    shadowColor: AppColors.black_1,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  resultRow: { backgroundColor: AppColors.lightBlue, shadowOpacity: 0, elevation: 0 },
  picture: { width: 120, height: 96, marginBottom: 8 },
  searchBox: { marginVertical: 12 },
  searchInput: { backgroundColor: AppColors.white, borderColor: AppColors.grey_4 },
  searchButton: { backgroundColor: AppColors.magenta_dye_text },
});

export default LabTestSearch;
