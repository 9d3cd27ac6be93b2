// The entry chunk ends by requiring its root module, which runs every module the root reaches in one task: on
// a phone, a few hundred milliseconds in which the page cannot answer. This makes the export's entry run those
// modules first, dependencies before the modules that require them (the order the root's require would take),
// a few milliseconds at a time with the page free in between, then require the root as before. A module that
// throws ends the stepping early: the root's require then meets the error as it would have.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunkModules } from './deferCommonChunk.mjs';

const ENTRY = /<script src="[^"]*\/(index-[0-9a-f]+\.js)" defer><\/script>/;
const ROOT_REQUIRE = /\n__r\((\d+)\);?\n?$/;
const STEP_MS = 4;

/** The ids `root` reaches through `modules` (the entry's own), each after those it requires; `root` excluded. */
export function stepOrder(modules, root) {
  const deps = new Map(modules.map((m) => [m.id, m.deps]));
  const order = [];
  const seen = new Set([root]);
  const stack = [{ id: root, next: 0 }];
  while (stack.length) {
    const top = stack[stack.length - 1];
    const list = deps.get(top.id) ?? [];
    if (top.next < list.length) {
      const dep = list[top.next];
      top.next += 1;
      if (!seen.has(dep) && deps.has(dep)) {
        seen.add(dep);
        stack.push({ id: dep, next: 0 });
      }
      continue;
    }
    stack.pop();
    if (top.id !== root) order.push(top.id);
  }
  return order;
}

/** The statement that replaces `__r(root)`: the modules of `order` in steps, then the root. */
export function stepper(order, root, stepMs = STEP_MS) {
  return (
    `(function(o){var i=0,c=typeof MessageChannel=="function"?new MessageChannel:null;` +
    `function s(){var t=performance.now();try{while(i<o.length){__r(o[i++]);` +
    `if(performance.now()-t>=${stepMs}&&i<o.length){c?c.port2.postMessage(0):setTimeout(s,0);return}}}catch(e){}` +
    `c&&c.port1.close();__r(${root})}if(c)c.port1.onmessage=s;s()})(${JSON.stringify(order)});`
  );
}

/** Rewrites the entry chunk of the export in `outDir`; false when it has no entry or no closing require. */
export function stepEntry(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const name = ENTRY.exec(html)?.[1];
  if (!name) return false;
  const file = join(outDir, '_expo', 'static', 'js', 'web', name);
  const source = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\n?$/, '\n');
  const closing = ROOT_REQUIRE.exec(source);
  if (!closing) return false;
  const root = Number(closing[1]);
  const order = stepOrder(chunkModules(source, { strict: false }), root);
  writeFileSync(file, `${source.slice(0, closing.index)}\n${stepper(order, root)}\n`);
  return true;
}
