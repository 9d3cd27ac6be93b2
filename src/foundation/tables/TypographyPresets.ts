import AppFonts, { type FontPreset } from './AppFonts';
import { twinTable } from './twinTable';

// Presets of AppFonts that the older table never had.
const absent = [
  'MS_32_SemiBold',
  'MS_20_Medium',
  'MS_18_Medium',
  'MS_16_Medium',
  'MS_14_Medium',
  'MS_12_Medium',
  'OS_12_Medium',
] as const;

type Main = typeof AppFonts;
type Name = Exclude<keyof Main, (typeof absent)[number]>;
type Typography = {
  readonly [K in Name]: K extends `OS_${number}_Regular`
    ? {
        readonly fontSize: Main[K] extends FontPreset ? Main[K]['fontSize'] : never;
        readonly fontFamily: 'OpenSans';
      }
    : Main[K];
};

const osRegular = /^OS_\d+_Regular$/;

/**
 * The older twin of AppFonts: fewer presets, and the OS Regular presets name the family "OpenSans"
 * (registered as an alias of the regular Open Sans face). Every other value is AppFonts' own.
 */
const TypographyPresets = Object.freeze(
  twinTable(AppFonts, absent, (name, value) =>
    osRegular.test(name) ? { ...(value as FontPreset), fontFamily: 'OpenSans' } : value,
  ),
) as Typography;

export default TypographyPresets;
