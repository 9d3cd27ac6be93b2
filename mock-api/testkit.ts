// The backend's own tests: every handler behind one MSW server, the state reset after each test, and a client
// that speaks to it as the app does.
import { setupServer } from 'msw/node';

import { createHandlers, db, resetState, SEED_PHONES } from './handlers';

export const BASE = process.env.EXPO_PUBLIC_BASE_URL!;

/** Starts the backend for the calling test file. */
export function backendUnderTest() {
  const server = setupServer(...createHandlers());
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => resetState());
  afterAll(() => server.close());
  return server;
}

/** One JSON request; the body is null when the answer is not JSON. */
export async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json().catch(() => null)) as any };
}

/** Signs a seed user in as the app does (a code first, then its check) and gives the access token. */
export async function tokenOf(mobileNumber: string): Promise<string> {
  await call('POST', '/generateOtp', { mobileNumber });
  const verified = await call('POST', '/verifyOtp', {
    mobileNumber,
    otp: process.env.MOCK_OTP,
    deviceId: 'd1',
  });
  return verified.body.responseData.token as string;
}

/** The room of Esha's seeded session: room ids are random, new with every reset. */
export const seededRoom = () =>
  /preview\/([^/]+)/.exec(String(db.users[SEED_PHONES.paidStage3].schedule[0].joinUrl))![1];
