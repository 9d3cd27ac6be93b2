// `npm start`: the development backend and the app's web build on loopback, in one command.
// Flags: --no-build serves the existing dist/ without exporting again.
import { join } from 'node:path';

import { exportWeb, startMockServer } from '../mock-api/launch.mjs';
import { loadEnv, root } from './env.mjs';
import { serveWeb } from './serve-web.mjs';

const env = loadEnv();
const apiPort = Number(env.MOCK_API_PORT || 4010);
const webPort = Number(env.WEB_PORT || 8081);
const dist = join(root, 'dist');

const mock = await startMockServer({ port: apiPort, env });

if (!process.argv.includes('--no-build')) {
  console.log(`exporting the web build (EXPO_PUBLIC_BASE_URL=${env.EXPO_PUBLIC_BASE_URL}) ...`);
  try {
    await exportWeb({ outDir: dist, env });
  } catch (error) {
    console.error(error.message);
    await mock.stop();
    process.exit(1);
  }
}

const web = await serveWeb({ dir: dist, port: webPort });
console.log(`\nOpen http://127.0.0.1:${webPort} (backend ${mock.url}). Ctrl-C stops both.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  web.close();
  await mock.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
mock.child.once('exit', () => {
  if (!stopping) {
    console.error('mock-api stopped; shutting down');
    web.close();
    process.exit(1);
  }
});
