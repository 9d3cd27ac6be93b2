// The development backend as an express app: the msw handlers behind body limits, CORS and an error envelope.
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import type { RequestHandler as MswHandler } from 'msw';

import { BODY_LIMIT_BYTES, UPLOAD_LIMIT_BYTES } from './config';
import { errorEnvelope } from './envelope';
import { createHandlers } from './handlers';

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

const anyType = () => true;
const isJson = (req: Request) => (req.headers['content-type'] ?? '').includes('json');

// Bodies are read whole (within their limit) before the handlers see them. The msw adapter re-serialises the
// body of a JSON request itself, so it gets the parsed value; one that does not parse reaches the handlers as
// no body, which they read as empty, as they would a broken stream.
function parsedJson(req: Request, _res: Response, next: NextFunction) {
  if (Buffer.isBuffer(req.body) && isJson(req)) {
    try {
      req.body = JSON.parse(req.body.toString('utf8'));
    } catch {
      req.body = undefined;
    }
  }
  next();
}

// Nothing a handler throws reaches the client as a page, a stack or a file path: only a short envelope.
function errorAnswer(error: unknown, req: Request, res: Response, _next: NextFunction) {
  const status = (error as { status?: unknown } | null)?.status;
  const clientError = typeof status === 'number' && status >= 400 && status < 500;
  if (!clientError) console.error(`mock-api: ${req.method} ${req.path} failed:`, error);
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (!clientError) {
    res.status(500).json(errorEnvelope('Internal server error'));
    return;
  }
  res.status(status).json(errorEnvelope(status === 413 ? 'Request body too large' : 'Bad request'));
}

export function createApp(handlers: MswHandler[] = createHandlers()) {
  const app = express();
  app.disable('x-powered-by');
  app.use(cors);
  app.use('/__upload', express.raw({ type: anyType, limit: UPLOAD_LIMIT_BYTES }));
  app.use(express.raw({ type: anyType, limit: BODY_LIMIT_BYTES }));
  app.use(parsedJson);
  app.use(createMiddleware(...handlers));
  app.use((req, res) => {
    res.status(404).json(errorEnvelope(`No such endpoint: ${req.method} ${req.path}`));
  });
  app.use(errorAnswer);
  return app;
}
