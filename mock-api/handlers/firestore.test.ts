import { createFirestoreDocuments, emulatorAddress } from '@/platform/cloudDocuments/firestoreDocuments';

import { backendUnderTest, BASE } from '../testkit';
import { db } from '.';

backendUnderTest();

const PROJECT = 'demo-tamo';
const ROOT = `projects/${PROJECT}/databases/(default)/documents`;
const USERS = 'users-dev';
const APP = process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_APP!;

// As Firestore Lite posts them: JSON sent as text/plain.
async function rpc(method: 'batchGet' | 'commit', body: unknown) {
  const response = await fetch(`${BASE}/v1/${ROOT}:${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

describe('batch get', () => {
  test('answers each name, in order, as found (typed fields) or missing', async () => {
    const config = `${ROOT}/${APP}/config`;
    const absent = `${ROOT}/${USERS}/919000000010`;
    const { status, body } = await rpc('batchGet', { documents: [config, absent] });
    expect(status).toBe(200);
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
          launches: { integerValue: '3' },
          ratio: { doubleValue: 0.5 },
          beta: { booleanValue: true },
          gone: { nullValue: null },
          tags: { arrayValue: { values: [{ stringValue: 'a' }] } },
          device: { mapValue: { fields: { os: { stringValue: 'ios' } } } },
        }),
      ],
    });
    const { status, body } = await rpc('commit', {
      writes: [
        write({ userPlanTier: { stringValue: 'Paid' }, other: { stringValue: 'x' } }, ['userPlanTier']),
      ],
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      writeResults: [{ updateTime: expect.any(String) }],
      commitTime: expect.any(String),
    });
    expect({ ...db.docs[USERS]['919000000010'] }).toEqual({
      userPlanTier: 'Paid',
      current_platform: 'web',
      created_date: '2026-12-30T10:00:00.000Z',
      launches: 3,
      ratio: 0.5,
      beta: true,
      gone: null,
      tags: ['a'],
      device: { os: 'ios' },
    });
  });

  test('an update without a mask replaces the document', async () => {
    await rpc('commit', { writes: [write({ a: { stringValue: '1' }, b: { stringValue: '2' } })] });
    await rpc('commit', { writes: [write({ b: { stringValue: '3' } })] });
    expect({ ...db.docs[USERS]['919000000010'] }).toEqual({ b: '3' });
  });
});

describe('refusals are Firestore errors (JSON, status 400) and change nothing', () => {
  const before = Object.getOwnPropertyNames(Object.prototype).sort();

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
      'a commit with one bad write among good ones',
      'commit',
      { writes: [{ update: { name: `${ROOT}/${USERS}/u1`, fields: {} } }, { transform: {} }] },
    ],
  ])('%s', async (_case, method, body) => {
    const { status, body: answer } = await rpc(method, body);
    expect(status).toBe(400);
    expect(answer.error).toEqual(expect.objectContaining({ code: 400, message: expect.any(String) }));
    expect(db.docs[USERS]).toBeUndefined();
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(before);
  });
});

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
    await documents.setDocument(USERS, '919000000010', { userPlanTier: 'Paid', launches: 2 });
    expect({ ...db.docs[USERS]['919000000010'] }).toEqual({
      userPlanTier: 'Paid',
      created_date: '2026-12-30T10:00:00.000Z',
      launches: 2,
    });
    expect(await documents.getDocument(USERS, '919000000010')).toMatchObject({ userPlanTier: 'Paid' });
  });

  test('a failed call rejects, and an id that would address another path is refused before any call', async () => {
    db.control.fails.push({ path: `/v1/${ROOT}:batchGet`, status: 503, times: 1 });
    // The SDK logs each failed call itself, besides rejecting.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(documents.getDocument(APP, 'config')).rejects.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).toContain('Service Unavailable');
    warn.mockRestore();
    await expect(documents.setDocument(USERS, '91/other', { a: 1 })).rejects.toThrow('Invalid document path');
    expect(db.docs[USERS]).toBeUndefined();
  });
});
