/*
 * Reads the checkout's point steps and two paged point histories. The steps are decoded from the
 * whole body, whereas both histories go through `readList` and then share one decode step, so
 * their entries have the same shape.
 */
import { readBody, request, runService } from '@/data/api';
import { loyaltyEndpoints } from '@/data/api/endpoints/loyalty';

import { decodedBy } from '../decodedAnswer';
import { type CallArgs, readList } from '../orders/common';
import type { PointHistoryRecord, PointOptionRecord } from './pointRecord';

/**
 * Built once and used by both histories; a change of decoder here affects both.
 */
const asHistoryPage = decodedBy<PointHistoryRecord[]>((d) => d.decodePointHistory);

/** The redeemable point steps of the checkout. */
export const getPointList = ({ language, authen }: CallArgs) =>
  runService(
    () => request(authen, undefined, language).get(loyaltyEndpoints.apiPointList),
    readBody<unknown>(),
  ).then(decodedBy<PointOptionRecord[]>((d) => d.decodePointOptions));

/**
 * The 10 given to `readList` is fixed and does not follow the `limit` asked for.
 */
export const getLimitedPointList = ({
  authen,
  page = 1,
  limit = 10,
  language,
  cancelToken,
}: CallArgs & { page?: number; limit?: number }) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(loyaltyEndpoints.apiPointLimited, {
        params: [
          ['page', page],
          ['limit', limit],
        ],
      }),
    readList<unknown>(10),
  ).then(asHistoryPage);

/**
 * The defaults replace only `undefined`: a call without `page` and `limit` asks for page 1 with 10
 * entries.
 */
export const getDeliveryPointHistories = ({
  authen,
  page = 1,
  limit = 10,
  language,
  cancelToken,
}: CallArgs & { page?: number; limit?: number }) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(loyaltyEndpoints.apiDeliveryPoint, {
        params: [
          ['page', page],
          ['limit', limit],
        ],
      }),
    readList<unknown>(10),
  ).then(asHistoryPage);
