import type { PushMessage } from '@/platform/push';
import { recordOrJson } from '@/utils/records';

/** The data map of a push message as the app reads it; every field may be absent, ids come as text or numbers. */
export interface PushNotificationData {
  notification_type?: string;
  notification_id?: string | number;
  order_id?: string | number;
  order_status?: string;
  order_code?: string;
  room_id?: string | number;
  booking_id?: string | number;
  coupon_code_id?: string | number;
  promotable_type?: string;
  promotable_id?: string | number;
  /** JSON text of {store_type, name, image}. */
  additional_data?: string;
  notificationable_id?: string | number;
  user_rank?: string;
  rank_expire?: string;
  [key: string]: unknown;
}

/** The data of a message; a missing or malformed map reads as empty. */
export const readPushData = (message: PushMessage | null | undefined): PushNotificationData => {
  const data = message?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PushNotificationData)
    : {};
};

/** A present value: not undefined, null or the empty text. */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** `additional_data` read as JSON; absent, unreadable or non-record text gives an empty record. */
export const parseAdditionalData = recordOrJson;
