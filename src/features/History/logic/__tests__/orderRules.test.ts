/*
 * Checks the rules behind the order detail and the reorder: line views, delivery details, state,
 * title, picture, tracking, pending payments, live updates and cart lines. Thin wrappers under the
 * rules' own names decode plain literals first, so a test states raw back-end values while the
 * rule gets the record it expects. Expected values are mostly partial matches; full equality is
 * used where an extra field or row would matter.
 */
import { decodePendingPayment } from '@/data/services/orders/paymentRecord';
import { decodeOrderUpdate, decodeReorderLines } from '@/data/services/orders/orderRecord';
import { readShownOrder } from '@/data/services/orders/shownOrderRecord';

import * as details from '../deliveryDetails';
import * as detail from '../orderDetail';
import * as lines from '../orderLines';
import { cartLineFromReorder } from '../reorder';

// The rules read orders, lines, payments and updates as their services and the channel decoded them.
const deliveryTimeText = lines.deliveryTimeText;
const deliveryDetails = (order: object, language: string, notice: unknown) =>
  details.deliveryDetails(readShownOrder(order), language, notice);
const detailState = (order: object) => detail.detailState(readShownOrder(order));
const detailTitle = (order: object) => detail.detailTitle(readShownOrder(order));
const trackingPossible = (order: object) => detail.trackingPossible(readShownOrder(order));
const trackTarget = (order: object) => detail.trackTarget(readShownOrder(order));
/**
 * The rule takes a decoded store, so the raw one travels as the restaurant of an otherwise empty
 * order and is taken out again after decoding.
 */
const storePicture = (store: unknown) =>
  detail.storePicture(readShownOrder({ restaurant: store }).restaurant);
/** A line that is no record drops out of its order; here it stands for a line with nothing known. */
const orderLineView = (line: unknown) =>
  lines.orderLineView(
    readShownOrder({ order_items: [line] }).order_items[0] ??
      readShownOrder({ order_items: [{}] }).order_items[0]!,
  );
/**
 * A value the decoder turns down, such as null, is replaced by an empty payment, so the rule still
 * gets a record.
 */
const recordFromPayment = (payment: unknown) =>
  detail.recordFromPayment(decodePendingPayment(payment) ?? decodePendingPayment({})!);
/**
 * The assertion expects an update the decoder accepts; one it turned down would reach the rule as
 * a missing value.
 */
const mergeDetailUpdate = (shown: ReturnType<typeof readShownOrder>, update: object) =>
  detail.mergeDetailUpdate(shown, decodeOrderUpdate(update)!);

/** A reorder line as the service hands it on: read by its decoder. */
const reorderLine = (value: object) => decodeReorderLines([value])![0]!;

describe('order lines', () => {
  // The first row gives 300 + 50 × 1 + 20 × 2 = 390; the line quantity of 3 does not multiply it.
  // The Chili option has quantity 0, so its text has no "x 0", and its price of 5 is left out. In
  // the last row 1e308 + 2 × 1e308 overflows to Infinity, which must show as 0.
  it.each([
    [
      'options priced once, whatever the line quantity',
      {
        quantity: 3,
        name: ' Bún chả ',
        price: 300,
        order_item_options: [
          { name: 'Egg', price: 50, quantity: 1 },
          { name: 'Pork', price: 20, quantity: 2 },
        ],
      },
      { quantity: 3, name: 'Bún chả', amount: 390, options: ['Egg x 1', 'Pork x 2'] },
    ],
    [
      "a pending payment's options are named, not priced",
      { quantity: 1, price: 100, options: [{ name: 'Chili', quantity: 0, price: 5 }] },
      { amount: 100, options: ['Chili'] },
    ],
    ['no price, no options', { quantity: 1, name: 'Tea', note: '  ' }, { amount: 0, options: [], note: '' }],
    ['a free line', { free_item: true, name: 'Gift', quantity: 1 }, { free: true }],
    ['not a record', 'oops', { quantity: 0, name: '', amount: 0, options: [] }],
    [
      'prices that add up past the largest number show no amount',
      { quantity: 1, price: 1e308, order_item_options: [{ name: 'Gold', price: 1e308, quantity: 2 }] },
      { amount: 0, options: ['Gold x 2'] },
    ],
  ])('%s', (_case, line, view) => {
    expect(orderLineView(line)).toMatchObject(view);
  });

  // The date-time row fixes the shape of the span, the day and the month but leaves the hours
  // open.
  it.each([
    ['exactly 5 characters: none', '12:00', undefined],
    ['a short text as it stands', 'Tomorrow 12h', 'Tomorrow 12h'],
    [
      'a date-time: a quarter-hour span',
      '2026-12-27T12:00:00+07:00',
      expect.stringMatching(/^\d\d:\d\d - \d\d:\d\d 27 December$/),
    ],
    ['absent', undefined, undefined],
  ])('delivery time text, %s', (_case, value, text) => {
    expect(deliveryTimeText(value, 'en')).toEqual(text);
  });
});

describe('delivery details', () => {
  const badWeather = { notify_type: 'bad_weather', city: 'HN,HCM' };
  // The base order meets all the conditions of the bad-weather note: a delivery, neither finished
  // status, a delivery time, and a province whose key is in the notice's city list. The cases
  // below each break one of them.
  const order = {
    delivery_type: 0,
    address: '  12 Hàng Bạc ',
    ship_to_room: true,
    apartment: '1203',
    building: 'B2',
    note: 'No onion',
    payment_method: 'momo_wallet',
    delivery_time: '2026-12-27T12:00:00+07:00',
    status: 3,
    restaurant: { province_id: 3 },
    is_cutlery_needed: false,
  };

  it('lists the fields in order, with the room before the address', () => {
    // This local hides the imported module only in this test; the wrapper of the similar name
    // still uses the import.
    const details = deliveryDetails(order, 'en', badWeather);
    // Labels are dropped and the keys compared as a list, because the screen's order is the order
    // in which the fields are pushed. The address is trimmed before the room and the building go
    // in front.
    expect(details.fields.map((f) => [f.key, f.value])).toEqual([
      ['address', { text: '1203, B2, 12 Hàng Bạc' }],
      ['method', { key: 'labels.delivery_method.delivery' }],
      ['note', { text: 'No onion' }],
      ['payment', { key: 'labels.payment_text.momo_wallet' }],
      ['time', { text: expect.any(String) }],
    ]);
    expect(details).toMatchObject({ badWeather: true, noCutlery: true });
  });

  // Since the base order gives true, a false here comes from the one overridden field. The
  // 5-character time yields no time text, and without that field there is nothing for the note to
  // stand under.
  it.each([
    ['a pick-up order: no address, no bad weather', { delivery_type: 1 }, false],
    ['a done order', { status: 4 }, false],
    ['a store in another city', { restaurant: { province_id: 331 } }, false],
    ['a 5-character delivery time', { delivery_time: '12:00' }, false],
  ])('%s', (_case, over, weather) => {
    expect(deliveryDetails({ ...order, ...over }, 'en', badWeather).badWeather).toBe(weather);
  });

  it('shows nothing for an empty record and no cutlery row unless declined', () => {
    // A missing delivery_type gives neither address nor method, and a missing is_cutlery_needed is
    // not the explicit false that counts as declining.
    expect(deliveryDetails({}, 'en', undefined)).toEqual({ fields: [], badWeather: false, noCutlery: false });
  });
});

describe('order detail rules', () => {
  // Statuses 4 and 1 are the same two that silence the bad-weather note. An order with no status
  // counts as running, not as finished.
  it.each([
    [{ status: 4 }, 'finished'],
    [{ status: 1 }, 'finished'],
    [{ status: 'pending' }, 'awaiting'],
    [{ status: 3 }, 'running'],
    [{}, 'running'],
  ])('%p is %s', (order, state) => {
    expect(detailState(order)).toBe(state);
  });

  // An order code wins when both codes are present; the payment code is the title only while there
  // is no order code.
  it.each([
    [
      { order_code: 'MRS-1', payment_code: 'P-1' },
      { key: 'labels.order', code: 'MRS-1' },
    ],
    [{ payment_code: 'P-1' }, { key: 'labels.waiting_payment.payment_code', code: 'P-1' }],
    [{}, undefined],
  ])('title of %p', (order, title) => {
    expect(detailTitle(order)).toEqual(title);
  });

  // Only the size directory changes to "original"; a file itself called medium.jpg or thumb.jpg
  // keeps its name. An empty app_image falls through to image, and a detail_image is used as it
  // stands.
  it.each([
    [{ app_image: '/m/thumb/medium.jpg' }, '/m/original/medium.jpg'],
    [{ app_image: '', image: '/m/medium/thumb.jpg' }, '/m/original/thumb.jpg'],
    [{ detail_image: '/m/big.jpg' }, '/m/big.jpg'],
    [undefined, ''],
  ])('picture of %p', (store, picture) => {
    expect(storePicture(store)).toBe(picture);
  });

  // Whether tracking is possible and where it opens are separate answers: ahamove without a page
  // still answers "sheet" though tracking is not possible. For xanhsm, self_ship moves the target
  // from "live" to "sheet", and a page is then what makes tracking possible.
  it.each([
    [
      'ahamove with a page',
      { delivery_partner: 'ahamove', ahamove_link: 'https://t/1', status: 2 },
      true,
      'sheet',
    ],
    ['ahamove without a page', { delivery_partner: 'ahamove', status: 3 }, false, 'sheet'],
    ['xanhsm shipping', { delivery_partner: 'xanhsm', status: 3 }, true, 'live'],
    [
      'xanhsm, driver found by message',
      { delivery_partner: 'xanhsm', status: 6, status_msg: 'shipper_was_found' },
      true,
      'live',
    ],
    ['xanhsm cooking, no page', { delivery_partner: 'xanhsm', status: 2 }, false, 'live'],
    [
      'xanhsm, store riders without a page',
      { delivery_partner: 'xanhsm', status: 3, self_ship: true },
      false,
      'sheet',
    ],
    [
      'xanhsm, store riders with a page',
      { delivery_partner: 'xanhsm', status: 8, self_ship: true, ahamove_link: 'https://t/2' },
      true,
      'sheet',
    ],
  ])('tracking of %s', (_case, order, possible, target) => {
    expect(trackingPossible(order)).toBe(possible);
    expect(trackTarget(order)).toBe(target);
  });

  it('builds the shown record of a pending payment from its order form', () => {
    const record = recordFromPayment({
      id: 99501,
      status: 'pending',
      method: 'vnpay',
      payment_code: 'PAY-1',
      order_data: { delivery_type: 'delivery', note: 'Hi', payment_method: 'vnpay_qr' },
    });
    // The payment's own method, vnpay, wins over the vnpay_qr of its order form, and the word
    // "delivery" becomes the number 0.
    expect(record).toMatchObject({
      id: 99501,
      status: 'pending',
      delivery_type: 0,
      payment_method: 'vnpay',
      note: 'Hi',
    });
    expect(recordFromPayment({ order_data: { delivery_type: 'pick_up' } }).delivery_type).toBe(1);
    // With no order form at all the delivery type is 1, the same as for pick_up.
    expect(recordFromPayment(null)).toEqual(readShownOrder({ delivery_type: 1, payment_method: undefined }));
  });

  it('lays an update over the shown order only when it is about it', () => {
    const shown = readShownOrder({ id: 7, status: 2, note: 'x' });
    // The number 7 and the text "7" count as the same order. The merged record takes the update's
    // id and status and keeps the note, which the update does not mention.
    expect(mergeDetailUpdate(shown, { id: '7', status: 3 })).toEqual(
      readShownOrder({ id: '7', status: 3, note: 'x' }),
    );
    // An unrelated update must return the very same object, not an equal copy: useOrderDetail
    // merges inside a state setter, and React skips the change when the reference stays.
    expect(mergeDetailUpdate(shown, { id: 8, status: 3 })).toBe(shown);
    // Two missing ids are no match; otherwise an update without an id would be laid over the empty
    // order shown before the first fetch ends.
    expect(mergeDetailUpdate(readShownOrder({}), { status: 3 })).toEqual(readShownOrder({}));
  });
});

describe('reorder lines', () => {
  it('keys a line by dish and options in ascending id, prices with the options', () => {
    const line = cartLineFromReorder(
      reorderLine({
        id: 12,
        name: 'Cơm',
        price: 50000,
        original_price: 60000,
        quantity: 2,
        note: ' less rice ',
        category_id: 5,
        order_item_options: [
          { id: 9, name: 'Egg', quantity: 1, food_item_option_price: 5000 },
          { id: 4, name: 'Ham', quantity: 2, food_item_option_price: 3000 },
        ],
      }),
    );
    // The key is the dish id followed by id and quantity for the options in ascending id: 12, then
    // 4-2, then 9-1. The options add 5000 + 2 × 3000 = 11000 to both prices, giving 61000 and
    // 71000.
    expect(line).toMatchObject({
      id: 12,
      primaryKey: '12-4-2-9-1',
      price: 61000,
      original_price: 71000,
      quantity: 2,
      note: 'less rice',
      category_id: 5,
    });
    // Toppings keep the order they came in, so option 9 is still first although the key sorts it
    // last. The data also gains food_item_option_id, a copy of the option's id.
    expect(line.topping?.[0]).toEqual({
      id: 9,
      quantity: 1,
      data: { id: 9, name: 'Egg', quantity: 1, food_item_option_price: 5000, food_item_option_id: 9 },
    });
  });

  // A line without an id becomes -1, and its key keeps the trailing dash because no options
  // follow. A quantity of 500 is cut to 99. An option without an id appears in neither the key nor
  // the toppings.
  it.each([
    ['no id, no options', {}, { id: -1, primaryKey: '-1-', price: 0, quantity: 1, note: '' }],
    ['an odd quantity', { id: 3, quantity: 500 }, { quantity: 99 }],
    [
      'an option without an id is left out',
      { id: 3, order_item_options: [{ quantity: 1 }] },
      { primaryKey: '3-', topping: [] },
    ],
  ])('%s', (_case, value, line) => {
    expect(cartLineFromReorder(reorderLine(value))).toMatchObject(line);
  });
});
