/*
 * Runs handlePickedDocument against a local server that plays the file's host, the grant, the
 * storage and the location service. An upload goes through them in that order: the picked file's
 * type is sent for a grant, the bytes are PUT to the granted address, and the resulting location
 * is posted. The handlers write what reaches them into `seen` and answer by the switches beside
 * it, both set afresh before each test. Each test then compares the requests, the alerts and the
 * loader's state.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { seedStorage } from '@/test-utils/memoryStorage';
import BuildConfig from '@/config/BuildConfig';
import { createAppStore } from '@/foundation/store';
import type { DocumentPickResult } from '@/platform/documentPicker';

import { handlePickedDocument, type UploadOptions } from './uploadDocument';

// jest.mock is lifted above the imports, so the factory has to require its module itself.
jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);
// The browser build of the PUT (fetch with a Blob) is what runs in tests and journeys.
jest.mock('@/platform/fileUpload', () => jest.requireActual('@/platform/fileUpload/index.web'));

const BASE = BuildConfig.BASE_URL;
/**
 * The code learns this address only from the grant's answer, so a PUT that arrives here has used
 * the grant.
 */
const UPLOAD_URL = `${BASE}/__upload/reports/abc.pdf`;
// The picked file's address; the browser build reads it with fetch, here served by the test server.
const FILE_URI = 'http://files.test/picked/report.pdf';

/**
 * What the server received in one test; a field still null means that step was never reached.
 */
interface Seen {
  grantQuery: string | null;
  put: {
    contentType: string | null;
    authorization: string | null;
    headerNames: string[];
    bytes: string;
  } | null;
  saved: unknown;
}

/**
 * The handlers read these when a request comes in, so a test can change them after the server has
 * started.
 */
let seen: Seen;
let putStatus: number;
let grantOk: boolean;
let saveOk: boolean;

const server = setupServer(
  http.get(
    FILE_URI,
    () => new HttpResponse('%PDF-1.4\n', { headers: { 'Content-Type': 'application/pdf' } }),
  ),
  http.get(`${BASE}/prescriptionPreSignedUrl`, ({ request }) => {
    seen.grantQuery = new URL(request.url).searchParams.get('fileType');
    return HttpResponse.json(
      grantOk
        ? {
            responseStatus: { statusCode: 1, message: 'ok' },
            responseData: { key: 'reports/abc.pdf', url: UPLOAD_URL },
          }
        : { responseStatus: { statusCode: 0, message: 'no' }, responseData: null },
    );
  }),
  http.put(UPLOAD_URL, async ({ request }) => {
    seen.put = {
      contentType: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
      headerNames: [...request.headers.keys()],
      bytes: Buffer.from(await request.arrayBuffer()).toString('utf8'),
    };
    // A 204 response may not carry a body, and building one with text would throw, hence the null.
    return new HttpResponse(putStatus === 204 ? null : 'stored', { status: putStatus });
  }),
  http.post(`${BASE}/savePrescriptionLocation`, async ({ request }) => {
    seen.saved = await request.json();
    return HttpResponse.json({
      responseStatus: { statusCode: saveOk ? 1 : 0, message: '' },
      responseData: null,
    });
  }),
);

// A request without a handler is an error, so a call to an unexpected address cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so its failures do not reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  seen = { grantQuery: null, put: null, saved: null };
  putStatus = 200;
  grantOk = true;
  saveOk = true;
  seedStorage({ MobileNumber: '919876543210', UserID: 'USR42' });
});

const picked = (size?: number): DocumentPickResult => ({
  canceled: false,
  assets: [{ uri: FILE_URI, name: 'report.pdf', mimeType: 'application/pdf', size }],
});

const options: UploadOptions = { saveLocURL: '/savePrescriptionLocation' };

/**
 * Takes one pick through a fresh store and gathers what the user would meet. An Error stands for a
 * picker that rejects. `alerts` is handed back as the live array, so an alert raised after this
 * returns still appears in it, while `closed` is the count at that moment.
 */
async function run(result: DocumentPickResult | Error, given: UploadOptions = options) {
  const store = createAppStore();
  const alerts: string[][] = [];
  const loaderTexts: string[] = [];
  // Runs on each store change while the loader is open, so the same text may be gathered more than
  // once.
  store.subscribe(() => {
    const { isOpen, content } = store.getState().modal;
    if (isOpen) loaderTexts.push(content);
  });
  let closed = 0;
  const outcome = await handlePickedDocument(
    () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)),
    () => {
      closed += 1;
    },
    given,
    {
      dispatch: store.dispatch as never,
      setAlert: (type, title, desc) => alerts.push([String(type), String(title), String(desc)]),
    },
  );
  return { outcome, alerts, closed, store, loaderTexts };
}

const FAILED = ['error', 'Upload Failed', 'Unable to upload the file. Please try again.'];
const SUCCESS = [
  'success',
  'Uploaded Successfully',
  'Our executive will call you shortly to assist you with booking',
];

describe('picking a document', () => {
  // The limit is 5 * 1024 * 1024 = 5242880 bytes and is itself allowed; a file whose size is
  // unknown goes through as well.
  test.each([
    ['exactly the limit', 5242880, true],
    ['one byte over', 5242881, false],
    ['size not reported', undefined, true],
  ])('%s (%p bytes): uploaded = %p', async (_case, size, uploaded) => {
    const { alerts, closed, store } = await run(picked(size));
    expect(closed).toBe(1);
    expect(seen.put !== null).toBe(uploaded);
    if (!uploaded) {
      expect(alerts).toEqual([['error', 'File Size Exceed', 'Please select a file less than 5MB.']]);
      // The size is checked before anything is sent: not even the grant is asked for.
      expect(seen.grantQuery).toBeNull();
    }
    expect(store.getState().modal.isOpen).toBe(false);
  });

  // Only a cancel leaves the sheet as it was; the other two close it once, and none of the three
  // raises an alert.
  test.each<[string, DocumentPickResult | Error, 'stay-open' | 'closed', number]>([
    ['a cancel keeps the sheet open', { canceled: true, assets: null }, 'stay-open', 0],
    ['a picker failure closes the sheet', new Error('no access'), 'closed', 1],
    ['an answer without a file closes the sheet', { canceled: false, assets: [] }, 'closed', 1],
  ])('%s and sends nothing', async (_case, result, outcome, closes) => {
    const run1 = await run(result);
    expect(run1.outcome).toBe(outcome);
    expect(run1.closed).toBe(closes);
    expect(run1.alerts).toEqual([]);
    expect(seen).toEqual({ grantQuery: null, put: null, saved: null });
  });
});

describe('the upload', () => {
  test('grant, PUT of the raw bytes with only a Content-Type, then the location; success alert 100 ms later', async () => {
    const { alerts, store, loaderTexts } = await run(picked(1000));
    expect(seen.grantQuery).toBe('pdf');
    expect(seen.put).toMatchObject({
      contentType: 'application/pdf',
      authorization: null,
      bytes: '%PDF-1.4\n',
    });
    // Header names are searched as well, so a credential under another name would also be caught.
    expect(seen.put?.headerNames.filter((name) => /auth|token|cookie/i.test(name))).toEqual([]);
    expect(seen.saved).toEqual({
      loc: `${BuildConfig.IMAGE_BUCKET_URL}reports/abc.pdf`,
      phoneNumber: '919876543210',
    });
    expect(loaderTexts[0]).toBe('Uploading...');
    expect(store.getState().modal.isOpen).toBe(false);
    // The loader has closed but the success alert is still waiting on its delay, so the list is
    // empty now and fills during the waitFor below.
    expect(alerts).toEqual([]);
    await waitFor(() => expect(alerts).toEqual([SUCCESS]));
  });

  // Only 200 counts: a storage that answers 201 or 204 is treated as a failed upload.
  test.each([
    [200, true],
    [201, false],
    [204, false],
  ])('a PUT answered %p: location posted = %p', async (status, posted) => {
    putStatus = status;
    const { alerts, store } = await run(picked(10));
    await waitFor(() => expect(alerts).toEqual([posted ? SUCCESS : FAILED]));
    expect(seen.put).not.toBeNull();
    expect(seen.saved !== null).toBe(posted);
    expect(store.getState().modal.isOpen).toBe(false);
  });

  // A refused grant stops everything after it, so neither the PUT nor the post is seen. A refused
  // post comes last, when both have already gone out.
  test.each([
    ['grant refused', () => (grantOk = false), false, false],
    ['location post refused', () => (saveOk = false), true, true],
  ])('%s: failure alert at once, loader closed', async (_case, arrange, putSent, posted) => {
    arrange();
    const { alerts, store } = await run(picked(10));
    // No waitFor here: unlike the success alert, the failure alert must be there by the time the
    // run resolves.
    expect(alerts).toEqual([FAILED]);
    expect(seen.put !== null).toBe(putSent);
    expect(seen.saved !== null).toBe(posted);
    expect(store.getState().modal.isOpen).toBe(false);
  });

  test('a failed request or a file without a type ends in the failure alert', async () => {
    // This breaks the connection itself, unlike `grantOk = false`, which gives a proper answer
    // that says no.
    server.use(http.get(`${BASE}/prescriptionPreSignedUrl`, () => HttpResponse.error()));
    const network = await run(picked(10));
    expect(network.alerts).toEqual([FAILED]);
    expect(network.store.getState().modal.isOpen).toBe(false);

    const untyped = await run({ canceled: false, assets: [{ uri: FILE_URI, name: 'x', size: 10 }] });
    expect(untyped.alerts).toEqual([FAILED]);
    expect(untyped.store.getState().modal.isOpen).toBe(false);
  });

  test('the consultation form carries the stored ids and the caller fields', async () => {
    // This address has no handler in the shared server, so the test brings one, which records into
    // the same `seen.saved`.
    server.use(
      http.post(`${BASE}/addReportToConsult`, async ({ request }) => {
        seen.saved = await request.json();
        return HttpResponse.json({ responseStatus: { statusCode: 1, message: '' } });
      }),
    );
    await run(picked(10), {
      saveLocURL: '/addReportToConsult',
      isConultation: true,
      locationData: { expert_id: 'EXP1', event_id: 'EVT9' },
    });
    expect(seen.saved).toEqual({
      report_url: `${BuildConfig.IMAGE_BUCKET_URL}reports/abc.pdf`,
      user_number: '919876543210',
      user_id: 'USR42',
      expert_id: 'EXP1',
      event_id: 'EVT9',
    });
    // toEqual ignores the order of keys, so they are compared again as a list: the stored ids come
    // before the caller's fields.
    expect(Object.keys(seen.saved as object)).toEqual([
      'report_url',
      'user_number',
      'user_id',
      'expert_id',
      'event_id',
    ]);
  });
});
