/*
 * Checks the money, payment and coupon rules of the Thai checkout against worked figures. Most
 * amount tests start from one base order, change a few of its fields and compare the computed
 * result, so each expected number can be traced by hand. Some store and payment records pass
 * through their decoders first, which puts the decoding of loose values under test together with
 * the rules. The last group covers how a coupon's verification answer is reduced to one coupon
 * with its dish ids.
 */
import { decodeCheckoutStore } from '@/data/services/orders/checkoutRecord';
import { decodeLastPayment } from '@/data/services/orders/paymentRecord';
import type { CartItem } from '@/data/store';

import {
  computeThaiAmounts,
  thaiCouponAmount,
  type ThaiAmountsInput,
} from '../../logic/checkoutThai/thaiAmounts';
import { thaiLastPaymentSelection, thaiPaymentDefaults } from '../../logic/checkoutThai/thaiPayment';
import { coveredDishIds, verifiedCouponOf } from '@/utils/coupon/verifiedCoupon';

/**
 * The price is unknown so that a test can pass text such as 'abc'. It is set both on the line and
 * in its data; the dish-coupon test overrides the data price to tell the two apart.
 */
const line = (id: number, price: unknown, quantity: number): CartItem =>
  ({ id, price, quantity, primaryKey: `${id}-`, note: '', data: { id, price } }) as CartItem;

/**
 * The assertions compare numbers exactly, so 7 % of 370 has to come out as 25.9 without a
 * floating-point tail.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * This is 12:00 on 10 June in Bangkok, hours after midnight UTC. A campaign ending on '2026-06-10'
 * therefore counts only if its whole last day is included.
 */
const NOW = new Date('2026-06-10T05:00:00.000Z');
/**
 * Campaigns bound to a city are judged against this place: 'BK' matches it and 'HN' does not.
 * Tests that add store fields spread it first, because a changed restaurant replaces the whole
 * object.
 */
const BANGKOK = { id: 1019, province: { id: 331 } };
/** A store as its answer sends it, read as the checkout reads it. */
const sentStore = (fields: Record<string, unknown>) => decodeCheckoutStore(fields) ?? {};
const RATE_20 = { code: 'TH20OFF', coupon_type: 'discount_rate', value: 20, max_discount_value: 80 };

/**
 * The base order is 5 x 100 = 500 of food plus 40 shipping, so 540 to pay. The merge is shallow,
 * and a field passed as undefined overrides its default too.
 */
const input = (change: Partial<ThaiAmountsInput> = {}): ThaiAmountsInput => ({
  lines: [line(1, 100, 5)],
  restaurant: BANGKOK,
  event: undefined,
  paymentMethod: 'international_card',
  deliveryType: 'delivery',
  coupon: undefined,
  shipfee: 40,
  pointDiscount: 0,
  shipToRoom: false,
  now: NOW,
  round: round2,
  ...change,
});

describe('the Thai amounts', () => {
  it('the worked example: 420 to pay, VAT 25.9 shown apart, fee bases 380 and 450', () => {
    const a = computeThaiAmounts(
      input({
        restaurant: { ...BANGKOK, promotion: 10, extra_fee_rate: 2, vat: true, vat_rate: 7 },
        coupon: RATE_20,
      }),
    );
    // The total is 500 - 50 + 10 + 40 - 80 = 420. VAT is 7 % of 500 - 50 - 80 = 370, without the
    // extra fee. The fee base is 370 + 10 = 380, and the free-shipping base, 500 - 50 = 450,
    // ignores the coupon.
    expect(a).toMatchObject({
      foodMoney: 500,
      promotionStore: 50,
      extraFeeAmount: 10,
      couponDiscount: 80,
      couponDiscountValue: 80,
      totalMoney: 420,
      vatFee: 25.9,
      feeBase: 380,
      freeshipBase: 450,
      hasPromotion: false,
    });
  });

  // A cap of 0 means no cap for both free shipping and rates: 20 % of 500 stays 100. A fixed
  // amount stops at the 500 of food and does not reach into the 40 of shipping.
  it.each([
    [
      'free shipping capped at 30 takes 30 of 40',
      { coupon_type: 'freeship', value: 0, max_discount_value: 30 },
      30,
    ],
    [
      'free shipping with a cap of 0 takes the whole fee',
      { coupon_type: 'freeship', value: 0, max_discount_value: 0 },
      40,
    ],
    ['free shipping of 50 % takes half', { coupon_type: 'freeship', value: 50 }, 20],
    [
      'a rate with a cap of 0 is not capped',
      { coupon_type: 'discount_rate', value: 20, max_discount_value: 0 },
      100,
    ],
    ['an amount is capped by what is left', { coupon_type: 'discount_amount', value: 900 }, 500],
    ['another kind takes nothing', { coupon_type: 'fish', value: 20 }, 0],
  ])('%s', (_name, coupon, expected) => {
    expect(computeThaiAmounts(input({ coupon })).couponDiscount).toBe(expected);
  });

  it('a dish coupon counts its dishes (options included) less the store promotion', () => {
    const dishes = { coupon_type: 'discount_rate', value: 50, is_only_for_dish: true, food_items_ids: [2] };
    // The second line costs 120 with its option while its data price is 100. Counting the bare
    // dish would give 100 x 2, less 10 %, halved = 90 instead of 108.
    const lines = [
      line(1, 100, 1),
      {
        ...line(2, 120, 2),
        data: { id: 2, price: 100 },
        topping: [{ id: 9, quantity: 1, data: { food_option_price: 0, food_item_option_price: 20 } }],
      } as CartItem,
    ];
    // Dishes: (100 + 20) x 2 = 240, less 10 % = 216; half of it is 108.
    expect(thaiCouponAmount(dishes, { base: 1000, foodMoney: 340, dishMoney: 216, shipfee: 0 })).toBe(108);
    // The same 108 must come out when the dish money is worked out from the cart lines, not handed
    // in as 216.
    expect(
      computeThaiAmounts(input({ lines, coupon: dishes, restaurant: { ...BANGKOK, promotion: 10 } }))
        .couponDiscount,
    ).toBe(108);
  });

  it.each([
    ['7 as a percentage', 7],
    ['0.07 as a fraction', 0.07],
    ['"7" as text', '7'],
  ])('VAT of %s gives the same VAT, never in the total', (_name, rate) => {
    // The rate goes through the store decoder, as a real answer would, so the text '7' is covered
    // along with the two numeric forms.
    const a = computeThaiAmounts(input({ restaurant: sentStore({ ...BANGKOK, vat: true, vat_rate: rate }) }));
    expect(a.vatFee).toBe(35);
    // The total stays 500 + 40 = 540; adding the VAT of 35 would make it 575.
    expect(a.totalMoney).toBe(540);
  });

  it('VAT off gives 0; a free-shipping coupon is not taken off the VAT base', () => {
    expect(computeThaiAmounts(input({ restaurant: { ...BANGKOK, vat: false, vat_rate: 7 } })).vatFee).toBe(0);
    const freeship = { coupon_type: 'freeship', value: 0 };
    // The coupon takes 40 off the shipping only, so the VAT base is still 500 and 7 % of it is 35.
    expect(
      computeThaiAmounts(input({ coupon: freeship, restaurant: { ...BANGKOK, vat: true, vat_rate: 7 } }))
        .vatFee,
    ).toBe(35);
  });

  it('discounts beyond the gross amount give 0 to pay, never less; ship-to-room adds its fee on delivery', () => {
    expect(computeThaiAmounts(input({ pointDiscount: 10_000 })).totalMoney).toBe(0);
    // The room fee is added after the floor at 0. Added before it, the sum would be 540 - 10000 +
    // 10000 = 540.
    expect(computeThaiAmounts(input({ pointDiscount: 10_000, shipToRoom: true })).totalMoney).toBe(10_000);
    // A pick-up drops both the 40 of shipping and the room fee, leaving the food alone.
    expect(computeThaiAmounts(input({ shipToRoom: true, deliveryType: 'pick_up' })).totalMoney).toBe(500);
  });

  const campaign = (extra: Record<string, unknown>) => ({
    campaign: 'discount',
    discount_rate: 10,
    start_date: '2026-01-01',
    end_date: '2026-06-10',
    ...extra,
  });
  // A campaign applies only to a loaded store, within both dates, without a coupon and not for
  // cash. At 10 % of 500 it gives 50, while the free-shipping kind gives the fee of 40 and nothing
  // on a pick-up.
  it.each([
    ['no city, inside its dates (the last day included)', campaign({}), {}, 50],
    ['a city of Bangkok', campaign({ city: 'BK' }), {}, 50],
    ['city "HN" never in Bangkok', campaign({ city: 'HN' }), {}, 0],
    ['paying cash', campaign({}), { paymentMethod: 'cod' }, 0],
    ['with a coupon', campaign({}), { coupon: RATE_20 }, 0],
    ['expired', campaign({ end_date: '2026-06-09' }), {}, 0],
    ['without dates', campaign({ start_date: undefined }), {}, 0],
    [
      'dates sent as milliseconds',
      campaign({
        start_date: Date.parse('2026-01-01T00:00:00Z'),
        end_date: Date.parse('2026-12-31T00:00:00Z'),
      }),
      {},
      50,
    ],
    ['ended, in milliseconds', campaign({ end_date: Date.parse('2026-01-02T00:00:00Z') }), {}, 0],
    ['free shipping on delivery takes the fee', campaign({ campaign: 'freeship' }), {}, 40],
    ['free shipping on a pick-up', campaign({ campaign: 'freeship' }), { deliveryType: 'pick_up' }, 0],
    ['before the store has loaded', campaign({}), { restaurant: {} }, 0],
  ])('the app campaign: %s', (_name, event, change, expected) => {
    expect(computeThaiAmounts(input({ event, ...change })).promotion).toBe(expected);
  });

  it('figures of the wrong kind never give NaN', () => {
    const a = computeThaiAmounts(
      input({
        lines: [line(1, 'abc', 2), line(2, '50', 1)],
        restaurant: sentStore({ id: 1, promotion: 'x', extra_fee_rate: [], vat: 'true', vat_rate: 'seven' }),
        shipfee: '40' as unknown as number,
        pointDiscount: undefined as unknown as number,
        coupon: { coupon_type: 'discount_rate', value: 'ten' },
      }),
    );
    for (const value of Object.values(a))
      if (typeof value === 'number') expect(Number.isNaN(value)).toBe(false);
    // The price 'abc' counts as 0 and '50' as 50, and the text fee '40' still adds 40, giving 90.
    // The text 'true' switches VAT on, and the unreadable rate falls back to 10 %, hence 5.
    expect(a).toMatchObject({ foodMoney: 50, totalMoney: 90, vatFee: 5 });
  });
});

describe('the Thai payment defaults', () => {
  // Runs the raw record through the decoder first, so the rows also depend on it keeping a null
  // card_type distinct from a missing one.
  const last = (data: Record<string, unknown>) =>
    thaiLastPaymentSelection({ success: true, data: decodeLastPayment(data) });
  // With no orders the stored method is ignored. A null card kind selects 'atm', whereas an absent
  // or unlisted kind selects 'international_card'.
  it.each([
    ['a failed lookup', thaiLastPaymentSelection({ success: false }), { type: 'none' }],
    ['no order yet', last({ total_orders: 0, last_method: 'cod' }), { type: 'none' }],
    ['a method without a card', last({ total_orders: 2, last_method: 'promptpay' }), { type: 'promptpay' }],
    ['a card whose kind is null', last({ total_orders: 2, id: 5, card_type: null }), { type: 'atm' }],
    ['"jcb"', last({ total_orders: 2, id: 5, card_type: 'jcb' }), { type: 'jcb' }],
    ['"american express"', last({ total_orders: 2, id: 5, card_type: 'american express' }), { type: 'amex' }],
    [
      'any other kind',
      last({ total_orders: 2, id: 5, card_type: 'visa' }),
      { type: 'international_card', item: { id: 5 } },
    ],
    ['no kind at all', last({ total_orders: 2, id: 5 }), { type: 'international_card' }],
  ])('the selection from %s', (_name, selection, expected) => {
    expect(selection).toMatchObject(expected);
  });

  const card = { type: 'international_card', item: { id: 5, token: 'tok' } };
  // A switch forbids its method only when it is exactly false; missing, 'no' and 0 all allow it.
  // When cash is off, a card needs a token, and without one the outcome carries an error. When
  // both are allowed, a method the checkout does not take falls back to 'none'.
  it.each([
    [
      'both: the last payment',
      { payment_by_cash: true, payment_by_card: true },
      card,
      { paymentMethod: 'international_card', dataPayment: card },
    ],
    [
      'both after PromptPay: PromptPay again',
      {},
      { type: 'promptpay' },
      { paymentMethod: 'promptpay', dataPayment: { type: 'promptpay' } },
    ],
    [
      'both after a method the Thai checkout does not take: none',
      {},
      { type: 'momo_wallet' },
      { paymentMethod: 'none', dataPayment: { type: 'none' } },
    ],
    [
      'both without a last payment: none',
      {},
      undefined,
      { paymentMethod: 'none', dataPayment: { type: 'none' } },
    ],
    [
      'card only with a token',
      { payment_by_cash: false },
      card,
      { paymentMethod: 'international_card', dataPayment: card },
    ],
    [
      'card only, a card without a token',
      { payment_by_cash: false },
      { type: 'atm', item: { id: 6 } },
      { errorPaymentMethod: 'errors.requiredCard' },
    ],
    [
      'card only, an e-wallet needs no token',
      { payment_by_cash: false },
      { type: 'ew' },
      { dataPayment: { type: 'ew' } },
    ],
    [
      'card only after cash',
      { payment_by_cash: false },
      { type: 'cod' },
      { dataPayment: { type: 'international_card' }, errorPaymentMethod: 'errors.requiredCard' },
    ],
    ['cash only', { payment_by_card: false }, card, { paymentMethod: 'cod', dataPayment: { type: 'cod' } }],
    ['neither', { payment_by_card: false, payment_by_cash: false }, card, {}],
    [
      'non-boolean switches allow',
      { payment_by_card: 'no', payment_by_cash: 0 },
      card,
      { paymentMethod: 'international_card' },
    ],
  ])('%s', (_name, restaurant, selection, expected) => {
    const outcome = thaiPaymentDefaults(restaurant, selection);
    expect(outcome).toMatchObject(expected);
    // toMatchObject accepts any object against {}, so the row expecting nothing needs this exact
    // check.
    if (Object.keys(expected).length === 0) expect(outcome).toEqual({});
    // Extra keys also pass toMatchObject, so an unexpected error has to be ruled out separately.
    if (!('errorPaymentMethod' in expected)) expect(outcome.errorPaymentMethod).toBeUndefined();
  });
});

describe('a verification answer', () => {
  // The answer's food_item_ids may be a flat list or hold one list per code; either way the coupon
  // gets a flat food_items_ids, empty when none were sent. An empty record or list yields
  // undefined, not a blank coupon.
  it.each([
    [
      'a Vietnam list with one list per code',
      { data: [{ code: 'A' }], food_item_ids: [[1, 2]] },
      { code: 'A', food_items_ids: [1, 2] },
    ],
    [
      'a Thai record with its list',
      { data: { code: 'B' }, food_item_ids: [3] },
      { code: 'B', food_items_ids: [3] },
    ],
    ['a record without dishes', { data: { code: 'C' } }, { code: 'C', food_items_ids: [] }],
    ['no coupon at all', { data: {} }, undefined],
    ['an empty list', { data: [] }, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(verifiedCouponOf(answer)).toEqual(expected);
  });

  it('a list mixing lists and ids names no dishes', () => {
    // The mixed list is rejected as a whole: neither the plain 1 nor the nested 2 is kept.
    expect(coveredDishIds([1, [2]])).toEqual([]);
  });
});
