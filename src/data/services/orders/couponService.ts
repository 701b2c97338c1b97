import { isRecord, request, runService, type ServiceResult } from '@/data/api';
import { orderEndpoints } from '@/data/api/endpoints/order';
import type { HttpReply } from '@/data/api/requestClient';
import { handleCustomEventFirebase } from '@/utils/analytics';

import {
  badId,
  type CallArgs,
  handQuery,
  type HandQuery,
  type Id,
  isDigits,
  isSet,
  readList,
  readPagedRecord,
  readDataOr,
} from './common';
import type { FeedStoreRecord } from '../catalogue/homeFeedRecord';
import { decodedBy } from '../decodedAnswer';
import type { PartialRecord } from '../recordFields';
import type {
  CouponDetailRecord,
  CouponRecord,
  VerifiedCouponRecord,
  verifiedCouponSchema,
} from './couponRecord';
import { getCurrentPaymentMethod } from './paymentService';

/**
 * A coupon as callers hold it, not yet decoded. `verifyCouponQuery` reads only its `code`, which
 * may be absent.
 */
export type CouponCode = Record<string, unknown> & { id?: Id; code?: string };

/**
 * Turns 0, false, null and empty text into undefined, which `handQuery` leaves out. Without it a
 * restaurant id of 0 would go out as "restaurant_id=0", since `handQuery` itself drops only null
 * and undefined.
 */
const when = (value: unknown): unknown => (isSet(value) ? value : undefined);

// A page that is not a list holds no coupon; a detail that is no coupon is an unreadable answer.
const asCoupons = decodedBy<CouponRecord[]>((d) => d.decodeCoupons);
const asCouponDetail = decodedBy<CouponDetailRecord>((d) => d.decodeCouponDetail);
// The stores where a coupon applies, as the store lists read them: rows without a digit id are left out.
const asStoreRows = decodedBy<FeedStoreRecord[]>((d) => d.decodeFeedStores);

export interface ListCouponArgs extends CallArgs {
  restaurantId?: Id | null;
  page?: number;
  limit?: number;
  external_partner?: string | null;
  delivery_type?: string | null;
}

/** The coupons usable at a restaurant. */
export const getListCoupon = ({
  authen,
  cancelToken,
  language,
  restaurantId,
  page,
  limit = 10,
  external_partner,
  delivery_type,
}: ListCouponArgs) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(
        handQuery(orderEndpoints.apiCoupon, [
          ['restaurant_id', when(restaurantId)],
          ['page', page],
          ['limit', limit],
          ['external_partner', external_partner],
          ['delivery_method', delivery_type],
        ]),
      ),
    readPagedRecord(1),
  ).then(asCoupons);

/** The user's coupon wallet. */
export const getListMyCoupon = ({
  authen,
  cancelToken,
  language,
  province_id,
  page,
}: CallArgs & { province_id?: Id; page?: number }) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(
        handQuery(orderEndpoints.apiCoupon, [
          ['province_id', province_id],
          ['page', page],
          ['limit', '10'],
        ]),
      ),
    readPagedRecord(1),
  ).then(asCoupons);

export const getDetailCoupon = ({
  authen,
  language,
  restaurantId,
  couponId,
}: CallArgs & { restaurantId?: Id; couponId?: Id }) =>
  isDigits(couponId)
    ? runService(
        () =>
          request(authen, undefined, language).get(
            handQuery(`${orderEndpoints.apiCoupon}/${String(couponId)}`, [
              ['restaurant_id', when(restaurantId)],
            ]),
          ),
        readDataOr<unknown>(undefined),
      ).then(asCouponDetail)
    : badId<CouponDetailRecord>();

/** A wallet coupon with its page of restaurants. */
export const getMyDetailCoupon = ({
  authen,
  language,
  couponId,
  page,
}: CallArgs & { couponId?: Id; page?: number }) =>
  isDigits(couponId)
    ? runService(
        () =>
          request(authen, undefined, language).get(
            handQuery(`${orderEndpoints.apiCoupon}/${String(couponId)}`, [
              ['page', page],
              ['limit', '10'],
            ]),
          ),
        readDataOr<unknown>(undefined),
      ).then(asCouponDetail)
    : badId<CouponDetailRecord>();

export interface VerifyCouponArgs extends CallArgs {
  restaurantId?: Id | null;
  code?: string | null;
  /**
   * Can be given together with `code`; the codes of both are then sent.
   */
  coupons?: readonly CouponCode[] | null;
  foodMoney?: number | null;
  payment_method?: string | null;
  food_items?: readonly { id?: Id; quantity?: number }[];
  view_detail?: unknown;
  external_partner?: string | null;
  delivery_type?: string | null;
}

/**
 * Builds the query entries apart from the request. Codes come first, `coupons` before `code`, and
 * that order matters because the answer's lists follow it. Coupons A and B with code C give
 * "code[]=A&code[]=B&code[]=C".
 */
export const verifyCouponQuery = (args: VerifyCouponArgs): HandQuery => {
  const entries: [string, unknown][] = [];
  if (Array.isArray(args.coupons) && args.coupons.length > 0) {
    // A coupon without a code adds an entry that `handQuery` later drops, so it does not count
    // among the codes sent.
    for (const coupon of args.coupons) entries.push(['code[]', coupon.code]);
  }
  // Nothing removes duplicates: a code that is also in `coupons` is sent twice.
  if (isSet(args.code)) entries.push(['code[]', args.code]);
  // Zero food money is left out, not sent as 0.
  if (isSet(args.foodMoney)) entries.push(['food_money', args.foodMoney]);
  if (isSet(args.restaurantId)) entries.push(['restaurant_id', args.restaurantId]);
  if (isSet(args.payment_method))
    entries.push(['payment_method', getCurrentPaymentMethod(args.payment_method)]);
  // The index in the key ties a dish to its quantity: a first item with id 7 and quantity 2 gives
  // "food_items[0][food_item_id]=7" and "food_items[0][quantity]=2". A quantity of 0 is still
  // sent.
  (args.food_items ?? []).forEach((item, i) => {
    entries.push([`food_items[${i}][food_item_id]`, item.id]);
    entries.push([`food_items[${i}][quantity]`, item.quantity]);
  });
  if (isSet(args.view_detail)) entries.push(['view_detail', args.view_detail]);
  if (isSet(args.external_partner)) entries.push(['external_partner', args.external_partner]);
  if (isSet(args.delivery_type)) entries.push(['delivery_method', args.delivery_type]);
  return entries;
};

/** A verified coupon as the screens keep it: each known field may be absent once it is kept. */
export type VerifiedCoupon = PartialRecord<typeof verifiedCouponSchema>;

/**
 * A coupon as the checkout and its picker hold it: listed or verified, with the dishes its code covers
 * once a verification named them.
 */
export type HeldCoupon = VerifiedCoupon & { food_items_ids?: readonly unknown[] };

export interface VerifiedCoupons {
  success: true;
  /** The verified coupons, in the order of the codes sent (none when the answer names none). */
  data: VerifiedCoupon[];
  /** The dishes each code covers: one list per code sent, or the one code's list itself. */
  food_item_ids: unknown[];
}

export interface RefusedCoupon {
  success: false;
  cancel?: false;
  /** The coupon error code (711 to 721, 403), from the body or the HTTP status. */
  status?: unknown;
  /**
   * Empty when the refusing body holds no text message.
   */
  message: string;
  data?: unknown;
}

/**
 * Test `success` before reading further: the last member covers calls that failed without a
 * verdict from `readVerification`.
 */
export type VerifyCouponResult = VerifiedCoupons | RefusedCoupon | Exclude<ServiceResult, { success: true }>;

/**
 * A body that is no record is read as an empty one, so it ends as a refusal with an empty message
 * and no status.
 */
const readVerification = (reply: HttpReply): VerifyCouponResult => {
  const body = isRecord(reply.data) ? reply.data : {};
  if (body.status === 'success') {
    // Runs before the coupons are decoded, and for every successful check, including one that only
    // repeats coupons already applied.
    handleCustomEventFirebase('complete_add_voucher_coupon_v2');
    return {
      success: true,
      data: (body.data ?? {}) as never,
      food_item_ids: Array.isArray(body.food_item_ids) ? body.food_item_ids : [],
    };
  }
  // A 2xx answer that is not "success" refused the coupon.
  return {
    success: false,
    message: typeof body.message === 'string' ? body.message : '',
    status: body.status,
    data: body.data,
  };
};

/**
 * The empty record that `readVerification` puts in place of missing `data` decodes to an empty
 * list. The second type argument keeps `food_item_ids` in the result type beside the decoded
 * coupons.
 */
const asVerifiedCoupons = decodedBy<VerifiedCouponRecord[], { food_item_ids: unknown[] }>(
  (d) => d.decodeVerifiedCoupons,
);

/** Checks one code or every applied coupon against the cart. */
export const verifyCoupon = (args: VerifyCouponArgs): Promise<VerifyCouponResult> =>
  runService<unknown, { food_item_ids: unknown[] }>(
    () =>
      request(args.authen, undefined, args.language).get(
        handQuery(`${orderEndpoints.apiCoupon}/verify_code`, verifyCouponQuery(args)),
      ),
    readVerification as (reply: HttpReply) => ServiceResult<unknown, { food_item_ids: unknown[] }>,
  ).then(asVerifiedCoupons) as Promise<VerifyCouponResult>;

export interface ApplyCouponArgs extends CallArgs {
  page?: number;
  limit?: number;
  province_id?: Id;
  lat?: number;
  long?: number;
  delivery_time_less_than_30?: unknown;
  sort_by?: string;
  promo?: unknown;
  rating?: unknown;
  code?: string;
}

/** The restaurants that accept a coupon, a page at a time. */
export const getRestaurantsApplyCoupon = ({
  authen,
  cancelToken,
  page = 1,
  limit = 10,
  province_id,
  language,
  lat,
  long,
  delivery_time_less_than_30,
  sort_by,
  promo,
  rating,
  code,
}: ApplyCouponArgs) => {
  const both =
    typeof lat === 'number' && typeof long === 'number' && Number.isFinite(lat) && Number.isFinite(long);
  return runService(
    () =>
      request(authen, cancelToken, language).get(orderEndpoints.apiRestaurantsCoupon, {
        params: [
          ['province_id', province_id],
          ['code', code],
          ['lat', both ? lat : undefined],
          ['long', both ? long : undefined],
          ['page', isSet(page) ? page : undefined],
          ['limit', isSet(limit) ? limit : undefined],
          [
            'delivery_time_less_than_30',
            isSet(delivery_time_less_than_30) ? String(delivery_time_less_than_30) : undefined,
          ],
          ['sort_by', isSet(sort_by) && sort_by !== 'fastest' ? sort_by : undefined],
          ['promo', isSet(promo) ? String(promo) : undefined],
          ['rating', isSet(rating) ? String(rating) : undefined],
        ],
      }),
    readList(1),
  ).then(asStoreRows);
};

export const getDetailCouponByCode = ({
  authen,
  language,
  code,
  page,
  limit,
}: CallArgs & { code?: string; page?: number; limit?: number }) =>
  runService(
    () =>
      request(authen, undefined, language).get(`${orderEndpoints.apiCoupon}/detail`, {
        params: [
          ['page', isSet(page) ? page : undefined],
          ['limit', isSet(limit) ? limit : undefined],
          ['code', code],
        ],
      }),
    readDataOr<unknown>(undefined),
  ).then(asCouponDetail);
