// Where the development backend's addresses point: shared by `npm start` and the journey runner.
/**
 * Points every EXPO_PUBLIC_* address that names the development backend (the origin of EXPO_PUBLIC_BASE_URL) at
 * `backendUrl`, keeping each address's path. Returns env.
 */
export function pointAtBackend(env, backendUrl) {
  const from = originOf(env.EXPO_PUBLIC_BASE_URL);
  const to = originOf(backendUrl);
  if (!from || !to) return env;
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith('EXPO_PUBLIC_') || typeof value !== 'string') continue;
    if (value === from || value.startsWith(`${from}/`)) env[key] = `${to}${value.slice(from.length)}`;
  }
  return env;
}

/**
 * The development backend's address on `port` when EXPO_PUBLIC_BASE_URL names it (a plain http address: the
 * development backend serves no https), else null: a real backend keeps its addresses.
 */
export function devBackendUrl(env, port) {
  try {
    const base = new URL(env.EXPO_PUBLIC_BASE_URL);
    return base.protocol === 'http:' ? `http://${base.hostname}:${port}` : null;
  } catch {
    return null;
  }
}

function originOf(url) {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}
