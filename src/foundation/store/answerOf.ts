import type { ResponseEnvelope } from '../api/envelope';

/**
 * The envelope a dispatched request thunk fulfilled with, read through `unwrap()`; undefined when it rejected.
 * A tracker thunk never rejects, so its failure comes back as the 400 envelope or an empty record.
 */
export async function answerOf<T>(dispatched: {
  unwrap(): Promise<T>;
}): Promise<Partial<ResponseEnvelope> | undefined> {
  try {
    return (await dispatched.unwrap()) as Partial<ResponseEnvelope> | undefined;
  } catch {
    return undefined;
  }
}
