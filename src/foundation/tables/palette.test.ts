/*
 * Checks the style tables against each other and against the registered fonts, importing the real
 * tables with no mocks. The colour tests cover the form of the values and the link between the two
 * palettes; the font tests do the same for presets and their families. Many checks filter for
 * offenders and expect an empty list, so a failure prints the offending values.
 */
import AppColors from './AppColors';
import AppFonts from './AppFonts';
import { colors } from './colors';
import TypographyPresets from './TypographyPresets';
import { appFontFiles } from '../fonts/useAppFonts';

/**
 * Takes 3, 6 or 8 hex digits, or rgba with an alpha of 0, 1 or a decimal such as .5; channels are
 * checked for digit count, not for the 255 limit.
 */
const colourForm =
  /^(#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\))$/;

describe('colour tables', () => {
  test('every palette value, and every gradient stop, is a colour text the drawing layer reads', () => {
    // A value that is not a text is a list of gradient stops, spread so that its stops are tested
    // one by one.
    const values = Object.values(AppColors).flatMap((v) => (typeof v === 'string' ? [v] : [...v]));
    expect(values.filter((v) => !colourForm.test(v))).toEqual([]);
  });

  test('the chart fill fades to the same pink at zero alpha (alpha byte last)', () => {
    expect(AppColors.graph_end_gradient).toBe(`${AppColors.graph_start_gradient}00`);
  });

  test('colors keeps the shared names with the same values and order, and adds forest_green_1', () => {
    const shared = Object.keys(colors).filter((name) => name !== 'forest_green_1');
    // Comparing arrays checks the order as well as the names.
    expect(shared).toEqual(Object.keys(AppColors).filter((name) => name in colors));
    for (const name of shared)
      expect(colors[name as keyof typeof colors]).toBe(AppColors[name as keyof typeof AppColors]);
    // The older palette lacks 36 names; shades appended later are shared.
    expect(Object.keys(AppColors).filter((name) => !(name in colors))).toHaveLength(36);
    expect(colors.forest_green_1).toBe(AppColors.forest_green_300);
    expect('black_400' in colors).toBe(false);
    expect('forest_green_1' in AppColors).toBe(false);
  });
});

describe('font tables', () => {
  const presets = (table: object) =>
    Object.entries(table).filter(
      (entry): entry is [string, { fontSize: number; fontFamily: string }] => typeof entry[1] === 'object',
    );

  test('every family a preset names is backed by a registered font file', () => {
    const registered = new Set(Object.keys(appFontFiles));
    const families = [...presets(AppFonts), ...presets(TypographyPresets)].map(([, p]) => p.fontFamily);
    expect(families.filter((family) => !registered.has(family))).toEqual([]);
  });

  test('preset names carry their size; MW presets draw in the regular face', () => {
    for (const [name, preset] of [...presets(AppFonts), ...presets(TypographyPresets)]) {
      // "OS_14_Regular" splits into "OS", "14" and "Regular", so index 1 must equal the font size.
      expect(preset.fontSize).toBe(Number(name.split('_')[1]));
      if (name.startsWith('MW_')) expect(preset.fontFamily).toBe('MerriweatherSans-Regular');
    }
  });

  test('TypographyPresets differs from AppFonts only in the OS Regular family', () => {
    for (const [name, preset] of presets(TypographyPresets)) {
      const main = AppFonts[name as keyof typeof AppFonts];
      const expected = /^OS_\d+_Regular$/.test(name) ? { ...(main as object), fontFamily: 'OpenSans' } : main;
      // The name is paired with the preset so that a failure shows which entry differs.
      expect([name, preset]).toEqual([name, expected]);
    }
    // Written-out values back up the loop, whose expectation is computed with the same pattern as
    // the table.
    expect(TypographyPresets.OS_14_Regular).toEqual({ fontSize: 14, fontFamily: 'OpenSans' });
    expect(AppFonts.OS_14_Regular).toEqual({ fontSize: 14, fontFamily: 'OpenSans-Regular' });
  });
});
