/*
 * Drives the hook through `run` and checks its promise result, its `busy` flag and what reaches
 * the logger. Failing tasks must resolve to `undefined` and leave a short summary in the log, in a
 * form that depends on what was thrown; a successful task passes its value through without a log
 * entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import Logger from '@/foundation/utils/Logger';

import { useSingleRequest } from './useSingleRequest';

afterEach(() => jest.restoreAllMocks());

// Shaped as the REST client rejects: the request's headers and the answer ride along.
const serverError = Object.assign(new Error('Request failed with status code 500'), {
  isAxiosError: true,
  code: 'ERR_BAD_RESPONSE',
  config: { url: '/v1/bookWorkout', headers: { Authorization: 'Bearer secret-token' } },
  response: { status: 500, data: { message: 'Asha Rao, +91 98765 43210' } },
});

// Classified failures are reduced to kind and status; `name` and `message` are kept just for an
// unclassified `Error`.
test.each([
  ['a failed request by kind and status', serverError, { kind: 'server', status: 500 }],
  ['a refusal envelope by kind', { responseStatus: { statusCode: 0, message: 'Asha' } }, { kind: 'badRequest', status: 400 }],
  ['a fault by name and message', new TypeError('x is undefined'), { kind: 'unknown', name: 'TypeError', message: 'x is undefined' }],
  ['anything else by its type', 'oops', { kind: 'unknown', thrown: 'string' }],
])('a throw is logged, %s, and the press ends', async (_name, thrown, summary) => {
  const log = jest.spyOn(Logger, 'error');
  const { result } = renderHook(() => useSingleRequest());
  // Starts as a value `run` cannot give here, so `undefined` afterwards proves that the promise
  // resolved.
  let answer: unknown = 'unset';
  await act(async () => {
    answer = await result.current.run(() => Promise.reject(thrown));
  });
  expect(answer).toBeUndefined();
  expect(result.current.busy).toBe(false);
  expect(log.mock.calls).toEqual([['A pressed request failed', summary]]);
  // Serialising the whole call catches private values nested inside the logged object as well.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret-token|98765|Asha/);
});

test('a task that succeeds logs nothing', async () => {
  const log = jest.spyOn(Logger, 'error');
  const { result } = renderHook(() => useSingleRequest());
  await act(async () => {
    await expect(result.current.run(async () => 7)).resolves.toBe(7);
  });
  expect(log).not.toHaveBeenCalled();
});
