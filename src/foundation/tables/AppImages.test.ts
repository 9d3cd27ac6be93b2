/*
 * Guards the picture table from two sides: the entries in AppImages, and the PNG files in the
 * assets folder. The table is checked both as a loaded object and as source text, since a loaded
 * handle need not reveal its file name. The files are checked by walking their chunks and
 * inflating the pixel data, which exposes a cut or damaged picture that a mere existence test
 * would miss.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import AppImages from './AppImages';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const dir = join(__dirname, '../../assets/images');

// Decodes enough of a PNG to prove it is whole: signature, header, and image data of the size the header claims.
function pngSize(file: string): { width: number; height: number } {
  const buf = readFileSync(join(dir, file));
  expect(buf.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // Chunks begin right after the 8-byte signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < buf.length) {
    // This big-endian length counts the body only, not the type or the checksum.
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('ascii', offset + 4, offset + 8);
    // `subarray` stops at the end of the buffer without throwing, so a truncated file gives a
    // short body here and fails later, at the inflate step.
    const body = buf.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // An encoder may split one compressed stream over several IDAT chunks. They must be joined in
    // file order before inflating, because a single piece need not be a complete stream.
    if (type === 'IDAT') data.push(body);
    // The 12 extra bytes are length, type and checksum, 4 each. An IHDR body of 13 bytes at offset
    // 8 puts the next chunk at 8 + 13 + 12 = 33.
    offset += length + 12;
  }
  // Each row holds one filter byte and 4 bytes per pixel, so a 2 by 3 picture must inflate to (2 *
  // 4 + 1) * 3 = 27 bytes. The formula fits 8-bit RGBA without interlacing; a valid PNG in another
  // format, such as a palette one, fails here and must be exported again as RGBA.
  expect(inflateSync(Buffer.concat(data)).length).toBe((width * 4 + 1) * height);
  return { width, height };
}

describe('AppImages', () => {
  test('every member is a bundled picture handle', () => {
    // The loose comparison catches undefined as well as null.
    const missing = Object.entries(AppImages).filter(([, source]) => source == null);
    expect(missing).toEqual([]);
  });

  test('the table file names and the rules for them hold', () => {
    const source = readFileSync(join(__dirname, 'AppImages.ts'), 'utf8');
    // Captures the key and file name of each `require` entry. The `\s*` after the bracket also
    // accepts an entry whose path is wrapped onto the next line.
    const files = Object.fromEntries(
      [...source.matchAll(/^\s+(\w+):\s*require\(\s*'\.\.\/\.\.\/assets\/images\/([^']+)'\)/gm)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    // Compares key lists in order, so an entry written in a form the pattern cannot read fails
    // here instead of being skipped unnoticed.
    expect(Object.keys(files)).toEqual(Object.keys(AppImages));
    // A partial match: these entries are pinned because key and file name are easy to confuse, as
    // with `ConsultHealthCoach` and ConsultImg.png. Other entries may be present.
    expect(files).toMatchObject({
      NoInternetImg: 'NoInternetImg.png',
      DavEzuviOnboardingImg: 'DavEzuviOnboarding.png',
      FertilityFactorsImg: 'FertilityFactors.png',
      DavEzuviIndifference_Selected: 'DavEzuviIndifference_Selected.png',
      ConsultHealthCoach: 'ConsultImg.png',
      PricingPatient: 'pricing_patients.png',
    });
  });

  test('every picture on disk is a complete PNG', () => {
    const pngs = readdirSync(dir).filter((name) => name.endsWith('.png'));
    for (const file of pngs) {
      const { width, height } = pngSize(file);
      expect(width * height).toBeGreaterThan(0);
    }
  });
});
