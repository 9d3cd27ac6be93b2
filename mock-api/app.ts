// The development backend as an express app: the msw handlers behind body limits, CORS and an error envelope.
import { createMiddleware } from '@mswjs/http-middleware';
import express, { type NextFunction, type Request, type Response } from 'express';
import type { RequestHandler as MswHandler } from 'msw';

import { BODY_LIMIT_BYTES, JSON_DEPTH_LIMIT, UPLOAD_LIMIT_BYTES } from './config';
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

const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS']);

// TRACE, CONNECT and made-up methods are answered before anything reads them.
function knownMethod(req: Request, res: Response, next: NextFunction) {
  if (METHODS.has(req.method)) {
    next();
    return;
  }
  res.setHeader('Allow', [...METHODS].join(', '));
  res.status(405).json(errorEnvelope('Method not allowed'));
}

/** How deep the brackets of a JSON text nest, strings skipped; stops counting past `limit`. */
function nestingDepth(bytes: Buffer, limit: number) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < bytes.length; i += 1) {
    const c = bytes[i];
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      deepest = Math.max(deepest, depth);
      if (deepest > limit) break;
    } else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

// A path whose percent-escapes do not decode (`%zz`, a cut UTF-8 sequence) names nothing: refused before a
// handler or msw's matcher decodes it.
function decodablePath(req: Request, res: Response, next: NextFunction) {
  try {
    decodeURIComponent(req.path);
  } catch {
    res.status(400).json(errorEnvelope('Malformed address'));
    return;
  }
  next();
}

const anyType = () => true;
const isJson = (req: Request) => (req.headers['content-type'] ?? '').includes('json');

// Bodies are read whole (within their limit) before the handlers see them. The msw adapter re-serialises the
// body of a JSON request itself, so it gets the parsed value; one that does not parse reaches the handlers as
// no body, which they read as empty, as they would a broken stream.
// Every body a handler may parse as JSON, whatever its type, is refused when it nests deeper than the limit.
function parsedJson(req: Request, res: Response, next: NextFunction) {
  if (Buffer.isBuffer(req.body) && nestingDepth(req.body, JSON_DEPTH_LIMIT) > JSON_DEPTH_LIMIT) {
    res.status(400).json(errorEnvelope('JSON nested too deeply'));
    return;
  }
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
  app.use(knownMethod);
  app.use(cors);
  app.use(decodablePath);
  app.use('/__upload', express.raw({ type: anyType, limit: UPLOAD_LIMIT_BYTES }));
  app.use(express.raw({ type: anyType, limit: BODY_LIMIT_BYTES }));
  app.use((req, res, next) => (req.path.startsWith('/__upload') ? next() : parsedJson(req, res, next)));
  app.use(createMiddleware(...handlers));
  app.use((req, res) => {
    res.status(404).json(errorEnvelope(`No such endpoint: ${req.method} ${req.path}`));
  });
  app.use(errorAnswer);
  return app;
}
