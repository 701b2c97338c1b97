import { isRecord, readBody, readNothing, request, runService, type ServiceResult } from '@/data/api';
import { orderEndpoints } from '@/data/api/endpoints/order';
import type { HttpReply } from '@/data/api/requestClient';

import { decodedBy } from '../decodedAnswer';
import { badId, type CallArgs, type Id, isDigits, readDataOr, readList } from './common';
import type { DriverLocationRecord } from './driverRecord';
import type { LatestOrderRecord, ReorderLineRecord } from './orderRecord';
import type { ShownOrderRecord } from './shownOrderRecord';
import type { PendingPaymentRecord } from './paymentRecord';
import type { RewardInformationRecord } from './ratingRecord';

export type Order = Record<string, unknown>;

const orderPath = (id: Id, tail = '') => `${orderEndpoints.apiOrderHistory}/${String(id)}${tail}`;

/** The order history in pages; `max` is 10 when the answer names none. */
export const getListOrder = ({
  authen,
  page = 1,
  limit = 10,
  language,
  type,
  storeType,
}: CallArgs & { page?: number; limit?: number; type?: string; storeType?: string }) =>
  runService(
    () =>
      request(authen, undefined, language).get(orderEndpoints.apiOrderHistory, {
        params: [
          ['type', type],
          ['page', page],
          ['limit', limit],
          ['store_type', storeType],
        ],
      }),
    readList<unknown>(10),
  ).then(decodedBy((d) => d.decodeOrders));

export const getOrderDetail = ({ authen, id, language, cancelToken }: CallArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () => request(authen, cancelToken, language).get(orderPath(id)),
        readDataOr<unknown>(undefined),
      ).then(
        // An answer that holds no order is an unreadable one, not an empty order.
        decodedBy<ShownOrderRecord>((d) => d.decodeOrderDetail),
      )
    : badId<ShownOrderRecord>();

/** The latest order in progress; the whole answer when it holds no order. */
export const getLastestProcessingOrder = ({ authen, language, cancelToken }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).get(`${orderEndpoints.apiOrderHistory}/lastest`),
    (reply: HttpReply): ServiceResult<unknown> => {
      if (!isRecord(reply.data)) return readBody()(reply);
      const data = reply.data.data;
      const empty =
        data === undefined ||
        data === null ||
        (isRecord(data) && Object.keys(data).length === 0) ||
        (Array.isArray(data) && data.length === 0);
      return { success: true, data: empty ? reply.data : data };
    },
  ).then(decodedBy<LatestOrderRecord>((d) => d.decodeLatestOrder));

/** The user saw that an order was cancelled; sent with the client's default language and no body. */
export const userCheckCancelledOrder = ({ authen, id }: { authen?: string | null; id?: Id }) =>
  isDigits(id)
    ? runService(
        async () => request(authen).post(orderPath(id, '/check_when_cancelled')),
        readNothing(),
      ).then((result) => (result.success ? { success: true as const } : result))
    : badId<undefined>();

/** The dishes of an order that can be ordered again, at today's prices; none when the answer names none. */
export const getOrderItemBeforeReorder = ({ authen, id, language }: CallArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () => request(authen, undefined, language).get(orderPath(id, '/generate_params_before_reorder')),
        readDataOr<unknown>([]),
      ).then(decodedBy<ReorderLineRecord[]>((d) => d.decodeReorderLines))
    : badId<ReorderLineRecord[]>();

export const getRewardInformation = ({ authen, id, language, cancelToken }: CallArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () =>
          request(authen, cancelToken, language).get(orderEndpoints.apiRewardInformation, {
            params: [['order_id', String(id)]],
          }),
        readDataOr<unknown>({}),
      ).then(decodedBy<RewardInformationRecord>((d) => d.decodeRewardInformation))
    : badId<RewardInformationRecord>();

/**
 * The user's last payment that waits for completion (of one payment when an id is given); one without
 * an id when the back end names none.
 */
export const getLastPendingPayment = ({ authen, language, id }: CallArgs & { id?: Id | null }) => {
  if (id !== undefined && id !== null && !isDigits(id)) return badId<PendingPaymentRecord>();
  return runService(
    () =>
      request(authen, undefined, language).get(orderEndpoints.apiLastPendingPayment, {
        params: [['payment_id', id === undefined || id === null ? undefined : String(id)]],
      }),
    readDataOr<unknown>({}),
  ).then(decodedBy<PendingPaymentRecord>((d) => d.decodePendingPayment));
};

/** Where the order's driver is; an answer that names nothing reads as a driver not yet known. */
export const getOrderDriver = ({ authen, id, language }: CallArgs & { id?: Id }) =>
  isDigits(id)
    ? runService(
        () => request(authen, undefined, language).get(orderPath(id, '/fetch_driver_location')),
        readDataOr<unknown>({}),
      ).then(decodedBy<DriverLocationRecord>((d) => d.decodeDriverLocation))
    : badId<DriverLocationRecord>();
