/*
 * Drives the request form from stored prefill to the resulting alert, with a recording server in
 * place of the network. The cases cover a sent request, two kinds of failure and a refusal before
 * sending.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, recordingServer } from '@/test-utils/network';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { LabTestRequest, REQUEST_FAILED_TEXT } from './LabTestRequest';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

const net = recordingServer();

function mount() {
  renderWithProviders(null, { screen: { name: 'LabTestRequest', component: LabTestRequest } });
  return userEvent.setup();
}

// Clearing first keeps one test's storage out of the next. The stored phone has 12 digits, and the
// first test expects it to pass the form check unchanged.
beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('FirstName', 'Asha');
  memoryStore.set('MobileNumber', '919876543210');
});

describe('LabTestRequest', () => {
  test('prefills from storage and sends as typed; "Request Submitted" follows', async () => {
    net.answer('POST', '/requestsLabTest', { json: envelope(null) });
    const user = mount();
    // Lets the pending storage reads settle, so the prefill is in place before the form is
    // touched.
    await act(async () => undefined);
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('919876543210');
    await user.type(screen.getByLabelText('What tests are you looking for?'), 'AMH ');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Request Submitted')).toBeTruthy();
    // The trailing space in 'AMH ' is deliberate: it proves that the text is sent untrimmed.
    expect(net.seen[0]?.body).toEqual({ name: 'Asha', phoneNumber: '919876543210', requiredLabTest: 'AMH ' });
  });

  // One answer arrives but reports no success, the other is an HTTP error; both must end in the
  // same alert.
  test.each([
    ['an unsuccessful answer', { json: envelope(null, 0) }],
    ['a failed request', { status: 500 }],
  ])('%s: the error alert, and the form keeps its values', async (_case, answer) => {
    net.answer('POST', '/requestsLabTest', answer);
    const user = mount();
    await act(async () => undefined);
    await user.type(screen.getByLabelText('What tests are you looking for?'), 'AMH');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(REQUEST_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('What tests are you looking for?')).toHaveDisplayValue('AMH');
  });

  // The phone is prefilled, so it is cleared before typing. The empty request log proves that the
  // refusal came from the form check, not from the server.
  test('a phone with letters is refused before anything is sent', async () => {
    const user = mount();
    await act(async () => undefined);
    await user.clear(screen.getByLabelText('Phone Number'));
    await user.type(screen.getByLabelText('Phone Number'), '98765abcde');
    await user.type(screen.getByLabelText('What tests are you looking for?'), 'AMH');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please enter a valid 10 digit phone number')).toBeTruthy();
    expect(net.seen).toHaveLength(0);
  });
});
