// The web export loads its shared chunk (every module that two on-demand chunks use) with a script tag before
// the entry, so the splash would wait for all of it. This moves it off the page's start, in two parts:
// - the modules the frame chunk (store, REST client, navigators, the landing) reaches: the tag becomes a note,
//   `<meta name="deferred-chunk">`, that the app loads once the splash is drawn, before the frame;
// - the rest, which only later screens use: a note `<meta name="deferred-chunk-later">` that the app loads
//   before the first of those screens' chunks (src/app/appFrameScreen.web.ts), so the landing never waits for it.
// A module's definition runs nothing until it is required, so the two parts may arrive in either order.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const JS_DIR = join('_expo', 'static', 'js', 'web');

/**
 * The module definitions of one chunk: id, the ids it requires at once (not those it imports on demand) and
 * its text.
 */
export function chunkModules(source, { strict = true } = {}) {
  const modules = [];
  const body = source
    .split('\n')
    .filter((line) => !line.startsWith('//# '))
    .join('\n');
  const parts = body.split(/\n(?=__d\()/);
  for (const text of parts) {
    if (!text.startsWith('__d(')) {
      if (strict && text.trim()) throw new Error(`not a module definition: ${text.slice(0, 80)}`);
      continue;
    }
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s.exec(text);
    if (!tail && !strict) continue;
    if (!tail) throw new Error(`a module definition without its id: ${text.slice(-120)}`);
    let deps;
    if (tail[2].startsWith('[')) deps = JSON.parse(tail[2]);
    else {
      const map = JSON.parse(tail[2]);
      const onDemand = new Set(Object.keys(map.paths ?? {}).map(Number));
      deps = Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !onDemand.has(id));
    }
    modules.push({ id: Number(tail[1]), deps, text: text.trimEnd() });
  }
  return modules;
}

/** The ids `roots` require, directly or through others, in `graph` (every chunk's modules). */
export function reachedFrom(roots, graph) {
  const reached = new Set();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const dep of graph.get(id)?.deps ?? []) stack.push(dep);
  }
  return reached;
}

/** Splits the shared modules into those reachable from `roots` (with `graph`, every chunk's modules) and the rest. */
export function splitShared(shared, roots, graph) {
  const reached = reachedFrom(roots, graph);
  return {
    start: shared.filter((m) => reached.has(m.id)),
    later: shared.filter((m) => !reached.has(m.id)),
  };
}

const hashed = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);

export function deferCommonChunk(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  let next = html;
  for (const [tag, src] of html.matchAll(COMMON)) {
    const jsDir = join(outDir, JS_DIR);
    const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
    const frameFile = files.find((f) => f.startsWith('AppFrame-'));
    const commonFile = src.split('/').pop();
    if (!frameFile) {
      next = next.replace(tag, `<meta name="deferred-chunk" content="${src}">`);
      continue;
    }
    const graph = new Map();
    for (const f of files)
      for (const m of chunkModules(readFileSync(join(jsDir, f), 'utf8'), { strict: false }))
        graph.set(m.id, m);
    const shared = chunkModules(readFileSync(join(jsDir, commonFile), 'utf8'));
    const frame = chunkModules(readFileSync(join(jsDir, frameFile), 'utf8'));
    const { start, later } = splitShared(
      shared,
      frame.map((m) => m.id),
      graph,
    );
    const notes = [];
    for (const [part, modules, name] of [
      ['start', start, 'deferred-chunk'],
      ['later', later, 'deferred-chunk-later'],
    ]) {
      if (!modules.length) continue;
      const text = `${modules.map((m) => m.text).join('\n')}\n`;
      const out = `__common-${part}-${hashed(text)}.js`;
      writeFileSync(join(jsDir, out), text);
      notes.push(`<meta name="${name}" content="/${JS_DIR.split('\\').join('/')}/${out}">`);
    }
    // The one chunk that may load before the later part: the frame, which needs only the start part.
    notes.push(`<meta name="frame-chunk" content="${frameFile}">`);
    rmSync(join(jsDir, commonFile));
    rmSync(join(jsDir, `${commonFile}.map`), { force: true });
    next = next.replace(tag, notes.join(''));
  }
  if (next !== html) writeFileSync(file, next);
  return next !== html;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(deferCommonChunk(dir) ? `${dir}: shared chunk deferred` : `${dir}: no shared chunk`);
}
