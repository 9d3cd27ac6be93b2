/**
 * The development payment gateway: orders created by the backend, payments signed as the gateway signs them
 * (HMAC-SHA256 of "order_id|payment_id" under the key secret), and the checks every capture makes: the order
 * exists, belongs to the caller, was paid in full with that payment id, and the signature is the gateway's.
 * A capture is idempotent: the same ids again give the same answer and apply the purchase once. An order whose
 * purchase could not be made at capture is refunded (never captured), and answers the same refusal again.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { defineArea } from './areas';
import { mockConfig, path } from './config';
import { notFound } from './envelope';
import { jsonBody, text } from './handlers/common';

export interface GatewayOrder {
  id: string;
  /** Paise. */
  amount: number;
  currency: 'INR';
  ownerId: string;
  /** What was bought; the area that made the order reads it back at capture. */
  purpose: Record<string, unknown>;
  status: 'created' | 'paid' | 'captured' | 'refunded';
  paymentId?: string;
  captureAnswer?: unknown;
}

const payments = defineArea('payments', () => ({
  orders: new Map<string, GatewayOrder>(),
  /** payment id -> order id, for payments the gateway made. */
  issued: new Map<string, string>(),
}));

const newId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

export function createOrder(ownerId: string, rupees: number, purpose: Record<string, unknown>): GatewayOrder {
  const order: GatewayOrder = {
    id: newId('order'),
    amount: Math.round(rupees * 100),
    currency: 'INR',
    ownerId,
    purpose,
    status: 'created',
  };
  payments().orders.set(order.id, order);
  return order;
}

export function signPayment(orderId: string, paymentId: string, secret = mockConfig().paymentKeySecret) {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

function sameText(a: string, b: string) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export type CaptureCheck =
  { ok: true; order: GatewayOrder; repeated: boolean } | { ok: false; status: number; message: string };

/**
 * Checks a capture request. `repeated` is true when this payment was already captured: the caller then answers
 * with `order.captureAnswer` and applies nothing again.
 */
export function checkCapture(
  ownerId: string,
  body: { orderId?: unknown; paymentId?: unknown; signature?: unknown },
): CaptureCheck {
  const orderId = text(body.orderId);
  const paymentId = text(body.paymentId);
  const signature = text(body.signature);
  const order = payments().orders.get(orderId);
  if (!order) return { ok: false, status: 400, message: 'Unknown order' };
  if (order.ownerId !== ownerId)
    return { ok: false, status: 403, message: 'This order belongs to someone else' };
  if (!signature || !sameText(signature, signPayment(orderId, paymentId))) {
    return { ok: false, status: 400, message: 'Payment signature does not match' };
  }
  if (payments().issued.get(paymentId) !== orderId) {
    return { ok: false, status: 400, message: 'Payment not found for this order' };
  }
  if (order.status === 'captured' || order.status === 'refunded') {
    return order.paymentId === paymentId
      ? { ok: true, order, repeated: true }
      : { ok: false, status: 400, message: 'Order already paid' };
  }
  return { ok: true, order, repeated: false };
}

/** Marks the order captured and keeps the answer, so a repeated capture answers the same. */
export function completeCapture(order: GatewayOrder, paymentId: string, answer: unknown) {
  order.status = 'captured';
  order.paymentId = paymentId;
  order.captureAnswer = answer;
}

/** Refunds the payment instead of capturing it (what was bought could not be had) and keeps the refusal. */
export function refundCapture(order: GatewayOrder, paymentId: string, answer: unknown) {
  order.status = 'refunded';
  order.paymentId = paymentId;
  order.captureAnswer = answer;
}

/** The gateway's orders as the control state shows them. */
export function gatewayOrders() {
  return [...payments().orders.values()].map(({ captureAnswer: _answer, ...order }) => order);
}

export function findOrder(orderId: string): GatewayOrder | undefined {
  return payments().orders.get(orderId);
}

/** What the app's development checkout sheet talks to, standing in for the gateway's own servers. */
export const gatewayHandlers = [
  http.get(path('/__gateway/orders/:id'), ({ params }) => {
    const order = payments().orders.get(text(params.id));
    if (!order) return notFound('Unknown order');
    return HttpResponse.json({
      id: order.id,
      amount: order.amount,
      currency: order.currency,
      status: order.status,
    });
  }),
  http.post(path('/__gateway/orders/:id/pay'), async ({ params, request }) => {
    const order = payments().orders.get(text(params.id));
    if (!order) return notFound('Unknown order');
    const { outcome } = await jsonBody(request);
    if (outcome === 'failure') {
      return HttpResponse.json(
        { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } },
        { status: 400 },
      );
    }
    // One payment per order: paying it again gives back the payment already made.
    const paymentId = order.paymentId ?? newId('pay');
    if (!order.paymentId) {
      payments().issued.set(paymentId, order.id);
      order.paymentId = paymentId;
      order.status = 'paid';
    }
    return HttpResponse.json({
      razorpay_order_id: order.id,
      razorpay_payment_id: paymentId,
      razorpay_signature: signPayment(order.id, paymentId),
    });
  }),
];
