import { marketDayAndTime, nowOf } from '../clock';
import type { Restaurant } from '../state';
import type { RouteContext } from '../http/types';
import { dishesOf, flag, matches, openAt, storesOf, withDistance } from './catalogueData';

export type ListedStore = Restaurant & { distance?: number };

/**
 * Stores of the market that pass the list filters of the query, with distance when a position is given.
 * A `list_only` store is listed only when the query names one of its categories (or `listOnly` asks for
 * them: a collection's own stores).
 */
export function filteredStores(
  ctx: RouteContext,
  base: Restaurant[] = storesOf(ctx),
  { listOnly = false }: { listOnly?: boolean } = {},
): ListedStore[] {
  const q = ctx.query;
  const province = q.get('province_id');
  const storeType = q.get('store_type') ?? q.get('merchant_type');
  const keyword = q.get('keyword');
  const { time } = marketDayAndTime(nowOf(ctx.state));
  const categories = q.getAll('category_id[]').map(Number);
  const storeCategory = q.get('store_category');
  const minRating = Number(q.get('rating') ?? 0);
  const maxDistance = Number(q.get('distance') ?? 0);
  const priceFrom = Number(q.get('price_from') ?? 0);
  const priceTo = Number(q.get('price_to') ?? 0);
  const hashtag = q.get('hashtag');
  return (
    base
      // Stores kept for one road (the checkout's) stay out of every list.
      .filter((r) => r.listed !== false)
      .filter((r) => !r.list_only || listOnly || categories.some((c) => r.category_ids.includes(c)))
      .filter((r) => !province || r.province_id === Number(province))
      .filter((r) => !storeType || r.kind === storeType)
      .filter(
        (r) =>
          matches(r.name, keyword) ||
          (keyword !== null && dishesOf(ctx, r.id).some((d) => matches(d.name, keyword))),
      )
      .filter((r) => !hashtag || matches(r.name, hashtag.replace(/^#/, '')))
      .filter((r) => categories.length === 0 || categories.some((c) => r.category_ids.includes(c)))
      .filter((r) => !storeCategory || r.category_ids.includes(Number(storeCategory)))
      .filter((r) => !(minRating > 0) || r.average_rating >= minRating)
      .filter((r) => !flag(q.get('promo')) || r.promo === true)
      .filter((r) => !flag(q.get('open_now')) || (r.active !== false && openAt(r.open_time_csv, time)))
      .filter((r) => !flag(q.get('delivery_time_less_than_30')) || Number(r.delivery_time) < 1800)
      .filter((r) => !flag(q.get('loyalty_card')) || r.loyalty_card === true)
      .filter(
        (r) =>
          !(priceFrom > 0 || priceTo > 0) ||
          dishesOf(ctx, r.id).some((d) => d.price >= priceFrom && (!(priceTo > 0) || d.price <= priceTo)),
      )
      .map((r) => withDistance(r, q))
      .filter((r) => !(maxDistance > 0) || r.distance === undefined || r.distance <= maxDistance)
  );
}

/** Orders a list by the `sort_by` word: ratings, distance, fastest, newest, popular; anything else keeps the seed order. */
export function sortStores(list: ListedStore[], sortBy: string | null, seed?: string | null): ListedStore[] {
  const sorted = [...list];
  if (sortBy === 'ratings') sorted.sort((a, b) => b.average_rating - a.average_rating);
  else if (sortBy === 'distance') sorted.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  else if (sortBy === 'fastest') sorted.sort((a, b) => Number(a.delivery_time) - Number(b.delivery_time));
  else if (sortBy === 'popular')
    sorted.sort((a, b) => Number(b.order_count ?? 0) - Number(a.order_count ?? 0));
  else if (seed) {
    const s = Number(seed) || seed.length;
    sorted.sort((a, b) => ((a.id * 7919 + s) % 997) - ((b.id * 7919 + s) % 997));
  }
  return sorted;
}

/** A list row: the store with its first dishes, as the list cards show them. */
export const listRow = (ctx: RouteContext, r: ListedStore) => ({
  ...r,
  food_items: dishesOf(ctx, r.id).slice(0, 3),
});
