import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR } from '../state';
import type { OrderRow, PaymentRow } from './commerceState';

const read = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;

/** The benchmark's user: 500 finished orders, 50 pages of 10. */
export const BENCH_HISTORY_USER = 2063;
const BENCH_FIRST_ORDER = 200001;
const BENCH_ORDERS = 500;

function benchOrders(): OrderRow[] {
  const start = Date.parse('2026-01-01T12:00:00+07:00');
  return Array.from({ length: BENCH_ORDERS }, (_, n) => ({
    id: BENCH_FIRST_ORDER + n,
    code: `MRS-${BENCH_FIRST_ORDER + n}`,
    user_id: BENCH_HISTORY_USER,
    restaurant_id: 101,
    status: n % 7 === 0 ? 1 : 4,
    delivery_type: 'delivery',
    delivery_partner: 'ahamove',
    self_ship: false,
    address: '1 Lò Đúc, Hai Bà Trưng, Hà Nội',
    payment_method: 'cod',
    food_money: 60000 + (n % 5) * 5000,
    shipping_fee: 15000,
    point_discount: 0,
    total_money: 75000 + (n % 5) * 5000,
    store_type: 'restaurant',
    created_at: new Date(start + n * 3_600_000).toISOString(),
    reviewed: n % 2 === 0,
    order_items: [{ id: 1, food_item_id: 10102, name: 'Phở bò chín', quantity: 1 + (n % 3), price: 60000 }],
  }));
}

/** The order history's orders: the seeded ones of fixtures/orders/historyOrders.json and the bench's. */
export const historyOrders = (): OrderRow[] => [
  ...read<OrderRow[]>('orders/historyOrders'),
  ...benchOrders(),
];

/** Payments awaited by the history's users (one whose cancellation the back end refuses). */
export const historyPayments = (): PaymentRow[] => read<PaymentRow[]>('orders/historyPayments');
