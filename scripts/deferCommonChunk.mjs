// The web export loads its shared chunk (every module that two on-demand chunks use) with a script tag before
// the entry, so the splash would wait for all of it. This moves it off the page's start, in parts:
// - the modules the entry asks for on demand that have no chunk of their own (the landing, which a start
//   without a session draws before the frame) and what they reach: a note
//   `<meta name="deferred-chunk" data-part="landing">`, loaded during the splash before they are asked for;
// - the modules the frame chunk (store, REST client, navigators) reaches besides: the tag becomes a note,
//   `<meta name="deferred-chunk">`, that the app loads before the frame (with the landing's part);
// - the rest, which only later screens use: a note `<meta name="deferred-chunk-later">` that the app loads
//   before the first of those screens' chunks (src/app/appFrameScreen.web.ts), so the landing never waits for it.
// A module's definition runs nothing until it is required, so the parts may arrive in any order. Each part is
// written as files of at most PIECE_BYTES, so that no one script's first run holds the page for long.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
const JS_DIR = join('_expo', 'static', 'js', 'web');
const PIECE_BYTES = 48 * 1024;

/**
 * The module definitions of one chunk: id, the ids it requires at once (not those it imports on demand) and
 * its text.
 */
export function chunkModules(source, { strict = true } = {}) {
  const modules = [];
  const body = source
    .split('\n')
    // Source-map notes and the entry's closing requires are not definitions.
    .filter((line) => !line.startsWith('//# ') && !/^__r\(\d+\);?$/.test(line))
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
    let paths = {};
    if (tail[2].startsWith('[')) deps = JSON.parse(tail[2]);
    else {
      const map = JSON.parse(tail[2]);
      paths = map.paths ?? {};
      const onDemand = new Set(Object.keys(paths).map(Number));
      deps = Object.entries(map)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !onDemand.has(id));
    }
    modules.push({ id: Number(tail[1]), deps, paths, text: text.trimEnd() });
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

/**
 * Splits the shared modules into those reachable from `landingRoots`, those reachable from `frameRoots` besides,
 * and the rest (with `graph`, every chunk's modules).
 */
export function splitShared(shared, frameRoots, graph, landingRoots = []) {
  const landing = reachedFrom(landingRoots, graph);
  const frame = reachedFrom(frameRoots, graph);
  return {
    landing: shared.filter((m) => landing.has(m.id)),
    start: shared.filter((m) => !landing.has(m.id) && frame.has(m.id)),
    later: shared.filter((m) => !landing.has(m.id) && !frame.has(m.id)),
  };
}

/** The shared modules the entry's own modules name as dependencies (asked for on demand, with no chunk). */
export function entryRoots(entry, shared) {
  const ids = new Set(shared.map((m) => m.id));
  return entry.flatMap((m) => m.deps.filter((id) => ids.has(id)));
}

/** The ids other chunks ask for by the path of `file`. */
export function frameRootIds(file, graph) {
  const ids = new Set();
  for (const m of graph.values())
    for (const [id, path] of Object.entries(m.paths ?? {}))
      if (String(path).split('/').pop() === file) ids.add(Number(id));
  return ids;
}

/** `modules` as consecutive runs of at most `bytes` of text each (a larger module is a run of its own). */
export function pieces(modules, bytes = PIECE_BYTES) {
  const runs = [];
  let run = [];
  let size = 0;
  for (const m of modules) {
    if (run.length && size + m.text.length > bytes) {
      runs.push(run);
      run = [];
      size = 0;
    }
    run.push(m);
    size += m.text.length + 1;
  }
  if (run.length) runs.push(run);
  return runs;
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
    const entryFile = /<script src="[^"]*\/(index-[0-9a-f]+\.js)" defer><\/script>/.exec(html)?.[1];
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
    const { landing, start, later } = splitShared(
      shared,
      frame.map((m) => m.id),
      graph,
      entryFile
        ? entryRoots(chunkModules(readFileSync(join(jsDir, entryFile), 'utf8'), { strict: false }), shared)
        : [],
    );
    // The frame's own modules but its first go with the start part, in pieces; its file keeps the module the
    // entry asks for, so that the file's path and the way it is asked for stay as the export wrote them.
    const frameRoots = frameRootIds(frameFile, graph);
    const frameRest = frame.filter((m) => !frameRoots.has(m.id));
    if (frameRest.length && frameRest.length < frame.length) {
      const kept = frame.filter((m) => frameRoots.has(m.id));
      writeFileSync(join(jsDir, frameFile), `${kept.map((m) => m.text).join('\n')}\n`);
    }
    const notes = [];
    for (const [part, modules, note] of [
      ['landing', landing, 'name="deferred-chunk" data-part="landing"'],
      ['start', frameRest.length < frame.length ? [...start, ...frameRest] : start, 'name="deferred-chunk"'],
      ['later', later, 'name="deferred-chunk-later"'],
    ]) {
      for (const run of pieces(modules)) {
        const text = `${run.map((m) => m.text).join('\n')}\n`;
        const out = `__common-${part}-${hashed(text)}.js`;
        writeFileSync(join(jsDir, out), text);
        notes.push(`<meta ${note} content="/${JS_DIR.split('\\').join('/')}/${out}">`);
      }
    }
    // The one chunk that may load before the later part: the frame, which needs only the landing's and the start
    // part.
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
