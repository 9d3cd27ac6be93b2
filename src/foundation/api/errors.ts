import axios from 'axios';

import type { ResponseEnvelope } from './envelope';

/** Status codes the REST client names; only 200, 400 and 401 change what it does. */
export const API_STATUS = {
  SUCCESS: 200,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  INTERNAL_SERVER_ERROR: 500,
} as const;

export type ApiErrorKind =
  | 'badRequest'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'server'
  | 'httpStatus'
  | 'timeout'
  | 'noNetwork'
  | 'badJson'
  | 'unknown';

export interface ApiErrorInfo {
  kind: ApiErrorKind;
  /** HTTP status when the server answered. */
  status?: number;
  /** The server's envelope when the rejection carries one (a 400 answer). */
  envelope?: ResponseEnvelope;
}

/** Code of the rejection the client raises for a 2xx answer whose body is not a JSON record. */
export const BAD_JSON_CODE = 'ERR_BAD_RESPONSE';

export function isResponseEnvelope(value: unknown): value is ResponseEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const status = (value as { responseStatus?: unknown }).responseStatus;
  return typeof status === 'object' && status !== null;
}

function kindOfStatus(status: number): ApiErrorKind {
  if (status === API_STATUS.BAD_REQUEST) return 'badRequest';
  if (status === API_STATUS.UNAUTHORIZED) return 'unauthorized';
  if (status === API_STATUS.FORBIDDEN) return 'forbidden';
  if (status === API_STATUS.NOT_FOUND) return 'notFound';
  if (status >= 500) return 'server';
  return 'httpStatus';
}

/**
 * Tells apart what a rejection of the REST client means. A 400 rejects with the server's envelope itself;
 * everything else rejects with the transport error.
 */
export function classifyApiError(error: unknown): ApiErrorInfo {
  if (isResponseEnvelope(error))
    return { kind: 'badRequest', status: API_STATUS.BAD_REQUEST, envelope: error };
  if (!axios.isAxiosError(error)) return { kind: 'unknown' };
  const status = error.response?.status;
  if (error.code === BAD_JSON_CODE && status !== undefined && status >= 200 && status < 300) {
    return { kind: 'badJson', status };
  }
  if (status !== undefined) {
    const envelope = isResponseEnvelope(error.response?.data) ? error.response?.data : undefined;
    return envelope
      ? { kind: kindOfStatus(status), status, envelope }
      : { kind: kindOfStatus(status), status };
  }
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
  if (error.code === 'ERR_NETWORK' || error.request) return { kind: 'noNetwork' };
  return { kind: 'unknown' };
}

/**
 * What a failed thunk stores as its rejected payload: the server's envelope for a 400, else an empty record,
 * so no transport error (with its request config and headers) ever lands in the store.
 */
export function toRejectedPayload(error: unknown): ResponseEnvelope | Record<string, never> {
  return isResponseEnvelope(error) ? error : {};
}

/** The text a failed field keeps in `error`: the envelope's message, else empty. */
export function errorMessageOf(payload: unknown): string {
  if (!isResponseEnvelope(payload)) return '';
  const message = payload.responseStatus.message;
  return typeof message === 'string' ? message : '';
}

/**
 * The server's own words of a refusal: an envelope (answered with 200 or rejected with 400) whose status is not
 * a success and whose message is not blank. Anything else gives the empty text, for the caller's own wording.
 */
export function refusalMessageOf(value: unknown): string {
  if (!isResponseEnvelope(value) || value.responseStatus.statusCode) return '';
  const message = value.responseStatus.message;
  return typeof message === 'string' && message.trim() ? message : '';
}
