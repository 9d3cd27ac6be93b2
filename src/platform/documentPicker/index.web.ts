/*
 * Picks a document through the browser's file input and returns it in the phone build's shape,
 * with an object address as `uri`.
 */
import { pickWithFileInput } from './pickWithFileInput';
import type { DocumentPickOptions, DocumentPickResult } from './types';

export type { DocumentPickOptions, DocumentPickResult, PickedDocument } from './types';

export async function pickDocument(options: DocumentPickOptions): Promise<DocumentPickResult> {
  const files = await pickWithFileInput(options.type);
  if (!files) return { canceled: true, assets: null };
  // A file of unknown type has an empty type text, which becomes undefined.
  return {
    canceled: false,
    assets: files.map((file) => ({
      uri: URL.createObjectURL(file),
      name: file.name,
      mimeType: file.type || undefined,
      size: file.size,
    })),
  };
}
