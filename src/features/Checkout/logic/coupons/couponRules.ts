/**
 * The coupon picker's rules: what a coupon would still take off the bill next to the ones chosen, when
 * a listed coupon cannot be chosen, and how a verified code joins the selection.
 */
import { couponType, delivery_type } from '@/constants';
import type { HeldCoupon } from '@/data/services/orders/couponService';
import { getCurrentPaymentMethod } from '@/data/services/orders/paymentService';
import type { CartItem } from '@/data/store';

import { allowedPaymentWords, dishValueOf } from '../checkout/coupons';

/** How a coupon stacks: alone ("single"), or with other "multiple" coupons, one per `source`. */
export type CouponAppliedType = 'single' | 'multiple';
export const COUPON_APPLIED_TYPE = { single: 'single', multiple: 'multiple' } as const;

/** The `source` of the app's own coupons. */
export const SOURCE_MORSELA = 'source_morsela';

/** At most this many coupons are chosen in the list. */
export const MAX_CHOSEN_COUPONS = 3;

/** A coupon as the list and the verification answer it. */
export type PickerCoupon = HeldCoupon;

/** What the rules read of the checkout that opened the picker. */
export interface PickerOrder {
  deliveryType: string;
  foodMoney: number;
  /** A payment type word of the checkout ("cod", "cc", "Momo" …). */
  paymentMethod: string;
  shipFee: number;
  /** The food money less the store promotion; undefined when the checkout does not send it. */
  remainingDiscount: number | undefined;
  usePoint: boolean;
  /** The store's own discount in per cent. */
  storePromotion: number;
}

export interface UsabilityInput {
  order: PickerOrder;
  /** The restaurant's cart lines. */
  lines: readonly CartItem[];
  selection: readonly PickerCoupon[];
  /** The signed-in user may use no further coupon (`is_limited_discount`). */
  limitedDiscount: boolean;
}

const sameId = (a: PickerCoupon, b: PickerCoupon): boolean =>
  a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

/** A cap that is set: a number above 0 (empty or 0 is no cap). */
const capOf = (value: number | undefined): number | undefined =>
  value !== undefined && value > 0 ? value : undefined;

interface Budgets {
  food: number | undefined;
  fee: number;
}

/** The coupon's discount against the budgets left, and the budgets once it has taken it. */
const takeDiscount = (
  coupon: PickerCoupon,
  budgets: Budgets,
  order: PickerOrder,
  lines: readonly CartItem[],
): { discount: number | undefined; left: Budgets } => {
  const value = coupon.value ?? 0;
  const dishOnly = coupon.is_only_for_dish === true;
  const food = budgets.food;
  switch (coupon.coupon_type) {
    case couponType.discount_rate: {
      if (food === undefined) return { discount: undefined, left: budgets };
      const base =
        ((dishOnly ? dishValueOf(coupon, lines, order.storePromotion) : order.foodMoney) * value) / 100;
      const cap = capOf(coupon.max_discount_value);
      const d = cap === undefined ? Math.min(base, food) : Math.min(base, cap, food);
      return { discount: d, left: { ...budgets, food: food - d } };
    }
    case couponType.discount_amount: {
      if (food === undefined) return { discount: undefined, left: budgets };
      const d = dishOnly
        ? Math.min(value, dishValueOf(coupon, lines, order.storePromotion), food)
        : Math.min(value, food);
      return { discount: d, left: { ...budgets, food: food - d } };
    }
    case couponType.freeship: {
      const rate = value || 100;
      const d = Math.min(
        (rate / 100) * order.shipFee,
        capOf(coupon.max_discount_value) ?? budgets.fee,
        budgets.fee,
      );
      return { discount: d, left: { ...budgets, fee: budgets.fee - d } };
    }
    default:
      return { discount: 0, left: budgets };
  }
};

/**
 * What coupon `coupon` would take off next to the chosen ones: each other chosen coupon, in order, takes
 * its share of the food budget (the remaining discount) or of the fee budget first. Undefined for a
 * food coupon when the checkout sent no remaining discount.
 */
export const estimateCouponDiscount = (
  coupon: PickerCoupon,
  selection: readonly PickerCoupon[],
  order: PickerOrder,
  lines: readonly CartItem[],
): number | undefined => {
  let budgets: Budgets = { food: order.remainingDiscount, fee: order.shipFee };
  for (const chosen of selection) {
    if (sameId(chosen, coupon)) continue;
    budgets = takeDiscount(chosen, budgets, order, lines).left;
  }
  return takeDiscount(coupon, budgets, order, lines).discount;
};

const hasMinimum = (coupon: PickerCoupon): boolean => (coupon.min_order_value ?? 0) !== 0;

/**
 * The first rule that keeps a listed coupon from being chosen (1 to 12), or 0 when it can be chosen.
 * A chosen coupon is never kept out (it can always be removed), unless `evenChosen` asks for the rules
 * alone (the detail sheet's read-only form).
 */
export const blockingRule = (coupon: PickerCoupon, input: UsabilityInput, evenChosen = false): number => {
  const { order, lines, selection } = input;
  if (!evenChosen && selection.some((c) => sameId(c, coupon))) return 0;
  const others = selection.filter((c) => !sameId(c, coupon));
  const freeship = coupon.coupon_type === couponType.freeship;
  const needed = (coupon.food_items ?? []).map((dish) => String(dish.id));
  const allowed = allowedPaymentWords(coupon);
  const rules: (() => boolean)[] = [
    () => coupon.today_limit_reached === true,
    () => freeship && order.shipFee === 0,
    () => freeship && order.deliveryType === delivery_type.pick_up,
    () => hasMinimum(coupon) && (order.foodMoney === 0 || order.foodMoney < (coupon.min_order_value ?? 0)),
    () => needed.length > 0 && !lines.some((line) => needed.includes(String(line.id))),
    () => allowed.length > 0 && !allowed.includes(getCurrentPaymentMethod(order.paymentMethod)),
    () =>
      others.some(
        (c) =>
          (c.source ?? '') === (coupon.source ?? '') ||
          (c.applied_type ?? '') !== (coupon.applied_type ?? ''),
      ),
    () => others.length >= MAX_CHOSEN_COUPONS,
    () => others.length === 1 && others[0]?.applied_type === COUPON_APPLIED_TYPE.single,
    () => {
      const estimate = estimateCouponDiscount(coupon, others, order, lines);
      return estimate !== undefined && estimate <= 0;
    },
    () => input.limitedDiscount,
    () => order.usePoint && coupon.source === SOURCE_MORSELA,
  ];
  const failed = rules.findIndex((rule) => rule());
  return failed + 1;
};

export const isCouponDisabled = (coupon: PickerCoupon, input: UsabilityInput): boolean =>
  blockingRule(coupon, input) !== 0;

/**
 * The selection once a verified code joins it: a "single" coupon alone; a "multiple" one alone after a
 * "single" one, in place of the chosen coupon of its source, else at the end (no count limit: a typed
 * code may bring the selection past three). A coupon of another kind leaves the selection as it is.
 */
export const mergeCouponSelection = (
  selection: readonly PickerCoupon[],
  verified: PickerCoupon,
): PickerCoupon[] => {
  if (verified.applied_type === COUPON_APPLIED_TYPE.single) return [verified];
  if (verified.applied_type !== COUPON_APPLIED_TYPE.multiple) return [...selection];
  if (selection.some((c) => c.applied_type === COUPON_APPLIED_TYPE.single)) return [verified];
  const at = selection.findIndex((c) => (c.source ?? '') === (verified.source ?? ''));
  if (at < 0) return [...selection, verified];
  return selection.map((c, i) => (i === at ? verified : c));
};
