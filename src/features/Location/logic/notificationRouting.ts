import { digitId } from '@/app/links/parseLink';
import { routes } from '@/app/navigation/routes';
import { getDetailNotification, trackingBehavior } from '@/data/services/notificationService';
import {
  type PromotableTarget,
  routePromotableTarget,
  type TargetNavigation,
} from '@/app/links/promotableTarget';

/**
 * The data of the push that started the app, as the push handed it: its kind, the coupon of an event and
 * the announcement it names (ids as sent, checked by `checkedPush`), and the target a promotion opens.
 */
export type ColdStartPushData = PromotableTarget & {
  notification_type?: unknown;
  coupon_code_id?: unknown;
  notificationable_id?: unknown;
};

/** The push fields of the outside-events context that a cold start from a notification leaves. */
export interface ColdStartPush {
  orderID: number | string | null;
  notificationID: number | string | null;
  roomId: number | string | null;
  notificationType: string;
  dataNotification: ColdStartPushData | null;
  setNotificationType: (value: string) => void;
  /** Forgets the push data once its target is open. */
  setDataNotification: (value: null) => void;
}

/**
 * The number 0 and the text '0' count as set here although digitsId rejects them, so a field can
 * select a case and still give no usable id.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** A checked id as a number: plain digits other than 0, short enough to stay exact. */
const digitsId = (value: unknown): number | undefined => {
  const text = digitId(value);
  return text === undefined ? undefined : Number(text);
};

/** The push data as the routing reads it: an event's coupon (named, and its id when it is digits) and the announcement's id. */
interface CheckedPush {
  event: boolean;
  couponNamed: boolean;
  couponId: number | undefined;
  targetId: number | undefined;
}

const checkedPush = (data: ColdStartPushData | null): CheckedPush => ({
  event: data?.notification_type === 'Event',
  couponNamed: isSet(data?.coupon_code_id),
  couponId: digitsId(data?.coupon_code_id),
  targetId: digitsId(data?.notificationable_id),
});

/** Whether a notification started the app. */
export const startedByNotification = (push: ColdStartPush): boolean =>
  isSet(push.notificationType) ||
  isSet(push.orderID) ||
  isSet(push.roomId) ||
  checkedPush(push.dataNotification).event;

/** Opens the target of the notification that started the app; the first matching case wins. */
export const routeColdStartNotification = (
  push: ColdStartPush,
  navigation: TargetNavigation,
  { authen, language }: { authen: string; language: string },
): void => {
  const data = push.dataNotification;
  const checked = checkedPush(data);
  if (checked.event && checked.couponNamed) {
    if (checked.couponId !== undefined) navigation.navigate(routes.MyCoupon, { id: checked.couponId });
    return;
  }
  switch (push.notificationType) {
    case 'DeliveryPointHistory':
      navigation.navigate(routes.MyPoint);
      push.setNotificationType('');
      return;
    case 'UserAnnouncement': {
      routePromotableTarget(data, navigation, { source: 'gate', authen, language });
      const { targetId } = checked;
      if (targetId !== undefined) {
        void trackingBehavior(
          { authen, language },
          { targetableType: 'UserAnnouncement', targetableId: targetId },
        );
        void getDetailNotification(
          { authen, language },
          { notification_type: 'UserAnnouncement', notificationable_id: targetId },
        );
      }
      push.setNotificationType('');
      push.setDataNotification(null);
      return;
    }
    case 'UserUsedInviteCode':
      navigation.navigate(routes.Notification);
      push.setNotificationType('');
      return;
    default:
      break;
  }
  const orderId = digitsId(push.orderID);
  if (isSet(push.orderID) && authen) {
    void getDetailNotification({ authen, id: push.notificationID ?? undefined, language });
    if (orderId !== undefined) navigation.navigate(routes.DetailHistory, { id: orderId });
    return;
  }
  if (isSet(push.roomId) && authen) {
    navigation.navigate(routes.BottomTab, { screen: routes.ChatNow, params: { showListMessages: true } });
  }
};
