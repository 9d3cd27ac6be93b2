/*
 * Drives the lab-test paths over `fetch` against an MSW server holding the full handler list. A
 * test signs in by OTP, then sends the bearer token with its calls and checks the JSON answers.
 * Bookings are also recorded by calling `recordLabTestBooking` directly, which works because the
 * handlers run in the same process and share its state.
 */
import { setupServer } from 'msw/node';

import { dayText, SEED_PHONES } from '../seed';
import { createHandlers, resetState } from '.';
import { recordLabTestBooking } from './labTests';

const BASE = process.env.EXPO_PUBLIC_BASE_URL!;
const server = setupServer(...createHandlers());

// A call to a path without a handler fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Bookings and requests sit in module state that outlasts a test, so they are cleared before the
// next one counts them.
afterEach(() => resetState());
afterAll(() => server.close());

/**
 * Without a token no authorization header is sent, and an undefined body sends none. The answer is
 * always parsed as JSON, so the PDF report path cannot be read through this helper.
 */
async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as any };
}

async function signIn(mobileNumber = SEED_PHONES.free) {
  await call('POST', '/generateOtp', undefined, { mobileNumber });
  const verified = await call('POST', '/verifyOtp', undefined, {
    mobileNumber,
    otp: process.env.MOCK_OTP,
    deviceId: 'd1',
  });
  return verified.body.responseData.token as string;
}

describe('lab-test backend', () => {
  test('the catalogue: featured panels, each package with its list price and readable test groups', async () => {
    const token = await signIn();
    const { body } = await call('GET', '/sku?skuCategory=Lab%20Test', token);
    const skus = body.responseData as any[];
    const ids = skus.map((s) => s.skuId);
    expect(ids).toEqual(expect.arrayContaining(['SKU000060', 'SKU000061', 'SKU000057']));
    for (const sku of skus) {
      // The name stands on both sides so that a failure shows which SKU broke the rule.
      expect([
        sku.skuName,
        sku.sku_strikeOff_price >= sku.sku_actual_price && sku.sku_actual_price > 0,
      ]).toEqual([sku.skuName, true]);
      for (const { tests_available } of sku.labPartners) {
        // `tests_available` is JSON text inside the JSON answer, hence the second parse; its
        // values are the lists of tests, one per group.
        const groups = Object.values(JSON.parse(tests_available)) as string[][];
        expect([sku.skuName, groups.length > 0 && groups.every((g) => g.length > 0)]).toEqual([
          sku.skuName,
          true,
        ]);
      }
    }
    expect(new Set(skus.map((s) => s.skuSubCategory))).toEqual(new Set(['Panel', 'Add On']));
  });

  // A well-formed pincode that nobody serves is still a 200 with `isServiceable: false`; only text
  // that is not exactly six digits gets a 400.
  test.each([
    ['411001', 200, { isServiceable: true, city: 'Pune', labPartner: 'City Labs' }],
    ['999999', 200, { isServiceable: false, labPartner: null }],
    ['41100', 400, undefined],
    ['41100a', 400, undefined],
  ])('pincode %s answers %i', async (pincode, status, data) => {
    const token = await signIn();
    const { status: got, body } = await call('GET', `/v1/pincodeCheck?pincode=${pincode}`, token);
    expect(got).toBe(status);
    if (data) expect(body.responseData).toMatchObject(data);
  });

  test('bookings: one upcoming, two past (one with a report); a paid order is added per user', async () => {
    const token = await signIn();
    const first = (await call('GET', '/myLabTestBookings', token)).body.responseData as any[];
    expect(first).toHaveLength(3);
    expect(first.filter((b) => b.labReportUrl !== '')).toHaveLength(1);
    const userId = (await call('GET', '/v1/userDetails', token)).body.responseData.userId;
    // The slot is recorded without a checkout. "12:00 pm" becomes 12 % 12 + 12 = 12 and "11:00 am"
    // stays 11, and the hour is written as UTC with no zone shift.
    recordLabTestBooking(userId, BASE, { labTestName: 'AMH', slotDate: '2027-01-04', slotTime: '11:00 am' });
    recordLabTestBooking(userId, BASE, { labTestName: 'AMH', slotDate: '2027-01-04', slotTime: '12:00 pm' });
    const after = (await call('GET', '/myLabTestBookings', token)).body.responseData as any[];
    // New bookings go to the front of the list, so the one recorded last comes first.
    expect(after.slice(0, 2).map((b) => b.labTestTimings)).toEqual([
      '2027-01-04T12:00:00.000Z',
      '2027-01-04T11:00:00.000Z',
    ]);
    // Another user still has just the three seeded bookings.
    const other = await signIn(SEED_PHONES.paidStage3);
    expect((await call('GET', '/myLabTestBookings', other)).body.responseData).toHaveLength(3);
  });

  test('a test request needs all three fields', async () => {
    const token = await signIn();
    const good = { name: 'Asha', phoneNumber: '919876543210', requiredLabTest: 'AMH' };
    expect((await call('POST', '/requestsLabTest', token, good)).body.responseStatus.statusCode).toBe(1);
    // Fields are trimmed before the check, so a single space counts as missing.
    expect((await call('POST', '/requestsLabTest', token, { ...good, requiredLabTest: ' ' })).status).toBe(
      400,
    );
  });

  describe('a lab-test order is priced and checked by the backend', () => {
    const inTwoDays = dayText(2);
    // The amount of 1 is deliberately wrong: the backend prices the line from its catalogue and
    // does not read this field.
    const order = (skuId: string, pincode: string, item: string) => ({
      orderItems: { [skuId]: { items: [item], category: 'Lab Test', quantity: 1, skuName: 'x' } },
      pincode,
      amount: 1,
      name: 'Asha',
    });
    // Each refused row spoils one part of the good order. 2030-02-30 has the right shape and may
    // sort after the first collection day as text, so it needs the separate calendar check. The
    // last row shows that day 9 is still accepted with the latest slot, 11:00.
    test.each([
      [
        'the catalogue price, whatever the app sends',
        order('SKU000060', '411001', `${inTwoDays} 07:00`),
        1250,
      ],
      ['an SKU the pincode’s partner does not run', order('SKU000061', '560001', `${inTwoDays} 07:00`), null],
      ['a pincode that is not served', order('SKU000060', '999999', `${inTwoDays} 07:00`), null],
      ['a slot that does not exist', order('SKU000060', '411001', `${inTwoDays} 13:00`), null],
      ['a day in the past', order('SKU000060', '411001', '2020-01-01 07:00'), null],
      [
        'tomorrow, before the first collection day',
        order('SKU000060', '411001', `${dayText(1)} 07:00`),
        null,
      ],
      ['a day the calendar does not have', order('SKU000060', '411001', '2030-02-30 07:00'), null],
      ['the last slot start', order('SKU000060', '411001', `${dayText(9)} 11:00`), 1250],
    ])('%s', async (_case, body, amount) => {
      const token = await signIn();
      const { body: answer } = await call('POST', '/initiatePayment', token, body);
      // A null amount marks a refusal, read from the status code in the body. Otherwise the
      // order's amount is in hundredths: a price of 1250 is answered as 125000.
      if (amount === null) expect(answer.responseStatus.statusCode).not.toBe(1);
      else expect(answer.responseData.amount).toBe(amount * 100);
    });
  });
});
