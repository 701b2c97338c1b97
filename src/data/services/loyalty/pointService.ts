import { fail, isRecord, request, runService, type ServiceResult } from '@/data/api';
import { apiEndpoints } from '@/data/api/apiEndpoints';
import type { HttpReply } from '@/data/api/requestClient';

import { type CallArgs, readList } from '../orders/common';

/** The redeemable point steps of the checkout. */
export const getPointList = ({ language, authen }: CallArgs) =>
  runService(
    () => request(authen, undefined, language).get(apiEndpoints.apiPointList),
    (reply: HttpReply): ServiceResult<unknown[]> =>
      isRecord(reply.data)
        ? { success: true, data: Array.isArray(reply.data.data) ? reply.data.data : [] }
        : fail(reply.status),
  );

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
    readList(10),
  );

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
    readList(10),
  );
