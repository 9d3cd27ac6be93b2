// Set by the page when it first draws its own splash (scripts/finishWebExport.mjs).
const DRAWN_AT = '__splashDrawnAt';

/**
 * How long the page's own splash has shown, in ms: it is drawn before any script, so the app's 1000 ms
 * splash counts from then. 0 when the page drew none (a development server's page, or not drawn yet).
 */
export function splashShownFor(now: number = performance.now()): number {
  const at: unknown = (globalThis as Record<string, unknown>)[DRAWN_AT];
  return typeof at === 'number' && Number.isFinite(at) && at <= now ? now - at : 0;
}
