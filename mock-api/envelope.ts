import { HttpResponse } from 'msw';

/** The envelope of a failure, for answers written outside the msw handlers too (the HTTP server's own). */
export const errorEnvelope = (message: string) => ({ responseStatus: { statusCode: 0, message } });

// Every REST answer is an envelope: statusCode 1 means success, and screens compare `message` exactly.
export function ok(responseData?: unknown, message = 'Success') {
  return HttpResponse.json({ responseStatus: { statusCode: 1, message }, responseData });
}

// A business refusal answered with 200: the app reads `statusCode` and `message` itself.
export function refused(message: string, responseData?: unknown) {
  return HttpResponse.json({ responseStatus: { statusCode: 0, message }, responseData });
}

export function failure(status: number, message: string) {
  return HttpResponse.json(errorEnvelope(message), { status });
}

export const badRequest = (message: string) => failure(400, message);
export const unauthorized = (message = 'Unauthorized') => failure(401, message);
export const notFound = (message = 'Not found') => failure(404, message);
