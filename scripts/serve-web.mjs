// Tiny static server for the exported web build, with the single-page fallback to index.html.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { loadEnv, root } from './env.mjs';

/**
 * Looked up by lower-cased extension; one that is not listed goes out as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

// Text compresses; pictures and fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg']);

/**
 * Serves `dir` on host:port; resolves with the listening server. With `gzip`, text files go out compressed to a
 * client that accepts it, as a production host serves them.
 */
export function serveWeb({ dir = join(root, 'dist'), port = 8081, host = '127.0.0.1', gzip = false } = {}) {
  // Compressed bodies by file path, filled on first request and kept as long as this server lives:
  // after a new export into the same folder, a path already served keeps its old gzip body until a
  // restart.
  const compressed = new Map();
  const base = resolve(dir);
  const index = join(base, 'index.html');
  const server = createServer((req, res) => {
    let pathname;
    try {
      // A malformed escape such as "/%E0" makes decodeURIComponent throw, which is answered with
      // 400 rather than ending the process.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end('bad request');
      return;
    }
    // Resolve inside the build folder only; anything that escapes it is not served.
    const file = normalize(join(base, pathname));
    // The separator matters: with base /srv/dist, the path "/..%2fdist-old/a.js" decodes and joins
    // to /srv/dist-old/a.js, which a bare prefix test would accept as inside.
    const inside = file === base || file.startsWith(base + sep);
    // A folder, a missing file and a path outside the base end at index.html with status 200, so a
    // deep link like /plans/12 loads the app, whose own router then reads the address.
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
    if (!existsSync(target)) {
      res.writeHead(404).end('no web build: run the export first');
      return;
    }
    // Files under these folders may be kept for a year without asking again, which holds only
    // while a changed file gets a new name. The rest, index.html included, is revalidated, so a
    // new export shows on the next load.
    const hashed = target.includes(`${sep}_expo${sep}`) || target.includes(`${sep}assets${sep}`);
    const headers = {
      'Content-Type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const zip =
      gzip &&
      COMPRESSIBLE.has(extname(target).toLowerCase()) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (zip) {
      let body = compressed.get(target);
      if (!body) {
        body = gzipSync(readFileSync(target), { level: 9 });
        compressed.set(target, body);
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(target).pipe(res);
  });
  // A port already in use rejects the promise through the error event; otherwise it resolves once
  // connections are accepted.
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

// Runs only when the script is started directly, so importing serveWeb opens no port. WEB_PORT is
// read after loadEnv() and falls back to 8081 when unset or empty.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  loadEnv();
  const dir = process.argv[2] ? resolve(process.argv[2]) : join(root, 'dist');
  const port = Number(process.env.WEB_PORT || 8081);
  const server = await serveWeb({ dir, port });
  console.log(`web build served on http://127.0.0.1:${port} from ${dir}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
