/*
 * Runs the patient form inside a real navigator against a recording fake server, and checks what
 * the user sees, what was sent and which route follows. Each test registers its answers first and
 * mounts afterwards, because the form asks for the profile and the report as soon as it appears.
 * The cases cover filling in from the profile, the free booking with its failures, the paid way to
 * the checkout and the report state. Storage is an in-memory map, so stored flags can be read back
 * directly.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { memoryStore } from '@/test-utils/memoryStorage';
import { BASE_URL, envelope, gate, recordingServer } from '@/test-utils/network';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PatientDetails } from './PatientDetails';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();
const EXPERT = { userId: 'EXP002', skuId: 'SKU-EXP002', name: 'Dr. Kavya Rao', rate: 999 };
/**
 * The calling number carries a leading 91, which the form is expected to drop: 919876543210 shows
 * as 9876543210.
 */
const SELF = envelope([{ firstName: 'Asha', callingNumber: '919876543210', dob: '1995-04-12' }]);
/**
 * The GET paths that a successful booking must request again.
 */
const REFRESHES = ['/v1/myPlan', '/v1/onBoarding', '/v1/mySchedule', '/v1/myBooking'];

/**
 * isFree picks the branch under test: 0 posts the booking from the form, 1 hands over to the
 * checkout. The other routes are registered so that navigation to them can be observed.
 */
function mount(isFree: 0 | 1) {
  const user = userEvent.setup();
  renderWithProviders(null, {
    screen: {
      name: 'PatientDetails',
      component: PatientDetails,
      params: { expertDetails: EXPERT, isFree, slot: 'EV1', date: '2027-01-04' },
      otherRoutes: ['CommonCheckout', 'MainHome', 'ConsultPrescription'],
    },
  });
  return user;
}

/**
 * Read at call time, so it reflects the requests recorded up to that moment.
 */
const posts = () => net.seen.filter((r) => r.method === 'POST' && r.path === '/bookExpertConsultation');

beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('UserID', 'USR0010');
  // By default no report exists, so the form offers the upload button; the last test overrides
  // this answer.
  net.answer('GET', '/v1/getReportToConsult', { json: envelope(null, 1, 'No report') });
  REFRESHES.forEach((path) => net.answer('GET', path, { json: envelope([]) }));
});

describe('PatientDetails', () => {
  test('"Self" fills from the profile; "Other" empties; back to "Self" fills again and keeps the concerns', async () => {
    net.answer('GET', '/userDetails', { json: SELF });
    const user = mount(0);
    await waitFor(() => expect(screen.getByTestId('patient-phone')).toHaveDisplayValue('9876543210'));
    expect(screen.getByTestId('patient-name')).toHaveDisplayValue('Asha');

    await user.press(screen.getByRole('radio', { name: 'Other' }));
    expect(screen.getByTestId('patient-name')).toHaveDisplayValue('');
    // Typed while "Other" is chosen, since that choice has just emptied the whole form. The return
    // to "Self" must then merge the profile over this text, not replace the form.
    await user.type(screen.getByTestId('patient-concerns'), 'Irregular cycles');
    await user.press(screen.getByRole('radio', { name: 'Self' }));
    await waitFor(() => expect(screen.getByTestId('patient-name')).toHaveDisplayValue('Asha'));
    expect(screen.getByTestId('patient-concerns')).toHaveDisplayValue('Irregular cycles');
  });

  test('an answer that lands after a switch to "Other" is dropped', async () => {
    const late = gate();
    // The gate holds the profile answer back until the test opens it, which puts the switch to
    // "Other" ahead of the answer.
    net.answer('GET', '/userDetails', { json: SELF, gate: late.opened });
    const user = mount(0);
    await user.press(screen.getByRole('radio', { name: 'Other' }));
    late.open();
    // Without this wait the empty name would prove nothing, because the answer might not have
    // arrived yet.
    await net.landed('/userDetails');
    expect(screen.getByTestId('patient-name')).toHaveDisplayValue('');
  });

  test('a free booking sends the patient and the booking address, refreshes and lands on the Consult tab', async () => {
    net.answer('GET', '/userDetails', { json: SELF });
    net.answer('POST', '/bookExpertConsultation', {
      json: envelope({ eventId: 'EV1' }, 1, 'Booking successfull'),
    });
    const user = mount(0);
    await waitFor(() => expect(screen.getByTestId('patient-name')).toHaveDisplayValue('Asha'));
    await user.type(screen.getByTestId('patient-concerns'), 'PCOS');
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));

    expect(await screen.findByText('Consultation Booked')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one booking was posted. The age is matched
    // as digits only, since the age for a fixed birth date grows with the clock.
    expect(posts().map((r) => r.body)).toEqual([
      {
        eventId: 'EV1',
        bookedFor: 'Asha',
        bookedForEmail: process.env.EXPO_PUBLIC_CONSULT_BOOKING_EMAIL,
        bookedForAge: expect.stringMatching(/^\d+$/),
        bookedForProblems: 'PCOS',
        bookedForNumber: '9876543210',
      },
    ]);
    // The form does not wait for the refreshes before it shows the modal, so they may still be on
    // their way here.
    await waitFor(() =>
      REFRESHES.forEach((path) => expect(net.seen.some((r) => r.path === path)).toBe(true)),
    );
    expect(memoryStore.get('isPrescriptionUploaded')).toBe('false');
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainHome'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Consult' });
  });

  // The first two cases carry a message that must reach the user unchanged. The third has none, so
  // the form's own fallback text is expected.
  test.each([
    [
      'a refusal',
      { json: envelope(undefined, 0, 'No free consultation left. Please pay to book.') },
      'No free consultation left. Please pay to book.',
    ],
    [
      'a 400',
      { status: 400, json: envelope(undefined, 0, 'Please enter a valid phone number') },
      'Please enter a valid phone number',
    ],
    ['a 500 without a body', { status: 500 }, 'Could not book your consultation. Please try again.'],
  ])('%s of a free booking says %p and keeps the form', async (_, answer, message) => {
    net.answer('GET', '/userDetails', { json: SELF });
    net.answer('POST', '/bookExpertConsultation', answer);
    const user = mount(0);
    await waitFor(() => expect(screen.getByTestId('patient-name')).toHaveDisplayValue('Asha'));
    await user.type(screen.getByTestId('patient-concerns'), 'PCOS');
    await user.press(screen.getByRole('button', { name: 'Book Consultation' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Consultation Booked')).toBeNull();
    expect(screen.getByTestId('patient-concerns')).toHaveDisplayValue('PCOS');
  });

  test('a profile without a name or a phone leaves what the user typed there', async () => {
    let answer!: () => void;
    // The promise executor runs at once, so the resolver is assigned before anything below can
    // call it; the "!" on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // This handler keeps the profile answer pending until the user has typed, and then returns a
    // record with a birth date only.
    net.server.use(
      http.get(`${BASE_URL}/userDetails`, async () => {
        await held;
        return HttpResponse.json(envelope([{ dob: '1995-04-12' }]));
      }),
    );
    const user = mount(0);
    await user.type(screen.getByTestId('patient-name'), 'Meena');
    await user.type(screen.getByTestId('patient-phone'), '9123456789');
    answer();
    // The age comes from the profile alone, so its appearance shows that the answer was merged
    // before the typed fields are checked.
    await waitFor(() => expect(screen.getByTestId('patient-age')).toHaveDisplayValue(/^\d+$/));
    expect(screen.getByTestId('patient-name')).toHaveDisplayValue('Meena');
    expect(screen.getByTestId('patient-phone')).toHaveDisplayValue('9123456789');
  });

  test('a paid consultation goes to the checkout with the patient fields; a bad phone goes nowhere', async () => {
    net.answer('GET', '/userDetails', {
      json: envelope([{ firstName: 'Asha', callingNumber: '91987654321' }]),
    });
    const user = mount(1);
    // 91987654321 without its leading 91 leaves 987654321, nine digits, one short of what the
    // check accepts.
    await waitFor(() => expect(screen.getByTestId('patient-phone')).toHaveDisplayValue('987654321'));
    await user.type(screen.getByTestId('patient-age'), '31');
    await user.type(screen.getByTestId('patient-concerns'), 'Acne');
    await user.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(await screen.findByText('Please enter a valid 10 digit phone number')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Okay' }));
    // The refused field says why to the screen reader until it is changed.
    const phone = screen.getByLabelText('Phone Number');
    expect(phone).toHaveProp('aria-invalid', true);
    expect(phone).toHaveProp('accessibilityHint', 'Please enter a valid 10 digit phone number');
    // Only the refused field may carry the hint; the valid age must stay unmarked.
    expect(screen.getByLabelText('Age')).not.toHaveProp('accessibilityHint', expect.anything());

    // Typing appends to the current value, so 987654321 becomes 9876543210, and the change also
    // clears the mark on the field.
    await user.type(phone, '0');
    expect(screen.getByLabelText('Phone Number')).not.toHaveProp('accessibilityHint', expect.anything());
    await user.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CommonCheckout'));
    // A partial match: other params, such as the booking email, may be present too.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      expertDetails: EXPERT,
      eventId: 'EV1',
      bookedFor: 'Asha',
      bookedForNumber: '9876543210',
      bookedForAge: '31',
      bookedForProblems: 'Acne',
      isConsult: true,
      isLabTest: false,
      isPlan: false,
    });
    // In the paid flow the form itself must not book, neither after the refused press nor after
    // the accepted one.
    expect(posts()).toHaveLength(0);
  });

  test('a report already registered for the slot shows "Uploaded"', async () => {
    net.answer('GET', '/userDetails', { json: SELF });
    net.answer('GET', '/v1/getReportToConsult', { json: envelope({ report_url: 'https://x/y' }) });
    mount(0);
    expect(await screen.findByTestId('report-uploaded')).toBeOnTheScreen();
    // The lookup needs both the slot from the route params and the user id that beforeEach put in
    // storage.
    expect(net.seen.find((r) => r.path === '/v1/getReportToConsult')?.query).toEqual([
      ['event_id', 'EV1'],
      ['user_id', 'USR0010'],
    ]);
  });
});
