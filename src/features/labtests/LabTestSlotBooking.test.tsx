/*
 * Checks which day the slot screen starts on, what holds back the step to the patient form, and
 * which params that step carries. `mount` gives the route a city and pincode unlike the stored
 * ones, so a place taken from the route instead of the store would fail the params check.
 */
import { screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LabTestSlotBooking } from './LabTestSlotBooking';

// Jest lifts this call above the imports, which is why the factory requires its module itself
// instead of using an imported name.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const SKU = { skuId: 'SKU000060', skuName: 'PCOS Basic Panel' };
const PUNE = { pincode: '411001', city: 'Pune', labPartner: 'City Labs' };

/**
 * Called without an argument, it stands for a user who has stored no location.
 */
function mount(labTest = { pincode: null, city: null, labPartner: null } as Record<string, string | null>) {
  const result = renderWithProviders(null, {
    preloadedState: { labTest: labTest as never },
    screen: {
      name: 'LabTestSlotBooking',
      component: LabTestSlotBooking,
      params: { labTest: SKU, city: 'Elsewhere', pincode: '999999' },
      otherRoutes: ['LabTestPatientDetails'],
    },
  });
  return { user: userEvent.setup(), ...result };
}

/**
 * Counted from today at the time of the call, in the format of the calendar cells' test ids, so
 * the tests hold no fixed dates.
 */
const day = (n: number) => dayjs().add(n, 'day').format('YYYY-MM-DD');

describe('LabTestSlotBooking', () => {
  test('starts two days ahead with no slot; moving on needs a slot', async () => {
    const { user } = mount(PUNE);
    expect(screen.getByTestId(`calendar-cell-${day(2)}`)).toBeSelected();
    expect(screen.getByText(dayjs().add(2, 'day').format('dddd, D MMM YYYY'))).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Add Patient Details' }));
    expect(await screen.findByText('Please select a slot')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LabTestSlotBooking');
  });

  // The first slot is chosen before the day changes, so the alert that follows proves the change
  // emptied it. The second slot, "11:00 am - 12:00 pm", must arrive as "11:00 am".
  test('another day clears the slot; the stored place and the slot start go on', async () => {
    const { user } = mount(PUNE);
    await user.press(screen.getByRole('radio', { name: '07:00 am - 08:00 am' }));
    await user.press(screen.getByTestId(`calendar-cell-${day(4)}`));
    await user.press(screen.getByRole('button', { name: 'Add Patient Details' }));
    expect(await screen.findByText('Please select a slot')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await user.press(screen.getByRole('radio', { name: '11:00 am - 12:00 pm' }));
    await user.press(screen.getByRole('button', { name: 'Add Patient Details' }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('LabTestPatientDetails');
    expect(route?.params).toEqual({
      city: 'Pune',
      pincode: '411001',
      labTest: SKU,
      slot: '11:00 am',
      date: day(4),
    });
  });

  // A slot is chosen here so that the slot check passes and the missing pincode alone can hold the
  // user back.
  test('without a served pincode it warns instead of moving on', async () => {
    const { user } = mount();
    await user.press(screen.getByRole('radio', { name: '09:00 am - 10:00 am' }));
    await user.press(screen.getByRole('button', { name: 'Add Patient Details' }));
    expect(await screen.findByText('Please enter your pincode to continue')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LabTestSlotBooking');
  });
});
