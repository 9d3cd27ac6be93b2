// msw/node needs the web stream and encoding globals that the React Native test environment leaves out.
const { TextEncoder, TextDecoder } = require('node:util');
const { ReadableStream, WritableStream, TransformStream } = require('node:stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('node:worker_threads');

Object.assign(globalThis, {
  TextEncoder,
  TextDecoder,
  ReadableStream,
  WritableStream,
  TransformStream,
  BroadcastChannel,
  MessageChannel,
  MessagePort,
});
const { Blob, File } = require('node:buffer');
const undici = { fetch, Headers, Request, Response, FormData };
Object.assign(globalThis, { Blob, File, ...undici });

// Tests build with the development settings of .env.example.
const fs = require('node:fs');
const path = require('node:path');
for (const line of fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
