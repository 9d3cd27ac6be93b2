// Browser journeys: exports the web build against a development backend on free loopback ports, serves both,
// runs every e2e/journeys/*.mjs one after another, and stops everything. Exit code 1 when a journey fails.
// Flags: --no-build reuses the last journey export (and its backend port); a file name filter selects journeys.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { exportWeb, freePort, startMockServer } from '../mock-api/launch.mjs';
import { loadEnv, root } from '../scripts/env.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { findChromium } from './lib/harness.mjs';

// Short-lived access tokens, so the journeys meet expired tokens and their renewal.
const JOURNEY_TOKEN_TTL_SECONDS = '3';

const args = process.argv.slice(2);
const reuse = args.includes('--no-build');
const filters = args.filter((a) => !a.startsWith('--'));

const env = loadEnv({ ...process.env });
const artifacts = join(root, 'e2e', 'artifacts');
const webDir = join(artifacts, 'web-build');
const portFile = join(webDir, '.api-port');
mkdirSync(artifacts, { recursive: true });

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const canReuse = reuse && existsSync(join(webDir, 'index.html')) && existsSync(portFile);
const apiPort = canReuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;

// Every address of the development backend points at this run's port.
const rehome = (url, fallbackPath) => {
  try {
    const u = new URL(url);
    return `${apiUrl}${u.pathname}${u.search}`;
  } catch {
    return `${apiUrl}${fallbackPath}`;
  }
};
Object.assign(env, {
  EXPO_PUBLIC_BASE_URL: apiUrl,
  EXPO_PUBLIC_IMAGE_BUCKET_URL: `${apiUrl}/bucket/`,
  EXPO_PUBLIC_ROOM_TOKEN_URL: rehome(env.EXPO_PUBLIC_ROOM_TOKEN_URL, '/room-token'),
  EXPO_PUBLIC_PHONE_UPDATE_WEBHOOK_URL: rehome(env.EXPO_PUBLIC_PHONE_UPDATE_WEBHOOK_URL, '/hooks/dev'),
  MOCK_ACCESS_TOKEN_TTL_SECONDS: JOURNEY_TOKEN_TTL_SECONDS,
  CHROMIUM_PATH: chromiumPath,
});

let mock;
let web;
let exitCode = 1;
try {
  if (!canReuse) {
    console.log(`exporting the web build for the journeys (backend ${apiUrl}) ...`);
    const started = Date.now();
    await exportWeb({ outDir: webDir, env, clear: true });
    writeFileSync(portFile, String(apiPort));
    console.log(`exported in ${Math.round((Date.now() - started) / 1000)} s`);
  }
  mock = await startMockServer({ port: apiPort, env, quiet: true });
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

  const counts = { passed: 0, failed: 0, skipped: 0 };
  // Journeys share one backend, so they run one file at a time.
  const stream = run({ files, concurrency: 1, timeout: 180000 });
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
  console.log(`\nscreenshots: ${artifacts}`);
  console.log(`${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`);
  exitCode = counts.failed === 0 && files.length > 0 ? 0 : 1;
} catch (error) {
  console.error(error);
  console.log('0 passed, 1 failed');
} finally {
  web?.close();
  await mock?.stop();
}
process.exit(exitCode);
