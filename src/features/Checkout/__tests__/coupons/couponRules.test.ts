/*
 * Checks the rules of the coupon picker: which listed coupon is blocked and why, how much a coupon
 * would take off, and how a newly verified code joins the chosen ones. The first two groups share
 * one order and its cart lines, with single fields overridden per row. Blocking and estimating are
 * linked, since a coupon whose estimate is 0 is blocked by rule 10. Merging works on the selection
 * alone.
 */
import type { CartItem } from '@/data/store';

import {
  blockingRule,
  estimateCouponDiscount,
  mergeCouponSelection,
  type PickerCoupon,
  type PickerOrder,
  type UsabilityInput,
} from '../../logic/coupons/couponRules';
import { pickerCoupon } from '../../__fixtures__/coupons';

/**
 * The figures fit together: the cart lines add up to 2 x 30000 + 40000 = 100000, and the store's
 * 10 % leaves 90000 for food coupons. Changing one means recalculating the expected amounts.
 */
const ORDER: PickerOrder = {
  deliveryType: 'delivery',
  foodMoney: 100000,
  paymentMethod: 'cod',
  shipFee: 20000,
  remainingDiscount: 90000,
  usePoint: false,
  storePromotion: 10,
};
const LINES = [
  { id: 7, quantity: 2, price: 30000, data: { price: 30000 }, topping: [] },
  { id: 8, quantity: 1, price: 40000, data: { price: 40000 }, topping: [] },
] as unknown as CartItem[];

const coupon = pickerCoupon;

/**
 * Order changes come as a second argument so that a row can alter one order field and keep the
 * rest; an order given in the first argument would replace the whole order.
 */
const input = (over: Partial<UsabilityInput> = {}, order: Partial<PickerOrder> = {}): UsabilityInput => ({
  order: { ...ORDER, ...order },
  lines: LINES,
  selection: [],
  limitedDiscount: false,
  ...over,
});

describe('which listed coupon cannot be chosen (the first rule that holds; 0 = it can)', () => {
  const single = coupon(90, { applied_type: 'single' });
  // The three multiple coupons have different sources so that they can stand in one selection
  // without clashing.
  const multiA = coupon(91, { source: 'source_store' });
  const multiB = coupon(92, { source: 'source_bank' });
  const multiC = coupon(93, { source: 'source_partner' });
  const morsela = coupon(94, { source: 'source_morsela' });
  // The number is the rule that blocks, and the lowest one that holds wins, so each row must avoid
  // the rules before its own. The pick-up row keeps its 20000 fee, or rule 2 would answer before
  // rule 3. A single coupon gives 7 beside a multiple one but 9 beside another single one. A
  // coupon that is already chosen gives 0 even at its daily limit, so it can still be deselected.
  it.each<[string, PickerCoupon, UsabilityInput, number]>([
    ['a plain coupon', coupon(1), input(), 0],
    ["today's limit reached", coupon(1, { today_limit_reached: true }), input(), 1],
    ['free shipping without a fee', coupon(1, { coupon_type: 'freeship' }), input({}, { shipFee: 0 }), 2],
    [
      'free shipping for a pick-up',
      coupon(1, { coupon_type: 'freeship' }),
      input({}, { deliveryType: 'pick_up' }),
      3,
    ],
    ['a minimum above the food money', coupon(1, { min_order_value: 150000 }), input(), 4],
    ['a minimum with no food money', coupon(1, { min_order_value: 50000 }), input({}, { foodMoney: 0 }), 4],
    [
      'a minimum of 0 or none is no minimum',
      coupon(1, { min_order_value: undefined }),
      input({}, { foodMoney: 0 }),
      0,
    ],
    ['dishes none of which is in the cart', coupon(1, { food_items: [{ id: 99 }] }), input(), 5],
    ['dishes one of which is in the cart', coupon(1, { food_items: [{ id: 99 }, { id: 8 }] }), input(), 0],
    [
      'a card-only coupon while paying cash',
      coupon(1, { payment_method: 'international_card,atm_card' }),
      input(),
      6,
    ],
    [
      'a card-only coupon while paying by card',
      coupon(1, { payment_method: 'international_card' }),
      input({}, { paymentMethod: 'cc' }),
      0,
    ],
    [
      'a chosen coupon of the same source',
      coupon(1, { source: 'source_store' }),
      input({ selection: [multiA] }),
      7,
    ],
    ['a single coupon next to a multiple one', single, input({ selection: [multiA] }), 7],
    ['a multiple coupon of another source', multiB, input({ selection: [multiA] }), 0],
    ['three chosen', coupon(1), input({ selection: [multiA, multiB, multiC] }), 8],
    ['one single coupon chosen', coupon(1, { applied_type: 'single' }), input({ selection: [single] }), 9],
    [
      'nothing left of the food budget',
      multiB,
      input({ selection: [coupon(95, { source: 'x', value: 90000 })] }),
      10,
    ],
    ['a limited user', coupon(1), input({ limitedDiscount: true }), 11],
    ["the app's coupon while points are used", morsela, input({}, { usePoint: true }), 12],
    ["the app's coupon without points", morsela, input(), 0],
    // A record without a kind takes nothing off: greyed out, nothing breaks.
    ['a record missing its fields', { id: 1 }, input(), 10],
    [
      'a chosen coupon is never disabled',
      coupon(91, { today_limit_reached: true }),
      input({ selection: [coupon(91)] }),
      0,
    ],
  ])('%s', (_name, listed, given, rule) => {
    expect(blockingRule(listed, given)).toBe(rule);
  });

  it('without a remaining discount a food coupon is never kept out by its estimate', () => {
    const spent = input(
      { selection: [coupon(95, { value: 999999, source: 'x' })] },
      { remainingDiscount: undefined },
    );
    // An unknown budget makes the estimate undefined, which is not the 0 that rule 10 blocks, even
    // with 999999 already chosen.
    expect(blockingRule(coupon(1), spent)).toBe(0);
  });
});

describe('estimateCouponDiscount', () => {
  // A plain rate is taken from the full 100000, not from the 90000 after the store promotion: 10 %
  // gives 10000. Food coupons then share the 90000, so after one of 60000 the next gets 30000.
  // Free shipping draws on the 20000 fee instead: after 15000, 5000 is left. A coupon already in
  // the selection is left out of what was spent, otherwise its own 50000 would shrink it to 40000.
  it.each<[string, PickerCoupon, PickerCoupon[], Partial<PickerOrder>, number | undefined]>([
    ['an amount within the budget', coupon(1, { value: 10000 }), [], {}, 10000],
    ['an amount above the budget', coupon(1, { value: 120000 }), [], {}, 90000],
    [
      'a rate under its cap',
      coupon(1, { coupon_type: 'discount_rate', value: 10, max_discount_value: 20000 }),
      [],
      {},
      10000,
    ],
    [
      'a rate over its cap',
      coupon(1, { coupon_type: 'discount_rate', value: 50, max_discount_value: 20000 }),
      [],
      {},
      20000,
    ],
    [
      'a rate with a cap of 0 is uncapped',
      coupon(1, { coupon_type: 'discount_rate', value: 50, max_discount_value: 0 }),
      [],
      {},
      50000,
    ],
    // Dishes 7: 2 x 30.000 = 60.000, less the store's 10 % = 54.000.
    [
      'a dish-only rate',
      coupon(1, { coupon_type: 'discount_rate', value: 50, is_only_for_dish: true, food_items_ids: [7] }),
      [],
      {},
      27000,
    ],
    [
      'a dish-only amount above its dishes',
      coupon(1, { value: 60000, is_only_for_dish: true, food_items_ids: [7] }),
      [],
      {},
      54000,
    ],
    ['free shipping, whole fee', coupon(1, { coupon_type: 'freeship', value: undefined }), [], {}, 20000],
    [
      'free shipping, half and capped',
      coupon(1, { coupon_type: 'freeship', value: 50, max_discount_value: 5000 }),
      [],
      {},
      5000,
    ],
    [
      'the second coupon gets what the first left',
      coupon(2, { value: 50000 }),
      [coupon(1, { value: 60000 })],
      {},
      30000,
    ],
    [
      'the coupon itself is not counted twice',
      coupon(1, { value: 50000 }),
      [coupon(1, { value: 50000 })],
      {},
      50000,
    ],
    [
      'free shipping after another free shipping',
      coupon(2, { coupon_type: 'freeship' }),
      [coupon(1, { coupon_type: 'freeship', max_discount_value: 15000 })],
      {},
      5000,
    ],
    ['no remaining discount: no food estimate', coupon(1), [], { remainingDiscount: undefined }, undefined],
    [
      'no remaining discount: free shipping still',
      coupon(1, { coupon_type: 'freeship' }),
      [],
      { remainingDiscount: undefined },
      20000,
    ],
    ['another kind', coupon(1, { coupon_type: 'cashback' }), [], {}, 0],
  ])('%s', (_name, listed, selection, order, expected) => {
    // toBe keeps undefined, meaning no estimate is possible, apart from 0, meaning the coupon
    // takes nothing off.
    expect(estimateCouponDiscount(listed, selection, { ...ORDER, ...order }, LINES)).toBe(expected);
  });
});

describe('mergeCouponSelection', () => {
  const a = coupon(1, { source: 'a' });
  const b = coupon(2, { source: 'b' });
  const c = coupon(3, { source: 'c' });
  const single = coupon(4, { applied_type: 'single' });
  // Single and multiple coupons never stay together: whichever is verified last wins. A multiple
  // code of a source already chosen takes over that position, so [1, 2, 3] becomes [1, 6, 3]. The
  // merge does not enforce the limit of three, which only the blocking rule for listed coupons
  // applies, so a verified code can become the fourth.
  it.each<[string, PickerCoupon[], PickerCoupon, number[]]>([
    ['a single code replaces the selection', [a, b], single, [4]],
    ['a multiple code after a single coupon stands alone', [single], coupon(5), [5]],
    ['a multiple code of a chosen source takes its place', [a, b, c], coupon(6, { source: 'b' }), [1, 6, 3]],
    [
      'a multiple code of a new source goes at the end, past three',
      [a, b, c],
      coupon(7, { source: 'd' }),
      [1, 2, 3, 7],
    ],
    ['a code of another kind leaves the selection', [a], coupon(8, { applied_type: 'other' }), [1]],
  ])('%s', (_name, selection, verified, ids) => {
    // Comparing the ids in order checks the position of the new coupon as well as its presence.
    expect(mergeCouponSelection(selection, verified).map((x) => x.id)).toEqual(ids);
  });
});
