// The checkout's order and capture: one owner for both paths, which hands each order to the area that sells it.
import { http } from 'msw';

import { path } from '../config';
import { findOrder } from '../payments';
import { authed, jsonBody, singleLine, text, type PaymentArea } from './common';
import { consultationPayments } from './consultations';
import { planPayments } from './plans';

// Plans and lab tests are the plans area's, as is any order that names no known category.
const areaOfCategory = (category: string | undefined): PaymentArea =>
  category === 'Consultation' ? consultationPayments : planPayments;

export const paymentHandlers = [
  http.post(
    path('/initiatePayment'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      return areaOfCategory(singleLine(body.orderItems)?.category).initiate({ request, user, body });
    }),
  ),
  http.post(
    path('/capturePayment'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      // The area that made the order captures it.
      const consultation = findOrder(text(body.orderId))?.purpose.area === 'consultations';
      return (consultation ? consultationPayments : planPayments).capture({ request, user, body });
    }),
  ),
];
