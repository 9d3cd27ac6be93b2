// `npm start`: the development backend and the app's web build on loopback, in one command.
// Flags: --no-build serves the existing dist/ without exporting again, unless it was built with other settings.
import { join } from 'node:path';

import { exportWeb, startMockServer, stopAll } from '../mock-api/launch.mjs';
import { compareBuild, writeBuildStamp } from './buildStamp.mjs';
import { devBackendUrl, pointAtBackend } from './backendAddress.mjs';
import { loadEnv, root } from './env.mjs';
import { serveWeb } from './serve-web.mjs';

const env = loadEnv();
const apiPort = Number(env.MOCK_API_PORT || 4010);
// Another MOCK_API_PORT moves every address of the development backend with it.
const backendUrl = devBackendUrl(env, apiPort);
if (backendUrl) pointAtBackend(env, backendUrl);
const webPort = Number(env.WEB_PORT || 8081);
const dist = join(root, 'dist');

let web;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  web?.closeAllConnections();
  web?.close();
  await stopAll();
  process.exit(code);
}
// Registered first, so a stop during the export also ends the backend and the export.
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

try {
  const mock = await startMockServer({ port: apiPort, env });
  mock.child.once('exit', () => {
    if (stopping) return;
    console.error('mock-api stopped; shutting down');
    void stop(1);
  });

  const built = compareBuild(dist, env);
  if (!process.argv.includes('--no-build') || built !== 'same') {
    console.log(`exporting the web build (EXPO_PUBLIC_BASE_URL=${env.EXPO_PUBLIC_BASE_URL}) ...`);
    await exportWeb({ outDir: dist, env });
    writeBuildStamp(dist, env);
  }

  web = await serveWeb({ dir: dist, port: webPort });
  console.log(`\nOpen http://127.0.0.1:${webPort} (backend ${mock.url}). Ctrl-C stops both.`);
} catch (error) {
  console.error(error.message);
  await stop(1);
}
