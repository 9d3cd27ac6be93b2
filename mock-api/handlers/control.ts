/*
 * Lets tests steer the mock backend over HTTP. The gate sees a request first and applies whatever
 * failure rules and delays sit in `db.control`; the control endpoints below fill those same
 * records, so a test posts its rule before it makes the call it wants to disturb. Reset clears the
 * state between scenarios, and two read endpoints hand back the call log and a snapshot of users,
 * orders and rules.
 */
import { delay, http, HttpResponse } from 'msw';

import { path } from '../config';
import { failure, ok } from '../envelope';
import { gatewayOrders } from '../payments';
import { largeSeedHandler } from '../seedLarge';
import { db, mergeInto, resetState } from '../state';
import { isRecord, jsonBody, text } from './common';

const CONTROL = '/__control/';
// The log keeps the newest calls only, so a long session cannot grow it without bound.
const REQUEST_LOG_SIZE = 2000;

// Runs before every other handler: logs the call, applies the failures and delays that tests asked for, then
// falls through.
export const controlGate = http.all('*', async ({ request }) => {
  const { pathname, search } = new URL(request.url);
  // Returning undefined hands the request on to the next matching handler. Leaving preflights out
  // here also keeps them from using up a rule's `times`.
  if (pathname.startsWith(CONTROL) || request.method === 'OPTIONS') return undefined;
  const log = db.control.requests;
  log.push({ method: request.method, path: pathname, query: search });
  if (log.length > REQUEST_LOG_SIZE) log.splice(0, log.length - REQUEST_LOG_SIZE);
  // Delays are keyed by the bare pathname, so they apply to any method and ignore the query
  // string.
  const wait = db.control.delays[pathname];
  if (wait) await delay(wait);
  // The oldest matching rule wins; a rule without a method matches any.
  const rule = db.control.fails.find(
    (r) => r.times > 0 && r.path === pathname && (!r.method || r.method.toUpperCase() === request.method),
  );
  if (!rule) return undefined;
  // Counted down before the endless wait below, so a hanging call has already used its turn. A
  // rule with `times` 2 hits two calls and is dropped on the second.
  rule.times -= 1;
  db.control.fails = db.control.fails.filter((r) => r.times > 0);
  if (rule.timeout) {
    await delay('infinite');
    return undefined;
  }
  return failure(rule.status, rule.status === 400 ? 'Error: Something went wrong !' : 'Forced failure');
});

export const controlHandlers = [
  http.post(path('/__control/reset'), () => {
    resetState();
    return ok(null, 'reset');
  }),
  http.post(path('/__control/fail'), async ({ request }) => {
    const body = await jsonBody(request);
    const status = Number(body.status ?? 500);
    const times = Number(body.times ?? 1);
    // An absent status becomes 500 and an absent `times` becomes 1; text that is no number turns
    // into NaN and fails the integer checks.
    if (
      !text(body.path).startsWith('/') ||
      !Number.isInteger(status) ||
      !Number.isInteger(times) ||
      times < 1
    ) {
      return failure(400, 'fail needs {path, status, times}');
    }
    db.control.fails.push({
      path: text(body.path),
      method: body.method ? text(body.method) : undefined,
      status,
      times,
      timeout: body.timeout === true,
    });
    return ok(db.control.fails);
  }),
  http.post(path('/__control/delay'), async ({ request }) => {
    const body = await jsonBody(request);
    const ms = Number(body.ms);
    if (!text(body.path).startsWith('/') || !Number.isFinite(ms) || ms < 0) {
      return failure(400, 'delay needs {path, ms}');
    }
    // Zero removes the entry; any other value replaces the earlier delay of that path.
    if (ms === 0) delete db.control.delays[text(body.path)];
    else db.control.delays[text(body.path)] = ms;
    return ok(db.control.delays);
  }),
  http.post(path('/__control/state'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!isRecord(body)) return failure(400, 'state needs a JSON object');
    mergeInto(db as unknown as Record<string, unknown>, body);
    return ok(null, 'merged');
  }),
  largeSeedHandler,
  // Every call since the last reset, oldest first (control calls and preflights left out).
  http.get(path('/__control/requests'), () => HttpResponse.json(db.control.requests)),
  http.get(path('/__control/state'), () =>
    HttpResponse.json({
      users: db.users,
      docs: db.docs,
      webhookPosts: db.webhookPosts,
      payments: gatewayOrders(),
      control: { fails: db.control.fails, delays: db.control.delays },
    }),
  ),
];
