/*
 * Renders the account page with a preloaded store among named sibling routes, then checks what it
 * draws from a user record and a plan record and where its buttons lead. The display cases hand
 * both records to `mount` and read the screen straight away. The loading cases leave the plan null
 * and answer the two profile endpoints through a mock HTTP server, so thunks, store and page are
 * exercised together. Plan dates are offsets from today, which keeps the expected day counts the
 * same whenever the suite runs.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getUserPlan, type UserDetails, type UserPlan } from '@/foundation/slices/profile/thunks';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { createAppStore } from '@/foundation/store';
import { colors } from '@/foundation/tables/colors';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { pullToRefresh } from '@/test-utils/nodes';

import { Profile } from './Profile';

const BASE = BuildConfig.BASE_URL;
/**
 * Midnight UTC on the day `offset` days from today, so -1 is yesterday and 1 is tomorrow.
 */
const day = (offset: number) =>
  `${DateTimeUtils.addDays(DateTimeUtils.getTodaysDate(), offset)}T00:00:00.000Z`;

/**
 * No `bmi` is set, so the page has to work it out: 160 cm and 64 kg give 64 / (1.6 × 1.6) = 25.0,
 * the figure the first case expects.
 */
const details: UserDetails = {
  firstName: 'Asha',
  lastName: 'Rao',
  callingNumber: '919000000010',
  whatsappNumber: '',
  email: 'asha@mail.com',
  height: 160,
  weight: 64,
  dob: '1990-07-15',
  city: 'Pune',
  interestArea: 'General Wellness',
  profilePicture: '',
};

/**
 * The quantities differ per offering so that each row's text is recognisable: yoga at 120 of 120
 * reads "Unlimited", nutrition reads 1/2 and experts 2 / 4. Three of ten pause days are left.
 */
const paidPlan = (startOffset: number, endOffset: number): UserPlan => ({
  planId: 'PLAN001',
  planName: 'pcos care plus',
  planStartDate: day(startOffset),
  planEndDate: day(endOffset),
  planPauseDays: 10,
  planPauseDaysLeft: 3,
  planOffering: [
    { offeringName: 'Yoga', availableOfferingQuantity: 120, defaultOfferingQuantity: 120 },
    { offeringName: 'Nutrition Consultation', availableOfferingQuantity: 1, defaultOfferingQuantity: 2 },
    { offeringName: 'Expert Consultation', availableOfferingQuantity: 2, defaultOfferingQuantity: 4 },
  ],
});

/**
 * Has neither dates nor offerings, so the cases that use it expect no day count and N/A in the
 * quantity rows.
 */
const freePlan: UserPlan = { planId: 'PLAN005', planName: '', planPauseDays: 0, planPauseDaysLeft: 0 };

const server = setupServer();
// A request without a handler counts as an error, so a case must register every endpoint it
// reaches.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added with `server.use` inside a case are dropped here and cannot answer for the next
// one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function mount(user: UserDetails | null, plan: UserPlan | null) {
  // The slices below are spread over a fresh store's state, so fields a case does not set keep
  // their initial values.
  const base = createAppStore().getState();
  // Builds a settled load. With a null payload it describes a record that never arrived, which the
  // page treats as failed and not as still loading.
  const field = <T,>(payload: T | null) => ({ isLoading: false, payload, error: null });
  const result = renderWithProviders(null, {
    preloadedState: {
      profile: { ...base.profile, userDetails: field(user) as never, userPlan: field(plan) as never },
      auth: { ...base.auth, authToken: 'token-1', userExists: '1' },
    },
    screen: {
      name: 'Profile',
      component: Profile,
      otherRoutes: ['EditProfile', 'PricingLanding', 'PausePlanDashboard', 'Referral', 'MyConsults'],
    },
  });
  return { ...result, user: userEvent.setup() };
}

/**
 * Climbs two levels from the title so that a value is looked up in that row alone. This depends on
 * how deeply the row nests its title; another wrapper around it would need another `.parent`.
 */
const rowText = (title: string) => within(screen.getByText(title).parent!.parent!);

describe('Profile', () => {
  test('head, measures, completion and the offering rows of a paid plan', () => {
    mount(details, paidPlan(-20, 40));
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByText('+919000000010')).toBeOnTheScreen();
    expect(screen.getByText('160 cm')).toBeOnTheScreen();
    expect(screen.getByText('64 kg')).toBeOnTheScreen();
    expect(screen.getByText('25.0')).toBeOnTheScreen();
    // Eight of ten fields: no WhatsApp number, no picture.
    expect(screen.getByText('80%')).toBeOnTheScreen();
    expect(screen.getByText('Pcos Care Plus')).toBeOnTheScreen();
    expect(rowText('Pause Days Left').getByText('3/10')).toBeOnTheScreen();
    expect(rowText('Fitness Sessions').getByText('Unlimited')).toBeOnTheScreen();
    expect(rowText('Nutrition Consultations').getByText('1/2')).toBeOnTheScreen();
    expect(rowText('Expert Consultations').getByText('2 / 4')).toBeOnTheScreen();
  });

  // The server's 22.4 must replace the 25.0 that height and weight would give. With the number and
  // picture added, ten of ten fields are filled and `CompletionBar` draws nothing.
  test('a server BMI wins; a complete profile shows no completion bar', () => {
    mount(
      { ...details, whatsappNumber: '919000000010', profilePicture: 'http://img/p.png', bmi: 22.4 },
      freePlan,
    );
    expect(screen.getByText('22.4')).toBeOnTheScreen();
    expect(screen.queryByText('Complete your profile')).toBeNull();
  });

  test('the free plan: "Free Plan", the upgrade box, no dates or days, N/A everywhere', () => {
    mount({ firstName: 'Asha', callingNumber: '919000000010' }, freePlan);
    expect(screen.getByText('20%')).toBeOnTheScreen();
    // One placeholder each for height, weight and BMI.
    expect(screen.getAllByText('- -')).toHaveLength(3);
    expect(screen.getByText('Free Plan')).toBeOnTheScreen();
    expect(screen.getByText('Upgrade')).toBeOnTheScreen();
    expect(screen.queryByText(/Start Date/)).toBeNull();
    expect(screen.queryByText('Days remaining')).toBeNull();
    expect(screen.queryByText('Pause Plan')).toBeNull();
    // The pause-days row and the three offering rows.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
  });

  // Today counts as a day, so an end offset of 9 leaves 10 days and an offset of 10 leaves 11. The
  // red figure and the renewal box appear at 10 but not at 11, which pins the limit from both
  // sides. Before the start, the count runs over the plan's own days, 1 to 30, and pausing is not
  // offered yet.
  test.each([
    ['10 days left', -20, 9, { days: '10', red: true, renew: true, pause: true }],
    ['11 days left', -20, 10, { days: '11', red: false, renew: false, pause: true }],
    ['starting tomorrow', 1, 30, { days: '30', red: false, renew: false, pause: false }],
  ])('a paid plan with %s', (_case, startOffset, endOffset, expected) => {
    mount(details, paidPlan(startOffset, endOffset));
    const days = screen.getByTestId('plan-days-remaining');
    expect(days).toHaveTextContent(expected.days);
    expect(days).toHaveStyle({ color: expected.red ? colors.red : colors.black_1 });
    expect(Boolean(screen.queryByText('Plan about to expire'))).toBe(expected.renew);
    expect(Boolean(screen.queryByText('Renew'))).toBe(expected.renew);
    expect(Boolean(screen.queryByText('Pause Plan'))).toBe(expected.pause);
  });

  test('a paid plan that has ended shows only its name and dates', () => {
    mount(details, paidPlan(-60, -1));
    expect(screen.getByText(/Start Date/)).toBeOnTheScreen();
    expect(screen.queryByText('Days remaining')).toBeNull();
    expect(screen.queryByText('Upgrade')).toBeNull();
  });

  test('opened without the plan, a pull to refresh loads both records', async () => {
    server.use(
      http.get(`${BASE}/v1/userDetails`, () =>
        HttpResponse.json({ responseStatus: { statusCode: 1, message: '' }, responseData: details }),
      ),
      http.get(`${BASE}/v1/myPlan`, () =>
        HttpResponse.json({ responseStatus: { statusCode: 1, message: '' }, responseData: freePlan }),
      ),
    );
    mount(details, null);
    // The user's record is already in the store, yet her name is not drawn: the page waits for
    // both records.
    expect(screen.queryByText('Asha Rao')).toBeNull();
    await pullToRefresh('profile-loading');
    expect(await screen.findByText('Free Plan')).toBeOnTheScreen();
  });

  test.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    [
      'a refusal',
      () => HttpResponse.json({ responseStatus: { statusCode: 0, message: 'No plan' } }, { status: 400 }),
    ],
    [
      'an answer without data',
      () => HttpResponse.json({ responseStatus: { statusCode: 1, message: '' }, responseData: null }),
    ],
  ])(
    'a plan load ending in %s stops the spinner and says so; "Retry" loads the page',
    async (_label, failure) => {
      // The handler below calls whatever this variable holds when a request comes in, so
      // reassigning it changes the next answer without registering a new handler.
      let planAnswer: () => Response = failure;
      server.use(
        http.get(`${BASE}/v1/userDetails`, () =>
          HttpResponse.json({ responseStatus: { statusCode: 1, message: '' }, responseData: details }),
        ),
        http.get(`${BASE}/v1/myPlan`, () => planAnswer()),
      );
      const { user, store } = mount(details, null);
      // The dispatch is deliberately not awaited: the two checks after it must see the page while
      // the request is still pending.
      act(() => {
        void store.dispatch(getUserPlan());
      });
      expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(await screen.findByText('Couldn’t load your profile. Please try again.')).toBeOnTheScreen();
      // Has to be swapped before "Retry" is pressed, or the repeated request would get the failure
      // again.
      planAnswer = () =>
        HttpResponse.json({ responseStatus: { statusCode: 1, message: '' }, responseData: freePlan });
      await user.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Free Plan')).toBeOnTheScreen();
    },
  );

  // Payloads of the wrong shape must not break rendering: a numeric name falls back to "Free
  // Plan", and a record in place of the offering list leaves the plan's name intact.
  test.each([
    ['a plan name that is a number', { ...freePlan, planName: 5 }, 'Free Plan'],
    ['an offering list that is a record', { ...paidPlan(-20, 40), planOffering: { a: 1 } }, 'Pcos Care Plus'],
  ])('%s still draws the page', (_label, plan, shown) => {
    mount(details, plan as unknown as UserPlan);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test.each([
    ['Edit', 'EditProfile', undefined],
    ['Invite Friends', 'Referral', undefined],
    ['My Consultations', 'MyConsults', { tab: 'past' }],
    ['Upgrade', 'PricingLanding', undefined],
  ])('"%s" opens %s', async (text, route, params) => {
    const { user } = mount(details, freePlan);
    await user.press(screen.getByRole('button', { name: text }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Only the consultations row carries parameters; the other three routes must open with none.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('"Sign Out" ends the session at once, without asking', async () => {
    // Stored beforehand so that the null read at the end proves sign-out removed it, and not that
    // it was never there.
    await putItemInStorage(StorageKeys.MobileNumber, '919000000010');
    const { user, store } = mount(details, freePlan);
    await user.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(store.getState().auth.authToken).toBeNull());
    expect(store.getState().profile.userDetails.payload).toBeNull();
    expect(await getItemFromStorage(StorageKeys.MobileNumber)).toBeNull();
  });
});
