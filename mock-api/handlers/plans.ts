import { http, HttpResponse } from 'msw';

import { path } from '../config';
import { badRequest, failure, ok, refused } from '../envelope';
import { wallNow } from '../clock';
import { checkCapture, completeCapture, createOrder, refundCapture, type GatewayOrder } from '../payments';
import { dayText, type MockUser } from '../seed';
import { findLabTestSku, labTestCatalogue } from '../seedLabTests';
import { db } from '../state';
import { authed, isRecord, jsonBody, query, singleLine, text, type PaymentArea } from './common';
import { consultationSkus } from './consultations';
import { priceLabTestOrder, recordLabTestBooking } from './labTests';

// Plans and checkout: the SKU catalogue of every category, promo codes, the orders and captures of plans and lab
// tests. Every price comes from these records; the app only says what it buys.

interface PlanRecord {
  planId: string;
  planName: string;
  planCost: number;
  planOffering?: Record<string, unknown>[];
}

// Promo codes the backend honours, for plans and lab tests.
const PROMOS = new Map<string, (price: number) => number>([
  ['TAMO500', (price) => Math.max(0, price - 500)],
  ['WELCOME10', (price) => Math.round(price * 0.9 * 100) / 100],
]);

function planRecords(): PlanRecord[] {
  return Object.values(db.catalogue.plans).flatMap((category) =>
    isRecord(category) && Array.isArray(category.planInfo) ? (category.planInfo as PlanRecord[]) : [],
  );
}

const planSkus = () =>
  planRecords().map((p) => ({
    skuId: `SKU-${p.planId}`,
    skuMapId: p.planId,
    skuUnit: 1,
    skuName: p.planName,
    planCost: p.planCost,
  }));

const SKUS: Record<string, () => Record<string, unknown>[]> = {
  Plan: planSkus,
  'Lab Test': labTestCatalogue,
  Consultation: consultationSkus,
};

/** What one line costs by the backend's own records, or a refusal text. */
function priceOf(line: { skuId: string; category: string; item: string }): number | string {
  if (line.category === 'Plan') {
    const sku = planSkus().find((s) => s.skuId === line.skuId);
    return sku ? sku.planCost : 'Unknown plan';
  }
  if (line.category === 'Lab Test') {
    return findLabTestSku(line.skuId)?.sku_actual_price ?? 'Unknown lab test';
  }
  return 'Unknown category';
}

const promoFor = (category: string, code: string) =>
  category === 'Consultation' ? undefined : PROMOS.get(code.trim().toUpperCase());

const PLAN_HELD = 'You already have this plan';
const PLAN_HELD_AT_CAPTURE = `${PLAN_HELD}. You have not been charged.`;

/** True while the user's own plan is the one this plan SKU sells and has not ended (plan days are wall-clock). */
function holdsActivePlan(user: MockUser, skuId: string) {
  const plan = planRecords().find((p) => `SKU-${p.planId}` === skuId);
  if (!plan || user.plan.planId !== plan.planId) return false;
  return Date.parse(text(user.plan.planEndDate)) > wallNow();
}

/** What a captured order gives its buyer. */
function applyPurchase(user: MockUser, order: GatewayOrder) {
  const { category, skuId, item } = order.purpose as { category: string; skuId: string; item: string };
  if (category === 'Plan') {
    const plan = planRecords().find((p) => `SKU-${p.planId}` === skuId);
    const renewed = user.plan.planId !== 'PLAN005' && Boolean(user.plan.planName);
    user.plan = {
      ...user.plan,
      planId: plan?.planId,
      planName: plan?.planName,
      planStartDate: `${dayText(1)}T00:00:00.000Z`,
      planEndDate: `${dayText(91)}T00:00:00.000Z`,
      initialPlanStartDate: `${dayText(1)}T00:00:00.000Z`,
      planPauseDays: 10,
      planPauseDaysLeft: 10,
      planPauseDaysUsed: 0,
      planPausedDates: [],
      planRenewed: renewed,
      // What the plan is sold with, as the pricing card promised it.
      planOffering: (plan?.planOffering ?? []).map((o) => ({ ...o })),
    };
    if (!renewed) {
      user.newOnBoardFlow = 1;
      user.newOnBoardingFlowCompleted = 0;
      user.stagesCompleted = 0;
    }
  } else if (category === 'Lab Test') {
    const { patientName, origin } = order.purpose as { patientName?: string; origin?: string };
    const [slotDate = '', slotTime = ''] = item.split(' ');
    recordLabTestBooking(user.userId, origin ?? '', {
      labTestName: findLabTestSku(skuId)?.skuName ?? '',
      slotDate,
      slotTime,
      bookedFor: patientName || undefined,
      skuId,
    });
  }
}

/** Orders and captures of plans and lab tests (and of anything that is not a consultation). */
export const planPayments: PaymentArea = {
  initiate({ request, user, body }) {
    const line = singleLine(body.orderItems);
    if (!line) return badRequest('Invalid order items');
    if (line.category === 'Plan' && holdsActivePlan(user, line.skuId)) return refused(PLAN_HELD);
    // A lab test is priced again with its pincode and slot, which the backend checks itself.
    const price =
      line.category === 'Lab Test'
        ? priceLabTestOrder(line.skuId, text(body.pincode), line.item)
        : priceOf(line);
    if (typeof price === 'string') return refused(price);
    const code = text(body.promoCode);
    const promo = code ? promoFor(line.category, code) : undefined;
    const amount = promo ? promo(price) : price;
    if (!(amount > 0)) return refused('Nothing to pay');
    const order = createOrder(user.userId, amount, {
      category: line.category,
      skuId: line.skuId,
      item: line.item,
      promoCode: promo ? code : '',
      patientName: text(body.name),
      origin: new URL(request.url).origin,
    });
    return ok({ id: order.id, amount: order.amount, currency: order.currency }, 'Order created');
  },
  capture({ user, body }) {
    const check = checkCapture(user.userId, body);
    if (!check.ok) return failure(check.status, check.message);
    if (check.repeated) return HttpResponse.json(check.order.captureAnswer as Record<string, unknown>);
    // Two orders for one plan can both be opened before either is paid: the second capture finds the plan held.
    const { category, skuId } = check.order.purpose as { category: string; skuId: string };
    if (category === 'Plan' && holdsActivePlan(user, skuId)) {
      const refusal = {
        responseStatus: { statusCode: 0, message: PLAN_HELD_AT_CAPTURE },
        responseData: { charged: false },
      };
      refundCapture(check.order, text(body.paymentId), refusal);
      return HttpResponse.json(refusal);
    }
    applyPurchase(user, check.order);
    const answer = {
      responseStatus: { statusCode: 1, message: 'Payment captured' },
      responseData: { orderId: check.order.id },
    };
    completeCapture(check.order, text(body.paymentId), answer);
    return HttpResponse.json(answer);
  },
};

export const planHandlers = [
  http.get(
    path('/sku'),
    authed(({ request }) => {
      const category = query(request).get('skuCategory') ?? '';
      return Object.hasOwn(SKUS, category) ? ok(SKUS[category]()) : badRequest('Invalid SKU category');
    }),
  ),
  http.get(
    path('/v1/planInfo'),
    authed(({ request }) => {
      const category = query(request).get('planCategory');
      if (!category) return badRequest('Missing Parameters');
      const plans = Object.hasOwn(db.catalogue.plans, category) ? db.catalogue.plans[category] : undefined;
      return plans ? ok(plans) : badRequest('Invalid plan category');
    }),
  ),
  http.post(
    path('/applyPromoCode2'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      const line = singleLine(body.cart);
      if (!line) return badRequest('Invalid cart');
      if (line.category === 'Consultation') return ok({ promoCode: 'invalid' }, 'Invalid promo code');
      const price = priceOf(line);
      if (typeof price === 'string') return refused(price);
      const promo = promoFor(line.category, text(body.promoCode));
      return ok(
        promo ? { promoCode: 'valid', finalCartValue: promo(price) } : { promoCode: 'invalid' },
        promo ? 'Promo code applied' : 'Invalid promo code',
      );
    }),
  ),
];
