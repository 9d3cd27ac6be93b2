// The web build's fonts: the nine faces the presets name, as WOFF2 files of the @fontsource packages (the Latin
// and Latin Extended subsets, which holds the rupee sign), copied into the export under hashed names and
// declared in index.html with `font-display: swap`. Text draws at once in the browser's own face and takes
// the app's face when its file arrives; a subset is fetched only when a text on screen uses it. Phones load
// the @expo-google-fonts files through expo-font instead (src/foundation/fonts/useAppFonts.ts).
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

const FAMILIES = [
  { prefix: 'Montserrat', pkg: '@fontsource/montserrat', file: 'montserrat' },
  { prefix: 'OpenSans', pkg: '@fontsource/open-sans', file: 'open-sans' },
  { prefix: 'MerriweatherSans', pkg: '@fontsource/merriweather-sans', file: 'merriweather-sans' },
];
const WEIGHTS = [
  ['Regular', 400],
  ['Medium', 500],
  ['SemiBold', 600],
];
export const SUBSETS = ['latin', 'latin-ext'];
// Older styles name the regular faces by their plain family names (as the phone build registers them).
const ALIASES = {
  Montserrat: 'Montserrat-Regular',
  OpenSans: 'OpenSans-Regular',
  'Open Sans': 'OpenSans-Regular',
};

/** Every face: the family name the presets use, its package, weight and file stem. */
export function webFaces() {
  const faces = [];
  for (const family of FAMILIES) {
    for (const [name, weight] of WEIGHTS) {
      faces.push({ family: `${family.prefix}-${name}`, pkg: family.pkg, weight, stem: family.file });
    }
  }
  for (const [alias, of] of Object.entries(ALIASES)) {
    faces.push({ ...faces.find((f) => f.family === of), family: alias });
  }
  return faces;
}

/** The unicode-range the package gives one subset. */
function unicodeRange(pkgDir, subset) {
  const range = JSON.parse(readFileSync(join(pkgDir, 'unicode.json'), 'utf8'))[subset];
  if (!range) throw new Error(`${pkgDir}: no subset ${subset}`);
  return range;
}

/** The @font-face rules, copying each file it names into `outDir/assets/fonts/`. */
export function writeWebFonts(outDir) {
  const target = join(outDir, 'assets', 'fonts');
  mkdirSync(target, { recursive: true });
  const copied = new Map();
  const rules = [];
  for (const face of webFaces()) {
    const pkgDir = dirname(require.resolve(`${face.pkg}/package.json`));
    for (const subset of SUBSETS) {
      const name = `${face.stem}-${subset}-${face.weight}-normal`;
      let url = copied.get(name);
      if (!url) {
        const bytes = readFileSync(join(pkgDir, 'files', `${name}.woff2`));
        const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
        const file = `${name}.${hash}.woff2`;
        copyFileSync(join(pkgDir, 'files', `${name}.woff2`), join(target, file));
        url = `/assets/fonts/${file}`;
        copied.set(name, url);
      }
      rules.push(
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:400;font-display:swap;` +
          `src:url(${url}) format("woff2");unicode-range:${unicodeRange(pkgDir, subset)}}`,
      );
    }
  }
  return rules.join('\n');
}

const MARK = '<style id="app-fonts">';

/** Declares the app's faces in the export's index.html (once). */
export function addWebFonts(outDir) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARK)) return false;
  const css = writeWebFonts(outDir);
  writeFileSync(file, html.replace('</head>', `    ${MARK}\n${css}\n    </style>\n  </head>`));
  return true;
}
