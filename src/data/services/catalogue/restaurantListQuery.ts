import { queryBuilder, type QueryPairs } from '@/data/api';

import type { CallArgs, Coordinate, IdValue } from './common';

/** The filter record of the restaurant-list services, as the list screens hold it. */
export interface RestaurantListFilter extends CallArgs {
  page?: number;
  limit?: number;
  province?: number | null;
  keyword?: string | null;
  category?: IdValue | null;
  category_ids?: readonly { id: IdValue }[] | null;
  storeType?: string | null;
  deliveryTimeLessThan30?: boolean | null;
  sortby?: string | null;
  promo?: boolean | string | number | null;
  rating?: number | string | null;
  openNow?: boolean | string | null;
  distance?: number | string | null;
  loyalty?: boolean | string | null;
  storeChainId?: IdValue | null;
  lat?: Coordinate;
  long?: Coordinate;
  /** `getRestaurantList` only. */
  seed?: string | number | null;
  /** `getRestaurantList` only. */
  bestRate?: boolean | null;
}

export type RestaurantListVariant = 'list' | 'discover' | 'loyalty';

/** The list services never send "fastest": the back end orders by it on the search only. */
const listSort = (sortby: string | null | undefined) => (sortby === 'fastest' ? undefined : sortby);

/**
 * The restaurant-list query: `list` sends every step, `discover` all but the seed, `loyalty` only the
 * page, province, keyword, delivery time, sort, promotion, open-now, rating and position steps.
 */
export const restaurantListQuery = (
  filter: RestaurantListFilter,
  variant: RestaurantListVariant,
): QueryPairs => {
  const { page = 1, limit = 10 } = filter;
  const full = variant !== 'loyalty';
  const q = queryBuilder().always('page', page).always('limit', limit);
  if (variant === 'list') q.given('seed', filter.seed);
  q.set('province_id', filter.province).set('keyword', filter.keyword);
  if (full && !filter.storeChainId) {
    q.list('category_id[]', filter.category ? [filter.category] : []);
    q.list(
      'category_id[]',
      (filter.category_ids ?? []).map((c) => c.id),
    );
  }
  if (full) q.set('store_type', filter.storeType);
  q.set('delivery_time_less_than_30', filter.deliveryTimeLessThan30)
    .set('sort_by', listSort(filter.sortby))
    .set('promo', filter.promo)
    .set('open_now', filter.openNow)
    .set('rating', filter.rating);
  if (full)
    q.set('id', filter.storeChainId).set('loyalty_card', filter.loyalty).set('distance', filter.distance);
  return q.coords(filter.lat, filter.long).build();
};
