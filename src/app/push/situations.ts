import { digitId } from '@/app/links/parseLink';
import type { OrderCancel } from '@/app/thirdParty/types';
import { notification_type, promotableTypes } from '@/constants';

import { type PromotableDeps, promotableRouting } from './promotableRouting';
import { present, type PushNotificationData } from './pushData';

type Id = number | string | null;

/** What the four situations read and write; the provider hands in its context, tests hand in fakes. */
export interface PushDeps extends PromotableDeps {
  roomId: () => Id;
  setOrderID: (id: Id) => void;
  setNotificationID: (id: Id) => void;
  setNotificationType: (type: string) => void;
  setDataNotification: (data: Record<string, unknown> | null) => void;
  setRoomId: (id: Id) => void;
  setHomeBooking: (value: string | undefined) => void;
  setIsShowRankUp: (value: boolean) => void;
  setNewRank: (data: Record<string, unknown> | undefined) => void;
  setMessageUnread: (value: boolean) => void;
  /** Sets `orderCancel` only while none is held. */
  offerOrderCancel: (value: OrderCancel) => void;
  currentRoute: () => string | undefined;
  /** Fetches the notification's detail (marks it read); on success the badge becomes 0. */
  markRead: (notificationId: unknown) => void;
  /** Fetches the booking notification and opens the booking when it answers. */
  openBooking: (bookingId: string) => void;
  refreshBadge: () => void;
  /** Records the opened announcement and marks it read on the back end. */
  trackAnnouncement: (notificationableId: number) => void;
}

const CHAT_ROUTE = 'ChatNow';

const idOrNull = (value: unknown): Id => digitId(value) ?? null;

const cancelledOrder = (data: PushNotificationData, deps: PushDeps) => {
  const orderId = digitId(data.order_id);
  if (!orderId || data.order_status !== 'cancel') return;
  deps.offerOrderCancel({
    id: Number(orderId),
    order_code: typeof data.order_code === 'string' ? data.order_code : '',
  });
};

const arrivalSteps = (data: PushNotificationData, deps: PushDeps) => {
  if (data.order_status === 'done') {
    deps.setIsShowRankUp(true);
    deps.setNewRank({ ...data });
  }
  deps.setOrderID(idOrNull(data.order_id));
  deps.setNotificationID(idOrNull(data.notification_id));
  deps.refreshBadge();
};

/** A message while the app is in front. */
export const onForegroundMessage = (data: PushNotificationData, deps: PushDeps) => {
  arrivalSteps(data, deps);
  if (present(data.room_id) && !present(deps.roomId()) && deps.currentRoute() !== CHAT_ROUTE)
    deps.setMessageUnread(true);
  cancelledOrder(data, deps);
};

/** A message while the app runs in the background. */
export const onBackgroundMessage = (data: PushNotificationData, deps: PushDeps) => {
  arrivalSteps(data, deps);
  const roomId = idOrNull(data.room_id);
  if (roomId !== null && deps.currentRoute() !== CHAT_ROUTE) {
    deps.setRoomId(roomId);
    deps.setMessageUnread(true);
  }
  cancelledOrder(data, deps);
};

const announcement = (data: PushNotificationData, deps: PushDeps) => {
  promotableRouting(data, deps);
  const id = digitId(data.notificationable_id);
  if (id) deps.trackAnnouncement(Number(id));
};

/** A tap on a notification while the app runs in the background: the first row that applies. */
export const onNotificationTapped = (data: PushNotificationData, deps: PushDeps) => {
  const type = data.notification_type;
  const bookingId = digitId(data.booking_id);
  const couponId = digitId(data.coupon_code_id);
  if (bookingId) deps.openBooking(bookingId);
  else if (type === notification_type.event && couponId) {
    deps.navigate('MyCoupon', { id: Number(couponId) });
    deps.markRead(data.notification_id);
  } else if (
    type === notification_type.deliveryPointHistory ||
    type === promotableTypes.CouponCode ||
    type === notification_type.user
  ) {
    deps.navigate('MyCoupon');
  } else if (type === notification_type.userAnnouncement) announcement(data, deps);
  else if (type === notification_type.inviteCode) {
    deps.navigate('Notification');
    deps.markRead(data.notification_id);
  } else {
    const orderId = digitId(data.order_id);
    deps.setOrderID(orderId ?? null);
    deps.setNotificationID(idOrNull(data.notification_id));
    if (orderId) {
      deps.markRead(data.notification_id);
      deps.navigate('DetailHistory', { id: Number(orderId) });
    }
    if (present(data.room_id)) deps.navigate(CHAT_ROUTE, { showListMessages: true });
  }
};

/**
 * The message that started the app. Most rows only leave fields for the location gate, which routes
 * once the market is known.
 */
export const onInitialMessage = (data: PushNotificationData, deps: PushDeps) => {
  const type = data.notification_type;
  const bookingId = digitId(data.booking_id);
  if (bookingId) deps.openBooking(bookingId);
  else if (type === notification_type.inviteCode) {
    deps.setNotificationType(type);
    deps.markRead(data.notification_id);
  } else if (type === notification_type.event && digitId(data.coupon_code_id)) {
    deps.setDataNotification({ ...data });
    deps.markRead(data.notification_id);
  } else if (type === notification_type.deliveryPointHistory) {
    deps.setNotificationType(type);
    deps.markRead(data.notification_id);
  } else if (type === notification_type.userAnnouncement) {
    deps.setNotificationType(type);
    deps.setDataNotification({ ...data });
    if (data.promotable_type === promotableTypes.HomeOfBookingScreen)
      deps.setHomeBooking(promotableTypes.HomeOfBookingScreen);
  } else if (type === notification_type.user || type === promotableTypes.CouponCode) {
    deps.navigate('MyCoupon');
    deps.markRead(data.notification_id);
  } else {
    deps.setOrderID(idOrNull(data.order_id));
    deps.setNotificationID(idOrNull(data.notification_id));
    deps.markRead(data.notification_id);
    const roomId = idOrNull(data.room_id);
    if (roomId !== null) deps.setRoomId(roomId);
  }
};
