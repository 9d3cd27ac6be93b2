/*
 * Drives the prescription screen through its two rows with the pickers, the size measurement and
 * the file upload mocked, while a recording server answers the API calls. Each test first arranges
 * what the picker returns, then mounts, presses a row and checks the text shown and the requests
 * made. The checks on requests matter as much as the texts: a refused file must cause none, and a
 * failed upload must not be registered.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/test-utils/memoryStorage';
import { envelope, recordingServer } from '@/test-utils/network';
import { renderScreen } from '@/test-utils/renderWithProviders';

import { ConsultPrescription } from './ConsultPrescription';

// Jest lifts these calls above the imports, so the screen receives the mocks although it is
// imported earlier in the text.
jest.mock('@/platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('@/platform/fileUpload', () => ({ uploadFileByPut: jest.fn(), fileSizeOf: jest.fn() }));
/**
 * requireMock hands back the same jest.fn instances the screen calls, which lets each test set
 * their results.
 */
const { pickImageFromLibrary } = jest.requireMock('@/platform/imagePicker') as {
  pickImageFromLibrary: jest.Mock;
};
const { pickDocument } = jest.requireMock('@/platform/documentPicker') as { pickDocument: jest.Mock };
const { uploadFileByPut, fileSizeOf } = jest.requireMock('@/platform/fileUpload') as {
  uploadFileByPut: jest.Mock;
  fileSizeOf: jest.Mock;
};

const net = recordingServer();
/**
 * The expected report address is built from the same environment value, so the test holds whatever
 * bucket is configured.
 */
const BUCKET = process.env.EXPO_PUBLIC_IMAGE_BUCKET_URL;

/**
 * The three route parameters come back in the body of the registration request. Results of the
 * pickers need to be set before the row is pressed, not before mounting.
 */
function mount() {
  const user = userEvent.setup();
  renderScreen({
    name: 'ConsultPrescription',
    component: ConsultPrescription,
    params: { expert_id: 'EXP002', event_id: 'EV1', user_number: '9876543210' },
  });
  return user;
}

/**
 * Passing null leaves fileSize out of the asset altogether, which is how a picker that reports no
 * size is imitated. Undefined would not do, as it triggers the default of 1000.
 */
const picture = (fileName: string, mimeType: string, fileSize: number | null = 1000) => ({
  canceled: false,
  asset: { uri: 'file:///tmp/x', fileName, mimeType, ...(fileSize === null ? {} : { fileSize }) },
});

// mockReset drops the recorded calls and also the arranged results, so nothing set by one test
// leaks into the next. A picker that a test does not arrange returns undefined.
beforeEach(() => {
  memoryStore.clear();
  memoryStore.set('UserID', 'USR0010');
  pickImageFromLibrary.mockReset();
  pickDocument.mockReset();
  uploadFileByPut.mockReset();
  fileSizeOf.mockReset();
  // The key and the address play separate parts: the file is sent to the url, while the key ends
  // up in the registered report address.
  net.answer('GET', '/prescriptionPreSignedUrl', {
    json: envelope({ key: 'prescriptions/USR0010/k1', url: 'https://bucket.example/put' }),
  });
});

describe('ConsultPrescription', () => {
  test('a JPEG goes up with its own type, is registered by its bucket address', async () => {
    // The name has two dots on purpose: the file type must be taken after the last one, giving
    // "jpeg" and not "v2.jpeg".
    pickImageFromLibrary.mockResolvedValue(picture('scan.v2.jpeg', 'image/jpeg'));
    uploadFileByPut.mockResolvedValue({ status: 200 });
    net.answer('POST', '/addReportToConsult', { json: envelope(null, 1, 'Report added') });
    const user = mount();
    await user.press(screen.getByRole('button', { name: 'Gallery' }));
    expect(await screen.findByText('Prescription Uploaded')).toBeOnTheScreen();
    expect(uploadFileByPut).toHaveBeenCalledWith('https://bucket.example/put', 'file:///tmp/x', 'image/jpeg');
    expect(net.seen.find((r) => r.path === '/prescriptionPreSignedUrl')?.query).toEqual([
      ['fileType', 'jpeg'],
    ]);
    // The registered address is the bucket prefix followed by the key, not the pre-signed address
    // the file was sent to.
    expect(net.seen.find((r) => r.path === '/addReportToConsult')?.body).toEqual({
      user_id: 'USR0010',
      report_url: `${BUCKET}prescriptions/USR0010/k1`,
      expert_id: 'EXP002',
      event_id: 'EV1',
      user_number: '9876543210',
    });
    // Storage holds strings, so the flag is the text 'true' and not a boolean.
    expect(memoryStore.get('isPrescriptionUploaded')).toBe('true');
  });

  test('storage refusing the file ends in "Upload Failed" and registers nothing', async () => {
    // A size of exactly 5,000,000 is still allowed, so the file gets past the size check and the
    // 403 from storage is what stops it.
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', name: 'r.pdf', mimeType: 'application/pdf', size: 5_000_000 }],
    });
    uploadFileByPut.mockResolvedValue({ status: 403 });
    const user = mount();
    await user.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(uploadFileByPut).toHaveBeenCalledWith('https://bucket.example/put', 'blob:x', 'application/pdf');
    // Registration comes after the upload, so a refused file must leave no report pointing at an
    // object that was never stored.
    expect(net.seen.some((r) => r.path === '/addReportToConsult')).toBe(false);
  });

  // Each case gives a label, a step that arranges the mocks, the row to press and the expected
  // warning. The arranging is wrapped in a function because the table is built before beforeEach
  // runs, and the reset would wipe results set here directly.
  test.each([
    [
      'a GIF',
      () => pickImageFromLibrary.mockResolvedValue(picture('a.gif', 'image/gif')),
      'Gallery',
      'Image type is not supported. Please try again.',
    ],
    [
      'a large picture',
      () => pickImageFromLibrary.mockResolvedValue(picture('a.png', 'image/png', 5_000_001)),
      'Gallery',
      'Image size should be less than 5 MB',
    ],
    [
      'a picture the picker did not size, measured large',
      () => {
        // With no size on the asset the screen has to measure the file itself; the answer is one
        // byte over the limit.
        pickImageFromLibrary.mockResolvedValue(picture('a.png', 'image/png', null));
        fileSizeOf.mockResolvedValue(5_000_001);
      },
      'Gallery',
      'Image size should be less than 5 MB',
    ],
    [
      'a PDF the picker did not size, measured large',
      () => {
        // The asset has no size field, so the PDF row must fall back to measuring just as the
        // picture row does.
        pickDocument.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'blob:big', name: 'a.pdf', mimeType: 'application/pdf' }],
        });
        fileSizeOf.mockResolvedValue(5_000_001);
      },
      'PDF',
      'Pdf size should be less than 5 MB',
    ],
    [
      'a large PDF',
      () =>
        pickDocument.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'u', name: 'a.pdf', mimeType: 'application/pdf', size: 5_000_001 }],
        }),
      'PDF',
      'Pdf size should be less than 5 MB',
    ],
  ])('%s is refused before any request', async (_label, arrange, row, warning) => {
    arrange();
    const user = mount();
    await user.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    // Zero requests means that not even a pre-signed address was asked for, so the checks ran
    // ahead of the whole upload.
    expect(net.seen).toHaveLength(0);
  });

  test('a PDF the picker did not size is measured and, within the limit, goes up', async () => {
    pickDocument.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:ok', name: 'r.pdf', mimeType: 'application/pdf' }],
    });
    // The measured size is exactly the limit and passes; together with the refused 5,000,001 it
    // fixes the boundary as "over", not "at or over".
    fileSizeOf.mockResolvedValue(5_000_000);
    uploadFileByPut.mockResolvedValue({ status: 200 });
    net.answer('POST', '/addReportToConsult', { json: envelope(null, 1, 'Report added') });
    const user = mount();
    await user.press(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('Prescription Uploaded')).toBeOnTheScreen();
    expect(fileSizeOf).toHaveBeenCalledWith('blob:ok');
  });

  test('a cancelled pick shows nothing', async () => {
    pickDocument.mockResolvedValue({ canceled: true, assets: null });
    const user = mount();
    await user.press(screen.getByRole('button', { name: 'PDF' }));
    // A cancelled pick puts no text on screen to wait for, so the test waits for the picker call
    // before it looks for what must be absent.
    await waitFor(() => expect(pickDocument).toHaveBeenCalled());
    expect(screen.queryByText('Upload Warning')).toBeNull();
    expect(net.seen).toHaveLength(0);
  });
});
