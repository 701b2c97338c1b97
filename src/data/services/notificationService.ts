/*
 * Sends notification calls through two clients, `request` and `requestBooking`, and turns each
 * reply into a `ServiceResult`. Each of these calls goes through `runService`, which gets one
 * function that sends the request and one that reads the reply. Detail calls check the id before
 * that, so a bad one ends as a failed result with nothing sent. Tracking has a fixed order, public
 * address, device token, then the post, since the form needs both values.
 */
import {
  type CancelSource,
  type FormPair,
  fail,
  handleError,
  isRecord,
  multipart,
  type QueryParams,
  readData,
  readNothing,
  request,
  requestBooking,
  runService,
  type ServiceResult,
  toPageInfo,
} from '@/data/api';
import { notificationEndpoints } from '@/data/api/endpoints/notification';
import type { HttpReply } from '@/data/api/requestClient';
import { getCurrentDeviceToken } from '@/utils/analytics';

import { requestPublicIp } from './publicIpService';

interface CallArgs {
  authen?: string | null;
  language?: string | null;
  cancelToken?: CancelSource | null;
}

interface PageArgs extends CallArgs {
  page?: number;
  limit?: number;
}

/**
 * Rows are passed on unchecked: `notificationList` tests only that `data` is a list, so a reader
 * must check each field it uses.
 */
export type NotificationItem = Record<string, unknown>;

/**
 * Accepts 7, '7' and '007'; refuses -1, 1.5, '', '7/1' and undefined. Numbers beyond the safe
 * integer range are refused because their digits may already be rounded; a text has no length
 * limit.
 */
const isDigits = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** An id that is not plain digits never reaches a path: the call fails without a request. */
const badId = (): ServiceResult<never> => fail();

const notificationList =
  (maxFallback: number | null) =>
  (reply: HttpReply): ServiceResult<NotificationItem[], { unread_count?: unknown }> => {
    // An answer that is no record is a failure that keeps its status. Its body is kept too, except
    // the empty text, which is passed as undefined.
    if (!isRecord(reply.data)) return fail(reply.status, reply.data === '' ? undefined : reply.data);
    const body = reply.data;
    // A record without a `data` list still succeeds, with no rows. `unread_count` goes out as
    // sent, so its type stays unknown.
    return {
      success: true,
      data: Array.isArray(body.data) ? (body.data as NotificationItem[]) : [],
      page: toPageInfo(body.paging, { maxFallback }),
      unread_count: body.unread_count,
    };
  };

/**
 * `query` is spread after `page` and `limit`, so it can replace them: page 1 with a query of {
 * page: 3 } asks for page 3.
 */
export const getListNotification = (
  { authen, page = 1, limit = 10, language, cancelToken }: PageArgs,
  query: Record<string, string | number | boolean | undefined> = {},
) =>
  runService(
    () =>
      request(authen, cancelToken, language).get(notificationEndpoints.apiNotification, {
        params: { page, limit, ...query } as QueryParams,
      }),
    notificationList(1),
  );

export const getListNotificationBooking = ({
  authen,
  page = 1,
  limit = 10,
  language,
  cancelToken,
}: PageArgs) =>
  runService(
    () =>
      requestBooking(authen, cancelToken, language).get(notificationEndpoints.notifications, {
        params: { page, limit },
      }),
    notificationList(null),
  );

/**
 * With a `target` the path ends in a fixed 0 and the type and id pair goes in the query; `id` is
 * then ignored. Without one, `id` itself goes into the path.
 */
export const getDetailNotification = (
  { authen, id, cancelToken, language }: CallArgs & { id?: string | number },
  target?: { notification_type?: string; notificationable_id?: string | number },
): Promise<ServiceResult<NotificationItem>> => {
  const client = () => request(authen, cancelToken, language);
  if (target) {
    // Checked even when a good `id` was given too: a target with an odd id fails and does not fall
    // back to `id`.
    if (!isDigits(target.notificationable_id)) return Promise.resolve(badId());
    return runService(
      () =>
        client().get(`${notificationEndpoints.apiNotification}/0`, {
          params: [
            ['notificationable_type', target.notification_type],
            ['notificationable_id', Number(target.notificationable_id)],
          ],
        }),
      readData<NotificationItem>({ fallback: {} }),
    );
  }
  if (!isDigits(id)) return Promise.resolve(badId());
  return runService(
    () => client().get(`${notificationEndpoints.apiNotification}/${String(id)}`),
    readData<NotificationItem>({ fallback: {} }),
  );
};

export const getDetailNotificationBooking = ({
  authen,
  id,
  language,
  cancelToken,
}: CallArgs & { id?: string | number }) => {
  if (!isDigits(id)) return Promise.resolve(badId());
  return runService(
    () =>
      requestBooking(authen, cancelToken, language).get(
        `${notificationEndpoints.notifications}/${String(id)}`,
      ),
    readData<NotificationItem>(),
  );
};

export const getBadgetNotification = ({ authen, language }: CallArgs) =>
  runService(
    () => request(authen, undefined, language).get(notificationEndpoints.apiReadCountNotification),
    readData<{ unread_count?: number }>({ fallback: {} }),
  );

export const readAllNotification = ({ authen, cancelToken, language }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).post(notificationEndpoints.apiReadAllNotification),
    readData(),
  );

export const readAllNotificationBooking = ({ authen, cancelToken, language }: CallArgs) =>
  runService(
    () => requestBooking(authen, cancelToken, language).post(notificationEndpoints.readAllNotifications),
    readData(),
  );

/** The service-wide notice for a city; sent without a user token. */
export const getSystemNotification = ({
  city,
  language,
  cancelToken,
}: {
  city?: string;
  language?: string | null;
  cancelToken?: CancelSource | null;
}) =>
  runService(
    () =>
      request('', cancelToken, language).get(notificationEndpoints.apiSystemNotification, {
        params: { city },
      }),
    readData<Record<string, unknown>>({ fallback: {} }),
  );

/** The support-hours notice of the chat; sent without a user token. */
export const stopChatNotification = (language?: string | null) =>
  runService(
    () =>
      request('', undefined, language).get(
        `${notificationEndpoints.apiSystemNotification}/stop_chat_support`,
      ),
    readData<Record<string, unknown>>({ fallback: {} }),
  );

/**
 * The four pairs are present whatever is missing: no target gives an empty type and id. The id is
 * compared with undefined, not tested for truth, so 0 is sent as '0'.
 */
export const behaviorTrackerForm = (
  target: { targetableType?: string; targetableId?: string | number } | undefined,
  ip: string,
  deviceToken: string,
): FormPair[] => [
  ['behavior_tracker[targetable_type]', target?.targetableType ?? ''],
  ['behavior_tracker[targetable_id]', target?.targetableId === undefined ? '' : String(target.targetableId)],
  ['behavior_tracker[ip_address]', ip],
  ['behavior_tracker[device_token]', deviceToken],
];

/** Records which announcement, banner, category or collection the user opened. Callers do not wait. */
export const trackingBehavior = async (
  { authen, language }: CallArgs,
  target?: { targetableType?: string; targetableId?: string | number },
): Promise<ServiceResult<undefined>> => {
  // Nothing is posted when the address or the push token cannot be had.
  const address = await requestPublicIp();
  // A cancelled lookup is returned as it is, so the caller can tell it from a failure; other
  // failures become a plain `fail()` without the lookup's details.
  if (!address.success) return address.cancel ? address : fail();
  const ip = address.data;
  let deviceToken: string;
  try {
    // A null or undefined token becomes the empty text and the post still goes out; a thrown error
    // is what stops it here.
    deviceToken = (await getCurrentDeviceToken()) ?? '';
  } catch (error) {
    // The token call runs outside `runService`, so its error is turned into a result here;
    // otherwise the promise would reject with no caller waiting for it.
    const failure = handleError(error);
    return failure.cancel ? failure : fail();
  }
  return runService(
    () =>
      request(authen, undefined, language).post(
        notificationEndpoints.apiBehaviorTracker,
        multipart(behaviorTrackerForm(target, ip, deviceToken)),
      ),
    readNothing(),
  );
};

export const notificationService = {
  getListNotification,
  getListNotificationBooking,
  getDetailNotification,
  getDetailNotificationBooking,
  getBadgetNotification,
  readAllNotification,
  readAllNotificationBooking,
  getSystemNotification,
  stopChatNotification,
  trackingBehavior,
};
