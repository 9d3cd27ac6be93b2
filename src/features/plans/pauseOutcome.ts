import type { ResponseEnvelope } from '@/foundation/api/envelope';
import { errorMessageOf } from '@/foundation/api/errors';

/** What a pause or cancel request came to: success, or the server's message (empty when it sent none). */
export async function changeOutcome(dispatched: {
  unwrap(): Promise<Partial<ResponseEnvelope> | undefined>;
}): Promise<{ ok: true } | { ok: false; message: string }> {
  let answer: Partial<ResponseEnvelope> | undefined;
  try {
    answer = await dispatched.unwrap();
  } catch (rejected) {
    return { ok: false, message: errorMessageOf(rejected) };
  }
  const status = answer?.responseStatus;
  if (status?.statusCode) return { ok: true };
  return { ok: false, message: typeof status?.message === 'string' ? status.message : '' };
}
