/*
 * Pins the arithmetic of the checkout: what the food costs, what is taken off, what is added, and
 * which coupons may stay. The cases call pure functions with plain objects, so no store, screen or
 * back end takes part. A small cart line and a set of default inputs are built first, and a case
 * overrides just the part it is about. The total and its parts come first, then the conditions of
 * the app promotion, then the coupon rules, where an earlier coupon reduces what a later one can
 * take. Expected values are written out in full so that a changed rounding, base or limit shows up
 * as a different number.
 */
import type { CartItem } from '@/data/store';

import { computeAmounts, type AmountsInput } from '../../logic/checkout/amounts';
import {
  couponDiscounts,
  keepCouponsByDishQuantity,
  refusedByPaymentMethod,
} from '../../logic/checkout/coupons';

/**
 * The price stands both on the line and in its data, and extra is spread last, so a case can make
 * the two differ or add toppings.
 */
const line = (id: number, price: number, quantity: number, extra: Partial<CartItem> = {}): CartItem => ({
  id,
  price,
  quantity,
  primaryKey: `${id}-`,
  note: '',
  data: { id, price },
  ...extra,
});

/**
 * Province 3 is what the event city 'HN' is matched with in the promotion cases below.
 */
const HANOI = { id: 1, province: { id: 3 } };
/**
 * With nothing changed the total is 100,000 + 20,000 = 120,000. The spread is shallow: a case that
 * passes a restaurant replaces the whole object, which is why the cases repeat ...HANOI to keep
 * the id and province.
 */
const base = (change: Partial<AmountsInput> = {}): AmountsInput => ({
  lines: [line(1, 100_000, 1)],
  restaurant: HANOI,
  event: undefined,
  paymentMethod: 'cc',
  deliveryType: 'delivery',
  couponCount: 0,
  coupons: [],
  shipfee: 20_000,
  pointDiscount: 0,
  shipToRoom: false,
  round: Math.round,
  ...change,
});

describe('the amounts', () => {
  it('VAT 8 % is shown on the food money less the store promotion and the first food coupon, not added', () => {
    const coupon = { code: 'A', coupon_type: 'discount_amount', value: 10_000 };
    const a = computeAmounts(
      base({
        restaurant: { ...HANOI, vat: true, vat_rate: 8, promotion: 10 },
        coupons: [coupon],
        couponCount: 1,
      }),
    );
    // (100,000 - 10,000 - 10,000) x 8 %
    expect(a.vatFee).toBe(6_400);
    // The sum comes to 100,000. Had the 6,400 of VAT been added, it would be 106,400.
    expect(a.totalMoney).toBe(100_000 + 20_000 - 10_000 - 10_000);
  });

  it('the ship-to-room fee is 10,000 for a delivery only', () => {
    // 100,000 food + 20,000 shipping + 10,000 for the room.
    expect(computeAmounts(base({ shipToRoom: true })).totalMoney).toBe(130_000);
    // The input still carries a shipping fee of 20,000, so this also shows that a pick-up leaves
    // out both the shipping and the room fee.
    expect(computeAmounts(base({ shipToRoom: true, deliveryType: 'pick_up' })).totalMoney).toBe(100_000);
  });

  it('the extra fee is rounded and goes into the total and the amount for the fee', () => {
    const a = computeAmounts(
      base({ restaurant: { ...HANOI, extra_fee_rate: 2.5 }, lines: [line(1, 33_333, 1)] }),
    );
    // 33,333 x 2.5 % = 833.325, which the round function of the input brings to 833.
    expect(a.extraFeeAmount).toBe(833);
    // The amount for the fee leaves the shipping fee out: 34,166 here, against a total of 54,166.
    expect(a.amountForFee).toBe(33_333 + 833);
    expect(a.totalMoney).toBe(Math.round(33_333 + 20_000 + 833));
  });

  it('points, coupons and promotions never take the total below 0', () => {
    // 100,000 less 500,000 would be -400,000. The shipping fee is set to 0 so that nothing but the
    // lower limit decides the result.
    const a = computeAmounts(base({ pointDiscount: 500_000, shipfee: 0 }));
    expect(a.totalMoney).toBe(0);
    expect(a.amountForFee).toBe(0);
  });

  // Prices may arrive in a shape the type does not allow, hence the casts. Numeric text counts as
  // its number (50,000 x 2), while a missing price or a list counts as 0. The list needs a rule of
  // its own, because Number([1]) is 1 and a plain conversion would give 2.
  it.each([
    ['numbers as text', [line(1, '50000' as unknown as number, 2)], 100_000],
    ['a missing price', [line(1, undefined as unknown as number, 2)], 0],
    ['a list for a price', [line(1, [1] as unknown as number, 2)], 0],
  ])('%s: no NaN', (_name, lines, food) => {
    // The shipping fee is NaN in these cases too, so a bad price and a bad fee are met together.
    const a = computeAmounts(base({ lines, shipfee: NaN as unknown as number }));
    expect(a.foodMoney).toBe(food);
    // NaN passes through every sum it enters, so each derived amount is looked at, not just the
    // total.
    for (const value of [a.totalMoney, a.vatFee, a.promotion, a.amountForFee])
      expect(Number.isNaN(value)).toBe(false);
  });
});

describe('the app promotion', () => {
  // 10 % of the default food money of 100,000 is 10,000, the promotion expected wherever a case
  // allows it.
  const discount = { campaign: 'discount', discount_rate: 10 };
  // The cases start from a card delivery with this event and change one condition at a time. A
  // city that differs from the store's refuses the event, but an unknown city code does not: 'XX'
  // is treated as if no city had been given.
  it.each([
    ['applies to a card order', {}, true],
    ['never with cash', { paymentMethod: 'cod' }, false],
    ['never with a coupon', { couponCount: 1, coupons: [{ code: 'X', coupon_type: 'x' }] }, false],
    [
      'a free-shipping event never on a pick-up',
      { event: { campaign: 'freeship' }, deliveryType: 'pick_up' },
      false,
    ],
    ['an event of the store city', { event: { ...discount, city: 'HN' } }, true],
    ['an event of another city', { event: { ...discount, city: 'HCM' } }, false],
    ['an event of a city the table does not know', { event: { ...discount, city: 'XX' } }, true],
    ['no restaurant loaded', { restaurant: {} }, false],
  ])('%s', (_name, change, expected) => {
    // The change is spread after the event, so a case with an event of its own replaces the
    // default one.
    const a = computeAmounts(base({ event: discount, ...change } as Partial<AmountsInput>));
    expect(a.hasPromotion).toBe(expected);
    // The flag and the amount must agree: a refused promotion has to be 0, not merely flagged as
    // off.
    expect(a.promotion).toBe(
      expected
        ? (change as { event?: { campaign?: string } }).event?.campaign === 'freeship'
          ? 20_000
          : 10_000
        : 0,
    );
  });
});

describe('the coupon rule', () => {
  // The food money and the store promotion are passed in rather than derived from the lines, so a
  // case that changes the lines has to change these to match.
  const input = (coupons: Record<string, unknown>[], change = {}) => ({
    coupons,
    lines: [line(1, 100_000, 1)],
    foodMoney: 100_000,
    promotionStore: 0,
    storePromotionRate: 0,
    shipfee: 30_000,
    ...change,
  });
  it('50 % then 100,000 on a food money of 100,000: the second takes what is left, K = F', () => {
    const { coupons, total } = couponDiscounts(
      input([
        { code: 'A', coupon_type: 'discount_rate', value: 50 },
        { code: 'B', coupon_type: 'discount_amount', value: 100_000 },
      ]),
    );
    // A takes 50 % of 100,000. B asks for 100,000 but finds 50,000 left, so the discounts together
    // never exceed the food money.
    expect(coupons.map((c) => c.discountValue)).toEqual([50_000, 50_000]);
    expect(total).toBe(100_000);
  });

  // A cap of 0 means two different things: for a rate it is no cap at all (10 % of 100,000 stays
  // 10,000), for free shipping it is a real limit of 0. Free shipping without a value covers the
  // whole 30,000, and with 50 it covers 15,000.
  it.each([
    [
      'a rate with a cap of 0 is not capped',
      { coupon_type: 'discount_rate', value: 10, max_discount_value: 0 },
      10_000,
    ],
    ['a rate with a cap', { coupon_type: 'discount_rate', value: 50, max_discount_value: 20_000 }, 20_000],
    ['free shipping with a cap of 0 gives 0', { coupon_type: 'freeship', max_discount_value: 0 }, 0],
    ['free shipping without a cap: the whole fee', { coupon_type: 'freeship' }, 30_000],
    ['free shipping of 50 %', { coupon_type: 'freeship', value: 50 }, 15_000],
    ['another type gives 0', { coupon_type: 'fish', value: 50 }, 0],
  ])('%s', (_name, coupon, d) => {
    expect(couponDiscounts(input([{ code: 'C', ...coupon }])).total).toBe(d);
  });

  it('a rate coupon at a store with a 10 % promotion: the rate of the full F, limited by F less the promotion', () => {
    const { total } = couponDiscounts(
      input([{ code: 'R', coupon_type: 'discount_rate', value: 95 }], {
        promotionStore: 10_000,
        storePromotionRate: 10,
      }),
    );
    // 95 % of the full 100,000 is 95,000, cut to the 90,000 left after the promotion. Taking the
    // rate of the reduced money would give 85,500 instead.
    expect(total).toBe(90_000);
  });

  it("a dish coupon's base is its dishes' value less the store promotion", () => {
    // The first line's 60,000 is the dish at 50,000 plus its topping at 10,000. The second dish is
    // not in the coupon's list, so its 40,000 belongs to the food money but not to the coupon's
    // base.
    const lines = [
      line(1, 60_000, 2, {
        data: { id: 1, price: 50_000 },
        topping: [{ id: 9, quantity: 1, data: { food_item_option_price: 10_000 } }],
      }),
      line(2, 40_000, 1),
    ];
    const { total } = couponDiscounts(
      input(
        [{ code: 'D', coupon_type: 'discount_rate', value: 50, is_only_for_dish: true, food_items_ids: [1] }],
        {
          lines,
          foodMoney: 160_000,
          promotionStore: 16_000,
          storePromotionRate: 10,
        },
      ),
    );
    // (50,000 + 10,000) x 2 = 120,000 less 10 % = 108,000; half of it
    expect(total).toBe(54_000);
  });

  it('a dish coupon needing 2 units stays with two and goes with one', () => {
    const coupon = { code: 'Q', food_items_ids: [1], food_item_quantity: 2 };
    expect(keepCouponsByDishQuantity([coupon], [line(1, 10, 2)])).toHaveLength(1);
    // Five units of dish 2 do not help: just the dishes the coupon names are counted.
    expect(keepCouponsByDishQuantity([coupon], [line(1, 10, 1), line(2, 10, 5)])).toHaveLength(0);
    // A required quantity of 0 is no requirement, so the coupon stays even with an empty cart.
    expect(keepCouponsByDishQuantity([{ ...coupon, food_item_quantity: 0 }], [])).toHaveLength(1);
  });

  it('the payment-method check lists the methods of the first coupon', () => {
    const coupons = [{ code: 'M', payment_method: 'momo_wallet, vnpay' }];
    // The refusal is the list of accepted methods, split at the commas and trimmed, ready to be
    // shown to the user.
    expect(refusedByPaymentMethod(coupons, 'cod')).toEqual(['momo_wallet', 'vnpay']);
    // Undefined means not refused. The same holds when no method is chosen yet and when the coupon
    // names no methods.
    expect(refusedByPaymentMethod(coupons, 'vnpay')).toBeUndefined();
    expect(refusedByPaymentMethod(coupons, '')).toBeUndefined();
    expect(refusedByPaymentMethod([{ code: 'N' }], 'cod')).toBeUndefined();
  });
});
