import type { CloudDocument, CloudDocuments } from './types';

/** The parts of the Firebase app and Firestore Lite modules the adapter uses. */
export interface FirestoreLiteSdk {
  initializeApp(options: { apiKey: string; projectId: string; appId: string }, name: string): unknown;
  getFirestore(app: never): unknown;
  connectFirestoreEmulator(db: never, host: string, port: number): void;
  doc(db: never, path: string, ...segments: string[]): unknown;
  getDoc(ref: never): Promise<{ exists(): boolean; data(): CloudDocument | undefined }>;
  setDoc(ref: never, data: CloudDocument, options: { merge: boolean }): Promise<void>;
}

export interface FirestoreSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  /** The development backend, which answers Firestore's REST calls in place of the vendor. */
  emulator?: { host: string; port: number };
}

// A collection or id with "/" would address another document than the one named.
function checkedSegment(segment: string): string {
  if (!segment || segment.includes('/')) throw new Error('Invalid document path');
  return segment;
}

/**
 * Documents on Firestore Lite (REST: a read is one batch get, a merge write one commit). The SDK loads on
 * first use, after the first frame.
 */
export function createFirestoreDocuments(
  settings: FirestoreSettings,
  load: () => Promise<FirestoreLiteSdk>,
): CloudDocuments {
  let ready: Promise<{ sdk: FirestoreLiteSdk; db: never }> | null = null;
  const open = () =>
    (ready ??= load()
      .then((sdk) => {
        const { apiKey, projectId, appId, emulator } = settings;
        const app = sdk.initializeApp({ apiKey, projectId, appId }, 'tamo');
        const db = sdk.getFirestore(app as never) as never;
        if (emulator) sdk.connectFirestoreEmulator(db, emulator.host, emulator.port);
        return { sdk, db };
      })
      .catch((error: unknown) => {
        // A chunk that failed to load is fetched again on the next call.
        ready = null;
        throw error;
      }));

  const ref = (sdk: FirestoreLiteSdk, db: never, collection: string, docId: string) =>
    sdk.doc(db, checkedSegment(collection), checkedSegment(docId)) as never;

  return {
    async getDocument<T extends CloudDocument>(collection: string, docId: string) {
      const { sdk, db } = await open();
      const snapshot = await sdk.getDoc(ref(sdk, db, collection, docId));
      return snapshot.exists() ? ((snapshot.data() ?? {}) as T) : null;
    },
    async setDocument(collection, docId, data) {
      const { sdk, db } = await open();
      await sdk.setDoc(ref(sdk, db, collection, docId), data, { merge: true });
    },
  };
}

/** Host and port of an http(s) address, for the emulator call. */
export function emulatorAddress(url: string): { host: string; port: number } {
  const { hostname, port, protocol } = new URL(url);
  return { host: hostname, port: port ? Number(port) : protocol === 'https:' ? 443 : 80 };
}
