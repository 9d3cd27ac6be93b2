import type { ResponseEnvelope } from './envelope';

/** Thrown by `requireData` for an answer that carries no data; the load then counts as failed. */
export class MissingDataError extends Error {
  constructor() {
    super('The answer carried no data');
    this.name = 'MissingDataError';
  }
}

/**
 * The data of a successful envelope, or a rejection: an unsuccessful status or an answer without
 * `responseData` is a failed load, never an empty screen.
 */
export function requireData<T>(envelope: ResponseEnvelope<T> | null | undefined): NonNullable<T> {
  const data = envelope?.responseData;
  if (!envelope?.responseStatus?.statusCode || data === undefined || data === null)
    throw new MissingDataError();
  return data as NonNullable<T>;
}
