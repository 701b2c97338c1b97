import { SHIP_TO_ROOM_FEE, vatDefine } from '@/constants';
import type { TranslationKey } from '@/i18n';
import type { ShownOrderRecord } from '@/data/services';
import { convertVATToDecimal, formatNumber, mathRound, withCurrency } from '@/utils/money';

/** An amount of the bill; none counts as 0. */
const amountOf = (value: number | undefined): number => value ?? 0;

/** A translated label with text before or after it, or a plain text (a coupon's code). */
export type BillLabel =
  | { key: TranslationKey; values?: Record<string, string | number>; lead?: string; tail?: string }
  | { text: string };

/** One row of an order's bill: a label (a key with its values, or a text) and an amount text. */
export interface BillRow {
  key: string;
  label: BillLabel;
  amount: string;
  discount?: boolean;
}

export interface OrderBill {
  subtotal: BillRow;
  /** Extra fee and VAT. */
  before: BillRow[];
  shipping: { amount: string; distance: number | undefined; withNote: boolean };
  /** Ship to room, then the discounts. */
  after: BillRow[];
  /** The campaign block's lines; empty when it is not shown. */
  campaign: BillLabel[];
}

export interface BillFigures {
  /** The VAT rate as a fraction. */
  rate: number;
  storeDiscount: number;
  userDiscount: number;
  campaignShown: boolean;
  vat: number;
}

/** The figures behind the bill; the VAT is worked out again from the lines, never read from the record. */
export const billFigures = (order: ShownOrderRecord): BillFigures => {
  const food = amountOf(order.food_money);
  const rateGiven = amountOf(order.vat_rate);
  const rate = convertVATToDecimal(rateGiven === 0 ? vatDefine : rateGiven);
  const promotionRate = amountOf(order.promotion_rate);
  const storeDiscount = promotionRate !== 0 ? (food * promotionRate) / 100 : 0;
  const userDiscount =
    order.coupon_type === 'freeship' || order.coupons === undefined ? 0 : amountOf(order.user_discount_money);
  const { campaign } = order;
  const campaignShown =
    order.coupon_code === '' &&
    (campaign === 'freeship' || campaign === 'discount') &&
    (order.delivery_type === 0 || campaign !== 'freeship');
  const vat =
    amountOf(order.vat) !== 0 && food !== 0 ? mathRound((food - storeDiscount - userDiscount) * rate) : 0;
  return { rate, storeDiscount, userDiscount, campaignShown, vat };
};

const minus = (amount: number) => `-${withCurrency(amount)}`;

/** The bill's rows in order, each only under its condition. */
export const orderBill = (order: ShownOrderRecord): OrderBill => {
  const { rate, storeDiscount, campaignShown, vat } = billFigures(order);
  const before: BillRow[] = [];
  const extraFee = amountOf(order.extra_fee);
  if (extraFee !== 0)
    before.push({ key: 'extra-fee', label: { key: 'labels.extra_fee' }, amount: withCurrency(extraFee) });
  if (amountOf(order.vat) !== 0)
    before.push({
      key: 'vat',
      label: { key: 'labels.vat', values: { vatRate: Math.floor(rate * 100 + 0.5) } },
      amount: withCurrency(vat),
    });

  const after: BillRow[] = [];
  if (order.ship_to_room)
    after.push({
      key: 'ship-to-room',
      label: { key: 'labels.checkout.shipToRoom' },
      amount: withCurrency(SHIP_TO_ROOM_FEE),
    });
  const serviceDiscount = amountOf(order.user_discount_money);
  if (campaignShown && serviceDiscount > 0)
    after.push({
      key: 'service-promotion',
      label: { key: 'labels.promotion.morsela_promotion' },
      amount: minus(serviceDiscount),
      discount: true,
    });
  const promotionRate = amountOf(order.promotion_rate);
  if (promotionRate !== 0 && storeDiscount > 0)
    after.push({
      key: 'store-promotion',
      label: { key: 'labels.store_promotion' },
      amount: minus(mathRound(storeDiscount)),
      discount: true,
    });
  (order.coupons ?? []).forEach((coupon, index) => {
    const value = amountOf(coupon.coupon_discount);
    if (value !== 0)
      after.push({
        key: `coupon-${index}`,
        label: { text: coupon.code },
        amount: minus(value),
        discount: true,
      });
  });
  // No row for points of 0, as a number or as text.
  const points = amountOf(order.point_discount);
  if (points > 0)
    after.push({
      key: 'points',
      label: { key: 'labels.rewards.points', lead: `${formatNumber(points)} ` },
      amount: minus(amountOf(order.point_discount_money)),
      discount: true,
    });

  const campaign: BillLabel[] = [];
  if (campaignShown) {
    campaign.push(
      order.campaign === 'freeship'
        ? { key: 'labels.promotion.freeship' }
        : { key: 'labels.promotion.discount', values: { rate: amountOf(order.discount_rate) } },
    );
  }
  if (storeDiscount > 0)
    campaign.push({ key: 'labels.promotion.store_discount', values: { value: promotionRate } });
  const code = order.coupon_code;
  if (code !== '') campaign.push({ key: 'labels.coupon.label', tail: ` ${code}` });

  const distance = amountOf(order.distance);
  return {
    subtotal: {
      key: 'subtotal',
      label: { key: 'labels.food_money' },
      amount: withCurrency(amountOf(order.food_money)),
    },
    before,
    shipping: {
      amount: withCurrency(amountOf(order.fee)),
      distance: distance !== 0 ? distance : undefined,
      withNote: order.insurance_and_fragile,
    },
    after,
    campaign: campaignShown || promotionRate !== 0 || code !== '' ? campaign : [],
  };
};
