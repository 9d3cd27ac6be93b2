import type { LabPartnerEntry, LabTestSku } from '@/foundation/api/resources/sku';
import AppUtils from '@/foundation/utils/AppUtils';
import { isRecord } from '@/foundation/utils/isRecord';

export type { LabPartnerEntry, LabTestSku } from '@/foundation/api/resources/sku';

/** Group name to the names of its tests, in the order the server wrote them. */
export type TestGroups = Record<string, string[]>;

export const PANEL = 'Panel';
export const ADD_ON = 'Add On';

/** The SKU records of a server list; anything else (a missing list, stray entries) is left out. */
export function skuList(value: unknown): LabTestSku[] {
  return Array.isArray(value) ? (value.filter(isRecord) as LabTestSku[]) : [];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Panels and add-ons of a list, each in list order; other sub-categories are in neither. */
export function splitLabTests(skus: readonly LabTestSku[]): { panels: LabTestSku[]; addOns: LabTestSku[] } {
  return {
    panels: skus.filter((sku) => sku.skuSubCategory === PANEL),
    addOns: skus.filter((sku) => sku.skuSubCategory === ADD_ON),
  };
}

/** The SKUs run by `labPartner`; without a stored partner nothing is narrowed. An SKU is listed once. */
export function narrowToPartner(
  skus: readonly LabTestSku[],
  labPartner: string | null | undefined,
): LabTestSku[] {
  if (AppUtils.isEmptyString(labPartner)) return [...skus];
  return skus.filter((sku) =>
    listOf<LabPartnerEntry>(sku.labPartners).some((entry) => entry.partner_name === labPartner),
  );
}

/** The SKUs of one category, exactly by name and in list order; an SKU is listed once. */
export function filterLabTests(skus: readonly LabTestSku[], categoryName: string): LabTestSku[] {
  return skus.filter((sku) =>
    listOf<{ category_name?: string }>(sku.skuCategories).some(
      (entry) => entry.category_name === categoryName,
    ),
  );
}

function namesOf(value: unknown): string[] {
  const names = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return names.filter((name) => typeof name === 'string' || typeof name === 'number').map(String);
}

/**
 * The test groups of the SKU's first partner entry, whatever partner is stored. Text that is not a JSON object
 * gives no groups, so a bad catalogue entry never takes a screen down.
 */
export function testGroups(sku: LabTestSku | null | undefined): TestGroups {
  const first = listOf<LabPartnerEntry>(sku?.labPartners)[0];
  if (!first) return {};
  let parsed: unknown = first.tests_available;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return {};
    }
  }
  if (!isRecord(parsed)) return {};
  const groups: TestGroups = {};
  for (const [name, tests] of Object.entries(parsed)) groups[name] = namesOf(tests);
  return groups;
}

/** The number of tests over every group. */
export function countTests(groups: TestGroups): number {
  return Object.values(groups).reduce((sum, tests) => sum + tests.length, 0);
}

export const isAddOnType = (sku: LabTestSku | null | undefined) => sku?.sku_type === ADD_ON;

/** An add-on counts as one test; anything else counts the tests of its groups. */
export function testCount(sku: LabTestSku | null | undefined): number {
  return isAddOnType(sku) ? 1 : countTests(testGroups(sku));
}

/** What the test-list sheet lists: an add-on lists itself, anything else its groups. */
export function testListData(sku: LabTestSku | null | undefined): TestGroups {
  if (isAddOnType(sku)) {
    const name = String(sku?.skuName ?? '');
    return { [name]: [name] };
  }
  return testGroups(sku);
}

const finite = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/**
 * Whole percent off the list price, halves rounded up (1250 of 2000 gives 37). Null when there is nothing to show:
 * a list price that is missing, not a number or not above 0, or a price that is not a number.
 */
export function discountPercentage(
  sku: Pick<LabTestSku, 'sku_actual_price' | 'sku_strikeOff_price'>,
): number | null {
  const price = finite(sku.sku_actual_price);
  const listPrice = finite(sku.sku_strikeOff_price);
  if (price === null || listPrice === null || listPrice <= 0) return null;
  // In floating point 1150 / 2000 * 100 is 57.4999…, so the half is rounded on whole numbers instead.
  const places = Math.max(decimalPlaces(price), decimalPlaces(listPrice));
  const scale = 10 ** places;
  const p = Math.round(price * scale);
  const l = Math.round(listPrice * scale);
  // round(p / l × 100) with halves up is floor((200p + l) / 2l).
  const numerator = 200 * p + l;
  const denominator = 2 * l;
  const remainder = ((numerator % denominator) + denominator) % denominator;
  return 100 - (numerator - remainder) / denominator;
}

/** Digits after the decimal point as the number prints (rupee prices carry at most paise). */
function decimalPlaces(value: number): number {
  const [, fraction = ''] = String(value).split('.');
  return Math.min(fraction.length, 6);
}

/** A badge is drawn only for a real saving. */
export const badgeText = (discount: number | null): string | null =>
  discount !== null && discount > 0 ? `${discount}% off` : null;

/** The searchable text: its name and keywords, lower-cased; a missing field adds nothing. */
export function searchText(sku: LabTestSku): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(sku.sku_name)}, ${part(sku.search_keyword_space)}`.toLowerCase();
}

/** Matching panels first, then matching add-ons; an empty text finds nothing. A plain, untrimmed substring test. */
export function searchLabTests(
  query: string,
  panels: readonly LabTestSku[],
  addOns: readonly LabTestSku[],
): LabTestSku[] {
  if (query === '') return [];
  const needle = query.toLowerCase();
  const matches = (sku: LabTestSku) => searchText(sku).includes(needle);
  return [...panels.filter(matches), ...addOns.filter(matches)];
}

/** The summary points of a panel card, split at ";" and untrimmed. */
export function summaryPoints(sku: LabTestSku): string[] {
  return typeof sku.summary_points === 'string' && sku.summary_points !== ''
    ? sku.summary_points.split(';')
    : [];
}

export const ADD_ON_BACKGROUNDS = ['#F0F6F9', '#FAF4FA', '#F4FAF4', '#FAF9F4', '#F4F6FA'] as const;

/** One add-on background picked at random each time a card is drawn. */
export function addOnBackground(random: () => number = Math.random): string {
  return ADD_ON_BACKGROUNDS[
    Math.min(ADD_ON_BACKGROUNDS.length - 1, Math.floor(random() * ADD_ON_BACKGROUNDS.length))
  ];
}

const PANEL_GRADIENTS = [
  ['#656E9D', '#474E75'],
  ['#B389AE', '#4E4EB5'],
  ['#659D82', '#476F75'],
  ['#81659D', '#475775'],
  ['#7A659D', '#754747'],
] as const;

/** The colour pair of a panel card, picked at random each time the card is drawn. */
export function panelGradient(random: () => number = Math.random): readonly [string, string] {
  return PANEL_GRADIENTS[Math.min(PANEL_GRADIENTS.length - 1, Math.floor(random() * PANEL_GRADIENTS.length))];
}

/** "1 Test" or "5 Tests". */
export const testsLabel = (count: number | string, word = 'Test') =>
  Number(count) === 1 ? `1 ${word}` : `${count} ${word}s`;
