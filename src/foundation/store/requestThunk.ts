import {
  createAsyncThunk,
  isDraft,
  original,
  type ActionReducerMapBuilder,
  type Draft,
} from '@reduxjs/toolkit';

import type { ResponseEnvelope } from '../api/envelope';
import { errorMessageOf, toRejectedPayload } from '../api/errors';
import { getSessionEpoch } from '../session/sessionEpoch';
import Logger from '../utils/Logger';
import type { AsyncState, ThunkCallback } from './asyncState';
import { keepEqual } from './keepEqual';

/** What a failed request leaves in its rejected action: the server's envelope (a 400) or an empty record. */
export type RejectedPayload = ResponseEnvelope | Record<string, never>;

/**
 * Carried by every fulfilled and rejected action of a request thunk.
 * `latest`: no newer request of the same thunk was started on this store meanwhile.
 * `outdated`: a logout happened while the request was in flight.
 */
export interface RequestMeta {
  latest: boolean;
  outdated: boolean;
}

interface RequestThunkConfig {
  rejectValue: RejectedPayload;
  fulfilledMeta: RequestMeta;
  rejectedMeta: RequestMeta;
}

function currentEpoch(): number {
  return getSessionEpoch();
}

// Latest request id per thunk type, one table per store (a store's getState is stable for its lifetime).
const latestByStore = new WeakMap<object, Map<string, string>>();

function latestTable(getState: object): Map<string, string> {
  let table = latestByStore.get(getState);
  if (!table) {
    table = new Map();
    latestByStore.set(getState, table);
  }
  return table;
}

/** Marks this request as its thunk's latest on this store; the result tells, when asked, whether it still is. */
function startRequest(type: string, requestId: string, getState: object): () => RequestMeta {
  const table = latestTable(getState);
  table.set(type, requestId);
  const epoch = currentEpoch();
  return () => ({ latest: table.get(type) === requestId, outdated: currentEpoch() !== epoch });
}

function callbackOf(arg: unknown): ThunkCallback | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined;
  const cb = (arg as { cb?: unknown }).cb;
  return typeof cb === 'function' ? (cb as ThunkCallback) : undefined;
}

// A caller's callback never changes how the request ends, and it runs exactly once.
function callQuietly(cb: ThunkCallback, envelope: ResponseEnvelope | null, error: unknown): void {
  try {
    cb(envelope, error);
  } catch (callbackError) {
    Logger.error('Request callback failed', callbackError);
  }
}

interface RequestThunkOptions<Arg, Data> {
  /** The argument's `cb` is called with (envelope, null) or (null, error) before the slice sees the answer. */
  honoursCb?: boolean;
  /** Side work after a successful answer that the field keeps (analytics); never affects the outcome. */
  onSuccess?: (envelope: ResponseEnvelope<Data>, arg: Arg) => void;
}

/**
 * The common request thunk: pending, then fulfilled with the envelope or rejected with the envelope of a 400
 * (anything else rejects with an empty record, so no transport error reaches the store).
 */
export function createRequestThunk<Arg = void, Data = unknown>(
  type: string,
  send: (arg: Arg) => Promise<ResponseEnvelope<Data>>,
  options: RequestThunkOptions<Arg, Data> = {},
) {
  return createAsyncThunk<ResponseEnvelope<Data>, Arg, RequestThunkConfig>(
    type,
    async (arg, { requestId, getState, fulfillWithValue, rejectWithValue }) => {
      const meta = startRequest(type, requestId, getState);
      const cb = options.honoursCb ? callbackOf(arg) : undefined;

      let envelope: ResponseEnvelope<Data>;
      try {
        envelope = await send(arg);
      } catch (error) {
        if (cb) callQuietly(cb, null, error);
        return rejectWithValue(toRejectedPayload(error), meta());
      }
      if (cb) callQuietly(cb, envelope, null);
      const done = meta();
      // An answer the slice drops (overtaken or from before a logout) must not describe the user either.
      if (options.onSuccess && done.latest && !done.outdated) {
        try {
          options.onSuccess(envelope, arg);
        } catch (error) {
          Logger.error('Request follow-up failed', error);
        }
      }
      return fulfillWithValue(envelope, done);
    },
  );
}

/**
 * The tracker's form: never rejects. A failure completes as fulfilled with the 400 envelope, or with an empty
 * record for any other failure.
 */
export function createTrackerThunk<Arg = void, Data = unknown>(
  type: string,
  send: (arg: Arg) => Promise<ResponseEnvelope<Data>>,
) {
  return createAsyncThunk<ResponseEnvelope<Data> | RejectedPayload, Arg, RequestThunkConfig>(
    type,
    async (arg, { requestId, getState, fulfillWithValue }) => {
      const meta = startRequest(type, requestId, getState);
      let value: ResponseEnvelope<Data> | RejectedPayload;
      try {
        value = await send(arg);
      } catch (error) {
        value = toRejectedPayload(error);
      }
      return fulfillWithValue(value, meta());
    },
  );
}

/** True when a completed request may still write its field: it is the latest one and its session is current. */
export function isCurrentAnswer(action: { meta: Partial<RequestMeta> }): boolean {
  return action.meta.latest !== false && action.meta.outdated !== true;
}

export type TrackerThunk = ReturnType<typeof createTrackerThunk<any, any>>;

/**
 * Adds the two cases of one tracker field: pending marks it loading; the latest completion clears that and lets
 * `store` take what it needs from the answer or failure. `error` is never written.
 */
export function addTrackerField<S>(
  builder: ActionReducerMapBuilder<S>,
  thunk: TrackerThunk,
  field: (state: Draft<S>) => AsyncState,
  store: (state: Draft<S>, value: ResponseEnvelope | RejectedPayload) => void,
): void {
  builder
    .addCase(thunk.pending, (state) => {
      field(state).isLoading = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isCurrentAnswer(action)) return;
      field(state).isLoading = false;
      store(state, action.payload);
    });
}

export type AnyRequestThunk = ReturnType<typeof createRequestThunk<any, any>>;

/** The request a payload answered, when the field remembers it (a day, an expert and day, a category). */
export interface HeldKey<S, Arg> {
  of: (arg: Arg) => string;
  /** The key of the request whose answer the field holds now, null for none. */
  get: (state: Draft<S>) => string | null;
  /** Remembers that the field now holds the answer for this request. */
  set: (state: Draft<S>, arg: Arg) => void;
}

export interface FieldRules<S, Arg> {
  /** What a success stores; defaults to `responseData` (absent gives null). */
  pick?: (envelope: ResponseEnvelope) => unknown;
  /** Success also sets `error` back to null. */
  clearErrorOnSuccess?: boolean;
  /** Failure also sets `payload` to null. */
  clearPayloadOnFailure?: boolean;
  /** A failure for another key than the one held drops the held payload, so it never shows as the new key's. */
  heldKey?: HeldKey<S, Arg>;
}

/**
 * Adds the three cases of one AsyncState field. Only the answer of the field's latest request is stored, so a
 * slow earlier answer never replaces a newer one, and `isLoading` stays true until that latest answer.
 */
export function addRequestField<S, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: ReturnType<typeof createRequestThunk<Arg, any>>,
  field: (state: Draft<S>) => AsyncState,
  rules: FieldRules<S, Arg> = {},
): void {
  const pick = rules.pick ?? ((envelope: ResponseEnvelope) => envelope?.responseData ?? null);
  builder
    .addCase(thunk.pending, (state) => {
      field(state).isLoading = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isCurrentAnswer(action)) return;
      const target = field(state);
      target.isLoading = false;
      // An answer equal to the one held keeps the held records: no second copy, nothing drawn again.
      const held = isDraft(target.payload) ? original(target.payload) : target.payload;
      target.payload = keepEqual(held, pick(action.payload));
      if (rules.clearErrorOnSuccess) target.error = null;
      rules.heldKey?.set(state, action.meta.arg);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!isCurrentAnswer(action)) return;
      const target = field(state);
      target.isLoading = false;
      target.error = errorMessageOf(action.payload);
      if (rules.clearPayloadOnFailure) target.payload = null;
      if (rules.heldKey) {
        if (rules.heldKey.get(state) !== rules.heldKey.of(action.meta.arg)) {
          target.payload = null;
          rules.heldKey.set(state, action.meta.arg);
        }
      }
    });
}
