/*
 * Answers the delivery app's browsing requests (store categories, store lists, one store and its
 * menu) from the core state and the catalogue kept beside it. List requests run through storeList,
 * which filters, narrows, sorts, places and then pages. Requests for one store find it with
 * storeById, which answers 404 for a store outside the request's market, and read its dishes
 * through menuOf or dishesOf. Hearts come from the signed-in user's favouritesOf sets; guests get
 * false. Where a handler adds or drops fields it works on copies, so the state keeps its own form.
 */
import { optionalUser } from '../auth';
import { marketHour, nowOf } from '../clock';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { Market, RouteContext } from '../http/types';
import type { Restaurant } from '../state';
import { requireTimestamp } from '../ids';
import { offsetWindow, pagedReply } from '../paging';
import {
  catalogue,
  dishesOf,
  favouritesOf,
  idParam,
  matches,
  menuOf,
  storeById,
  withDistance,
} from './catalogueData';
import { wireDish } from './foodOptions';
import { shippingFee } from './pricing';
import { filteredStores, listRow, sortStores } from './storeFilters';
import { registerFeedServices } from './feedServices';
import { reviewList } from './reviewServices';
import { isDiscoverRequest, withPaidPlacement, withRepeatedFirst } from './discoverPaging';

/** Delivery back end: store categories, store lists, one store, its reviews and its menu. */
export function registerCatalogueServices(r: Router): void {
  registerFeedServices(r);
  r.get('food_booking/store_categories', storeCategories);
  r.get('food_booking/store_categories/special_categories', specialCategories);
  r.get('food_booking/restaurants', (ctx) => storeList(ctx));
  r.get('food_booking/restaurants/best_rated', (ctx) => storeList(ctx, 'best'));
  r.get('food_booking/restaurants/store_chain_restaurant', (ctx) => storeList(ctx, 'chain'));
  r.get('food_booking/restaurants/search_loyalty', (ctx) => storeList(ctx, 'loyalty'));
  r.get('food_booking/most_ordered_restaurants', (ctx) => storeList(ctx, 'popular'));
  r.get('food_booking/restaurants/:id', storeDetail);
  r.get('food_booking/restaurants/:id/user_related_info', userRelatedInfo);
  r.get('food_booking/restaurants/:id/flash_sales', storeFlashSales);
  r.post('food_booking/restaurants/:id/review_list', reviewList);
  r.get('food_booking/restaurants/:id/food_categories', foodCategories);
  r.get('food_booking/restaurants/:id/food_categories/search_food_item', searchFood);
  r.get('food_booking/restaurants/:id/food_categories/:categoryId', foodsOfCategory);
  r.get('food_booking/restaurants/:id/food_menu', foodMenu);
  r.get('food_booking/restaurants/:id/food_items/:foodId', foodItem);
}

/** The content network's menu: stores with a split menu send categories without their dishes. */
export function registerCatalogueCdn(r: Router): void {
  r.get(':version/food_booking/restaurants/:id/food_categories', (ctx) => {
    requireTimestamp(ctx.query);
    const store = storeById(ctx);
    const menu = menuOf(ctx, store.id);
    // Dropping food_items through the rest pattern builds new category objects, so the dishes stay
    // in the state for the other menu routes.
    return ok(store.split_menu ? menu.map(({ food_items: _dishes, ...category }) => category) : menu);
  });
}

function storeCategories(ctx: RouteContext) {
  optionalUser(ctx);
  const province = Number(ctx.query.get('province_id'));
  const storeType = ctx.query.get('store_type');
  // A province_id that is present but not a number becomes NaN and matches no category, while an
  // empty store_type counts as not asked.
  return ok(
    ctx.state.storeCategories.filter(
      (c) =>
        (!ctx.query.has('province_id') || c.province_id === province) &&
        (!storeType || c.store_type === storeType),
    ),
  );
}

function specialCategories(ctx: RouteContext) {
  optionalUser(ctx);
  return ok({
    categories: ctx.state.storeCategories.filter((c) => c.store_type === 'restaurant').slice(0, 4),
  });
}

type ListKind = 'plain' | 'best' | 'chain' | 'loyalty' | 'popular';

/**
 * The order of steps matters: placement must follow the sort, and paging comes last so that pages
 * are cut from the finished list.
 */
function storeList(ctx: RouteContext, kind: ListKind = 'plain') {
  const user = optionalUser(ctx);
  const q = ctx.query;
  let list = filteredStores(ctx);
  if (kind === 'chain') {
    const chain = q.get('id');
    // Without an id, chain is null and no store matches. The null check keeps a store outside any
    // chain from matching the text "null".
    list = list.filter((r) => r.store_chain_id !== null && String(r.store_chain_id) === chain);
  }
  if (kind === 'best') list = list.filter((r) => r.average_rating >= 4.5);
  if (kind === 'loyalty') list = list.filter((r) => r.loyalty_card === true);
  // The popular list ignores sort_by; the best list falls back to ratings only when sort_by is
  // missing or empty; the other kinds pass sort_by on as sent.
  list = sortStores(
    list,
    kind === 'popular' ? 'popular' : kind === 'best' && !q.get('sort_by') ? 'ratings' : q.get('sort_by'),
    q.get('seed'),
  );
  const favourites = user ? favouritesOf(catalogue(ctx.state), user.id).stores : undefined;
  // Popular lists and plain lists that are not discover requests keep the sorted order untouched.
  if (kind === 'plain' && isDiscoverRequest(ctx)) list = withPaidPlacement(list);
  else if (kind !== 'popular' && kind !== 'plain') list = withRepeatedFirst(list);
  return pagedReply(
    list.map((r) => ({ ...listRow(ctx, r), is_favorite: favourites?.has(r.id) ?? false })),
    q,
  );
}

function storeDetail(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const store = storeById(ctx);
  const favourite = user ? favouritesOf(catalogue(ctx.state), user.id).stores.has(store.id) : false;
  // Both conditions are strict: the query must say "true" ("1" does not count) and the store's
  // promo must be the boolean true.
  const promotion =
    ctx.query.get('new_promotion') === 'true' && store.promo === true
      ? { promotion_campaign: true, promotion_campaign_data: [promotionOf(ctx, store.id)] }
      : {};
  // The store's own fields are spread first, so the province fallback, the heart and the campaign
  // replace them. A distance is added only when both the query and the store have usable
  // coordinates.
  return ok({
    ...withDistance(store, ctx.query),
    province: store.province ?? { id: store.province_id },
    is_favorite: favourite,
    ...promotion,
  });
}

/** A "buy one, get a drink" campaign: the store's first drink is the free item. */
function promotionOf(ctx: RouteContext, storeId: number) {
  const dishes = dishesOf(ctx, storeId);
  // With no drink category the last dish is given away; a store without dishes leaves free
  // undefined, and free_item becomes an empty list.
  const free =
    dishes.find((d) => /uống|drink/i.test(String(d.food_category_name))) ?? dishes[dishes.length - 1];
  return {
    id: storeId * 10,
    name: 'Free drink over 100k',
    min_order_value: 100000,
    free_item: free ? [{ ...free, price: 0 }] : [],
  };
}

/** Fifteen minutes in the kitchen unless the store says otherwise (its `prepare_time`, in minutes). */
const PREPARE_MINUTES = 15;

/**
 * The store's times for this user, in seconds: `prepare_time` (ready for pick-up) and
 * `shipping_duration` (at the door: the kitchen, then the ride from the store to the position asked
 * about, or the store's own delivery time without one).
 */
function durationsOf(market: Market, store: Restaurant, query: URLSearchParams) {
  const minutes = Number(store.prepare_time);
  // A missing, zero, negative or unreadable prepare_time falls back to 15 minutes, which gives 900
  // seconds; a store with 20 gives 1200.
  const prepare = (Number.isFinite(minutes) && minutes > 0 ? minutes : PREPARE_MINUTES) * 60;
  const at = { lat: Number(query.get('lat')), long: Number(query.get('long')) };
  // The has checks are needed because Number(null) is 0, which would pass as a finite coordinate.
  const placed = query.has('lat') && query.has('long') && Number.isFinite(at.lat) && Number.isFinite(at.long);
  const ride = placed
    ? shippingFee(market, store, at.lat, at.long).duration
    : Number(store.delivery_time) || 0;
  // The ride is added as it stands, without conversion: the default kitchen time of 900 plus a
  // delivery_time of 600 gives 1500.
  return { prepare_time: prepare, shipping_duration: prepare + ride };
}

function userRelatedInfo(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const store = storeById(ctx);
  const mine = user ? favouritesOf(catalogue(ctx.state), user.id) : undefined;
  // Spread order matters: withDistance copies the whole store, including its prepare_time in
  // minutes, and durationsOf must come after it to replace that with seconds.
  return ok({
    restaurant_id: store.id,
    is_favorite: mine?.stores.has(store.id) ?? false,
    is_favorited: mine?.stores.has(store.id) ?? false,
    is_try_later: mine?.tryLaterStores.has(store.id) ?? false,
    service_id: ctx.query.get('service_id'),
    ...withDistance(store, ctx.query),
    ...durationsOf(ctx.market, store, ctx.query),
  });
}

/**
 * The store's menu categories. A category paged by the menu (`dishes_by_page`) comes without its dishes,
 * announcing how many it has; the store's paged menu brings them.
 */
function foodCategories(ctx: RouteContext) {
  optionalUser(ctx);
  // The paging mark is taken off every category, paged or not. A paged category with 40 dishes
  // goes out with an empty food_items and a food_item_count of 40.
  return ok(
    menuOf(ctx, storeById(ctx).id).map(({ dishes_by_page: paged, ...category }) =>
      paged ? { ...category, food_items: [], food_item_count: category.food_items.length } : category,
    ),
  );
}

function storeFlashSales(ctx: RouteContext) {
  optionalUser(ctx);
  const store = storeById(ctx);
  const offers = catalogue(ctx.state).flashSales.filter((f) => f.restaurant_id === store.id);
  // A store without offers answers null rather than an object with an empty list.
  return ok(offers.length > 0 ? { restaurant_id: store.id, flash_sales: offers } : null);
}

function searchFood(ctx: RouteContext) {
  optionalUser(ctx);
  const keyword = (ctx.query.get('keyword') ?? '').trim();
  const menu = menuOf(ctx, storeById(ctx).id);
  // A keyword of spaces only is trimmed to nothing and keeps every dish. Categories left without
  // dishes are dropped, including those that were empty from the start.
  return ok(
    menu
      .map((c) => {
        // Only a category marked closed_now gets hours, and each of its remaining dishes then
        // carries them as category_open_time.
        const hours = (c as { closed_now?: boolean }).closed_now
          ? closedHoursNow(nowOf(ctx.state))
          : undefined;
        return {
          ...c,
          food_items: c.food_items
            .filter((f) => keyword === '' || matches(f.name, keyword))
            .map((f) => (hours ? { ...f, category_open_time: hours } : f)),
        };
      })
      .filter((c) => c.food_items.length > 0),
  );
}

/** Opening hours that do not hold now: one hour, twelve hours from now in the markets' time (UTC+7). */
function closedHoursNow(now: Date): string {
  // At 15 in the market, (15 + 12) % 24 is 3, so the answer is "03:00-03:59". The padding matters
  // to readers such as openAt, which takes hours not written with two digits as open.
  const hour = (marketHour(now) + 12) % 24;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour)}:00-${pad(hour)}:59`;
}

function foodsOfCategory(ctx: RouteContext) {
  optionalUser(ctx);
  const categoryId = idParam(ctx, 'categoryId');
  // The search stays inside this store's menu, so a category id of another store also answers 404.
  const category = menuOf(ctx, storeById(ctx).id).find((c) => c.id === categoryId);
  if (!category) fail(404, 'food category not found');
  return ok(category.food_items);
}

function foodMenu(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const dishes = dishesOf(ctx, storeById(ctx).id);
  const favourites = user ? favouritesOf(catalogue(ctx.state), user.id).dishes : undefined;
  // The window is cut from the flat list of all categories in menu order, before the hearts are
  // added, so a page can span two categories.
  return ok(
    offsetWindow(dishes, ctx.query, 25).map((d) => ({ ...d, is_favorite: favourites?.has(d.id) ?? false })),
  );
}

function foodItem(ctx: RouteContext) {
  const user = optionalUser(ctx);
  const foodId = idParam(ctx, 'foodId');
  const dish = dishesOf(ctx, storeById(ctx).id).find((f) => f.id === foodId);
  if (!dish) fail(404, 'food item not found');
  // The heart follows the signed-in user's favourites; a guest's is never set.
  const liked = user ? favouritesOf(catalogue(ctx.state), user.id).dishes.has(dish.id) : false;
  // The heart is set after the wire form is spread, so it wins over any is_favorite already there.
  return ok({ ...wireDish(dish), is_favorite: liked });
}
