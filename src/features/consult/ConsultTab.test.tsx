/*
 * Mounts the consult tab against a recording server and follows it through plans, filtering, a
 * failed load, refreshes and a long carousel. The profile slice is preloaded with a plan, while
 * experts, the free-consult count and bookings come from answers set before each test, which
 * single tests replace before mounting. Button texts on the cards serve as the evidence for which
 * experts are free under a given plan and count.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import profileReducer from '@/foundation/slices/profile/slice';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { testIdsOf, textOf } from '@/test-utils/nodes';

import { refreshAfterConsultChange } from './consultRefresh';
import { ConsultTab } from './ConsultTab';

// The factory uses require because Jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();

/**
 * The areas differ on purpose: one list has spaces after its commas, one has none, and the last
 * expert has no areas at all, so filtering must cope with each form.
 */
const SKUS = [
  {
    skuId: 'S1',
    skuMapId: 'EXP001',
    userId: 'EXP001',
    name: 'Meera',
    spec: 'Functional Nutritionist',
    rate: 799,
    aoe: 'PCOS, Weight Gain, Thyroid',
  },
  {
    skuId: 'S2',
    skuMapId: 'EXP002',
    userId: 'EXP002',
    name: 'Kavya',
    spec: 'Gynaecologist',
    rate: 999,
    aoe: 'Infertility,Endometriosis',
  },
  { skuId: 'S3', skuMapId: 'EXP005', userId: 'EXP005', name: 'Sana', spec: 'Dermatologist', rate: 899 },
];

/**
 * Starts from the reducer's own initial state and replaces just the plan, so the other profile
 * fields keep valid defaults. The store is attached to the returned user for tests that dispatch
 * directly.
 */
function mount(plan: Record<string, unknown>) {
  const user = userEvent.setup();
  const { store } = renderWithProviders(null, {
    preloadedState: {
      profile: {
        ...profileReducer(undefined, { type: 'test/init' }),
        userPlan: { isLoading: false, error: null, payload: plan as never },
      },
    },
    screen: {
      name: 'Consult',
      component: ConsultTab,
      otherRoutes: ['ExpertBio', 'CategorieDetail', 'MyConsults'],
    },
  });
  return Object.assign(user, { store });
}

/**
 * Reads the cards in drawn order, so comparisons check order as well as membership. The query
 * variant returns an empty list instead of throwing when no card is left.
 */
const names = () =>
  within(screen.getByTestId('expert-list'))
    .queryAllByTestId('expert-card')
    // The card's first text is the expert's name.
    .map((c) => textOf(within(c).getAllByText(/./)[0]));

beforeEach(() => {
  memoryStore.clear();
  net.answer('GET', '/sku', { json: envelope(SKUS) });
  net.answer('GET', '/specialisation', { json: envelope({ availableFreeConsults: 1 }) });
  net.answer('GET', '/v1/myBooking', { json: envelope([]) });
});

/**
 * An empty offering leaves the free-consult count as the one source of free bookings.
 */
const FREE = { planId: 'PLAN005', planOffering: [] };
/**
 * Two nutrition consultations remain in this plan, on top of the one free consult the server
 * reports.
 */
const PAID = {
  planId: 'PLAN001',
  planOffering: [{ offeringName: 'Nutrition Consultation', availableOfferingQuantity: 2 }],
};

describe('Consult tab', () => {
  test('a free plan: no banner, the free strip, and the rule on each card', async () => {
    const user = mount(FREE);
    expect(await screen.findByTestId('free-consult')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner')).toBeNull();
    // With one free consult and no nutrition offering, the nutritionist keeps her price of 799
    // while the other two cards drop theirs, which gives one priced button and two plain ones.
    expect(screen.getByText('Book for ₹799')).toBeOnTheScreen();
    expect(screen.getAllByText('Book Consult')).toHaveLength(2);
    expect(net.seen.find((r) => r.path === '/sku')?.query).toEqual([['skuCategory', 'Consultation']]);

    await user.press(screen.getByRole('button', { name: 'Book for ₹799' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ExpertBio'));
    // The whole expert record travels to the next screen along with the free count, though this
    // expert's own button carried a price.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ expertDetails: SKUS[0], isFree: 1 });
  });

  test('a paid plan with nutrition consultations shows the banner and makes nutritionists free', async () => {
    const user = mount(PAID);
    expect(await screen.findByTestId('banner')).toBeOnTheScreen();
    // Now all three are plain: the plan's offering covers the nutritionist, and the free consult
    // covers the other two as before.
    expect(screen.getAllByText('Book Consult')).toHaveLength(3);
    await user.press(screen.getByRole('button', { name: /^Diet/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CategorieDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Diet',
      specId: 'SPEC0001',
      nutriConsult: true,
      freeConsults: 1,
    });
  });

  test('the filter keeps experts whose trimmed areas match; closing the sheet shows everyone again', async () => {
    const user = mount(FREE);
    await screen.findByTestId('free-consult');
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    // Nothing is ticked yet, so the sheet must offer no Apply button.
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    // This tick is made under the concern shown first and must survive the switch to "Weight" that
    // follows.
    await user.press(screen.getByRole('checkbox', { name: 'PCOS' }));
    await user.press(screen.getByRole('radio', { name: 'Weight' }));
    await user.press(screen.getByRole('checkbox', { name: 'Thyroid' }));
    await user.press(screen.getByRole('button', { name: 'Apply' }));
    // Splitting "PCOS, Weight Gain, Thyroid" at the commas leaves " Thyroid" with a leading space,
    // so names match only after trimming. The other two experts list neither symptom.
    await waitFor(() => expect(names()).toEqual(['Meera']));

    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(screen.getByRole('button', { name: 'Clear Filters' }));
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    // Clearing empties the symptoms while the applied flag stays on, so no expert matches. Closing
    // the sheet then drops the flag, and everyone returns.
    expect(names()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Close filter' }));
    await waitFor(() => expect(names()).toEqual(['Meera', 'Kavya', 'Sana']));
  });

  test('a failed expert list ends the spinner with "Retry"', async () => {
    // The answers are used in turn: the first request fails with 500, and the one sent by "Retry"
    // gets the list.
    net.answer('GET', '/sku', { status: 500 }, { json: envelope(SKUS) });
    const user = mount(FREE);
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Book for ₹799')).toBeOnTheScreen();
  });

  // Both cases must end in the same state, one through the tab's own buttons and one through the
  // shared refresh that other screens can call.
  test.each([
    ['a cancellation from the tab', 'tab'],
    ['a booking made on another screen', 'elsewhere'],
  ])('after %s the free-consult count follows the backend', async (_, how) => {
    // A consultation four hours ahead, India wall-clock time marked as UTC.
    const start = new Date(Date.now() + (330 + 240) * 60_000).toISOString();
    const upcoming = {
      eventId: 'EV1',
      offeringTypeId: 'OFRT006',
      start,
      end: start,
      name: 'Kavya',
      joinUrl: '',
    };
    // The count goes from 0 to 1 between the first and second request, so the new text can appear
    // only if the tab really asks again.
    net.answer(
      'GET',
      '/specialisation',
      { json: envelope({ availableFreeConsults: 0 }) },
      {
        json: envelope({ availableFreeConsults: 1 }),
      },
    );
    net.answer('GET', '/v1/myBooking', { json: envelope([upcoming]) });
    net.answer('POST', '/cancelExpertConsultation', { json: envelope({ forfeited: false }) });
    ['/v1/myPlan', '/v1/onBoarding', '/v1/mySchedule'].forEach((path) =>
      net.answer('GET', path, { json: envelope(FREE) }),
    );
    const user = mount(FREE);
    await screen.findByTestId('consult-card-EV1');
    // Kavya showing her price proves that the count of 0 has arrived. Without this wait the change
    // could begin before the first answer, and the later checks would prove little.
    await screen.findByText('Book for ₹999');
    expect(screen.queryByTestId('free-consult')).toBeNull();

    if (how === 'tab') {
      await user.press(screen.getByRole('button', { name: 'More' }));
      await user.press(screen.getByRole('button', { name: 'Cancel' }));
      await user.press(await screen.findByRole('button', { name: 'Yes' }));
      await user.press(await screen.findByRole('button', { name: 'Okay' }));
    } else {
      // Dispatching outside a user event needs act, so that the resulting React updates are
      // applied before the test goes on.
      act(() => refreshAfterConsultChange(user.store.dispatch));
    }
    expect(await screen.findByText('You have 1 ')).toBeOnTheScreen();
    expect(screen.getAllByText('Book Consult')).toHaveLength(2);
    // Exactly two requests are allowed, the first load and one refresh; a third would mean that
    // the change triggers the refresh twice.
    expect(net.seen.filter((r) => r.path === '/specialisation')).toHaveLength(2);
  });
});

// Guards the cost of a long booking list: with 300 bookings, both the drawn cards and the report
// requests must stay near the card shown.
test('the upcoming carousel draws the cards next to the one shown and asks for their reports only', async () => {
  memoryStore.set('UserID', 'USR0010');
  // Adds India's offset of 330 minutes to the wanted hours, because booking times are India
  // wall-clock times marked as UTC. For start(4) that is 570 minutes: at 06:00 UTC it gives 15:30,
  // which in India is 10:00 UTC, four hours ahead.
  const start = (hours: number) => new Date(Date.now() + (330 + hours * 60) * 60_000).toISOString();
  // The bookings start one hour apart, from 4 to 303 hours ahead, so all are upcoming and EV0
  // comes first.
  const many = Array.from({ length: 300 }, (_, i) => ({
    eventId: `EV${i}`,
    offeringTypeId: 'OFRT006',
    offeringTypeName: 'Expert Consultation',
    start: start(4 + i),
    end: start(5 + i),
    name: 'Kavya',
    joinUrl: '',
  }));
  net.answer('GET', '/v1/myBooking', { json: envelope(many) });
  net.answer('GET', '/v1/getReportToConsult', { json: envelope(null) });
  mount(FREE);
  await screen.findByTestId('consult-card-EV0', { includeHiddenElements: true });
  const drawn = testIdsOf(screen.getAllByTestId(/^consult-card-/, { includeHiddenElements: true }));
  // The first card is the one shown and has a neighbour on one side only, hence two cards and not
  // three.
  expect(drawn).toEqual(['consult-card-EV0', 'consult-card-EV1']);
  const asked = () =>
    net.seen
      .filter((r) => r.path === '/v1/getReportToConsult')
      .map((r) => new URLSearchParams(r.query).get('event_id'));
  await waitFor(() => expect(asked()).toHaveLength(2));
  // Sorted before comparing, since the order in which the two cards ask for their reports does not
  // matter.
  expect([...asked()].sort()).toEqual(['EV0', 'EV1']);
  // The dots are capped as well: seven stand for all 300 bookings.
  expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(7);
});
