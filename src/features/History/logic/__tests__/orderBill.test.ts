/*
 * Checks the figures and rows a bill derives from an order, with order literals going through
 * readShownOrder first so that the rules meet decoded records. Translations are installed once for
 * the whole run. The market is a module variable read through the reader given to
 * provideAppReaders, so a test switches it by assignment. The billFigures tests rely on its
 * initial false, while the orderBill tests reset it before each run.
 */
import { installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';
import { provideAppReaders } from '@/utils/appReaders';

import { readShownOrder } from '@/data/services/orders/shownOrderRecord';

import * as bill from '../orderBill';

// The bill reads an order as its service decoded it.
const billFigures = (order: object) => bill.billFigures(readShownOrder(order));
const orderBill = (order: object) => bill.orderBill(readShownOrder(order));

/**
 * The reader below closes over this variable instead of copying it, so a new value counts from the
 * next call of thaiMarket.
 */
let thai = false;
provideAppReaders({ thaiMarket: () => thai });
const setMarketForTest = (isThai: boolean) => {
  thai = isThai;
};
beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: false })));

const labelsOf = (rows: { key: string }[]) => rows.map((row) => row.key);

describe('billFigures', () => {
  // A rate may come as a percentage or as a fraction: 8 and 0.08 both give 0.08. A missing rate
  // and a rate of 0 both fall back to 0.1, so a zero rate does not switch VAT off; the vat flag
  // does that in the next table.
  it.each([
    ['a rate of 8', { vat_rate: 8 }, 0.08],
    ['a rate of 0.08', { vat_rate: 0.08 }, 0.08],
    ['no rate: the default', {}, 0.1],
    ['a rate of 0: the default', { vat_rate: 0 }, 0.1],
  ])('VAT rate from %s', (_case, over, rate) => {
    // The default tolerance of toBeCloseTo is 0.005, wide enough for float division and still
    // narrow enough to tell 0.08 from 0.1.
    expect(billFigures({ vat: 1, food_money: 100, ...over }).rate).toBeCloseTo(rate);
  });

  // Rows without vat_rate use the default 0.1. A 10 % store discount on 200 leaves 180, so the VAT
  // is 18; a coupon's user discount of 40 leaves 160, so it is 16. Without a coupons list the same
  // 40 is ignored and the VAT stays 20. The text row gives 200 × 0.08 = 16.
  it.each([
    [
      'store discount of 10 %',
      { food_money: 200, promotion_rate: 10, vat: 1 },
      { storeDiscount: 20, vat: 18 },
    ],
    [
      'a freeship coupon stays out of the VAT base',
      { food_money: 200, vat: 1, coupons: [], coupon_type: 'freeship', user_discount_money: 50 },
      { userDiscount: 0, vat: 20 },
    ],
    [
      'coupons present, no user discount: base is food less the store discount',
      { food_money: 200, vat: 1, promotion_rate: 10, coupons: [] },
      { userDiscount: 0, vat: 18 },
    ],
    [
      'coupons present with a user discount',
      { food_money: 200, vat: 1, coupons: [{ code: 'A', coupon_discount: 40 }], user_discount_money: 40 },
      { userDiscount: 40, vat: 16 },
    ],
    [
      'no coupons: a user discount does not count',
      { food_money: 200, vat: 1, user_discount_money: 40 },
      { vat: 20 },
    ],
    ['VAT off', { food_money: 200, vat: 0 }, { vat: 0 }],
    ['text amounts', { food_money: '200', vat: '1', vat_rate: '8' }, { vat: 16 }],
  ])('%s', (_case, order, figures) => {
    // Only the figures named in a row are compared, so a row stays silent about the others.
    expect(billFigures(order)).toMatchObject(figures);
  });

  // Pick-up (delivery_type 1) hides a freeship campaign but not a discount one, and a coupon code
  // hides the discount campaign.
  it.each([
    ['discount campaign, no coupon code, pick-up', { campaign: 'discount', delivery_type: 1 }, true],
    ['freeship campaign on delivery', { campaign: 'freeship', delivery_type: 0 }, true],
    ['freeship campaign on pick-up', { campaign: 'freeship', delivery_type: 1 }, false],
    ['discount campaign with a coupon code', { campaign: 'discount', coupon_code: 'X' }, false],
    ['another campaign word', { campaign: 'fish', delivery_type: 0 }, false],
  ])('service campaign shown: %s', (_case, order, shown) => {
    expect(billFigures(order).campaignShown).toBe(shown);
  });
});

describe('orderBill', () => {
  // The Thai test at the end leaves the flag on, so the reset belongs before each test; the
  // amounts expected here are in đ.
  beforeEach(() => setMarketForTest(false));

  it('lists every row under its condition, discounts with a minus', () => {
    // This local name hides the imported module only inside the test; the orderBill wrapper still
    // reaches the module from the outer scope.
    const bill = orderBill({
      food_money: 200000,
      extra_fee: 5000,
      vat: 1,
      vat_rate: 8,
      fee: 15000,
      distance: 2.5,
      insurance_and_fragile: true,
      ship_to_room: true,
      promotion_rate: 10,
      coupons: [
        { code: 'SAVE10', coupon_discount: 10000 },
        { code: 'ZERO', coupon_discount: 0 },
      ],
      point_discount: 1500,
      point_discount_money: 15000,
      coupon_code: 'SAVE10',
      delivery_type: 0,
    });
    expect(labelsOf(bill.before)).toEqual(['extra-fee', 'vat']);
    // The label carries the rate as a percentage, 8, although billFigures reports the same rate as
    // 0.08.
    expect(bill.before[1]?.label).toEqual({ key: 'labels.vat', values: { vatRate: 8 } });
    expect(bill.shipping).toEqual({ amount: '15.000đ', distance: 2.5, withNote: true });
    // The second coupon has a discount of 0 and gets no row, so coupon-0 stands alone. The order
    // of the keys is part of the check.
    expect(labelsOf(bill.after)).toEqual(['ship-to-room', 'store-promotion', 'coupon-0', 'points']);
    // The store promotion is 10 % of 200000, hence -20.000đ. The room charge is an addition and
    // carries no minus.
    expect(bill.after.map((row) => row.amount)).toEqual(['10.000đ', '-20.000đ', '-10.000đ', '-15.000đ']);
    expect(bill.after[3]?.label).toEqual({ key: 'labels.rewards.points', lead: '1,500 ' });
    expect(bill.campaign).toEqual([
      { key: 'labels.promotion.store_discount', values: { value: 10 } },
      { key: 'labels.coupon.label', tail: ' SAVE10' },
    ]);
  });

  // The text "0" is truthy in JavaScript, so it is tried beside the number 0: both must count as
  // no points.
  it.each([
    ['points "0"', { point_discount: '0' }],
    ['points 0', { point_discount: 0 }],
    ['no points', {}],
  ])('%s: no points row', (_case, over) => {
    expect(labelsOf(orderBill({ food_money: 100, ...over }).after)).not.toContain('points');
  });

  it('a freeship campaign on pick-up shows neither its discount row nor its campaign line', () => {
    const bill = orderBill({
      campaign: 'freeship',
      delivery_type: 1,
      user_discount_money: 15000,
      coupons: [],
    });
    expect(bill.after).toEqual([]);
    expect(bill.campaign).toEqual([]);
  });

  it('a discount campaign shows its rate; an empty record gives only the fixed rows at 0', () => {
    const bill = orderBill({
      campaign: 'discount',
      discount_rate: 5,
      user_discount_money: 5000,
      delivery_type: 0,
    });
    // The user discount gets its row here although the order has no coupons list, whereas the VAT
    // base ignores it in that case.
    expect(bill.after.map((row) => row.key)).toEqual(['service-promotion']);
    expect(bill.campaign).toEqual([{ key: 'labels.promotion.discount', values: { rate: 5 } }]);
    const empty = orderBill({});
    expect(empty.subtotal.amount).toBe('0đ');
    expect(empty.shipping).toEqual({ amount: '0đ', distance: undefined, withNote: false });
    // Joining the three lists makes a stray row in any of them fail the check.
    expect([...empty.before, ...empty.after, ...empty.campaign]).toEqual([]);
  });

  it('reads amounts past the safe integers as none, so the discount and the VAT stay numbers', () => {
    // Taken as they stand, these values would multiply to -Infinity and carry it into the VAT
    // base. Both lie far past the safe integers and are read as none, so the discount and the VAT
    // come out as 0.
    const figures = billFigures({ food_money: 1e308, promotion_rate: -1e308, vat: 1, vat_rate: 8 });
    expect(figures).toMatchObject({ storeDiscount: 0, vat: 0 });
  });

  it('rounds the Thai VAT to two decimals', () => {
    setMarketForTest(true);
    // 123.45 × 0.07 is 8.6415, which rounds to 8.64.
    expect(billFigures({ food_money: 123.45, vat: 1, vat_rate: 7 }).vat).toBe(8.64);
  });
});
