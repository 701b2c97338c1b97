import type { CancelSource } from '@/data/api/cancel';
import { isRecord, type PageInfo, type ServiceResult } from '@/data/api/serviceResult';
import {
  getListNotification,
  getListNotificationBooking,
  type NotificationItem,
} from '@/data/services/notificationService';
import type { NotificationKind } from '@/constants';

export interface NotificationCounts {
  general: number;
  order: number;
  campaign: number;
  booking: number;
}

export interface ListCall {
  authen: string;
  language: string;
  cancelToken: CancelSource;
}

/** A list page with the unread counts it reported. */
export type NotificationPage = ServiceResult<NotificationItem[]> & { counts?: Partial<NotificationCounts> };

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The delivery back end's unread counts as sent: one per kind of its own. */
type DeliveryUnread = Partial<Record<'general' | 'order' | 'campaign', unknown>>;

/** The counts of the kinds sent as numbers; a count that is no number, or no record of counts, tells nothing. */
const deliveryCounts = (unread: unknown): Partial<NotificationCounts> => {
  const sent: DeliveryUnread = isRecord(unread) ? unread : {};
  const out: Partial<NotificationCounts> = {};
  for (const key of ['general', 'order', 'campaign'] as const) {
    const n = count(sent[key]);
    if (n !== undefined) out[key] = n;
  }
  return out;
};

/** A booking page without `total_page` is the last one, so the list stops asking. */
const bookingPage = (page: PageInfo | undefined): PageInfo => {
  const current = page?.current ?? 1;
  return { ...page, current, max: page?.max ?? current };
};

const createdAt = (item: NotificationItem): number => {
  const time = Date.parse(String(item.created_at ?? ''));
  return Number.isFinite(time) ? time : 0;
};

/** Newest first. */
export const newestFirst = (items: NotificationItem[]): NotificationItem[] =>
  [...items].sort((a, b) => createdAt(b) - createdAt(a));

/** Entries of the booking back end are bookings, also when they do not say so. */
const asBooking = (item: NotificationItem): NotificationItem => ({
  ...item,
  notificationable_type: item.notificationable_type ?? 'Booking',
  notificationable_id: item.notificationable_id ?? item.booking_id,
});

const loadBooking = async (call: ListCall, page: number): Promise<NotificationPage> => {
  const answer = await getListNotificationBooking({ ...call, page });
  if (!answer.success) return answer;
  const booking = count(answer.unread_count);
  return {
    success: true,
    data: answer.data.map(asBooking),
    page: bookingPage(answer.page),
    counts: booking === undefined ? {} : { booking },
  };
};

const loadDelivery = async (call: ListCall, page: number, kind: string): Promise<NotificationPage> => {
  const answer = await getListNotification({ ...call, page }, { kind });
  if (!answer.success) return answer;
  return { success: true, data: answer.data, page: answer.page, counts: deliveryCounts(answer.unread_count) };
};

/**
 * One page of a tab. "all" asks the booking list and then the delivery list for the same page number;
 * either may fail alone; the paging is the delivery list's.
 */
export const loadNotificationPage = async (
  kind: NotificationKind,
  call: ListCall,
  page: number,
): Promise<NotificationPage> => {
  if (kind === 'booking') return loadBooking(call, page);
  if (kind !== 'all') return loadDelivery(call, page, kind);
  const booking = await loadBooking(call, page);
  const delivery = await loadDelivery(call, page, 'all');
  if (booking.success === false && booking.cancel) return booking;
  if (delivery.success === false && delivery.cancel) return delivery;
  if (!booking.success && !delivery.success) return delivery;
  return {
    success: true,
    data: [...(booking.success ? booking.data : []), ...(delivery.success ? delivery.data : [])],
    page: delivery.success ? delivery.page : undefined,
    counts: { ...(delivery.success ? delivery.counts : {}), ...(booking.success ? booking.counts : {}) },
  };
};
