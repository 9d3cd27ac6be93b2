// Sums up what `E2E_AXE=report` wrote: for each rule, its impact, how many screens and elements it was found on.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, 'artifacts', 'axe');
if (!existsSync(dir)) {
  console.log('no findings written: run the journeys with E2E_AXE=report first');
  process.exit(0);
}
/**
 * Each argument is a substring to look for in a journey's directory name, and one match is enough.
 * With no arguments every journey is counted.
 */
const only = process.argv.slice(2);
const rules = new Map();
for (const journey of readdirSync(dir)) {
  if (only.length && !only.some((x) => journey.includes(x))) continue;
  for (const file of readdirSync(join(dir, journey))) {
    for (const v of JSON.parse(readFileSync(join(dir, journey, file), 'utf8'))) {
      // The impact comes from the first finding of a rule; later findings add only a screen and
      // their elements.
      const rule = rules.get(v.id) ?? { impact: v.impact, screens: [], nodes: 0 };
      rule.screens.push(`${journey}/${file.replace(/\.json$/, '')}`);
      rule.nodes += v.nodes.length;
      rules.set(v.id, rule);
    }
  }
}
// Rules with the most elements come first. The screen count is complete even though at most eight
// names follow.
for (const [id, r] of [...rules].sort((a, b) => b[1].nodes - a[1].nodes)) {
  console.log(`${id} (${r.impact}): ${r.nodes} elements on ${r.screens.length} screens`);
  for (const s of r.screens.slice(0, 8)) console.log(`    ${s}`);
}
