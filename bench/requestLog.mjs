// The development backend's request log (GET /__control/requests) keeps only its newest 2,000 calls, and a
// long feed fills it with picture requests: counting a path in one read undercounts once the oldest calls
// have dropped out. Reads taken often enough (far fewer than 2,000 calls apart) see every call of the path.

/** Counts the distinct requests of `path` (method and query) over every log read passed to `add`. */
export function requestCounter(path) {
  const seen = new Set();
  return {
    add(log) {
      for (const r of log) if (r.path === path) seen.add(`${r.method} ${r.query}`);
      return seen.size;
    },
    get count() {
      return seen.size;
    },
  };
}
