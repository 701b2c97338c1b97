/**
 * The Vietnam online payment beyond the plain gateway page: the wallet and bank app links of an
 * answer, the stores whose gateway pages answer on a host the app does not allow, retried payments
 * priced from the stored order, and the gateway's signature on the results the app relays.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { textField } from '../http/body';
import { fail } from '../http/types';
import type { RouteContext } from '../http/types';
import { GATEWAY_KEY } from '../secrets';
import type { Restaurant, User } from '../state';
import { commerce } from './commerceState';
import type { OrderRow, PaymentRow } from './commerceState';
import { checkoutEventsFor } from './checkoutSeed';

/** The bank apps: their link scheme and Android package (as the app's store pages name them). */
const BANK_APPS: Record<string, { scheme: string; pkg: string }> = {
  BIDV: { scheme: 'bidvsmartbanking', pkg: 'com.vnpay.bidv' },
  VIETCOMBANK: { scheme: 'vcbdigibank', pkg: 'com.VCB' },
  VIETINBANK: { scheme: 'vietinbankipay', pkg: 'com.vietinbank.ipay' },
  SHINHANBANK: { scheme: 'shinhansolvn', pkg: 'vn.shinhan.sbv' },
  VNPAYEWALLET: { scheme: 'vnpaywallet', pkg: 'vnpay.vnpayewallet' },
};

const field = (ctx: RouteContext, name: string) => textField(ctx.body, name);

/**
 * The app link of a payment, when the method has one: MoMo's wallet, or the chosen bank's app (an
 * intent link for an Android order, the bank's scheme otherwise); '' for the rest.
 */
export const appLinkOf = (ctx: RouteContext, payment: PaymentRow): string => {
  const method = field(ctx, 'payment_method');
  if (method === 'momo_wallet') return `momo://pay?payment_id=${payment.id}`;
  const bank = BANK_APPS[field(ctx, 'bank_code') ?? ''];
  if (field(ctx, 'deeplink') !== 'true' || !bank) return '';
  if (field(ctx, 'order[os]') === 'android')
    return `intent://pay?payment_id=${payment.id}#Intent;scheme=${bank.scheme};package=${bank.pkg};end`;
  return `${bank.scheme}://pay?payment_id=${payment.id}`;
};

/** A store marked `gateway_host: "unlisted"` has its gateway pages on the server's own host name. */
export const gatewayOriginFor = (store: Restaurant, origin: string, listed: (o: string) => string): string =>
  (store as { gateway_host?: unknown }).gateway_host === 'unlisted' ? origin : listed(origin);

/**
 * A retry of a pending payment (`last_pending_payment_id`): the payer's own pending payment, whose
 * stored order is paid again at its stored price whatever the request says; the old payment is closed.
 * Undefined for a new order. A payment that is not the payer's or not pending is refused.
 */
export const retriedOrder = (
  ctx: RouteContext,
  user: User,
): { order: OrderRow; total: number } | undefined => {
  const wanted = field(ctx, 'last_pending_payment_id');
  if (wanted === undefined || wanted === '') return undefined;
  const records = commerce(ctx.state);
  const earlier = records.payments.find((p) => String(p.id) === wanted && p.user_id === user.id);
  if (!earlier || earlier.status !== 'pending') fail(422, 'Invalid data');
  const order = records.orders.find((o) => o.id === earlier.order_id);
  if (!order) fail(422, 'Invalid data');
  earlier.status = 'failed';
  return { order, total: Number(order.total_money ?? 0) };
};

/** The fake gateway's results are signed with its key (../secrets.ts). */
const sign = (paymentId: number, result: string) =>
  createHmac('sha256', GATEWAY_KEY).update(`${paymentId}:${result}`).digest('hex');

/** The `data` of the gateway's posted result: the payment, its result and the gateway's signature. */
export const signedResult = (payment: PaymentRow, result: string): string =>
  JSON.stringify({ payment_id: payment.id, result, signature: sign(payment.id, result) });

/** The result a relayed `data` carries, only when the gateway signed it for that payment. */
export const verifiedResult = (
  data: string | undefined,
): { paymentId: number; result: string } | undefined => {
  let parsed: { payment_id?: unknown; result?: unknown; signature?: unknown };
  try {
    parsed = JSON.parse(data ?? '') as typeof parsed;
  } catch {
    return undefined;
  }
  const id = Number(parsed.payment_id);
  const { result, signature } = parsed;
  if (!Number.isSafeInteger(id) || typeof result !== 'string' || typeof signature !== 'string')
    return undefined;
  const expected = Buffer.from(sign(id, result), 'hex');
  const given = Buffer.from(signature, 'hex');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  return { paymentId: id, result };
};

/** The city key of a Vietnam province id, as the app names the cities of events. */
const CITY_OF_PROVINCE: Record<number, string> = { 3: 'HN', 5: 'HCM', 2: 'DN', 14: 'BD' };

/**
 * The app promotion an online payment takes off (the back end knows it by the store's city): the
 * share of the food of a discount campaign, or the fee of a free-shipping one; none with a coupon.
 */
export const appPromotionOf = (ctx: RouteContext, store: Restaurant, food: number, fee: number): number => {
  const coupons = Object.keys((ctx.body ?? {}) as object).some((k) =>
    k.startsWith('order[discounts_attributes]'),
  );
  if (ctx.market !== 'vn' || coupons) return 0;
  const province = Number((store as { province_id?: unknown }).province_id);
  const event = checkoutEventsFor('vn', CITY_OF_PROVINCE[province] ?? null).find(
    (e) => e.campaign === 'discount' || e.campaign === 'freeship',
  );
  if (event?.campaign === 'freeship') return field(ctx, 'order[delivery_type]') === 'pick_up' ? 0 : fee;
  if (event?.campaign === 'discount') return Math.round((food * Number(event.discount_rate ?? 0)) / 100);
  return 0;
};
