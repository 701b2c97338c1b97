/**
 * Placing Thai orders: the food check's marked dishes (701 to 706), the stores that refuse an order in a
 * set way, the payment answer of each Thai method (card → the gateway page, KBank / SCB → the bank app,
 * PromptPay → the QR address, a total of 0 → paid at once), and the test hook that completes a payment
 * and tells the user on "UsersChannel".
 */
import type { CableServer } from '../cable';
import { fail } from '../http/types';
import type { Reply } from '../http/types';
import type { Restaurant, State } from '../state';
import { commerce } from './commerceState';
import type { PaymentRow } from './commerceState';

type Row = Record<string, unknown>;

/** The bank apps' addresses the fake answers (their schemes are the app's allow-listed ones). */
export const BANK_APP_ADDRESS: Record<string, string> = {
  mobile_banking_kbank: 'kplus://payment',
  mobile_banking_scb: 'scbeasy://payment',
};

/** A check refused because a dish carries the mark of that refusal (706 only for a cash order). */
export function markedFoodCheck(
  dishes: readonly Row[],
  items: readonly { id?: unknown }[],
  paymentMethod: unknown,
): Reply | undefined {
  for (const item of items) {
    const dish = dishes.find((d) => String(d.id) === String(item.id));
    const status = dish?.food_check_status;
    if (typeof status !== 'number') continue;
    if (status === 706 && paymentMethod !== 'cod') continue;
    const marked = items
      .map((i) => dishes.find((d) => String(d.id) === String(i.id)))
      .filter((d): d is Row => d?.food_check_status === status)
      .map((d) => ({ id: d.id, name: d.name }));
    const message = typeof dish?.food_check_message === 'string' ? dish.food_check_message : 'Refused';
    return {
      status,
      body: { status, message, data: status === 703 || status === 706 ? {} : { food_items: marked } },
    };
  }
  return undefined;
}

/** A store that refuses every order in one way (of one delivery type, when it says so). */
export function refuseByStore(store: Restaurant, deliveryType: string | undefined): void {
  const refusal = (store as unknown as Row).order_refusal as
    { status?: number; message?: string; delivery_type?: string } | undefined;
  if (!refusal || typeof refusal.status !== 'number') return;
  if (refusal.delivery_type && refusal.delivery_type !== deliveryType) return;
  fail(refusal.status, refusal.message ?? 'Refused');
}

/** The Thai payment answer's hand-off fields, by the method (and the store's set way of answering). */
export function thaiPaymentAnswer(input: {
  origin: string;
  store: Restaurant;
  payment: PaymentRow;
  method: string;
  total: number;
  gatewayPage: string;
}): { body: Row; paid: boolean } {
  const { payment, method, origin } = input;
  const answer = (input.store as unknown as Row).payment_answer;
  const base: Row = { status: 'success', payment_id: payment.id, order_id: payment.order_id };
  if (answer === 'not_accepted') return { body: { status: 'error', message: 'Not created' }, paid: false };
  if (answer === 'id_as_text') base.payment_id = String(payment.id);
  if (input.total <= 0) return { body: base, paid: true };
  if (answer === 'other_scheme')
    return { body: { ...base, redirect_url: 'javascript:alert(1)' }, paid: false };
  if (method === 'promptpay') {
    const qr =
      answer === 'foreign_qr' ? 'http://qr.example.test/code.svg' : `${origin}/media/qr/${payment.id}.svg`;
    return { body: { ...base, qr_code: qr }, paid: false };
  }
  const bank = BANK_APP_ADDRESS[method];
  if (bank) return { body: { ...base, redirect_url: `${bank}?payment_id=${payment.id}` }, paid: false };
  return { body: { ...base, redirect_url: input.gatewayPage }, paid: false };
}

const PAYMENT_STATUSES = new Set(['success', 'failed', 'pending']);

/**
 * `POST /__control/payment-complete` {payment_id, status ("success", "failed" or "pending")}: sets the
 * payment (and its order) and broadcasts the order update, as JSON text, on the owner's "UsersChannel".
 */
export function completePayment(state: State, cable: CableServer, body: Row): Reply {
  const id = body.payment_id;
  const status = body.status ?? 'success';
  if (typeof id !== 'number' || typeof status !== 'string' || !PAYMENT_STATUSES.has(status))
    return {
      status: 400,
      body: { error: '"payment_id" (a number) and "status" (success, failed, pending)' },
    };
  const records = commerce(state);
  const payment = records.payments.find((p) => p.id === id);
  if (!payment) return { status: 400, body: { error: `no payment ${id}` } };
  const user = state.users.find((u) => u.id === payment.user_id);
  if (status !== 'pending') payment.status = status as PaymentRow['status'];
  const order = records.orders.find((o) => o.id === payment.order_id);
  if (order && status !== 'pending') order.status = status === 'success' ? 0 : 1;
  const open = records.orders.filter((o) => o.user_id === payment.user_id && ![1, 4, 5].includes(o.status));
  const message = JSON.stringify({
    ...(order ?? {}),
    id: order?.id ?? null,
    payment_id: payment.id,
    status,
    order_count: open.length,
  });
  const delivered = user ? cable.broadcast('UsersChannel', message, user.authentication_token) : 0;
  return { status: 200, body: { ok: true, delivered } };
}
