/** @jest-environment node */
// Each method and path has one handler: registration order never decides which area answers.
import { matchRequestUrl, type Path } from 'msw';

import { controlGate } from './control';
import { createHandlers } from './index';

// The claims of every handler but the control gate, which sees every call and answers none of its own.
const claims = createHandlers()
  .filter((h) => h !== controlGate)
  .map((h) => {
    const { method, path } = h.info as { method: unknown; path: Path };
    return { method: String(method), path };
  });

// A request to a handler's own path, its parameters and wildcards filled in.
const sampleOf = (path: string) =>
  new URL(
    path
      .replace(/^\*:\/\/:host/, 'http://127.0.0.1:4010')
      .replace(/:\w+/g, 'x1')
      .replace(/\*/g, 'a/b'),
  );

const answering = (method: string, url: URL) =>
  claims
    .filter((c) => c.method === method && matchRequestUrl(url, c.path).matches)
    .map((c) => String(c.path));

test('no two handlers claim one method and path', () => {
  const shared = claims.flatMap(({ method, path }) => {
    if (typeof path !== 'string') return [];
    const owners = answering(method, sampleOf(path));
    return owners.length > 1 ? [`${method} ${path}: ${owners.join(', ')}`] : [];
  });
  expect(shared).toEqual([]);
});

test('a path is its own: a longer path that ends like it is not its call, another origin is', () => {
  expect(answering('GET', new URL('http://127.0.0.1:4010/v1/myPlan'))).toEqual(['*://:host/v1/myPlan']);
  expect(answering('GET', new URL('http://localhost:5000/myPlan?x=1'))).toEqual(['*://:host/myPlan']);
});
