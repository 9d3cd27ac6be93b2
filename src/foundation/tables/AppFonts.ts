/**
 * Text-style presets and font family names. A preset sets size and family only: the weight comes from the face
 * the family name selects, so presets never carry a fontWeight.
 */
export const FontFamilies = {
  Montserrat: 'Montserrat-Regular',
  Montserrat_Medium: 'Montserrat-Medium',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  OpenSans: 'OpenSans-Regular',
  OpenSans_Medium: 'OpenSans-Medium',
  OpenSans_SemiBold: 'OpenSans-SemiBold',
  MerriweatherSans: 'MerriweatherSans-Regular',
  MerriweatherSans_Medium: 'MerriweatherSans-Medium',
  MerriweatherSans_SemiBold: 'MerriweatherSans-SemiBold',
} as const;

/**
 * The shape shared by the sized presets, for code that accepts any of them. AppFonts is not
 * annotated with it, so its entries keep their exact literal types and still fit here by
 * structure. The bare family names spread into AppFonts are strings and do not fit:
 * `AppFonts.MS_14_Medium` is a FontPreset, `AppFonts.Montserrat_Medium` is not.
 */
export interface FontPreset {
  /**
   * In React Native's density-independent units, not physical pixels. In the table it equals the
   * number in the preset's name, as in `OS_12_Medium` with 12, so a size change calls for a
   * different preset rather than an edit in place.
   */
  fontSize: number;
  /**
   * The name of one exact face, such as 'OpenSans-Medium'. It is typed as a plain string, so the
   * compiler does not check it against FontFamilies; a name that matches no font available to the
   * app is noticed only when text is drawn.
   */
  fontFamily: string;
}

/**
 * A second name for the same object, not a copy. It supplies the face for each preset and is
 * spread in at the end of the table, so a name is reachable both as `FontFamilies.OpenSans` and
 * `AppFonts.OpenSans`. Because the spread comes last, a family key equal to a preset key would
 * replace that preset; the size in each preset name, as in `MS_16_Regular`, keeps the two sets
 * apart.
 */
const families = FontFamilies;

// Every MW preset draws in the regular Merriweather Sans face, whatever weight its name gives.
const AppFonts = {
  MS_32_SemiBold: { fontSize: 32, fontFamily: families.Montserrat_SemiBold },
  MS_24_SemiBold: { fontSize: 24, fontFamily: families.Montserrat_SemiBold },
  MS_24_Regular: { fontSize: 24, fontFamily: families.Montserrat },
  MS_22_SemiBold: { fontSize: 22, fontFamily: families.Montserrat_SemiBold },
  MS_22_Regular: { fontSize: 22, fontFamily: families.Montserrat },
  MS_20_SemiBold: { fontSize: 20, fontFamily: families.Montserrat_SemiBold },
  MS_20_Medium: { fontSize: 20, fontFamily: families.Montserrat_Medium },
  MS_20_Regular: { fontSize: 20, fontFamily: families.Montserrat },
  MS_18_SemiBold: { fontSize: 18, fontFamily: families.Montserrat_SemiBold },
  MS_18_Medium: { fontSize: 18, fontFamily: families.Montserrat_Medium },
  MS_18_Regular: { fontSize: 18, fontFamily: families.Montserrat },
  MS_16_SemiBold: { fontSize: 16, fontFamily: families.Montserrat_SemiBold },
  MS_16_Medium: { fontSize: 16, fontFamily: families.Montserrat_Medium },
  MS_16_Regular: { fontSize: 16, fontFamily: families.Montserrat },
  MS_14_SemiBold: { fontSize: 14, fontFamily: families.Montserrat_SemiBold },
  MS_14_Medium: { fontSize: 14, fontFamily: families.Montserrat_Medium },
  MS_14_Regular: { fontSize: 14, fontFamily: families.Montserrat },
  MS_12_SemiBold: { fontSize: 12, fontFamily: families.Montserrat_SemiBold },
  MS_12_Medium: { fontSize: 12, fontFamily: families.Montserrat_Medium },
  MS_12_Regular: { fontSize: 12, fontFamily: families.Montserrat },
  MS_10_SemiBold: { fontSize: 10, fontFamily: families.Montserrat_SemiBold },
  MS_10_Regular: { fontSize: 10, fontFamily: families.Montserrat },
  OS_22_SemiBold: { fontSize: 22, fontFamily: families.OpenSans_SemiBold },
  OS_22_Regular: { fontSize: 22, fontFamily: families.OpenSans },
  OS_20_SemiBold: { fontSize: 20, fontFamily: families.OpenSans_SemiBold },
  OS_20_Regular: { fontSize: 20, fontFamily: families.OpenSans },
  OS_18_SemiBold: { fontSize: 18, fontFamily: families.OpenSans_SemiBold },
  OS_18_Regular: { fontSize: 18, fontFamily: families.OpenSans },
  OS_16_SemiBold: { fontSize: 16, fontFamily: families.OpenSans_SemiBold },
  OS_16_Regular: { fontSize: 16, fontFamily: families.OpenSans },
  OS_14_SemiBold: { fontSize: 14, fontFamily: families.OpenSans_SemiBold },
  OS_14_Regular: { fontSize: 14, fontFamily: families.OpenSans },
  OS_12_SemiBold: { fontSize: 12, fontFamily: families.OpenSans_SemiBold },
  OS_12_Medium: { fontSize: 12, fontFamily: families.OpenSans_Medium },
  OS_12_Regular: { fontSize: 12, fontFamily: families.OpenSans },
  OS_10_SemiBold: { fontSize: 10, fontFamily: families.OpenSans_SemiBold },
  OS_10_Regular: { fontSize: 10, fontFamily: families.OpenSans },
  MW_24_SemiBold: { fontSize: 24, fontFamily: families.MerriweatherSans },
  MW_24_Medium: { fontSize: 24, fontFamily: families.MerriweatherSans },
  MW_24_Regular: { fontSize: 24, fontFamily: families.MerriweatherSans },
  MW_22_SemiBold: { fontSize: 22, fontFamily: families.MerriweatherSans },
  MW_22_Medium: { fontSize: 22, fontFamily: families.MerriweatherSans },
  MW_22_Regular: { fontSize: 22, fontFamily: families.MerriweatherSans },
  MW_20_SemiBold: { fontSize: 20, fontFamily: families.MerriweatherSans },
  MW_20_Medium: { fontSize: 20, fontFamily: families.MerriweatherSans },
  MW_20_Regular: { fontSize: 20, fontFamily: families.MerriweatherSans },
  MW_18_SemiBold: { fontSize: 18, fontFamily: families.MerriweatherSans },
  MW_18_Medium: { fontSize: 18, fontFamily: families.MerriweatherSans },
  MW_18_Regular: { fontSize: 18, fontFamily: families.MerriweatherSans },
  MW_16_SemiBold: { fontSize: 16, fontFamily: families.MerriweatherSans },
  MW_16_Medium: { fontSize: 16, fontFamily: families.MerriweatherSans },
  MW_16_Regular: { fontSize: 16, fontFamily: families.MerriweatherSans },
  MW_14_SemiBold: { fontSize: 14, fontFamily: families.MerriweatherSans },
  MW_14_Medium: { fontSize: 14, fontFamily: families.MerriweatherSans },
  MW_14_Regular: { fontSize: 14, fontFamily: families.MerriweatherSans },
  MW_12_SemiBold: { fontSize: 12, fontFamily: families.MerriweatherSans },
  MW_12_Medium: { fontSize: 12, fontFamily: families.MerriweatherSans },
  MW_12_Regular: { fontSize: 12, fontFamily: families.MerriweatherSans },
  MW_10_SemiBold: { fontSize: 10, fontFamily: families.MerriweatherSans },
  MW_10_Medium: { fontSize: 10, fontFamily: families.MerriweatherSans },
  MW_10_Regular: { fontSize: 10, fontFamily: families.MerriweatherSans },
  ...families,
} as const;

/**
 * Spread a preset into a text style to get size and family together; use a bare family name where
 * the style sets its own size. For example, `...AppFonts.MS_16_SemiBold` adds fontSize 16 and
 * 'Montserrat-SemiBold'. Keys written after the spread win, so a later fontSize overrides the
 * preset's. Code that loops over this object meets both objects and strings and must tell them
 * apart.
 */
export default AppFonts;
