/*
 * Reads the checkout's point steps and two paged point histories. The steps come from the whole
 * answer body, while both histories go through `readList` and then one shared page decoder, so
 * their entries have the same shape.
 */
import { readBody, request, runService } from '@/data/api';
import { apiEndpoints } from '@/data/api/apiEndpoints';

import { decodedBy } from '../decodedAnswer';
import { type CallArgs, readList } from '../orders/common';
import type { PointHistoryRecord, PointOptionRecord } from './pointRecord';

/**
 * Built once and used by both histories; a change here alters the two of them.
 */
const asHistoryPage = decodedBy<PointHistoryRecord[]>((d) => d.decodePointHistory);

/** The redeemable point steps of the checkout. */
export const getPointList = ({ language, authen }: CallArgs) =>
  runService(
    () => request(authen, undefined, language).get(apiEndpoints.apiPointList),
    readBody<unknown>(),
  ).then(decodedBy<PointOptionRecord[]>((d) => d.decodePointOptions));

/**
 * `limit` is the page size asked for; the 10 given to `readList` is a separate value and does not
 * follow it.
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
      request(authen, cancelToken, language).get(apiEndpoints.apiPointLimited, {
        params: [
          ['page', page],
          ['limit', limit],
        ],
      }),
    readList<unknown>(10),
  ).then(asHistoryPage);

export const getDeliveryPointHistories = ({
  authen,
  page = 1,
  limit = 10,
  language,
  cancelToken,
}: CallArgs & { page?: number; limit?: number }) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(apiEndpoints.apiDeliveryPoint, {
        params: [
          ['page', page],
          ['limit', limit],
        ],
      }),
    readList<unknown>(10),
  ).then(asHistoryPage);
