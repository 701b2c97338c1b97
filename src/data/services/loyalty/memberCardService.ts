/*
 * Adds and reads a member card, lists the coupons of a card kind and reads the answer of a
 * separate company endpoint. Adding and reading share one endpoint, told apart by POST and GET,
 * and the coupon list sits below it. Only the coupon list passes through a decoder; the other
 * results are handed on as `unknown`, so callers must check their shape.
 */
import { multipart, request, runService } from '@/data/api';
import { loyaltyEndpoints } from '@/data/api/endpoints/loyalty';

import { decodedBy } from '../decodedAnswer';
import { type CallArgs, handQuery, readDataOr, readList } from '../orders/common';
import type { MemberCouponRecord } from './memberCouponRecord';

export interface MemberCardArgs extends CallArgs {
  username?: string;
  company_name?: string;
  card_number?: string;
  /** "dazi" or "razi". */
  partner_name?: string;
}

/**
 * All four pairs are sent even when a field is missing or null: with only `username` set, the
 * other three go out as empty text.
 */
export const memberCardForm = (args: MemberCardArgs) =>
  multipart([
    ['membership_card[username]', String(args.username ?? '')],
    ['membership_card[company_name]', String(args.company_name ?? '')],
    ['membership_card[card_number]', String(args.card_number ?? '')],
    ['membership_card[partner_name]', String(args.partner_name ?? '')],
  ]);

export const addCard = (args: MemberCardArgs) =>
  runService(
    () => request(args.authen, undefined, args.language).post(loyaltyEndpoints.apiDAZI, memberCardForm(args)),
    readDataOr<unknown>([]),
  );

/**
 * Unlike `addCard`, this passes the caller's `cancelToken` on to the request.
 */
export const getCard = ({ language, authen, cancelToken }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).get(loyaltyEndpoints.apiDAZI),
    readDataOr<unknown>([]),
  );

/** Member coupons of a card kind; the limit is fixed at 10 and `max` is 1 when the answer names none. */
export const getListDAZICoupon = ({
  authen,
  user_type,
  cancelToken,
  language,
  page = 1,
}: CallArgs & { user_type?: string; page?: number }) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(
        handQuery(`${loyaltyEndpoints.apiDAZI}/promos`, [
          ['user_type', user_type ?? ''],
          ['page', page],
          ['limit', 10],
        ]),
      ),
    readList<unknown>(1),
  ).then(decodedBy<MemberCouponRecord[]>((d) => d.decodeMemberCoupons));

/**
 * The fallback here is an empty record, not the empty list the card calls use.
 */
export const getListRAZIcmpany = ({ authen, cancelToken, language }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).get(loyaltyEndpoints.apiRAZIcompany),
    readDataOr<unknown>({}),
  );
