// What every web export gets after `expo export -p web` (exportWeb, `npm run build:web`):
// - the shared chunk moved off the page's start (deferCommonChunk.mjs);
// - for the app's export (the one holding the landing's pictures): its fonts declared in the page
//   (webFonts.mjs), the landing's first picture fetched at once, at high priority, before any script, and the
//   entry's modules run a few at a time (stepEntry.mjs);
// - the splash drawn by the page itself, before any script (splashInPage).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { deferCommonChunk } from './deferCommonChunk.mjs';
import { stepEntry } from './stepEntry.mjs';
import { addWebFonts } from './webFonts.mjs';

const LANDING_DIR = ['assets', 'src', 'features', 'account', 'images'];
const FIRST_PICTURE = /^landing-1\.[0-9a-f]+\.png$/;
const SPLASH_DIR = ['assets', 'src', 'assets', 'images'];
const SPLASH_PICTURE = /^ic_splash\.[0-9a-f]+\.png$/;

/** The address of the export's file in `dir` whose name matches `name`, or null. */
function exportedFile(outDir, dir, name) {
  const folder = join(outDir, ...dir);
  if (!existsSync(folder)) return null;
  const file = readdirSync(folder).find((f) => name.test(f));
  return file ? `/${[...dir, file].join('/')}` : null;
}

/** The address of the landing's first slide picture in the export, or null when it holds none. */
export const landingPicture = (outDir) => exportedFile(outDir, LANDING_DIR, FIRST_PICTURE);

// What `SplashScreen` draws: AppColors.midnight_blue behind the splash picture, 145 x 108, contained.
export const SPLASH = { background: '#275070', width: 145, height: 108 };
// Where the page notes the time it first drew its splash (read by the app's splashShownFor).
export const SPLASH_DRAWN_AT = '__splashDrawnAt';

/**
 * Draws the splash inside #root, as the page's own markup: it shows as soon as the page does, while the
 * scripts load, and React's first commit replaces it with the same view. The page notes when it first drew it,
 * so that the app counts its 1000 ms splash from then.
 */
export function splashInPage(html, src) {
  if (html.includes(SPLASH_DRAWN_AT)) return html;
  const { background, width, height } = SPLASH;
  const markup =
    `<div data-testid="splash-screen" style="position:fixed;top:0;right:0;bottom:0;left:0;display:flex;` +
    `align-items:center;justify-content:center;` +
    `background-color:${background}"><img src=${JSON.stringify(src)} alt="" width="${width}" ` +
    `height="${height}" style="object-fit:contain"></div>`;
  const note = `<script>requestAnimationFrame(function(){window.${SPLASH_DRAWN_AT}=performance.now()})</script>`;
  return html.replace(/<div id="root"><\/div>/, `<div id="root">${markup}</div>${note}`);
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
  let html = preloadPicture(readFileSync(file, 'utf8'), picture);
  const splash = exportedFile(outDir, SPLASH_DIR, SPLASH_PICTURE);
  if (splash) html = splashInPage(html, splash);
  writeFileSync(file, html);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  finishWebExport(dir);
  console.log(`${dir}: shared chunk deferred, fonts and the landing picture declared`);
}
