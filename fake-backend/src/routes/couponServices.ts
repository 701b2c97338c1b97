/*
 * Answers the coupon routes of the delivery back end by asking several coupon sources in turn and
 * replying with the first that knows the request. The seeded coupons in the commerce state are the
 * last resort; wallet, paged, member and picker coupons come from other modules. A source that
 * returns undefined passes the request on, so the order of the calls decides who answers.
 * Verification differs: a failed check is thrown as a PricingError and turned into a reply here.
 */
import { optionalUser, requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { idParam, storesOf } from './catalogueData';
import { couponListRow, wireCoupon } from './checkoutSeed';
import { commerce } from './commerceState';
import { checkCoupons, PricingError } from './pricing';
import { applicableRestaurants, pagedCouponCodes, pagedCouponDetail } from './couponStores';
import { pickerCouponDetail, pickerCouponList } from './couponPickerSeed';
import { memberCouponDetail } from './memberCardServices';
import { filteredStores, listRow, sortStores } from './storeFilters';
import { specialMerchants, walletByCode, walletDetail, walletList, walletVerify } from './walletCoupons';

/** Delivery back end: coupon lists, details, the verification and the stores of a coupon. */
export function registerCouponServices(r: Router): void {
  r.get('food_booking/coupon_codes', listCoupons);
  r.get('food_booking/coupon_codes/verify_code', verifyCode);
  r.get('food_booking/coupon_codes/detail', detailByCode);
  r.get('food_booking/coupon_codes/special_coupons', specialCoupons);
  r.get('food_booking/coupon_codes/:id', couponDetail);
  r.get('food_booking/restaurants/apply_coupon', storesForCoupon);
}

/**
 * Expired coupons are dropped here, so lists and lookups by code miss them, while couponDetail
 * searches the unfiltered list and can still open one by id.
 */
const marketCoupons = (ctx: RouteContext) =>
  commerce(ctx.state).coupons.filter((c) => c.market === ctx.market && !c.expired);

function listCoupons(ctx: RouteContext) {
  // Without a store the list is the user's own coupon wallet.
  if (!ctx.query.has('restaurant_id')) return walletList(ctx);
  optionalUser(ctx);
  // Undefined means the store is not a picker store. A picker store without coupons still gets an
  // empty page, which ends the request here.
  const picker = pickerCouponList(ctx);
  if (picker) return picker;
  const method = ctx.query.get('delivery_method');
  // Coupons tied to named stores stay out of this list. A coupon without delivery_methods, or a
  // request without delivery_method, passes the method test.
  const list = marketCoupons(ctx).filter(
    (c) => !c.stores && (!method || !c.delivery_methods || c.delivery_methods.includes(method)),
  );
  return pagedReply(list.map(couponListRow), ctx.query);
}

/**
 * A refused coupon is answered 200 with the coupon error code as `status` (711 to 721), as the coupon
 * picker reads it; an unverified phone is a 403.
 */
function verifyCode(ctx: RouteContext): Reply {
  const user = requireUser(ctx);
  const q = ctx.query;
  // An unknown store id leaves this undefined, just as a missing one does, so the wallet is then
  // asked first.
  const store = q.get('restaurant_id')
    ? storesOf(ctx).find((s) => String(s.id) === q.get('restaurant_id'))
    : undefined;
  const foodItemIds: number[] = [];
  // Indexes must run from 0 without a gap: with 0, 1 and 3 sent, the loop stops at 2 and keeps two
  // ids.
  for (let i = 0; q.has(`food_items[${i}][food_item_id]`); i += 1)
    foodItemIds.push(Number(q.get(`food_items[${i}][food_item_id]`)));
  const codes = q.getAll('code[]');
  if (codes.length === 0) return { status: 200, body: { status: 712, message: 'Invalid coupon', data: [] } };
  const verified =
    ctx.market === 'th' ? user.user_profile.th_verified_phone : user.user_profile.verified_phone;
  // The wallet is asked only when no store was found; undefined from it lets the pricing check
  // decide.
  const ownCode = store ? undefined : walletVerify(ctx, codes, verified === true);
  if (ownCode) return ownCode;
  try {
    const coupons = checkCoupons(commerce(ctx.state), ctx.market, {
      codes,
      foodMoney: Number(q.get('food_money') ?? 0),
      store,
      paymentMethod: q.get('payment_method') ?? undefined,
      foodItemIds,
      deliveryMethod: q.get('delivery_method') ?? undefined,
      phoneVerified:
        ctx.market === 'th' ? user.user_profile.th_verified_phone : user.user_profile.verified_phone,
    });
    // Per code sent, the dishes it covers (an empty list for a coupon of the whole order). The Thai
    // back end answers the one coupon as a record and its dishes as one list.
    const dishes = coupons.map((c) => c.food_item_ids ?? []);
    // The Thai reply holds the first coupon only, even when several codes were sent.
    const first = coupons[0];
    if (ctx.market === 'th' && first) {
      return { status: 200, body: { status: 'success', data: wireCoupon(first), food_item_ids: dishes[0] } };
    }
    // Both lists keep the same order: for two coupons where only the second names dishes 12 and
    // 13, food_item_ids is [[], [12, 13]].
    return { status: 200, body: { status: 'success', data: coupons.map(wireCoupon), food_item_ids: dishes } };
  } catch (error) {
    // Only pricing refusals become coupon replies; other errors go on to the caller.
    if (!(error instanceof PricingError)) throw error;
    if (error.status === 403) return { status: 403, body: error.body };
    return {
      status: 200,
      body: { status: error.status, message: error.body.message, data: error.body.data ?? null },
    };
  }
}

function couponDetail(ctx: RouteContext) {
  optionalUser(ctx);
  const id = idParam(ctx, 'id');
  // The paged coupons come first, so ids 5601 to 5603 are answered there whatever the later
  // sources hold.
  const paged = pagedCouponDetail(ctx, id);
  if (paged) return ok(paged);
  const held = walletDetail(ctx, id);
  if (held) return ok(held);
  const member = memberCouponDetail(ctx, id);
  if (member) return ok(member);
  const picker = pickerCouponDetail(ctx, id);
  if (picker) return ok(picker);
  const coupon = commerce(ctx.state).coupons.find((c) => c.id === id && c.market === ctx.market);
  if (!coupon) fail(404, 'coupon not found');
  const stores = storesOf(ctx)
    .slice(0, 10)
    .map((s) => ({ id: s.id, name: s.name }));
  return ok({ ...coupon, restaurants: stores });
}

function detailByCode(ctx: RouteContext) {
  optionalUser(ctx);
  // Codes are compared exactly after upper-casing, so a code typed in small letters still matches
  // a seeded one in capitals.
  const code = (ctx.query.get('code') ?? '').toUpperCase();
  const typed = walletByCode(ctx, code);
  if (typed) return ok(typed);
  const coupon = marketCoupons(ctx).find((c) => c.code === code);
  if (!coupon) fail(404, 'coupon not found');
  return ok(coupon);
}

function specialCoupons(ctx: RouteContext) {
  requireUser(ctx);
  // The merchants of a rank, each with its special coupons.
  return ok(specialMerchants(ctx, ctx.query.get('rank') ?? ''));
}

function storesForCoupon(ctx: RouteContext) {
  optionalUser(ctx);
  const code = (ctx.query.get('code') ?? '').toUpperCase();
  // The wallet's codes and the paged coupons list the seeded restaurants of a coupon.
  if (pagedCouponCodes.has(code) || walletByCode(ctx, code)) return applicableRestaurants(ctx);
  const coupon = marketCoupons(ctx).find((c) => c.code === code);
  // An unknown code gives an empty page here, not the 404 of the detail routes.
  if (!coupon) return pagedReply([], ctx.query);
  // A coupon without store_types keeps every store that passed the query's filters.
  const list = filteredStores(ctx).filter(
    (s) => !coupon.store_types || coupon.store_types.includes(String(s.kind)),
  );
  return pagedReply(
    sortStores(list, ctx.query.get('sort_by')).map((s) => listRow(ctx, s)),
    ctx.query,
  );
}
