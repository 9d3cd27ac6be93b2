/* Test helpers for request thunks: a recording MSW server and one table runner for AsyncState fields. */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { AsyncState } from '@/foundation/store/asyncState';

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
/** `gate`: the answer waits until it opens, so a test orders overlapping answers itself (never by delays). */
type Answer = { status?: number; json?: unknown; gate?: Promise<unknown> };

/** A gate a test opens when it wants a held answer to land: `const plan = gate(); …; plan.open()`. */
export function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Lets the answers and timers already queued run (it waits for nothing in particular: never for an answer). */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** One MSW server per test file that records every request it answers. */
export function recordingServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  /** The requests answered so far, in the order their answers left (a held answer leaves when it opens). */
  const answered: SeenRequest[] = [];

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    answered.length = 0;
  });
  afterAll(() => server.close());

  function handle(method: Method, path: string, next: (count: number) => Promise<Answer>): void {
    let count = 0;
    const verb = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete }[method];
    server.use(
      verb(`${BASE_URL}${path}`, async ({ request }) => {
        const url = new URL(request.url);
        const text = method === 'GET' ? '' : await request.text();
        const entry = {
          method: request.method,
          path: url.pathname,
          query: [...url.searchParams.entries()],
          body: text ? JSON.parse(text) : undefined,
        };
        seen.push(entry);
        // Taken before any wait, so requests that overlap get their answers in the order they came.
        const index = count;
        count += 1;
        const reply = await next(index);
        await reply.gate;
        answered.push(entry);
        if (reply.json === undefined) return new HttpResponse(null, { status: reply.status ?? 500 });
        return HttpResponse.json(reply.json as Record<string, unknown>, { status: reply.status ?? 200 });
      }),
    );
  }

  /** Answers `method path` with the given answers in turn (the last one repeats). */
  function answer(method: Method, path: string, ...answers: Answer[]): void {
    handle(method, path, async (count) => answers[Math.min(count, answers.length - 1)] ?? {});
  }

  /** Answers `method path` with `reply` once the returned release is called, so a test orders the answers. */
  function hold(method: Method, path: string, reply: Answer): () => void {
    const held = gate();
    handle(method, path, async () => ({ ...reply, gate: held.opened }));
    return held.open;
  }

  /** Resolves once `count` answers to `path` have left and the app has taken them in. */
  async function landed(path: string, count = 1): Promise<void> {
    await waitFor(() => expect(answered.filter((r) => r.path === path).length).toBeGreaterThanOrEqual(count));
    await settle();
  }

  return { server, seen, answered, answer, hold, landed };
}

/** A store holding only the given slices, under their store keys. */
export function sliceStore<R extends Record<string, Reducer>>(reducers: R) {
  return configureStore({
    reducer: reducers,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The state of a store built by `sliceStore` from these reducers. */
export type SliceStoreState<R extends Record<string, Reducer>> = ReturnType<
  ReturnType<typeof sliceStore<R>>['getState']
>;

/**
 * The common setup of a slice's tests: a recording server, a fresh store of the given slices per test, and the
 * two tables bound to them.
 */
export function sliceTestKit<R extends Record<string, Reducer>>(reducers: R) {
  type S = SliceStoreState<R>;
  const net = recordingServer();
  const makeStore = () => sliceStore(reducers);
  return {
    net,
    makeStore,
    describeFields: (rows: FieldRow<S>[]) => describeFieldTable<S>(makeStore, rows, net),
    describeSilent: (rows: RequestRow[]) => describeSilentTable(makeStore, rows, net),
  };
}

/** One thunk and the request it must send. */
export interface RequestRow {
  /** The thunk's action type. */
  type: string;
  run: () => any;
  method: Method;
  path: string;
  query?: [string, string][];
  /** Expected JSON body; undefined for none. */
  body?: unknown;
}

export interface FieldRow<S> extends RequestRow {
  field: (state: S) => AsyncState;
  responseData: unknown;
  /** What the field's payload holds after the success answer. */
  stored: unknown;
  /** A failure clears the payload (by default it keeps the previous one). */
  failureClears?: boolean;
  /** A success sets `error` back to null (by default it keeps the previous error). */
  successClearsError?: boolean;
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

/** Thunks whose outcome only their caller sees: the request sent, and no field changed at any stage. */
export function describeSilentTable(
  makeStore: () => { dispatch: (action: any) => any; getState: () => unknown },
  rows: RequestRow[],
  net: ReturnType<typeof recordingServer>,
): void {
  test.each(rows.map((row) => [row.type, row] as const))(
    '%s: sends its request and changes no field',
    async (_, row) => {
      net.answer(
        row.method,
        row.path,
        { json: envelope({ any: 1 }) },
        { status: 400, json: envelope(undefined, 0, 'No') },
      );
      const store = makeStore();
      const before = store.getState();
      const done = store.dispatch(row.run());
      expect(store.getState()).toBe(before);
      expect((await done).type).toBe(`${row.type}/fulfilled`);
      expect(net.seen[0]).toEqual({
        method: row.method,
        path: row.path,
        query: row.query ?? [],
        body: row.body,
      });
      expect((await store.dispatch(row.run())).type).toBe(`${row.type}/rejected`);
      expect(store.getState()).toBe(before);
    },
  );
}
