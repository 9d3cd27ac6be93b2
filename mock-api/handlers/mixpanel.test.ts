/*
 * Posts form-encoded batches to the Mixpanel paths as the SDK would and reads back what was kept
 * through the control path. Both kinds of record share one store, which lasts until a reset, so
 * the tests compare the whole store and not only the answers.
 */
import { backendUnderTest, BASE } from '../testkit';

backendUnderTest();

// As the Mixpanel SDK posts them: a form body whose `data` is the JSON list of one batch.
const post = (endpoint: string, data: unknown) =>
  fetch(`${BASE}/mixpanel/${endpoint}/?ip=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`,
  });
const received = async () => (await fetch(`${BASE}/__control/mixpanel`)).json();

test('track and engage batches are answered 1 and listed in order until the next reset', async () => {
  const event = (name: string) => ({
    event: name,
    properties: { token: 't', distinct_id: 'd', screen: 'Home' },
  });
  expect(await (await post('track', [event('page_view'), event('Home_Click')])).json()).toBe(1);
  await post('track', [event('Later')]);
  const update = { $token: 't', $distinct_id: '919000000010', $set: { Plan: 'PCOS Care' } };
  expect(await (await post('engage', [update])).json()).toBe(1);
  // The second track batch is added after the first, and engage updates go to their own list.
  expect(await received()).toEqual({
    events: [event('page_view'), event('Home_Click'), event('Later')],
    profileUpdates: [update],
  });
  await fetch(`${BASE}/__control/reset`, { method: 'POST' });
  expect(await received()).toEqual({ events: [], profileUpdates: [] });
});

// The rows fail at different checks: the JSON parse, the list check, the text `event` that track
// alone demands, and the rule that each item is an object.
test.each<[string, string, unknown]>([
  ['a body that is not JSON', 'track', 'not json'],
  ['a record instead of a list', 'track', { event: 'x' }],
  ['an event without a name', 'track', [{ properties: {} }]],
  ['a list of texts', 'engage', ['x']],
])('refuses %s with 400 and keeps nothing', async (_case, endpoint, data) => {
  expect((await post(endpoint, data)).status).toBe(400);
  expect(await received()).toEqual({ events: [], profileUpdates: [] });
});
