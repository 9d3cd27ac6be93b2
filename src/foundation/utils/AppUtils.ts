import { Dimensions, Platform } from 'react-native';

import AppConstants from '../tables/AppConstants';

// Read once: layouts computed from these do not follow rotation or window resizing.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

type Amount = number | string | null | undefined;

/** A finite number from a number or a numeric text; null for anything else. */
function toFiniteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Rounds half away from zero at two decimals without binary-fraction surprises (1.005 gives 1.01). */
function roundToCents(value: number): number {
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

/** Indian digit grouping: the last three digits, then groups of two (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const lastThree = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${lastThree}`;
}

function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isEmptyString(value: unknown): boolean {
  if (isNullOrUndefined(value)) return true;
  return String(value).trim() === '';
}

const AppUtils = {
  getDeviceWidth: (): number => windowWidth,
  getDeviceHeight: (): number => windowHeight,
  getWidthPercentage: (fraction: number): number => windowWidth * fraction,
  getWidthInPx: (px: number): number => px,
  getHeightPercentage: (fraction: number): number => windowHeight * fraction,
  getHeightInPx: (px: number): number => px,
  isAndroidDevice: (): boolean => Platform.OS === 'android',
  isIosDevice: (): boolean => Platform.OS === 'ios',
  getNumberWithPlus: (n: string | number): string => `+${n}`,
  /** Dial code, "-", number; the default dial code when none is given. */
  getNumberWithCountryCode: (number: string | number, code?: string | null): string =>
    `${isEmptyString(code) ? AppConstants.COUNTRY_CODE : code}-${number}`,
  isNullOrUndefined,
  isObjectAndNotNull: (value: unknown): boolean =>
    typeof value === 'object' && value !== null && Object.keys(value).length > 0,
  isArrayAndNotNull: (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0,
  isString: (value: unknown): boolean => typeof value === 'string' || value instanceof String,
  isEmptyString,
  getBearerToken: (token: string): string => `Bearer ${token}`,

  /** True when version `a` is lower than version `b`, comparing dotted parts as numbers. */
  compareVersions: (a: string, b: string): boolean => {
    const parts = (version: string) =>
      String(version ?? '')
        .split('.')
        .map((part) => {
          const n = Number(part);
          return Number.isFinite(n) && part.trim() !== '' ? n : 0;
        });
    const left = parts(a);
    const right = parts(b);
    for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
      const l = left[i] ?? 0;
      const r = right[i] ?? 0;
      if (l !== r) return l < r;
    }
    return false;
  },

  /** Amount text with the prefix and Indian grouping: ₹12,34,567, ₹1,499.50; negative amounts as -₹1,234. */
  getFormattedNumber: (x: Amount, prefix: string = '₹'): string => {
    const value = toFiniteNumber(x) ?? 0;
    const magnitude = Math.abs(value);
    const text = Number.isInteger(magnitude) ? String(magnitude) : roundToCents(magnitude).toFixed(2);
    const [integerPart, fraction] = text.split('.');
    const grouped = groupIndian(integerPart);
    const body = fraction === undefined ? grouped : `${grouped}.${fraction}`;
    // The sign is kept out of the digits so it is never grouped as if it were one.
    const sign = value < 0 && body !== '0' && body !== '0.00' ? '-' : '';
    return `${sign}${prefix}${body}`;
  },

  getCachedURL: (name: string): string => `${AppConstants.CDN_URL}${name}`,

  formatSpacesWithSpecialCharacters: (text: string): string => String(text ?? '').replace(/\s/g, '_'),

  /** Splits at the first blank (" " only): [before, after], or ["", after] without keepFirst. */
  splitStringByFirstSpace: (text: string, keepFirst: boolean = true): [string, string] => {
    const value = String(text ?? '');
    const index = value.indexOf(' ');
    if (index === -1) return keepFirst ? [value, ''] : ['', value];
    const after = value.slice(index + 1);
    return keepFirst ? [value.slice(0, index), after] : ['', after];
  },

  isFreePlan: (planId: string | null | undefined): boolean =>
    planId === AppConstants.planIds.FREE || isEmptyString(planId),

  /** Weight over the square of height in metres, one decimal; "- -" when either is missing or zero. */
  calculateBMI: (heightCm: Amount, weightKg: Amount): string => {
    const height = toFiniteNumber(heightCm);
    const weight = toFiniteNumber(weightKg);
    if (!height || !weight) return '- -';
    const metres = height / 100;
    return (weight / (metres * metres)).toFixed(1);
  },

  /** 0 gives "0", 1 to 9 a leading zero ("07"); anything else unchanged. */
  getFormattedDayNumber: <T>(n: T): string | T => {
    if (n === 0) return '0';
    if (typeof n === 'number' && n > 0 && n < 10) return `0${n}`;
    return n;
  },
};

export default AppUtils;
