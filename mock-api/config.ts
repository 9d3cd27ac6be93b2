// Settings of the development backend, read on each use so tests and journeys can set them before a call.
export function mockConfig() {
  const ttl = Number(process.env.MOCK_ACCESS_TOKEN_TTL_SECONDS);
  const refreshDays = Number(process.env.MOCK_REFRESH_TOKEN_TTL_DAYS);
  return {
    otp: process.env.MOCK_OTP || '1234',
    accessTokenTtlMs: (Number.isFinite(ttl) && ttl > 0 ? ttl : 900) * 1000,
    refreshTokenTtlMs: (Number.isFinite(refreshDays) && refreshDays > 0 ? refreshDays : 30) * 86_400_000,
    appCollection: process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_APP || 'app-dev',
    usersCollection: process.env.EXPO_PUBLIC_FIRESTORE_COLLECTION_USERS || 'users-dev',
    webhookUrl: process.env.EXPO_PUBLIC_PHONE_UPDATE_WEBHOOK_URL || '',
    roomTokenUrl: process.env.EXPO_PUBLIC_ROOM_TOKEN_URL || '',
    livePagesHost: process.env.EXPO_PUBLIC_LIVE_PAGES_HOST || '127.0.0.1',
    // The payment gateway's key secret: it signs payments and never leaves the backend.
    paymentKeySecret: process.env.MOCK_PAYMENT_KEY_SECRET || 'dev-gateway-key-secret',
  };
}

const MIB = 1024 * 1024;

/** Largest JSON (or other non-upload) body the server reads; anything above is answered 413. */
export const BODY_LIMIT_BYTES = MIB;
/** Deepest nesting of a JSON body; deeper is a 400 before any parser recurses into it. */
export const JSON_DEPTH_LIMIT = 64;
/** Largest upload: the app's own limit (5 MiB) plus a margin for what a client adds around the file. */
export const UPLOAD_LIMIT_BYTES = 5 * MIB + MIB;

/** This server's own address as the app reaches it (from the app's backend setting), for seeded media. */
export function backendOrigin() {
  try {
    return new URL(process.env.EXPO_PUBLIC_BASE_URL ?? '').origin;
  } catch {
    return 'http://127.0.0.1:4010';
  }
}

// A handler answers exactly one path, on any origin: the server runs on whatever loopback port it was given.
export const path = (p: string) => `*://:host${p}`;

// The path part of a full address from the settings (webhook, room token).
export function pathOf(url: string, fallback: string) {
  try {
    return path(new URL(url).pathname);
  } catch {
    return path(fallback);
  }
}
