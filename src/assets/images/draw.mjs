// Draws the app's own flat pictures (no artwork ships with the app): a rounded badge in a palette colour with
// a light disc and a short label. Run with `node src/assets/images/draw.mjs`; it rewrites every PNG listed below.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Pictures are written beside this script, whatever directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

// Palette values (AppColors).
const C = {
  magenta: '#DC4A9A',
  lightMagenta: '#F8DBEB',
  midnight: '#275070',
  lightMidnight: '#CFE0EB',
  oxford: '#373750',
  green: '#51AF30',
  mint: '#0B8E78',
  lightGreen: '#EBFEF4',
  gold: '#FDBA14',
  lightGold: '#F8F0E3',
  orange: '#F5735A',
  thistle: '#9073A2',
  red: '#DF1F32',
  grey: '#BDBDBD',
  lightGrey: '#F2F2F2',
  white: '#FFFFFF',
  black: '#10202D',
};

// 5x7 bitmap font: each glyph is seven rows of five bits.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Turns '#RRGGBB' into four bytes by reading two hex digits at offsets 0, 2 and 4: '#DC4A9A'
 * becomes [220, 74, 154, 255]. Alpha is fixed at 255, so whatever is painted is opaque. Six digits
 * are needed; a short form such as '#FFF' would not parse into three full channels.
 */
function rgba(hex) {
  const h = hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(255);
}

/**
 * Pixels lie row by row, four bytes each. The array starts zeroed, which means fully transparent,
 * so the corners that roundRect skips stay see-through in the picture.
 */
function canvas(w, h) {
  return { w, h, px: new Uint8Array(w * h * 4) };
}

/**
 * Overwrites one pixel without blending, so whatever is drawn last wins. Points outside the canvas
 * are dropped; without that check x = w would land on the first pixel of the next row. Callers
 * must pass whole numbers, because x and y go straight into the array index.
 */
function put(cv, x, y, [r, g, b, a]) {
  if (x < 0 || y < 0 || x >= cv.w || y >= cv.h) return;
  // On a canvas 96 wide, the pixel (2, 1) starts at byte (96 + 2) * 4 = 392.
  const i = (y * cv.w + x) * 4;
  cv.px.set([r, g, b, a], i);
}

/**
 * Paints a filled rectangle whose corners are quarter circles. A radius of half the side turns a
 * square into a full circle, as the 96-pixel badges with radius 48 do.
 */
function roundRect(cv, x0, y0, w, h, radius, color) {
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      // dx and dy measure how far the pixel's centre lies beyond the corner circles' centres, and
      // are 0 along the straight parts. With a 160 square and radius 29, pixel (0, 0) gives 28.5
      // twice, and 1624.5 exceeds 841, so it is skipped; pixel (29, 0) gives 0 and 28.5, so it is
      // painted.
      const dx = Math.max(x0 + radius - x - 0.5, 0, x + 0.5 - (x0 + w - radius));
      const dy = Math.max(y0 + radius - y - 0.5, 0, y + 0.5 - (y0 + h - radius));
      if (dx * dx + dy * dy <= radius * radius) put(cv, x, y, color);
    }
  }
}

/**
 * Paints the pixels whose centres lie between inner and r from the centre. The default inner of 0
 * fills the whole disc; a positive one leaves the middle as it was and gives a ring.
 */
function disc(cv, cx, cy, r, color, inner = 0) {
  // Rounding the start down keeps the loop on whole pixels although r is fractional: centre 80
  // with r 54.4 runs from 25 to 134. The distance test then trims the square to a circle.
  for (let y = Math.floor(cy - r); y <= cy + r; y++) {
    for (let x = Math.floor(cx - r); x <= cx + r; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d <= r && d >= inner) put(cv, x, y, color);
    }
  }
}

/**
 * Draws the label centred on the canvas in the bitmap font. Lower case is raised first, because
 * FONT holds capitals only, and a character without a glyph is left out rather than replaced. A
 * new symbol in a label therefore needs its own FONT entry to show up.
 */
function text(cv, label, color) {
  const chars = [...label.toUpperCase()].filter((ch) => FONT[ch]);
  // An empty label, as DavEzuviBlurBg.png has, leaves the fill plain.
  if (chars.length === 0) return;
  // Each glyph takes five columns and one blank one, and the last blank is dropped: 'PCOS' needs 4
  // * 6 - 1 = 23.
  const cols = chars.length * 6 - 1;
  // The largest whole scale that keeps the label within half the width and 36% of the height, so
  // that font bits stay even squares. 'THYROID' on 540 by 200 has 41 columns: 270 / 41 is 6.5 and
  // 72 / 7 is 10.2, so the scale is 6. The floor of 1 keeps a long label visible even where it
  // exceeds those shares.
  const scale = Math.max(1, Math.floor(Math.min((cv.w * 0.5) / cols, (cv.h * 0.36) / 7)));
  // For that same 'THYROID' the text is 246 by 42 pixels, which puts its left edge at 147 and its
  // top at 79.
  const left = Math.round((cv.w - cols * scale) / 2);
  const top = Math.round((cv.h - 7 * scale) / 2);
  chars.forEach((ch, n) => {
    FONT[ch].forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        if (bit !== '1') return;
        // One set bit becomes a square of scale by scale pixels. Clear bits are skipped, so the
        // fill or disc beneath shows through between the strokes.
        for (let sy = 0; sy < scale; sy++) {
          for (let sx = 0; sx < scale; sx++) {
            put(cv, left + (n * 6 + rx) * scale + sx, top + ry * scale + sy, color);
          }
        }
      });
    });
  });
}

/**
 * Lookup table for the CRC-32 that PNG requires. Entry n is the result of eight shift-and-xor
 * steps on the byte n, so crc32 can take a whole byte per lookup instead of a bit at a time.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift by 0 brings the entry back to
  // the range 0 to 4294967295.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts the result at the end, as the PNG checksum is defined. Leaving
 * out either step gives a value that decoders reject.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The result must be unsigned, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: four bytes of length, a four-letter type, the data, then the checksum. The
 * length counts the data alone, so the empty IEND chunk states 0 although it takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // Type and data are joined first because the checksum covers both, but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Encodes a canvas as a complete PNG file in memory. The header chunk has to come first and IEND
 * last, with the compressed pixels between them.
 */
function png(cv) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(cv.w, 0);
  ihdr.writeUInt32BE(cv.h, 4);
  // After bit depth 8 and colour type 6, the three zeros stand for deflate compression, the
  // standard filter method and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  // Every row carries one byte more than its pixels, for its filter type: a 160 by 160 picture
  // needs 641 * 160 = 102560 bytes.
  const raw = Buffer.alloc((cv.w * 4 + 1) * cv.h);
  for (let y = 0; y < cv.h; y++) {
    // Filter type 0 says that the row's bytes are stored as they are, which is why the pixels can
    // be copied in unchanged.
    raw[y * (cv.w * 4 + 1)] = 0;
    raw.set(cv.px.subarray(y * cv.w * 4, (y + 1) * cv.w * 4), y * (cv.w * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A badge: rounded fill, light disc, label. `ring` draws an outlined (unselected) look on white. */
function badge({ w = 160, h = 160, bg, fg = C.white, disc: discColor, label, ring = false, radius }) {
  const cv = canvas(w, h);
  // Corners default to 18% of the shorter side, so 320 by 240 gets 43. An explicit 0 is kept,
  // because only null or undefined falls back.
  const r = radius ?? Math.round(Math.min(w, h) * 0.18);
  if (ring) {
    roundRect(cv, 0, 0, w, h, r, rgba(bg));
    // The white shape leaves a border six pixels wide in the bg colour. Taking the same 6 off the
    // radius keeps both curves concentric: 96 with radius 48 holds an inner 84 with radius 42. A
    // radius below 6 ends at 0 instead of going negative.
    roundRect(cv, 6, 6, w - 12, h - 12, Math.max(r - 6, 0), rgba(C.white));
  } else {
    roundRect(cv, 0, 0, w, h, r, rgba(bg));
  }
  // Fill, disc and label must be drawn in this order, since each overwrites what lies beneath it.
  // The disc spans 68% of the shorter side.
  if (discColor) disc(cv, w / 2, h / 2, Math.min(w, h) * 0.34, rgba(discColor));
  text(cv, label, rgba(fg));
  return png(cv);
}

const pictures = [];
/**
 * Only queues the file name with its badge settings; nothing is drawn until the loop at the end.
 * An add placed after that loop would have no effect, and of two entries with the same name the
 * later one stays on disk.
 */
const add = (file, spec) => pictures.push([file, spec]);

// Foundation, UI kit and account screens.
add('ic_splash.png', { w: 256, h: 256, bg: C.magenta, disc: C.white, fg: C.magenta, label: 'T' });
add('img_forceupdate.png', { w: 320, h: 240, bg: C.lightMidnight, disc: C.midnight, label: 'UP' });
add('NoInternetImg.png', { w: 320, h: 240, bg: C.lightGrey, disc: C.grey, fg: C.oxford, label: '?' });
add('ic_gallery.png', { w: 96, h: 96, bg: C.midnight, label: 'IMG' });
add('ic_file.png', { w: 96, h: 96, bg: C.red, label: 'PDF' });
add('ic_placeholderAnswer.png', { w: 96, h: 96, bg: C.lightGrey, fg: C.grey, label: '?' });
add('ic_placeholder.png', { w: 96, h: 96, bg: C.lightGrey, fg: C.grey, label: 'T' });
add('welcome.png', { w: 320, h: 320, bg: C.lightMagenta, disc: C.magenta, label: 'HI' });
add('onboard_plan.png', { w: 320, h: 240, bg: C.lightMagenta, disc: C.white, fg: C.magenta, label: 'GO' });
add('chooseStartDate.png', {
  w: 320,
  h: 240,
  bg: C.lightMidnight,
  disc: C.white,
  fg: C.midnight,
  label: '1',
});
add('nutritionDietPlan.png', { w: 320, h: 240, bg: C.lightGreen, disc: C.green, label: 'NC' });
add('yogaIntro.png', { w: 320, h: 240, bg: C.lightMagenta, disc: C.thistle, label: 'YG' });

// Pictures of the constants table's display lists.
const concerns = [
  ['pricing_pcos.png', 'PC'],
  ['pricing_thyroid.png', 'TH'],
  ['pricing_amh.png', 'AMH'],
  ['pricing_overweight.png', 'OW'],
  ['pricing_irregularPeriod.png', 'IP'],
  ['pricing_miscarriage.png', 'MC'],
  ['pricing_stress.png', 'ST'],
  ['pricing_deficiencies.png', 'DF'],
  ['pricing_age.png', 'AG'],
];
// Without a disc the label sits directly on the fill, so fg has to contrast with bg.
for (const [file, label] of concerns) add(file, { w: 128, h: 128, bg: C.lightMagenta, fg: C.magenta, label });
for (let n = 1; n <= 5; n++)
  add(`pricing_conceive_${n}.png`, { w: 128, h: 128, bg: C.midnight, label: String(n) });
for (let n = 1; n <= 3; n++)
  add(`session${n}.png`, { w: 160, h: 160, bg: C.thistle, disc: C.white, fg: C.thistle, label: String(n) });
add('onboardingMedicalForm.png', { w: 96, h: 96, bg: C.mint, label: '+' });
add('ic_fertilityFactors.png', { w: 96, h: 96, bg: C.magenta, label: 'FF' });
add('ic_fertilityNutrition.png', { w: 96, h: 96, bg: C.midnight, label: 'DP' });

// Other subsystems.
for (let n = 1; n <= 6; n++)
  add(`pricing_premiumBenifits${n}.png`, { w: 128, h: 128, bg: C.gold, fg: C.oxford, label: String(n) });
add('pricing_rating.png', { w: 64, h: 64, bg: C.gold, label: '5' });
add('pricing_patients.png', { w: 64, h: 64, bg: C.midnight, label: '+' });
add('pausePlanBg.png', { w: 360, h: 200, bg: C.lightMidnight, fg: C.midnight, label: 'II' });
add('pausedDay.png', { w: 160, h: 160, bg: C.lightGold, disc: C.orange, label: 'II' });
add('NoScheduleImg.png', {
  w: 320,
  h: 240,
  bg: C.lightGrey,
  disc: C.lightMidnight,
  fg: C.midnight,
  label: '0',
});
add('DashboardPeriods.png', { w: 128, h: 128, bg: C.lightMagenta, disc: C.magenta, label: 'P' });
add('DashboardCoach.png', { w: 128, h: 128, bg: C.lightGreen, disc: C.green, label: 'C' });
add('DashboardYoga.png', { w: 128, h: 128, bg: C.lightMidnight, disc: C.midnight, label: 'Y' });
add('ConsultImg.png', { w: 320, h: 240, bg: C.lightGreen, disc: C.mint, label: 'HC' });
add('FertilityFactors.png', { w: 320, h: 240, bg: C.lightMagenta, disc: C.magenta, label: 'FS' });
const tracker = [
  ['DavEzuviOnboarding.png', 'P'],
  ['DavEzuviIntro.png', 'TC'],
  ['DavEzuviIntroCycles.png', 'C'],
  ['DavEzuviPatterns.png', 'CP'],
  ['DavEzuviFactors.png', 'F'],
  ['DavEzuviContraceptive.png', 'CT'],
  ['DavEzuviFertility.png', 'FT'],
  ['DavEzuviNextPeriod.png', 'NP'],
  ['DavEzuviOvulate.png', 'OV'],
  ['DavEzuviConceiving.png', 'TC'],
];
for (const [file, label] of tracker)
  add(file, { w: 240, h: 240, bg: C.lightMagenta, disc: C.magenta, label });
add('DavEzuviBlurBg.png', { w: 360, h: 240, bg: C.lightMagenta, label: '' });
add('ovuCycleLength.png', { w: 240, h: 160, bg: C.lightMidnight, fg: C.midnight, label: 'CL' });
add('ovuPeriodLength.png', { w: 240, h: 160, bg: C.lightMagenta, fg: C.magenta, label: 'PL' });
add('ovuVariationInterpretation.png', { w: 240, h: 160, bg: C.lightGold, fg: C.oxford, label: '+-' });
add('DavEzuviOvulation.png', {
  w: 128,
  h: 128,
  bg: C.midnight,
  disc: C.lightMidnight,
  fg: C.midnight,
  label: 'O',
});
add('DavEzuviPeriods.png', {
  w: 128,
  h: 128,
  bg: C.magenta,
  disc: C.lightMagenta,
  fg: C.magenta,
  label: 'P',
});
const symptoms = [
  ['Low', 'L'],
  ['Medium', 'M'],
  ['High', 'H'],
  ['Spotting', 'S'],
  ['Cramps', 'CR'],
  ['Headache', 'HA'],
  ['TenderBreasts', 'TB'],
  ['BackPain', 'BP'],
  ['MoodSwings', 'MS'],
  ['Anxiety', 'AX'],
  ['Depression', 'DP'],
  ['Irritability', 'IR'],
  ['Happiness', 'HP'],
  ['Indifference', 'IN'],
  ['HotFlashes', 'HF'],
  ['Bloating', 'BL'],
  ['Nausea', 'NA'],
  ['Diarrhoea', 'DI'],
  ['Dizziness', 'DZ'],
];
// Each symptom yields two files, such as DavEzuviCramps_Selected.png and
// DavEzuviCramps_Unselected.png, alike in size and label. Radius 48 on 96 pixels makes both round.
for (const [name, label] of symptoms) {
  add(`DavEzuvi${name}_Selected.png`, { w: 96, h: 96, bg: C.magenta, label, radius: 48 });
  // The inside of an outlined badge is white, so the default white label would vanish; fg is
  // therefore set to the outline's colour.
  add(`DavEzuvi${name}_Unselected.png`, {
    w: 96,
    h: 96,
    bg: C.magenta,
    fg: C.magenta,
    label,
    ring: true,
    radius: 48,
  });
}
add('DavEzuviEmptyFlow.png', { w: 96, h: 96, bg: C.grey, fg: C.grey, label: '-', ring: true, radius: 48 });

// Static data tables (consultation and lab-test screens, marketing slides).
add('diet-planning.png', { w: 144, h: 144, bg: C.lightGreen, disc: C.green, label: 'DP' });
add('reprod-health.png', { w: 144, h: 144, bg: C.lightMagenta, disc: C.magenta, label: 'RH' });
add('mental-wellbeing.png', { w: 144, h: 144, bg: C.lightMidnight, disc: C.midnight, label: 'MW' });
add('skin-hair.png', { w: 144, h: 144, bg: C.lightGold, disc: C.gold, fg: C.oxford, label: 'SH' });
add('fertility-planning.png', { w: 144, h: 144, bg: C.lightMagenta, disc: C.thistle, label: 'FP' });
add('consultCategorie1.png', { w: 160, h: 160, bg: C.midnight, disc: C.white, fg: C.midnight, label: '1' });
add('consultCategorie3.png', { w: 160, h: 160, bg: C.midnight, disc: C.white, fg: C.midnight, label: '3' });
for (let n = 1; n <= 3; n++) {
  add(`labtest-guidelines${n}.png`, {
    w: 160,
    h: 160,
    bg: C.mint,
    disc: C.white,
    fg: C.mint,
    label: String(n),
  });
  // The label is picked by n - 1, so the list needs one entry for each n of the loop: n = 2 draws
  // 'S'. Raising the loop's limit means extending the lists here too.
  add(`labtest-trust-builder-${n}.png`, {
    w: 128,
    h: 128,
    bg: C.lightGreen,
    fg: C.mint,
    label: ['OK', 'S', 'R'][n - 1],
  });
  add(`carousel-avatar-${n}.png`, {
    w: 240,
    h: 240,
    bg: C.lightMagenta,
    disc: C.magenta,
    label: ['LW', 'NC', 'DR'][n - 1],
  });
}

// Lab-test pages: concern tiles, featured cards, testimonials and the how-it-works picture.
[
  ['concern_pcos.png', 'PCOS'],
  ['concern_thyroid.png', 'TH'],
  ['concern_fertility.png', 'FT'],
  ['concern_checkup.png', 'FB'],
].forEach(([file, label]) => add(file, { w: 120, h: 120, bg: C.lightMagenta, disc: C.white, fg: C.magenta, label }));
for (let n = 1; n <= 3; n++) {
  add(`labtest_feature_${n}.png`, {
    w: 540,
    h: 200,
    bg: [C.midnight, C.magenta, C.mint][n - 1],
    label: ['PCOS PANEL', 'THYROID', 'FULL BODY'][n - 1],
    radius: 24,
  });
  add(`labtest_test${n}.png`, { w: 460, h: 200, bg: C.lightGold, fg: C.oxford, label: `USER ${n}`, radius: 24 });
}
add('labtest_working.png', { w: 360, h: 360, bg: C.lightMidnight, disc: C.white, fg: C.midnight, label: '1 2 3' });
add('labtest_nodata.png', { w: 200, h: 160, bg: C.lightGrey, disc: C.lightMagenta, fg: C.magenta, label: '0' });
add('labtest_request.png', { w: 96, h: 96, bg: C.lightMagenta, fg: C.magenta, label: '+' });
add('labtest_upload.png', { w: 96, h: 96, bg: C.white, fg: C.midnight, label: 'RX' });

/**
 * The first two arguments are node and the script's path; what follows are the file names to
 * redraw.
 */
const only = process.argv.slice(2);
// Plans and checkout.
add('consult-checkout.png', { w: 360, h: 180, bg: C.lightMidnight, disc: C.midnight, label: 'DR' });
add('labtest-checkout.png', { w: 360, h: 180, bg: C.lightMagenta, disc: C.magenta, label: 'RX' });
add('payment-success.png', { w: 180, h: 180, bg: C.lightGreen, disc: C.green, label: 'OK', radius: 90 });
add('payment-failed.png', { w: 180, h: 180, bg: C.lightGrey, disc: C.red, label: '!', radius: 90 });

for (const [file, spec] of pictures) {
  // Without names everything is drawn. A name has to match the queued one exactly, extension
  // included, as in `ic_file.png`.
  if (only.length > 0 && !only.includes(file)) continue;
  writeFileSync(join(here, file), badge(spec));
}
console.log(`drew ${only.length > 0 ? only.length : pictures.length} pictures`);
