// What every web export gets after `expo export -p web` (exportWeb, `npm run build:web`):
// - the shared chunk moved off the page's start (deferCommonChunk.mjs);
// - for the app's export (the one holding the landing's pictures): its fonts declared in the page
//   (webFonts.mjs), the landing's first picture fetched at once, at high priority, before any script, and the
//   entry's modules run a few at a time (stepEntry.mjs).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferCommonChunk } from './deferCommonChunk.mjs';
import { stepEntry } from './stepEntry.mjs';
import { addWebFonts } from './webFonts.mjs';

const LANDING_DIR = ['assets', 'src', 'features', 'account', 'images'];
const FIRST_PICTURE = /^landing-1\.[0-9a-f]+\.png$/;

/** The address of the landing's first slide picture in the export, or null when it holds none. */
export function landingPicture(outDir) {
  const dir = join(outDir, ...LANDING_DIR);
  if (!existsSync(dir)) return null;
  const file = readdirSync(dir).find((f) => FIRST_PICTURE.test(f));
  return file ? `/${[...LANDING_DIR, file].join('/')}` : null;
}

/**
 * Puts a high-priority preload of `href` first in the page's head (once), for a start without a session only:
 * a signed-in start never draws the landing, and a preload left unused is a console warning. The web build keeps
 * the session token in localStorage under "AuthToken".
 */
export function preloadPicture(html, href) {
  const tag =
    `<script>try{if(!localStorage.getItem("AuthToken")){var l=document.createElement("link");` +
    `l.rel="preload";l.as="image";l.href=${JSON.stringify(href)};l.fetchPriority="high";` +
    `document.head.appendChild(l)}}catch(e){}</script>`;
  if (html.includes(tag)) return html;
  // After the character set, which must come first.
  const at = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
  if (at) return html.replace(at[0], `${at[0]}\n    ${tag}`);
  return html.replace(/<head>/, `<head>\n    ${tag}`);
}

export function finishWebExport(outDir) {
  deferCommonChunk(outDir);
  const picture = landingPicture(outDir);
  if (!picture) return;
  addWebFonts(outDir);
  stepEntry(outDir);
  const file = join(outDir, 'index.html');
  writeFileSync(file, preloadPicture(readFileSync(file, 'utf8'), picture));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  finishWebExport(dir);
  console.log(`${dir}: shared chunk deferred, fonts and the landing picture declared`);
}
