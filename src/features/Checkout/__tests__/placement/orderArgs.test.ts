/*
 * Turns a checkout's state into the list of name and value pairs posted as an order, and checks
 * that list without a network or a screen. Each case changes a few fields of one complete
 * delivery, passes it through `buildOrderArgs` and then `orderForm`, and reads the resulting
 * pairs. All values end up as strings. The first case fixes the entire list and its order; the
 * later ones look only at the pairs their change affects.
 */
import { orderForm } from '@/data/services/orders';
import type { CartItem } from '@/data/store';

import { buildOrderArgs, type OrderArgsInput } from '../../logic/checkout/orderArgs';

/**
 * The note is only spaces, so no note field may be sent for this line. Each topping has its own id
 * (501) beside the option id in its data (9001), and it is the option id that goes into the form.
 */
const pho = {
  id: 11,
  category_id: 3,
  quantity: 2,
  note: '  ',
  primaryKey: '11-',
  price: 50000,
  data: { id: 11, name: 'Pho', price: 50000 },
  topping: [
    { id: 501, quantity: 1, data: { food_item_option_id: 9001, food_item_option_price: 5000 } },
    { id: 502, quantity: 2, data: { food_item_option_id: 9002, food_item_option_price: 3000 } },
  ],
} as unknown as CartItem;
const tea = {
  id: 12,
  category_id: 3,
  quantity: 1,
  note: 'less ice',
  primaryKey: '12-',
  data: { id: 12 },
} as unknown as CartItem;
/**
 * Has no quantity of its own; the form still sends 1 for it.
 */
const freeSpringRoll = { id: 40, name: 'Spring roll', price: 0 };

/**
 * The merge is shallow: a case that passes `profile: { name: 'An' }` replaces the whole profile,
 * so phone and email are gone, not kept from here.
 */
const input = (change: Partial<OrderArgsInput> = {}): OrderArgsInput => ({
  id: 1181,
  authen: 'token',
  language: 'vi',
  os: 'android',
  lines: [pho, tea],
  freeItem: undefined,
  profile: { name: 'An', phone: '0901234567', email: 'an@example.com' },
  shipfee: 15000,
  distance: 2.4,
  shipDuration: 900,
  deliveryPartner: 'ahamove',
  time: undefined,
  isDeliveryInstantly: true,
  paymentMethod: 'cod',
  deliveryType: 'delivery',
  address: { lat: 21.03, long: 105.85, description: '12 Hang Bac' },
  noteAddress: 'Gate 2',
  note: '  no onion ',
  coupons: [],
  noCutlery: true,
  restaurant: { extra_fee_rate: 2 },
  shipToRoom: false,
  building: '',
  apartment: '',
  pointSelected: { discount_value: 0, point: 0 },
  ...change,
});

const formOf = (change: Partial<OrderArgsInput> = {}) => orderForm(buildOrderArgs(input(change)));
const namesOf = (form: ReturnType<typeof orderForm>) => form.map(([name]) => name);

describe('the Vietnam order form', () => {
  it('a delivery: plain fields, the delivery fields, the lines with options, then the os', () => {
    // `toEqual` on the full list also proves what is absent: no delivery time, building, card type
    // or prices. Some values are reshaped on the way: `noCutlery: true` becomes
    // `is_cutlery_needed` false, the order note loses its outer spaces, and the address note is
    // put before the street, giving `Gate 2 12 Hang Bac`.
    expect(formOf()).toEqual([
      ['order[fee]', '15000'],
      ['order[name]', 'An'],
      ['order[phone]', '0901234567'],
      ['order[email]', 'an@example.com'],
      ['order[payment_method]', 'cod'],
      ['order[delivery_type]', 'delivery'],
      ['order[note]', 'no onion'],
      ['order[is_cutlery_needed]', 'false'],
      ['order[extra_fee_rate]', '2'],
      ['order[point_discount]', '0'],
      ['order[address]', 'Gate 2 12 Hang Bac'],
      ['order[lat]', '21.03'],
      ['order[long]', '105.85'],
      ['order[ship_to_room]', 'false'],
      ['order[delivery_partner]', 'ahamove'],
      ['order[ship_duration]', '900'],
      ['order[ship_distance]', '2.4'],
      ['order[order_items_attributes][0][food_item_id]', '11'],
      ['order[order_items_attributes][0][quantity]', '2'],
      ['order[order_items_attributes][0][order_item_options_attributes][0][food_item_option_id]', '9001'],
      ['order[order_items_attributes][0][order_item_options_attributes][0][quantity]', '1'],
      ['order[order_items_attributes][0][order_item_options_attributes][1][food_item_option_id]', '9002'],
      ['order[order_items_attributes][0][order_item_options_attributes][1][quantity]', '2'],
      ['order[order_items_attributes][1][food_item_id]', '12'],
      ['order[order_items_attributes][1][quantity]', '1'],
      ['order[order_items_attributes][1][note]', 'less ice'],
      ['order[os]', 'android'],
    ]);
  });

  it('a pick-up at a chosen time: no delivery fields, no fee, the time on the market clock', () => {
    // The input still holds the fee of 15000, the address and the partner, so the pick-up type
    // alone must bring the fee to 0 and drop the delivery fields. 05:30 UTC is 12:30 in Vietnam,
    // written as time, then day, month and year.
    const form = formOf({
      deliveryType: 'pick_up',
      isDeliveryInstantly: false,
      time: new Date('2026-06-10T05:30:00.000Z'),
    });
    expect(form).toContainEqual(['order[fee]', '0']);
    expect(form).toContainEqual(['order[delivery_time]', '12:30 10-06-2026']);
    expect(namesOf(form).filter((n) => /address|lat|long|ship_|partner/.test(n))).toEqual([]);
  });

  it('"now" sends no delivery time even with a time kept', () => {
    // A time may linger from an earlier scheduled choice; the instant flag decides, not the
    // presence of a time.
    expect(namesOf(formOf({ time: new Date('2026-06-10T05:30:00.000Z') }))).not.toContain(
      'order[delivery_time]',
    );
  });

  it('the free item goes last, marked free, and both coupons go by id', () => {
    const form = formOf({ freeItem: freeSpringRoll, coupons: [{ id: 5701 }, { id: 5702 }] });
    // Seven pairs: the tea's note, three for the free item, two coupons and the os. The free item
    // takes index 2, following pho at 0 and tea at 1.
    const tail = form.slice(-7);
    expect(tail).toEqual([
      ['order[order_items_attributes][1][note]', 'less ice'],
      ['order[order_items_attributes][2][food_item_id]', '40'],
      ['order[order_items_attributes][2][quantity]', '1'],
      ['order[order_items_attributes][2][free_item]', '1'],
      ['order[discounts_attributes][0][coupon_code_id]', '5701'],
      ['order[discounts_attributes][1][coupon_code_id]', '5702'],
      ['order[os]', 'android'],
    ]);
  });

  it('ship to room sends its building and apartment; points and the missing profile fields', () => {
    // `point_discount` carries the points (100), not their money value (10000), and a restaurant
    // without a rate sends 0.
    const form = formOf({
      shipToRoom: true,
      building: 'B2',
      apartment: '1203',
      profile: { name: 'An' },
      pointSelected: { discount_value: 10000, point: 100 },
      restaurant: {},
    });
    expect(form).toEqual(
      expect.arrayContaining([
        ['order[ship_to_room]', 'true'],
        ['order[building]', 'B2'],
        ['order[apartment]', '1203'],
        ['order[point_discount]', '100'],
        ['order[extra_fee_rate]', '0'],
      ]),
    );
    // With a single element, the negated `arrayContaining` means that this name is missing from
    // the list.
    expect(namesOf(form)).not.toEqual(expect.arrayContaining(['order[phone]']));
    expect(namesOf(form)).not.toEqual(expect.arrayContaining(['order[email]']));
  });

  it.each([
    ['jcb', 'jcb'],
    ['card', ''],
  ])('a payment by %s carries the card type "%s"; a cash order none', (method, cardType) => {
    // `forPayment` is what adds the card type: `jcb` is passed on, while `card` sends the field
    // with an empty value. The same method without the flag sends no such field.
    expect(formOf({ paymentMethod: method, forPayment: true })).toContainEqual([
      'order[card_type]',
      cardType,
    ]);
    expect(namesOf(formOf({ paymentMethod: method }))).not.toContain('order[card_type]');
  });
});
