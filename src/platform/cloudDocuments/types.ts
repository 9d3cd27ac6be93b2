export type CloudDocument = Record<string, unknown>;

/** What the app uses of the cloud document database. */
export interface CloudDocuments {
  /** The document's data, or null when it does not exist. Rejects when the database cannot be reached. */
  getDocument<T extends CloudDocument = CloudDocument>(collection: string, docId: string): Promise<T | null>;
  /** Writes the given fields, merging them into whatever the document holds (creating it when absent). */
  setDocument(collection: string, docId: string, data: CloudDocument): Promise<void>;
}
