export { PdfDocument } from './PdfDocument';
export type { PdfDocumentProps } from './types';
export { clearPdfCache, getCachedPdf } from './deviceCache';
