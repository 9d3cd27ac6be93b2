/** Promo codes of the checkout: the cart sent with a code, the request, and what an answer does to the screen. */
import { orderLineFor, PaymentCategories, type OrderItem } from './payment';
import { requestPromoCode } from '@/foundation/api/resources/payments';

export const PROMO_APPLIED = 'Promocode Applied';
export const PROMO_REQUEST_FAILED = 'Error in applying coupon';
export const PROMO_INVALID = 'Invalid Promo Code';

export type PromoCart = Record<string, OrderItem>;

/** A code the backend did not apply; `message` is the text shown under the field. */
export class PromoRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PromoRefusal';
  }
}

/** The cart of a lab test (from the checkout's route parameters) or a plan (from its SKU). */
export function promoCartFor(kind: 'labTest' | 'plan', source: Record<string, unknown>): PromoCart {
  const { key, item } = orderLineFor(
    kind === 'labTest' ? PaymentCategories.LAB_TEST : PaymentCategories.PLAN,
    source,
  );
  return { [key]: item };
}

/** Resolves to the cart's new total, or to nothing; rejects with a `PromoRefusal`. */
export async function activateCoupon(promoCode: string, cart: PromoCart): Promise<number | undefined> {
  let envelope;
  try {
    envelope = await requestPromoCode({ promoCode, cart });
  } catch {
    throw new PromoRefusal(PROMO_REQUEST_FAILED);
  }
  if (!envelope?.responseStatus?.statusCode) throw new PromoRefusal(PROMO_REQUEST_FAILED);
  const answer = envelope.responseData;
  if (answer?.promoCode === 'invalid') throw new PromoRefusal(PROMO_INVALID);
  if (answer?.promoCode === 'valid') {
    const total = Number(answer.finalCartValue);
    return Number.isFinite(total) ? total : undefined;
  }
  return undefined;
}

export interface PromoState {
  promoCode: string;
  /** False while a code is applied or refused: the button then reads "Remove". */
  editable: boolean;
  status: string;
  promoType: string;
  discount: number;
  finalPrice: number | string;
}

export const openPromo = (price: number | string, promoCode = ''): PromoState => ({
  promoCode,
  editable: true,
  status: '',
  promoType: '',
  discount: 0,
  finalPrice: price,
});

/**
 * The promo fields after an answer: a total locks the field with the discount (both rounded up to a whole rupee
 * on their own); a refusal locks it with its text and the full price; no total (or 0) changes nothing.
 */
export function promoAfter(
  current: PromoState,
  price: number | string,
  outcome: { total: number | undefined } | { failure: string },
): PromoState {
  if ('failure' in outcome) {
    return {
      ...current,
      editable: false,
      status: outcome.failure,
      promoType: '',
      discount: 0,
      finalPrice: price,
    };
  }
  const { total } = outcome;
  if (total === undefined || total === 0) return current;
  return {
    ...current,
    editable: false,
    status: PROMO_APPLIED,
    promoType: 'coupon',
    discount: Math.ceil(Number(price) - total),
    finalPrice: Math.ceil(total),
  };
}

/** The code and type an order carries: only those of an applied code. */
export function orderPromo(state: PromoState): { promoCode: string; promoType: string } {
  return state.status === PROMO_APPLIED
    ? { promoCode: state.promoCode, promoType: state.promoType }
    : { promoCode: '', promoType: '' };
}
