import type { CableServer } from '../cable';
import type { Reply } from '../http/types';
import type { State } from '../state';
import { commerce } from './commerceState';

type Row = Record<string, unknown>;

/** Fields a test may not lay over an order: who owns it and which it is. */
const FIXED = new Set(['id', 'user_id', 'restaurant_id']);

/**
 * `POST /__control/order-update` {id, fields}: lays `fields` over the order (its status among them) and
 * tells its owner on "UsersChannel", as the back end does when an order moves on: the message is the
 * JSON text of {id, the order's payment_id, order_count, ...fields}. `broadcast: false` changes the order
 * without telling anyone (a later fetch sees it).
 */
export function updateOrder(state: State, cable: CableServer, body: Row): Reply {
  const { id, fields, broadcast = true } = body;
  if (typeof id !== 'number' || typeof fields !== 'object' || fields === null || Array.isArray(fields))
    return { status: 400, body: { error: '"id" (a number) and "fields" (a record) are required' } };
  const records = commerce(state);
  const order = records.orders.find((o) => o.id === id);
  if (!order) return { status: 400, body: { error: `no order ${id}` } };
  const changes = Object.fromEntries(Object.entries(fields as Row).filter(([key]) => !FIXED.has(key)));
  Object.assign(order, changes);
  if (broadcast === false) return { status: 200, body: { ok: true, delivered: 0 } };
  const open = records.orders.filter((o) => o.user_id === order.user_id && ![1, 4, 5].includes(o.status));
  const user = state.users.find((u) => u.id === order.user_id);
  const message = JSON.stringify({
    id: order.id,
    payment_id: order.payment_id ?? null,
    order_count: open.length,
    ...changes,
  });
  const delivered = user ? cable.broadcast('UsersChannel', message, user.authentication_token) : 0;
  return { status: 200, body: { ok: true, delivered } };
}
