import { randomUUID } from 'node:crypto';

import { resetAreas } from './areas';
import { mockConfig } from './config';
import { createSeed, newUser, type MockUser } from './seed';

export interface FailRule {
  path: string;
  method?: string;
  status: number;
  times: number;
  timeout?: boolean;
}

interface AccessToken {
  mobileNumber: string;
  expiresAt: number;
  /** The sign-in this token descends from; a replayed refresh token revokes the whole line. */
  family: string;
}

interface RefreshToken {
  mobileNumber: string;
  expiresAt: number;
  family: string;
  /** Spent by a renewal; kept so that spending it again is seen as a replay. */
  revoked: boolean;
}

export interface OtpRecord {
  /** Wrong codes since the last lock or success; a new code does not reset them. */
  failures: number;
  lockedUntil: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * A record for keys that come from outside (numbers, tokens, paths): no prototype, so "__proto__" or
 * "constructor" is an ordinary key that reads as absent until stored.
 */
export function keyedRecord<T>(entries: Record<string, T> = {}): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

function freshState() {
  const seed = createSeed(mockConfig().appCollection);
  const docs = keyedRecord<Record<string, Record<string, unknown>>>();
  for (const [name, collection] of Object.entries(seed.docs)) docs[name] = keyedRecord(collection);
  return {
    ...seed,
    users: keyedRecord(seed.users),
    docs,
    accessTokens: keyedRecord<AccessToken>(),
    refreshTokens: keyedRecord<RefreshToken>(),
    otpAttempts: keyedRecord<OtpRecord>(),
    uploads: keyedRecord<{ contentType: string; bytes: Uint8Array; ownerId: string }>(),
    webhookPosts: [] as unknown[],
    control: {
      fails: [] as FailRule[],
      delays: keyedRecord<number>(),
      // What the app sent since the last reset, for journeys that count requests.
      requests: [] as LoggedRequest[],
    },
    nextUserNumber: 100,
  };
}

export type MockState = ReturnType<typeof freshState>;

// One state object for the process; reset replaces its contents so handlers keep their reference.
export const db: MockState = freshState();

export function resetState() {
  resetAreas();
  const next = freshState();
  for (const key of Object.keys(db) as (keyof MockState)[]) delete db[key];
  Object.assign(db, next);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array);

/** Names that address an object's prototype rather than a key of its own. */
export const isUnsafeKey = (key: string) =>
  key === '__proto__' || key === 'constructor' || key === 'prototype';

/**
 * Deep merge: records merge key by key, everything else (lists included) replaces. Records new to the target
 * are copied into prototype-free records, so later lookups by outside keys stay inside them.
 */
export function mergeInto(target: Record<string, unknown>, patch: Record<string, unknown>) {
  for (const [key, value] of Object.entries(patch)) {
    if (isUnsafeKey(key)) continue;
    const current = Object.hasOwn(target, key) ? target[key] : undefined;
    if (isRecord(value)) target[key] = mergeInto(isRecord(current) ? current : keyedRecord(), value);
    else target[key] = value;
  }
  return target;
}

export function findOrCreateUser(mobileNumber: string): MockUser {
  const known = Object.hasOwn(db.users, mobileNumber) ? db.users[mobileNumber] : undefined;
  if (known) return known;
  const created = newUser(mobileNumber, `USR${db.nextUserNumber++}`);
  db.users[mobileNumber] = created;
  return created;
}

export function issueTokens(mobileNumber: string, family: string = randomUUID()) {
  const token = `at-${randomUUID()}`;
  const refreshToken = `rt-${randomUUID()}`;
  const cfg = mockConfig();
  db.accessTokens[token] = { mobileNumber, expiresAt: Date.now() + cfg.accessTokenTtlMs, family };
  db.refreshTokens[refreshToken] = {
    mobileNumber,
    expiresAt: Date.now() + cfg.refreshTokenTtlMs,
    family,
    revoked: false,
  };
  return { token, refreshToken };
}

function revokeWhere(match: (entry: { mobileNumber: string; family: string }) => boolean) {
  for (const [token, entry] of Object.entries(db.accessTokens)) {
    if (match(entry)) delete db.accessTokens[token];
  }
  for (const [token, entry] of Object.entries(db.refreshTokens)) {
    if (match(entry)) delete db.refreshTokens[token];
  }
}

/** The user behind a bearer header, or null when the token is missing, unknown or expired. */
export function userForBearer(header: string | null): MockUser | null {
  const token = header?.replace(/^Bearer\s+/i, '');
  if (!token) return null;
  const entry = db.accessTokens[token];
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return db.users[entry.mobileNumber] ?? null;
}

/**
 * Renews a pair: the old refresh token is revoked, so each one works once. Spending a revoked one again means it
 * was copied: every token issued from the same sign-in is revoked.
 */
export function renewTokens(refreshToken: unknown) {
  if (typeof refreshToken !== 'string') return null;
  const entry = db.refreshTokens[refreshToken];
  if (!entry || !db.users[entry.mobileNumber]) return null;
  if (entry.revoked) {
    revokeWhere((e) => e.family === entry.family);
    return null;
  }
  if (entry.expiresAt <= Date.now()) {
    delete db.refreshTokens[refreshToken];
    return null;
  }
  entry.revoked = true;
  return issueTokens(entry.mobileNumber, entry.family);
}

export function revokeUser(mobileNumber: string) {
  revokeWhere((e) => e.mobileNumber === mobileNumber);
}
