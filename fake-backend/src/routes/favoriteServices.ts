/*
 * Keeps a user's favourite and try-later marks and lists them back. The marks are sets in the
 * catalogue's per-user record: the POST and DELETE handlers change those sets in place, and the
 * list handlers filter stores and dishes by them. A separate map, keyed by the set itself,
 * remembers the order in which dishes were marked. The first-run choice of restaurants feeds the
 * same set of favourite stores.
 */
import { requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { catalogue, dishesOf, favouritesOf, idParam, storeById, storesOf } from './catalogueData';
import { commerce } from './commerceState';
import { listRow, sortStores, filteredStores } from './storeFilters';

/** Delivery back end: favourite and try-later marks, their lists and the first-run choices. */
export function registerFavoriteServices(r: Router): void {
  r.post('food_booking/restaurants/:id/user_favorite_restaurants', (ctx) => markStore(ctx, true));
  r.delete('food_booking/restaurants/:id/user_favorite_restaurants', (ctx) => markStore(ctx, false));
  // One handler serves both dish lists: the second argument picks the set to change, the third
  // names the reply's flag.
  r.post('food_booking/restaurants/:id/food_items/:foodId/favorite', (ctx) =>
    toggleDish(ctx, 'dishes', 'is_favorite'),
  );
  r.post('food_booking/restaurants/:id/food_items/:foodId/try_later', (ctx) =>
    toggleDish(ctx, 'tryLater', 'is_try_later'),
  );
  r.post('food_booking/restaurants/:id/try_later', tryLaterStore);
  r.get('food_booking/restaurants/favorite_list', (ctx) => storeMarks(ctx, true));
  r.get('food_booking/restaurants/not_favorite', (ctx) => storeMarks(ctx, false));
  r.get('food_booking/food_items/favorite_list', (ctx) => dishMarks(ctx, 'dishes'));
  r.get('food_booking/food_items/try_later_list', (ctx) => dishMarks(ctx, 'tryLater'));
  r.get('food_booking/restaurants/list_of_first_time', firstRunList);
  r.post('food_booking/favorite_categories', (ctx) => firstRunChoice(ctx, 'store_category_ids'));
  r.post('food_booking/favorite_restaurants', (ctx) => firstRunChoice(ctx, 'restaurant_ids'));
}

/**
 * Callers add to and delete from the sets in this record, so it has to be the stored one; a copy
 * would lose the marks.
 */
const mine = (ctx: RouteContext) => favouritesOf(catalogue(ctx.state), requireUser(ctx).id);

/**
 * The method sets the state outright, so repeating a request changes nothing, unlike the toggles
 * below.
 */
function markStore(ctx: RouteContext, on: boolean) {
  const marks = mine(ctx);
  const store = storeById(ctx);
  if (on) marks.stores.add(store.id);
  else marks.stores.delete(store.id);
  return { status: 200, body: { success: true, is_favorite: on } };
}

/** The dishes a user marked since the seed, newest first, per list (a reseed makes new sets). */
const markedLately = new WeakMap<Set<number>, number[]>();

function toggleDish(ctx: RouteContext, list: 'dishes' | 'tryLater', field: string) {
  const marks = mine(ctx);
  const store = storeById(ctx);
  const foodId = idParam(ctx, 'foodId');
  // The dish must belong to the store in the path; otherwise the request ends before any mark
  // changes.
  if (!dishesOf(ctx, store.id).some((d) => d.id === foodId)) fail(404, 'food item not found');
  const set = marks[list];
  const now = !set.has(foodId);
  if (now) set.add(foodId);
  else set.delete(foodId);
  // The id is taken out before it may go back in front, so it never stands twice: from [7, 5],
  // marking 9 gives [9, 7, 5], and unmarking 7 then gives [9, 5].
  const lately = (markedLately.get(set) ?? []).filter((id) => id !== foodId);
  markedLately.set(set, now ? [foodId, ...lately] : lately);
  return { status: 200, body: { success: true, [field]: now, food_item_id: foodId } };
}

function tryLaterStore(ctx: RouteContext) {
  const marks = mine(ctx);
  const store = storeById(ctx);
  const now = !marks.tryLaterStores.has(store.id);
  if (now) marks.tryLaterStores.add(store.id);
  else marks.tryLaterStores.delete(store.id);
  return { status: 200, body: { success: true, is_try_later: now, restaurant_id: store.id } };
}

function storeMarks(ctx: RouteContext, favourite: boolean) {
  // The not_favorite route lists only stores the user has ordered from, not every unmarked store.
  if (!favourite) return recentStores(ctx);
  const marks = mine(ctx);
  // Distance order is asked for only when the query sends a latitude.
  const list = sortStores(
    filteredStores(ctx).filter((r) => marks.stores.has(r.id)),
    ctx.query.has('lat') ? 'distance' : null,
    ctx.query.get('seed'),
  );
  return pagedReply(
    list.map((r) => ({ ...listRow(ctx, r), is_favorite: true })),
    ctx.query,
  );
}

/**
 * The stores the user has ordered from and not marked, each with `order_counts` (the user's orders
 * there): the seeded counts, else counted from the user's orders. A seeded null sends no count.
 */
function recentStores(ctx: RouteContext) {
  const user = requireUser(ctx);
  const marks = favouritesOf(catalogue(ctx.state), user.id);
  // A null value keeps the store in the list but leaves order_counts out of its row.
  const counts = new Map<number, number | null>();
  for (const order of commerce(ctx.state).orders) {
    if (order.user_id !== user.id) continue;
    const store = Number(order.restaurant_id);
    counts.set(store, (counts.get(store) ?? 0) + 1);
  }
  // Seeded counts replace the counted ones, so this must follow the loop: two orders and a seeded
  // 5 give 5, where the other order would give 7.
  for (const [store, count] of marks.ordered) counts.set(store, count);
  const rows = filteredStores(ctx)
    .filter((r) => counts.has(r.id) && !marks.stores.has(r.id))
    .map((r) => {
      const count = counts.get(r.id);
      return { ...listRow(ctx, r), is_favorite: false, ...(count === null ? {} : { order_counts: count }) };
    });
  return pagedReply(rows, ctx.query);
}

/** The marked dishes: those marked lately first, newest first (as the back end lists them), then the seeded ones. */
function dishMarks(ctx: RouteContext, list: 'dishes' | 'tryLater') {
  const marks = mine(ctx)[list];
  // The lookup works by the identity of the set, so this must be the same object that toggleDish
  // changed.
  const lately = markedLately.get(marks) ?? [];
  // With lately [9, 7], dish 9 ranks 0, dish 7 ranks 1 and the others share rank 2, behind both.
  const rank = (id: number) => {
    const at = lately.indexOf(id);
    return at < 0 ? lately.length : at;
  };
  const rows = storesOf(ctx).flatMap((store) =>
    dishesOf(ctx, store.id)
      .filter((d) => marks.has(d.id))
      .map((d) => ({
        ...d,
        restaurant: {
          id: store.id,
          name: store.name,
          image: store.image,
          app_image: store.app_image,
          kind: store.kind,
          active: store.active,
          open_time_csv: store.open_time_csv,
          open_time_by_days: store.open_time_by_days,
        },
      })),
  );
  // A stable sort: the seeded dishes keep their order behind the ones marked lately.
  rows.sort((a, b) => rank(a.id) - rank(b.id));
  // Paging comes after the sort, so the newest marks land on page 1.
  return pagedReply(rows, ctx.query);
}

function firstRunList(ctx: RouteContext) {
  requireUser(ctx);
  const province = Number(ctx.query.get('province_id') ?? 3);
  const stores = storesOf(ctx).filter((r) => r.province_id === province);
  // A category without stores in the province stays, with an empty list; the others show at most
  // six.
  const categories = ctx.state.storeCategories
    .filter((c) => c.province_id === province)
    .map((c) => ({
      ...c,
      restaurants: stores
        .filter((r) => r.category_ids.includes(c.id))
        .slice(0, 6)
        .map((r) => ({ id: r.id, name: r.name, image: r.image })),
    }));
  return ok({ store_categories: categories });
}

function firstRunChoice(ctx: RouteContext, key: 'store_category_ids' | 'restaurant_ids') {
  const user = requireUser(ctx);
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  const ids = body[key];
  // Numeric strings such as "12" pass, and so does an empty list.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(Number(id))))
    fail(422, `${key} must be a list of ids`);
  if (key === 'store_category_ids' && ids.length > 4) fail(422, 'at most 4 categories');
  const data = catalogue(ctx.state);
  // Each request replaces only its own half of the saved choice, so the two routes can be called
  // in either order.
  const saved = data.firstRun.get(user.id) ?? { categories: [], restaurants: [] };
  if (key === 'store_category_ids') saved.categories = ids;
  else {
    saved.restaurants = ids;
    // Ids are turned into numbers because the set is searched by numeric store id. Choosing again
    // adds favourites and removes none.
    for (const id of ids) favouritesOf(data, user.id).stores.add(Number(id));
  }
  // Needed for a first choice, whose record was only just created and is not in the map yet.
  data.firstRun.set(user.id, saved);
  return { status: 200, body: { success: true, [key]: ids } };
}
