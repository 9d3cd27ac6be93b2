import { Linking } from 'react-native';

/**
 * The support-group link comes from the server: only an https page or the messaging app's own scheme may be
 * opened; anything else (plain http, javascript:, intent:, file:) is not a link.
 */
export function communityLinkOf(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.hostname ? text : null;
  if (parsed.protocol === 'whatsapp:') return text;
  return null;
}

/** Opens the link outside the app; a refused or failed open is not reported. */
export async function openCommunityLink(value: unknown): Promise<boolean> {
  const link = communityLinkOf(value);
  if (!link) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
