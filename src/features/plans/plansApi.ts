import { makeAPICall } from '@/foundation/api/AxiosClient';
import ApiEndpoints from '@/foundation/tables/ApiEndpoints';

// The purchase requests; what their answers mean is read in payment.ts and promo.ts.

export const requestPaymentOrder = <T>(body: Record<string, unknown>) =>
  makeAPICall<T>(ApiEndpoints.initiatePayment, body);

export const requestCapture = (body: { orderId: unknown; paymentId: unknown; signature: unknown }) =>
  makeAPICall(ApiEndpoints.capturePayment, body);

export const requestPromoCode = <T>(body: { promoCode: string; cart: unknown }) =>
  makeAPICall<T>(ApiEndpoints.applyPromoCode, body);
