import { randomUUID } from 'node:crypto';

import { delay, http, HttpResponse } from 'msw';

import { defineArea, perUser } from '../areas';
import { isRealDay } from '../clock';
import { path } from '../config';
import { badRequest, ok } from '../envelope';
import { dayText } from '../seed';
import { db } from '../state';
import { bucketOf, grantUpload, ownUploadKey } from '../uploads';
import {
  findLabTestSku,
  SAMPLE_REPORT_PATH,
  sampleReportPdf,
  seedBookings,
  servedPincodes,
  type LabTestBooking,
} from '../seedLabTests';
import { authed, jsonBody, query, text } from './common';

// Lab tests: the catalogue, the pincode check, bookings, test requests, prescription uploads (consultation reports
// live in consultations.ts).

const labTests = defineArea('labTests', () => ({
  bookings: new Map<string, LabTestBooking[]>(),
  requests: new Map<string, { name: string; phoneNumber: string; requiredLabTest: string }[]>(),
}));

const bookingsOf = (userId: string, origin: string) =>
  perUser(labTests().bookings, userId, () => seedBookings(origin));

/**
 * Records a paid lab-test order as an upcoming booking; the checkout's capture calls it with the order's own
 * (server-priced) record. `slotDate` is "YYYY-MM-DD", `slotTime` "hh:mm" or "hh:mm am".
 */
export function recordLabTestBooking(
  userId: string,
  origin: string,
  order: { labTestName: string; slotDate: string; slotTime: string; bookedFor?: string; skuId?: string },
) {
  const [clock = '07:00', meridiem] = order.slotTime.trim().split(/\s+/);
  const [h = '7', m = '00'] = clock.split(':');
  const hour = (Number(h) % 12) + (meridiem?.toLowerCase() === 'pm' ? 12 : 0);
  const labTestTimings = `${order.slotDate}T${String(hour).padStart(2, '0')}:${m.padStart(2, '0')}:00.000Z`;
  bookingsOf(userId, origin).unshift({
    labTestName: order.labTestName,
    labTestTimings,
    bookedFor: order.bookedFor,
    labReportUrl: '',
    skuId: order.skuId,
  });
}

const SLOT_STARTS = new Set(['07:00', '08:00', '09:00', '10:00', '11:00']);
/** Samples are collected from the day after tomorrow on, as the app's day strip offers. */
const FIRST_COLLECTION_DAY = 2;

/**
 * The backend's own checks of a lab-test order line: the SKU exists, the pincode is served by a partner that
 * runs it, and the item is a collection day from today + 2 on with one of the five morning slots ("YYYY-MM-DD hh:mm").
 * Gives the price from the catalogue, or a refusal text.
 */
export function priceLabTestOrder(skuId: string, pincode: string, item: string): number | string {
  const sku = findLabTestSku(skuId);
  if (!sku) return 'Unknown lab test';
  const place = servedPincodes.get(pincode);
  if (!place || !sku.labPartners.some((p) => p.partner_name === place.labPartner)) {
    return 'This pincode is not serviceable!';
  }
  const [day = '', time = ''] = item.trim().split(/\s+/);
  if (!isRealDay(day) || day < dayText(FIRST_COLLECTION_DAY) || !SLOT_STARTS.has(time)) {
    return 'Slot not available';
  }
  return sku.sku_actual_price;
}

export const labTestHandlers = [
  http.get(
    path('/v1/pincodeCheck'),
    authed(async ({ request }) => {
      const pincode = query(request).get('pincode') ?? '';
      if (!/^\d{6}$/.test(pincode)) return badRequest('Please enter a valid pincode');
      const place = servedPincodes.get(pincode);
      if (place?.slowMs) await delay(place.slowMs);
      return place
        ? ok({ pincode, isServiceable: true, city: place.city, labPartner: place.labPartner })
        : ok({ pincode, isServiceable: false, city: null, labPartner: null }, 'Pincode not serviceable');
    }),
  ),
  http.get(
    path('/myLabTestBookings'),
    authed(({ request, user }) => ok(bookingsOf(user.userId, new URL(request.url).origin))),
  ),
  http.get(
    path(SAMPLE_REPORT_PATH),
    () => new HttpResponse(sampleReportPdf(), { headers: { 'content-type': 'application/pdf' } }),
  ),
  http.post(
    path('/requestsLabTest'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const entry = {
        name: text(body.name).trim(),
        phoneNumber: text(body.phoneNumber).trim(),
        requiredLabTest: text(body.requiredLabTest).trim(),
      };
      if (!entry.name || !entry.phoneNumber || !entry.requiredLabTest)
        return badRequest('Missing Parameters');
      perUser(labTests().requests, user.userId, () => []).push(entry);
      return ok(null, 'Request submitted');
    }),
  ),
  http.get(
    path('/v1/labTests'),
    authed(() => ok(db.catalogue.labTests)),
  ),
  http.get(
    path('/prescriptionPreSignedUrl'),
    authed(({ request, user }) => {
      const key = `prescriptions/${user.userId}/${randomUUID()}`;
      const fileType = query(request).get('fileType') ?? '';
      return ok({ key, url: grantUpload(user.userId, key, fileType, new URL(request.url).origin) });
    }),
  ),
  http.post(
    path('/savePrescriptionLoc'),
    authed(async ({ request, user }) => {
      const loc = text((await jsonBody(request)).loc);
      return ownUploadKey(bucketOf(request), loc, user.userId, 'prescriptions')
        ? ok(null, 'Prescription saved')
        : badRequest('Unknown upload');
    }),
  ),
];
