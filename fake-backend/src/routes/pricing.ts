/*
 * Prices an order from the back end's own menu, then works out the delivery fee, which coupons
 * hold and what they take off. Form fields become priced lines, the lines add up to a food total,
 * and that kind of total is what the coupon minimum and the discount cap are measured against.
 * Anything unacceptable is thrown as a PricingError holding the status and body to answer with, so
 * a returned value has passed the checks. Coupon records are only read here: checking one does not
 * use it up.
 */
import { textField } from '../http/body';
import type { Body, Market, RouteContext } from '../http/types';
import { distanceKm } from '../paging';
import type { FoodItem, Restaurant } from '../state';
import { dishesOf } from './catalogueData';
import { optionByRecord } from './foodOptions';
import type { Coupon, CommerceState } from './commerceState';

/** Money as the market keeps it: whole dong, baht to two decimals (half up on the decimal value). */
export const roundMoney = (market: Market, amount: number): number =>
  market === 'th'
    ? Math.round(Number((amount * 100).toPrecision(12))) / 100
    : Math.round(Number(amount.toPrecision(12)));

export const SHIP_TO_ROOM_FEE = 10000;
/**
 * Not applied by shippingFee, which prices any distance and returns it for the caller to compare.
 */
export const MAX_DISTANCE_KM = 20;

/**
 * `price` is for one unit with its options included, and 0 on a free line, so a line's total is
 * price × quantity with nothing to add.
 */
export interface PricedLine {
  food_item_id: number;
  name: string;
  quantity: number;
  price: number;
  free_item: boolean;
  note?: string;
  order_item_options: { food_item_option_id: number; quantity: number; price: number }[];
}

export class PricingError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.message ?? status));
  }
}

/**
 * The `never` return type lets the compiler treat the code after a failed check as unreachable,
 * which is why `dish` and `price` count as defined further down. `extra` is spread last, so its
 * keys win over the standard ones.
 */
function refuse(status: number, message: string, extra: Record<string, unknown> = {}): never {
  throw new PricingError(status, { status, message, error: message, ...extra });
}

/** The menu price of the dish's option named by its `food_item_option_id`. */
export const optionPrice = (dish: FoodItem, optionRecordId: number): number | undefined =>
  optionByRecord(dish, optionRecordId)?.food_item_option_price;

/** The cart as the order form carries it, priced from the menu the back end holds. */
export function linesFromForm(ctx: RouteContext, store: Restaurant, body: Body): PricedLine[] {
  const dishes = dishesOf(ctx, store.id);
  const lines: PricedLine[] = [];
  // Lines are read by index until the first one without a food_item_id, so indexes must run from 0
  // without a gap: with 0, 1 and 3 sent, only two lines are read.
  for (let i = 0; ; i += 1) {
    const at = `order[order_items_attributes][${i}]`;
    const id = textField(body, `${at}[food_item_id]`);
    if (id === undefined) break;
    // Ids are compared as text, so "07" does not find dish 7. A dish with no `active` field counts
    // as on the menu; only an explicit false takes it off.
    const dish = dishes.find((d) => String(d.id) === id && d.active !== false);
    const quantity = Number(textField(body, `${at}[quantity]`));
    // A missing quantity becomes NaN and fails the integer test, so it is refused rather than
    // taken as 1.
    if (!dish || !Number.isInteger(quantity) || quantity < 1 || quantity > 99) refuse(422, 'Invalid data');
    const free = textField(body, `${at}[free_item]`) === '1';
    const options: PricedLine['order_item_options'] = [];
    for (let j = 0; ; j += 1) {
      const optionId = textField(body, `${at}[order_item_options_attributes][${j}][food_item_option_id]`);
      if (optionId === undefined) break;
      const price = optionPrice(dish, Number(optionId));
      // Unlike a dish, an option sent without a quantity counts as one.
      const optionQuantity = Number(
        textField(body, `${at}[order_item_options_attributes][${j}][quantity]`) ?? 1,
      );
      if (price === undefined || !Number.isInteger(optionQuantity) || optionQuantity < 1)
        refuse(422, 'Invalid data');
      options.push({ food_item_option_id: Number(optionId), quantity: optionQuantity, price });
    }
    // Options are charged per unit of the dish: a 50000 dish with a 5000 option taken twice gives
    // 60000, and two such dishes come to 120000 in foodMoney.
    const unit = dish.price + options.reduce((sum, o) => sum + o.price * o.quantity, 0);
    lines.push({
      food_item_id: dish.id,
      name: dish.name,
      quantity,
      price: free ? 0 : unit,
      free_item: free,
      note: textField(body, `${at}[note]`),
      order_item_options: options,
    });
  }
  // An order needs at least one line and may hold one free line at most.
  if (lines.length === 0 || lines.filter((l) => l.free_item).length > 1) refuse(422, 'Invalid data');
  return lines;
}

export const foodMoney = (market: Market, lines: PricedLine[]): number =>
  roundMoney(
    market,
    lines.reduce((sum, l) => sum + l.price * l.quantity, 0),
  );

/** The delivery fee by distance: from 15.000đ (5.000đ a km, to the thousand) or 30 ฿ plus 10 ฿ a started km. */
export function shippingFee(
  market: Market,
  store: Restaurant,
  lat: number,
  long: number,
): { fee: number; distance: number; duration: number } {
  // The distance is rounded to two decimals before the fee, so 2.004 km counts as 2 and costs 50
  // in the "th" market, while 2.01 starts a third kilometre and costs 60. Elsewhere 3.5 km gives
  // 17.5 thousands, rounded to 18000, and 2 km gives 10000, raised to the 15000 minimum.
  const distance = Math.round(distanceKm(lat, long, store.lat, store.long) * 100) / 100;
  const fee =
    market === 'th'
      ? 30 + 10 * Math.ceil(distance)
      : Math.max(15000, Math.round((5000 * distance) / 1000) * 1000);
  return { fee, distance, duration: Math.round(distance * 180) + 300 };
}

/**
 * A missing store, payment method or delivery method skips the matching coupon test. `foodItemIds`
 * has no such leniency: an empty list fails a coupon limited to certain dishes.
 */
export interface CouponCheck {
  codes: string[];
  foodMoney: number;
  store?: Restaurant;
  paymentMethod?: string;
  foodItemIds: number[];
  deliveryMethod?: string;
  phoneVerified: boolean;
}

/** The coupon of a code in the market, or a refusal with the coupon code the app tells apart. */
export function checkCoupons(records: CommerceState, market: Market, check: CouponCheck): Coupon[] {
  if (check.codes.length > 2) refuse(711, 'You can use at most 2 coupons');
  // Runs before any code is looked at, so an unverified phone is refused even when `codes` is
  // empty.
  if (!check.phoneVerified)
    throw new PricingError(403, {
      message: 'Phone number is not verified',
      error: 'Phone number is not verified',
    });
  // The first failing code throws out of the map, so the caller gets all the coupons or none. Test
  // order decides the answer: a used-up coupon on an order below its minimum gives 713, not 714.
  return check.codes.map((code) => {
    const coupon = records.coupons.find(
      (c) => c.code.toUpperCase() === code.toUpperCase() && c.market === market,
    );
    if (!coupon || coupon.expired) return refuse(712, 'Invalid coupon');
    if (check.foodMoney < coupon.min_order_value)
      return refuse(713, 'Order below the minimum value', { data: coupon.refusal_data ?? [coupon] });
    if (coupon.remaining <= 0) return refuse(714, 'This coupon has no uses left');
    if (
      coupon.payment_method &&
      check.paymentMethod &&
      !coupon.payment_method.includes(check.paymentMethod)
    ) {
      return refuse(715, 'Payment method not accepted', { data: coupon.refusal_data ?? [coupon] });
    }
    // A coupon can carry its own refusal status, reached only once the minimum, remaining uses and
    // payment method have passed.
    if (coupon.refuse_with) return refuse(coupon.refuse_with, 'This coupon cannot be used for this order');
    if (coupon.store_types && check.store && !coupon.store_types.includes(String(check.store.kind)))
      return refuse(717, 'Not for this store type');
    // One matching dish in the cart is enough; the others need not be on the coupon's list.
    if (coupon.food_item_ids && !coupon.food_item_ids.some((id) => check.foodItemIds.includes(id)))
      return refuse(719, 'Only for certain dishes', { data: [coupon] });
    if (
      coupon.delivery_methods &&
      check.deliveryMethod &&
      !coupon.delivery_methods.includes(check.deliveryMethod)
    ) {
      return refuse(721, 'Not for this delivery method', { data: coupon.delivery_methods[0] });
    }
    return coupon;
  });
}

/** Discount of the coupons on a food total, and whether delivery becomes free. */
export function discountOf(
  market: Market,
  coupons: Coupon[],
  money: number,
): { discount: number; freeship: boolean } {
  // Each percentage is taken on the full food total, not on what an earlier coupon left, so coupon
  // order does not matter. On 200000, 10% capped at 15000 plus a fixed 20000 gives 35000. A type
  // other than freeship or amount is treated as a percentage.
  let discount = 0;
  let freeship = false;
  for (const c of coupons) {
    if (c.discount_type === 'freeship') freeship = true;
    else if (c.discount_type === 'amount') discount += c.value;
    else discount += Math.min((money * c.value) / 100, c.max_discount ?? Infinity);
  }
  // Capped at the food total, so the discount cannot push the food price below zero.
  return { discount: roundMoney(market, Math.min(discount, money)), freeship };
}

/** Two money figures agree when they are equal in the market's unit. */
export const sameMoney = (market: Market, a: number, b: number): boolean =>
  roundMoney(market, a) === roundMoney(market, b);
