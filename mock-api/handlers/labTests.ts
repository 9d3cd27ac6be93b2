import { randomUUID } from 'node:crypto';

import { http } from 'msw';

import { path } from '../config';
import { badRequest, ok, refused } from '../envelope';
import { db } from '../state';
import { authed, jsonBody, query, text } from './common';

// Lab tests: the catalogue, the pincode check, prescription uploads (consultation reports live in consultations.ts).

export const labTestHandlers = [
  http.get(
    path('/v1/pincodeCheck'),
    authed(({ request }) => {
      const pincode = query(request).get('pincode') ?? '';
      if (!/^\d{6}$/.test(pincode)) return badRequest('Please enter a valid pincode');
      const place = Object.hasOwn(db.catalogue.serviceablePincodes, pincode)
        ? db.catalogue.serviceablePincodes[pincode]
        : undefined;
      return place ? ok({ pincode, ...place }) : refused('Sorry, we do not serve this pincode yet');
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
      return ok({ key, url: `${new URL(request.url).origin}/__upload/${key}` });
    }),
  ),
  http.post(
    path('/savePrescriptionLoc'),
    authed(async ({ request }) =>
      text((await jsonBody(request)).loc) ? ok(null, 'Prescription saved') : badRequest('Missing Parameters'),
    ),
  ),
];
