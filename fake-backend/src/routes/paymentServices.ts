/*
 * Serves the delivery back end's payment calls out of the records that `commerce(state)` returns:
 * creating payments, relaying and settling their results, and managing saved cards. A new payment
 * starts as "pending" and puts its order in status 10; `settle` later moves both together.
 * Settling is reached from a signed relayed result, from the gateway page or its buttons, or at
 * once when creation finds nothing left to pay. These paths act only on a pending payment, so the
 * first result stands. Handlers rely on `fail` to end the request, since the code after it uses
 * the checked value directly.
 */
import { requireUser } from '../auth';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, HttpError, ok } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { findUserById, type User } from '../state';
import { cardWithChoices, isCardColourId, withCardColour } from './cardColours';
import { idParam, storesOf } from './catalogueData';
import { commerce, nextCommerceId } from './commerceState';
import type { PaymentRow } from './commerceState';
import { seededLastPayment } from './checkoutSeed';
import { buildOrder, idempotent, withPricingErrors } from './orderServices';
import {
  broadcastPayment,
  gatewayHtml,
  gatewayOrigin,
  paymentLinkMessage,
  pendingLinkMessage,
} from './paymentGateway';
import { appLinkOf, appPromotionOf, gatewayOriginFor, retriedOrder, verifiedResult } from './onlinePayment';
import { thaiPaymentAnswer } from './thaiPlacement';

/** Delivery back end: order payments, gateway answers, saved cards and payment promotions. */
export function registerPaymentServices(r: Router): void {
  r.post('food_booking/payments/handle_payment', handlePayment);
  r.post('food_booking/payments', createPaymentThai);
  r.post('food_booking/payments/update_payment', updatePayment);
  r.post('food_booking/payments/query_result', queryResult);
  r.get('food_booking/payments/last_pending_payment', lastPending);
  r.put('food_booking/payments/:id', waitToCancel);
  r.get('food_booking/payments/:id/gateway', gatewayPage);
  r.post('food_booking/payments/:id/gateway/result', gatewayResult);
  r.post('food_booking/last_payment', lastPayment);
  r.get('food_booking/payment_method_promotions', promotions);
  r.get('food_booking/user_tokenizations', listCardsThai);
  r.get('food_booking/user_tokenizations/:id', getCard);
  r.put('food_booking/user_tokenizations/:id', updateCard);
  r.delete('food_booking/user_tokenizations/:id', deleteCard);
}

const field = (ctx: RouteContext, name: string) => textField(ctx.body, name);
/**
 * Reads an amount as a finite number: "25000" gives 25000, while a missing field or text such as
 * "abc" (NaN) ends the request with 422.
 */
const money = (ctx: RouteContext, name: string): number => {
  const n = Number(field(ctx, name));
  if (field(ctx, name) === undefined || !Number.isFinite(n)) fail(422, 'Invalid data');
  return n;
};

/** Where a gateway may send the user back: the app's own scheme or a web address. */
const safeReturn = (url: string | undefined): string =>
  url && /^(morseladeliveryapp:\/\/|https?:\/\/)/.test(url) ? url : '';

/**
 * Shared by both creation routes, which wrap it in `idempotent` and `withPricingErrors`. The
 * store, partner and amounts are checked and the order is priced before anything is pushed here,
 * so a refusal adds no order or payment row.
 */
function createPayment(ctx: RouteContext, user: User): Reply {
  const records = commerce(ctx.state);
  const store = storesOf(ctx).find((s) => String(s.id) === field(ctx, 'restaurant_id'));
  if (!store) fail(404, 'restaurant not found');
  const partner = field(ctx, 'partner') ?? 'null';
  // The Thai market takes only "omise"; elsewhere any partner will do except the text "null",
  // which is also what a missing field becomes.
  if (ctx.market === 'th' ? partner !== 'omise' : partner === 'null') fail(422, 'Invalid data');
  const retried = retriedOrder(ctx, user);
  const food = money(ctx, 'food_money');
  const shipping = money(ctx, 'init_shipping_fee');
  const sent = money(ctx, 'total_money');
  const place = (promotion: number) =>
    buildOrder(ctx, user, store, { food, shipping, total: sent + promotion });
  // The total is taken as sent, or as the app counts it with the city's campaign taken off.
  let promotion = 0;
  // A retried order skips pricing altogether and keeps its own total, with `promotion` left at 0.
  let placed = retried;
  if (!placed) {
    try {
      // First try the total exactly as sent. Say food is 100, shipping 20, the campaign 10 and the
      // sent total 110: if 110 is refused, the second try prices 110 + 10 = 120, and the campaign
      // is taken off again further down.
      placed = place(0);
    } catch (error) {
      promotion = appPromotionOf(ctx, store, food, shipping);
      // Only a 422 with a campaign to add back earns a second try; any other error goes on to the
      // caller unchanged.
      if (!(error instanceof HttpError) || error.status !== 422 || promotion === 0) throw error;
      placed = place(promotion);
    }
  }
  const { order } = placed;
  // A campaign larger than the price gives 0 rather than a negative total, and 0 is what settles
  // the payment at once below.
  const total = Math.max(0, placed.total - promotion);
  if (promotion > 0) Object.assign(order, { total_money: total, promotion });
  // `orderOnWire` sends status 10 as "pending". A retried order is put back to it too, until
  // `settle` writes 0 or 1.
  order.status = 10;
  order.payment_method = field(ctx, 'payment_method') ?? '';
  // A retried order is not pushed again, as that would list it twice.
  if (!retried) records.orders.push(order);
  // Each attempt gets a payment row of its own, so one retried order can have several. A return
  // address that `safeReturn` does not accept is kept as '', which `gatewayPage` later turns into
  // "/".
  const payment: PaymentRow = {
    id: nextCommerceId(records),
    user_id: user.id,
    order_id: order.id,
    status: 'pending',
    partner,
    return_url: safeReturn(field(ctx, 'returnUrl')),
    cancel_url: safeReturn(field(ctx, 'cancelUrl')),
  };
  records.payments.push(payment);
  // This path has to match the gateway route registered above: payment 7 in the Thai market ends
  // in "delivery-th/api/v106/food_booking/payments/7/gateway".
  const page = `${gatewayOriginFor(store, ctx.origin, gatewayOrigin)}/${ctx.market === 'th' ? 'delivery-th' : 'delivery-vn'}/api/v106/food_booking/payments/${payment.id}/gateway`;
  const links = {
    deeplink: field(ctx, 'deeplink') === 'true' ? `${page}?app=1` : '',
    checkout_url: page,
    payment_link: page,
  };
  if (ctx.market === 'th') {
    const method = field(ctx, 'payment_method') ?? '';
    const answer = thaiPaymentAnswer({
      origin: ctx.origin,
      store,
      payment,
      method,
      total,
      gatewayPage: page,
    });
    // The answer is built while the payment is still pending and itself says whether it counts as
    // paid. `settle` finds the order in the records, so the push above has to come first.
    if (answer.paid) settle(ctx, payment, true);
    return { status: 200, body: { ...answer.body, data: links } };
  }
  // With nothing to pay, no gateway result is awaited: the payment becomes "success" and the order
  // goes from 10 to 0.
  if (total <= 0) settle(ctx, payment, true);
  return {
    status: 200,
    body: {
      status: 'success',
      payment_id: payment.id,
      order_id: order.id,
      data: { ...links, deeplink: appLinkOf(ctx, payment) },
    },
  };
}

/**
 * Without a partner, the user's cards of every partner are listed.
 */
function listCards(ctx: RouteContext, user: User): Reply {
  const partner = field(ctx, 'partner');
  const cards = commerce(ctx.state).cards.filter(
    (c) => c.user_id === user.id && (!partner || c.partner === partner),
  );
  return { status: 200, body: { status: 'success', data: cards } };
}

/**
 * One address serves several calls, told apart by `type`; a type not named here is handled as a
 * gateway answer.
 */
function handlePayment(ctx: RouteContext) {
  const user = requireUser(ctx);
  const type = field(ctx, 'type');
  if (type === 'create_payment')
    return idempotent(ctx, user, () => withPricingErrors(() => createPayment(ctx, user)));
  if (type === 'list_cards') return listCards(ctx, user);
  if (type === 'link_card')
    return ok({ checkout_url: `${ctx.origin}/media/gateway/link-card.svg`, partner: field(ctx, 'partner') });
  // The OnePay answer: its result is JSON text.
  try {
    // Parsed only to check that it is JSON, a missing result counting as '{}'. The value is
    // dropped and no payment changes here; a relayed result is settled by `updatePayment`.
    JSON.parse(field(ctx, 'result') ?? '{}');
  } catch {
    fail(422, 'Invalid data');
  }
  return { status: 200, body: { status: 'success' } };
}

/**
 * Takes only the "create_payment" type. Which market's rules apply is still decided by
 * `ctx.market` inside `createPayment`, not by this route.
 */
function createPaymentThai(ctx: RouteContext) {
  const user = requireUser(ctx);
  if (field(ctx, 'type') !== 'create_payment') fail(422, 'Invalid data');
  return idempotent(ctx, user, () => withPricingErrors(() => createPayment(ctx, user)));
}

/**
 * Another user's payment gets the same 404 as one that does not exist.
 */
function paymentOf(ctx: RouteContext, user: User, id: number): PaymentRow {
  const payment = commerce(ctx.state).payments.find((p) => p.id === id && p.user_id === user.id);
  if (!payment) fail(404, 'payment not found');
  return payment;
}

/**
 * Moves payment and order together: paid gives "success" and order status 0, otherwise "failed"
 * and 1. `updateOrder` counts 0 among the open orders but not 1. The current status is not looked
 * at here, so callers must first make sure the payment is pending.
 */
function settle(ctx: RouteContext, payment: PaymentRow, paid: boolean) {
  payment.status = paid ? 'success' : 'failed';
  const order = commerce(ctx.state).orders.find((o) => o.id === payment.order_id);
  if (order) order.status = paid ? 0 : 1;
}

/**
 * A gateway's answer as the app relays it. Only a result the gateway signed for the payer's own payment
 * of that partner settles it (the relayed `errorCode` and `cancel` prove nothing); a pending result
 * leaves it pending.
 */
function updatePayment(ctx: RouteContext) {
  const user = requireUser(ctx);
  const signed = verifiedResult(field(ctx, 'data'));
  const payment = signed
    ? commerce(ctx.state).payments.find((p) => p.id === signed.paymentId && p.user_id === user.id)
    : undefined;
  const ownPartner = payment !== undefined && payment.partner === field(ctx, 'partner');
  // A result relayed twice, or a "failed" arriving after a "success", changes nothing and is
  // answered with the status already settled.
  if (
    ownPartner &&
    payment.status === 'pending' &&
    (signed?.result === 'success' || signed?.result === 'failed')
  ) {
    settle(ctx, payment, signed.result === 'success');
  }
  // An unverified result, another user's payment or a different partner is answered as "unknown",
  // without the payment's real status.
  const known = ownPartner ? payment : undefined;
  return {
    status: 200,
    body: {
      status: 'success',
      payment_status: known?.status ?? 'unknown',
      ...(known?.status === 'success' ? { data: { id: known.order_id, payment_id: known.id } } : {}),
    },
  };
}

/**
 * A fixed answer for a signed-in user; no payment is read or changed.
 */
function queryResult(ctx: RouteContext) {
  requireUser(ctx);
  return { status: 200, body: { status: 'success', code: '01', message: 'Pending' } };
}

function lastPending(ctx: RouteContext) {
  const user = requireUser(ctx);
  const wanted = ctx.query.get('payment_id');
  // The status plays no part in this filter. New payments are pushed at the end, so the last match
  // is the latest one.
  const list = commerce(ctx.state).payments.filter(
    (p) => p.user_id === user.id && (!wanted || String(p.id) === wanted),
  );
  const payment = list[list.length - 1];
  if (!payment) return ok(null);
  const order = commerce(ctx.state).orders.find((o) => o.id === payment.order_id);
  // Values held by the payment row itself win over derived ones: the store falls back to the
  // order's, and the code of payment 7 to "PAY7".
  const storeId = payment.restaurant_id ?? order?.restaurant_id;
  const store = storesOf(ctx).find((s) => s.id === storeId);
  return ok({
    ...payment,
    payment_code: payment.payment_code ?? `PAY${payment.id}`,
    note: payment.note ?? '',
    restaurant: store ? { id: store.id, name: store.name } : null,
    order,
  });
}

function waitToCancel(ctx: RouteContext) {
  const user = requireUser(ctx);
  const payment = paymentOf(ctx, user, idParam(ctx, 'id'));
  const body = (ctx.body ?? {}) as { payment?: { status?: unknown } };
  if (body.payment?.status !== 'waiting_to_cancel') fail(422, 'Invalid data');
  if ((payment as { cancel_refused?: unknown }).cancel_refused === true)
    fail(422, 'The payment can no longer be cancelled');
  // A settled payment keeps its status and is returned as it is. Once waiting to cancel, a payment
  // is no longer "pending", so later gateway results do not settle it.
  if (payment.status === 'pending') payment.status = 'waiting_to_cancel';
  return { status: 200, body: { status: 'success', data: payment } };
}

/**
 * The fake gateway (see paymentGateway.ts): its page has Pay / Fail buttons; "?result=success" pays and
 * "?result=cancel" gives up at once, then back to the app's address.
 */
function gatewayPage(ctx: RouteContext): Reply {
  const payment = commerce(ctx.state).payments.find((p) => p.id === idParam(ctx, 'id'));
  if (!payment) fail(404, 'payment not found');
  const result = ctx.query.get('result');
  if (result === 'success' || result === 'cancel') {
    // Opening the link again after settling only redirects. Unlike the buttons' route, this one
    // broadcasts nothing.
    if (payment.status === 'pending') settle(ctx, payment, result === 'success');
    const target = result === 'success' ? payment.return_url : payment.cancel_url;
    return { status: 302, headers: { Location: target || '/' }, raw: '' };
  }
  return gatewayHtml(payment);
}

/** The gateway's Pay / Fail: a pending payment is settled once and its result broadcast to the payer. */
function gatewayResult(ctx: RouteContext): Reply {
  const payment = commerce(ctx.state).payments.find((p) => p.id === idParam(ctx, 'id'));
  if (!payment) fail(404, 'payment not found');
  const result = field(ctx, 'result');
  if (result !== 'success' && result !== 'failed' && result !== 'pending') fail(422, 'Invalid data');
  // "Pending": the gateway still processes; nothing is settled and the app is told to wait.
  if (result === 'pending') {
    return {
      status: 200,
      body: { status: 'success', payment_status: payment.status, message: pendingLinkMessage(payment) },
    };
  }
  if (payment.status === 'pending') {
    // Settle before broadcasting, because the message carries `payment.status` and would otherwise
    // still say "pending".
    settle(ctx, payment, result === 'success');
    broadcastPayment(payment, findUserById(ctx.state, payment.user_id)?.authentication_token);
  }
  // Taken from the stored status, not from the button pressed: "failed" sent after a successful
  // payment is still answered as paid, with the return address.
  const paid = payment.status === 'success';
  return {
    status: 200,
    body: {
      status: 'success',
      payment_status: payment.status,
      message: paymentLinkMessage(payment, paid),
      return_url: paid ? payment.return_url : payment.cancel_url,
    },
  };
}

function lastPayment(ctx: RouteContext) {
  const user = requireUser(ctx);
  const orders = commerce(ctx.state).orders.filter((o) => o.user_id === user.id);
  const last = orders[orders.length - 1];
  const seeded = seededLastPayment(user);
  // The seeded payment is used only while the user has no orders; the first order replaces it.
  if (orders.length === 0 && seeded) return ok(seeded);
  return ok({ total_orders: orders.length, last_method: last?.payment_method ?? null, bank_code: null });
}

function promotions(ctx: RouteContext) {
  return ok(
    ctx.market === 'th'
      ? [{ payment_method: 'promptpay', title: '5% back with PromptPay' }]
      : [{ payment_method: 'momo_wallet', title: 'MoMo: 10.000đ off' }],
  );
}

function listCardsThai(ctx: RouteContext) {
  const user = requireUser(ctx);
  return {
    status: 200,
    body: {
      status: 'success',
      data: commerce(ctx.state)
        .cards.filter((c) => c.user_id === user.id)
        .map((c) => withCardColour(c, ctx.origin)),
    },
  };
}

/**
 * Hands back the stored card itself, not a copy: `updateCard` writes straight into it and
 * `deleteCard` finds it by identity.
 */
function cardOf(ctx: RouteContext) {
  const user = requireUser(ctx);
  const id = idParam(ctx, 'id');
  const card = commerce(ctx.state).cards.find((c) => c.id === id && c.user_id === user.id);
  if (!card) fail(404, 'card not found');
  return card;
}

function getCard(ctx: RouteContext) {
  return { status: 200, body: { status: 'success', data: cardWithChoices(cardOf(ctx), ctx.origin) } };
}

function updateCard(ctx: RouteContext) {
  const card = cardOf(ctx);
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (typeof body.card_name === 'string') card.card_name = body.card_name.slice(0, 50);
  // A missing or null colour leaves the present one alone; an accepted id is stored as a number
  // even if it came as text.
  if (body.card_color_id !== undefined && body.card_color_id !== null) {
    if (!isCardColourId(body.card_color_id)) fail(422, 'Invalid data');
    card.card_color_id = Number(body.card_color_id);
  }
  return { status: 200, body: { status: 'success', data: withCardColour(card, ctx.origin) } };
}

function deleteCard(ctx: RouteContext) {
  const card = cardOf(ctx);
  const records = commerce(ctx.state);
  // Puts a new array in place of the old one, so a list taken earlier from `records.cards` still
  // holds the card.
  records.cards = records.cards.filter((c) => c !== card);
  return { status: 200, body: { status: 'success' } };
}
