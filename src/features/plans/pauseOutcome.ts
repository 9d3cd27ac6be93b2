import type { ResponseEnvelope } from '@/foundation/api/envelope';
import { errorMessageOf } from '@/foundation/api/errors';

/** What a pause or cancel request came to: success, or the server's message (empty when it sent none). */
export function changeOutcome(action: {
  payload?: unknown;
  meta?: { requestStatus?: string };
}): { ok: true } | { ok: false; message: string } {
  if (action.meta?.requestStatus === 'fulfilled') {
    const status = (action.payload as ResponseEnvelope | undefined)?.responseStatus;
    if (status?.statusCode) return { ok: true };
    return { ok: false, message: typeof status?.message === 'string' ? status.message : '' };
  }
  return { ok: false, message: errorMessageOf(action.payload) };
}
