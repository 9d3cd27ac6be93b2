/*
 * Tests the pincode form against a recording fake server and a real store. The cases follow one
 * check from the typed text to the request, the message and the stored place. They pin that
 * malformed text sends nothing, that a refused or failed check leaves the stored pincode alone,
 * and that one running check blocks further presses.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { envelope, gate, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { CHECK_FAILED_TEXT, LocationModal, NOT_SERVED_TEXT } from './LocationModal';

// Jest lifts this call above the imports, so the factory has to fetch its module with `require`
// instead of using an imported name.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();
/**
 * The answer that counts as served: a status, the serviceable flag and a lab partner together.
 */
const served = (pincode: string, city = 'Pune') =>
  envelope({ pincode, isServiceable: true, city, labPartner: 'City Labs' });

/**
 * The stored partner starts as null even with a stored pincode, so a partner found in the store
 * later must have come from the check.
 */
function mount(stored: string | null = null) {
  const onClose = jest.fn();
  const result = renderWithProviders(<LocationModal onClose={onClose} />, {
    preloadedState: { labTest: { pincode: stored, city: stored ? 'Pune' : null, labPartner: null } },
  });
  return { onClose, user: userEvent.setup(), ...result };
}

/**
 * Filters by path, so requests other than pincode checks do not disturb the counts.
 */
const checks = () => net.seen.filter((r) => r.path === '/v1/pincodeCheck');

describe('LocationModal', () => {
  test('opens with the stored pincode; a served pincode goes as a query field, closes and is stored', async () => {
    net.answer('GET', '/v1/pincodeCheck', { json: served('411001') });
    const { user, onClose, store } = mount('560001');
    const field = screen.getByLabelText('Pincode');
    expect(field).toHaveDisplayValue('560001');
    // The field opens filled and typing appends, so the old six digits must go first or the length
    // limit would block the new ones.
    await user.clear(field);
    await user.type(field, '411001');
    await user.press(screen.getByRole('button', { name: 'Check' }));
    // Lets the pending answer and the state updates it causes finish before the assertions.
    await act(async () => undefined);
    expect(checks().map((r) => r.query)).toEqual([[['pincode', '411001']]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().labTest).toMatchObject({
      pincode: '411001',
      city: 'Pune',
      labPartner: 'City Labs',
    });
  });

  // One text is a digit short; the other has six characters but one is a letter, so length alone
  // is not enough.
  test.each(['41100', '41a001'])('%j sends nothing and shows nothing', async (text) => {
    const { user } = mount();
    await user.type(screen.getByLabelText('Pincode'), text);
    await user.press(screen.getByRole('button', { name: 'Check' }));
    expect(checks()).toHaveLength(0);
    expect(screen.queryByText('Checking...')).toBeNull();
  });

  test.each([
    [
      'not served',
      { json: envelope({ isServiceable: false, labPartner: null, city: null }) },
      NOT_SERVED_TEXT,
    ],
    ['served without a partner', { json: envelope({ isServiceable: true, city: 'Pune' }) }, NOT_SERVED_TEXT],
    [
      'a falsy status',
      { json: envelope({ isServiceable: true, labPartner: 'X', city: 'Y' }, 0) },
      NOT_SERVED_TEXT,
    ],
    ['a failed request', { status: 500 }, CHECK_FAILED_TEXT],
  ])('%s ends "Checking..." with its text and keeps the stored place', async (_case, answer, text) => {
    // In the falsy-status case the body is otherwise served and has a partner, so the zero status
    // alone turns it into "not served".
    net.answer('GET', '/v1/pincodeCheck', answer);
    const { user, onClose, store } = mount('560001');
    await user.clear(screen.getByLabelText('Pincode'));
    await user.type(screen.getByLabelText('Pincode'), '411001');
    await user.press(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Checking...')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // Still the pincode from `mount`, not the 411001 that was checked.
    expect(store.getState().labTest.pincode).toBe('560001');
  });

  test('presses during a running check send nothing more', async () => {
    const check = gate();
    // The gate holds the answer back, so the check is certain to be running when the extra presses
    // come.
    net.answer('GET', '/v1/pincodeCheck', { json: served('400001', 'Mumbai'), gate: check.opened });
    const { user, store } = mount();
    await user.type(screen.getByLabelText('Pincode'), '400001');
    await user.press(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByText('Checking...')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Check' }));
    await user.press(screen.getByRole('button', { name: 'Check' }));
    check.open();
    await waitFor(() => expect(store.getState().labTest.city).toBe('Mumbai'));
    // Counted after the city has reached the store, so a second request from the extra presses
    // would have been recorded by then.
    expect(checks()).toHaveLength(1);
  });
});
