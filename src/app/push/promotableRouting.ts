import { digitId } from '@/app/links/parseLink';
import type { Navigate } from '@/app/navigation/navigate';
import { promotableTypes } from '@/constants';

import { parseAdditionalData } from './pushData';

export interface PromotableTarget {
  promotable_type?: unknown;
  promotable_id?: unknown;
  additional_data?: unknown;
}

export interface PromotableDeps {
  navigate: Navigate;
  isSignedIn: () => boolean;
  /** Refreshes the point balance; not awaited. */
  refreshPoints: () => void;
}

const textOr = (value: unknown, fallback?: string): string | undefined =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Turns a promotable target into a screen. Targets that need an id open only when the id is plain digits;
 * unknown types open nothing.
 */
export const promotableRouting = (target: PromotableTarget, deps: PromotableDeps): void => {
  const type = target.promotable_type;
  const idText = digitId(target.promotable_id);
  const id = idText === undefined ? undefined : Number(idText);
  switch (type) {
    case promotableTypes.PopularStore:
      deps.navigate('BottomTab', { screen: 'Home', params: { isPopularInCity: true } });
      return;
    case promotableTypes.NewStore:
      deps.navigate('BottomTab', { screen: 'Home', params: { isNewStore: true } });
      return;
    case promotableTypes.HomeOfBookingScreen:
      deps.navigate('BottomTab', { screen: 'Booking', params: { source: 'Notification' } });
      return;
    case promotableTypes.HomeOfDeliveryScreen:
      deps.navigate('BottomTab', { screen: 'Home' });
      return;
    default:
  }
  if (id === undefined) return;
  switch (type) {
    case promotableTypes.Restaurant:
      deps.navigate('Restaurant', { id });
      return;
    case promotableTypes.Banner:
      deps.navigate('BannerScreen', { id, type: 'banner' });
      return;
    case promotableTypes.StoreCollection:
      deps.navigate('StoreDetailCollection', { idStoreCollection: id });
      return;
    case promotableTypes.CategoryStore: {
      const extra = parseAdditionalData(target.additional_data);
      const itemCategory: Record<string, unknown> = { id };
      if (extra.name !== undefined) itemCategory.name = extra.name;
      if (extra.image !== undefined) itemCategory.image = extra.image;
      deps.navigate('RestaurantList', { storeType: textOr(extra.store_type, 'restaurant'), itemCategory });
      return;
    }
    case promotableTypes.Gacha:
      if (!deps.isSignedIn()) return;
      deps.refreshPoints();
      deps.navigate('GachaDetail', { item: { id } });
      return;
    case promotableTypes.CouponCode:
      deps.navigate('MyCoupon', { id });
      return;
    default:
  }
};
