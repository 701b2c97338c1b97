/*
 * Checks the form entries and JSON body the checkout sends, and the tables that turn a payment
 * method into a word and a partner. Fixtures for a paid line, a free line and a whole order are
 * varied by each test and passed to the builders, whose output is compared by name, value and
 * often exact order. The market is a shared flag read by the mocked modules: tests start in the
 * Vietnamese market, and a Thai test must set the flag before it calls a builder.
 */
import { installTranslations, setCatalogueLocale } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import { feeForm, foodCheckBody, orderForm, paymentForm, type OrderRecord } from '../checkoutForms';
import { currentPartner, getCurrentPaymentMethod, onCapitalizeFirstLetterPartner } from '../paymentService';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use an outer variable only when its
 * name starts with `mock`, so keep the prefix. The mocked functions read the flag when called,
 * which is why a test can change it midway.
 */
let mockThai = false;
jest.mock('@/data/store', () => ({ isThaiMarket: () => mockThai }));
jest.mock('@/data/api/market', () => ({ thaiMarketNow: () => mockThai, bangkokProvinceNow: () => mockThai }));

// The texts are installed once for the Vietnamese market in English; setting `mockThai` later does
// not install other tables.
beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  setCatalogueLocale('en');
});
// Undoes a Thai test's change, so that the order of the tests does not matter.
beforeEach(() => {
  mockThai = false;
});

/**
 * The topping has two ids, 2 for itself and 21 for the chosen option, so a builder that mixes them
 * up is caught. The spaces around the note are deliberate: the order form must send it untrimmed.
 */
const pho = {
  id: 10101,
  quantity: 2,
  note: '  no onion ',
  data: { price: 65000, name: 'Phở bò tái' },
  topping: [{ id: 2, quantity: 1, data: { food_item_option_id: 21, food_item_option_price: 5000 } }],
};
/**
 * `is_free_item` is what marks the line as free. It has no `topping` key, so the builders must
 * also cope with a line without one.
 */
const free = { id: 10103, quantity: 1, note: '', data: { price: 0, name: 'Phở gà' }, is_free_item: true };

/**
 * Holds values that must not be sent as it stands: a building and apartment with `ship_to_room`
 * false, a duration of 0, and a quotation id with a partner other than Lalamove. Overrides replace
 * whole fields, so `coupon: undefined` removes the list.
 */
const baseOrder = (over: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 101,
  authen: 'token',
  language: 'en',
  fee: 15000,
  name: 'Linh',
  phone: '0901234567',
  delivery_time: null,
  payment_method: 'cod',
  delivery_type: 'delivery',
  note: '',
  is_cutlery_needed: false,
  address: '13 Lò Đúc',
  lat: 21.017,
  long: 105.856,
  ship_to_room: false,
  building: 'A',
  apartment: '12',
  duration: 0,
  delivery_partner: 'ahamove',
  schedule_quotation_id: 'Q1',
  ship_distance: 2.5,
  item: [pho],
  coupon: [{ id: 7 }],
  os: 'ios',
  ...over,
});

const names = (pairs: readonly (readonly [string, unknown])[]) => pairs.map(([name]) => name);
/**
 * Gives the first match only, or undefined when the name is absent; a repeated entry goes
 * unnoticed here and has to be counted with a filter.
 */
const valueOf = (pairs: readonly (readonly [string, unknown])[], name: string) =>
  pairs.find(([n]) => n === name)?.[1];

describe('order form', () => {
  it('a delivery order: plain fields in record order, delivery entries, lines, discounts, then the system', () => {
    // The comparison covers order as well as content. A null delivery time goes out as the text
    // "null", while the building, apartment, zero duration and quotation id of the base order are
    // left out.
    expect(orderForm(baseOrder())).toEqual([
      ['order[fee]', '15000'],
      ['order[name]', 'Linh'],
      ['order[phone]', '0901234567'],
      ['order[delivery_time]', 'null'],
      ['order[payment_method]', 'cod'],
      ['order[delivery_type]', 'delivery'],
      ['order[note]', ''],
      ['order[is_cutlery_needed]', 'false'],
      ['order[address]', '13 Lò Đúc'],
      ['order[lat]', '21.017'],
      ['order[long]', '105.856'],
      ['order[ship_to_room]', 'false'],
      ['order[delivery_partner]', 'ahamove'],
      ['order[ship_distance]', '2.5'],
      ['order[order_items_attributes][0][food_item_id]', '10101'],
      ['order[order_items_attributes][0][quantity]', '2'],
      ['order[order_items_attributes][0][note]', '  no onion '],
      ['order[order_items_attributes][0][order_item_options_attributes][0][food_item_option_id]', '21'],
      ['order[order_items_attributes][0][order_item_options_attributes][0][quantity]', '1'],
      ['order[discounts_attributes][0][coupon_code_id]', '7'],
      ['order[os]', 'ios'],
    ]);
  });

  // Each row changes one field of the base order and lists the names that must appear or be
  // missing; values are not checked here. The zero-distance row also confirms that the base order
  // sends neither a duration nor a quotation id.
  it.each([
    {
      name: 'pick-up carries no delivery entries',
      over: { delivery_type: 'pick_up' },
      has: [],
      lacks: [
        'order[address]',
        'order[lat]',
        'order[ship_to_room]',
        'order[delivery_partner]',
        'order[ship_distance]',
      ],
    },
    {
      name: 'ship to room adds building and apartment',
      over: { ship_to_room: true },
      has: ['order[building]', 'order[apartment]'],
      lacks: [],
    },
    {
      name: 'a duration is sent as ship_duration; 0 is not',
      over: { duration: 600 },
      has: ['order[ship_duration]'],
      lacks: [],
    },
    {
      name: 'a Lalamove quote sends its quotation id',
      over: { delivery_partner: 'lalamove' },
      has: ['order[schedule_quotation_id]'],
      lacks: [],
    },
    {
      name: 'a distance of 0 is not sent',
      over: { ship_distance: 0 },
      has: [],
      lacks: ['order[ship_distance]', 'order[ship_duration]', 'order[schedule_quotation_id]'],
    },
    {
      name: 'an absent plain field is left out',
      over: { email: undefined },
      has: [],
      lacks: ['order[email]'],
    },
    {
      name: 'no coupon list, no discount entries',
      over: { coupon: undefined },
      has: [],
      lacks: ['order[discounts_attributes][0][coupon_code_id]'],
    },
  ])('$name', ({ over, has, lacks }) => {
    const form = names(orderForm(baseOrder(over as Partial<OrderRecord>)));
    for (const name of has) expect(form).toContain(name);
    for (const name of lacks) expect(form).not.toContain(name);
  });

  // The paid line takes index 0 and the free one index 1. Filtering on index 1 shows the complete
  // free line, so an extra entry such as a note of three spaces would fail the test.
  it('the free item goes last with free_item "1", its id, quantity and toppings; a blank note is not sent', () => {
    const form = orderForm(baseOrder({ item: [pho, { ...free, note: '   ' }] }));
    expect(form.filter(([name]) => name.startsWith('order[order_items_attributes][1]'))).toEqual([
      ['order[order_items_attributes][1][food_item_id]', '10103'],
      ['order[order_items_attributes][1][quantity]', '1'],
      ['order[order_items_attributes][1][free_item]', '1'],
    ]);
    // The mark must stay off the paid line, or that dish would be sent as free too.
    expect(names(form)).not.toContain('order[order_items_attributes][0][free_item]');
  });

  it('the Thai checkout sends its upper-case code as a plain field and no coupon list', () => {
    mockThai = true;
    // The fee of 35.5 checks that a fraction is kept in the text and not rounded.
    const form = orderForm(baseOrder({ coupon: undefined, coupon_code: 'SAVE50', fee: 35.5 }));
    expect(valueOf(form, 'order[coupon_code]')).toBe('SAVE50');
    expect(valueOf(form, 'order[fee]')).toBe('35.5');
    expect(names(form).some((n) => n.startsWith('order[discounts_attributes]'))).toBe(false);
  });
});

describe('payment form', () => {
  // The amounts agree with each other, 130000 for food plus 15000 for shipping making 145000, but
  // the form is expected to copy them, not to add them up.
  const payment = {
    food_money: 130000,
    total_money: 145000,
    shipping_fee: 15000,
    customer_token: '',
    return_url: 'morseladeliveryapp://payment_success',
    cancel_url: 'morseladeliveryapp://payment_failed',
    againLink: 'morseladeliveryapp://onepay',
    ip_address: '1.2.3.4',
  };
  // Cuts off the order entries so that only the payment part is compared. `order[payment_method]`
  // does not match, as the whole name must be equal. With no match the index is -1 and just the
  // last entry is left, so the list comparisons would still fail.
  const tail = (form: readonly (readonly [string, string | object])[]) =>
    form.slice(form.findIndex(([n]) => n === 'payment_method'));

  it('MoMo: the order entries without the system, then the payment entries in order', () => {
    // The checkout hands in the translated description; the form sends it and not the field itself.
    const form = paymentForm(baseOrder({ payment_method: 'Momo' }), {
      ...payment,
      typePayment: 'Momo',
      momo_description: 'Order payment on Morsela',
    });
    // The discount stands before the payment part, so `tail` drops it and it needs its own check.
    expect(names(form)).toContain('order[discounts_attributes][0][coupon_code_id]');
    expect(tail(form)).toEqual([
      ['payment_method', 'momo_wallet'],
      ['type', 'create_payment'],
      ['restaurant_id', '101'],
      ['food_money', '130000'],
      ['total_money', '145000'],
      ['init_shipping_fee', '15000'],
      ['service_fee', '0'],
      ['returnUrl', 'morseladeliveryapp://payment_success'],
      ['cancelUrl', 'morseladeliveryapp://payment_failed'],
      ['orderDescription', 'Order payment on Morsela'],
      ['partner', 'Momo'],
      ['ip_address', '1.2.3.4'],
      ['order[os]', 'ios'],
    ]);
    // `orderForm` ends with the system entry, but the payment form places it after the payment
    // entries; the count makes sure that it is not sent in both places.
    expect(form.filter(([n]) => n === 'order[os]')).toHaveLength(1);
  });

  // `againLink` is in the payment data for all rows, yet only the OnePay ones may send it. The
  // "card" row has no partner, and the form writes that null as the text "null".
  it.each([
    { type: 'ApplePay', method: 'apple_pay', partner: 'OnePay', againLink: true },
    { type: 'amex', method: 'amex', partner: 'OnePay', againLink: true },
    { type: 'atm', method: 'atm_card', partner: 'Epay', againLink: false },
    { type: 'jcb', method: 'jcb', partner: 'Epay', againLink: false },
    { type: 'vnpay', method: 'vnpay', partner: 'VNPay', againLink: false },
    { type: 'card', method: '', partner: 'null', againLink: false },
  ])(
    'Vietnam $type: method $method, partner $partner, againLink $againLink',
    ({ type, method, partner, againLink }) => {
      const form = paymentForm(baseOrder(), { ...payment, typePayment: type });
      expect(valueOf(form, 'payment_method')).toBe(method);
      expect(valueOf(form, 'partner')).toBe(partner);
      expect(names(form).includes('againLink')).toBe(againLink);
      expect(valueOf(form, 'cancelUrl')).toBe(payment.cancel_url);
      // With no note to use, the description is this fixed text; the next test gives a note and
      // expects that instead.
      expect(valueOf(form, 'orderDescription')).toBe('Order description');
    },
  );

  it('the note is the description; a saved card, a bank app and a pending payment add their entries', () => {
    const form = paymentForm(baseOrder({ note: 'ring twice', card_type: 'jcb' }), {
      ...payment,
      typePayment: 'jcb',
      create_payment_link: true,
      customer_token: 'tok_1',
      deeplink: true,
      bank_code: 'BIDV',
      last_pending_payment_id: 55,
    });
    expect(valueOf(form, 'orderDescription')).toBe('ring twice');
    // Fixes where the optional entries go: `create_payment_link` stands between the shipping and
    // service fees, `customerToken` before the return address, and the last four after the system
    // entry.
    expect(names(tail(form))).toEqual([
      'payment_method',
      'type',
      'restaurant_id',
      'food_money',
      'total_money',
      'init_shipping_fee',
      'create_payment_link',
      'service_fee',
      'customerToken',
      'returnUrl',
      'cancelUrl',
      'orderDescription',
      'partner',
      'ip_address',
      'order[os]',
      'deeplink',
      'bank_code',
      'card_type',
      'last_pending_payment_id',
    ]);
    expect(valueOf(form, 'last_pending_payment_id')).toBe('55');
  });

  it('Thai market: every method goes to omise, PromptPay keeps its code, Apple Pay has no againLink', () => {
    // The flag has to be set before `paymentForm` runs, since the market decides both the partner
    // and the method word.
    mockThai = true;
    const prompt = paymentForm(baseOrder(), { ...payment, typePayment: 'promptpay', source_token: 'src_1' });
    expect(valueOf(prompt, 'payment_method')).toBe('promptpay');
    expect(valueOf(prompt, 'partner')).toBe('omise');
    expect(valueOf(prompt, 'source_token')).toBe('src_1');
    expect(names(prompt)).not.toContain('bank_code');
    const apple = paymentForm(baseOrder(), { ...payment, typePayment: 'ApplePay' });
    // The same type gives "apple_pay" in the Vietnamese table above; here the code stays as it
    // came in, and `againLink` is dropped although the payment data holds one.
    expect(valueOf(apple, 'payment_method')).toBe('ApplePay');
    expect(names(apple)).not.toContain('againLink');
  });
});

describe('fee form and food check', () => {
  // Zero and false are treated differently: freeship money of 0 is an amount and is sent, while a
  // false freeship coupon is left out. The `id` of 101 is not an entry of the form.
  it('Vietnam: service id first, cod always, freeship money 0 sent, a false freeship coupon not sent', () => {
    expect(
      feeForm({
        id: 101,
        service_id: 'HAN-BIKE',
        foods_money: 130000,
        address: '13 Lò Đúc',
        cod: true,
        lat: 21,
        long: 105,
        foods_money_freeship: 0,
        used_coupon_freeship: false,
      }),
    ).toEqual([
      ['service_id', 'HAN-BIKE'],
      ['foods_money', '130000'],
      ['address', '13 Lò Đúc'],
      ['cod', 'true'],
      ['lat', '21'],
      ['long', '105'],
      ['foods_money_freeship', '0'],
    ]);
  });

  it('Thai market: no service id; the time and a freeship coupon go when set', () => {
    mockThai = true;
    // `service_id` is passed in on purpose to show that this market drops it. The address, `lat`
    // and `long` are not given, yet their entries are still expected.
    const form = feeForm({
      id: 301,
      service_id: 'X',
      foods_money: 240,
      cod: false,
      delivery_time: '2024-05-06 12:00:00 +0700',
      used_coupon_freeship: true,
    });
    expect(names(form)).toEqual([
      'foods_money',
      'address',
      'cod',
      'lat',
      'long',
      'delivery_time',
      'used_coupon_freeship',
    ]);
    // False is sent as a word for `cod`, unlike the freeship coupon, which is left out when false.
    expect(valueOf(form, 'cod')).toBe('false');
  });

  // The ids change names on the way: the option's 21 becomes `id` and the topping's own 2 becomes
  // `food_option_id`. The paid dish's note is not part of this body, and the free item loses its
  // quantity, price and name.
  it('the free item is only its id and the mark; other lines carry price, name and options', () => {
    expect(
      foodCheckBody({
        restaurant_id: 101,
        items: [{ ...pho, category_id: 1011 }, free],
        payment_method: 'cod',
      }),
    ).toEqual({
      payment_method: 'cod',
      restaurant_id: 101,
      food_items: [
        {
          category_id: 1011,
          id: 10101,
          quantity: 2,
          price: 65000,
          name: 'Phở bò tái',
          food_item_options: [{ id: 21, quantity: 1, price: 5000, food_option_id: 2 }],
        },
        { id: 10103, free_item: '1' },
      ],
    });
    // A missing item list must give an empty array, not an absent field.
    expect(foodCheckBody({ restaurant_id: 1, items: undefined }).food_items).toEqual([]);
  });
});

describe('payment method tables', () => {
  // Letter case is ignored on the way in and the result has one fixed spelling, so "epay" and
  // "EPAY" both give "Epay". An unknown word such as "paypal" gives empty text.
  it.each([
    ['epay', 'Epay'],
    ['EPAY', 'Epay'],
    ['momo', 'Momo'],
    ['VNPay', 'VNPay'],
    ['onepay', 'OnePay'],
    ['omise', 'omise'],
    ['', ''],
    ['paypal', ''],
  ])('partner word %p gives %p', (word, expected) => {
    expect(onCapitalizeFirstLetterPartner(word)).toBe(expected);
  });

  it('Vietnam "card" and "OnePay" have no word and no partner; Thai codes pass unchanged', () => {
    expect([
      getCurrentPaymentMethod('card'),
      currentPartner('card'),
      getCurrentPaymentMethod('OnePay'),
      currentPartner('OnePay'),
    ]).toEqual(['', null, '', null]);
    // `toString` is inherited by plain objects, so a bare lookup in a table could return a
    // function; the answer must be empty text as for other unknown words.
    expect(getCurrentPaymentMethod('toString')).toBe('');
    mockThai = true;
    // Two codes are translated, "cash" to "cod" and "cc" to "international_card"; the other four
    // come back as they are. `map` also passes the index and the array, so a second parameter
    // added to the function would receive the index here.
    expect(['cash', 'cod', 'cc', 'atm', 'Momo', 'mobile_banking_kbank'].map(getCurrentPaymentMethod)).toEqual(
      ['cod', 'cod', 'international_card', 'atm', 'Momo', 'mobile_banking_kbank'],
    );
    expect(currentPartner('cod')).toBe('omise');
  });
});
