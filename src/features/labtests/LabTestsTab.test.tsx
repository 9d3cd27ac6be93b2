/*
 * Runs the Lab Tests tab against a recording server and checks loading, retrying, chip filters,
 * narrowing to the stored lab partner and the location sheet. The answers for `/sku` are queued
 * before mounting, because the tab asks for its catalogue as it mounts. Location changes are
 * dispatched straight to the store; a new partner sets off a second request, which the tests wait
 * for through `net.landed` or an element that appears afterwards.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { requestLocationSheet, setLabTestDetails } from '@/foundation/slices/labTest/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LabTestsTab } from './LabTestsTab';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

/**
 * Queued answers are used in order, and the last one serves later requests too: several tests
 * queue one answer and load twice.
 */
const net = recordingServer();

/**
 * `tests_available` is JSON text, not an object; here it holds one group, G, with two tests.
 */
const partner = (partner_name: string) => ({ partner_name, tests_available: '{"G":["a","b"]}' });
/**
 * The sub-category places an SKU among panels or add-ons, the category is what the chips filter
 * by, and the partners decide who can run it.
 */
const sku = (skuId: string, skuSubCategory: string, partners: string[], category = 'PCOS') => ({
  skuId,
  skuName: `Name ${skuId}`,
  skuSubCategory,
  sku_type: skuSubCategory,
  skuCategories: [{ category_name: category }],
  sku_actual_price: 100,
  sku_strikeOff_price: 200,
  labPartners: partners.map(partner),
});
/**
 * P1 is run by A and P2 by B, so choosing either partner hides exactly one panel. Five add-ons are
 * needed to show that the tab stops at four.
 */
const CATALOGUE = [
  sku('P1', 'Panel', ['A']),
  sku('P2', 'Panel', ['B'], 'Thyroid'),
  ...['1', '2', '3', '4', '5'].map((n) => sku(`D${n}`, 'Add On', ['A'])),
];

function mount() {
  const result = renderWithProviders(null, {
    screen: {
      name: 'LabTestsScreen',
      component: LabTestsTab,
      otherRoutes: ['LabTestSearch', 'LabTestPlanDetails', 'LabTestSlotBooking', 'LabTestAddOns'],
    },
  });
  return { user: userEvent.setup(), ...result };
}

/**
 * Counts catalogue loads alone, whatever else the tab may request.
 */
const skuCalls = () => net.seen.filter((r) => r.path === '/sku');

describe('LabTestsTab', () => {
  test('without a location: every panel, the first four add-ons, and the gate on booking controls', async () => {
    net.answer('GET', '/sku', { json: envelope(CATALOGUE) });
    const { user } = mount();
    expect(await screen.findByText('Name P1')).toBeTruthy();
    expect(skuCalls()[0]?.query).toEqual([['skuCategory', 'Lab Test']]);
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.getByText('Name P2')).toBeTruthy();
    expect(screen.getByText('Name D4')).toBeTruthy();
    expect(screen.queryByText('Name D5')).toBeNull();
    // Several cards carry this button, so the first is taken; with no pincode stored, the press
    // must warn and leave the route as it was.
    await user.press(screen.getAllByRole('button', { name: 'Book Now' })[0]!);
    expect(await screen.findByText('Please enter your pincode to continue')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LabTestsScreen');
  });

  test('a card and a featured picture open the details by their own press', async () => {
    net.answer('GET', '/sku', { json: envelope([...CATALOGUE, sku('SKU000060', 'Panel', ['A'])]) });
    const { user, store } = mount();
    await screen.findByText('Name P1');
    // The featured picture is named after its panel and carries no gate; it comes before the panel's card.
    await user.press(screen.getAllByRole('button', { name: 'Name SKU000060' })[0]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LabTestPlanDetails',
      params: { labTest: { skuId: 'SKU000060' } },
    });
    act(() => navigationRef.goBack());
    // Partner A runs P1, so its card is still on offer once a place has been stored.
    act(() => {
      store.dispatch(setLabTestDetails({ pincode: '411001', city: 'Pune', labPartner: 'A' }));
    });
    // Waits for the reload that the new partner set off, so the press below does not race with the
    // list being replaced.
    await net.landed('/sku', 2);
    await user.press(screen.getByRole('button', { name: 'Name P1' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LabTestPlanDetails',
      params: { labTest: { skuId: 'P1' } },
    });
  });

  test('a failed load ends in "Retry", which loads again', async () => {
    // The failure answers the first load and the catalogue answers the retry, which is why exactly
    // two calls are expected.
    net.answer('GET', '/sku', { status: 500 }, { json: envelope(CATALOGUE) });
    const { user } = mount();
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Name P1')).toBeTruthy();
    expect(skuCalls()).toHaveLength(2);
  });

  test('a new partner reloads and narrows; the chip and its lists stay', async () => {
    net.answer('GET', '/sku', { json: envelope(CATALOGUE) });
    const { user, store } = mount();
    await screen.findByText('Name P1');
    await user.press(screen.getByRole('radio', { name: 'Thyroid' }));
    // A does not run P2, yet P2 stays: the chip's lists were filled when "Thyroid" was pressed,
    // and the reload does not refill them.
    act(() => {
      store.dispatch(setLabTestDetails({ pincode: '411001', city: 'Pune', labPartner: 'A' }));
    });
    await net.landed('/sku', 2);
    expect(skuCalls()).toHaveLength(2);
    expect(screen.getByText('Pune, 411001')).toBeTruthy();
    // The Thyroid chip still shows its panel of the other partner.
    expect(screen.getByText('Name P2')).toBeTruthy();
    // "All" empties the chip's lists, so the tab goes back to its own, by now narrowed to A: P2
    // goes and P1 shows.
    await user.press(screen.getByRole('radio', { name: 'All' }));
    expect(screen.queryByText('Name P2')).toBeNull();
    expect(screen.getByText('Name P1')).toBeTruthy();
  });

  test('a reload for a new partner that fails drops the old lists for "Retry"', async () => {
    // One answer for each step: the first load, the reload that fails, and the retry.
    net.answer('GET', '/sku', { json: envelope(CATALOGUE) }, { status: 500 }, { json: envelope(CATALOGUE) });
    const { user, store } = mount();
    await screen.findByText('Name P1');
    act(() => {
      store.dispatch(setLabTestDetails({ pincode: '411001', city: 'Pune', labPartner: 'B' }));
    });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Name P1')).toBeNull();
    expect(screen.queryByText('Name D1')).toBeNull();
    // Nothing of the old lists is left to open either.
    await user.press(screen.getByRole('button', { name: 'PCOS' }));
    await user.press(screen.getByRole('button', { name: 'Search for lab test' }));
    // Search receives the tab's lists as params, so two empty arrays prove that the old catalogue
    // was dropped and not merely hidden.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ panelLabTests: [], addonLabTests: [] });
    act(() => navigationRef.goBack());
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    // The retry brings the whole catalogue again, and the stored partner B narrows it to P2.
    expect(await screen.findByText('Name P2')).toBeTruthy();
    expect(screen.queryByText('Name P1')).toBeNull();
  });

  test('while a reload for a new partner runs, only what that partner runs is offered', async () => {
    net.answer('GET', '/sku', { json: envelope(CATALOGUE) });
    const { store } = mount();
    await screen.findByText('Name P1');
    // The answer is held back until `release()`, so the checks in between see the tab in the
    // middle of its reload.
    const release = net.hold('GET', '/sku', { json: envelope(CATALOGUE) });
    act(() => {
      store.dispatch(setLabTestDetails({ pincode: '411001', city: 'Pune', labPartner: 'B' }));
    });
    // Queried without waiting: the narrowing must come from the lists already in hand, before the
    // server has answered.
    expect(screen.queryByText('Name P1')).toBeNull();
    expect(screen.getByText('Name P2')).toBeTruthy();
    release();
    // The same checks are repeated after the answer lands, since the full catalogue it carries
    // must not bring P1 back.
    await net.landed('/sku', 2);
    expect(screen.getByText('Name P2')).toBeTruthy();
    expect(screen.queryByText('Name P1')).toBeNull();
  });

  test('the search screen’s request opens the location sheet once, when the tab is focused', async () => {
    net.answer('GET', '/sku', { json: envelope(CATALOGUE) });
    const { store } = mount();
    await screen.findByText('Name P1');
    // The flag is set directly, in place of a trip through the search screen.
    act(() => {
      store.dispatch(requestLocationSheet(true));
    });
    expect(await screen.findByText('Set your location')).toBeTruthy();
    // The sheet's title lies below the tab's own.
    expect(screen.getByRole('header', { name: 'Set your location' })).toHaveProp('aria-level', 2);
    // The request is cleared once the sheet opens; left in the store, it could open the sheet
    // again at a later focus.
    expect(store.getState().labTest.locationSheetRequested).toBeUndefined();
  });
});
