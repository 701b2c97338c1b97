import type { CableServer } from '../cable';
import type { Reply } from '../http/types';
import type { State } from '../state';
import { commerce, type PaymentRow } from './commerceState';

type Row = Record<string, unknown>;

const STATUSES = new Set(['pending', 'success', 'authorization_hold', 'captured', 'failed']);
const RETRY_NOTE = 'failed | Retry payment';

/**
 * `POST /__control/payment-message` {payment_id, status, note?, broadcast?}: what the back end does when
 * a payment moves on. The payment takes the new status (unless it is "pending" or the message carries
 * the retry note, after which the same payment may be tried again), and its owner is told on
 * "UsersChannel" with the structured payment message {id, status, note}. `broadcast: false` only
 * changes the payment (a later status query sees it).
 */
export function paymentMessage(state: State, cable: CableServer, body: Row): Reply {
  const { payment_id: id, status, note = '', broadcast = true } = body;
  if (
    typeof id !== 'number' ||
    typeof status !== 'string' ||
    !STATUSES.has(status) ||
    typeof note !== 'string'
  )
    return {
      status: 400,
      body: { error: `"payment_id" (a number), "status" (${[...STATUSES].join(', ')}), "note" (a text)` },
    };
  const payment = commerce(state).payments.find((p) => p.id === id);
  if (!payment) return { status: 400, body: { error: `no payment ${id}` } };
  if (status !== 'pending' && note !== RETRY_NOTE) payment.status = status as PaymentRow['status'];
  if (broadcast === false) return { status: 200, body: { ok: true, delivered: 0 } };
  const user = state.users.find((u) => u.id === payment.user_id);
  const delivered = user
    ? cable.broadcast('UsersChannel', { id: payment.id, status, note }, user.authentication_token)
    : 0;
  return { status: 200, body: { ok: true, delivered } };
}
