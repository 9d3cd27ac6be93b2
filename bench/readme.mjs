// The README's performance tables are what the last full run printed: the bench (and the Lighthouse run)
// write their own section between two markers, so no figure there is copied by hand.
import { readFileSync, writeFileSync } from 'node:fs';

const start = (name) => `<!-- ${name}: written by the run, do not edit -->`;
const end = (name) => `<!-- /${name} -->`;

/** `text` with the section `name` replaced by `body`; throws when the markers are not there once each. */
export function replaceSection(text, name, body) {
  const [open, close] = [start(name), end(name)];
  const from = text.indexOf(open);
  const to = text.indexOf(close);
  if (from < 0 || to < from || text.indexOf(open, from + 1) >= 0 || text.indexOf(close, to + 1) >= 0) {
    throw new Error(`the README has no single section "${name}" (${open} ... ${close})`);
  }
  return `${text.slice(0, from + open.length)}\n${body.trim()}\n${text.slice(to)}`;
}

export function writeSection(file, name, body) {
  writeFileSync(file, replaceSection(readFileSync(file, 'utf8'), name, body));
}

/** A markdown table: `header` a list of titles, `rows` lists of cells. */
export function markdownTable(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
