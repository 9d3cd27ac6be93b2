/**
 * The road of every purchase: the SKU catalogue, the backend's payment order, the gateway's checkout sheet and
 * the backend's capture. The backend prices the order from its own records; the app sends what is bought and
 * passes the sheet's signed result through.
 */
import type { ResponseEnvelope } from '@/foundation/api/envelope';
import { classifyApiError, isResponseEnvelope, refusalMessageOf } from '@/foundation/api/errors';
import BuildConfig from '@/config/BuildConfig';
import { twelveHourClock } from '@/foundation/date/DateTimeUtils';
import type { LabTestSku } from '@/foundation/api/resources/sku';
import AppColors from '@/foundation/tables/AppColors';
import { paymentGateway, PaymentSheetError, type GatewayPaymentResult } from '@/platform/payment';
import { whileVendorPageShows } from '@/ui/shell/vendorPage';

import { requestCapture, requestPaymentOrder } from '@/foundation/api/resources/payments';

export const PaymentCategories = {
  CONSULTATION: 'Consultation',
  LAB_TEST: 'Lab Test',
  PLAN: 'Plan',
} as const;

export type PaymentCategory = (typeof PaymentCategories)[keyof typeof PaymentCategories];

/** One SKU of the category "Plan". */
export interface PlanSku {
  skuId: string;
  /** The `planId` this SKU sells. */
  skuMapId: string;
  skuUnit: number;
  skuName: string;
  planCost: number;
  [field: string]: unknown;
}

/** The sellable consultation of one expert, with the expert's profile. */
export interface ConsultationSku {
  skuId: string;
  skuMapId?: string;
  skuUnit?: number;
  skuName?: string;
  rate?: number;
  userId?: string;
  name?: string;
  profileImage?: string;
  spec?: string;
  yoe?: number | null;
  language?: string;
  aoe?: string;
  bio?: string;
  education?: string;
  patients?: number | null;
  reviews?: number | null;
  [field: string]: unknown;
}

/** One line of an order or a promo cart, stored under the SKU's `skuId`. */
export interface OrderItem {
  items: string[];
  category: PaymentCategory;
  quantity?: number;
  skuName?: string;
}

/** The gateway's order as the backend made it; only `id` is used. */
export interface PaymentOrder {
  id: string;
  [field: string]: unknown;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A lab-test line's item: the day, a blank and the slot start on the 12-hour clock without its marker
 * ("2026-01-05" and "07:00 am" give "2026-01-05 07:00"). A start that is not such a time is passed on as it is.
 */
export function labTestSlotItem(slotDate: unknown, slotTime: unknown): string {
  const day = textOrUndefined(slotDate) ?? '';
  const time = (textOrUndefined(slotTime) ?? '').trim();
  return `${day} ${twelveHourClock(time) ?? time}`;
}

/** The one line of an order (and of a promo cart) for what is bought. */
export function orderLineFor(
  category: PaymentCategory,
  input: Record<string, unknown>,
): { key: string; item: OrderItem } {
  if (category === PaymentCategories.CONSULTATION) {
    const expert = (input.expertDetails ?? {}) as ConsultationSku;
    return {
      key: String(expert.skuId ?? ''),
      item: {
        items: [textOrUndefined(input.eventId) ?? ''],
        category,
        quantity: expert.skuUnit,
        skuName: expert.skuName,
      },
    };
  }
  if (category === PaymentCategories.LAB_TEST) {
    const labTest = (input.labTest ?? {}) as LabTestSku;
    return {
      key: String(labTest.skuId ?? ''),
      item: {
        items: [labTestSlotItem(input.slotDate, input.slotTime)],
        category,
        quantity: labTest.skuUnit,
        skuName: labTest.skuName,
      },
    };
  }
  const sku = input as Partial<PlanSku>;
  return {
    key: String(sku.skuId ?? ''),
    item: { items: [String(sku.skuMapId ?? '')], category, quantity: sku.skuUnit, skuName: sku.skuName },
  };
}

const START_VALUES = {
  currency: 'INR',
  utm_source: 'App',
  utm_medium: 'App',
  utm_campaign: 'App',
  utm_data: 'App',
  orderItems: {} as Record<string, OrderItem>,
  gateway: 'razorpay',
  callingNumber: '' as string | undefined,
  whatsappNumber: '' as string | undefined,
  promoCode: '' as string | undefined,
  promoType: '' as string | undefined,
  dynamicPricingId: '',
  dob: '' as string | undefined,
  description: '' as string | undefined,
  address: '' as string | undefined,
  city: '' as string | undefined,
  state: '' as string | undefined,
  pincode: '' as string | undefined,
  email: '' as string | undefined,
  name: '' as string | undefined,
  age: '' as string | undefined,
};

export type PaymentOrderRequest = typeof START_VALUES;

/**
 * The body of POST "/initiatePayment". An absent value of the category's fields leaves its field out of the
 * JSON body (undefined is not serialised) rather than sending the start value.
 */
export function buildPaymentOrderRequest(
  input: Record<string, unknown>,
  category: string,
): PaymentOrderRequest {
  const request: PaymentOrderRequest = { ...START_VALUES, orderItems: {} };
  const field = (name: string) => textOrUndefined(input[name]);
  if (category === PaymentCategories.CONSULTATION) {
    const number = field('bookedForNumber');
    request.callingNumber = number === undefined ? undefined : `91${number}`;
    request.description = field('bookedForProblems');
    request.email = field('bookedForEmail');
    request.name = field('bookedFor');
    request.age = field('bookedForAge');
  } else if (category === PaymentCategories.LAB_TEST) {
    const patient = (input.patientDetails ?? {}) as Record<string, unknown>;
    const from = (name: string) => textOrUndefined(patient[name]);
    request.callingNumber = from('callingNumber');
    request.promoCode = field('promoCode');
    request.promoType = field('promoType');
    request.dob = from('dob');
    request.address = from('address');
    request.city = from('city');
    request.state = from('state');
    request.pincode = from('pincode');
    request.email = from('email');
    request.name = from('name');
  } else if (category === PaymentCategories.PLAN) {
    request.callingNumber = field('callingNumber');
    request.promoCode = field('promoCode');
    request.promoType = field('promoType');
    request.email = field('email');
    request.name = field('name');
  } else {
    return request;
  }
  request.whatsappNumber = request.callingNumber;
  const { key, item } = orderLineFor(category, input);
  request.orderItems = { [key]: item };
  return request;
}

/** Raised when the backend answers the order request without an order to pay. */
export class NoPaymentOrderError extends Error {
  constructor(readonly envelope: unknown) {
    super('No payment order');
    this.name = 'NoPaymentOrderError';
  }
}

/**
 * Creates the backend's payment order; an answer without success or without an order id rejects. The gateway's
 * checkout is loaded first, so a checkout that cannot load leaves no order behind.
 */
export async function initiatePayment(
  input: Record<string, unknown>,
  category: PaymentCategory,
): Promise<PaymentOrder> {
  await paymentGateway.prepare();
  const envelope = await requestPaymentOrder(
    buildPaymentOrderRequest(input, category) as unknown as Record<string, unknown>,
  ).catch((error: unknown) => {
    // A 400 is the backend's refusal too: it says why no order was made.
    throw isResponseEnvelope(error) ? new NoPaymentOrderError(error) : error;
  });
  const order = envelope?.responseData;
  const id = order?.id;
  if (!envelope?.responseStatus?.statusCode || typeof id !== 'string' || !id) {
    throw new NoPaymentOrderError(envelope);
  }
  return { ...order, id };
}

/** Opens the gateway's checkout sheet for the order; rejects when it is dismissed or the payment fails. */
export function openCheckoutSheet(orderId: string, description: string): Promise<GatewayPaymentResult> {
  return whileVendorPageShows(
    paymentGateway.open({
      key: BuildConfig.RAZORPAY_KEY,
      name: 'Tamo Health',
      description,
      order_id: orderId,
      theme: { color: AppColors.magenta_dye },
    }),
  );
}

/** The backend's answer to a capture. */
export interface CaptureOutcome {
  /** The answer's status code: truthy means captured. */
  status: number;
  /** Set when the backend refused the capture and took no money (the slot went to someone else meanwhile). */
  notChargedMessage?: string;
}

const NOT_CHARGED_FALLBACK = 'This booking could not be completed. You have not been charged.';

function outcomeOf(envelope: ResponseEnvelope | undefined): CaptureOutcome {
  const status = envelope?.responseStatus?.statusCode ?? 0;
  const data = envelope?.responseData as { charged?: unknown } | null | undefined;
  if (status === 0 && data?.charged === false) {
    const message = envelope?.responseStatus?.message;
    return {
      status: 0,
      notChargedMessage: typeof message === 'string' && message ? message : NOT_CHARGED_FALLBACK,
    };
  }
  return { status };
}

/**
 * Has the backend capture a paid order. A refusal that says nothing was charged resolves, whether it came as a
 * 200 or a 400; every other failure rejects as the REST client does.
 */
export async function captureWithVerdict(result: GatewayPaymentResult): Promise<CaptureOutcome> {
  try {
    const envelope = await requestCapture({
      orderId: result.razorpay_order_id,
      paymentId: result.razorpay_payment_id,
      signature: result.razorpay_signature,
    });
    return outcomeOf(envelope);
  } catch (error) {
    const outcome = outcomeOf(classifyApiError(error).envelope);
    if (outcome.notChargedMessage) return outcome;
    throw error;
  }
}

/**
 * The text of a failed purchase: the checkout's own when it could not be opened, the backend's when it refused
 * the order (a plan the user already holds), else `fallback`.
 */
export function paymentFailureText(error: unknown, fallback: string): string {
  if (error instanceof PaymentSheetError && error.code === 'unavailable') return error.description;
  if (error instanceof NoPaymentOrderError) return refusalMessageOf(error.envelope) || fallback;
  return fallback;
}

/** Has the backend capture a paid order; resolves to the answer's status code (truthy means captured). */
export async function confirmCapture(result: GatewayPaymentResult): Promise<number> {
  return (await captureWithVerdict(result)).status;
}

/**
 * True when a capture request failed without the backend's verdict (no answer, time-out, server fault): the
 * payment may be taken, so the same ids are sent again rather than a new order made.
 */
export function isCaptureUnanswered(error: unknown): boolean {
  const { kind } = classifyApiError(error);
  return kind === 'timeout' || kind === 'noNetwork' || kind === 'server' || kind === 'badJson';
}
