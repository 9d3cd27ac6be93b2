/*
 * Draws the lab-test landing page and keeps its catalogue matched to the stored lab partner. A
 * focus or a new partner makes the catalogue hook load the SKU list, split it into panels and
 * add-ons and narrow both to that partner. The page feeds those lists to the search screen, the
 * carousel and the package rows, while the concern buttons and filter chips work on the unsplit
 * list. Booking, search and "See All" pass through the location gate first. The location sheet
 * opens from the location line, or from a request left in the store by another screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { requestLocationSheet } from '@/foundation/slices/labTest/slice';
import { fetchSkuCategory, LAB_TEST_CATEGORY } from '@/foundation/api/resources/sku';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { requireData } from '@/foundation/api/requireData';
import { useLoadState, type LoadStatus } from '@/ui/loadState/useLoadState';
import { useModal } from '@/ui/modal/useModal';
import { AppLoader } from '@/ui/text/AppLoader';
import { useFilePicker } from '@/ui/upload/useFilePicker';

import { AddOnRow, LabTestNoData } from './AddOnRow';
import { FlatlistCarousel } from './FlatlistCarousel';
import { useBookLabTest } from './labTestBooking';
import {
  discountPercentage,
  filterLabTests,
  narrowToPartner,
  skuList,
  splitLabTests,
  testCount,
  type LabTestSku,
} from './labTestCatalogue';
import { LabTestPageFooter, sectionStyles } from './LabTestPageFooter';
import { LabTestPlanCard } from './LabTestPlanCard';
import { useShowAllSheet } from './LabTestShowAllModal';
import {
  FilterChips,
  LabTestConcernItem,
  LabTestRequestBanner,
  LabTestSearchBar,
  LabTestUploadPrescription,
} from './LabTestTabParts';
import { ALL_CHIP, labTestChips, labTestConcern, labTestFeaturedCards } from './labTestTables';
import { LOCATION_MODAL_ID, LocationLine, LocationSheet } from './LocationModal';

/**
 * Shown in place of the panel row when no panel is left after loading, splitting and narrowing.
 */
export const NO_LAB_TEST_TEXT = 'Sorry, no lab test available.';
const PACKAGES_TEXT = 'Book affordable test bundles curated for your varied needs';
/**
 * Caps the add-ons drawn on this page; "See All" hands over the uncut list.
 */
const FIRST_ADD_ONS = 4;

// What the catalogue was last asked for; a new object asks again.
type Wanted = { partner: string | null };

/**
 * Loads the catalogue when the tab is first focused and again, once focused, whenever the stored lab partner is
 * not the one of the last load (a focus after a failed load tries again too). Only the newest load's answer
 * counts. The lists of the last load stay on screen while a reload runs, always narrowed to the partner stored
 * now, so a reload still running never offers what the new partner does not run; a reload that fails drops the
 * old lists and ends in "Retry".
 */
function useCatalogue(labPartner: string | null) {
  const focused = useIsFocused();
  // Null until the first focus, which keeps the load disabled, so a tab that is mounted but not
  // yet visited requests nothing.
  const [wanted, setWanted] = useState<Wanted | null>(null);
  // The same request as `wanted`, held in a ref so the focus effect can compare partners without
  // depending on the state it sets.
  const askedFor = useRef<Wanted | null>(null);
  // What is on screen now, readable from inside a running load, where a value captured at its
  // start could be out of date.
  const lastList = useRef<LabTestSku[]>([]);
  const failed = useRef(false);

  // The previous list is read after the await, so an empty answer keeps what is shown when it
  // arrives. After a failure that list is already empty, so an empty answer then gives an empty
  // catalogue.
  const load = async () => {
    AnalyticsTracker.logPageView(AppConstants.pageViewEvent.lab_tests);
    const list = skuList(requireData(await fetchSkuCategory(LAB_TEST_CATEGORY)));
    // An empty answer changes none of the lists.
    return list.length > 0 ? list : lastList.current;
  };
  // The dependency is compared by identity, so each new `Wanted` object starts a load even if it
  // names a partner used before.
  const { status, data, retry, refresh } = useLoadState(load, [wanted], { enabled: wanted !== null });

  // Leaving the tab does nothing, and a partner changed elsewhere waits until focus returns.
  // Example: the first focus with no partner asks for null; storing "City Labs" then differs from
  // null and asks again; a later focus with "City Labs" unchanged asks nothing unless the last
  // load failed.
  useEffect(() => {
    if (!focused) return;
    if (askedFor.current === null || askedFor.current.partner !== labPartner) {
      // The ref is set before the state, so a further run of this effect already sees the partner
      // as asked for and does not start a second load.
      askedFor.current = { partner: labPartner };
      setWanted(askedFor.current);
    } else if (failed.current) {
      // "Retry" stays on screen while this runs.
      void refresh();
    }
  }, [focused, labPartner, refresh]);

  // How the last load ended: after a failure the old lists are gone, also while "Retry" runs.
  const [settled, setSettled] = useState<LoadStatus | null>(null);
  // "loading" is left out of `settled`, so during a reload it still tells how the load before it
  // ended. The failure flag is a ref because the focus effect should read it without running again
  // each time the status changes.
  useEffect(() => {
    failed.current = status === 'failed';
    if (status !== 'loading') setSettled(status);
  }, [status]);
  // Traced: on the first load `settled` is null, so the lists are dropped and the loader shows. On
  // a reload after success it is "loaded", so the old lists stay. On a retry after a failure it is
  // "failed", so the loader shows over an empty list.
  const dropped = status === 'failed' || (status === 'loading' && settled !== 'loaded');
  // Memoised so the empty fallback keeps one identity between renders; a fresh array each time
  // would make the split below run again.
  const full = useMemo(() => (dropped ? [] : (data ?? [])), [data, dropped]);
  // Written while rendering, so a load that ends later falls back to exactly the list last drawn.
  lastList.current = full;

  // The partner is a dependency here as well as in the load, so a new partner narrows the old
  // lists at once, without waiting for the reload's answer.
  const { panels, addOns } = useMemo(() => {
    const split = splitLabTests(full);
    return { panels: narrowToPartner(split.panels, labPartner), addOns: narrowToPartner(split.addOns, labPartner) };
  }, [full, labPartner]);

  // A reload over kept lists is reported as "loaded", which stops the page from swapping its rows
  // for the loader. `full` is returned without narrowing; `panels` and `addOns` are narrowed.
  return { full, panels, addOns, status: dropped ? status : ('loaded' as const), retry, focused };
}

/** The "Lab Tests" tab: location, search, featured tests, concerns, packages, add-ons and the trust sections. */
export function LabTestsTab() {
  const dispatch = useAppDispatch();
  const labPartner = useAppSelector((state) => state.labTest.labPartner);
  // Compared with true, so a store state that lacks the field counts as no request.
  const sheetRequested = useAppSelector((state) => state.labTest.locationSheetRequested === true);
  const { full, panels, addOns, status, retry, focused } = useCatalogue(labPartner);
  const modal = useModal();
  const { book, openDetails, gate } = useBookLabTest({ gated: true });
  const { FilePicker, showPicker } = useFilePicker({
    saveLocURL: ApiEndpoints.savePrescriptionLocation,
    isConultation: false,
  });
  const [chip, setChip] = useState(ALL_CHIP);
  // An empty array here means "nothing filtered", and the rows below then fall back to the
  // catalogue's own lists.
  const [filteredPanels, setFilteredPanels] = useState<LabTestSku[]>([]);
  const [filteredAddOns, setFilteredAddOns] = useState<LabTestSku[]>([]);
  const { showAll, sheet } = useShowAllSheet();

  // The search screen's "Change" asks for the location sheet through the store.
  useEffect(() => {
    // The request waits in the store until this tab has focus. It is withdrawn before the sheet
    // opens, because this effect also runs when `modal` changes and would otherwise open the sheet
    // again after it was closed.
    if (!focused || !sheetRequested) return;
    dispatch(requestLocationSheet(false));
    modal.showModal(LOCATION_MODAL_ID);
  }, [dispatch, focused, modal, sheetRequested]);

  // With nothing loaded a press is ignored, so the concern page is not opened with an empty list
  // merely because the catalogue is still loading or has failed.
  const openConcern = (id: string, title: string) => {
    if (full.length === 0) return;
    navigateTo('LabTestConcernDetails', { labTests: filterLabTests(full, id), concern: title });
  };

  const panelRow = filteredPanels.length > 0 ? filteredPanels : panels;
  // Only the fallback is cut: with ten add-ons and no filter four are drawn, while a filter that
  // leaves six draws all six.
  const addOnRow = filteredAddOns.length > 0 ? filteredAddOns : addOns.slice(0, FIRST_ADD_ONS);

  // The load state governs just this block of the page, so location, search, concerns and upload
  // stay usable while the catalogue loads or after it fails.
  let rows;
  if (status === 'loading') rows = <AppLoader color={AppColors.magenta_dye} style={styles.loader} />;
  else if (status === 'failed') rows = <LoadFailed onRetry={retry} />;
  else
    rows = (
      <>
        {panelRow.length === 0 ? (
          <LabTestNoData title={NO_LAB_TEST_TEXT} />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.panelRow}
          >
            {panelRow.map((sku, i) => (
              <LabTestPlanCard
                key={`${sku.skuId ?? ''}-${i}`}
                planTitle={sku.skuName}
                planCost={sku.sku_actual_price}
                planActualCost={sku.sku_strikeOff_price}
                buttonText="Book Now"
                badge={discountPercentage(sku)}
                totalTests={testCount(sku)}
                onButtonPress={() => book(sku)}
                onCardPress={() => openDetails(sku)}
                showAll={() => showAll(sku)}
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
            Popular Add-Ons
          </Text>
          <Text
            style={styles.seeAll}
            accessibilityRole="button"
            onPress={() =>
              gate(() =>
                navigateTo('LabTestAddOns', { addOns: filteredAddOns.length > 0 ? filteredAddOns : addOns }),
              )
            }
          >
            See All
          </Text>
        </View>
        <Text style={sectionStyles.text}>{PACKAGES_TEXT}</Text>
        <AddOnRow addOns={addOnRow} onBook={book} onOpen={openDetails} />
      </>
    );

  // The sheets and the file picker are siblings of the scroll view, not part of its content, so
  // they do not scroll with the page.
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={sectionStyles.white}>
          <LocationLine onPress={() => modal.showModal(LOCATION_MODAL_ID)} />
          <LabTestSearchBar
            onPress={() =>
              gate(() => navigateTo('LabTestSearch', { panelLabTests: panels, addonLabTests: addOns }))
            }
          />
        </View>
        <View style={sectionStyles.white}>
          <Text style={[sectionStyles.heading, styles.spaced]} accessibilityRole="header" {...SECTION_HEADING}>
            Book affordable & safe lab tests from home
          </Text>
          <FlatlistCarousel data={labTestFeaturedCards} panelLabTests={panels} />
        </View>
        <View style={sectionStyles.white}>
          <Text style={[sectionStyles.heading, styles.spaced]} accessibilityRole="header" {...SECTION_HEADING}>
            Browse by Concern
          </Text>
          <View style={styles.concerns}>
            {labTestConcern.map((row) => (
              <LabTestConcernItem
                key={row.id}
                thumbnail={row.thumbnail}
                title={row.title}
                onPress={() => openConcern(row.id, row.title)}
              />
            ))}
          </View>
          <LabTestUploadPrescription onPress={showPicker} />
        </View>
        <View style={sectionStyles.white}>
          <Text style={sectionStyles.heading} accessibilityRole="header" {...SECTION_HEADING}>
            Packages
          </Text>
          <Text style={sectionStyles.text}>{PACKAGES_TEXT}</Text>
          <FilterChips
            data={labTestChips}
            selectedState={chip}
            setSelectedState={setChip}
            labTestPlans={full}
            setFilterPanelLabTests={setFilteredPanels}
            setFilterAddonLabTests={setFilteredAddOns}
          />
          {rows}
          <LabTestRequestBanner />
        </View>
        <LabTestPageFooter />
      </ScrollView>
      <LocationSheet modal={modal} />
      <FilePicker
        pickerTitle={AppStrings.labTest.upload_prescription}
        pickerSubTitle={AppStrings.labTest.prescription_type}
        showGalleryOption={false}
      />
      {sheet}
    </View>
  );
}

/**
 * `heading` spreads the shared section heading first, so its own top margin wins over any the
 * shared style sets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.lightBlue },
  content: { paddingBottom: 24 },
  spaced: { marginBottom: 12 },
  loader: { minHeight: 200 },
  concerns: { flexDirection: 'row', paddingHorizontal: 16 },
  panelRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingRight: 16,
  },
  heading: { ...sectionStyles.heading, marginTop: 12 },
  seeAll: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text, marginTop: 12 },
});

export default LabTestsTab;
