import type { BookingBanner } from '@/data/services';

/** What a banner tap logs, before it opens its route. */
export type BannerEvent =
  | { name: 'store_booking_screen'; restaurantId: string; source: string; position: number }
  | { name: 'booking_home_category'; categoryID: string; source: string }
  | { name: 'store_collection_booking'; storeCollectionID: string; source: string };

export type BannerRoute =
  | { name: 'BookingRestaurant'; params: { restaurantId: number } }
  | { name: 'BannerBooking'; params: { id: string; dataBanner: BookingBanner } };

export interface BannerTap {
  event?: BannerEvent;
  route: BannerRoute;
}

/**
 * A banner tap by its target: a restaurant opens that restaurant (and logs the restaurant view); every
 * other banner opens the banner's own list, a category or collection target logging its event first.
 * A restaurant target without a digit id goes nowhere: no event, no route.
 */
export const bannerTap = (banner: BookingBanner, position: number): BannerTap | undefined => {
  const target = banner.promotable_type;
  const type = target.type;
  const bannerId = String(banner.id);
  const targetId = target.id === undefined ? undefined : String(target.id);
  if (type === 'restaurant') {
    if (!targetId) return undefined;
    return {
      event: {
        name: 'store_booking_screen',
        restaurantId: targetId,
        source: `BannerHome-${bannerId}`,
        position,
      },
      route: { name: 'BookingRestaurant', params: { restaurantId: Number(targetId) } },
    };
  }
  const route: BannerRoute = { name: 'BannerBooking', params: { id: bannerId, dataBanner: banner } };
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
