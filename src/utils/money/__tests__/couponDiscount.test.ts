/*
 * Checks the money rules of a cart and the order of its payment choices. `couponDiscount` is
 * tested alone with plain amounts, then `cartAmounts` with cart lines, where the store promotion
 * and the coupon both reduce the same food money. Last, `sortedListCard` must bring the chosen
 * method to the front without changing its input lists.
 */
import type { CartItem } from '@/data/store';

import { cartAmounts, couponDiscount, sortedListCard } from '..';

const rate = (value: number, extra: Record<string, unknown> = {}) => ({
  coupon_type: 'discount_rate',
  value,
  ...extra,
});
const amount = (value: number, extra: Record<string, unknown> = {}) => ({
  coupon_type: 'discount_amount',
  value,
  ...extra,
});

describe('couponDiscount', () => {
  // After the coupon come the food money, what is already taken off, whether the coupon is
  // eligible, the dish money and the expected discount. In the dish-only rate row 10 % of 200 is
  // 20, but 500 - 490 leaves 10, so 10 is expected. The dish-only amount row expects 80 although
  // only 50 remain, so a caller has to keep the final sum from going below 0.
  it.each([
    ['rate 10 of 500, nothing else taken', rate(10), 500, 0, true, 0, 50],
    ['rate 10 capped by its maximum 30', rate(10, { max_discount_value: 30 }), 500, 0, true, 0, 30],
    [
      'rate 10 dish-only, capped by the 10 that remain',
      rate(10, { is_only_for_dish: true }),
      500,
      490,
      true,
      200,
      10,
    ],
    ['rate 50 capped by the remaining 100, not 250', rate(50), 500, 400, true, 0, 100],
    ['amount 100 capped by the remaining 50', amount(100), 500, 450, true, 0, 50],
    [
      'amount 100 dish-only: the dishes cap it, not what remains',
      amount(100, { is_only_for_dish: true }),
      500,
      450,
      true,
      80,
      80,
    ],
    ['value 0', amount(0), 500, 0, true, 0, 0],
    // A coupon never adds to what is paid.
    ['a rate below 0', rate(-1e308), 500, 0, true, 0, 0],
    ['an amount below 0', amount(-100), 500, 0, true, 0, 0],
    ['food money below 0 (a negative price)', amount(100), -500, 0, true, 0, 0],
    ['not eligible', rate(10), 500, 0, false, 0, 0],
    ['free shipping', { coupon_type: 'freeship', value: 15000 }, 500, 0, true, 0, 0],
    ['no coupon', undefined, 500, 0, true, 0, 0],
    ['rate 15 of 333 stays unrounded', rate(15), 333, 0, true, 0, 49.95],
  ])('%s', (_name, coupon, food, other, eligible, dish, expected) => {
    expect(couponDiscount(coupon, food, other, eligible, dish)).toBeCloseTo(expected, 10);
  });
});

const line = (id: number, price: number, quantity = 1): CartItem => ({
  id,
  price,
  quantity,
  primaryKey: `${id}-`,
  note: '',
  data: { id, price },
});

describe('cartAmounts', () => {
  it('takes the store promotion off: 500 at 10 % pays 450', () => {
    expect(cartAmounts([line(1, 250, 2)], undefined, 10)).toMatchObject({
      foodMoney: 500,
      promotionDiscount: 50,
      couponDiscount: 0,
      amountToPay: 450,
    });
  });

  // The food money is 100 and the promotion takes 60; the coupon is still worth the full 80 of
  // dish 1. The plain sum would be 100 - 60 - 80 = -40, which has to end as 0.
  it('a dish-only amount coupon beside a large promotion leaves 0 to pay, never less', () => {
    const coupon = amount(100, { is_only_for_dish: true, food_items_ids: [1] });
    const out = cartAmounts([line(1, 80), line(2, 20)], coupon, 60);
    expect(out.dishMoney).toBe(80);
    expect(out.couponDiscount).toBe(80);
    expect(out.amountToPay).toBe(0);
  });

  it.each([
    ['below 0 adds nothing to pay', -50, 0],
    ['past 100 takes off no more than the food money', 1e308, 500],
  ])('a promotion rate %s', (_name, rate, discount) => {
    const out = cartAmounts([line(1, 250, 2)], undefined, rate);
    expect(out.promotionDiscount).toBe(discount);
    expect(out.amountToPay).toBe(500 - discount);
  });

  // The food money of 90 is under the minimum of 100, so the coupon's 20 is ignored while the
  // promotion still takes 9.
  it('a coupon whose minimum is not reached takes nothing off', () => {
    const out = cartAmounts([line(1, 90)], amount(20, { min_order_value: 100 }), 10);
    expect(out.couponEligible).toBe(false);
    expect(out.amountToPay).toBe(81);
  });
});

describe('sortedListCard', () => {
  const defaults = [
    { label: 'cash', value: 'cod' },
    { label: 'card', value: 'cc' },
    { label: 'momo', value: 'Momo' },
    { label: 'vnpay', value: 'vnpay' },
  ];
  const cards = [{ id: 1 }, { id: 2 }, { id: 3 }];

  // Cash already leads the defaults, so choosing it changes nothing. A found choice moves to the
  // front and the rest keep their order; a saved card even passes the default methods. A choice
  // without an item, or with a card id that is not listed, leaves the plain order.
  it.each([
    ['the cash choice', { type: 'cod', item: { id: 2 } }, [...defaults, ...cards]],
    ['a saved card gone from the list', { type: 'cc', item: { id: 9 } }, [...defaults, ...cards]],
    [
      'a default method, the third option',
      { type: 'Momo', item: { label: 'momo' } },
      [defaults[2], defaults[0], defaults[1], defaults[3], ...cards],
    ],
    ['a type without item', { type: 'Momo' }, [...defaults, ...cards]],
    ['a saved card', { type: 'cc', item: { id: 2 } }, [cards[1], ...defaults, cards[0], cards[2]]],
  ])('%s', (_name, choice, expected) => {
    // The lists are shared by the rows, so sorting them in place would spoil later rows; the text
    // taken before the call reveals such a change.
    const before = JSON.stringify({ defaults, cards });
    expect(
      sortedListCard({ itemCardSelected: choice, listCardDefault: defaults, listCardUser: cards }),
    ).toEqual(expected);
    expect(JSON.stringify({ defaults, cards })).toBe(before);
  });
});
