/*
 * Checks the Firestore REST handlers at two levels: raw `fetch` calls whose status and JSON are
 * compared, and the Firestore Lite SDK driven through the app's own adapter. Both routes end in
 * the shared `db`, so a test usually looks at the answer first and then at what `db.docs` holds.
 * The decoder is also called directly, and the field lists the handlers enforce are compared with
 * the text of `firestore.rules`, which keeps the two sets of rules in step.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createFirestoreDocuments, emulatorAddress } from '@/platform/cloudDocuments/firestoreDocuments';

import { backendUnderTest, BASE } from '../testkit';
import { decodeFields, FIRST_WRITE_FIELDS, USER_RECORD_FIELDS } from './firestore';
import { db } from '.';

// Runs at module level, ahead of all the suites. The tests count on starting from the seeded
// documents: several expect `db.docs[USERS]` to be undefined although earlier tests wrote user
// records there.
backendUnderTest();

const PROJECT = 'demo-tamo';
/**
 * The handlers' routes accept any database id, but `parseName` takes only `(default)` inside a
 * document name, so names built from this root pass and one under `databases/other` gets a 400.
 */
const ROOT = `projects/${PROJECT}/databases/(default)/documents`;
const USERS = 'users-dev';
/**
 * The `!` only satisfies the compiler. With the variable unset, document names would contain the
 * text "undefined" as their collection.
 */
const APP = process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_APP!;

// As Firestore Lite posts them: JSON sent as text/plain.
async function rpc(method: 'batchGet' | 'commit' | 'runQuery', body: unknown) {
  // A string body goes out untouched so that `not json` reaches the parser as broken JSON.
  // Stringified, it would arrive as a valid JSON string and test a different branch.
  const response = await fetch(`${BASE}/v1/${ROOT}:${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Refusals carry JSON too, so the body is parsed whatever the status; an answer that is not JSON
  // would reject here.
  return { status: response.status, body: (await response.json()) as any };
}

describe('batch get', () => {
  test('answers each name, in order, as found (typed fields) or missing', async () => {
    const config = `${ROOT}/${APP}/config`;
    const absent = `${ROOT}/${USERS}/919000000010`;
    const { status, body } = await rpc('batchGet', { documents: [config, absent] });
    expect(status).toBe(200);
    // Comparing the whole array pins both the order and the absence of extra keys. The times come
    // from the handler's clock, so just their type is checked, and `objectContaining` leaves room
    // for other seeded config fields.
    expect(body).toEqual([
      {
        found: {
          name: config,
          fields: expect.objectContaining({ min_version_ios: { stringValue: '1.0.0' } }),
          createTime: expect.any(String),
          updateTime: expect.any(String),
        },
        readTime: expect.any(String),
      },
      { missing: absent, readTime: expect.any(String) },
    ]);
  });
});

describe('commit', () => {
  const name = `${ROOT}/${USERS}/919000000010`;
  // Without `fieldPaths` no `updateMask` is sent, which the handler takes as a full replacement.
  // An empty list would still send a mask, one that changes no field.
  const write = (fields: object, fieldPaths?: string[]) => ({
    update: { name, fields },
    ...(fieldPaths ? { updateMask: { fieldPaths } } : {}),
  });

  test('a masked update merges the masked fields only; typed values are kept decoded', async () => {
    await rpc('commit', {
      writes: [
        write({
          userPlanTier: { stringValue: 'Free' },
          current_platform: { stringValue: 'web' },
          created_date: { timestampValue: '2026-12-30T10:00:00.000Z' },
        }),
      ],
    });
    // `current_app_version` is sent but not named in the mask, so `applyMask` never copies it. Its
    // absence from the stored document below proves that the mask decides, not the fields sent.
    const { status, body } = await rpc('commit', {
      writes: [
        write({ userPlanTier: { stringValue: 'Paid' }, current_app_version: { stringValue: '9.9.9' } }, [
          'userPlanTier',
        ]),
      ],
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      writeResults: [{ updateTime: expect.any(String) }],
      commitTime: expect.any(String),
    });
    // The commit answer holds nothing but times, so the merge can be seen only in the stored
    // document.
    expect({ ...db.docs[USERS]['919000000010'] }).toEqual({
      userPlanTier: 'Paid',
      current_platform: 'web',
      created_date: '2026-12-30T10:00:00.000Z',
    });
  });

  test('an update without a mask replaces the document', async () => {
    const versions = (a: string) => ({ current_app_version: { stringValue: a } });
    await rpc('commit', { writes: [write({ ...versions('1'), current_platform: { stringValue: 'ios' } })] });
    // Dropping `current_platform` is allowed because it is not a first-write field. Had the first
    // commit set `initial_platform`, this replacement would get a 403, since the kept value would
    // be compared with undefined.
    await rpc('commit', { writes: [write(versions('2'))] });
    expect({ ...db.docs[USERS]['919000000010'] }).toEqual({ current_app_version: '2' });
  });
});

test('typed values decode to plain JSON', () => {
  // Some inputs change form on the way: the integer text '3' becomes the number 3, the timestamp
  // gains its milliseconds through `toISOString`, and an `arrayValue` without `values` becomes an
  // empty list.
  expect({
    ...decodeFields({
      at: { timestampValue: '2026-12-30T10:00:00Z' },
      launches: { integerValue: '3' },
      ratio: { doubleValue: 0.5 },
      beta: { booleanValue: true },
      gone: { nullValue: null },
      tags: { arrayValue: { values: [{ stringValue: 'a' }] } },
      none: { arrayValue: {} },
      device: { mapValue: { fields: { os: { stringValue: 'ios' } } } },
    }),
  }).toEqual({
    at: '2026-12-30T10:00:00.000Z',
    launches: 3,
    ratio: 0.5,
    beta: true,
    gone: null,
    tags: ['a'],
    none: [],
    device: { os: 'ios' },
  });
});

// Each rule of firestore.rules once. The app-config document is seeded with minimum versions 1.0.0.
describe('the rules, as the service answers them (403 PERMISSION_DENIED)', () => {
  const CONFIG = `${ROOT}/${APP}/config`;
  const USER = `${ROOT}/${USERS}/919000000010`;
  const stamp = { timestampValue: '2026-12-30T10:00:00.000Z' };
  // Holds all seven permitted fields with valid types, so a case that spreads it and alters one
  // entry is refused for that entry alone.
  const firstWrite = {
    userPlanTier: { stringValue: 'Free' },
    initial_app_version: { stringValue: '1.0.0' },
    current_app_version: { stringValue: '1.0.0' },
    initial_platform: { stringValue: 'web' },
    current_platform: { stringValue: 'web' },
    created_date: stamp,
    updated_date: stamp,
  };
  // The mask names exactly the fields given, so the others stay as stored. Without it, a partial
  // update of a full record would drop `created_date` and be refused.
  const merge = (name: string, fields: object) => ({
    writes: [{ update: { name, fields }, updateMask: { fieldPaths: Object.keys(fields) } }],
  });
  // Listing is a plain GET on the collection path, without a body or a `:method` suffix, so it
  // cannot go through `rpc`.
  const send = (how: string, body: unknown) =>
    how === 'list'
      ? fetch(`${BASE}/v1/${ROOT}/${USERS}`).then(async (r) => ({ status: r.status, body: await r.json() }))
      : rpc(how as 'batchGet' | 'commit', body);

  // Each row gives the rule, the call, its body and the expected status, and runs against a record
  // already holding `firstWrite`. Sending `firstWrite` again passes because the kept fields
  // compare equal, while `initial_platform` going from 'web' to 'ios' does not.
  test.each<[string, string, unknown, number]>([
    ['the app-config document is read', 'batchGet', { documents: [CONFIG] }, 200],
    [
      'the app-config document is never written',
      'commit',
      merge(CONFIG, { min_version_ios: { stringValue: '99.0.0' } }),
      403,
    ],
    ['the app-config document is never deleted', 'commit', { writes: [{ delete: CONFIG }] }, 403],
    ['no collection is listed', 'list', null, 403],
    ['no collection is queried', 'runQuery', { structuredQuery: {} }, 403],
    ['a user record is read one document at a time', 'batchGet', { documents: [USER] }, 200],
    ['a user record is written with the fields of `UserAppRecord`', 'commit', merge(USER, firstWrite), 200],
    ['no other field', 'commit', merge(USER, { ...firstWrite, isAdmin: { booleanValue: true } }), 403],
    [
      'each field of its type',
      'commit',
      merge(USER, { ...firstWrite, created_date: { stringValue: 'x' } }),
      403,
    ],
    [
      '`userPlanTier` may be null',
      'commit',
      merge(USER, { ...firstWrite, userPlanTier: { nullValue: null } }),
      200,
    ],
    [
      '`userPlanTier` is "Free", "Paid" or null',
      'commit',
      merge(USER, { ...firstWrite, userPlanTier: { stringValue: 'Gold' } }),
      403,
    ],
    [
      '`initial_*` stay as first written',
      'commit',
      merge(USER, { initial_platform: { stringValue: 'ios' } }),
      403,
    ],
    [
      '`created_date` stays as first written',
      'commit',
      merge(USER, { created_date: { timestampValue: '2027-01-01T00:00:00Z' } }),
      403,
    ],
    [
      'the rest of a record is updated',
      'commit',
      merge(USER, { current_app_version: { stringValue: '1.1.0' }, updated_date: stamp }),
      200,
    ],
    ['a user record is never deleted', 'commit', { writes: [{ delete: USER }] }, 403],
  ])('%s', async (_rule, how, body, status) => {
    // The kept-field rules apply only where a stored value exists; without this write, changing
    // `initial_platform` or `created_date` would count as a first write and be allowed.
    await rpc('commit', merge(USER, firstWrite));
    // Taken as text after the setup write, because `db.docs` is changed in place and a kept
    // reference would change along with it.
    const before = JSON.stringify(db.docs);
    const answer = await send(how === 'runQuery' ? 'runQuery' : how, body);
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(answer.body).toEqual({
        error: { code: 403, message: 'Missing or insufficient permissions.', status: 'PERMISSION_DENIED' },
      });
      expect(JSON.stringify(db.docs)).toBe(before);
    }
  });

  test('a commit with one refused write among allowed ones changes nothing', async () => {
    // The first write is valid by itself and gets as far as being staged. The refused delete then
    // throws while the commit is still being planned, before `applyWrite` runs for either.
    const { status } = await rpc('commit', {
      writes: [...merge(USER, firstWrite).writes, { delete: CONFIG }],
    });
    expect(status).toBe(403);
    // Undefined, not an empty record: `applyWrite` creates a collection with its first stored
    // document.
    expect(db.docs[USERS]).toBeUndefined();
  });

  test('firestore.rules names the same fields', () => {
    const rules = readFileSync(join(__dirname, '../../firestore.rules'), 'utf8');
    // Returns the quoted names inside the first match, so `'a', 'b'` gives ['a', 'b']. A pattern
    // that no longer matches gives an empty list, which fails the comparisons below instead of
    // passing unnoticed.
    const listed = (pattern: RegExp) =>
      [...(pattern.exec(rules)?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]);
    // Arrays are compared by position, so `firestore.rules` must list the fields in the same order
    // as the handler's constants, not just the same names.
    expect(listed(/hasOnly\(\[([^\]]*)\]/)).toEqual(Object.keys(USER_RECORD_FIELDS));
    expect(listed(/let kept = \[([^\]]*)\]/)).toEqual(FIRST_WRITE_FIELDS);
  });
});

describe('refusals are Firestore errors (JSON, status 400) and change nothing', () => {
  // Captured while the suite is being defined, before its tests run, to show later that no
  // `__proto__` or `constructor` case added a property to every object.
  const before = Object.getOwnPropertyNames(Object.prototype).sort();

  // A write's shape is checked before the rules are, so these cases answer 400 even where the
  // field, such as `a`, would also be refused with 403. In the last row the first write is well
  // formed, and the second has neither `update` nor `delete`.
  test.each<[string, 'batchGet' | 'commit', unknown]>([
    ['a body that is not JSON', 'commit', 'not json'],
    ['a batch get without names', 'batchGet', { documents: 'x' }],
    ['a name outside the database', 'batchGet', { documents: ['projects/p/databases/other/documents/a/b'] }],
    ['a nested document', 'commit', { writes: [{ update: { name: `${ROOT}/a/b/c/d`, fields: {} } }] }],
    [
      'a "__proto__" collection',
      'commit',
      { writes: [{ update: { name: `${ROOT}/__proto__/x`, fields: {} } }] },
    ],
    ['a "constructor" document', 'batchGet', { documents: [`${ROOT}/${USERS}/constructor`] }],
    [
      'a "__proto__" field path',
      'commit',
      {
        writes: [
          {
            update: { name: `${ROOT}/${USERS}/u1`, fields: {} },
            updateMask: { fieldPaths: ['__proto__.x'] },
          },
        ],
      },
    ],
    [
      'an untyped value',
      'commit',
      { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: { a: 'raw' } } }] },
    ],
    [
      '`arrayValue.values` a string',
      'commit',
      {
        writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: { a: { arrayValue: { values: 'x' } } } } }],
      },
    ],
    [
      'a `stringValue` that is a number',
      'commit',
      { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: { a: { stringValue: 5 } } } }] },
    ],
    [
      'a `mapValue` without a map',
      'commit',
      { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: { a: { mapValue: 'x' } } } }] },
    ],
    [
      'a value of two kinds',
      'commit',
      {
        writes: [
          { update: { name: `${ROOT}/${USERS}/u1`, fields: { a: { stringValue: 'a', nullValue: null } } } },
        ],
      },
    ],
    ['`fields` a list', 'commit', { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: [] } }] }],
    ['a write that is not a map', 'commit', { writes: ['x'] }],
    [
      'an update mask that is not a map',
      'commit',
      { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: {} }, updateMask: 'x' }] },
    ],
    ['a document name that does not decode', 'batchGet', { documents: [`${ROOT}/${USERS}/%E0%A4%A`] }],
    [
      'a commit with one bad write among good ones',
      'commit',
      { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: {} } }, { transform: {} }] },
    ],
  ])('%s', async (_case, method, body) => {
    const { status, body: answer } = await rpc(method, body);
    expect(status).toBe(400);
    expect(answer.error).toEqual({ code: 400, message: expect.any(String), status: 'INVALID_ARGUMENT' });
    expect(db.docs[USERS]).toBeUndefined();
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(before);
  });
});

/** Expects `call` to reject, and the SDK to log the failed call once itself (it warns of each), with `logged`. */
async function rejectsWithSdkWarning(call: () => Promise<unknown>, logged: string) {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // The rejection is awaited first, so the warning has been logged by the time the calls are
    // counted.
    await expect(call()).rejects.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).toContain(logged);
  } finally {
    // Restored even when an expectation fails; otherwise `console.warn` would stay silenced for
    // later tests.
    warn.mockRestore();
  }
}

// The adapter receives the SDK through a loader that adds `initializeApp` from `firebase/app` to
// the lite module's exports, so both come from one object.
describe('the Firestore Lite SDK against the stand-in', () => {
  // The real SDK (node build) through the app's adapter, pointed at the backend with the emulator call.
  const documents = createFirestoreDocuments(
    { apiKey: 'k', projectId: PROJECT, appId: '1:0:web:0', emulator: emulatorAddress(BASE) },
    async () => ({
      ...require('firebase/firestore/lite'),
      initializeApp: require('firebase/app').initializeApp,
    }),
  );

  test('reads a document, finds none where there is none, and merges writes', async () => {
    expect(await documents.getDocument(APP, 'config')).toMatchObject({ min_version_ios: '1.0.0' });
    expect(await documents.getDocument(USERS, '919000000010')).toBeNull();
    const created = new Date('2026-12-30T10:00:00.000Z');
    await documents.setDocument(USERS, '919000000010', { userPlanTier: 'Free', created_date: created });
    // This second write omits `created_date`, which survives only if the adapter sends a mask. The
    // `Date` written before it ends up stored as ISO text.
    await documents.setDocument(USERS, '919000000010', {
      userPlanTier: 'Paid',
      current_app_version: '2.0.0',
    });
    expect({ ...db.docs[USERS]['919000000010'] }).toEqual({
      userPlanTier: 'Paid',
      created_date: '2026-12-30T10:00:00.000Z',
      current_app_version: '2.0.0',
    });
    // A refused write rejects, as the service's would.
    await rejectsWithSdkWarning(
      () => documents.setDocument(APP, 'config', { min_version_ios: '99.0.0' }),
      'Missing or insufficient permissions',
    );
    // Reading again after the refusal shows that a rejected write leaves the same adapter usable.
    expect(await documents.getDocument(USERS, '919000000010')).toMatchObject({ userPlanTier: 'Paid' });
  });

  test('a failed call rejects, and an id that would address another path is refused before any call', async () => {
    // The failure is queued on the batch-get path because that is the call `getDocument` makes.
    db.control.fails.push({ path: `/v1/${ROOT}:batchGet`, status: 503, times: 1 });
    await rejectsWithSdkWarning(() => documents.getDocument(APP, 'config'), 'Service Unavailable');
    // The slash would turn the id into an extra path segment. No request is made, hence no SDK
    // warning to expect, and the error text is the adapter's own.
    await expect(documents.setDocument(USERS, '91/other', { a: 1 })).rejects.toThrow('Invalid document path');
    expect(db.docs[USERS]).toBeUndefined();
  });
});
