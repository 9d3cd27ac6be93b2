// The rule every build's settings must pass; the production export script checks it too, before exporting.

export type AppEnv = 'development' | 'production';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '0.0.0.0']);

/**
 * The faults of a set of build settings, empty when they are sound. Every key must be set; a production build
 * takes every address (`*_URL`) over https to a host that is not this machine, and a live-pages host that is not
 * this machine either.
 */
export function buildConfigProblems(values: Record<string, string | undefined>): string[] {
  const keys = Object.keys(values);
  const missing = keys.filter((key) => !values[key]);
  if (missing.length > 0) {
    return [`Missing build settings: ${missing.map((key) => `EXPO_PUBLIC_${key}`).join(', ')}`];
  }
  const env = values.APP_ENV;
  if (env !== 'development' && env !== 'production') {
    return [`EXPO_PUBLIC_APP_ENV must be "development" or "production", not "${env}"`];
  }
  if (env === 'development') return [];
  const problems: string[] = [];
  for (const key of keys.filter((name) => name.endsWith('_URL'))) {
    let url: URL | null = null;
    try {
      url = new URL(values[key]!);
    } catch {
      url = null;
    }
    if (!url || url.protocol !== 'https:' || LOOPBACK_HOSTS.has(url.hostname)) {
      problems.push(`EXPO_PUBLIC_${key} must be an https address of a real host in a production build`);
    }
  }
  if (LOOPBACK_HOSTS.has(values.LIVE_PAGES_HOST!)) {
    problems.push('EXPO_PUBLIC_LIVE_PAGES_HOST must be a real host in a production build');
  }
  return problems;
}
