/*
 * Tests the patient form of a lab-test order through the rendered screen, with a recorded server
 * standing in for the network. Each test queues its profile answers, mounts the screen with the
 * same route params, and waits for the request to land before looking at the fields. They cover
 * prefilling, the handover to the checkout, a failed load with a retry, and switching between Self
 * and Other while an answer is still on its way.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { envelope, gate, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LabTestPatientDetails, PREFILL_FAILED_TEXT } from './LabTestPatientDetails';

// Jest lifts this call above the imports, so the factory has to require its module inside instead
// of using an imported name.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();
const SKU = { skuId: 'SKU000060', skuName: 'PCOS Basic Panel' };
/**
 * The empty city lets the route's city show through, and the 91 prefix on the number tells the
 * displayed form from the submitted one.
 */
const USER = {
  firstName: 'Asha',
  email: 'asha@example.com',
  callingNumber: '919876543210',
  city: '',
  state: 'Maharashtra',
  dob: '1995-03-05',
};

/**
 * The params play the part of the earlier booking steps. CommonCheckout is registered as a further
 * route so that submitting has somewhere to go.
 */
function mount() {
  const result = renderWithProviders(null, {
    screen: {
      name: 'LabTestPatientDetails',
      component: LabTestPatientDetails,
      params: { city: 'Pune', pincode: '411001', labTest: SKU, slot: '07:00 am', date: '2027-01-01' },
      otherRoutes: ['CommonCheckout'],
    },
  });
  return { user: userEvent.setup(), ...result };
}

const field = (label: string) => screen.getByLabelText(label);
describe('LabTestPatientDetails', () => {
  test('Self fills from the profile; the form goes to the checkout with the order record and no personal data in analytics', async () => {
    net.answer('GET', '/v1/userDetails', { json: envelope([USER]) });
    // Set up before mounting, so events logged on the first render are caught too.
    const logEvent = jest.spyOn(AnalyticsTracker, 'logEvent');
    const { user } = mount();
    await net.landed('/v1/userDetails');
    expect(field('Full Name')).toHaveDisplayValue('Asha');
    // The field shows ten digits without the 91; the checkout record further down must carry all
    // twelve again.
    expect(field('Phone Number')).toHaveDisplayValue('9876543210');
    // The profile's city is empty, so "Pune" can only come from the route params.
    expect(field('City')).toHaveDisplayValue('Pune');
    expect(field('Pincode')).toHaveDisplayValue('411001');
    // The stored date 1995-03-05 is displayed day first, while the record for the checkout keeps
    // the stored order.
    expect(screen.getByText('05-03-1995')).toBeTruthy();
    await user.type(screen.getByLabelText('Flat, House no, Building, Apartment'), '12B');
    await user.type(screen.getByLabelText('Area, Colony, Street, Sector, Village'), 'MG Road');
    await user.type(screen.getByLabelText('Landmark'), 'Park');
    await user.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('CommonCheckout');
    // A partial match: further params may be present, but these must hold. The three address
    // fields arrive joined as "12B, MG Road, Park".
    expect(route?.params).toMatchObject({
      labTest: SKU,
      slotDate: '2027-01-01',
      slotTime: '07:00 am',
      isLabTest: true,
      isConsult: false,
      isPlan: false,
      bookedFor: 'Self',
      patientDetails: {
        name: 'Asha',
        callingNumber: '919876543210',
        dob: '1995-03-05',
        address: '12B, MG Road, Park',
        pincode: '411001',
      },
    });
    const sent = JSON.stringify(logEvent.mock.calls);
    // The ten-digit pattern also matches inside the twelve-digit number, so either form in an
    // event fails the test. The SKU id may be logged, the test's name may not.
    expect(sent).not.toMatch(/Asha|9876543210|PCOS Basic Panel/);
    expect(logEvent).toHaveBeenCalledWith(
      'LabTest Checkout',
      expect.objectContaining({ labTestId: 'SKU000060' }),
    );
  });

  test('a failed profile load offers "Retry" over a usable form; an empty form gives only the name alert', async () => {
    // The answers are used in order: the first request gets the 500, and the one sent by "Retry"
    // gets the profile.
    net.answer('GET', '/v1/userDetails', { status: 500 }, { json: envelope([USER]) });
    const { user } = mount();
    await net.landed('/v1/userDetails');
    expect(screen.getByText(PREFILL_FAILED_TEXT)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('Please enter your name')).toBeTruthy();
    // The date of birth is missing as well, so its absence here shows that checking stops at the
    // first empty field.
    expect(screen.queryByText('Please enter your date of birth')).toBeNull();
    expect(field('Pincode')).toHaveDisplayValue('411001');
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    // The 2 waits for the second request; the first has already landed and would satisfy a plain
    // wait too early.
    await net.landed('/v1/userDetails', 2);
    expect(field('Full Name')).toHaveDisplayValue('Asha');
    expect(screen.queryByText(PREFILL_FAILED_TEXT)).toBeNull();
  });

  test('Other empties the form; a profile answer that lands after it is dropped; Self refills', async () => {
    // The gate holds the answer back until the form has been switched to Other, which fixes the
    // order that this test is about.
    const late = gate();
    net.answer('GET', '/v1/userDetails', { json: envelope([USER]), gate: late.opened });
    const { user } = mount();
    await user.press(screen.getByRole('radio', { name: 'Other' }));
    late.open();
    // An empty name proves something only once the late answer has arrived; checked sooner, it
    // would pass even if that answer later filled the form.
    await net.landed('/v1/userDetails');
    expect(field('Full Name')).toHaveDisplayValue('');
    // The pincode comes from the booking, not from the profile, so emptying the form leaves it in
    // place.
    expect(field('Pincode')).toHaveDisplayValue('411001');
    await user.type(screen.getByLabelText('Landmark'), 'Park');
    await user.press(screen.getByRole('radio', { name: 'Self' }));
    await waitFor(() => expect(field('Full Name')).toHaveDisplayValue('Asha'));
    // The profile in this test has no landmark, so returning to Self must keep what was typed
    // under Other.
    expect(field('Landmark')).toHaveDisplayValue('Park');
  });
});

// Here the envelope holds the record itself, where the tests above wrap it in an array; the form
// has to accept both shapes.
test('the profile also fills the form when it comes as a single record', async () => {
  net.answer('GET', '/v1/userDetails', { json: envelope(USER) });
  mount();
  await net.landed('/v1/userDetails');
  expect(field('Full Name')).toHaveDisplayValue('Asha');
});
