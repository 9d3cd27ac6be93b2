import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** The browser's share sheet where it exists; otherwise the text is copied to the clipboard. */
export async function shareContent(content: ShareContent): Promise<boolean> {
  const text = [content.message, content.url].filter(Boolean).join(' ');
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return true;
    }
    if (typeof navigator !== 'undefined' && navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // dismissed
  }
  return false;
}
