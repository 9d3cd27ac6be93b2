/*
 * Lets the user pick one document with the system picker and copies only the four fields of the
 * app's own type.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickOptions, DocumentPickResult } from './types';

export type { DocumentPickOptions, DocumentPickResult, PickedDocument } from './types';

export async function pickDocument(options: DocumentPickOptions): Promise<DocumentPickResult> {
  // The copy into the cache is made unless the caller passes false.
  const result = await DocumentPicker.getDocumentAsync({
    type: options.type,
    copyToCacheDirectory: options.copyToCacheDirectory ?? true,
    multiple: false,
  });
  if (result.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map(({ uri, name, mimeType, size }) => ({ uri, name, mimeType, size })),
  };
}
