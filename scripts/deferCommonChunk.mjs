// The web export loads its shared chunk (code that several on-demand chunks use: the store, the REST client,
// the navigators) with a script tag before the entry, so the splash would wait for all of it. This moves the
// chunk out of the page's start: the tag becomes a note that the app reads when it loads its frame, after the
// first frame is drawn.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

export function deferCommonChunk(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const next = html.replace(COMMON, (_tag, src) => `<meta name="deferred-chunk" content="${src}">`);
  if (next !== html) writeFileSync(file, next);
  return next !== html;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(deferCommonChunk(dir) ? `${dir}: shared chunk deferred` : `${dir}: no shared chunk`);
}
