/*
 * Pins down the pure catalogue rules: discounts, test counts, the split into panels and add-ons,
 * the partner and category filters, search, summary points and card backgrounds. Small builders
 * make the SKU records, and tables of cases feed them through the functions without mocks. Several
 * rows hold malformed input, which must lead to an empty or null result instead of an exception.
 */
import {
  addOnBackground,
  badgeText,
  discountPercentage,
  filterLabTests,
  narrowToPartner,
  searchLabTests,
  splitLabTests,
  summaryPoints,
  testCount,
  testListData,
  type LabTestSku,
} from './labTestCatalogue';

/**
 * One partner entry with its tests as JSON text, the form testGroups has to parse. Spreading two
 * results gives a SKU with several entries.
 */
const groups = (json: string, partner = 'LabOne') => [{ partner_name: partner, tests_available: json }];

/**
 * Both type fields are set because they serve different functions: splitLabTests reads
 * skuSubCategory, testCount and testListData read sku_type. The extra fields come last, so a case
 * can override either.
 */
const panel = (skuId: string, extra: Partial<LabTestSku> = {}): LabTestSku => ({
  skuId,
  skuName: `Panel ${skuId}`,
  skuSubCategory: 'Panel',
  sku_type: 'Panel',
  ...extra,
});

// Halves of the price share round up: 1250 of 2000 is 62.5, which becomes 63 and leaves 37. For
// 1150 of 2000 the whole-number sum is (230000 + 2000) / 4000 = 58, which leaves 42.
describe('discount badge', () => {
  test.each([
    [1250, 2000, 37, '37% off'],
    [1150, 2000, 42, '42% off'],
    [230, 400, 42, '42% off'],
    [290, 2000, 85, '85% off'],
    [1130, 2000, 43, '43% off'],
    [2260, 4000, 43, '43% off'],
    ['1150', '2000', 42, '42% off'],
    [11.5, 20, 42, '42% off'],
    [999.99, 1999.98, 50, '50% off'],
    [300, 1000, 70, '70% off'],
    [2000, 2000, 0, null],
    [999, 0, null, null],
    [999, undefined, null, null],
    [999, 'abc', null, null],
    [undefined, 1000, null, null],
    [1200, 1000, -20, null],
  ])('price %p against list price %p gives %p (%p)', (price, listPrice, discount, text) => {
    // The casts let strings and undefined past the field types, as a server reply could hold them.
    const value = discountPercentage({
      sku_actual_price: price as never,
      sku_strikeOff_price: listPrice as never,
    });
    expect(value).toBe(discount);
    // Checked apart from the number, because 0 and -20 are valid discounts that give no badge.
    expect(badgeText(value)).toBe(text);
  });
});

// The Thyroid group is an object whose values count like list items, so the first row is 3 + 2 =
// 5. The add-on gives 1 although its text is not JSON, because the type is tested before the text
// is read.
describe('test count and test-list data', () => {
  test.each([
    [
      'two groups of three and two',
      groups('{"Hormones":["LH","FSH","AMH"],"Thyroid":{"a":"TSH","b":"T3"}}'),
      'Panel',
      5,
    ],
    ['no partners', [], 'Panel', 0],
    ['JSON that does not parse', groups('{"Hormones": ["LH"'), 'Panel', 0],
    ['JSON that is a list', groups('["LH"]'), 'Panel', 0],
    ['an add-on, whatever it holds', groups('not json'), 'Add On', 1],
  ])('%s', (_case, labPartners, skuType, count) => {
    expect(testCount(panel('S1', { labPartners, sku_type: skuType }))).toBe(count);
  });

  test('only the first partner entry counts, in the order of its text', () => {
    const sku = panel('S1', {
      labPartners: [...groups('{"B":["x"],"A":["y","z"]}', 'LabOne'), ...groups('{"C":["q"]}', 'LabTwo')],
    });
    // Comparing key arrays checks the order as well: B stays before A, and LabTwo's C is ignored.
    // The count is therefore 1 + 2 = 3, not 4.
    expect(Object.keys(testListData(sku))).toEqual(['B', 'A']);
    expect(testCount(sku)).toBe(3);
  });

  test('an add-on lists itself as its one group', () => {
    expect(testListData({ skuName: 'Vitamin D', sku_type: 'Add On' })).toEqual({
      'Vitamin D': ['Vitamin D'],
    });
  });
});

describe('split, partner narrowing and category filter', () => {
  // X1 has a sub-category that is neither panel nor add-on. P2 repeats both its partner and its
  // category, so a filter that gave one result per matching entry would list it twice.
  const catalogue: LabTestSku[] = [
    panel('P1', { labPartners: groups('{}', 'LabOne'), skuCategories: [{ category_name: 'PCOS' }] }),
    {
      skuId: 'A1',
      skuSubCategory: 'Add On',
      labPartners: groups('{}', 'LabTwo'),
      skuCategories: [{ category_name: 'PCOS' }],
    },
    { skuId: 'X1', skuSubCategory: 'Package', labPartners: groups('{}', 'LabOne') },
    panel('P2', {
      labPartners: [...groups('{}', 'LabTwo'), ...groups('{}', 'LabTwo')],
      skuCategories: [{ category_name: 'Thyroid' }, { category_name: 'Thyroid' }],
    }),
  ];
  const ids = (list: LabTestSku[]) => list.map((s) => s.skuId);

  test('a third sub-category is in neither list', () => {
    const { panels, addOns } = splitLabTests(catalogue);
    expect([ids(panels), ids(addOns)]).toEqual([['P1', 'P2'], ['A1']]);
  });

  // A null or blank partner keeps the whole catalogue, while an unknown one keeps nothing. Names
  // match by exact case, so "labtwo" finds no SKU.
  test.each([
    [null, ['P1', 'A1', 'X1', 'P2']],
    ['  ', ['P1', 'A1', 'X1', 'P2']],
    ['LabTwo', ['A1', 'P2']],
    ['labtwo', []],
    ['Nobody', []],
  ])('partner %p keeps %p, each once', (partner, kept) => {
    expect(ids(narrowToPartner(catalogue, partner))).toEqual(kept);
  });

  test.each([
    ['PCOS', ['P1', 'A1']],
    ['Thyroid', ['P2']],
    ['pcos', []],
    ['Fertility', []],
  ])('category %p gives %p', (category, kept) => {
    expect(ids(filterLabTests(catalogue, category))).toEqual(kept);
    expect(filterLabTests([], category)).toEqual([]);
  });
});

describe('search', () => {
  const panels: LabTestSku[] = [
    { skuId: 'P1', sku_name: 'PCOS Basic', search_keyword_space: 'hormones lh fsh' },
    { skuId: 'P2', sku_name: 'Thyroid Profile' },
  ];
  const addOns: LabTestSku[] = [
    { skuId: 'A1', sku_name: 'Vitamin D', search_keyword_space: 'bones hormones' },
  ];
  const found = (q: string) => searchLabTests(q, panels, addOns).map((s) => s.skuId);

  // A single space finds all three, since searchText joins name and keywords with a comma and a
  // space. "undef" finds nothing because P2's missing keywords add an empty string, not the word
  // "undefined".
  test.each([
    ['', []],
    ['HORMONES', ['P1', 'A1']],
    ['hormones', ['P1', 'A1']],
    ['thyroid', ['P2']],
    ['bones', ['A1']],
    [' ', ['P1', 'P2', 'A1']],
    ['undef', []],
    ['null', []],
    ['zzz', []],
  ])('%p finds %p', (query, ids) => {
    expect(found(query)).toEqual(ids);
  });
});

test('summary points split at ";" untrimmed; none without them', () => {
  expect(summaryPoints({ summary_points: 'LH; FSH;AMH' })).toEqual(['LH', ' FSH', 'AMH']);
  expect(summaryPoints({})).toEqual([]);
});

test('the add-on background is one of the five, even at the edge of the random range', () => {
  expect(addOnBackground(() => 0)).toBe('#F0F6F9');
  // 0.9999 × 5 is 4.9995, floored to index 4, the last colour. Passing in the random source makes
  // the pick repeatable.
  expect(addOnBackground(() => 0.9999)).toBe('#F4F6FA');
});
