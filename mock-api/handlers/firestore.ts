import { http, HttpResponse } from 'msw';

import { db, isUnsafeKey, keyedRecord } from '../state';

// Firestore's REST calls that the app's Firestore Lite SDK makes: a read is a batch get, a merge write a commit.
// Documents are kept decoded (plain JSON) in `db.docs`, where the seed and the test control path see them.

type Fields = Record<string, unknown>;
type Doc = Record<string, unknown>;

class InvalidArgument extends Error {}

// Errors are JSON as Firestore's are: the SDK takes the code from the status, the text from `error.message`.
const invalid = (message: string) =>
  HttpResponse.json({ error: { code: 400, message, status: 'INVALID_ARGUMENT' } }, { status: 400 });

const DOC_NAME = /^projects\/[^/]+\/databases\/\(default\)\/documents\/([^/]+)\/([^/]+)$/;

/** The collection and id of a full document name; only top-level collections are kept. */
function parseName(name: unknown): [string, string] {
  const match = typeof name === 'string' ? DOC_NAME.exec(name) : null;
  if (!match) throw new InvalidArgument(`Unsupported document name: ${String(name)}`);
  const [collection, docId] = [decodeURIComponent(match[1]), decodeURIComponent(match[2])];
  if (isUnsafeKey(collection) || isUnsafeKey(docId)) throw new InvalidArgument('Invalid document name');
  return [collection, docId];
}

/** A typed value (`{"stringValue": "a"}`) as plain JSON; timestamps become their ISO text. */
export function decodeValue(value: unknown): unknown {
  const typed = (value ?? {}) as Record<string, unknown>;
  const [kind] = Object.keys(typed);
  const inner = typed[kind];
  switch (kind) {
    case 'nullValue':
      return null;
    case 'booleanValue':
      return Boolean(inner);
    case 'integerValue':
    case 'doubleValue':
      return Number(inner);
    case 'timestampValue': {
      const time = new Date(String(inner));
      return Number.isNaN(time.getTime()) ? String(inner) : time.toISOString();
    }
    case 'stringValue':
    case 'referenceValue':
    case 'bytesValue':
      return String(inner);
    case 'geoPointValue':
      return { ...(inner as object) };
    case 'arrayValue':
      return (((inner ?? {}) as { values?: unknown[] }).values ?? []).map(decodeValue);
    case 'mapValue':
      return decodeFields(((inner ?? {}) as { fields?: Fields }).fields ?? {});
    default:
      throw new InvalidArgument(`Unsupported value: ${JSON.stringify(value)}`);
  }
}

export function decodeFields(fields: Fields): Doc {
  const doc = keyedRecord<unknown>();
  for (const [key, value] of Object.entries(fields)) doc[key] = decodeValue(value);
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

/** One write checked and turned into the change it makes. */
function planWrite(write: Write): () => void {
  if (write.delete !== undefined) {
    const [collection, docId] = parseName(write.delete);
    return () => delete db.docs[collection]?.[docId];
  }
  if (!write.update) throw new InvalidArgument('Only update and delete writes are kept');
  const [collection, docId] = parseName(write.update.name);
  const fields = decodeFields(write.update.fields ?? {});
  const mask = write.updateMask?.fieldPaths;
  if (mask !== undefined && !Array.isArray(mask)) throw new InvalidArgument('Invalid update mask');
  const paths = mask?.map(checkedPath);
  return () => {
    const docs = (db.docs[collection] ??= keyedRecord());
    if (!paths) {
      docs[docId] = fields;
      return;
    }
    const doc = (docs[docId] ??= keyedRecord());
    for (const segments of paths) applyMask(doc, fields, segments);
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // The SDK posts JSON as text/plain (no preflight for the type).
  try {
    const body: unknown = JSON.parse(await request.text());
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new InvalidArgument('Invalid JSON payload');
}

const answerInvalid = (error: unknown) => {
  if (error instanceof InvalidArgument) return invalid(error.message);
  throw error;
};

// String routes do not match "(default)" or the ":" of the method: these are RegExps.
export const firestoreHandlers = [
  http.post(/\/v1\/projects\/[^/]+\/databases\/[^/]+\/documents:batchGet(\?.*)?$/, async ({ request }) => {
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
      return answerInvalid(error);
    }
  }),
  http.post(/\/v1\/projects\/[^/]+\/databases\/[^/]+\/documents:commit(\?.*)?$/, async ({ request }) => {
    try {
      const writes = (await bodyOf(request)).writes;
      if (!Array.isArray(writes)) throw new InvalidArgument('writes must be a list');
      // Every write is checked before any is applied: a commit is all or nothing.
      const changes = writes.map((write) => planWrite((write ?? {}) as Write));
      changes.forEach((change) => change());
      const commitTime = new Date().toISOString();
      return HttpResponse.json({ writeResults: writes.map(() => ({ updateTime: commitTime })), commitTime });
    } catch (error) {
      return answerInvalid(error);
    }
  }),
];
