/*
 * Runs the community endpoints (polls, topic follows, the feed and likes) against msw handlers
 * that intercept `fetch` inside the test process, so no port is opened. A test signs in for a
 * token and user id, wraps the token in `client`, and sends its calls through that. Handler state
 * is reset after each test, so counts and follows start again from the seed.
 */
import { setupServer } from 'msw/node';

import { createHandlers, resetState } from './handlers';
import { SEED_PHONES } from './seed';

const BASE = process.env.EXPO_PUBLIC_BASE_URL!;
const server = setupServer(...createHandlers());

// A call that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => resetState());
afterAll(() => server.close());

async function signIn(mobileNumber = SEED_PHONES.free) {
  await fetch(`${BASE}/generateOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobileNumber }),
  });
  const res = await fetch(`${BASE}/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobileNumber, otp: process.env.MOCK_OTP, deviceId: 'd1' }),
  });
  const data = (await res.json()).responseData;
  return { token: data.token as string, userId: data.userData.userId as string };
}

/**
 * The token is bound once, so a test cannot mix users by accident. A GET passes no body, since
 * `fetch` throws when a GET has one.
 */
function client(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${BASE}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
}

/**
 * Counts are read afresh from the first post of the answer, in option order, so position 0 is the
 * option R011 votes for.
 */
const countsOf = async (call: ReturnType<typeof client>, contentId: string) =>
  (
    await call('GET', `/content?contentId=${contentId}&offset=0`)
  ).body.responseData.contentArr[0].poll_data.map((o: { count: number }) => o.count);

describe('community backend', () => {
  test('votes count once per user from its own records, whatever pollData claims', async () => {
    const { token, userId } = await signIn();
    const call = client(token);
    const before = await countsOf(call, 'CNT01');
    // The 999 is a false count; if the server believed it, the sum below would be far off.
    const vote = {
      responseId: 'R011',
      userId,
      contentId: 'CNT01',
      pollData: [{ response_id: 'R011', count: 999 }],
    };
    expect((await call('POST', '/poll_response', vote)).status).toBe(200);
    // Repeating the same vote is accepted but adds nothing, so counts of 5, 2, 1 would become 6,
    // 2, 1 and not 7, 2, 1.
    expect((await call('POST', '/poll_response', vote)).status).toBe(200);
    expect(await countsOf(call, 'CNT01')).toEqual([before[0] + 1, before[1], before[2]]);
    // A different option is refused while the first vote stands; it has to be undone first.
    expect((await call('POST', '/poll_response', { ...vote, responseId: 'R012' })).status).toBe(400);
    await call('POST', '/undo_poll_response', vote);
    expect(await countsOf(call, 'CNT01')).toEqual(before);
  });

  test('a closed poll takes no votes', async () => {
    const { token, userId } = await signIn();
    const res = await client(token)('POST', '/poll_response', {
      responseId: 'R051',
      userId,
      contentId: 'CNT05',
    });
    expect(res.status).toBe(400);
  });

  test('one follow per user and topic; the feed pages to its end and reads contentNumbers back as JSON', async () => {
    const { token, userId } = await signIn();
    const call = client(token);
    await call('POST', '/add_topic_user_map', { topicId: 'TOP1', userId });
    // The repeat must leave a single record, which the exact list below proves.
    await call('POST', '/add_topic_user_map', { topicId: 'TOP1', userId });
    expect((await call('GET', `/get_topic_user_map?userId=${userId}`)).body.responseData).toEqual([
      { topic_id: 'TOP1', user_id: userId },
    ]);
    expect((await call('POST', '/add_topic_user_map', { topicId: 'NOPE', userId })).status).toBe(400);

    const first = (await call('GET', `/content?userId=${userId}`)).body.responseData;
    // The types are mixed on purpose of the check: a number, the text `'true'` and a real boolean,
    // and `toMatchObject` accepts no substitutes.
    expect(first).toMatchObject({ isAllTopicEmpty: 1, reachedLimit: 'true', reachedEnd: false });
    // The next page needs both the offset and these numbers from the first answer. Their JSON has
    // to be escaped to survive in a query.
    const numbers = encodeURIComponent(JSON.stringify(first.contentNumbers));
    const next = await call(
      'GET',
      `/content?userId=${userId}&offset=${first.feedOffset}&contentNumbers=${numbers}`,
    );
    expect(next.body.responseData.reachedEnd).toBe(true);
    // `%7Bbroken` decodes properly to `{broken`, so it is the JSON parsing that fails, and the
    // answer is a 400.
    expect((await call('GET', `/content?offset=4&contentNumbers=%7Bbroken`)).status).toBe(400);
  });

  test('the user comes from the token: a foreign user id is refused', async () => {
    const { token } = await signIn();
    const res = await client(token)('POST', '/likes', { contentId: 'CNT01', userId: 'someone-else' });
    expect(res.status).toBe(403);
  });
});
