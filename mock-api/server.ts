// Development backend over HTTP: the same msw handlers, served on loopback through express.
// @ts-ignore plain ESM helper; typed or not depending on the checker settings
import { loadEnv } from '../scripts/env.mjs';
import { createApp } from './app';
import { mockConfig } from './config';
import { SEED_PHONES } from './seed';

loadEnv();

const port = Number(process.env.MOCK_API_PORT || 4010);
// Loopback unless a phone on the local network must reach it (the control path then is reachable there too).
const host = process.env.MOCK_API_HOST || '127.0.0.1';
const server = createApp().listen(port, host, () => {
  const cfg = mockConfig();
  const lines = [
    `mock-api listening on http://${host}:${port}`,
    `  one-time password: ${cfg.otp}   access-token lifetime: ${cfg.accessTokenTtlMs / 1000}s`,
    '  seed phone numbers (mobileNumber = dial code digits + number):',
    ...Object.entries(SEED_PHONES).map(([role, phone]) => `    ${role.padEnd(11)} ${phone}`),
    `  test control: POST http://${host}:${port}/__control/{reset,fail,delay,state}, GET .../requests`,
  ];
  console.log(lines.join('\n'));
});

function stop() {
  server.closeAllConnections();
  server.close(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
