/* Test helpers for request thunks: a recording MSW server and one table runner for AsyncState fields. */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { AsyncState } from './asyncState';

export const BASE_URL = process.env.EXPO_PUBLIC_BASE_URL as string;

export const envelope = (responseData?: unknown, statusCode = 1, message = 'Success') => ({
  responseStatus: { statusCode, message },
  ...(responseData === undefined ? {} : { responseData }),
});

export interface SeenRequest {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Answer = { status?: number; json?: unknown; ms?: number };

/** One MSW server per test file that records every request it answers. */
export function recordingServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
  });
  afterAll(() => server.close());

  /** Answers `method path` with the given answers in turn (the last one repeats). */
  function answer(method: Method, path: string, ...answers: Answer[]): void {
    let count = 0;
    const verb = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[method];
    server.use(
      verb(`${BASE_URL}${path}`, async ({ request }) => {
        const url = new URL(request.url);
        const text = method === 'GET' ? '' : await request.text();
        seen.push({
          method: request.method,
          path: url.pathname,
          query: [...url.searchParams.entries()],
          body: text ? JSON.parse(text) : undefined,
        });
        const next = answers[Math.min(count, answers.length - 1)] ?? {};
        count += 1;
        if (next.ms) await delay(next.ms);
        if (next.json === undefined) return new HttpResponse(null, { status: next.status ?? 500 });
        return HttpResponse.json(next.json as Record<string, unknown>, { status: next.status ?? 200 });
      }),
    );
  }

  return { server, seen, answer };
}

/** A store holding only the given slices, under their store keys. */
export function sliceStore<R extends Record<string, Reducer>>(reducers: R) {
  return configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export interface FieldRow<S> {
  /** The thunk's action type. */
  type: string;
  run: () => any;
  method: Method;
  path: string;
  query?: [string, string][];
  /** Expected JSON body; undefined for none. */
  body?: unknown;
  field: (state: S) => AsyncState;
  responseData: unknown;
  /** What the field's payload holds after the success answer. */
  stored: unknown;
  /** A failure clears the payload (else it keeps the previous one). */
  failureClears: boolean;
  /** A success sets `error` back to null (else it keeps the previous error). */
  successClearsError: boolean;
}

/**
 * One table over a slice's fields: the request sent, then what pending, success, a 400 and a bodiless 500 leave.
 */
export function describeFieldTable<S>(
  makeStore: () => { dispatch: (action: any) => any; getState: () => S },
  rows: FieldRow<S>[],
  net: ReturnType<typeof recordingServer>,
): void {
  test.each(rows.map((row) => [row.type, row] as const))(
    '%s: request, pending, fulfilled, rejected',
    async (_, row) => {
      const store = makeStore();
      const ok = envelope(row.responseData);
      net.answer(
        row.method,
        row.path,
        { json: ok },
        { status: 400, json: envelope(undefined, 0, 'Bad input') },
        { json: ok },
        { status: 500 },
      );

      const first = store.dispatch(row.run());
      expect(row.field(store.getState()).isLoading).toBe(true);
      expect((await first).type).toBe(`${row.type}/fulfilled`);
      expect(net.seen[0]).toEqual({
        method: row.method,
        path: row.path,
        query: row.query ?? [],
        body: row.body,
      });
      expect(row.field(store.getState())).toEqual({ isLoading: false, payload: row.stored, error: null });

      expect((await store.dispatch(row.run())).type).toBe(`${row.type}/rejected`);
      expect(row.field(store.getState())).toEqual({
        isLoading: false,
        payload: row.failureClears ? null : row.stored,
        error: 'Bad input',
      });

      await store.dispatch(row.run());
      expect(row.field(store.getState())).toEqual({
        isLoading: false,
        payload: row.stored,
        error: row.successClearsError ? null : 'Bad input',
      });

      const failed = await store.dispatch(row.run());
      expect(failed.payload).toEqual({});
      expect(row.field(store.getState())).toEqual({
        isLoading: false,
        payload: row.failureClears ? null : row.stored,
        error: '',
      });
    },
  );
}
