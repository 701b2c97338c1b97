/**
 * Every amount of the Thai checkout. It holds one coupon, whose amount is taken against a base (the
 * food money less the store promotion); the app campaign counts only between its dates. The totals
 * are added up as in the Vietnam checkout (`settleAmounts`).
 */
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { couponType, event_type } from '@/constants';
import type { CartItem } from '@/data/store';
import { dayjs, marketTimeZone } from '@/utils/money/marketTime';

import {
  appPromotionAmount,
  appPromotionApplies,
  flagOf,
  settleOrder,
  storeTerms,
  type HeldEvent,
} from '../checkout/amounts';
import { dishValueOf } from '../checkout/coupons';
import { moneyOf, type LooseRecord } from '../checkout/read';

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A campaign date: a day (from its start, or to its end, on the market's clock), a moment, or a number
 * of milliseconds.
 */
const campaignMoment = (value: string | number | undefined, end: boolean) => {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  const text = (value ?? '').trim();
  if (text === '') return undefined;
  if (DAY_ONLY.test(text)) {
    const day = dayjs.tz(text, marketTimeZone());
    return end ? day.endOf('day') : day.startOf('day');
  }
  const moment = dayjs(text);
  return moment.isValid() ? moment : undefined;
};

/** The event is a campaign the checkout counts (free shipping or a discount) and `now` lies in its dates. */
export const campaignRunning = (event: HeldEvent | undefined, now: Date): boolean => {
  if (event?.campaign !== event_type.freeship && event?.campaign !== event_type.discount) return false;
  const start = campaignMoment(event.start_date, false);
  const end = campaignMoment(event.end_date, true);
  if (!start || !end) return false;
  const at = now.getTime();
  return start.valueOf() <= at && at <= end.valueOf();
};

export interface ThaiCouponBase {
  /** B: what the coupon may take at most (food money less the store promotion). */
  base: number;
  /** F: the food money. */
  foodMoney: number;
  /** Dm: the money of the dishes the coupon covers, less the store promotion. */
  dishMoney: number;
  /** S: the delivery fee. */
  shipfee: number;
}

/**
 * Cp(B), the one coupon's amount: a rate of the food (or of its dishes) up to B and its cap when set; an
 * amount up to B (or up to its dishes' money); free shipping a share of the fee (all of it without a
 * value) up to its cap, the whole fee when the cap is 0 or absent. Never below 0.
 */
export const thaiCouponAmount = (coupon: LooseRecord | undefined, at: ThaiCouponBase): number => {
  if (!coupon) return 0;
  const value = moneyOf(coupon.value);
  const cap = moneyOf(coupon.max_discount_value);
  const dishOnly = flagOf(coupon.is_only_for_dish);
  let amount = 0;
  if (coupon.coupon_type === couponType.discount_rate) {
    amount = Math.min(((dishOnly ? at.dishMoney : at.foodMoney) * value) / 100, at.base);
    if (cap !== 0) amount = Math.min(amount, cap);
  } else if (coupon.coupon_type === couponType.discount_amount) {
    amount = dishOnly ? Math.min(value, at.dishMoney) : Math.min(value, at.base);
  } else if (coupon.coupon_type === couponType.freeship) {
    amount = Math.min(cap > 0 ? cap : at.shipfee, ((value || 100) / 100) * at.shipfee);
  }
  return Math.max(0, amount);
};

export interface ThaiAmountsInput {
  lines: readonly CartItem[];
  restaurant: CheckoutStoreRecord;
  event: HeldEvent | undefined;
  paymentMethod: string;
  deliveryType: string;
  coupon: LooseRecord | undefined;
  shipfee: number;
  pointDiscount: number;
  shipToRoom: boolean;
  /** The moment the campaign's dates are read at. */
  now: Date;
  round: (amount: number) => number;
}

export interface ThaiAmounts {
  foodMoney: number;
  hasPromotionStore: boolean;
  promotionStore: number;
  hasPromotion: boolean;
  promotion: number;
  extraFeeAmount: number;
  /** Cp, as it is charged. */
  couponDiscount: number;
  /** Cp on the rounded base, as it is shown. */
  couponDiscountValue: number;
  vatFee: number;
  totalMoney: number;
  /** What the estimates send as `foods_money` and `foods_money_freeship` (unrounded). */
  feeBase: number;
  freeshipBase: number;
  shipToRoomFee: number;
}

export const computeThaiAmounts = (raw: ThaiAmountsInput): ThaiAmounts => {
  // Figures that arrive as text, lists or nothing count as 0: no amount is ever NaN.
  const input = { ...raw, shipfee: moneyOf(raw.shipfee), pointDiscount: moneyOf(raw.pointDiscount) };
  const { coupon, round } = input;
  const store = storeTerms(input);
  const F = store.foodMoney;
  const Ps = store.promotionStore;
  const hasPromotion =
    appPromotionApplies({ ...input, couponCount: coupon ? 1 : 0 }) && campaignRunning(input.event, input.now);
  const Pa = appPromotionAmount(hasPromotion, input.event, F, input.shipfee);
  const dishMoney = coupon ? dishValueOf(coupon, input.lines, store.storePromotionRate) : 0;
  const at = { foodMoney: F, dishMoney, shipfee: input.shipfee };
  const Cp = thaiCouponAmount(coupon, { ...at, base: F - Ps });
  const settled = settleOrder(input, {
    foodMoney: F,
    extraFeeAmount: store.extraFeeAmount,
    promotionStore: Ps,
    promotion: Pa,
    couponDiscount: Cp,
    couponDiscountOnFood: coupon?.coupon_type === couponType.freeship ? 0 : Cp,
  });
  return {
    foodMoney: F,
    hasPromotionStore: store.hasPromotionStore,
    promotionStore: Ps,
    hasPromotion,
    promotion: Pa,
    extraFeeAmount: store.extraFeeAmount,
    couponDiscount: Cp,
    couponDiscountValue: thaiCouponAmount(coupon, { ...at, base: F - round(Ps) }),
    vatFee: settled.vatFee,
    totalMoney: settled.totalMoney,
    feeBase: settled.amountForFee,
    freeshipBase: settled.foodAfterPromotions,
    shipToRoomFee: settled.shipToRoomFee,
  };
};
