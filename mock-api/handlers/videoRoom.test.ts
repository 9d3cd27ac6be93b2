/*
 * Exercises the room-token endpoint and the live page through real fetch calls that an MSW node
 * server intercepts. The handlers are built once, and resetState runs after each test, so the
 * known room is looked up with seededRoom while a test runs. The addresses come from environment
 * variables that must be set before the file loads.
 */
import { setupServer } from 'msw/node';

import { seededRoom } from '../testkit';
import { createHandlers, resetState } from '.';

const server = setupServer(...createHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetState());
afterAll(() => server.close());

const TOKEN_URL = process.env.EXPO_PUBLIC_ROOM_TOKEN_URL!;
const post = (body: unknown) =>
  fetch(TOKEN_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('room token service', () => {
  test('gives a token to a user of a known room', async () => {
    const answer = await post({ role: 'user', room_id: seededRoom(), user_id: 'AB12CD' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ token: expect.stringContaining(seededRoom()) });
  });

  // The handler checks for missing ids first, then the role, then the room. Each row spoils one
  // field, so its status points at one check: a missing role gives 403 because both ids are there.
  test.each<[string, (room: string) => Record<string, unknown>, number]>([
    ['another role', (room) => ({ role: 'host', room_id: room, user_id: 'U1' }), 403],
    ['no role', (room) => ({ room_id: room, user_id: 'U1' }), 403],
    ['an unknown room', () => ({ role: 'user', room_id: 'tamo-room-9999', user_id: 'U1' }), 404],
    ['the old guessable form', () => ({ role: 'user', room_id: 'tamo-room-1001', user_id: 'U1' }), 404],
    ['no room', () => ({ role: 'user', user_id: 'U1' }), 400],
    ['no user', (room) => ({ role: 'user', room_id: room }), 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await post(body(seededRoom()));
    expect(answer.status).toBe(status);
    // A refusal must still be JSON, or this line fails while parsing.
    expect(await answer.json()).not.toHaveProperty('token');
  });
});

test('serves the live page of a known room only', async () => {
  const base = process.env.EXPO_PUBLIC_BASE_URL!;
  const page = await fetch(`${base}/live/preview/${seededRoom()}/user`);
  expect(page.headers.get('content-type')).toContain('text/html');
  expect(await page.text()).toContain(`Room ${seededRoom()}`);
  expect((await fetch(`${base}/live/preview/other-room/user`)).status).toBe(404);
});
