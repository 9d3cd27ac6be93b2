import * as Crypto from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  try {
    Crypto.getRandomValues(bytes);
  } catch {
    // handled below
  }
  // Hosts without the native module (tests) leave the bytes untouched; ids only need to be unique in-process.
  if (bytes.every((b) => b === 0)) {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

function uuidFromBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random version-4 UUID in its standard text form. */
export function randomUUIDv4(): string {
  try {
    const id = Crypto.randomUUID();
    if (typeof id === 'string' && UUID_V4.test(id)) return id.toLowerCase();
  } catch {
    // fall through to our own generator
  }
  return uuidFromBytes(randomBytes());
}
