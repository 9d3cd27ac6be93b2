/*
 * Mounts the CategorieDetail screen against a recording server and checks which experts can be
 * booked, what the booking button says and what the next screen receives. The expert and
 * consultation answers are set before each test, then the screen is driven by presses.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { CategorieDetail } from './CategorieDetail';

const net = recordingServer();

/**
 * EXP001 has a matching entry in SKUS and EXP009 has none, which is the difference the second test
 * relies on.
 */
const EXPERTS = [
  { userId: 'EXP001', name: 'Meera', spec: 'Functional Nutritionist', rate: 1500, yoe: 8 },
  { userId: 'EXP009', name: 'Lata', spec: 'Functional Nutritionist', rate: 900 },
];
const SKUS = [{ skuId: 'S1', skuMapId: 'EXP001', userId: 'EXP001', name: 'Meera', rate: 1500 }];

/**
 * ExpertBio is registered as a further route so that a booking press has somewhere to go.
 */
function mount(params: Record<string, unknown>) {
  const user = userEvent.setup();
  renderScreen({ name: 'CategorieDetail', component: CategorieDetail, params, otherRoutes: ['ExpertBio'] });
  return user;
}

beforeEach(() => {
  net.answer('GET', '/expert', { json: envelope(EXPERTS) });
  net.answer('GET', '/sku', { json: envelope(SKUS) });
});

describe('CategorieDetail', () => {
  test.each([
    [true, 0, 'Book Consult', 0],
    [false, 3, 'Book for ₹1500', 1],
  ])(
    'nutrition consults %p, free consults %p: %p opens the bio with isFree %p',
    async (nutriConsult, freeConsults, label, isFree) => {
      const user = mount({ title: 'Diet', specId: 'SPEC0001', nutriConsult, freeConsults });
      await user.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ExpertBio'));
      // The bio gets the consultation record, not the expert's. isFree is a flag rather than a
      // count: 3 free consults give 1.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ expertDetails: SKUS[0], isFree });
      // Comparing the whole record also fails on an extra, repeated or reordered request.
      expect(net.seen.map((r) => [r.path, r.query])).toEqual([
        ['/expert', [['specialisationId', 'SPEC0001']]],
        ['/sku', [['skuCategory', 'Consultation']]],
      ]);
    },
  );

  test('an expert without a consultation record is listed without a button and opens nothing', async () => {
    const user = mount({ title: 'Diet', specId: 'SPEC0001', nutriConsult: true, freeConsults: 0 });
    expect(await screen.findByText('Lata')).toBeOnTheScreen();
    expect(screen.getAllByTestId('expert-book')).toHaveLength(1);
    expect(screen.getAllByText('30 mins consultation')).toHaveLength(2);
    // The row itself has the button role and a name that begins with the expert's, so this presses
    // the row, not a booking button.
    await user.press(screen.getByRole('button', { name: /^Lata/ }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CategorieDetail');
  });
});
