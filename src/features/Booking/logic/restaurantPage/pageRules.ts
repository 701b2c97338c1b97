import { mapDefault } from '@/constants';
import { inMarketZone } from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';

import type { BookingCourseEntry, BookingRestaurantDetail } from '@/data/services';

import { amountOf, asRecord, textOf } from '../records';

/** Five fills from 0 to 1: full up to the integer part, the next one partly, the rest empty. */
export const starFills = (rating: unknown): number[] => {
  const value = Math.max(0, Math.min(5, amountOf(rating) ?? 0));
  return [1, 2, 3, 4, 5].map((k) => {
    if (k <= Math.floor(value)) return 1;
    const part = value - (k - 1);
    return part > 0 && part < 1 ? part : 0;
  });
};

export interface AmenityGroup {
  id: number;
  title: string;
  icon: string;
  children: { id: number; title: string }[];
}

const childOf = (row: BookingRestaurantDetail['amenities'][number]) => {
  const child = row.amenity_children;
  return child?.id === undefined ? undefined : { id: child.id, title: child.title };
};

/**
 * Amenity rows into groups: the first row of an id starts its group, later rows of that id add their
 * child when it has an id; groups come in ascending id order. Rows without a numeric id are dropped.
 */
export const groupAmenities = (rows: BookingRestaurantDetail['amenities']): AmenityGroup[] => {
  const groups = new Map<number, AmenityGroup>();
  for (const row of rows) {
    const id = row.id;
    if (id === undefined) continue;
    const child = childOf(row);
    const found = groups.get(id);
    if (!found) {
      groups.set(id, { id, title: row.title, icon: row.icon, children: child ? [child] : [] });
    } else if (child) found.children.push(child);
  }
  return [...groups.values()].sort((a, b) => a.id - b.id);
};

/** The delivery store's id when the record names one: 0 stands for none. */
export const deliveryStoreOf = (
  record: Pick<BookingRestaurantDetail, 'delivery_store'>,
): number | undefined => (record.delivery_store !== 0 ? record.delivery_store : undefined);

/** The Google box shows only with a rating that is not 0 or empty. */
export const hasGoogleRating = (record: BookingRestaurantDetail): boolean => {
  const rating = record.google_data?.rating;
  return rating !== undefined && rating !== 0;
};

/** A menu's page count: its pictures, or 1 when it has none. */
export const menuPageCount = (menu: BookingRestaurantDetail['menus'][number]): number =>
  menu.images.length > 0 ? menu.images.length : 1;

export const PHOTOS_ON_PAGE = 4;
export const photosOnPage = (record: BookingRestaurantDetail) => record.photos.slice(0, PHOTOS_ON_PAGE);
export const hasMorePhotos = (record: BookingRestaurantDetail) => record.photos.length > PHOTOS_ON_PAGE;

/** The picture links of the pager, or nothing when the record sends no list of them. */
export const pagerPictures = (record: BookingRestaurantDetail): string[] | undefined =>
  record.app_detail_image?.map((x) => x.url);

/** A coordinate within its range; else the Hanoi default. */
const coordinate = (value: number | undefined, limit: number, fallback: number): number =>
  value !== undefined && Math.abs(value) <= limit ? value : fallback;

/** The maps' centre and span: the record's position, each part falling back to the Hanoi centre. */
/** A restaurant's position as decoded: each part a number or absent. */
export interface RestaurantPosition {
  lat?: number;
  long?: number;
}

export const mapRegionOf = (record: RestaurantPosition) => ({
  latitude: coordinate(record.lat, 90, mapDefault.lat),
  longitude: coordinate(record.long, 180, mapDefault.long),
  latitudeDelta: mapDefault.latDelta,
  longitudeDelta: mapDefault.longDelta,
});

/** The Vietnamese coupon, in dong. */
export const VN_COUPON_VALUE = 50000;

/**
 * The coupon amount of the line over "Book table", or nothing when the line is hidden: the campaign
 * must have started and not ended; in the Thai market the amount is the configured baht value (no line
 * without it).
 */
export const couponAmountOf = (
  campaign: unknown,
  { thai, thaiAmount, now }: { thai: boolean; thaiAmount?: number; now?: TimeInput },
): number | undefined => {
  if (campaign === null || typeof campaign !== 'object') return undefined;
  const { start_time: start, end_time: end } = asRecord(campaign);
  const at = inMarketZone(now);
  const startAt = typeof start === 'string' || typeof start === 'number' ? inMarketZone(start) : undefined;
  const endAt = typeof end === 'string' || typeof end === 'number' ? inMarketZone(end) : undefined;
  if (!startAt?.isValid() || !endAt?.isValid()) return undefined;
  if (!startAt.isBefore(at) || !endAt.isAfter(at)) return undefined;
  if (!thai) return VN_COUPON_VALUE;
  return thaiAmount !== undefined && thaiAmount > 0 ? thaiAmount : undefined;
};

/** The Thai coupon setting, in baht: a positive number, else unset. */
export const readThaiCouponSetting = (setting: string | undefined): number | undefined => {
  const n = amountOf(setting);
  return n !== undefined && n > 0 ? n : undefined;
};

/** A map or website link opens only when it is an http(s) address; anything else is nothing. */
export const webLinkOf = (url: unknown): string | undefined => {
  const text = textOf(url).trim();
  return /^https?:\/\/[^\s/?#]+/i.test(text) ? text : undefined;
};

/** "tel:" + the number's leading "+" and digits; nothing when no digit is left. */
export const telLinkOf = (phone: unknown): string | undefined => {
  const text = textOf(phone).trim();
  const digits = text.replace(/\D/g, '');
  return digits ? `tel:${text.startsWith('+') ? '+' : ''}${digits}` : undefined;
};

/** The meals of a course, joined by " / ", as keys; none for "none_date" or no meals. */
export const courseMealKeys = (course: BookingCourseEntry): string[] => {
  if (course.applied_date === 'none_date') return [];
  return course.meal.map((m) => m.name_meal_of_day).filter((name) => name !== '');
};
