/*
 * Shares text from the phone, straight into WhatsApp when that is asked for and possible,
 * otherwise through the system sheet. Errors on either path end as false.
 */
import { Linking, Share } from 'react-native';

import type { ShareContent } from './types';

export type { ShareContent } from './types';

/** The system share sheet; resolves false when the user dismisses it or sharing is unavailable. */
export async function shareContent(content: ShareContent): Promise<boolean> {
  try {
    const message = content.message ?? content.url ?? '';
    if (content.targetApp === 'whatsapp') {
      const direct = `whatsapp://send?text=${encodeURIComponent(message)}`;
      // A failed check counts as not installed and falls through to the sheet. True here means
      // WhatsApp was opened, not that anything was sent.
      if (await Linking.canOpenURL(direct).catch(() => false)) {
        await Linking.openURL(direct);
        return true;
      }
    }
    const result = await Share.share(
      content.url ? { message, url: content.url, title: content.title } : { message, title: content.title },
    );
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
}
