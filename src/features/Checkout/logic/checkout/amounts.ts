/** Every amount of the checkout, from the cart, the store, the event, the coupons, the points and the quote. */
import { SHIP_TO_ROOM_FEE, delivery_type, event_type, provinceKey, vatDefine } from '@/constants';
import type { CartItem } from '@/data/store';
import { convertVATToDecimal } from '@/utils/money/numbers';

import { couponDiscounts, firstFoodCoupon, type CheckoutCoupon } from './coupons';
import { asRecord, moneyOf, textOf, type LooseRecord } from './read';

/** F: the lines' prices (options included) times their quantities. */
export const foodMoneyOf = (lines: readonly CartItem[]): number =>
  lines.reduce((sum, line) => sum + moneyOf(line.price) * moneyOf(line.quantity), 0);

const CITY_PROVINCES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(provinceKey)
    .filter(([, key]) => key !== 'BK')
    .map(([id, key]) => [key, Number(id)]),
);

/** Whether the event fits the store's city: no city, a city the table does not know, or the store's. */
export const eventFitsCity = (event: LooseRecord | undefined, restaurant: LooseRecord): boolean => {
  if (!event || restaurant.id === undefined) return false;
  const city = textOf(event.city);
  const province = CITY_PROVINCES[city];
  if (city === '' || province === undefined) return true;
  return moneyOf(asRecord(restaurant.province).id) === province;
};

export interface AppPromotionInput {
  event: LooseRecord | undefined;
  restaurant: LooseRecord;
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

/** The amounts; each term is rounded by itself before it is subtracted, and no amount drops below 0. */
export const computeAmounts = (raw: AmountsInput): Amounts => {
  // Figures that arrive as text, lists or nothing count as 0: no amount is ever NaN.
  const input = { ...raw, shipfee: moneyOf(raw.shipfee), pointDiscount: moneyOf(raw.pointDiscount) };
  const { restaurant, round } = input;
  const F = foodMoneyOf(input.lines);
  const rate = moneyOf(restaurant.promotion);
  const hasPromotionStore = rate !== 0;
  const S = hasPromotionStore ? (F * rate) / 100 : 0;
  const hasPromotion = appPromotionApplies(input);
  const campaign = input.event?.campaign;
  const A = !hasPromotion
    ? 0
    : campaign === event_type.freeship
      ? input.shipfee
      : campaign === event_type.discount
        ? (F * moneyOf(input.event?.discount_rate)) / 100
        : 0;
  const X = round((F * moneyOf(restaurant.extra_fee_rate)) / 100);
  const { coupons, total: K } = couponDiscounts({
    coupons: input.coupons,
    lines: input.lines,
    foodMoney: F,
    promotionStore: S,
    storePromotionRate: rate,
    shipfee: input.shipfee,
  });
  const P = input.pointDiscount;
  const foodAfterPromotions = Math.max(0, F - A - S);
  const amountForFee = Math.max(0, F + X - A - S - K - P);
  const vatRate = convertVATToDecimal(moneyOf(restaurant.vat_rate) || vatDefine);
  const D1 = moneyOf(firstFoodCoupon(coupons)?.discountValue);
  const vatFee = restaurant.vat ? round(Math.max(0, F - S - D1) * vatRate) : 0;
  const delivery = input.deliveryType === delivery_type.delivery;
  const shipToRoomFee = input.shipToRoom && delivery ? SHIP_TO_ROOM_FEE : 0;
  const fee = delivery ? input.shipfee : 0;
  const totalMoney = Math.max(0, round(F + fee + X) - round(A) - round(S) - round(K) - P) + shipToRoomFee;
  return {
    foodMoney: F,
    hasPromotionStore,
    promotionStore: S,
    hasPromotion,
    promotion: A,
    extraFeeAmount: X,
    couponDiscountValue: K,
    coupons,
    foodAfterPromotions,
    amountForFee,
    vatFee,
    shipToRoomFee,
    totalMoney,
  };
};
