import { mapDefault } from '@/constants';
import { inMarketZone } from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';

import { amountOf, asRecord, listOf, numberOf, recordsOf, textOf, type BookingRecord } from '../records';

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
  children: { id: unknown; title: string }[];
}

const childOf = (row: BookingRecord) => {
  const child = asRecord(row.amenity_children);
  return child.id === undefined || child.id === null
    ? undefined
    : { id: child.id, title: textOf(child.title) };
};

/**
 * Amenity rows into groups: the first row of an id starts its group, later rows of that id add their
 * child when it has an id; groups come in ascending id order. Rows without a numeric id are dropped.
 */
export const groupAmenities = (rows: unknown): AmenityGroup[] => {
  const groups = new Map<number, AmenityGroup>();
  for (const row of recordsOf(rows)) {
    const id = amountOf(row.id);
    if (id === undefined) continue;
    const child = childOf(row);
    const found = groups.get(id);
    if (!found) {
      groups.set(id, {
        id,
        title: textOf(row.title),
        icon: textOf(row.icon),
        children: child ? [child] : [],
      });
    } else if (child) found.children.push(child);
  }
  return [...groups.values()].sort((a, b) => a.id - b.id);
};

/** The delivery store's id when it is a number other than 0 (a text such as "123" is not). */
export const deliveryStoreOf = (record: BookingRecord): number | undefined => {
  const id = numberOf(record.delivery_store);
  return id !== undefined && id !== 0 ? id : undefined;
};

/** The Google box shows only with a rating that is not 0 or empty. */
export const hasGoogleRating = (record: BookingRecord): boolean => {
  const google = record.google_data;
  if (google === null || typeof google !== 'object') return false;
  const rating = amountOf(asRecord(google).rating);
  return rating !== undefined && rating !== 0;
};

/** "2 - 100": the offer's pax range (100 when no maximum); nothing when neither end is set. */
export const paxRangeOf = (offer: BookingRecord): string | undefined => {
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (!has(offer.min_pax) && !has(offer.max_pax)) return undefined;
  const min = has(offer.min_pax) ? String(offer.min_pax) : '';
  return `${min} - ${has(offer.max_pax) ? String(offer.max_pax) : '100'}`;
};

export const timeRangeOf = (offer: BookingRecord): string | undefined => {
  const start = textOf(offer.start_time);
  const end = textOf(offer.end_time);
  return start || end ? `${start} - ${end}` : undefined;
};

/** A menu's page count: its pictures, or 1 when it has none. */
export const menuPageCount = (menu: BookingRecord): number => {
  const pages = listOf(menu.images).length;
  return pages > 0 ? pages : 1;
};

export const PHOTOS_ON_PAGE = 4;
export const photosOnPage = (record: BookingRecord) => recordsOf(record.photos).slice(0, PHOTOS_ON_PAGE);
export const hasMorePhotos = (record: BookingRecord) => recordsOf(record.photos).length > PHOTOS_ON_PAGE;

/** The picture links of the pager, or nothing when `app_detail_image` is not a list. */
export const pagerPictures = (record: BookingRecord): string[] | undefined =>
  Array.isArray(record.app_detail_image)
    ? recordsOf(record.app_detail_image).map((x) => textOf(x.url))
    : undefined;

/** A coordinate: a number or a text that holds one, within its range; else the Hanoi default. */
const coordinate = (value: unknown, limit: number, fallback: number): number => {
  const n = amountOf(value);
  return n !== undefined && Math.abs(n) <= limit ? n : fallback;
};

/** The maps' centre and span: the record's position, each part falling back to the Hanoi centre. */
export const mapRegionOf = (record: BookingRecord) => ({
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
export const courseMealKeys = (course: BookingRecord): string[] => {
  if (course.applied_date === 'none_date') return [];
  return recordsOf(course.meal)
    .map((m) => textOf(m.name_meal_of_day))
    .filter((name) => name !== '');
};
