// Payment-gateway orders and their capture, and promo codes: for plans and lab tests (the checkout) and for
// paid consultations (their own order and capture paths).
import ApiEndpoints from '../../tables/ApiEndpoints';
import { makeAPICall, type ResponseEnvelope } from '../AxiosClient';

/** A gateway order as the backend makes it; `id` is checked before the checkout opens. */
export interface PaymentOrderAnswer {
  id?: unknown;
  [field: string]: unknown;
}

/** A capture's answer: `charged: false` beside a refusal says no money was taken. */
export interface CaptureAnswer {
  charged?: unknown;
  [field: string]: unknown;
}

export interface CaptureRequest {
  orderId: unknown;
  paymentId: unknown;
  signature: unknown;
}

/** `promoCode` is "valid" or "invalid"; a valid code carries the cart's new total. */
export interface PromoAnswer {
  promoCode?: unknown;
  finalCartValue?: unknown;
}

export const requestPaymentOrder = (
  body: Record<string, unknown>,
): Promise<ResponseEnvelope<PaymentOrderAnswer>> =>
  makeAPICall<PaymentOrderAnswer>(ApiEndpoints.initiatePayment, body);

export const requestCapture = (body: CaptureRequest): Promise<ResponseEnvelope<CaptureAnswer>> =>
  makeAPICall<CaptureAnswer>(ApiEndpoints.capturePayment, { ...body });

export const requestPromoCode = (body: {
  promoCode: string;
  cart: unknown;
}): Promise<ResponseEnvelope<PromoAnswer>> => makeAPICall<PromoAnswer>(ApiEndpoints.applyPromoCode, body);
