import type { ResponseEnvelope } from '../api/envelope';

/** The state of one server-backed field of a slice. */
export interface AsyncState<T = any> {
  isLoading: boolean;
  payload: T | null;
  error: string | null;
}

const falseState: AsyncState = { isLoading: false, payload: null, error: null };
const trueState: AsyncState = { isLoading: true, payload: null, error: null };

/** Presets are frozen; slices copy them with `{ ...AsyncStatePresets.falseState }`. */
export const AsyncStatePresets = Object.freeze({
  falseState: Object.freeze(falseState) as AsyncState,
  trueState: Object.freeze(trueState) as AsyncState,
});

/** Optional completion callback carried by a thunk argument: exactly one argument is null. */
export type ThunkCallback = (envelope: ResponseEnvelope | null, error: unknown) => void;
