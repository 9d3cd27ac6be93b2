// The bundler cache check: two clones of a small project with the app's Metro cache settings share one system
// temporary directory, and each export must carry only the backend address it was built with: first clone A, then
// clone B with another address (the transform of the same file in another checkout), then A again with B's address
// (a restart with other settings and no --clear). Run by `npm run test:release`.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { exportWeb, stopAll } from '../mock-api/launch.mjs';
import { root } from '../scripts/env.mjs';
import { ARTIFACTS } from './lib/harness.mjs';

const work = join(ARTIFACTS, `metro-cache.${process.pid}`);
const sharedTmp = join(work, 'tmp');

// The project's metro.config.js applies to this folder only; a clone keeps the same cache settings and, like
// bench/minimal, takes its packages from the app's node_modules.
const METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCheckoutCache } = require(${JSON.stringify(join(root, 'scripts', 'metroCache.js'))});
const appRoot = ${JSON.stringify(root)};
const config = withCheckoutCache(getDefaultConfig(__dirname), __dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
`;

function makeClone(name) {
  const dir = join(work, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: `metro-cache-${name}`, private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Check',
        slug: 'metro-cache-check',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  copyFileSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(join(dir, 'metro.config.js'), METRO_CONFIG);
  // The same file in both clones, as two checkouts of one branch have it.
  writeFileSync(join(dir, 'index.js'), 'globalThis.backend = process.env.EXPO_PUBLIC_BASE_URL;\n');
  return dir;
}

function addressesIn(outDir) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const found = new Set();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    for (const match of readFileSync(join(jsDir, file), 'utf8').matchAll(/http:\/\/127\.0\.0\.1:\d+/g))
      found.add(match[0]);
  }
  return [...found];
}

let failed = false;
try {
  rmSync(work, { recursive: true, force: true });
  mkdirSync(sharedTmp, { recursive: true });
  const clones = { a: makeClone('a'), b: makeClone('b') };
  const steps = [
    ['a', 'http://127.0.0.1:41001'],
    ['b', 'http://127.0.0.1:41002'],
    ['a', 'http://127.0.0.1:41002'],
  ];
  const started = Date.now();
  for (const [index, [clone, address]] of steps.entries()) {
    const outDir = join(work, `out-${index}`);
    const env = { ...process.env, TMPDIR: sharedTmp, EXPO_PUBLIC_BASE_URL: address };
    await exportWeb({ outDir, env, project: clones[clone] });
    const found = addressesIn(outDir);
    if (found.length !== 1 || found[0] !== address) {
      throw new Error(`clone ${clone} exported for ${address} carries ${found.join(', ') || 'no address'}`);
    }
  }
  if (existsSync(join(sharedTmp, 'metro-cache'))) throw new Error(`Metro cached in the shared ${sharedTmp}`);
  for (const dir of Object.values(clones)) {
    if (!existsSync(join(dir, 'node_modules', '.cache', 'metro')))
      throw new Error(`no Metro cache in ${dir}`);
  }
  console.log(`each export carries its own backend address (${Math.round((Date.now() - started) / 1000)} s)`);
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await stopAll();
  if (!failed) rmSync(work, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
