/** Every amount of the checkout, from the cart, the store, the event, the coupons, the points and the quote. */
import type { CampaignEventRecord } from '@/data/services/orders/eventRecord';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { SHIP_TO_ROOM_FEE, delivery_type, event_type, provinceKey, vatDefine } from '@/constants';
import type { CartItem } from '@/data/store';
import { cartFoodMoney } from '@/utils/money/couponDiscount';
import { convertVATToDecimal } from '@/utils/money/numbers';

import { couponDiscounts, firstFoodCoupon, type CheckoutCoupon } from './coupons';
import { moneyOf } from './read';

/** A campaign event as the checkout holds it: the decoded event, or the empty record of none. */
export type HeldEvent = Partial<CampaignEventRecord>;

/** F: the lines' prices (options included) times their quantities. */
export const foodMoneyOf = (lines: readonly CartItem[]): number => cartFoodMoney(lines);

const CITY_PROVINCES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(provinceKey)
    .filter(([, key]) => key !== 'BK')
    .map(([id, key]) => [key, Number(id)]),
);

/** Whether the event fits the store's city: no city, a city the table does not know, or the store's. */
export const eventFitsCity = (event: HeldEvent | undefined, restaurant: CheckoutStoreRecord): boolean => {
  if (!event || restaurant.id === undefined) return false;
  const city = event.city ?? '';
  const province = CITY_PROVINCES[city];
  if (city === '' || province === undefined) return true;
  return restaurant.province?.id === province;
};

export interface AppPromotionInput {
  event: HeldEvent | undefined;
  restaurant: CheckoutStoreRecord;
  paymentMethod: string;
  deliveryType: string;
  couponCount: number;
}

/** The app promotion applies: not cash, no coupon, no free shipping on a pick-up, the event fits the city. */
export const appPromotionApplies = (input: AppPromotionInput): boolean =>
  input.paymentMethod !== 'cod' &&
  !(input.deliveryType === delivery_type.pick_up && input.event?.campaign === event_type.freeship) &&
  input.couponCount === 0 &&
  eventFitsCity(input.event, input.restaurant);

export interface AmountsInput extends AppPromotionInput {
  lines: readonly CartItem[];
  coupons: readonly CheckoutCoupon[];
  shipfee: number;
  /** P: the points' discount. */
  pointDiscount: number;
  shipToRoom: boolean;
  /** Rounding of the market (whole dong, or baht to two decimals). */
  round: (amount: number) => number;
}

export interface Amounts {
  foodMoney: number;
  hasPromotionStore: boolean;
  promotionStore: number;
  hasPromotion: boolean;
  promotion: number;
  extraFeeAmount: number;
  couponDiscountValue: number;
  /** The applied coupons, each with its `discountValue`. */
  coupons: CheckoutCoupon[];
  /** Food money after promotions: what the first quote is asked for. */
  foodAfterPromotions: number;
  /** The amount the fee re-run is asked for. */
  amountForFee: number;
  vatFee: number;
  shipToRoomFee: number;
  totalMoney: number;
}

/** A flag of the back end: true, 1, "true" or "1". */
export const flagOf = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

/** The VAT rate of a store as a fraction: its `vat_rate` (a percentage from 1 up), else the default. */
export const vatRateOf = (restaurant: CheckoutStoreRecord): number =>
  convertVATToDecimal(moneyOf(restaurant.vat_rate) || vatDefine);

/** The terms every checkout adds up, whatever its coupon rule: each already in money. */
export interface AmountTerms {
  /** F: the food money. */
  foodMoney: number;
  /** X: the extra fee, rounded. */
  extraFeeAmount: number;
  /** Ps: the store promotion. */
  promotionStore: number;
  /** Pa: the app promotion. */
  promotion: number;
  /** Cp: the coupons' discount. */
  couponDiscount: number;
  /** The coupons' discount the VAT is counted after (free shipping counts nothing there). */
  couponDiscountOnFood: number;
  /** P: the points' discount. */
  pointDiscount: number;
  shipfee: number;
  delivery: boolean;
  shipToRoom: boolean;
  vat: boolean;
  vatRate: number;
  round: (amount: number) => number;
}

export interface SettledAmounts {
  /** F - Pa - Ps, never below 0: the free-shipping base of the fee. */
  foodAfterPromotions: number;
  /** F + X - Pa - Ps - Cp - P, never below 0: the fee's base. */
  amountForFee: number;
  vatFee: number;
  shipToRoomFee: number;
  totalMoney: number;
}

/**
 * The totals of both markets: each term rounded by itself before it is subtracted, no amount below 0,
 * VAT shown apart and never part of the total.
 */
export const settleAmounts = (terms: AmountTerms): SettledAmounts => {
  const { round } = terms;
  const F = terms.foodMoney;
  const X = terms.extraFeeAmount;
  const S = terms.promotionStore;
  const A = terms.promotion;
  const K = terms.couponDiscount;
  const P = terms.pointDiscount;
  const fee = terms.delivery ? terms.shipfee : 0;
  const shipToRoomFee = terms.shipToRoom && terms.delivery ? SHIP_TO_ROOM_FEE : 0;
  const vatBase = Math.max(0, F - S - terms.couponDiscountOnFood);
  return {
    foodAfterPromotions: Math.max(0, F - A - S),
    amountForFee: Math.max(0, F + X - A - S - K - P),
    vatFee: terms.vat ? round(vatBase * terms.vatRate) : 0,
    shipToRoomFee,
    totalMoney: Math.max(0, round(F + fee + X) - round(A) - round(S) - round(K) - P) + shipToRoomFee,
  };
};

/** The app promotion in money: the fee for a free-shipping campaign, a share of the food for a discount. */
export const appPromotionAmount = (
  applies: boolean,
  event: HeldEvent | undefined,
  foodMoney: number,
  shipfee: number,
): number => {
  if (!applies) return 0;
  if (event?.campaign === event_type.freeship) return shipfee;
  if (event?.campaign === event_type.discount) return (foodMoney * (event.discount_rate ?? 0)) / 100;
  return 0;
};

/** What both markets read of the order besides its coupons: figures that are no number count as 0. */
export interface OrderFigures {
  lines: readonly CartItem[];
  restaurant: CheckoutStoreRecord;
  deliveryType: string;
  shipfee: number;
  pointDiscount: number;
  shipToRoom: boolean;
  round: (amount: number) => number;
}

/** F, the store promotion (Ps) and the extra fee (X) of an order. */
export const storeTerms = ({ lines, restaurant, round }: OrderFigures) => {
  const foodMoney = foodMoneyOf(lines);
  const rate = moneyOf(restaurant.promotion);
  const hasPromotionStore = rate !== 0;
  return {
    foodMoney,
    storePromotionRate: rate,
    hasPromotionStore,
    promotionStore: hasPromotionStore ? (foodMoney * rate) / 100 : 0,
    extraFeeAmount: round((foodMoney * moneyOf(restaurant.extra_fee_rate)) / 100),
  };
};

/** `settleAmounts` for an order, with the terms its coupon rule and campaign gave. */
export const settleOrder = (
  order: OrderFigures,
  terms: Pick<
    AmountTerms,
    | 'foodMoney'
    | 'extraFeeAmount'
    | 'promotionStore'
    | 'promotion'
    | 'couponDiscount'
    | 'couponDiscountOnFood'
  >,
): SettledAmounts =>
  settleAmounts({
    ...terms,
    pointDiscount: moneyOf(order.pointDiscount),
    shipfee: moneyOf(order.shipfee),
    delivery: order.deliveryType === delivery_type.delivery,
    shipToRoom: order.shipToRoom,
    vat: flagOf(order.restaurant.vat),
    vatRate: vatRateOf(order.restaurant),
    round: order.round,
  });

/** The amounts of the Vietnam checkout: its coupon list takes from what the coupons before left. */
export const computeAmounts = (raw: AmountsInput): Amounts => {
  // Figures that arrive as text, lists or nothing count as 0: no amount is ever NaN.
  const input = { ...raw, shipfee: moneyOf(raw.shipfee), pointDiscount: moneyOf(raw.pointDiscount) };
  const store = storeTerms(input);
  const F = store.foodMoney;
  const S = store.promotionStore;
  const hasPromotion = appPromotionApplies(input);
  const A = appPromotionAmount(hasPromotion, input.event, F, input.shipfee);
  const { coupons, total: K } = couponDiscounts({
    coupons: input.coupons,
    lines: input.lines,
    foodMoney: F,
    promotionStore: S,
    storePromotionRate: store.storePromotionRate,
    shipfee: input.shipfee,
  });
  const settled = settleOrder(input, {
    foodMoney: F,
    extraFeeAmount: store.extraFeeAmount,
    promotionStore: S,
    promotion: A,
    couponDiscount: K,
    couponDiscountOnFood: moneyOf(firstFoodCoupon(coupons)?.discountValue),
  });
  return {
    foodMoney: F,
    hasPromotionStore: store.hasPromotionStore,
    promotionStore: S,
    hasPromotion,
    promotion: A,
    extraFeeAmount: store.extraFeeAmount,
    couponDiscountValue: K,
    coupons,
    ...settled,
  };
};
