/*
 * Checks the face list against the names the app's presets use, then runs addWebFonts on a minimal
 * page in a temporary folder and reads back the rules and files it wrote.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FontFamilies } from '@/foundation/tables/AppFonts';

import { addWebFonts, webFaces } from './webFonts.mjs';

describe('the web fonts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'fonts-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('every family name the presets use has a face', () => {
    const declared = new Set(webFaces().map((face: { family: string }) => face.family));
    for (const family of Object.values(FontFamilies)) expect(declared).toContain(family);
  });

  test('declared once in the page, swapped in as they arrive, Latin and Latin Extended (the rupee sign)', () => {
    // The page needs a closing head tag, since the style block is inserted in front of it.
    writeFileSync(join(dir, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
    expect(addWebFonts(dir)).toBe(true);
    expect(addWebFonts(dir)).toBe(false);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const rules = html.match(/@font-face\{[^}]*\}/g) ?? [];
    // Nine faces and three plain family names make twelve, each with one rule per subset: 24
    // rules.
    expect(rules).toHaveLength(webFaces().length * 2);
    expect(rules.every((rule) => rule.includes('font-display:swap'))).toBe(true);
    const semiBold = rules.filter((rule) => rule.includes('"Montserrat-SemiBold"'));
    expect(semiBold.map((rule) => /url\(([^)]*)\)/.exec(rule)?.[1])).toEqual([
      expect.stringMatching(/^\/assets\/fonts\/montserrat-latin-600-normal\.[0-9a-f]{16}\.woff2$/),
      expect.stringMatching(/^\/assets\/fonts\/montserrat-latin-ext-600-normal\.[0-9a-f]{16}\.woff2$/),
    ]);
    // The rupee sign is U+20B9, inside this range, so the second rule, latin-ext, is the one that
    // covers it.
    expect(semiBold[1]).toMatch(/U\+20AD-20C0/);
    // Nine faces in two subsets; the plain family names reuse the regular files.
    expect(readdirSync(join(dir, 'assets', 'fonts'))).toHaveLength(18);
  });
});
