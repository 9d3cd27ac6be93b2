// Development backend over HTTP: the same msw handlers, served on loopback through express.
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';

// @ts-ignore plain ESM helper; typed or not depending on the checker settings
import { loadEnv } from '../scripts/env.mjs';
import { mockConfig } from './config';
import { createHandlers } from './handlers';
import { SEED_PHONES } from './seed';

loadEnv();

// The web build runs on another port: answer every origin, with the headers the app sends.
function cors(req: Request, res: Response, next: NextFunction) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'content-type,authorization',
  );
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export function createApp() {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use(createMiddleware(...createHandlers()));
  app.use((req, res) => {
    res
      .status(404)
      .json({ responseStatus: { statusCode: 0, message: `No such endpoint: ${req.method} ${req.path}` } });
  });
  return app;
}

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
    `  test control: POST http://${host}:${port}/__control/{reset,fail,delay,state}`,
  ];
  console.log(lines.join('\n'));
});

function stop() {
  server.closeAllConnections();
  server.close(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
