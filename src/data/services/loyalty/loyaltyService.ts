/*
 * Reads the loyalty cards, one restaurant's card and one coupon's availability. Each request is a
 * GET run by `runService`, whose second argument reads the reply; the result then goes through a
 * `decodedBy` step that names the record decoder. No state is kept between calls.
 */
import { readBody, request, runService } from '@/data/api';
import { loyaltyEndpoints } from '@/data/api/endpoints/loyalty';

import { decodedBy } from '../decodedAnswer';
import { badId, type CallArgs, handQuery, type Id, isDigits, readDataOr } from '../orders/common';
import type { LoyaltyCardsAnswer } from './loyaltyCardRecord';
import type { LoyaltyCouponRecord } from './loyaltyCouponRecord';
import type { LoyaltyDetailRecord } from './loyaltyDetailRecord';

/**
 * The whole body is decoded, because the card list sits under its `data`.
 */
export const getLoyaltyInfo = ({ authen, language }: CallArgs) =>
  runService(
    () => request(authen, undefined, language).get(loyaltyEndpoints.apiLoyaltyInfo),
    readBody(),
  ).then(decodedBy<LoyaltyCardsAnswer>((d) => d.decodeLoyaltyCards));

export const getDetailLoyalty = ({
  authen,
  language,
  restaurant_id,
  province_id,
}: CallArgs & { restaurant_id?: Id; province_id?: Id }) =>
  runService(
    () =>
      request(authen, undefined, language).get(
        handQuery(loyaltyEndpoints.apiListLoyalty, [
          ['restaurant_id', restaurant_id],
          ['province_id', province_id],
        ]),
      ),
    readBody(),
  ).then(decodedBy<LoyaltyDetailRecord>((d) => d.decodeLoyaltyDetail));

/**
 * The id becomes part of the path, so it must be digits: 42 asks for `/42` under the list
 * endpoint, while anything else gets the `badId` answer without a request.
 */
export const getMyDetailCouponLoyalty = ({ authen, language, couponId }: CallArgs & { couponId?: Id }) =>
  isDigits(couponId)
    ? runService(
        () =>
          request(authen, undefined, language).get(`${loyaltyEndpoints.apiListLoyalty}/${String(couponId)}`),
        readDataOr<unknown>({}),
      ).then(decodedBy<LoyaltyCouponRecord>((d) => d.decodeLoyaltyCoupon))
    : badId<LoyaltyCouponRecord>();
