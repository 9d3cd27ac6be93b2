/*
 * Renders the plan and concern pages inside a test navigator and checks them through what a user
 * sees and presses. The fixtures cover a readable panel, an add-on without a test list and a panel
 * with broken data. The booking cases vary just the stored location, since that decides between a
 * warning and the slot screen.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { textsOf } from '@/test-utils/nodes';

import { LabTestConcernDetails } from './LabTestConcernDetails';
import { LabTestPlanDetails } from './LabTestPlanDetails';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

/**
 * tests_available is JSON inside a string: three tests under Hormones and two under Sugar make the
 * expected count of 5.
 */
const PANEL = {
  skuId: 'SKU000060',
  skuName: 'PCOS Basic Panel',
  skuSubCategory: 'Panel',
  sku_type: 'Panel',
  sku_actual_price: 1250,
  sku_strikeOff_price: 2000,
  summary_points: 'One;Two;Three',
  labPartners: [
    { partner_name: 'A', tests_available: '{"Hormones":["LH","FSH","PRL"],"Sugar":["FBS","Insulin"]}' },
  ],
};
const ADD_ON = { skuId: 'SKU000070', skuName: 'Vitamin D', skuSubCategory: 'Add On', sku_type: 'Add On' };
/**
 * The list breaks off in the middle of an array, so parsing it fails; the page is expected to show
 * 0 tests rather than crash. The zero strike-off price serves the badge test.
 */
const BROKEN = {
  ...PANEL,
  skuName: 'Broken',
  sku_strikeOff_price: 0,
  labPartners: [{ tests_available: '{"G": [' }],
};
const PUNE = { pincode: '411001', city: 'Pune', labPartner: 'A' };
const NOWHERE = { pincode: null, city: null, labPartner: null };

/**
 * Mounts the page with a chosen place in the store. LabTestSlotBooking is registered as a further
 * route so that a successful booking has somewhere to land.
 */
function details(labTest: object, place: object = PUNE) {
  renderWithProviders(null, {
    preloadedState: { labTest: place as never },
    screen: {
      name: 'LabTestPlanDetails',
      component: LabTestPlanDetails,
      params: { labTest },
      otherRoutes: ['LabTestSlotBooking'],
    },
  });
  return userEvent.setup();
}

describe('LabTestPlanDetails', () => {
  test.each([
    ['a panel', PANEL, '5 Tests', '5 Lab Tests', ['Hormones', 'Sugar']],
    ['an add-on', ADD_ON, '1 Test', '1 Lab Test', ['Vitamin D']],
    ['an unreadable test list', BROKEN, '0 Tests', '0 Lab Tests', []],
  ])('%s: the card count and its sheet', async (_case, sku, card, sheet, groups) => {
    const user = details(sku);
    expect(screen.getByText(card)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Show All' }));
    const list = within(screen.getByTestId('test-list-sheet'));
    expect(list.getByText(sheet)).toBeTruthy();
    // For the broken panel groups is empty, so this loop checks nothing and the count texts carry
    // the case.
    groups.forEach((group) => expect(list.getAllByText(group).length).toBeGreaterThan(0));
  });

  // 750 off 2000 is 37.5%, and the expected 37% shows that the fraction is dropped, not rounded
  // up.
  test.each([
    ['1250 of 2000', PANEL, '37% off'],
    ['a list price of 0', BROKEN, null],
  ])('badge for %s', (_case, sku, badge) => {
    details(sku);
    expect(textsOf(screen.queryAllByText(/% off/))).toEqual(badge ? [badge] : []);
  });

  test('"Book Now" without a location warns with the page\'s own texts and logs nothing', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    const user = details(PANEL, NOWHERE);
    // The page logs an event when it opens, so the spy is emptied first; otherwise that call would
    // fail the "logs nothing" check.
    logEvent.mockClear();
    await user.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(await screen.findByText('Please enter your location details to proceed further.')).toBeTruthy();
    expect(screen.getByText('Location Missing')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LabTestPlanDetails');
  });

  test('"Book Now" with a location logs the place and the id, then opens the slots', async () => {
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    const user = details(PANEL);
    await user.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(logEvent).toHaveBeenCalledWith('Lab Test Slot Booking', {
      pincode: '411001',
      city: 'Pune',
      labTestId: 'SKU000060',
    });
    // The whole SKU object must arrive as the parameter, not just its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LabTestSlotBooking',
      params: { labTest: PANEL },
    });
  });
});

describe('LabTestConcernDetails', () => {
  // The Thyroid case pins down that its heading says "Thyroid Hormones" while the add-on title
  // keeps the bare concern name.
  test.each([
    ['Full Body Check-Up', 'Book your Full Body Check-Up tests with Tamo'],
    ['Thyroid', 'Book your Thyroid Hormones tests with Tamo'],
  ])('%s heading', (concern, heading) => {
    renderWithProviders(null, {
      screen: {
        name: 'LabTestConcernDetails',
        component: LabTestConcernDetails,
        params: { labTests: [PANEL], concern },
      },
    });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(`Popular Add-Ons for ${concern}`)).toBeTruthy();
    expect(screen.getByText('Sorry, no add on available.')).toBeTruthy();
    // getByText throws when a text is missing, so the lookups are the real check: 'One;Two;Three'
    // must appear as three separate points.
    expect(['One', 'Two', 'Three'].map((p) => screen.getByText(p))).toHaveLength(3);
  });
});
