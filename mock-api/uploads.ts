// Pre-signed uploads: a grant names one key, for one user, one file type and 15 minutes; the PUT to it is kept
// once, within each user's and the whole store's bounds. Stored files are served with the grant's type.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { defineArea } from './areas';
import { db, keyedRecord } from './state';

const GRANT_LIFETIME_MS = 15 * 60_000;
const MIB = 1024 * 1024;
export const UPLOAD_QUOTA = { filesPerUser: 50, bytesPerUser: 50 * MIB, bytesInAll: 256 * MIB };

interface Grant {
  ownerId: string;
  contentType: string;
  token: string;
  expiresAt: number;
}

const grants = defineArea('uploadGrants', () => keyedRecord<Grant>());

// What each file type of a grant is stored and served as; anything else is stored as plain bytes.
const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  'application/pdf': 'application/pdf',
  png: 'image/png',
  'image/png': 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/jpeg': 'image/jpeg',
  heic: 'image/heic',
  webp: 'image/webp',
};
const STORED_AS_BYTES = 'application/octet-stream';
/** Types shown in place; everything else (HTML, SVG, plain bytes) is served as a download. */
const SHOWN_INLINE = new Set(['application/pdf', 'image/png', 'image/jpeg', 'image/heic', 'image/webp']);

export const contentTypeOf = (fileType: string) =>
  Object.hasOwn(TYPES, fileType.trim().toLowerCase())
    ? TYPES[fileType.trim().toLowerCase()]
    : STORED_AS_BYTES;

/** Grants one upload of `key` to `ownerId`; gives the address to PUT the file to. */
export function grantUpload(ownerId: string, key: string, fileType: string, origin: string): string {
  const now = Date.now();
  const all = grants();
  for (const [k, g] of Object.entries(all)) if (g.expiresAt <= now) delete all[k];
  const token = randomBytes(16).toString('hex');
  all[key] = { ownerId, contentType: contentTypeOf(fileType), token, expiresAt: now + GRANT_LIFETIME_MS };
  return `${origin}/__upload/${key}?grant=${token}`;
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

export type UploadResult = { ok: true } | { ok: false; status: 403 | 413; message: string };

/** Keeps the bytes PUT to a granted key: refused without a live, unused grant, or past the bounds. */
export function storeUpload(key: string, token: string, bytes: Uint8Array): UploadResult {
  const grant = grants()[key];
  if (!grant || grant.expiresAt <= Date.now() || !sameText(token, grant.token)) {
    return { ok: false, status: 403, message: 'This upload address is not valid' };
  }
  const stored = Object.values(db.uploads);
  const own = stored.filter((u) => u.ownerId === grant.ownerId);
  const ownBytes = own.reduce((sum, u) => sum + u.bytes.byteLength, 0);
  const allBytes = stored.reduce((sum, u) => sum + u.bytes.byteLength, 0);
  if (
    own.length + 1 > UPLOAD_QUOTA.filesPerUser ||
    ownBytes + bytes.byteLength > UPLOAD_QUOTA.bytesPerUser ||
    allBytes + bytes.byteLength > UPLOAD_QUOTA.bytesInAll
  ) {
    return { ok: false, status: 413, message: 'Upload storage is full' };
  }
  delete grants()[key];
  db.uploads[key] = { contentType: grant.contentType, bytes, ownerId: grant.ownerId };
  return { ok: true };
}

/** The bucket's base address as the app reaches this server (its `EXPO_PUBLIC_IMAGE_BUCKET_URL`). */
export const bucketOf = (request: Request) => `${new URL(request.url).origin}/bucket/`;

/** The key of a stored file's address under `base`, or null for any other address (or one that does not decode). */
export function uploadKeyOf(base: string, url: string): string | null {
  if (!url.startsWith(base)) return null;
  try {
    return decodeURIComponent(url.slice(base.length));
  } catch {
    return null;
  }
}

/** The key of an upload this user was granted and made, from its address under `base`; else null. */
export function ownUploadKey(base: string, url: string, ownerId: string, prefix: string): string | null {
  const key = uploadKeyOf(base, url);
  if (!key || !key.startsWith(`${prefix}/${ownerId}/`)) return null;
  return Object.hasOwn(db.uploads, key) && db.uploads[key].ownerId === ownerId ? key : null;
}

/** The headers a stored file is served with: its granted type, never sniffed, and run nowhere. */
export function servedHeaders(contentType: string): Record<string, string> {
  return {
    'Content-Type': contentType,
    'X-Content-Type-Options': 'nosniff',
    ...(SHOWN_INLINE.has(contentType) ? {} : { 'Content-Disposition': 'attachment' }),
  };
}
