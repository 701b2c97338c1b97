/*
 * Checks how stored payments, the last payment and payment promotions are read from raw bodies. A
 * body goes through its decoder, `fieldsOf` picks the keys a row names, and `toEqual` compares
 * them, so an absent field counts as undefined while a stray value fails. Wrong values fall back
 * field by field; a body of the wrong shape gives undefined, which `decodeResult` reports as
 * `bad-answer`. The order form and lines inside a payment have their own group, because they are
 * decoded by rules of their own.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeLastPayment, decodePaymentPromotions, decodePendingPayment } from '../paymentRecord';

/**
 * Compared whole with the decoder's output, so a value added here must already have the kind the
 * decoder gives. The line carries no `free_item`, which shows that a missing free mark is not
 * filled in as false.
 */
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

  // A payment without a usable id still reads, with id undefined, because an empty record is how
  // the answer says there is no payment. The status is free text here, so 'refunding' is kept,
  // where the order decoder drops unknown words. In the retry row the coupon id '72' stays text
  // and 73 stays a number, since they are sent back as they came; `{ id: null }` keeps its place
  // with id undefined, while 'SAVE10' and the nested list are dropped. The card token 55 becomes
  // '55'.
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
    [
      'what a retry sends back: coupon ids as sent, the card token and first fee by the shared rules',
      {
        id: 301,
        coupons: [{ id: '72' }, { id: 73 }, { id: null }, 'SAVE10', [{ id: 1 }]],
        customer_token: 55,
        init_shipping_fee: '15000',
        event_id: 'ev-7',
      },
      {
        coupons: [{ id: '72' }, { id: 73 }, { id: undefined }],
        customer_token: '55',
        init_shipping_fee: 15000,
        event_id: undefined,
      },
    ],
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
    // The raw body travels inside the failure, so a caller still has what was sent even though
    // nothing could be read from it.
    expect(decodeResult({ success: true, data: body }, decodePendingPayment)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});

describe('the order form and lines stored with a pending payment', () => {
  // Supplies a sound id so that a row varies the stored form or lines alone.
  const read = (body: Record<string, unknown>) => decodePendingPayment({ id: 301, ...body });

  // Null and missing part ways for the marks: a null `ship_to_room` gives false and a null
  // `is_cutlery_needed` gives true, but both stay undefined when not sent. For texts and numbers,
  // null gives undefined as well. Numbers may have a fraction or outer spaces: '21.02' gives 21.02
  // and ' 900' gives 900. A phone of 9012023 becomes '9012023', while a name sent as a record
  // becomes ''.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers and ids sent as texts',
      { fee: '15000', lat: '21.02', ship_duration: ' 900', event_id: '7' },
      { fee: 15000, lat: 21.02, ship_duration: 900, event_id: 7 },
    ],
    [
      'null: texts, numbers and the event absent; the marks read as not sent by true',
      { address: null, fee: null, event_id: null, ship_to_room: null, is_cutlery_needed: null },
      {
        address: undefined,
        fee: undefined,
        event_id: undefined,
        ship_to_room: false,
        is_cutlery_needed: true,
      },
    ],
    [
      'absent fields stay absent',
      {},
      { delivery_type: undefined, fee: undefined, ship_to_room: undefined, is_cutlery_needed: undefined },
    ],
    [
      'odd kinds: a number is its digits, other texts empty, numbers that are no numbers absent',
      { phone: 9012023, name: { first: 'Loan' }, fee: 'free', is_cutlery_needed: 0, ship_to_room: 'true' },
      { phone: '9012023', name: '', fee: undefined, is_cutlery_needed: true, ship_to_room: false },
    ],
    ['an event id that is not digits is absent', { event_id: 'ev-7' }, { event_id: undefined }],
  ])('order form: %s', (_case, form, fields) => {
    expect(fieldsOf(read({ order_data: form })?.order_data, Object.keys(fields))).toEqual(fields);
  });

  it.each([
    ['null', null],
    ['a list', [{ fee: 1 }]],
    ['a text', 'delivery'],
  ])('an order form that is %s is none', (_case, form) => {
    // The form is left out as a whole, not replaced by a record of blanks that would look like a
    // form the user had filled in.
    expect(read({ order_data: form })?.order_data).toBeUndefined();
  });

  // The free mark is true for '1' and false for 'yes'; when it is not sent it stays absent, as the
  // '12a' row shows by expecting just a name and options. That row also keeps its line though the
  // dish id is lost. Options sent as null become []. A list nested among the lines is dropped, not
  // flattened, even though it holds a record with a dish id.
  it.each<[string, unknown, unknown]>([
    [
      'numbers and ids sent as texts; the free mark as 1 or "1"',
      [
        {
          food_item_id: '12',
          quantity: '2',
          free_item: '1',
          options: [{ food_option_id: '5', quantity: '1' }],
        },
      ],
      [{ food_item_id: 12, quantity: 2, free_item: true, options: [{ food_option_id: 5, quantity: 1 }] }],
    ],
    [
      'null and odd values: no dish, no units, no options, not free',
      [{ food_item_id: null, quantity: 'two', free_item: 'yes', options: null, price: 75000 }],
      [{ food_item_id: undefined, quantity: undefined, free_item: false, options: [], price: 75000 }],
    ],
    [
      'a dish id that is not digits is absent',
      [{ food_item_id: '12a', name: 'Phở' }],
      [{ name: 'Phở', options: [] }],
    ],
    ['entries that are no records are left out', [1, null, 'x', [{ food_item_id: 1 }]], []],
  ])('lines: %s', (_case, lines, expected) => {
    expect(read({ order_items: lines })?.order_items).toEqual(expected);
  });

  it('no list of lines is no line', () => {
    expect(read({ order_items: { food_item_id: 12 } })?.order_items).toEqual([]);
    // Lines fall back to [] where the order form falls back to undefined, so they can be looped
    // over without a check.
    expect(read({})?.order_items).toEqual([]);
  });
});

describe('the last payment decoder', () => {
  // Sent and not sent differ for texts: `last_method: {}` gives '', but a missing one stays
  // undefined. The saved card's fields lie on the same level as the count, so dropping unknown
  // fields would lose the card.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a saved card: the card record kept as sent beside the count and method',
      { total_orders: 2, last_method: 'international_card', id: 7, token: 't', card_type: 'visa' },
      { total_orders: 2, last_method: 'international_card', id: 7, token: 't', card_type: 'visa' },
    ],
    [
      'a count sent as text; a bank and method as sent',
      { total_orders: '3', last_method: 'vnpay', bank_code: 'BIDV' },
      { total_orders: 3, last_method: 'vnpay', bank_code: 'BIDV' },
    ],
    [
      'odd values: no count, the empty method and bank',
      { total_orders: 'many', last_method: {}, bank_code: [] },
      { total_orders: undefined, last_method: '', bank_code: '' },
    ],
    [
      'nothing sent (no orders yet): every field absent',
      {},
      { total_orders: undefined, last_method: undefined },
    ],
  ])('%s', (_case, body, read) => {
    expect(fieldsOf(decodeLastPayment(body), Object.keys(read))).toEqual(read);
  });

  it.each([
    ['a list', [{ total_orders: 1 }]],
    ['a text', 'none'],
    ['nothing', null],
  ])('%s is no last payment', (_case, body) => {
    expect(decodeLastPayment(body)).toBeUndefined();
  });
});

describe('the payment promotions decoder', () => {
  // Lists are compared whole, so order and length count too. A record with no method stays, with
  // `payment_method` as '', while an answer that is no list gives undefined and so differs from a
  // list without promotions.
  it.each<[string, unknown, unknown]>([
    [
      'entries as sent; a method or title sent as a number is its digits, an odd one empty',
      [
        { payment_method: 'momo_wallet', title: 'A' },
        { payment_method: 7, title: null },
      ],
      [
        { payment_method: 'momo_wallet', title: 'A' },
        { payment_method: '7', title: '' },
      ],
    ],
    [
      'entries that are no records are left out',
      ['junk', null, [], { title: 'T' }],
      [{ payment_method: '', title: 'T' }],
    ],
    ['an answer that is no list does not read', { not: 'a list' }, undefined],
    ['no answer does not read', undefined, undefined],
  ])('%s', (_case, body, read) => {
    expect(decodePaymentPromotions(body)).toEqual(read);
  });
});
