import BuildConfig from '@/foundation/config/BuildConfig';

import { createHttpDocuments } from './httpDocuments';
import { createMemoryDocuments } from './memoryDocuments';
import type { CloudDocuments } from './types';

export type { CloudDocument, CloudDocuments } from './types';
export type { MemoryDocuments } from './memoryDocuments';

/** Tests read and seed this store; the app never touches it. */
export const memoryDocuments = createMemoryDocuments();

// Unit tests run against the in-memory store; the app and the browser journeys against the development backend.
export const cloudDocuments: CloudDocuments = process.env.JEST_WORKER_ID
  ? memoryDocuments
  : createHttpDocuments(BuildConfig.BASE_URL);
