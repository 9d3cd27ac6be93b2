import BuildConfig from '@/foundation/config/BuildConfig';

import { createFirestoreDocuments, emulatorAddress, type FirestoreLiteSdk } from './firestoreDocuments';
import { createMemoryDocuments } from './memoryDocuments';
import type { CloudDocuments } from './types';

export type { CloudDocument, CloudDocuments } from './types';
export type { MemoryDocuments } from './memoryDocuments';

/** Tests read and seed this store; the app never touches it. */
export const memoryDocuments = createMemoryDocuments();

async function loadFirestoreLite(): Promise<FirestoreLiteSdk> {
  const [app, lite] = await Promise.all([import('firebase/app'), import('firebase/firestore/lite')]);
  return { ...lite, initializeApp: app.initializeApp } as unknown as FirestoreLiteSdk;
}

// Unit tests run against the in-memory store; the app and the browser journeys on the Firestore SDK, which a
// development build points at the development backend.
export const cloudDocuments: CloudDocuments = process.env.JEST_WORKER_ID
  ? memoryDocuments
  : createFirestoreDocuments(
      {
        apiKey: BuildConfig.FIREBASE_API_KEY,
        projectId: BuildConfig.FIREBASE_PROJECT_ID,
        appId: BuildConfig.FIREBASE_APP_ID,
        emulator: BuildConfig.APP_ENV === 'development' ? emulatorAddress(BuildConfig.BASE_URL) : undefined,
      },
      loadFirestoreLite,
    );
