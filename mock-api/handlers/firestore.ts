import { http, HttpResponse } from 'msw';

import { db, isUnsafeKey, keyedRecord } from '../state';

// Firestore's REST calls that the app's Firestore Lite SDK makes: a read is a batch get, a merge write a commit.
// Documents are kept decoded (plain JSON) in `db.docs`, where the seed and the test control path see them.

type Fields = Record<string, unknown>;
type Doc = Record<string, unknown>;

class InvalidArgument extends Error {}
class PermissionDenied extends Error {}

// Errors are JSON as Firestore's are: the SDK takes the code from the status, the text from `error.message`.
const serviceError = (code: 400 | 403, status: string, message: string) =>
  HttpResponse.json({ error: { code, message, status } }, { status: code });

const DOC_NAME = /^projects\/[^/]+\/databases\/\(default\)\/documents\/([^/]+)\/([^/]+)$/;

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new InvalidArgument('Invalid document name');
  }
}

/** The collection and id of a full document name; only top-level collections are kept. */
function parseName(name: unknown): [string, string] {
  const match = typeof name === 'string' ? DOC_NAME.exec(name) : null;
  if (!match) throw new InvalidArgument(`Unsupported document name: ${String(name)}`);
  const [collection, docId] = [decodedSegment(match[1]), decodedSegment(match[2])];
  if (isUnsafeKey(collection) || isUnsafeKey(docId)) throw new InvalidArgument('Invalid document name');
  return [collection, docId];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The one kind of a typed value (`{"stringValue": "a"}`) and what it holds; anything else is refused. */
function kindOf(value: unknown): [string, unknown] {
  const kinds = isRecord(value) ? Object.keys(value) : [];
  if (kinds.length !== 1) throw new InvalidArgument(`Invalid value: ${JSON.stringify(value) ?? 'none'}`);
  return [kinds[0], (value as Record<string, unknown>)[kinds[0]]];
}

/** A typed value as plain JSON; timestamps become their ISO text. Values of the wrong shape are refused. */
export function decodeValue(value: unknown): unknown {
  const [kind, inner] = kindOf(value);
  const wrong = () => new InvalidArgument(`Invalid ${kind}: ${JSON.stringify(inner) ?? 'none'}`);
  switch (kind) {
    case 'nullValue':
      if (inner !== null) throw wrong();
      return null;
    case 'booleanValue':
      if (typeof inner !== 'boolean') throw wrong();
      return inner;
    case 'integerValue': {
      const n = Number(inner);
      if (!(typeof inner === 'string' || typeof inner === 'number') || !Number.isSafeInteger(n))
        throw wrong();
      return n;
    }
    case 'doubleValue':
      if (typeof inner !== 'number') throw wrong();
      return inner;
    case 'timestampValue': {
      const time = typeof inner === 'string' ? new Date(inner) : new Date(NaN);
      if (Number.isNaN(time.getTime())) throw wrong();
      return time.toISOString();
    }
    case 'stringValue':
    case 'referenceValue':
    case 'bytesValue':
      if (typeof inner !== 'string') throw wrong();
      return inner;
    case 'geoPointValue':
      if (!isRecord(inner)) throw wrong();
      return { ...inner };
    case 'arrayValue': {
      const values = isRecord(inner) ? (inner.values ?? []) : null;
      if (!Array.isArray(values)) throw wrong();
      return values.map(decodeValue);
    }
    case 'mapValue': {
      const fields = isRecord(inner) ? (inner.fields ?? {}) : null;
      if (!isRecord(fields)) throw wrong();
      return decodeFields(fields);
    }
    default:
      throw new InvalidArgument(`Unsupported value: ${JSON.stringify(value)}`);
  }
}

export function decodeFields(fields: Fields): Doc {
  if (!isRecord(fields)) throw new InvalidArgument('fields must be a map');
  const doc = keyedRecord<unknown>();
  for (const [key, value] of Object.entries(fields)) {
    if (isUnsafeKey(key)) throw new InvalidArgument('Invalid field name');
    doc[key] = decodeValue(value);
  }
  return doc;
}

export function encodeValue(value: unknown): unknown {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value as Doc) } };
}

export function encodeFields(doc: Doc): Fields {
  return Object.fromEntries(Object.entries(doc).map(([key, value]) => [key, encodeValue(value)]));
}

// Field paths are dotted; a segment with other characters comes in backquotes.
const segmentsOf = (fieldPath: string) => fieldPath.split('.').map((part) => part.replace(/^`(.*)`$/, '$1'));

function checkedPath(fieldPath: unknown): string[] {
  const segments = segmentsOf(String(fieldPath));
  if (segments.some((segment) => !segment || isUnsafeKey(segment)))
    throw new InvalidArgument('Invalid field path');
  return segments;
}

function applyMask(target: Doc, source: Doc, segments: string[]) {
  segments = [...segments];
  const last = segments.pop() as string;
  let from: unknown = source;
  let to = target;
  for (const segment of segments) {
    from = (from as Doc | undefined)?.[segment];
    const next = to[segment];
    to = (to[segment] = next && typeof next === 'object' ? next : keyedRecord()) as Doc;
  }
  const value = (from as Doc | undefined)?.[last];
  if (value === undefined) delete to[last];
  else to[last] = value;
}

interface Write {
  update?: { name?: unknown; fields?: Fields };
  updateMask?: { fieldPaths?: unknown[] };
  delete?: unknown;
}

/** One write as the rules see it: the document before and after (none after a delete), and what it wrote. */
interface PlannedWrite {
  collection: string;
  docId: string;
  before: Doc | undefined;
  after: Doc | undefined;
  /** The typed values of the top-level fields the write sets. */
  written: Fields;
}

// The rules of `firestore.rules` beside `app.config.js`, applied to every write as the service applies them.
// Reads of one document are open; listing is never allowed. Collection names are settings, so the rules tell
// the app-config document from user records by its id.
const APP_CONFIG_ID = 'config';
const kind = (typed: unknown, name: string) => isRecord(typed) && Object.hasOwn(typed, name);
const isString = (typed: unknown) => kind(typed, 'stringValue');
const isTimestamp = (typed: unknown) => kind(typed, 'timestampValue');
/** The fields `UserAppRecord` names, each with its type. */
export const USER_RECORD_FIELDS: Record<string, (typed: unknown) => boolean> = {
  userPlanTier: (typed) =>
    kind(typed, 'nullValue') ||
    ['Free', 'Paid'].includes((typed as { stringValue?: unknown }).stringValue as string),
  initial_app_version: isString,
  current_app_version: isString,
  initial_platform: isString,
  current_platform: isString,
  created_date: isTimestamp,
  updated_date: isTimestamp,
};
/** Fields that stay as first written. */
export const FIRST_WRITE_FIELDS = ['initial_app_version', 'initial_platform', 'created_date'];

function allowedByRules({ docId, before, after, written }: PlannedWrite): boolean {
  // Neither the app-config document nor a user record is ever deleted; the app-config document is never written.
  if (!after || docId === APP_CONFIG_ID) return false;
  if (!Object.keys(after).every((field) => Object.hasOwn(USER_RECORD_FIELDS, field))) return false;
  for (const field of Object.keys(written)) {
    if (Object.hasOwn(after, field) && !USER_RECORD_FIELDS[field](written[field])) return false;
  }
  return FIRST_WRITE_FIELDS.every(
    (field) => !before || !Object.hasOwn(before, field) || before[field] === after[field],
  );
}

const copyOf = (doc: Doc | undefined): Doc | undefined =>
  doc &&
  (JSON.parse(JSON.stringify(doc), (_key, value: unknown) =>
    isRecord(value) ? keyedRecord(value) : value,
  ) as Doc);

type Lookup = (collection: string, docId: string) => Doc | undefined;

/** One write checked for its shape and turned into what it changes, over the documents `current` gives. */
function planWrite(write: unknown, current: Lookup): PlannedWrite {
  if (!isRecord(write)) throw new InvalidArgument('A write must be a map');
  const { update, updateMask, delete: deleted } = write as Write;
  if (deleted !== undefined) {
    const [collection, docId] = parseName(deleted);
    return { collection, docId, before: current(collection, docId), after: undefined, written: {} };
  }
  if (!isRecord(update)) throw new InvalidArgument('Only update and delete writes are kept');
  const [collection, docId] = parseName(update.name);
  const typed = update.fields ?? {};
  const fields = decodeFields(typed as Fields);
  if (updateMask !== undefined && (!isRecord(updateMask) || !Array.isArray(updateMask.fieldPaths ?? [])))
    throw new InvalidArgument('Invalid update mask');
  const paths = updateMask ? (updateMask.fieldPaths ?? []).map(checkedPath) : null;
  const before = current(collection, docId);
  let after: Doc;
  let written: Fields;
  if (!paths) {
    after = fields;
    written = typed as Fields;
  } else {
    after = copyOf(before) ?? keyedRecord();
    for (const segments of paths) applyMask(after, fields, segments);
    written = Object.fromEntries(paths.map(([top]) => [top, (typed as Fields)[top]]));
  }
  return { collection, docId, before, after, written };
}

function applyWrite({ collection, docId, after }: PlannedWrite) {
  if (!after) {
    delete db.docs[collection]?.[docId];
    return;
  }
  (db.docs[collection] ??= keyedRecord())[docId] = after;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // The SDK posts JSON as text/plain (no preflight for the type).
  try {
    const body: unknown = JSON.parse(await request.text());
    if (isRecord(body)) return body;
  } catch {
    // answered below
  }
  throw new InvalidArgument('Invalid JSON payload');
}

const answerRefusal = (error: unknown) => {
  if (error instanceof InvalidArgument) return serviceError(400, 'INVALID_ARGUMENT', error.message);
  if (error instanceof PermissionDenied)
    return serviceError(403, 'PERMISSION_DENIED', 'Missing or insufficient permissions.');
  throw error;
};

const DATABASE = String.raw`\/v1\/projects\/[^/]+\/databases\/[^/]+\/documents`;
const route = (rest: string) => new RegExp(`${DATABASE}${rest}(\\?.*)?$`);

// String routes do not match "(default)" or the ":" of the method: these are RegExps.
export const firestoreHandlers = [
  http.post(route(':batchGet'), async ({ request }) => {
    try {
      const names = (await bodyOf(request)).documents;
      if (!Array.isArray(names)) throw new InvalidArgument('documents must be a list of names');
      const readTime = new Date().toISOString();
      // One entry per name, in order; a bare [] fails the SDK.
      return HttpResponse.json(
        names.map((name) => {
          const [collection, docId] = parseName(name);
          const doc = db.docs[collection]?.[docId];
          if (!doc) return { missing: name, readTime };
          const found = { name, fields: encodeFields(doc), createTime: readTime, updateTime: readTime };
          return { found, readTime };
        }),
      );
    } catch (error) {
      return answerRefusal(error);
    }
  }),
  http.post(route(':commit'), async ({ request }) => {
    try {
      const writes = (await bodyOf(request)).writes;
      if (!Array.isArray(writes)) throw new InvalidArgument('writes must be a list');
      // Every write is checked before any is applied: a commit is all or nothing. Writes to one document in
      // one commit build on each other.
      const staged = new Map<string, PlannedWrite>();
      const current: Lookup = (collection, docId) => {
        const key = JSON.stringify([collection, docId]);
        return staged.has(key) ? staged.get(key)!.after : db.docs[collection]?.[docId];
      };
      const planned = writes.map((write) => {
        const next = planWrite(write, current);
        if (!allowedByRules(next)) throw new PermissionDenied();
        staged.set(JSON.stringify([next.collection, next.docId]), next);
        return next;
      });
      planned.forEach(applyWrite);
      const commitTime = new Date().toISOString();
      return HttpResponse.json({ writeResults: planned.map(() => ({ updateTime: commitTime })), commitTime });
    } catch (error) {
      return answerRefusal(error);
    }
  }),
  // Listing a collection or querying one: the rules allow neither.
  http.get(route('\\/[^/]+'), () => answerRefusal(new PermissionDenied())),
  http.post(route(':(runQuery|runAggregationQuery|listCollectionIds)'), () =>
    answerRefusal(new PermissionDenied()),
  ),
];
