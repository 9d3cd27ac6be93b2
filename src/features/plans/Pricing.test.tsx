/*
 * Runs the pricing page on a real store and navigator, with a recorded network and an in-memory
 * storage in place of the device's. The cases seed storage, queue a server answer or preload held
 * plans, and then mount the page through one helper. They follow the category from route or stored
 * interest to the plan request, and the selected plan from the carousel to the checkout
 * parameters. Storage is shared by the cases, so it is emptied before each one.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import type { PlanCategoryInfo } from '@/foundation/slices/plansInfo/thunks';
import { createAppStore } from '@/foundation/store';
import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { Pricing } from './Pricing';

// Jest lifts this call above the imports, so the factory has to load its module by itself with
// `require`. The page then writes to the same `memoryStore` that the cases seed and read.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();

/**
 * Ids and costs follow the position of the name: the first plan is PLAN001 at 4999, the second
 * PLAN002 at 5999.
 */
const plansOf = (...names: string[]): PlanCategoryInfo => ({
  planInfo: names.map((planName, i) => ({
    planId: `PLAN00${i + 1}`,
    planName,
    planCost: 4999 + i * 1000,
    badge: 'Popular',
    description: 'Care',
    planDetails: [{ availability: true, text: '<b>Yoga</b>' }],
  })),
  testimonials: [],
  expertTeam: [{ name: 'Dr. Meera', speciality: 'Gynaecologist', yoe: 12, rating: 4.8, patients: 900 }],
});

/**
 * Without `held` the store keeps its initial plans, so the page has to fetch. Without `details`
 * the user's payload is null, which makes a purchase fail.
 */
function mount(options: {
  params?: Record<string, unknown>;
  held?: { category: string; plans: PlanCategoryInfo };
  details?: Record<string, unknown> | null;
}) {
  const base = createAppStore().getState();
  // The comma in `<T,>` keeps the TSX parser from reading the type parameter as an opening tag.
  const field = <T,>(payload: T | null) => ({ isLoading: false, payload, error: null });
  renderWithProviders(null, {
    preloadedState: {
      profile: { ...base.profile, userDetails: field(options.details ?? null) as never },
      plansInfo: options.held
        ? { plans: field(options.held.plans) as never, planCategory: options.held.category }
        : base.plansInfo,
    },
    screen: {
      name: 'PricingLanding',
      component: Pricing,
      params: options.params,
      otherRoutes: ['CommonCheckout', 'HealthCoachCall'],
    },
  });
  return userEvent.setup();
}

/**
 * Filters the recorded requests anew at each call, so `waitFor` can poll it until the request has
 * gone out.
 */
const planRequests = () => net.seen.filter((r) => r.path === '/v1/planInfo');
const current = () => navigationRef.getCurrentRoute();

beforeEach(() => memoryStore.clear());

describe('Pricing: which plans it shows', () => {
  // The last column is the category the request must carry. In the first row the stored interest
  // alone would give pcosLongTerm, so the route is shown to win; "Fitness" has no table entry and
  // is sent as an empty category.
  test.each([
    ['the route’s category', { planCategory: 'pcosBootcamp' }, 'PCOS or PCOD Care', 'pcosBootcamp'],
    ['General Wellness without a category', undefined, 'General Wellness', 'generalWellnessLongTerm'],
    ['another interest', undefined, 'Fitness', ''],
    ['no stored interest', undefined, null, ''],
  ])('%s', async (_, params, interest, sent) => {
    if (interest) memoryStore.set('UserInterest', interest);
    net.answer('GET', '/v1/planInfo', { json: envelope(plansOf('Care 3 Months')) });
    mount({ params });
    // The request leaves after an asynchronous storage read and an effect, not during the mount.
    await waitFor(() => expect(planRequests()).toHaveLength(1));
    expect(planRequests()[0].query).toEqual([['planCategory', sent]]);
    expect(await screen.findByText('Buy Care 3 Months')).toBeOnTheScreen();
  });

  test('plans held for the category show at once; those of another category are never shown for it', async () => {
    mount({
      params: { planCategory: 'pcosLongTerm' },
      held: { category: 'pcosLongTerm', plans: plansOf('PCOS Care 3 Months') },
    });
    expect(await screen.findByText('Buy PCOS Care 3 Months')).toBeOnTheScreen();
    expect(planRequests()).toHaveLength(0);
    // The stack header's "Pricing" is the screen's level 1; every heading of the page lies below it.
    const headings = screen.getAllByRole('header');
    // Guards the loop below, which would prove little if the page had a single heading.
    expect(headings.length).toBeGreaterThan(1);
    for (const heading of headings) expect(heading).toHaveProp('aria-level', 2);
  });

  test('held plans of another category are fetched anew; a failed fetch offers Retry', async () => {
    // The first request gets the 500, and the one sent by Retry gets the plans.
    net.answer('GET', '/v1/planInfo', { status: 500 }, { json: envelope(plansOf('Bootcamp 21 Days')) });
    const user = mount({
      params: { planCategory: 'pcosBootcamp' },
      held: { category: 'pcosLongTerm', plans: plansOf('PCOS Care 3 Months') },
    });
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Buy Bootcamp 21 Days')).toBeOnTheScreen();
    expect(screen.queryByText('PCOS Care 3 Months')).toBeNull();
    // Retry has to ask for the same category again, not for the one whose plans were held.
    expect(planRequests().map((r) => r.query)).toEqual([
      [['planCategory', 'pcosBootcamp']],
      [['planCategory', 'pcosBootcamp']],
    ]);
  });
});

describe('Pricing: buying', () => {
  const held = { category: 'pcosLongTerm', plans: plansOf('PCOS Care 3 Months', 'PCOS Care 6 Months') };

  test.each([
    ['with a waiting enrolment', { challengeId: 'CHA0024', userId: 'USR1' }],
    ['without one', undefined],
  ])('the chosen plan opens the checkout %s, after "Email" is stored', async (_, enrollData) => {
    memoryStore.set('FirstName', 'Asha');
    memoryStore.set('MobileNumber', '919000000010');
    const user = mount({
      params: { planCategory: 'pcosLongTerm', enrollData },
      held,
      details: { email: 'asha@example.com' },
    });
    // Swiping the plan carousel to its second page selects the second plan (the web reports only the scroll).
    const plans = (await screen.findAllByTestId('carousel-pages'))[0];
    // An offset of one window width is page 1 counted from 0, which makes PLAN002 the selected
    // plan.
    fireEvent.scroll(plans, {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width, y: 0 } },
    });
    // The new label shows that the swipe has reached the selection before the button is pressed.
    const buy = await screen.findByRole('button', { name: 'Buy PCOS Care 6 Months' });
    // The chosen card says so to the screen reader, not by its colour alone.
    const chosen = screen.getAllByRole('radio', { checked: true, includeHiddenElements: true });
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toHaveTextContent(/PCOS Care 6 Months/);
    await user.press(buy);
    await waitFor(() => expect(current()?.name).toBe('CommonCheckout'));
    // The email is written before the navigation, so it must be there as soon as the checkout is
    // the current route.
    expect(memoryStore.get('Email')).toBe('asha@example.com');
    // The exact match also fixes the fallback: a missing enrolment arrives as null, not as
    // undefined.
    expect(current()?.params).toEqual({
      name: 'Asha',
      email: 'asha@example.com',
      planId: 'PLAN002',
      callingNumber: '919000000010',
      planName: 'PCOS Care 6 Months',
      isPlan: true,
      isLabTest: false,
      isConsult: false,
      enrollData: enrollData ?? null,
    });
  });

  test('without the user’s details the buy says so and opens nothing', async () => {
    const user = mount({ params: { planCategory: 'pcosLongTerm' }, held });
    // No swipe is needed here, because the first plan is selected once the plans are shown.
    await user.press(await screen.findByRole('button', { name: 'Buy PCOS Care 3 Months' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(current()?.name).toBe('PricingLanding');
  });

  // An object with empty lists still counts as held, so no fetch is made and no failure is shown;
  // the button falls back to the label "Buy Plan".
  test('an empty plan list selects nothing: the buy asks for a plan', async () => {
    const user = mount({
      params: { planCategory: 'pcosLongTerm' },
      held: { category: 'pcosLongTerm', plans: { planInfo: [], testimonials: [], expertTeam: [] } },
      details: { email: 'asha@example.com' },
    });
    await user.press(await screen.findByRole('button', { name: 'Buy Plan' }));
    expect(await screen.findByText('Please select a plan to proceed')).toBeOnTheScreen();
  });
});

test('the success-story videos play from the embedded-video setting', async () => {
  mount({
    params: { planCategory: 'pcosLongTerm' },
    held: { category: 'pcosLongTerm', plans: plansOf('PCOS Care 3 Months') },
  });
  // The order of the players follows the order of the configured ids, so index 0 is the first
  // story and index 1 the second.
  const videos = await screen.findAllByTestId('pricing-video', { includeHiddenElements: true });
  expect(videos[0]).toHaveProp(
    'source',
    expect.objectContaining({ uri: `${process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL}TamoStory01?autoplay=0` }),
  );
  expect(videos[1]).toHaveProp(
    'source',
    expect.objectContaining({ uri: `${process.env.EXPO_PUBLIC_YOUTUBE_EMBED_URL}TamoStory02?autoplay=0` }),
  );
});
