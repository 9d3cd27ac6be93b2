// The production build check: exports the web build with EXPO_PUBLIC_APP_ENV=production and production-shaped
// keys into a folder of its own, finds no development stand-in in its JavaScript, serves it and sees the
// landing screen draw in chromium. Run by `npm test` after the journeys (`npm run test:release`).
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { freePort, stopAll } from '../mock-api/launch.mjs';
import { exportRelease } from '../scripts/releaseBuild.mjs';
import { productionEnv } from '../scripts/productionEnv.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { ARTIFACTS, launchChromium, waitForLanding } from './lib/harness.mjs';

const outDir = join(ARTIFACTS, `release-build.${process.pid}`);
let web;
let browser;
let failed = false;
try {
  const started = Date.now();
  console.log('exporting the production web build ...');
  await exportRelease({ outDir, env: productionEnv() });
  console.log(`exported in ${Math.round((Date.now() - started) / 1000)} s; no development stand-in found`);
  const port = await freePort();
  web = await serveWeb({ dir: outDir, port });
  browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`http://127.0.0.1:${port}`);
  await waitForLanding(page, 30000);
  await page.screenshot({ path: join(ARTIFACTS, 'release-landing.png') });
  if (errors.length) throw new Error(`page errors: ${errors.map(String).join('\n')}`);
  console.log('the production build draws the landing screen');
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await browser?.close();
  if (web) await new Promise((resolve) => web.close(() => resolve()));
  await stopAll();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
