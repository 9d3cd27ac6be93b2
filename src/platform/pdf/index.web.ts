export { PdfDocument } from './PdfDocument';
export type { PdfDocumentProps } from './types';

/** The browser keeps documents in its own cache; there is no copy of ours to remove. */
export async function clearPdfCache(): Promise<void> {
  return undefined;
}
