/*
 * Feeds raw bodies of mixed quality to the order decoders and checks the records that come out.
 * Table rows give a title, a body and the fields expected back, so a new rule is a new row. A
 * field of the wrong kind falls back alone, to absent, empty or false, while a body of the wrong
 * shape makes most decoders return undefined, which `decodeResult` turns into a `bad-answer`
 * failure. Two are more lenient: `readShownOrder` gives a record even for null or a list, and
 * `decodeOrders` reads a non-list as an empty page.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import {
  decodeLatestOrder,
  decodeOrder,
  decodeOrderUpdate,
  decodeOrders,
  decodeReorderLines,
} from '../orderRecord';
import { decodeOrderDetail, readShownOrder } from '../shownOrderRecord';

/**
 * Spread into new objects by the tests, not changed. Its values already have the kinds the decoder
 * gives, so output can be compared with input. `review: null` passes `decodeOrder` as null, while
 * the detail reads it as false.
 */
const SOUND = {
  id: 5001,
  order_code: 'MS5001',
  status: 4,
  status_msg: 'done',
  total_money: 95000,
  food_items_count: 2,
  delivery_type: 0,
  created_at: '2026-12-01T11:30:00+07:00',
  delivery_partner: 'xanhsm',
  self_ship: false,
  restaurant: { id: 991, name: 'Pho 24', kind: 'restaurant', app_image: '/a.jpg' },
  order_items: [
    { id: 12, name: 'Pho', price: 45000, quantity: 2, order_item_options: [{ id: 9, quantity: 1 }] },
  ],
  review: null,
};

describe('the order decoder', () => {
  it('a sound order reads as sent, fields it does not name kept', () => {
    expect(decodeOrder(SOUND)).toMatchObject(SOUND);
  });

  // A status is a number or the word 'pending': '3' gives 3, the unknown 42 passes, and 'done'
  // gives undefined. The fallback depends on the field: an amount that is no number is undefined
  // rather than 0, a null code is '', and a flag sent as 'yes' is false. For the delivery window
  // null gives undefined but '' is kept, so the two must not be merged.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers and ids sent as texts',
      { id: '5001', status: '3', total_money: '95000', payment_id: '77', delivery_type: '1' },
      { id: 5001, status: 3, total_money: 95000, payment_id: 77, delivery_type: 1 },
    ],
    ['a payment still awaited', { id: 1, status: 'pending' }, { status: 'pending' }],
    ['a status the tables do not know stays a number', { id: 1, status: 42 }, { status: 42 }],
    ['a status that is no status is absent', { id: 1, status: 'done' }, { status: undefined }],
    [
      'odd values: no amount, the empty text, no flag, no store',
      {
        id: 1,
        total_money: 'a lot',
        order_code: null,
        self_ship: 'yes',
        restaurant: 'Pho 24',
        ahamove_link: 3,
      },
      { total_money: undefined, order_code: '', self_ship: false, restaurant: undefined, ahamove_link: '3' },
    ],
    [
      'no delivery window: absent, whether missing or null',
      { id: 1, delivery_time: null, estimate_time: '' },
      { delivery_time: undefined, estimate_time: '' },
    ],
    [
      'lines keep their order, a line without a dish id stays, options that are no records go',
      {
        id: 1,
        order_items: [{ name: 'Pho', quantity: '2', order_item_options: [{ id: '9' }, 'x'] }, 'junk'],
      },
      { order_items: [{ name: 'Pho', quantity: 2, order_item_options: [{ id: 9 }] }] },
    ],
    ['no lines: none', { id: 1, order_items: 'none' }, { order_items: [] }],
  ])('%s', (_case, body, read) => {
    // Compares just the fields a row names, at any depth, but lists must agree in length. That is
    // how dropping 'junk' and the option 'x' is proved: a leftover entry would make the list too
    // long.
    expect(decodeOrder(body)).toMatchObject(read);
  });

  // The id is the one field an order cannot do without. '5001/cancel' must be refused whole, where
  // a lenient parse such as `parseInt` would accept it as 5001. A list holding one sound order is
  // refused too, not unwrapped.
  it.each([
    ['no id', { order_code: 'MS1' }],
    ['an id that is not digits', { id: '5001/cancel' }],
    ['an empty record', {}],
    ['a list', [SOUND]],
    ['a text', '<html>'],
    ['null', null],
  ])('%s is no order', (_case, body) => {
    expect(decodeOrder(body)).toBeUndefined();
  });

  it('a history page keeps the orders that can be opened', () => {
    // Unreadable entries are dropped and the rest keep their order, so one bad row does not cost
    // the page. `{ id: 5002 }` shows that an id alone is enough.
    expect(decodeOrders([SOUND, { id: 'x' }, null, { id: 5002 }])?.map((o) => o.id)).toEqual([5001, 5002]);
    expect(decodeOrders({ data: [] })).toEqual([]);
  });

  it('an order answer that holds no order is an unreadable answer, not an empty order', () => {
    // The call itself succeeded, so the failure carries status 200 and the body as it came; the
    // kind `bad-answer` is what tells it from a refusal by the server.
    expect(decodeResult({ success: true, data: undefined }, decodeOrder)).toEqual(
      fail(200, undefined, 'bad-answer'),
    );
  });
});

describe('the order the detail shows', () => {
  // An expected value of undefined means the whole body must not decode. 1e308 is finite but far
  // above `Number.MAX_SAFE_INTEGER` (about 9.007e15), so that fee becomes undefined; a null
  // discount does too, where `Number(null)` would give 0. The marks lean opposite ways:
  // `ship_to_room: 'true'` gives false, as only the boolean counts, and `is_cutlery_needed: 0`
  // gives true, as only false declines.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    [
      'a sound detail: its bill, delivery details and lines read as sent',
      {
        ...SOUND,
        fee: 15000,
        vat: 1,
        vat_rate: 8,
        coupons: [{ code: 'SAVE10', coupon_discount: 10000 }],
        ship_to_room: true,
        address: '12 Hàng Bạc',
        cancel_reason: 'Closed',
        order_items: [
          { name: 'Pho', price: 45000, quantity: 2, order_item_options: [{ name: 'Egg', price: 5000 }] },
        ],
      },
      {
        id: 5001,
        fee: 15000,
        vat: 1,
        vat_rate: 8,
        coupons: [{ code: 'SAVE10', coupon_discount: 10000 }],
        ship_to_room: true,
        address: '12 Hàng Bạc',
        cancel_reason: 'Closed',
        review: false,
        order_items: [
          expect.objectContaining({
            name: 'Pho',
            price: 45000,
            free_item: false,
            order_item_options: [expect.objectContaining({ name: 'Egg', price: 5000 })],
            options: [],
          }),
        ],
      },
    ],
    [
      'amounts as texts count; past the safe integers or no number they are none',
      { id: 1, food_money: '200', vat_rate: ' 8 ', fee: 1e308, extra_fee: 'free', point_discount: null },
      { food_money: 200, vat_rate: 8, fee: undefined, extra_fee: undefined, point_discount: undefined },
    ],
    [
      'no coupon list is none (a user discount then does not count); odd coupons are left out',
      { id: 1, coupons: 'SAVE10' },
      { coupons: undefined },
    ],
    [
      'a coupon list keeps its records',
      { id: 1, coupons: [{ code: 5 }, 'x', null] },
      { coupons: [{ code: '5' }] },
    ],
    [
      'the marks: only true ships to the room; only false declines cutlery; any review but none is one',
      { id: 1, ship_to_room: 'true', is_cutlery_needed: 0, review: { id: 3 }, insurance_and_fragile: 1 },
      { ship_to_room: false, is_cutlery_needed: true, review: true, insurance_and_fragile: false },
    ],
    [
      'cutlery not named stays absent; a review of null or false is none',
      { id: 1, review: false },
      { is_cutlery_needed: undefined, review: false },
    ],
    [
      "lines: options not in a list are none, a store's province as a number",
      {
        id: 1,
        order_items: [{ order_item_options: 'x', options: [{ name: 'Chili' }] }, 'x'],
        restaurant: { province_id: '3' },
      },
      {
        order_items: [
          expect.objectContaining({
            order_item_options: undefined,
            options: [expect.objectContaining({ name: 'Chili' })],
          }),
        ],
        restaurant: expect.objectContaining({ province_id: 3, kind: '' }),
      },
    ],
    ['an order without its own id does not read', { order_code: 'MS1' }, undefined],
    ['a list is no order', [SOUND], undefined],
  ])('%s', (_case, answer, read) => {
    const decoded = decodeOrderDetail(answer);
    if (read === undefined) expect(decoded).toBeUndefined();
    // Field by field: a field read as absent is left out of the record.
    else for (const [key, value] of Object.entries(read)) expect(decoded?.[key]).toEqual(value);
  });

  it('a pending payment shown as an order may lack its id; no record reads as an order with nothing known', () => {
    const pending = readShownOrder({ order_code: 'MS1', status: 'pending' });
    expect([pending.id, pending.order_code, pending.status]).toEqual([undefined, 'MS1', 'pending']);
    expect(readShownOrder(null)).toEqual(readShownOrder({}));
    const empty = readShownOrder([]);
    // Each field has its own blank: the lines are an empty list that can be looped over, while
    // coupons stay undefined because a missing coupon list means something else than an empty one.
    expect([empty.order_items, empty.coupons, empty.campaign, empty.review]).toEqual([
      [],
      undefined,
      '',
      false,
    ]);
  });

  // Absent and empty must stay apart: `{ id: 1 }` is no list and gives undefined, not [], and
  // undefined is what lets the booking card show. Within a list, '7301' becomes 7301 and unusable
  // rows are dropped.
  it.each<[string, unknown, unknown]>([
    ['not sent: absent (the booking card shows)', undefined, undefined],
    ['sent as no list: absent', { id: 1 }, undefined],
    [
      'rows without a digit id left out, a title that is no text empty',
      [{ id: 'b', title: 'x' }, 'banner', { id: '7301', title: null, app_image: '/b.png' }],
      [expect.objectContaining({ id: 7301, title: '', app_image: '/b.png' })],
    ],
  ])('the order banners %s', (_case, banners, read) => {
    expect(readShownOrder({ order_code: 'MS1', banners }).banners).toEqual(read);
  });
});

describe('the latest order in progress', () => {
  // Unlike `decodeOrder`, a record without a usable id still reads, because the count may come
  // alone. With no order in progress the decoder gets the wrapper itself, which names no order
  // field, so the id, status and count are undefined and the lines are [].
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'an order with its count, numbers sent as texts',
      { ...SOUND, status: '3', payment_id: '77', order_count: '2' },
      { id: 5001, status: 3, payment_id: 77, order_count: 2, ahamove_link: '' },
    ],
    ['the count alone: an order without its id', { order_count: 2 }, { id: undefined, order_count: 2 }],
    [
      'no order in progress: the whole body, which names none',
      { data: null, message: 'No order in progress' },
      { id: undefined, status: undefined, order_count: undefined, order_items: [] },
    ],
    [
      'odd values: an id that is not digits, no count, no status',
      { id: '5001/cancel', order_count: 'many', status: null },
      { id: undefined, order_count: undefined, status: undefined },
    ],
  ])('%s', (_case, body, read) => {
    const order = decodeLatestOrder(body);
    // Picks the row's keys from the result, so a key left out and one set to undefined compare the
    // same, while a leftover value such as 'many' fails.
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, order?.[key]]))).toEqual(read);
  });

  it.each([
    ['a list', [SOUND]],
    ['a text', '<html>'],
    ['null', null],
    ['a number', 5],
  ])('%s is no latest order', (_case, body) => {
    expect(decodeLatestOrder(body)).toBeUndefined();
  });
});

describe('the reorder lines', () => {
  it('a sound answer reads as sent, with the dish category', () => {
    const line = {
      id: 12,
      name: 'Pho',
      price: 45000,
      original_price: 50000,
      quantity: 2,
      note: 'no onion',
      category_id: 7,
      category_name: 'Noodles',
      order_item_options: [{ id: 9, name: 'Egg', quantity: 1, food_item_option_price: 5000 }],
    };
    expect(decodeReorderLines([line])).toEqual([line]);
  });

  // A category id may be negative: '-1' becomes -1, so a digits-only rule would lose the featured
  // category. An option with id 'x9' loses just the id and keeps quantity 1; whole entries go when
  // they are no records.
  it.each<[string, unknown[], Record<string, unknown>[]]>([
    [
      'numbers and ids sent as texts, the featured category',
      [{ id: '12', price: '45000', quantity: '2', category_id: '-1', order_item_options: [{ id: '9' }] }],
      [{ id: 12, price: 45000, quantity: 2, category_id: -1, order_item_options: [{ id: 9 }] }],
    ],
    [
      'nulls: no price, the empty note, no options; a line without a dish id stays',
      [{ id: null, price: null, note: null, order_item_options: null }],
      [{ id: undefined, price: undefined, note: '', order_item_options: [] }],
    ],
    [
      'entries that are no records go, and options whose id is not digits lose it',
      ['junk', null, { id: 3, order_item_options: [{ id: 'x9', quantity: 1 }] }],
      [{ id: 3, order_item_options: [{ id: undefined, quantity: 1 }] }],
    ],
    ['no lines: none', [], []],
  ])('%s', (_case, body, read) => {
    expect(decodeReorderLines(body)).toMatchObject(read);
  });

  it.each([
    ['a record', { data: 1 }],
    ['a text', 'x'],
    ['null', null],
  ])('%s is no reorder answer', (_case, body) => {
    expect(decodeReorderLines(body)).toBeUndefined();
  });
});

describe('an order update of the order channel', () => {
  it('a sound update reads as sent, with the fields it does not know', () => {
    const update = { id: 5001, status: 3, order_count: 1, estimate_time: '12:10', rider: { name: 'An' } };
    // Compares the whole record: `rider`, unknown to the decoder, must survive, and no default may
    // be filled in for a field the update did not send.
    expect(decodeOrderUpdate(update)).toEqual(update);
  });

  // Missing and wrong must differ. A missing `self_ship` stays undefined, since a default of false
  // would replace the value of the shown order; one sent as 'true' does give false. As a text,
  // 1210 becomes '1210' and a list becomes ''.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'numbers sent as texts',
      { id: '5001', status: '3', order_count: '2', payment_id: '42', total_money: '95000' },
      { id: 5001, status: 3, order_count: 2, payment_id: 42, total_money: 95000 },
    ],
    [
      'fields the update leaves out stay absent, so the shown order keeps them',
      { status: 4 },
      {
        id: undefined,
        status_msg: undefined,
        estimate_time: undefined,
        self_ship: undefined,
        ahamove_link: undefined,
      },
    ],
    [
      'wrong kinds: ids and counts that are none absent, a number is its digits, a mark set only by true',
      {
        id: 'o-1',
        status: 'lost',
        order_count: 'two',
        estimate_time: 1210,
        self_ship: 'true',
        delivery_partner: [],
      },
      {
        id: undefined,
        status: undefined,
        order_count: undefined,
        estimate_time: '1210',
        self_ship: false,
        delivery_partner: '',
      },
    ],
    ['a payment still awaited', { status: 'pending' }, { status: 'pending' }],
  ])('%s', (_case, update, read) => {
    const decoded = decodeOrderUpdate(update);
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, decoded?.[key]]))).toEqual(read);
  });

  it.each([
    ['a list', [{ id: 5001 }]],
    ['a text', 'update'],
    ['null', null],
  ])('%s is no update', (_case, frame) => {
    expect(decodeOrderUpdate(frame)).toBeUndefined();
  });
});
