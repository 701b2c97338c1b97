import { Province, serviceIdAhamove, systemNotificationType } from '@/constants';
import { checkAvailable, convertListDayOffToString, getActiveTimeInDay } from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';
import type { SystemNotice } from '@/app/notice';
import type { CouponRecord } from '@/data/services';

import type { StoreOnShow } from '../context/RestaurantContext';

/** The delivery partner's service of a store's province; "null" outside the served cities. */
export const serviceIdOfProvince = (provinceId: unknown): string => {
  switch (Number(provinceId)) {
    case Province.hanoi:
      return serviceIdAhamove['HAN-BIKE'];
    case Province.hochiminh:
    case Province.binhduong:
      return serviceIdAhamove['SGN-BIKE'];
    case Province.danang:
      return serviceIdAhamove['DAD-BIKE'];
    default:
      return serviceIdAhamove.null;
  }
};

/** The id of the store's province, read from `province` {id}. */
export const provinceIdOf = (store: StoreOnShow): number | undefined => store.province?.id;

/** The user-related facts are asked for stores of the served cities, and always in the Thai market. */
export const asksUserRelatedInfo = (serviceId: string, thai: boolean): boolean =>
  serviceId !== serviceIdAhamove.null || thai;

/** A notice that stops the service of its city. */
export const isStopServiceNotice = (notice: unknown): boolean =>
  !!notice &&
  typeof notice === 'object' &&
  (notice as SystemNotice).notify_type === systemNotificationType.stopService;

/** A notice worth handing to the notice popup: a record with a kind. */
export const noticeOf = (answer: unknown): SystemNotice | undefined =>
  answer &&
  typeof answer === 'object' &&
  !Array.isArray(answer) &&
  typeof (answer as SystemNotice).notify_type === 'string'
    ? (answer as SystemNotice)
    : undefined;

const isActive = (store: StoreOnShow): boolean => store.active === true;

/** The age check runs for an active store that may sell alcohol, unless the service is stopped. */
export const needsAgeCheck = (store: StoreOnShow, stopService: boolean): boolean =>
  isActive(store) && store.allow_to_sell_alcohol === true && !stopService;

/** The inactive popup opens on a first load of a store that takes no orders, unless the service is stopped. */
export const opensInactivePopup = (store: StoreOnShow, firstLoad: boolean, stopService: boolean): boolean =>
  firstLoad && !isActive(store) && !stopService;

const distanceOf = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Farther than the store allows: strictly beyond `allow_order_by_distance`, when the store sets one. */
export const isBeyondMaxDistance = (store: StoreOnShow, stopService: boolean, distance: unknown): boolean =>
  isActive(store) &&
  !stopService &&
  typeof store.allow_order_by_distance === 'number' &&
  distanceOf(distance) > store.allow_order_by_distance;

/** Closed at this moment (only pre-orders are taken); never said of a store that is too far. */
export const isClosedNow = (
  store: StoreOnShow,
  stopService: boolean,
  distance: unknown,
  now?: TimeInput,
): boolean =>
  isActive(store) &&
  !stopService &&
  !isBeyondMaxDistance(store, stopService, distance) &&
  !checkAvailable(convertListDayOffToString(store), getActiveTimeInDay(store, now), now);

/** The store's coupons this user may see: those without a rank, and those of the user's own rank. */
export const couponsForRank = (coupons: readonly CouponRecord[] | undefined, rank: unknown): CouponRecord[] =>
  (coupons ?? []).filter(
    (coupon) =>
      coupon.rank === undefined ||
      coupon.rank === '' ||
      (rank !== undefined && rank !== null && rank !== '' && coupon.rank === rank),
  );
