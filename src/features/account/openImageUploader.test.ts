/*
 * Tests the photo upload from the pick to the saved location against a mock HTTP server, with only
 * the picker itself replaced. The server's handlers note what they receive in a shared record, and
 * the upload helper collects what the callbacks and the system alert were given. Each test then
 * compares both sides: what the user would see and what went over the wire. The record, the stored
 * token and the handlers are set up anew before every test, and a test that needs a failure
 * overrides a handler before it starts the upload.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Alert } from 'react-native';

import BuildConfig from '@/config/BuildConfig';
import { putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { pickImageFromLibrary, type ImagePickResult, type PickedImage } from '@/platform/imagePicker';

import { openImageUploader, type UploadFailure } from './openImageUploader';

// Jest lifts this call above the imports, so the uploader and this test both get the same mock
// function.
jest.mock('@/platform/imagePicker', () => ({ pickImageFromLibrary: jest.fn() }));
// The browser build of the PUT (fetch of the picked file, then fetch PUT) runs here, against the test server.
jest.mock('@/platform/fileUpload', () => jest.requireActual('@/platform/fileUpload/index.web'));

const BASE = BuildConfig.BASE_URL;
const FILE_URI = 'http://files.test/picked/photo.png';
const KEY = 'profile/u1/abc.png';
/**
 * The address the grant hands out. The handler for the PUT listens on exactly this URL, so an
 * upload sent elsewhere counts as an unhandled request.
 */
const UPLOAD_URL = `${BASE}/__upload/${KEY}`;

/**
 * What the server received in one test; a null field means that request never arrived.
 */
interface Seen {
  grantQuery: string | null;
  put: { contentType: string | null; authorization: string | null; bytes: string } | null;
  saved: unknown;
}
let seen: Seen;

const server = setupServer();

// A request without a handler is an error rather than a real network call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  seen = { grantQuery: null, put: null, saved: null };
  // A session token has to exist here, or the later check that the PUT carries no authorization
  // would prove nothing.
  await putItemInStorage(StorageKeys.AuthToken, 'token-1');
  // The server is created without handlers and afterEach resets it to that state, so the
  // successful answers are registered again for every test.
  server.use(
    http.get(FILE_URI, () => new HttpResponse('PNGBYTES', { headers: { 'Content-Type': 'image/png' } })),
    http.get(`${BASE}/profilePhotoPresignedUrl`, ({ request }) => {
      // Kept as the raw query string, so the tests also notice a change in how the file type is
      // encoded.
      seen.grantQuery = new URL(request.url).search;
      return HttpResponse.json({
        responseStatus: { statusCode: 1, message: '' },
        responseData: { key: KEY, url: UPLOAD_URL },
      });
    }),
    http.put(UPLOAD_URL, async ({ request }) => {
      // The body is read as text to compare it with the bytes served for the picked file, which
      // shows that the file is sent raw and not wrapped in a form.
      seen.put = {
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        bytes: Buffer.from(await request.arrayBuffer()).toString('utf8'),
      };
      return new HttpResponse(null, { status: 200 });
    }),
    http.post(`${BASE}/saveProfileImageLoc`, async ({ request }) => {
      seen.saved = await request.json();
      return HttpResponse.json({ responseStatus: { statusCode: 1, message: 'Image Upload Successful' } });
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * A pick that passes every check: a PNG of 4,000,000 bytes, under the limit. A test patches just
 * the property it is about.
 */
const picked = (patch: Partial<PickedImage> = {}): ImagePickResult => ({
  canceled: false,
  asset: { uri: FILE_URI, mimeType: 'image/png', fileName: 'photo.png', fileSize: 4_000_000, ...patch },
});

/** Runs one upload to its end and gives what the editor's callbacks and the system alert saw. */
async function upload(result: ImagePickResult | Error) {
  const pick = jest.mocked(pickImageFromLibrary);
  // The "once" variants apply to the next pick alone, so no result is left over for a later test.
  // Passing an Error makes the picker reject.
  if (result instanceof Error) pick.mockRejectedValueOnce(result);
  else pick.mockResolvedValueOnce(result);
  const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const photos: string[] = [];
  const uploading: boolean[] = [];
  const failures: UploadFailure[] = [];
  // The uploader takes callbacks, so the end of a run has to be detected here: either uploading
  // turns false, or the pick led to no upload at all.
  await new Promise<void>((resolve) => {
    openImageUploader(
      (location) => photos.push(location),
      (state) => {
        uploading.push(state);
        // The uploader reports true at the start and false at the end, on success and failure
        // alike, so false is the signal to stop waiting.
        if (!state) resolve();
      },
      (failure) => failures.push(failure),
    );
    // Refused or cancelled picks never start an upload: once the pick is handled nothing runs any more.
    setTimeout(() => {
      // The timer fires after the pending promise callbacks of the mocked pick. An upload must
      // have reported true by then; if it has, this does nothing and the false above ends the
      // wait.
      if (uploading.length === 0) resolve();
    }, 0);
  });
  // Just the title and message of each alert are kept, leaving any further arguments out of the
  // comparison.
  return { photos, uploading, failures, alerts: systemAlert.mock.calls.map((call) => [call[0], call[1]]) };
}

describe('openImageUploader', () => {
  test('a PNG is granted, PUT as raw bytes without the session token, shown and saved', async () => {
    const outcome = await upload(picked());
    const location = `${BuildConfig.IMAGE_BUCKET_URL}${KEY}`;
    // The shown location is the image bucket's address followed by the granted key, not the upload
    // URL, and the same location is what gets saved.
    expect(outcome).toEqual({ photos: [location], uploading: [true, false], failures: [], alerts: [] });
    expect(seen.grantQuery).toBe('?fileType=image/png');
    expect(seen.put).toEqual({ contentType: 'image/png', authorization: null, bytes: 'PNGBYTES' });
    expect(seen.saved).toEqual({ loc: location });
  });

  test('a JPEG asks for a JPEG grant and is still uploaded as image/png', async () => {
    await upload(picked({ mimeType: 'image/jpeg' }));
    expect(seen.grantQuery).toBe('?fileType=image/jpeg');
    expect(seen.put?.contentType).toBe('image/png');
  });

  // The limit itself is allowed: 5,000,000 bytes pass and 5,000,001 do not. For a file that fails
  // both checks the size message is expected alone, so size has to be tested before type. A
  // missing size skips that check.
  test.each([
    ['exactly 5,000,000 bytes is taken', { fileSize: 5_000_000 }, []],
    [
      '5,000,001 bytes is refused',
      { fileSize: 5_000_001 },
      [['Error', 'Image size should be less than 5 MB']],
    ],
    [
      'a GIF is refused',
      { mimeType: 'image/gif' },
      [['Error', 'Image type is not supported. Please try again.']],
    ],
    [
      'too large and a GIF gets the size message',
      { fileSize: 6_000_000, mimeType: 'image/gif' },
      [['Error', 'Image size should be less than 5 MB']],
    ],
    ['an unknown size is not refused on size', { fileSize: undefined }, []],
  ])('%s', async (_case, patch, alerts) => {
    const outcome = await upload(picked(patch));
    expect(outcome.alerts).toEqual(alerts);
    // An upload must take place exactly when no alert was shown, so a refusal that still sent the
    // file would fail here.
    expect(seen.put !== null).toBe(alerts.length === 0);
  });

  // Neither case counts as an upload failure: no callback runs, no alert appears and no grant is
  // requested.
  test.each([
    ['a cancelled pick', { canceled: true, asset: null } as ImagePickResult],
    ['a picker error', new Error('no permission')],
  ])('%s changes nothing and shows nothing', async (_case, result) => {
    const outcome = await upload(result);
    expect(outcome).toEqual({ photos: [], uploading: [], failures: [], alerts: [] });
    expect(seen.grantQuery).toBeNull();
  });

  // Each row names the stage to be reported and replaces one handler. A grant refused in its body
  // and one failing with status 500 both count as 'grant', while a rejected PUT counts as
  // 'upload'.
  test.each([
    [
      'grant without data',
      'grant',
      () =>
        server.use(
          http.get(`${BASE}/profilePhotoPresignedUrl`, () =>
            HttpResponse.json({ responseStatus: { statusCode: 0, message: 'no' } }),
          ),
        ),
    ],
    [
      'grant request fails',
      'grant',
      () =>
        server.use(
          http.get(`${BASE}/profilePhotoPresignedUrl`, () => new HttpResponse(null, { status: 500 })),
        ),
    ],
    [
      'storage answers 403',
      'upload',
      () => server.use(http.put(UPLOAD_URL, () => new HttpResponse(null, { status: 403 }))),
    ],
  ])(
    '%s: no photo, nothing saved, uploading ends, the failure is reported',
    async (_case, failure, arrange) => {
      // Runs after beforeEach, and handlers added later take precedence, so the failing answer
      // wins over the successful one.
      arrange();
      const outcome = await upload(picked());
      expect(outcome).toMatchObject({ photos: [], uploading: [true, false], failures: [failure] });
      // The location must not be saved when the file never reached storage.
      expect(seen.saved).toBeNull();
    },
  );

  // The status code is the same as in a successful save and only the message differs, so the
  // message text is what the uploader goes by. The photo is already uploaded at this point, which
  // is why it stays on show while 'save' is reported.
  test('a save answered with another message keeps the new photo and reports the failure', async () => {
    server.use(
      http.post(`${BASE}/saveProfileImageLoc`, () =>
        HttpResponse.json({ responseStatus: { statusCode: 1, message: 'Something else' } }),
      ),
    );
    const outcome = await upload(picked());
    expect(outcome).toMatchObject({
      photos: [`${BuildConfig.IMAGE_BUCKET_URL}${KEY}`],
      uploading: [true, false],
      failures: ['save'],
    });
  });
});
