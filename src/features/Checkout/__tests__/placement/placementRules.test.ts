// The rules of placing an order: the Thai order and payment forms, the refusals, and how a payment
// being awaited ends.
import type { CartItem } from '@/data/store';
import { decodePendingPayment } from '@/data/services/decoders';
import { orderForm, paymentForm } from '@/data/services/orders';
import { selectedCardOf } from '@/utils/payment/selectedCard';

import { failedItemsOf, foodCheckRefusal, orderRefusal } from '../../logic/placement/orderRefusal';
import {
  orderLinesOf,
  thaiOrderRecord,
  thaiPaymentRecord,
  type ThaiOrderInput,
} from '../../logic/placement/orderRecord';
import { channelOutcome, pageMessageOf, pendingOutcome } from '../../logic/placement/paymentResult';
import { scheduledWindowText, showsBadWeather, waitingSeconds } from '../../logic/checkoutThai/pageTexts';

// Jest hoists this call above the imports, so the logic modules load with these stubs already in
// place. The factory replaces the whole module: both checks answer true, and any other export of
// it would be undefined here.
jest.mock('@/data/api/market', () => ({ thaiMarketNow: () => true, bangkokProvinceNow: () => true }));

/**
 * A cart line of two dishes at 100, so one line comes to 200, the foodMoney that the payment form
 * tests use. The note is blank unless given, and there are no toppings.
 */
const line = (id: number, note = ''): CartItem => ({
  id,
  primaryKey: `${id}-`,
  quantity: 2,
  note,
  price: 100,
  original_price: 100,
  category_id: 11611,
  data: { id, price: 100, name: `dish ${id}` },
  topping: [],
});

/**
 * The baseline is a cash delivery through lalamove with a quotation, so a test states just what
 * differs from that. The overrides are spread last and shallowly: an explicit undefined removes a
 * value, and a nested record such as profile is replaced whole, not merged.
 */
const input = (over: Partial<ThaiOrderInput> = {}): ThaiOrderInput => ({
  id: 1161,
  authen: 'token',
  language: 'en',
  os: 'android',
  lines: [line(116101)],
  profile: { name: 'Arun', th_phone: '08121941', email: 'arun@example.test' },
  shipfee: 40,
  time: undefined,
  isDeliveryInstantly: true,
  paymentMethod: 'cod',
  deliveryType: 'delivery',
  note: '  ring twice ',
  couponCode: undefined,
  noCutlery: false,
  restaurant: {},
  point: 0,
  noteAddress: 'Lobby',
  address: { description: 'Silom, Bangkok', lat: 13.7285, long: 100.534 },
  shipToRoom: false,
  building: '',
  apartment: '',
  deliveryPartner: 'lalamove',
  scheduleQuotationId: 'Q-1161-47',
  shipDuration: 600,
  distance: 0.47,
  ...over,
});

/**
 * Keeps order and repeats, so an equality check on the result also pins the order in which the
 * fields are sent.
 */
const names = (pairs: readonly (readonly [string, unknown])[]) => pairs.map(([n]) => n);
/**
 * Gives the first match. An absent field and one sent as undefined both come back as undefined, so
 * the tests that need a field to be missing look at names() instead.
 */
const valueOf = (pairs: readonly (readonly [string, unknown])[], name: string) =>
  pairs.find(([n]) => n === name)?.[1];
/**
 * Building and apartment are listed here although the delivery test below does not expect them:
 * input() leaves both blank and shipToRoom false, and the form then omits them.
 */
const DELIVERY_KEYS = [
  'order[address]',
  'order[lat]',
  'order[long]',
  'order[ship_to_room]',
  'order[delivery_partner]',
  'order[schedule_quotation_id]',
  'order[building]',
  'order[apartment]',
  'order[ship_duration]',
  'order[ship_distance]',
];

describe('the Thai order form', () => {
  it('a delivery sends the plain fields in order, then the delivery fields, lines and the system', () => {
    const form = orderForm(
      thaiOrderRecord(
        input({ couponCode: 'save50', time: new Date('2026-06-10T11:30:00Z'), isDeliveryInstantly: false }),
      ),
    );
    // An exact match of the whole list: an extra, missing or moved field fails it. The false
    // shipToRoom is still sent, while the cart line's blank note is not.
    expect(names(form)).toEqual([
      'order[fee]',
      'order[name]',
      'order[phone]',
      'order[email]',
      'order[delivery_time]',
      'order[payment_method]',
      'order[delivery_type]',
      'order[note]',
      'order[coupon_code]',
      'order[is_cutlery_needed]',
      'order[extra_fee_rate]',
      'order[point_discount]',
      'order[address]',
      'order[lat]',
      'order[long]',
      'order[ship_to_room]',
      'order[delivery_partner]',
      'order[schedule_quotation_id]',
      'order[ship_duration]',
      'order[ship_distance]',
      'order[order_items_attributes][0][food_item_id]',
      'order[order_items_attributes][0][quantity]',
      'order[os]',
    ]);
    // 11:30 UTC is 18:30 in Bangkok (UTC+7), and the form wants the time before the date, with the
    // day first.
    expect(valueOf(form, 'order[delivery_time]')).toBe('18:30 10-06-2026');
    expect(valueOf(form, 'order[coupon_code]')).toBe('SAVE50');
    // Only the outer spaces of the order note go; a line's note is treated differently, see the
    // free item test.
    expect(valueOf(form, 'order[note]')).toBe('ring twice');
    // The customer's address note comes before the address description, joined by one space.
    expect(valueOf(form, 'order[address]')).toBe('Lobby Silom, Bangkok');
    // The restaurant record is empty here, so a missing rate is sent as the text "0" and not left
    // out.
    expect(valueOf(form, 'order[extra_fee_rate]')).toBe('0');
  });

  it('a pick-up sends none of the delivery fields', () => {
    // shipToRoom is set on purpose: the delivery type must win over a delivery choice that is
    // still switched on.
    const form = names(orderForm(thaiOrderRecord(input({ deliveryType: 'pick_up', shipToRoom: true }))));
    for (const key of DELIVERY_KEYS) expect(form).not.toContain(key);
  });

  // The quotation id needs both the lalamove partner and an id. The last row overrides nothing,
  // since input() already has both.
  it.each([
    ['another partner', { deliveryPartner: 'grab' }, false],
    ['no quotation', { scheduleQuotationId: undefined }, false],
    ['lalamove with a quotation', {}, true],
  ])('the quotation id with %s: %p', (_name, over, sent) => {
    expect(names(orderForm(thaiOrderRecord(input(over)))).includes('order[schedule_quotation_id]')).toBe(
      sent,
    );
  });

  it('a blank line note is dropped, another is sent untrimmed; the free item goes last, marked', () => {
    // The free item is handed over apart from the cart lines and has no quantity of its own. It
    // lands behind the two lines, at index 2.
    const lines = orderLinesOf([line(116101, '   '), line(116102, ' no chili ')], {
      id: 116103,
      name: 'tea',
    });
    const form = orderForm(thaiOrderRecord(input({ lines })));
    expect(names(form)).not.toContain('order[order_items_attributes][0][note]');
    // Blankness is judged on the trimmed text, but what is sent is the text as typed, with its
    // spaces.
    expect(valueOf(form, 'order[order_items_attributes][1][note]')).toBe(' no chili ');
    expect(valueOf(form, 'order[order_items_attributes][2][free_item]')).toBe('1');
    // One free item, whatever the cart lines hold; each of those has quantity 2.
    expect(valueOf(form, 'order[order_items_attributes][2][quantity]')).toBe('1');
  });

  // Missing profile fields are left out altogether, unlike a blank order note, which is still sent
  // as an empty text.
  it('without name, phone or email in the profile none is sent', () => {
    const form = names(orderForm(thaiOrderRecord(input({ profile: {} }))));
    expect(form).not.toContain('order[name]');
    expect(form).not.toContain('order[phone]');
    expect(form).not.toContain('order[email]');
  });
});

describe('the Thai payment form', () => {
  // The defaults agree with input(): one line of 2 x 100 gives 200, and the shipping fee of 40
  // makes 240. Neither a saved card nor a card form token is set, so a card test must supply the
  // one it is about.
  const payment = (over: Partial<Parameters<typeof thaiPaymentRecord>[0]> = {}) =>
    thaiPaymentRecord({
      paymentMethod: 'promptpay',
      foodMoney: 200,
      totalMoney: 240,
      shipfee: 40,
      card: undefined,
      callbackBaseUrl: 'https://morsela.example/',
      language: 'th',
      ipAddress: '1.2.3.4',
      omiseToken: undefined,
      ...over,
    });

  it('a blank note is described as "Order description"; the return addresses follow the base', () => {
    const form = paymentForm(thaiOrderRecord(input({ note: '   ' })), payment());
    // The note itself stays empty; the fallback wording goes only into the description.
    expect(valueOf(form, 'order[note]')).toBe('');
    expect(valueOf(form, 'orderDescription')).toBe('Order description');
    // The base already ends in a slash and the result must not double it. The return address
    // carries no language, whereas the cancel address below has "th" from the payment record.
    expect(valueOf(form, 'returnUrl')).toBe('https://morsela.example/payment/omise');
    expect(valueOf(form, 'cancelUrl')).toBe('https://morsela.example/th/payment/payment_failed');
    expect(valueOf(form, 'partner')).toBe('omise');
    expect(valueOf(form, 'payment_method')).toBe('promptpay');
  });

  it('a saved card sends its tokens; a new card sends the card form token', () => {
    const saved = paymentForm(
      thaiOrderRecord(input()),
      payment({
        paymentMethod: 'international_card',
        // The selection's card as the checkout reads it.
        card: selectedCardOf({ token: 'cust_1', card_token: 'card_1' }),
      }),
    );
    // The two tokens must not be swapped: the card's token becomes customerToken and its
    // card_token becomes cardToken.
    expect([valueOf(saved, 'customerToken'), valueOf(saved, 'cardToken')]).toEqual(['cust_1', 'card_1']);
    const fresh = paymentForm(
      thaiOrderRecord(input()),
      payment({ paymentMethod: 'international_card', omiseToken: 'tokn_1' }),
    );
    expect(valueOf(fresh, 'source_token')).toBe('tokn_1');
    // Checked by name, because valueOf could not tell a missing field from one sent as undefined.
    expect(names(fresh)).not.toContain('cardToken');
    expect(names(fresh)).not.toContain('customerToken');
  });
});

describe('refusals', () => {
  // The list holds one usable dish and one stray text, so a refusal that reads it counts 1.
  // Statuses 703, 706 and 500 must give 0 dishes even though this same list is present.
  const body = { message: 'x', data: { food_items: [{ id: 1, name: 'Changed curry' }, 'junk'] } };
  // Status 706 depends on how the user is paying: cash is told to use a card, promptpay is told to
  // use cash. A status without a rule of its own, or none at all, falls back to the general
  // failure and carries no error code.
  it.each([
    [701, 'cod', 'errors.minValue.validateChangeFood', 1, 701],
    [702, 'cod', 'errors.minValue.validateChangeFood', 1, 702],
    [703, 'cod', 'errors.minValue.errorMinValue', 0, 703],
    [704, 'cod', 'labels.stock.errorOutOfStock', 1, 704],
    [705, 'cod', 'labels.stock.errorQuantityExceeded', 1, 705],
    [706, 'cod', 'errors.onlyCard', 0, 706],
    [706, 'promptpay', 'errors.onlyCash', 0, 706],
    [500, 'cod', 'errors.orderFailed', 0, undefined],
    [undefined, 'cod', 'errors.orderFailed', 0, undefined],
  ])('food check %p paying %s: %s, %p dishes, code %p', (status, method, title, count, code) => {
    const r = foodCheckRefusal(status, body, method);
    expect([r.titleKey, r.failedItems.length, r.errorCode]).toEqual([title, count, code]);
  });

  // An entry must be a plain record to count, so the text, the null and the nested array drop out.
  // Within a record each field is judged alone: id "3" stays a text while the name 7 is dropped,
  // and the object id is dropped while "Rice" stays. Extra fields such as price are not passed on.
  it.each<[string, unknown, unknown]>([
    [
      'dishes as sent',
      { data: { food_items: [{ id: 1, name: 'Curry', price: 5 }] } },
      [{ id: 1, name: 'Curry' }],
    ],
    [
      'odd entries: no records left out, an odd id or name is none',
      { data: { food_items: ['junk', null, [{ id: 2 }], { id: '3', name: 7 }, { id: {}, name: 'Rice' }] } },
      [{ id: '3' }, { name: 'Rice' }],
    ],
    ['no list', { data: { food_items: { id: 1 } } }, []],
    ['no data', 'Bad Gateway', []],
  ])('the dishes a refusal names: %s', (_case, refusal, dishes) => {
    expect(failedItemsOf(refusal)).toEqual(dishes);
  });

  // The message decides here: the same 703 with the message "x" gives the minimum value title in
  // the table above.
  it('703 for an ended promotion asks to reset the cart', () => {
    expect(foodCheckRefusal(703, { message: 'Not during the promotion period' }, 'cod').titleKey).toBe(
      'errors.minValue.validateChangeFood',
    );
  });

  // Status 422 covers several refusals told apart by message. For a wrong delivery type, under 460
  // or 422, the sheet names the opposite of what was ordered: a refused delivery offers pick-up
  // only, a refused pick-up delivery only. A 403 means an unverified phone just for cash; online
  // it is an ordinary failure.
  it.each([
    ['403 cash', 403, 'x', 'delivery', true, { kind: 'unverifiedPhone' }],
    ['403 online', 403, 'x', 'delivery', false, { kind: 'sheet', titleKey: 'errors.orderFailed' }],
    [
      '460 delivery',
      460,
      'Invalid delivery type',
      'delivery',
      true,
      { kind: 'deliveryType', sheet: 'pickUpOnly' },
    ],
    [
      '422 pick-up',
      422,
      'Invalid delivery type',
      'pick_up',
      true,
      { kind: 'deliveryType', sheet: 'deliveryOnly' },
    ],
    [
      '601',
      601,
      'closed',
      'delivery',
      true,
      { kind: 'sheet', titleKey: 'errors.orderNotAvailable', openTimeError: true },
    ],
    [
      '422 distance',
      422,
      'ERROR_DISTANCE',
      'delivery',
      true,
      { titleKey: 'errors.orderFailed', errorAddress: 'errors.address.maxDistance' },
    ],
    [
      '422 points',
      422,
      'NOT_ENOUGH_POINTS',
      'delivery',
      true,
      { titleKey: 'errors.orderFailed', errorPoint: 'errors.errorPoint' },
    ],
    [
      '422 changed',
      422,
      'Invalid data',
      'delivery',
      true,
      { titleKey: 'errors.invalidData', errorCode: 422 },
    ],
    [
      '714',
      714,
      'limit',
      'delivery',
      true,
      { titleKey: 'errors.coupon.maxQuantityCoupon', errorCode: undefined },
    ],
    ['no answer', undefined, '', 'delivery', true, { titleKey: 'errors.orderFailed', openTimeError: false }],
  ])('order refusal: %s', (_name, status, message, deliveryType, cash, expected) => {
    // toMatchObject compares only the fields a row lists, so each row names what matters to its
    // case.
    expect(orderRefusal({ status, body: { message }, deliveryType, cash })).toMatchObject(expected);
  });
});

describe('the payment awaited (99101)', () => {
  // The two message forms keep the payment's id in different places: an order update has
  // payment_id among its fields, a payment result has its own id. The const form lets TypeScript
  // tell them apart.
  const order = (fields: Record<string, unknown>) => ({ form: 'order' as const, order: fields });
  const pay = (status: string, note = '', id: number | string = 99101) => ({
    form: 'payment' as const,
    id,
    status,
    note,
  });
  // In an order update a word other than "success" or "pending" is a failure, while among numbers
  // 1 is a failure and 0 means the back end has to be asked. The id must match in type too: the
  // text "99101" is ignored. A failed payment result whose note offers a retry does not end the
  // wait.
  it.each([
    ['order update "success"', order({ payment_id: 99101, status: 'success' }), 'paid'],
    ['order update "pending"', order({ payment_id: 99101, status: 'pending' }), 'ignore'],
    ['order update with another word', order({ payment_id: 99101, status: 'expired' }), 'failed'],
    ['order update at status 1 (cancelled)', order({ payment_id: 99101, status: 1 }), 'failed'],
    ['order update at another number', order({ payment_id: 99101, status: 0 }), 'ask'],
    ['order update of another payment', order({ payment_id: 99102, status: 'success' }), 'ignore'],
    ['order update with the id as text', order({ payment_id: '99101', status: 'success' }), 'ignore'],
    ['payment result "success"', pay('success'), 'paid'],
    ['payment result "pending"', pay('pending'), 'ignore'],
    ['payment result "failed"', pay('failed'), 'failed'],
    ['payment result retryable', pay('failed', 'failed | Retry payment'), 'ignore'],
    ['payment result of another payment', pay('success', '', 99102), 'ignore'],
  ])('%s: %s', (_name, message, outcome) => {
    expect(channelOutcome(message, 99101)).toBe(outcome);
  });

  // Held and captured money count as paid here, as does "success". A null record or another
  // payment's record leaves the wait as it is.
  it.each([
    [{ id: 99101, status: 'success' }, 'paid'],
    [{ id: 99101, status: 'authorization_hold' }, 'paid'],
    [{ id: 99101, status: 'captured' }, 'paid'],
    [{ id: 99101, status: 'failed' }, 'failed'],
    [{ id: 99101, status: 'pending' }, 'ignore'],
    [{ id: 99102, status: 'success' }, 'ignore'],
    [null, 'ignore'],
  ])('the back end says %j: %s', (record, outcome) => {
    // As the back end sends it; the lookup hands on the decoded record.
    expect(pendingOutcome(decodePendingPayment(record), 99101)).toBe(outcome);
  });

  it('a page message is read only for type "payment" with a data record', () => {
    expect(pageMessageOf({ type: 'link_card', data: {} })).toBeUndefined();
    expect(pageMessageOf({ type: 'payment', data: 'x' })).toBeUndefined();
    // The numeric code comes out as text, and a missing payload becomes an empty record, so
    // readers need not check for it.
    expect(pageMessageOf({ type: 'payment', data: { status: 'payment_failed', code: 150 } })).toEqual({
      status: 'payment_failed',
      code: '150',
      payloadPayment: {},
    });
  });
});

describe('the page texts', () => {
  // The wait is preparation in minutes turned into seconds, plus the ride for a delivery. A
  // missing preparation time counts as 15 minutes (900 s), but 0 is kept as 0. The text "10" is
  // read as a number: 600 + 300 = 900. For pick-up the ride is left out: 20 minutes give 1200, not
  // 2400.
  it.each([
    [{ prepare_time: 0 }, 'delivery', 1200, 1200],
    [{}, 'delivery', 0, 900],
    [{ prepare_time: 20 }, 'pick_up', 1200, 1200],
    [{ prepare_time: '10' }, 'delivery', 300, 900],
  ])('store %j, %s, ride %p: waits %p s', (restaurant, type, ride, seconds) => {
    expect(waitingSeconds(restaurant, type, ride)).toBe(seconds);
  });

  it('a scheduled 18:30 shows its 15-minute window', () => {
    // The time given is the start of the window, shown in Bangkok time: 11:30 UTC is 18:30, and 15
    // minutes later is 18:45.
    expect(scheduledWindowText(new Date('2026-06-10T11:30:00Z'), 'Today')).toBe('Today: 18:30 - 18:45');
  });

  // The note needs a bad weather notice, a city list with BK in it and a delivery. Each false row
  // breaks one of these, and the last has no notice at all.
  it.each([
    [{ notify_type: 'bad_weather', city: 'HN,BK' }, 'delivery', true],
    [{ notify_type: 'bad_weather', city: 'HN,BK' }, 'pick_up', false],
    [{ notify_type: 'bad_weather', city: 'HN,HCM' }, 'delivery', false],
    [{ notify_type: 'stop_service', city: 'BK' }, 'delivery', false],
    [null, 'delivery', false],
  ])('notice %j on %s shows the weather note: %p', (notice, type, shown) => {
    expect(showsBadWeather(notice, { province: { id: 331 } }, type)).toBe(shown);
  });
});
