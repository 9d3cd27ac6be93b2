/** A country as the dial-code sheet hands it over. */
export interface Country {
  /** Two-letter code, upper case. */
  code: string;
  /** With its leading "+". */
  dial_code: string;
  /**
   * Keyed by language, with English as the one name filled in.
   */
  name: { en: string };
  /**
   * The emoji, worked out from the code when the list is built.
   */
  flag: string;
}

// Regional-indicator letters make the flag emoji from the two-letter code.
const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/**
 * Code, dial code and English name. The codes must be two upper-case letters A to Z, because
 * flagOf counts from 'A' (65): for 'IN' it adds 8 and 13 to the first regional indicator. Row
 * order is free, as COUNTRIES sorts by name. Dial codes are not unique: Canada and the United
 * States share +1, so identify a country by its code.
 */
const TABLE: [string, string, string][] = [
  ['AE', '+971', 'United Arab Emirates'],
  ['AF', '+93', 'Afghanistan'],
  ['AR', '+54', 'Argentina'],
  ['AT', '+43', 'Austria'],
  ['AU', '+61', 'Australia'],
  ['BD', '+880', 'Bangladesh'],
  ['BE', '+32', 'Belgium'],
  ['BH', '+973', 'Bahrain'],
  ['BR', '+55', 'Brazil'],
  ['BT', '+975', 'Bhutan'],
  ['CA', '+1', 'Canada'],
  ['CH', '+41', 'Switzerland'],
  ['CI', '+225', 'Côte d’Ivoire'],
  ['CN', '+86', 'China'],
  ['CW', '+599', 'Curaçao'],
  ['DE', '+49', 'Germany'],
  ['DK', '+45', 'Denmark'],
  ['EG', '+20', 'Egypt'],
  ['ES', '+34', 'Spain'],
  ['FI', '+358', 'Finland'],
  ['FR', '+33', 'France'],
  ['GB', '+44', 'United Kingdom'],
  ['HK', '+852', 'Hong Kong'],
  ['ID', '+62', 'Indonesia'],
  ['IE', '+353', 'Ireland'],
  ['IL', '+972', 'Israel'],
  ['IN', '+91', 'India'],
  ['IT', '+39', 'Italy'],
  ['JP', '+81', 'Japan'],
  ['KE', '+254', 'Kenya'],
  ['KR', '+82', 'South Korea'],
  ['KW', '+965', 'Kuwait'],
  ['LK', '+94', 'Sri Lanka'],
  ['MU', '+230', 'Mauritius'],
  ['MV', '+960', 'Maldives'],
  ['MX', '+52', 'Mexico'],
  ['MY', '+60', 'Malaysia'],
  ['NG', '+234', 'Nigeria'],
  ['NL', '+31', 'Netherlands'],
  ['NO', '+47', 'Norway'],
  ['NP', '+977', 'Nepal'],
  ['NZ', '+64', 'New Zealand'],
  ['OM', '+968', 'Oman'],
  ['PH', '+63', 'Philippines'],
  ['PK', '+92', 'Pakistan'],
  ['PL', '+48', 'Poland'],
  ['PT', '+351', 'Portugal'],
  ['QA', '+974', 'Qatar'],
  ['RE', '+262', 'Réunion'],
  ['RU', '+7', 'Russia'],
  ['SA', '+966', 'Saudi Arabia'],
  ['SE', '+46', 'Sweden'],
  ['SG', '+65', 'Singapore'],
  ['ST', '+239', 'São Tomé and Príncipe'],
  ['TH', '+66', 'Thailand'],
  ['TR', '+90', 'Türkiye'],
  ['TZ', '+255', 'Tanzania'],
  ['UG', '+256', 'Uganda'],
  ['US', '+1', 'United States'],
  ['VN', '+84', 'Vietnam'],
  ['ZA', '+27', 'South Africa'],
];

/** Every country of the sheet, sorted by name. */
export const COUNTRIES: readonly Country[] = TABLE.map(([code, dial_code, en]) => ({
  code,
  dial_code,
  name: { en },
  flag: flagOf(code),
})).sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));

/**
 * The "!" holds as long as the table keeps its 'IN' row; without it this would be undefined at run
 * time despite the type.
 */
export const DEFAULT_COUNTRY: Country = COUNTRIES.find((c) => c.code === 'IN')!;

/**
 * NFD splits an accented letter into the base letter and a combining mark, and the replace drops
 * the marks: 'Curaçao' becomes 'curacao' and 'Türkiye' becomes 'turkiye'.
 */
const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Countries whose name or dial code holds the search text; accents and case do not count. */
export function searchCountries(query: string, countries: readonly Country[] = COUNTRIES): Country[] {
  // The query is folded the same way as the names, so 'REUNION' finds Réunion. A dial code matches
  // anywhere in its text, with or without the "+": '97' finds +971 and +977 among others.
  const wanted = fold(query.trim());
  // A blank query gives a new array, so a caller may reorder the result without touching the
  // shared list.
  if (!wanted) return [...countries];
  return countries.filter(
    (country) => fold(country.name.en).includes(wanted) || country.dial_code.includes(wanted),
  );
}
