/*
 * Tries the chunk split and the picture preload on small hand-written inputs. The define helper
 * builds module definitions in the form chunkModules parses. The export tests lay out a temporary
 * folder like a web export, run deferCommonChunk on it, then follow the notes in the page to the
 * written files and read back their module ids. The preload tests run the injected script against
 * a fake document and localStorage, so no browser is needed.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, deferCommonChunk, pieces } from './deferCommonChunk.mjs';
import { preloadPicture } from './finishWebExport.mjs';

// Module definitions as the export writes them: one `__d(factory, id, dependencies)` each, a factory may span
// lines, and dependencies on demand are named in `paths`.
const define = (id: number, deps: number[] | string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${Array.isArray(deps) ? `[${deps.join(',')}]` : deps});`;

describe('the shared chunk split', () => {
  test('reads ids and the dependencies required at once, not those loaded on demand', () => {
    // Module 1 has a line break inside its factory: definitions are split only where a new line
    // starts with __d(, so it stays whole. The source map line is dropped before the split, or it
    // would cling to module 2.
    const source = [
      define(1, [2, 3], 'const t=`a\nb`;m.exports=t'),
      define(2, '{"0":3,"1":9,"paths":{"9":"/_expo/static/js/web/Later-abc.js"}}'),
      '//# sourceMappingURL=/x.map',
    ].join('\n');
    // Module 2's map lists 3 and 9, but paths names 9 as loaded on demand, so only 3 remains.
    expect(chunkModules(source).map(({ id, deps }) => ({ id, deps }))).toEqual([
      { id: 1, deps: [2, 3] },
      { id: 2, deps: [3] },
    ]);
  });

  test('an unreadable definition stops the export rather than dropping a module', () => {
    // Reading is strict by default. With strict off, as when the graph of all chunks is built,
    // this definition would be skipped.
    expect(() => chunkModules('__d(function(){},oops);')).toThrow('without its id');
  });

  describe('on an export', () => {
    let dir: string;
    // A function rather than a constant, because dir is only set in beforeEach.
    const js = () => join(dir, '_expo', 'static', 'js', 'web');
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'split-'));
      mkdirSync(js(), { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    test('what the frame reaches comes first, the rest later; chunks needing none of the rest are named', () => {
      // Frame 10 needs shared 20, which needs 21; screen 30 needs 22; the SDK chunk 40 needs 21 only.
      writeFileSync(join(js(), 'AppFrame-f.js'), define(10, [20]));
      // The screen needs 20 as well, but what the frame reaches decides the split, so 20 still
      // goes into the start part.
      writeFileSync(join(js(), 'Screen-s.js'), define(30, [22, 20]));
      writeFileSync(join(js(), 'index-k.js'), define(40, [21]));
      // From frame module 10 the walk goes to 20 and on to 21. Nothing on that path requires 22,
      // so it is left for the later part.
      writeFileSync(
        join(js(), '__common-c.js'),
        [define(20, [21]), define(21, []), define(22, [])].join('\n'),
      );
      writeFileSync(
        join(dir, 'index.html'),
        '<head></head><body><script src="/_expo/static/js/web/__common-c.js" defer></script></body>',
      );
      expect(deferCommonChunk(dir)).toBe(true);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // The file names carry a hash of their content, so they are read from the page. The quote
      // right after deferred-chunk keeps this pattern from matching the deferred-chunk-later note.
      const start = /name="deferred-chunk" content="[^"]*\/(__common-start-[0-9a-f]+\.js)"/.exec(html)?.[1];
      const later = /name="deferred-chunk-later" content="[^"]*\/(__common-later-[0-9a-f]+\.js)"/.exec(
        html,
      )?.[1];
      const idsOf = (file: string) => chunkModules(readFileSync(join(js(), file), 'utf8')).map((m) => m.id);
      // Ids keep the order they had in the shared chunk, not the order in which the walk reached
      // them.
      expect(idsOf(start!)).toEqual([20, 21]);
      expect(idsOf(later!)).toEqual([22]);
      expect(/name="frame-chunk" content="([^"]*)"/.exec(html)?.[1]).toBe('AppFrame-f.js');
      // Both parts together now hold its modules, so the old file is removed along with its script
      // tag.
      expect(readdirSync(js())).not.toContain('__common-c.js');
      expect(html).not.toContain('<script src="/_expo/static/js/web/__common');
    });

    test("the shared modules the entry asks for come first, as the landing's part; the frame keeps only its root", () => {
      // The entry (0) asks for 23 (the landing, no chunk of its own) and for the frame 10, whose chunk also
      // holds 11; 23 needs 21; the frame needs 20 and 21.
      const frame = '{"0":23,"1":10,"paths":{"10":"/_expo/static/js/web/AppFrame-f.js"}}';
      writeFileSync(join(js(), 'index-e.js'), `${define(0, frame)}\n__r(0);\n`);
      writeFileSync(join(js(), 'AppFrame-f.js'), [define(10, [11, 20]), define(11, [21])].join('\n'));
      writeFileSync(
        join(js(), '__common-c.js'),
        [define(20, [21]), define(21, []), define(22, []), define(23, [21])].join('\n'),
      );
      writeFileSync(
        join(dir, 'index.html'),
        '<body><script src="/_expo/static/js/web/__common-c.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-e.js" defer></script></body>',
      );
      deferCommonChunk(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const idsIn = (pattern: RegExp) =>
        [...html.matchAll(pattern)].flatMap(([, file]) =>
          chunkModules(readFileSync(join(js(), file), 'utf8')).map((m) => m.id),
        );
      expect(idsIn(/name="deferred-chunk" data-part="landing" content="[^"]*\/([^"]+)"/g)).toEqual([21, 23]);
      expect(idsIn(/name="deferred-chunk" content="[^"]*\/([^"]+)"/g)).toEqual([20, 11]);
      expect(idsIn(/name="deferred-chunk-later" content="[^"]*\/([^"]+)"/g)).toEqual([22]);
      expect(chunkModules(readFileSync(join(js(), 'AppFrame-f.js'), 'utf8')).map((m) => m.id)).toEqual([10]);
    });
  });

  test('a part is written as files of at most the given size, a larger module in a file of its own', () => {
    const m = (id: number, size: number) => ({ id, text: 'x'.repeat(size) });
    expect(pieces([m(1, 40), m(2, 40), m(3, 150), m(4, 10)], 100).map((run) => run.map((x) => x.id))).toEqual(
      [[1, 2], [3], [4]],
    );
  });
});

describe('the landing picture preload', () => {
  const html = '<head>\n<meta charset="utf-8" />\n<title>x</title></head>';
  // Takes the script out of the page and runs it with the given storage, returning the elements it
  // added to the head. The script catches its own errors, so a method missing from the fakes would
  // show up as an empty list, not as an exception.
  const run = (page: string, storage: Record<string, string>) => {
    const script = /<script>(.*)<\/script>/.exec(page)?.[1] ?? '';
    const appended: Record<string, unknown>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (el: Record<string, unknown>) => appended.push(el) },
    };
    // Gives null for an absent key, as the browser's localStorage does.
    const localStorage = { getItem: (key: string) => storage[key] ?? null };
    // The parameter names hide any globals of the same name, so the script sees only these fakes.
    new Function('document', 'localStorage', script)(document, localStorage);
    return appended;
  };

  test('comes right after the character set, once', () => {
    const once = preloadPicture(html, '/assets/landing-1.abc.png');
    // The tag goes in after the charset element with a line break and four spaces before it, hence
    // the 5.
    expect(once.indexOf('<script>')).toBe(html.indexOf('\n<title>') + 5);
    // The second call finds the identical tag and returns the page unchanged; with another picture
    // address it would add a second one.
    expect(preloadPicture(once, '/assets/landing-1.abc.png')).toBe(once);
  });

  test.each([
    ['without a session: the picture, at high priority', {}, 1],
    ['with a session (no landing): nothing', { AuthToken: 't' }, 0],
  ])('%s', (_, storage, count) => {
    const appended = run(preloadPicture(html, '/assets/landing-1.abc.png'), storage);
    expect(appended).toHaveLength(count);
    if (count) {
      // The fake createElement returns a bare object, so the properties the script sets can be
      // compared directly.
      expect(appended[0]).toEqual({
        rel: 'preload',
        as: 'image',
        href: '/assets/landing-1.abc.png',
        fetchPriority: 'high',
      });
    }
  });
});
