// Browser journeys: exports the web build against a development backend on free loopback ports, serves both,
// runs every e2e/journeys/*.mjs one after another, and stops everything. Exit code 1 when a journey fails.
// Flags: --no-build reuses the last journey export (and its backend port); a file name filter selects journeys.
// E2E_JOURNEY_TIMEOUT_MS bounds one journey file (default 180000).
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { exportWeb, freePort, startMockServer, stopAll } from '../mock-api/launch.mjs';
import { pointAtBackend } from '../scripts/backendAddress.mjs';
import { loadEnv, root } from '../scripts/env.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { findChromium } from './lib/harness.mjs';

// Short-lived access tokens, so the journeys meet expired tokens and their renewal.
const JOURNEY_TOKEN_TTL_SECONDS = '3';
const JOURNEY_TIMEOUT_MS = Number(process.env.E2E_JOURNEY_TIMEOUT_MS) || 180000;

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const filters = args.filter((a) => !a.startsWith('--'));

const env = loadEnv({ ...process.env });
// The journeys, the pages they drive and the backend they start all reckon days on the backend's clock.
const timeZone = env.MOCK_TIME_ZONE || 'Asia/Kolkata';
process.env.TZ = timeZone;
Object.assign(env, { TZ: timeZone, MOCK_TIME_ZONE: timeZone });
const artifacts = join(root, 'e2e', 'artifacts');
const lastBuild = join(artifacts, 'web-build');
const portFile = (dir) => join(dir, '.api-port');
mkdirSync(artifacts, { recursive: true });

const counts = { passed: 0, failed: 0, skipped: 0 };
const closingLine = () => `${counts.passed} passed, ${counts.failed} failed`;

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  counts.failed = 1;
  console.log(closingLine());
  process.exit(1);
}

const canReuse = reuse && existsSync(join(lastBuild, 'index.html')) && existsSync(portFile(lastBuild));
// A fresh export goes to a folder of this run, so a run beside it cannot swap the build it serves.
const webDir = canReuse ? lastBuild : join(artifacts, `web-build.${process.pid}`);
const apiPort = canReuse ? Number(readFileSync(portFile(lastBuild), 'utf8')) : await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;

// Every address of the development backend points at this run's port.
pointAtBackend(env, apiUrl);
Object.assign(env, {
  EXPO_PUBLIC_BASE_URL: apiUrl,
  MOCK_ACCESS_TOKEN_TTL_SECONDS: JOURNEY_TOKEN_TTL_SECONDS,
  CHROMIUM_PATH: chromiumPath,
});

let web;
const abort = new AbortController();

let stopped;
const shutdown = () => (stopped ??= stopEverything());

async function stopEverything() {
  if (web) {
    const closed = new Promise((resolve) => web.close(() => resolve()));
    web.closeAllConnections();
    await closed;
  }
  await stopAll();
  if (webDir !== lastBuild && existsSync(webDir)) {
    // Keep this run's export for --no-build, in place of the last one.
    if (existsSync(join(webDir, 'index.html'))) {
      rmSync(lastBuild, { recursive: true, force: true });
      renameSync(webDir, lastBuild);
    } else {
      rmSync(webDir, { recursive: true, force: true });
    }
  }
}

// Stopped from outside (Ctrl-C, a CI time-out): end the journeys and every server, then say how far it got.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    console.error(`\n${signal}: stopping the journeys`);
    abort.abort();
    await shutdown();
    finish(1);
  });
}

let finished = false;
function finish(code) {
  if (finished) return;
  finished = true;
  // An interrupted or broken run never reads as a pass.
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  console.log(closingLine());
  process.exit(code);
}

let exitCode = 1;
try {
  if (!canReuse) {
    console.log(`exporting the web build for the journeys (backend ${apiUrl}) ...`);
    const started = Date.now();
    await exportWeb({ outDir: webDir, env });
    writeFileSync(portFile(webDir), String(apiPort));
    console.log(`exported in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  await startMockServer({ port: apiPort, env, quiet: true });
  const webPort = await freePort();
  web = await serveWeb({ dir: webDir, port: webPort });
  Object.assign(process.env, env, {
    E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
    E2E_API_URL: apiUrl,
    E2E_ARTIFACTS: artifacts,
  });

  const journeyDir = join(root, 'e2e', 'journeys');
  const files = readdirSync(journeyDir)
    .filter((f) => f.endsWith('.mjs') && (filters.length === 0 || filters.some((x) => f.includes(x))))
    .sort()
    .map((f) => join(journeyDir, f));
  if (!files.length) throw new Error(`no journey matches ${filters.join(' ')}`);

  // Journeys share one backend, so they run one file at a time.
  const stream = run({ files, concurrency: 1, timeout: JOURNEY_TIMEOUT_MS, signal: abort.signal });
  stream.on('test:pass', (data) => {
    if (data.skip || data.todo) counts.skipped += 1;
    else if (data.nesting === 0 && data.details?.type !== 'suite') counts.passed += 1;
  });
  stream.on('test:fail', (data) => {
    if (data.nesting !== 0 || data.details?.type === 'suite') return;
    counts.failed += 1;
  });
  await new Promise((resolve) => {
    stream.compose(spec).on('end', resolve).pipe(process.stdout);
  });
  console.log(`\nscreenshots: ${join(artifacts, 'screens')}`);
  if (counts.skipped) console.log(`${counts.skipped} skipped`);
  exitCode = counts.failed === 0 && counts.passed > 0 ? 0 : 1;
} catch (error) {
  if (!abort.signal.aborted) console.error(error);
} finally {
  await shutdown();
}
finish(exitCode);
