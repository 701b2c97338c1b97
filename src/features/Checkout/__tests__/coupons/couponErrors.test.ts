/*
 * Checks the coupon rules as pure functions: the text for a refused verification, the checks made
 * before asking the server, the decoding of its answer, and the cleaning of a typed code. The
 * refusal and precheck cases start from one shared order, changed per row, and use a translator
 * that returns the key with its values, so no real translations are needed.
 */
import { MAX_LENGTH_INPUT } from '@/components/text/PromoCodeInput';
import { withCurrency } from '@/utils/money';
import { cleanTypedCode } from '@/utils/coupon/typedCode';

import { decodeVerifiedCoupons } from '@/data/services/orders/couponRecord';

import { precheckCoupons, refusalText } from '../../logic/coupons/couponErrors';
import type { PickerOrder } from '../../logic/coupons/couponRules';

// The key with its values, so each case shows which text and which filling it got.
const t = (key: string, values?: Record<string, string | number>) =>
  values ? `${key} ${JSON.stringify(values)}` : key;

/**
 * A cash delivery with 100,000 of food. The minimum-value and payment-method messages below follow
 * from these two figures and words.
 */
const ORDER: PickerOrder = {
  deliveryType: 'delivery',
  foodMoney: 100000,
  paymentMethod: 'cod',
  shipFee: 20000,
  remainingDiscount: 90000,
  usePoint: false,
  storePromotion: 0,
};

describe('the text of a refused verification', () => {
  // The amount shown is what is still missing, not the minimum itself: 150,000 - 100,000 = 50,000.
  // It goes through the same formatter as the code, so the test does not fix the currency format.
  const min = (n: number) => `errors.coupon.errorMinOrderValue ${JSON.stringify({ min: withCurrency(n) })}`;
  const methods = (words: string) =>
    `errors.coupon.errorPaymentMethod ${JSON.stringify({ payment_method: words })}`;
  // A specific text is used only when the answer's data supports it. A minimum of 80,000 is
  // already reached, and words that include "cod" do not explain a refusal of a cash order, so
  // both fall back to the general text. A status may be text, as "714" shows. A missing status
  // gives the server-error text, whereas an unknown one gives the general coupon text.
  it.each<[string, { status?: unknown; data?: unknown }, Partial<PickerOrder>, string]>([
    ['711', { status: 711 }, {}, 'errors.coupon.maxCountCoupon'],
    ['712', { status: 712 }, {}, 'errors.coupon.validateCoupon'],
    ['713 with a minimum', { status: 713, data: [150000] }, {}, min(50000)],
    [
      '713 with a minimum the order reaches',
      { status: 713, data: [80000] },
      {},
      'errors.coupon.validateCoupon',
    ],
    ['713 without data', { status: 713 }, {}, 'errors.coupon.validateCoupon'],
    [
      '713 with a record, not a number',
      { status: 713, data: [{ code: 'X' }] },
      {},
      'errors.coupon.validateCoupon',
    ],
    [
      '713 without food money',
      { status: 713, data: [150000] },
      { foodMoney: 0 },
      'errors.coupon.validateCoupon',
    ],
    ['714', { status: '714' }, {}, 'errors.coupon.maxQuantityCoupon'],
    [
      '715 with the words',
      { status: 715, data: ['international_card,atm_card'] },
      {},
      methods('labels.payment_text.international_card, labels.payment_text.atm_card'),
    ],
    [
      '715 whose words hold the method',
      { status: 715, data: ['cod,momo_wallet'] },
      {},
      'errors.coupon.validateCoupon',
    ],
    ['715 without data', { status: 715, data: [] }, {}, 'errors.coupon.validateCoupon'],
    ['715 with a number', { status: 715, data: [3] }, {}, 'errors.coupon.validateCoupon'],
    ['716', { status: 716 }, {}, 'errors.coupon.errorPreOrder'],
    ['717', { status: 717 }, {}, 'errors.coupon.errorStoreType'],
    ['718', { status: 718 }, {}, 'errors.coupon.errorFlashSale'],
    ['719', { status: 719 }, {}, 'errors.coupon.errorFoodItem'],
    [
      '721',
      { status: 721, data: 'pick_up' },
      {},
      `errors.coupon.errorDeliveryMethod ${JSON.stringify({ delivery_method: 'labels.delivery_method.pick_up' })}`,
    ],
    ['721 with an unknown word', { status: 721, data: { x: 1 } }, {}, 'errors.coupon.validateCoupon'],
    ['no status', {}, {}, 'errors.code.error500'],
    ['another status', { status: 500 }, {}, 'errors.coupon.validateCoupon'],
  ])('%s', (_name, answer, order, message) => {
    expect(refusalText(answer, { ...ORDER, ...order }, t)).toEqual({ message, unverifiedPhone: false });
  });

  // The one status here that sets the flag; every row above expects it to be false.
  it('403 asks the user to contact support and marks the phone unverified', () => {
    expect(refusalText({ status: 403 }, ORDER, t)).toEqual({
      message: 'labels.gacha.errorUnverifiedPhone',
      unverifiedPhone: true,
    });
  });
});

describe('the checks before a verification', () => {
  // Undefined means nothing stands against asking the server. The minimum of 130,000 lacks 30,000,
  // but the check is skipped when the food money is 0. With two failing coupons, the message of
  // the second replaces that of the first.
  it.each<[string, Record<string, unknown>[], Partial<PickerOrder>, string | undefined]>([
    ['a plain coupon', [{ coupon_type: 'discount_amount' }], {}, undefined],
    [
      'free shipping for a pick-up',
      [{ coupon_type: 'freeship' }],
      { deliveryType: 'pick_up' },
      'errors.coupon.errorTypePicker',
    ],
    [
      'a minimum above the food money',
      [{ min_order_value: 130000 }],
      {},
      `errors.coupon.errorMinOrderValue ${JSON.stringify({ min: withCurrency(30000) })}`,
    ],
    ['a minimum without food money', [{ min_order_value: 130000 }], { foodMoney: 0 }, undefined],
    [
      "the later coupon's message wins",
      [{ min_order_value: 130000 }, { payment_method: 'momo_wallet' }],
      {},
      `errors.coupon.errorPaymentMethod ${JSON.stringify({ payment_method: 'labels.payment_text.momo_wallet' })}`,
    ],
  ])('%s', (_name, coupons, order, message) => {
    expect(precheckCoupons(coupons, { ...ORDER, ...order }, t)).toBe(message);
  });
});

describe('the verified coupons of an answer', () => {
  // Entries that are not records are dropped from a list, a single record becomes a list of one,
  // and a record without fields counts as no coupon.
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ id: 1 }, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['one record (the Thai answer)', { id: 3 }, [{ id: 3 }]],
    ['an empty record', {}, []],
    ['neither', 'success', []],
  ])('%s', (_name, data, coupons) => {
    const verified = decodeVerifiedCoupons(data);
    expect(verified).toHaveLength(coupons.length);
    // A partial match, so a decoded coupon may carry more fields than the row names.
    expect(verified).toMatchObject(coupons);
  });
});

describe('a typed promo code', () => {
  // The columns are the name, the text typed, the field's previous value and the value kept. Text
  // that is too long is refused as a whole: the field goes back to its previous value and is not
  // cut to 20.
  it.each<[string, string, string, string]>([
    ['trimmed and in capitals', ' abc1 ', '', 'ABC1'],
    ['emoji removed', 'AB😀C', 'AB', 'ABC'],
    ['a 21st character refused', 'A'.repeat(21), 'A'.repeat(20), 'A'.repeat(20)],
    ['twenty characters kept', 'b'.repeat(20), '', 'B'.repeat(20)],
  ])('%s', (_name, typed, previous, kept) => {
    expect(cleanTypedCode(typed, previous)).toBe(kept);
  });

  // The rows above write out 20 and 21 as plain numbers, so this ties the field's own limit to the
  // same boundary.
  it('the field takes at most 20 characters', () => expect(MAX_LENGTH_INPUT).toBe(20));
});
