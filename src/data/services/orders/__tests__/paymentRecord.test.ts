import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodePendingPayment } from '../paymentRecord';

const SOUND = {
  id: 301,
  status: 'pending',
  note: '',
  payment_code: 'PAY301',
  method: 'momo',
  bank_code: 'VCB',
  restaurant: { id: 991, name: 'Pho 24', kind: 'restaurant' },
  order_data: { delivery_type: 'delivery', address: '1 Trang Tien', fee: 15000, ship_to_room: false },
  order_items: [{ food_item_id: 12, quantity: 2, options: [{ name: 'Egg', quantity: 1 }] }],
  food_money: 90000,
  total_money: 105000,
  coupons: [{ id: 4 }],
};

/** The named fields of a read payment, absent ones included. */
const fieldsOf = (payment: Record<string, unknown> | undefined, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, payment?.[key]]));

describe('the pending payment decoder', () => {
  it('a sound payment reads as sent; its order form, lines and coupons stay as sent', () => {
    expect(decodePendingPayment(SOUND)).toEqual(SOUND);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers and ids sent as texts',
      { id: '301', total_money: '105000', food_money: '90000', restaurant: { id: '991' } },
      { id: 301, total_money: 105000, food_money: 90000, restaurant: { id: 991, name: '', kind: '' } },
    ],
    [
      'nulls: no method, no bank, no store, the empty code and note',
      { id: 301, method: null, bank_code: null, restaurant: null, payment_code: null, note: null },
      { method: undefined, bank_code: undefined, restaurant: undefined, payment_code: '', note: '' },
    ],
    [
      'a status word the app does not know is kept',
      { id: 301, status: 'refunding' },
      { status: 'refunding' },
    ],
    [
      'no payment to tell about (the answer names none): a payment without an id',
      {},
      { id: undefined, status: '', payment_code: '' },
    ],
    ['an id that is not digits is none', { id: '301?x=1', status: 'pending' }, { id: undefined }],
  ])('%s', (_case, body, read) => {
    const payment = decodePendingPayment(body);
    expect(fieldsOf(payment, Object.keys(read))).toEqual(read);
  });

  it.each([
    ['a list', [SOUND]],
    ['a text', '<html>'],
    ['a number', 301],
  ])('%s is an unreadable answer, not a payment', (_case, body) => {
    expect(decodePendingPayment(body)).toBeUndefined();
    expect(decodeResult({ success: true, data: body }, decodePendingPayment)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
