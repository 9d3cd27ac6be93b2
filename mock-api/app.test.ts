/** @jest-environment node */
// The HTTP server around the handlers: what a careless client gets back over the wire.
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http } from 'msw';

import { createApp } from './app';
import { path, UPLOAD_LIMIT_BYTES } from './config';
import { createHandlers, resetState } from './handlers';

/**
 * One server is shared by all tests here; `base` stays empty until `beforeAll` has learned the
 * port, so `send` works only from then on.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  const handlers = [
    http.get(path('/__test/throws'), () => {
      // The message holds this file's own path, so the 500 case can show that text thrown by a
      // handler stays out of the answer.
      throw new Error(`cannot read ${__filename}`);
    }),
    ...createHandlers(),
  ];
  // Port 0 lets the system pick a free port, which keeps parallel runs from clashing but means the
  // address must be read back.
  server = createApp(handlers).listen(0, '127.0.0.1');
  // The event fires after the current tick, so a listener added here still catches it. Before it,
  // `address()` has no port to give.
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(() => {
  // The server outlives each test, so records and logged calls must be dropped here or the next
  // test would see them.
  resetState();
  jest.restoreAllMocks();
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

// Plain node HTTP: the test environment's fetch is the app's, not one that reaches a real socket.
function send(target: string, { method = 'GET', headers = {}, body }: Call = {}) {
  return new Promise<{ status: number; type: string; bytes: Buffer; text: string }>((resolve, reject) => {
    const req = httpRequest(`${base}${target}`, { method, headers }, (res) => {
      // Chunks stay binary until the end: decoding them one by one could cut a multi-byte
      // character, and the upload test compares raw bytes.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const type = String(res.headers['content-type'] ?? '');
        resolve({ status: res.statusCode ?? 0, type, bytes, text: bytes.toString('utf8') });
      });
    });
    // A server that refuses a large body may close before it is all sent; the answer still arrives.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A string goes out untouched, which lets a test send broken or very deep JSON; any other value is
 * serialised first.
 */
const json = (body: unknown): Call => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** A photo upload grant of the free user: the path (with its grant) to PUT to, and the stored key. */
async function photoGrant() {
  const mobileNumber = '919000000010';
  await send('/generateOtp', json({ mobileNumber }));
  const verified = await send('/verifyOtp', json({ mobileNumber, otp: process.env.MOCK_OTP, deviceId: 'd1' }));
  const { token } = JSON.parse(verified.text).responseData;
  const grant = await send('/profilePhotoPresignedUrl?fileType=image/png', {
    headers: { authorization: `Bearer ${token}` },
  });
  const { key, url } = JSON.parse(grant.text).responseData;
  // Only path and query are kept, because `send` puts its own `base` in front. The query must
  // stay, as it carries the grant.
  return { key: key as string, target: new URL(url).pathname + new URL(url).search };
}

/**
 * `nested(2)` gives `[[]]`. Wrapped in an object the text is one level deeper, so `nested(65)`
 * makes 66 levels and `nested(63)` makes exactly 64.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('every failure is a short envelope', () => {
  // Sizes sit just past each limit: the 1 MiB number gains 19 bytes from the JSON around it, and
  // the upload is one byte over 6 MiB. The plain-text body is only 200,000 bytes, so it passes the
  // size limit and is refused for its depth alone.
  test.each<[string, string, Call, number, string]>([
    ['a handler that throws', '/__test/throws', {}, 500, 'Internal server error'],
    ['an unknown path', '/nope', {}, 404, 'No such endpoint: GET /nope'],
    [
      'a JSON body over 1 MiB',
      '/generateOtp',
      json({ mobileNumber: 'x'.repeat(1024 * 1024) }),
      413,
      'Request body too large',
    ],
    [
      'an upload over the upload limit',
      '/__upload/profile/big.png',
      {
        method: 'PUT',
        headers: { 'Content-Type': 'image/png' },
        body: new Uint8Array(UPLOAD_LIMIT_BYTES + 1),
      },
      413,
      'Request body too large',
    ],
    ['JSON nested deeper than 64', '/generateOtp', json(`{"a":${nested(65)}}`), 400, 'JSON nested too deeply'],
    [
      'deep JSON sent as plain text',
      '/generateOtp',
      { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: nested(100_000) },
      400,
      'JSON nested too deeply',
    ],
    ['a TRACE', '/v1/myPlan', { method: 'TRACE' }, 405, 'Method not allowed'],
    ['a PATCH, which nothing serves', '/v1/myPlan', { method: 'PATCH' }, 405, 'Method not allowed'],
  ])('%s', async (_name, target, init, status, message) => {
    // `errorAnswer` logs whatever is not a client error, so the throwing route would fill the test
    // output; `afterEach` puts the real console back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { status: answered, type, text } = await send(target, init);
    expect(answered).toBe(status);
    expect(type).toContain('application/json');
    // Equality is exact, so an extra field such as a stack would fail the case too.
    expect(JSON.parse(text)).toEqual({ responseStatus: { statusCode: 0, message } });
    expect(text).not.toMatch(/<html|at .*\(|\/work\/|node_modules|mock-api/i);
  });
});

describe('a path whose percent-escapes do not decode is a 400 envelope', () => {
  // `%zz` is not hexadecimal, and `%E0%A4%A` breaks off inside its third escape;
  // `decodeURIComponent` throws on both. The routes differ to show that the refusal comes before
  // any of them is matched.
  test.each([
    ['/bucket/%E0%A4%A', 'GET'],
    ['/__upload/profile/%zz.png?grant=x', 'PUT'],
    ['/__gateway/orders/%E0%A4%A', 'GET'],
    ['/__gateway/orders/%zz/pay', 'POST'],
    ['/live/preview/%zz/user', 'GET'],
    ['/media/picture/%E0%A4%A.svg', 'GET'],
    ['/media/cdn/%zz', 'GET'],
    ['/pages/articles/%zz.html', 'GET'],
    ['/pages/embed/%E0%A4%A', 'GET'],
  ])('%s (%s)', async (target, method) => {
    const { status, text } = await send(target, { method });
    expect([status, JSON.parse(text)]).toEqual([
      400,
      { responseStatus: { statusCode: 0, message: 'Malformed address' } },
    ]);
  });
});

describe('bodies within their limits', () => {
  test('an upload of the app’s largest file is kept; JSON bodies reach the handlers as sent', async () => {
    // 5 MiB is far over the 1 MiB limit for ordinary bodies, so this passes only while the upload
    // reader is mounted ahead of the general one.
    const bytes = new Uint8Array(5 * 1024 * 1024).fill(7);
    const { key, target } = await photoGrant();
    const put = await send(target, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: bytes });
    expect(put.status).toBe(200);
    const served = (await send(`/bucket/${key}`)).bytes;
    expect(served.equals(Buffer.from(bytes))).toBe(true);
    // JSON at the nesting limit still reads.
    const deepest = await send('/generateOtp', json(`{"mobileNumber":"919000000010","x":${nested(63)}}`));
    // The object is level 1 and the 63 arrays bring it to 64; only a depth above 64 is refused.
    expect(JSON.parse(deepest.text).responseStatus.message).toBe('OTP sent successfully');

    const otp = await send('/generateOtp', json({ mobileNumber: '919000000010' }));
    expect(JSON.parse(otp.text).responseStatus.message).toBe('OTP sent successfully');
    // Broken JSON reads as no body, as the handlers have always taken it.
    const broken = await send('/generateOtp', json('{"mobileNumber":'));
    // The cut text is one level deep, so it passes the depth check, fails to parse and becomes
    // `undefined`. The 400 therefore comes from the handler's own check for parameters.
    expect([broken.status, JSON.parse(broken.text).responseStatus.message]).toEqual([
      400,
      'Missing Parameters',
    ]);
  });

  test('the request log counts each call once, without preflights and control calls', async () => {
    const log = async () => JSON.parse((await send('/__control/requests')).text);
    // `cors` ends a preflight with 204 before the handlers run, which is why it leaves no entry.
    await send('/v1/myPlan?x=1', { method: 'OPTIONS' });
    await send('/v1/myPlan?x=1');
    await send('/__control/state');
    // The one entry is the GET: neither the preflight nor the read of the control state shows up,
    // and the query keeps its question mark.
    expect(await log()).toEqual([{ method: 'GET', path: '/v1/myPlan', query: '?x=1' }]);
    await send('/__control/reset', { method: 'POST' });
    expect(await log()).toEqual([]);
  });
});
