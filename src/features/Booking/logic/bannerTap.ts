import type { BookingRecord } from './records';
import { asRecord, digitsOf, textOf } from './records';

/** What a banner tap logs, before it opens its route. */
export type BannerEvent =
  | { name: 'store_booking_screen'; restaurantId: string; source: string; position: number }
  | { name: 'booking_home_category'; categoryID: string; source: string }
  | { name: 'store_collection_booking'; storeCollectionID: string; source: string };

export type BannerRoute =
  | { name: 'BookingRestaurant'; params: { restaurantId: number } }
  | { name: 'BannerBooking'; params: { id: string; dataBanner: BookingRecord } };

export interface BannerTap {
  event?: BannerEvent;
  route: BannerRoute;
}

/**
 * A banner tap by its target: a restaurant opens that restaurant (and logs the restaurant view); every
 * other banner opens the banner's own list, a category or collection target logging its event first.
 * Ids that are not plain digits go nowhere: no event, no route.
 */
export const bannerTap = (banner: unknown, position: number): BannerTap | undefined => {
  const record = asRecord(banner);
  const target = asRecord(record.promotable_type);
  const type = textOf(target.type);
  const bannerId = digitsOf(record.id);
  const targetId = digitsOf(target.id);
  if (type === 'restaurant') {
    if (!targetId) return undefined;
    return {
      event: {
        name: 'store_booking_screen',
        restaurantId: targetId,
        source: `BannerHome-${textOf(bannerId)}`,
        position,
      },
      route: { name: 'BookingRestaurant', params: { restaurantId: Number(targetId) } },
    };
  }
  if (!bannerId) return undefined;
  const route: BannerRoute = { name: 'BannerBooking', params: { id: bannerId, dataBanner: record } };
  if (type === 'store_category' && targetId)
    return {
      event: { name: 'booking_home_category', categoryID: targetId, source: `Banner-${bannerId}` },
      route,
    };
  if (type === 'store_collection' && targetId)
    return {
      event: { name: 'store_collection_booking', storeCollectionID: targetId, source: `Banner-${bannerId}` },
      route,
    };
  return { route };
};
