/*
 * Tests the coach list against a mocked expert endpoint, inside a real onboarding navigator. Each
 * test sets the shared `coaches` before mounting, because the handler reads it when the request
 * arrives; `queries` records what was asked for. The cases cover a filled list, an empty one, and
 * a failed load followed by a retry.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import BuildConfig from '@/config/BuildConfig';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';

import { ChooseCoach } from './ChooseCoach';
import { currentRoute, renderOnboardingStack } from '@/test-utils/onboarding';

const server = setupServer();
let coaches: unknown[];
let queries: string[];

// A request without a handler fails with an error, so a wrong address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  queries = [];
  server.use(
    http.get(`${BuildConfig.BASE_URL}/v1/expert`, ({ request }) => {
      queries.push(new URL(request.url).search);
      return HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' }, responseData: coaches });
    }),
  );
});
// `setupServer` was given no handlers of its own, so this drops all of them, a test's override
// included; `beforeEach` puts the usual one back.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const COACH = {
  userId: 'EXP0007',
  name: 'Meera Rao',
  profileImage: 'https://cdn.example.com/meera.png',
  aoe: 'PCOS diets',
  language: 'Hindi, English',
  earliestAvailableSlot: 'Tue, 07 May 10:00 AM',
  earliestSlotDate: '2024-05-07',
};

function mount() {
  return renderOnboardingStack({ screens: { ChooseCoach }, open: { name: 'ChooseCoach' } });
}

describe('ChooseCoach', () => {
  test('lists the nutritionists and hands the chosen coach to the nutritionist slot booking', async () => {
    coaches = [COACH, { ...COACH, userId: 'EXP0008', name: 'Anita Das' }];
    const { user } = mount();

    expect(await screen.findByText('Meera Rao')).toBeOnTheScreen();
    // Exactly one request, carrying the nutritionist specialisation; a second load on mount would
    // break this too.
    expect(queries).toEqual(['?specialisationId=SPEC0001']);
    expect(screen.getByText('Anita Das')).toBeOnTheScreen();
    expect(screen.getAllByText('Expertise: PCOS diets')).toHaveLength(2);
    expect(screen.getAllByText('Earliest slot available: Tue, 07 May 10:00 AM')).toHaveLength(2);

    await user.press(screen.getAllByRole('button', { name: 'Select' })[0]);
    expect(currentRoute()?.name).toBe('SlotBooking');
    // The first card's `userId` and `earliestSlotDate` become the booking's `expertId` and `date`,
    // so the booking opens on the coach's first free day.
    expect(currentRoute()?.params).toEqual({
      type: 'nutritionist',
      date: '2024-05-07',
      expertId: 'EXP0007',
      title: 'Make Coach Appointment',
      description: 'Select a date and time & proceed to book',
    });
  });

  test('an empty list shows only the title and the text', async () => {
    coaches = [];
    mount();
    expect(await screen.findByText('Choose a Nutrition Coach')).toBeOnTheScreen();
    expect(
      screen.getByText('All our coaches are trained on Fertility & Hormonal Health disorders.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
  });

  test('a failed load says so instead of an empty list; "Retry" loads the coaches', async () => {
    coaches = [COACH];
    let fail = true;
    // The newest handler wins over the one from `beforeEach`. It reads `fail` on each request, so
    // flipping the flag later lets the retry succeed without another handler.
    server.use(
      http.get(`${BuildConfig.BASE_URL}/v1/expert`, () =>
        fail
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json({ responseStatus: { statusCode: 1, message: 'ok' }, responseData: coaches }),
      ),
    );
    const { user } = mount();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // The title is what the empty list shows, so its absence tells a failure apart from "no
    // coaches".
    expect(screen.queryByText('Choose a Nutrition Coach')).toBeNull();
    fail = false;
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Meera Rao')).toBeOnTheScreen();
  });
});
