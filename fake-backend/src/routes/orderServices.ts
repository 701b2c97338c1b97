/*
 * Prices, places and reports delivery orders against the in-memory commerce records. A placement
 * runs through idempotent, then withPricingErrors, then buildOrder, which recomputes the money,
 * spends coupons and points and returns a row that the caller must store itself. The history,
 * detail, reorder and driver handlers read those rows back, limited to the caller's own orders.
 * Checks signal refusal by throwing, so buildOrder keeps its changes to shared records until after
 * its last check.
 */
import { optionalUser, requireUser } from '../auth';
import { marketDayAndTime, nowOf } from '../clock';
import { textField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import type { Restaurant, User } from '../state';
import { dishesOf, idParam, storeById, storesOf } from './catalogueData';
import { areaOf, serviceFits } from './checkoutSeed';
import { thaiAreaOf } from './thaiCheckoutSeed';
import { checkFoodOfStore, type FoodCheckItem } from './foodCheck';
import { markedFoodCheck, refuseByStore } from './thaiPlacement';
import { commerce, nextCommerceId } from './commerceState';
import { orderOnWire, reorderLinesOf } from './orderWire';
import { tagPlacement } from './placementLedger';
import type { OrderRow } from './commerceState';
import {
  checkCoupons,
  discountOf,
  foodMoney,
  linesFromForm,
  MAX_DISTANCE_KM,
  PricingError,
  roundMoney,
  sameMoney,
  SHIP_TO_ROOM_FEE,
  shippingFee,
} from './pricing';

/** Delivery back end: fee quotes, the food check, cash orders and the order history. */
export function registerOrderServices(r: Router): void {
  r.post('food_booking/restaurants/:id/orders/estimate_fee', estimateFee);
  r.post('food_booking/restaurants/:id/orders/multi_partner_estimate_fee', estimateFee);
  r.post('food_booking/food_items/check_food_information', checkFood);
  r.post('food_booking/restaurants/:id/orders', createOrder);
  r.get('food_booking/orders', listOrders);
  // Must stay ahead of the ":id" route below: earlier registrations win on a shared path, and
  // "lastest" would otherwise be taken as an order id.
  r.get('food_booking/orders/lastest', latestOrder);
  r.get('food_booking/orders/:id', orderDetail);
  r.post('food_booking/orders/:id/check_when_cancelled', checkCancelled);
  r.get('food_booking/orders/:id/generate_params_before_reorder', reorderParams);
  r.get('food_booking/orders/:id/fetch_driver_location', driverLocation);
}

/**
 * Separates "not sent" from "sent wrongly": a missing, blank or literal "null" field gives
 * undefined so callers can choose a default, while text that is not a finite number is refused
 * with 422.
 */
const numberField = (ctx: RouteContext, name: string): number | undefined => {
  const text = textField(ctx.body, name);
  if (text === undefined || text === '' || text === 'null') return undefined;
  const n = Number(text);
  if (!Number.isFinite(n)) fail(422, 'Invalid data');
  return n;
};

function estimateFee(ctx: RouteContext) {
  optionalUser(ctx);
  const store = storeById(ctx);
  // Without a position the quote is made for the store's own coordinates.
  const lat = numberField(ctx, 'lat') ?? store.lat;
  const long = numberField(ctx, 'long') ?? store.long;
  const serviceId = textField(ctx.body, 'service_id');
  // Vietnam must name a service that fits the store; Thailand may leave it out, but one that is
  // sent is still checked.
  if ((serviceId !== undefined || ctx.market === 'vn') && !serviceFits(ctx, store, serviceId))
    fail(422, 'Invalid service');
  const { fee, distance, duration } = shippingFee(ctx.market, store, lat, long);
  // Distance is tested before the area, so a point that is both too far and in a closed area
  // answers ERROR_DISTANCE.
  if (distance > MAX_DISTANCE_KM) fail(422, 'ERROR_DISTANCE');
  const area = ctx.market === 'vn' ? areaOf(lat, long) : thaiAreaOf(lat, long);
  if (area === 'broken') fail(500, 'Shipping partner unavailable');
  if (area === 'closed') {
    return {
      status: 406,
      body: { status: 406, message: ['Delivery to this area is paused because of COVID-19'] },
    };
  }
  // The coupon flag only zeroes the quoted fee; distance, duration and carrier are answered as
  // usual. In Thailand, store 12 at a distance of 3.456 gets the quotation id "Q-12-346".
  const freeship = textField(ctx.body, 'used_coupon_freeship') === 'true';
  return ok({
    distance,
    distance_fee: freeship ? 0 : fee,
    duration,
    service: partnerOf(ctx, store, lat, long),
    is_insurance_and_fragile: false,
    schedule_quotation_id: ctx.market === 'th' ? `Q-${store.id}-${Math.round(distance * 100)}` : undefined,
  });
}

function checkFood(ctx: RouteContext) {
  const body = (ctx.body ?? {}) as {
    restaurant_id?: unknown;
    food_items?: FoodCheckItem[];
    payment_method?: unknown;
  };
  const store = storesOf(ctx).find((s) => String(s.id) === String(body.restaurant_id));
  if (!store) fail(404, 'restaurant not found');
  const dishes = dishesOf(ctx, store.id);
  // Anything but an array counts as an empty list. The marked check then gets the first say, the
  // store's check runs only when that has no answer, and success is the reply when neither
  // objects.
  const items = Array.isArray(body.food_items) ? body.food_items : [];
  return (
    markedFoodCheck(dishes, items, body.payment_method) ??
    checkFoodOfStore(store as unknown as Record<string, unknown>, dishes, items, body.payment_method) ?? {
      status: 200,
      body: { status: 'success', data: {} },
    }
  );
}

/**
 * Carrier names accepted from the order form. Any other name is replaced by partnerOf's choice
 * instead of failing the order.
 */
const PARTNERS = new Set(['ahamove', 'xanhsm', 'be', 'grab', 'lalamove']);

/**
 * Who carries a delivery: Lalamove in Thailand; in Vietnam "be" around the West Lake, Xanh SM elsewhere in
 * Hanoi (its riders are followed on the map) and Ahamove in the other cities.
 */
const partnerOf = (ctx: RouteContext, store: Restaurant, lat: number, long: number): string => {
  if (ctx.market === 'th') return 'lalamove';
  if (areaOf(lat, long) === 'be') return 'be';
  return store.province_id === HANOI ? 'xanhsm' : 'ahamove';
};
/**
 * Declared below partnerOf, which reads it only while handling a request, when the module has
 * finished loading. Calling partnerOf during loading, above this line, would throw.
 */
const HANOI = 3;

const WINDOW_MINUTES = 15;

/**
 * When an order placed now is at the door (or ready, for a pick-up), as the market's clock reads it: the
 * kitchen's time, then the ride, as a fifteen-minute window ("12:10 - 12:25").
 */
const estimateWindow = (ctx: RouteContext, store: Restaurant, rideSeconds: number): string => {
  // A preparation time that is missing, zero, negative or not a number falls back to 15 minutes.
  // At 12:00, a 20-minute kitchen and a 600-second ride give "12:30 - 12:45"; a pick-up passes 0
  // seconds of ride and would give "12:20 - 12:35".
  const minutes = Number(store.prepare_time);
  const prepare = Number.isFinite(minutes) && minutes > 0 ? minutes : WINDOW_MINUTES;
  const from = nowOf(ctx.state).getTime() + prepare * 60_000 + rideSeconds * 1000;
  const at = (ms: number) => marketDayAndTime(new Date(ms)).time;
  return `${at(from)} - ${at(from + WINDOW_MINUTES * 60_000)}`;
};

/**
 * The two markets keep separate verification flags, so a phone verified for one does not count for
 * the other.
 */
const verifiedPhone = (ctx: RouteContext, user: User): boolean =>
  ctx.market === 'th' ? user.user_profile.th_verified_phone : user.user_profile.verified_phone;

export interface PlacedOrder {
  order: OrderRow;
  total: number;
}

/**
 * Builds an order from the form, pricing it again from the menu, the coupons, the points and the
 * distance; client figures that disagree are refused as "Invalid data".
 */
export function buildOrder(
  ctx: RouteContext,
  user: User,
  store: Restaurant,
  money?: { food: number; total: number; shipping: number },
): PlacedOrder {
  const records = commerce(ctx.state);
  const field = (name: string) => textField(ctx.body, `order[${name}]`);
  // Comes first, which is why checkCoupons can be told below that the phone is verified.
  if (!verifiedPhone(ctx, user)) fail(403, 'Phone number is not verified');
  const deliveryType = field('delivery_type');
  if (deliveryType !== 'delivery' && deliveryType !== 'pick_up') fail(460, 'Invalid delivery type');
  // A store offering "both" takes either type; otherwise the order must match the store's single
  // type.
  if (store.delivery_type !== 'both' && store.delivery_type !== deliveryType)
    fail(460, 'Invalid delivery type');
  if (store.active === false) fail(601, 'The restaurant cannot take the order at the chosen time');
  refuseByStore(store, deliveryType);
  const lines = linesFromForm(ctx, store, ctx.body);
  const food = foodMoney(ctx.market, lines);
  // Coupons arrive as indexed form keys, so they are collected by pattern. An id with no matching
  // coupon becomes "#" plus the id and still reaches checkCoupons instead of being dropped
  // silently. A typed coupon code is added after them.
  const couponIds = Object.keys((ctx.body ?? {}) as object)
    .filter((k) => /^order\[discounts_attributes\]\[\d+\]\[coupon_code_id\]$/.test(k))
    .map((k) => textField(ctx.body, k));
  const codes = [
    ...couponIds.map((id) => records.coupons.find((c) => String(c.id) === id)?.code ?? `#${id}`),
    ...(field('coupon_code') ? [String(field('coupon_code'))] : []),
  ];
  const coupons = checkCoupons(records, ctx.market, {
    codes,
    foodMoney: food,
    store,
    paymentMethod: field('payment_method'),
    foodItemIds: lines.map((l) => l.food_item_id),
    deliveryMethod: deliveryType,
    phoneVerified: true,
  });
  const { discount, freeship } = discountOf(ctx.market, coupons, food);
  const sentPoints = numberField(ctx, 'order[point_discount]') ?? 0;
  const steps = records.loyalty.pointSteps[ctx.market];
  // Both checkouts send the points they spend; the tier gives the money they take off.
  const step = steps.find((s) => s.point === sentPoints);
  // Points are spent in whole tiers: the number sent must equal a tier of this market exactly, and
  // the balance must cover it.
  if (sentPoints !== 0 && !step) fail(422, 'Invalid data');
  const pointDiscount = step?.discount_value ?? 0;
  const points = Number(user.user_profile.delivery_point ?? 0);
  if (step && points < step.point) fail(422, 'NOT_ENOUGH_POINTS');
  // These starting values are the final ones for a pick-up: no fee, no room charge, no ride and
  // blank trip details.
  let fee = 0;
  let room = 0;
  let trip: Record<string, unknown> = { delivery_partner: '', self_ship: false, address: '' };
  let rideSeconds = 0;
  if (deliveryType === 'delivery') {
    const lat = numberField(ctx, 'order[lat]');
    const long = numberField(ctx, 'order[long]');
    if (lat === undefined || long === undefined) fail(422, 'Invalid data');
    const quote = shippingFee(ctx.market, store, lat, long);
    if (quote.distance > MAX_DISTANCE_KM) fail(422, 'ERROR_DISTANCE');
    // The coupon is applied before the comparison with the client's fee, so a client using free
    // shipping has to send 0 and not the quoted amount.
    fee = freeship ? 0 : quote.fee;
    rideSeconds = quote.duration;
    // Charged in Vietnam only and kept apart from the shipping fee. Building and apartment are
    // stored only when this charge applies.
    room = field('ship_to_room') === 'true' && ctx.market === 'vn' ? SHIP_TO_ROOM_FEE : 0;
    const sentPartner = field('delivery_partner');
    // The order keeps where it goes and who carries it: the tracking screen and the driver read them.
    trip = {
      delivery_partner:
        sentPartner !== undefined && PARTNERS.has(sentPartner)
          ? sentPartner
          : partnerOf(ctx, store, lat, long),
      self_ship: false,
      is_ahamove: false,
      ahamove_link: '',
      address: field('address') ?? '',
      ship_to_room: room > 0,
      building: room > 0 ? (field('building') ?? '') : '',
      apartment: room > 0 ? (field('apartment') ?? '') : '',
      distance: quote.distance,
      lat,
      long,
    };
  }
  // A client may leave the fee out, but one that is sent must agree with the computed fee, which
  // is 0 for a pick-up.
  const clientFee = numberField(ctx, 'order[fee]');
  if (clientFee !== undefined && !sameMoney(ctx.market, clientFee, fee)) fail(422, 'Invalid data');
  // Food 200000, fee 20000, discount 30000 and points worth 10000 come to 180000 before rounding.
  // The floor of 0 stops large discounts from making the total negative.
  const total = roundMoney(ctx.market, Math.max(0, food + fee + room - discount - pointDiscount));
  // Callers that pass their own figures have all three compared; createOrder passes none and
  // relies on the fee check above.
  if (
    money &&
    (!sameMoney(ctx.market, money.food, food) ||
      !sameMoney(ctx.market, money.shipping, fee) ||
      !sameMoney(ctx.market, money.total, total))
  ) {
    fail(422, 'Invalid data');
  }
  // The last refusal is behind us, so coupons and points are spent only for an order that will be
  // returned. A new check belongs above this line, or a refused order would still use them up.
  for (const c of coupons) c.remaining -= 1;
  if (step) user.user_profile.delivery_point = points - step.point;
  const id = nextCommerceId(records);
  // Status 0 is outside DONE, so a new order counts as in progress. The estimate is filled only
  // when no delivery time was chosen. Note the pair point_discount, the points spent, and
  // point_discount_money, what they took off.
  const order: OrderRow = {
    id,
    code: `MRS-${id}`,
    user_id: user.id,
    restaurant_id: store.id,
    restaurant: { id: store.id, name: store.name, image: store.image },
    status: 0,
    delivery_type: deliveryType,
    payment_method: field('payment_method') ?? 'cod',
    delivery_time: field('delivery_time') ?? null,
    estimate_time: field('delivery_time') ? '' : estimateWindow(ctx, store, rideSeconds),
    ...trip,
    food_money: food,
    shipping_fee: fee,
    ship_to_room_fee: room,
    discount,
    point_discount: step?.point ?? 0,
    point_discount_money: pointDiscount,
    total_money: total,
    coupons: coupons.map((c) => ({ id: c.id, code: c.code })),
    order_items: lines.map((l, i) => ({ id: i + 1, ...l })),
    store_type: store.kind,
    created_at: nowOf(ctx.state).toISOString(),
    reviewed: false,
  };
  return { order, total };
}

/**
 * Order creation honours the `idempotency_key` query: the same key from the same user answers the first
 * reply again instead of making a second order; the same key with another order is refused. The rows
 * a key made are tagged with it, for the drills' counts (placementLedger.ts).
 */
export function idempotent(ctx: RouteContext, user: User, place: () => Reply): Reply {
  const key = ctx.query.get('idempotency_key');
  if (!key) return place();
  const records = commerce(ctx.state);
  // The user id is part of the slot, so two users sending the same key do not meet. The
  // fingerprint covers path and body, so the same key with another store or basket is refused.
  const slot = `${user.id}:${key}`;
  const fingerprint = JSON.stringify([ctx.path, ctx.body]);
  const earlier = records.placed.get(slot);
  if (earlier) {
    if (earlier.fingerprint !== fingerprint) fail(422, 'Idempotency key already used for another order');
    return earlier.reply;
  }
  // Rows made by this call take ids from here on, which lets tagPlacement find them. The tagging
  // sits in a finally block so that it also happens when placing throws.
  const before = records.nextId;
  let reply: Reply;
  try {
    reply = place();
  } finally {
    tagPlacement(records, key, before);
  }
  // Reached only when place returns. A thrown refusal is not remembered and the key can be tried
  // again, whereas a coupon refusal that withPricingErrors has turned into a reply is stored and
  // repeated.
  records.placed.set(slot, { fingerprint, reply: { status: reply.status ?? 200, body: reply.body } });
  return reply;
}

/** Coupon refusals answer with the coupon code as status, the way the order screens read them. */
export function withPricingErrors(place: () => Reply): Reply {
  try {
    return place();
  } catch (error) {
    // Other errors pass through unchanged.
    if (error instanceof PricingError) return { status: error.status, body: error.body };
    throw error;
  }
}

function createOrder(ctx: RouteContext) {
  const user = requireUser(ctx);
  const store = storeById(ctx);
  // Everything that changes state sits inside the callback, so a repeated key neither adds a
  // second order nor raises the order count again.
  return idempotent(ctx, user, () =>
    withPricingErrors(() => {
      const { order } = buildOrder(ctx, user, store);
      commerce(ctx.state).orders.push(order);
      // A user seeded with an order count has it raised: the profile answers the orders made so far.
      const count = user.user_profile.order_count;
      if (typeof count === 'number') user.user_profile.order_count = count + 1;
      return { status: 200, body: { status: 'success', data: order } };
    }),
  );
}

/**
 * Keeps the stored order, in which createOrder appends, so new orders come last; listOrders and
 * latestOrder both depend on this.
 */
const mine = (ctx: RouteContext, user: User) =>
  commerce(ctx.state).orders.filter((o) => o.user_id === user.id);

function findOrder(ctx: RouteContext): OrderRow {
  const user = requireUser(ctx);
  const id = idParam(ctx, 'id');
  // Searching only the caller's orders makes someone else's order answer 404, like an unknown id.
  const order = mine(ctx, user).find((o) => o.id === id);
  if (!order) fail(404, 'order not found');
  return order;
}

/**
 * Statuses that no longer count as in progress.
 */
const DONE = new Set([1, 4, 5]);

function listOrders(ctx: RouteContext) {
  const user = requireUser(ctx);
  const type = ctx.query.get('type');
  const storeType = ctx.query.get('store_type');
  // Any type other than "processing" selects the finished orders, and no type selects both. The
  // reversal puts the newest first and works on the filtered copy, not on the stored list.
  const list = mine(ctx, user)
    .filter((o) => !type || (type === 'processing' ? !DONE.has(o.status) : DONE.has(o.status)))
    .filter((o) => !storeType || o.store_type === storeType)
    .reverse();
  const reply = pagedReply(
    list.map((o) => orderOnWire(ctx, o)),
    ctx.query,
  );
  // Some users' history answers carry no page count (older back ends): the app reads 10 pages at most.
  if ((user as { order_paging?: unknown }).order_paging === 'no_total_page') {
    const body = reply.body as { paging: Record<string, unknown> };
    body.paging = { current_page: body.paging.current_page };
  }
  return reply;
}

function latestOrder(ctx: RouteContext) {
  const user = requireUser(ctx);
  // An order with status 1 stays here until checkCancelled marks it, so it is still reported, and
  // counted in order_count, up to that point.
  const open = mine(ctx, user).filter(
    (o) => !DONE.has(o.status) || (o.status === 1 && o.cancel_checked !== true),
  );
  const last = open[open.length - 1];
  // The order count rides on the latest order: the number of the user's orders in progress.
  // Some answers carry the count alone (the latest order is not given out).
  if (last?.latest_as_count_only === true) return ok({ order_count: open.length });
  return last
    ? ok({ ...orderOnWire(ctx, last), order_count: open.length })
    : { status: 200, body: { data: null, message: 'No order in progress' } };
}

function orderDetail(ctx: RouteContext) {
  return ok(orderOnWire(ctx, findOrder(ctx)));
}

function checkCancelled(ctx: RouteContext) {
  const order = findOrder(ctx);
  // This flag is what removes a status 1 order from latestOrder.
  order.cancel_checked = true;
  return ok({});
}

function reorderParams(ctx: RouteContext) {
  return ok(reorderLinesOf(ctx, findOrder(ctx)));
}

function driverLocation(ctx: RouteContext) {
  const order = findOrder(ctx);
  const store = storesOf(ctx).find((s) => s.id === order.restaurant_id);
  // The driver sets off from the store and comes a little closer on every call.
  const step = (order.driver_calls = Number(order.driver_calls ?? 0) + 1);
  const userLat = typeof order.lat === 'number' ? order.lat : undefined;
  const userLong = typeof order.long === 'number' ? order.long : undefined;
  const from = { lat: store?.lat ?? 0, long: store?.long ?? 0 };
  // Without a stored destination the target equals the start, so the driver stays at the store.
  const to = { lat: userLat ?? from.lat, long: userLong ?? from.long };
  // The call counter is kept on the order, so progress carries over between requests. Going from
  // latitude 21.00 to 21.05, the first call covers 1/25 of the way and gives 21.002; from call 25
  // on the driver stays at the destination.
  const part = Math.min(step / 25, 1);
  const at = (a: number, b: number) => Number((a + (b - a) * part).toFixed(6));
  const asText = order.driver_coordinates_as_text === true;
  // Orders marked for text coordinates get strings in all three places; an unknown coordinate
  // stays undefined instead of becoming the word "undefined".
  const coordinate = (n: number | undefined) => (n === undefined ? undefined : asText ? String(n) : n);
  return ok({
    driver: {
      name: 'Minh Tran',
      phone: ' +84 909 000 111 ',
      lat: coordinate(at(from.lat, to.lat)),
      long: coordinate(at(from.long, to.long)),
      vehicle: { model: 'Honda Wave', plate: '29A-123.45' },
    },
    restaurant: { lat: coordinate(store?.lat), long: coordinate(store?.long) },
    user: { lat: coordinate(userLat), long: coordinate(userLong), address: order.address },
  });
}
