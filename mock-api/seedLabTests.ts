// The lab-test catalogue of the development backend: panels and add-ons over two partners, each with its list price
// and test groups, the served pincodes and the seeded bookings.

import { addDays, zoneParts } from './clock';

export const CITY_LABS = 'City Labs';
export const METRO_DIAGNOSTICS = 'Metro Diagnostics';

/**
 * Test groups travel as JSON text, not as an object, so whoever reads `tests_available` has to
 * parse it: THYROID becomes {"Thyroid":["TSH","T3","T4"]}.
 */
const tests = (groups: Record<string, string[]>) => JSON.stringify(groups);
const partner = (partner_name: string, groups: Record<string, string[]>) => ({
  partner_name,
  tests_available: tests(groups),
});

/**
 * partner() turns a group into text at once, so SKUs built from the same constant share no live
 * object.
 */
const HORMONES = { Hormones: ['LH', 'FSH', 'Prolactin'], Metabolic: ['Fasting Glucose', 'Insulin'] };
const THYROID = { Thyroid: ['TSH', 'T3', 'T4'] };
/**
 * Nine tests across the four groups (3 + 2 + 2 + 2). The SKU that uses them says "9 tests" in its
 * `points`, so change both together.
 */
const FULL_BODY = {
  Blood: ['Haemoglobin', 'CBC', 'ESR'],
  Liver: ['SGOT', 'SGPT'],
  Kidney: ['Creatinine', 'Urea'],
  Vitamins: ['Vitamin D', 'Vitamin B12'],
};

interface SeedSku {
  skuId: string;
  skuName: string;
  /**
   * Fills both `skuSubCategory` and `sku_type`, and decides the preparation text: a panel asks for
   * fasting, an add-on for nothing.
   */
  sub: 'Panel' | 'Add On';
  categories: string[];
  /**
   * The amount to pay, sent as `sku_actual_price`; `listPrice` is the struck-out one and is higher
   * in every seeded row.
   */
  price: number;
  listPrice: number;
  /**
   * Partner names come from the two constants above, which `servedPincodes` uses too, so a
   * pincode's lab can be matched to a SKU by equal text.
   */
  partners: ReturnType<typeof partner>[];
  keywords: string;
  /**
   * Selling points in one string, parted by semicolons. Add-ons leave it out and the catalogue
   * then sends an empty string.
   */
  points?: string;
}

/**
 * Panels are written out in full; add-ons are short tuples expanded by position. The index picks
 * the partners, so reordering the tuples changes who runs them: 0, 2 and 4 (Vitamin D, AMH, HbA1c)
 * get both labs, 1, 3 and 5 only City Labs.
 */
const skus: SeedSku[] = [
  {
    skuId: 'SKU000060',
    skuName: 'PCOS Basic Panel',
    sub: 'Panel',
    categories: ['PCOS'],
    price: 1250,
    listPrice: 2000,
    partners: [partner(CITY_LABS, HORMONES), partner(METRO_DIAGNOSTICS, HORMONES)],
    keywords: 'pcos pcod hormones lh fsh insulin',
    points: 'Checks the key PCOS hormones;Sample collected at home;Report in 48 hours',
  },
  {
    skuId: 'SKU000061',
    skuName: 'Thyroid Profile',
    sub: 'Panel',
    categories: ['Thyroid', 'General Wellness'],
    price: 499,
    listPrice: 999,
    partners: [partner(CITY_LABS, THYROID)],
    keywords: 'thyroid tsh t3 t4',
    points: 'TSH, T3 and T4;No fasting needed',
  },
  {
    skuId: 'SKU000057',
    skuName: 'Full Body Check-Up',
    sub: 'Panel',
    categories: ['General Wellness'],
    price: 2499,
    listPrice: 4999,
    partners: [partner(METRO_DIAGNOSTICS, FULL_BODY), partner(CITY_LABS, FULL_BODY)],
    keywords: 'full body checkup cbc liver kidney vitamins',
    points: '9 tests of blood, liver, kidney and vitamins;Fasting for 10 hours',
  },
  {
    skuId: 'SKU000062',
    skuName: 'Fertility Panel',
    sub: 'Panel',
    categories: ['Fertility', 'PCOS'],
    price: 1800,
    listPrice: 2400,
    partners: [partner(METRO_DIAGNOSTICS, { Fertility: ['AMH', 'LH', 'FSH', 'Estradiol'] })],
    keywords: 'fertility amh ovarian reserve',
    points: 'AMH and the cycle hormones;Best on day 2 to 5 of your period',
  },
  {
    skuId: 'SKU000063',
    skuName: 'Advanced PCOS Panel',
    sub: 'Panel',
    categories: ['PCOS'],
    price: 2200,
    listPrice: 3000,
    partners: [
      partner(CITY_LABS, {
        Hormones: ['LH', 'FSH', 'Prolactin', 'Testosterone', 'DHEA-S'],
        Metabolic: ['Fasting Glucose', 'Insulin', 'HbA1c'],
        Thyroid: ['TSH'],
      }),
    ],
    keywords: 'pcos advanced testosterone dheas',
    points: '9 tests of hormones, sugar and thyroid;Fasting for 10 hours',
  },
  ...(
    [
      ['SKU000070', 'Vitamin D', ['General Wellness'], 399, 799, 'vitamin d bones'],
      ['SKU000071', 'Vitamin B12', ['General Wellness'], 349, 699, 'vitamin b12 energy'],
      ['SKU000072', 'AMH', ['Fertility', 'PCOS'], 999, 1499, 'amh fertility ovarian'],
      ['SKU000073', 'Testosterone', ['PCOS'], 599, 899, 'testosterone androgen pcos'],
      ['SKU000074', 'HbA1c', ['PCOS', 'General Wellness'], 299, 499, 'hba1c sugar diabetes'],
      ['SKU000075', 'Anti-TPO', ['Thyroid'], 799, 1199, 'thyroid antibodies tpo'],
    ] as const
  ).map(([skuId, skuName, categories, price, listPrice, keywords], i) => ({
    skuId,
    skuName,
    sub: 'Add On' as const,
    categories: [...categories],
    price,
    listPrice,
    // Every second add-on is run by one partner only, so a checked pincode narrows the row.
    partners:
      i % 2 === 0
        ? [partner(CITY_LABS, { [skuName]: [skuName] }), partner(METRO_DIAGNOSTICS, { [skuName]: [skuName] })]
        : [partner(CITY_LABS, { [skuName]: [skuName] })],
    keywords,
  })),
];

/** The catalogue in the server's form. */
export function labTestCatalogue() {
  // Rows are built anew on each call, but `labPartners` is the very array held in `skus`, so a
  // caller that changes it changes later answers as well.
  return skus.map((s) => ({
    skuId: s.skuId,
    skuName: s.skuName,
    sku_name: s.skuName,
    search_keyword_space: s.keywords,
    skuCategory: 'Lab Test',
    skuSubCategory: s.sub,
    sku_type: s.sub,
    skuCategories: s.categories.map((category_name) => ({ category_name })),
    sku_actual_price: s.price,
    sku_strikeOff_price: s.listPrice,
    skuUnit: 1,
    summary_points: s.points ?? '',
    sku_description: `${s.skuName}: a home-collection test by an accredited partner lab.`,
    test_requirement:
      s.sub === 'Panel' ? 'Fast for 10 to 12 hours before the collection.' : 'No preparation needed.',
    labPartners: s.partners,
  }));
}

/** The backend's own record of an SKU: the order path prices from it, never from what the app sends. */
export function findLabTestSku(skuId: unknown) {
  // Strict comparison lets `skuId` be anything: a number or a missing id matches no row and gives
  // undefined, which the caller must handle. The row found is in the server's form, with its price
  // under `sku_actual_price`.
  return labTestCatalogue().find((s) => s.skuId === skuId);
}

/** Served pincodes; `slow` answers after a pause. */
export const servedPincodes = new Map<string, { city: string; labPartner: string; slowMs?: number }>([
  ['411001', { city: 'Pune', labPartner: CITY_LABS }],
  ['560001', { city: 'Bengaluru', labPartner: METRO_DIAGNOSTICS }],
  ['400001', { city: 'Mumbai', labPartner: CITY_LABS, slowMs: 2500 }],
]);

export const SAMPLE_REPORT_PATH = '/__labReports/sample-report.pdf';

/** A one-page PDF, enough for the viewer. */
export function sampleReportPdf(): Uint8Array {
  // Position decides the object number (index 0 is object 1), and references such as "2 0 R" rely
  // on it, so a new object belongs at the end. Index 3 stays null until the page's text stream is
  // known.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 18 Tf 40 120 Td (Lab report: all values normal) Tj ET';
  // The declared length must equal the bytes between the stream keywords, so it is taken from the
  // text itself, 60 here.
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Noted before the object is appended, since the table needs where each one starts. The header
    // takes 9 characters, so object 1 starts at 9; it is 49 long, so object 2 starts at 58.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is one above the number of objects, because entry 0 is the head of the free list: 6
  // for five objects.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the zero padding and the space before the line break
  // both matter. Object 1 gives "0000000009 00000 n".
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets were counted in characters and match the encoded bytes only while the whole body
  // is ASCII; an accented letter would shift everything after it.
  return new TextEncoder().encode(body);
}

/** India wall-clock time marked as UTC, `days` from today at `hour`:00. */
function serverTime(days: number, hour: number) {
  // Days are added to the calendar day and the hour is then written in as text, so `hour` must be
  // 0 to 23; 9 becomes "T09:00:00.000Z".
  return `${addDays(zoneParts().day, days)}T${String(hour).padStart(2, '0')}:00:00.000Z`;
}

/**
 * An empty `labReportUrl` means there is no report yet.
 */
export interface LabTestBooking {
  labTestName: string;
  labTestTimings: string;
  bookedFor?: string;
  labReportUrl: string;
  skuId?: string;
}

/** One upcoming booking, one past with a report and one past without. */
export function seedBookings(origin: string): LabTestBooking[] {
  // Times are worked out at each call, so the first booking stays three days ahead however long
  // the server has been running.
  return [
    { labTestName: 'Thyroid Profile', labTestTimings: serverTime(3, 9), bookedFor: 'Asha', labReportUrl: '' },
    {
      labTestName: 'PCOS Basic Panel',
      labTestTimings: serverTime(-20, 8),
      bookedFor: 'Asha',
      labReportUrl: `${origin}${SAMPLE_REPORT_PATH}`,
    },
    { labTestName: 'Vitamin D', labTestTimings: serverTime(-40, 7), labReportUrl: '' },
  ];
}
