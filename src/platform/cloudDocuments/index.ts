import BuildConfig from '@/config/BuildConfig';

import { createFirestoreDocuments, emulatorAddress, type FirestoreLiteSdk } from './firestoreDocuments';
import type { CloudDocuments } from './types';

export type { CloudDocument, CloudDocuments } from './types';
export type { MemoryDocuments } from './memoryDocuments';

async function loadFirestoreLite(): Promise<FirestoreLiteSdk> {
  const [app, lite] = await Promise.all([import('firebase/app'), import('firebase/firestore/lite')]);
  return { ...lite, initializeApp: app.initializeApp } as unknown as FirestoreLiteSdk;
}

// The app and the browser journeys run on the Firestore SDK, which a development build points at the
// development backend; unit tests get the in-memory store in its place (jest.setup.ts).
export const cloudDocuments: CloudDocuments = createFirestoreDocuments(
  {
    apiKey: BuildConfig.FIREBASE_API_KEY,
    projectId: BuildConfig.FIREBASE_PROJECT_ID,
    appId: BuildConfig.FIREBASE_APP_ID,
    emulator: BuildConfig.APP_ENV === 'development' ? emulatorAddress(BuildConfig.BASE_URL) : undefined,
  },
  loadFirestoreLite,
);
