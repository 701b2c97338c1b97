/*
 * Answers the read-only lists that lead a user to stores, plus one endpoint that returns a tagged
 * text for a record. Handlers call optionalUser first, read their filters from the query and build
 * the reply from the catalogue held in the request's state. The strips and the single collection
 * start from filteredStores, while chains and flash sales start from storesOf and apply their own
 * province and type filters. Sorting and filtering come before any cut or paging, so a page is a
 * slice of the finished list.
 */
import { optionalUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { isDigits } from '../ids';
import { limitOf, pagedReply } from '../paging';
import { catalogue, dishesOf, idParam, storesOf, withDistance } from './catalogueData';
import { flashSaleFields } from './discoverPaging';
import { reviewTranslation } from './reviewServices';
import { filteredStores, type ListedStore, listRow, sortStores } from './storeFilters';

/** Delivery back end: the home feed strips, store collections and the translation of user texts. */
export function registerFeedServices(r: Router): void {
  r.get('food_booking/restaurants/most_ordered', (ctx) => strip(ctx, 'popular'));
  r.get('food_booking/restaurants/new_store', (ctx) => strip(ctx, 'new'));
  r.get('food_booking/restaurants/newest', (ctx) => strip(ctx, 'newest'));
  r.get('food_booking/restaurants/store_chain', storeChains);
  r.get('food_booking/flash_sales', flashSales);
  r.get('food_booking/store_collections', collections);
  r.get('food_booking/store_collections/:id', collection);
  r.post('food_booking/chat_gpt/translate_content', translate);
}

/**
 * Both "new" and "newest" sort by created_order, highest first; "new" merely drops the older
 * stores beforehand. "popular" leaves its order to sortStores.
 */
function strip(ctx: RouteContext, kind: 'popular' | 'new' | 'newest') {
  optionalUser(ctx);
  let list = filteredStores(ctx);
  // Either the flag or an id from 400 up makes a store new: 399 needs the flag, 400 does not.
  if (kind === 'new') list = list.filter((r) => r.new_restaurant === true || r.id >= 400);
  // A store without created_order counts as 0. The spread sorts a copy, so the array
  // filteredStores returned keeps its order.
  list =
    kind === 'popular'
      ? sortStores(list, 'popular')
      : [...list].sort((a, b) => Number(b.created_order ?? 0) - Number(a.created_order ?? 0));
  return ok(list.slice(0, limitOf(ctx.query, 10)).map((r) => listRow(ctx, r)));
}

/**
 * Counts, per chain, the stores that pass the optional province and merchant type filters; a chain
 * left with none is dropped, so the same chain can appear for one province and not for another.
 */
function storeChains(ctx: RouteContext) {
  optionalUser(ctx);
  const province = ctx.query.get('province_id');
  const kind = ctx.query.get('merchant_type');
  const stores = storesOf(ctx).filter(
    (r) => (!province || r.province_id === Number(province)) && (!kind || r.kind === kind),
  );
  // Two letters are enough to look up a name: "vi-VN,vi;q=0.9" gives "vi", and a request without
  // the header gets "en".
  const language = String(ctx.req.headers['accept-language'] ?? 'en').slice(0, 2);
  // The table of names stays out of the reply; a chain with no name in the language keeps its
  // plain name.
  const chains = catalogue(ctx.state)
    .chains.map(({ names, ...c }) => ({
      ...c,
      name: (names as Record<string, string> | undefined)?.[language] ?? c.name,
      restaurants_count: stores.filter((r) => r.store_chain_id === c.id).length,
    }))
    .filter((c) => c.restaurants_count > 0);
  return pagedReply(chains, ctx.query);
}

function flashSales(ctx: RouteContext) {
  optionalUser(ctx);
  const q = ctx.query;
  const province = q.get('province_id');
  const storeType = q.get('store_type');
  // Indexed by id for two uses: dropping sales whose store is not in storesOf, and attaching the
  // store to each sale that remains.
  const stores = new Map(storesOf(ctx).map((r) => [r.id, r]));
  let list = catalogue(ctx.state)
    .flashSales.filter((f) => stores.has(f.restaurant_id))
    .filter(
      (f) => (!province || f.province_id === Number(province)) && (!storeType || f.store_type === storeType),
    )
    .map((f) => {
      const store = stores.get(f.restaurant_id);
      return flashSaleFields({ ...f, flash_sale_id: f.id, restaurant: store && withDistance(store, q) });
    });
  // Any other sort_by value leaves the sales in catalogue order.
  if (q.get('sort_by') === 'restaurant') list = [...list].sort((a, b) => a.restaurant_id - b.restaurant_id);
  if (q.get('sort_by') === 'price')
    list = [...list].sort(
      (a, b) => Number((a as Record<string, unknown>).price) - Number((b as Record<string, unknown>).price),
    );
  return pagedReply(list, q);
}

function collections(ctx: RouteContext) {
  optionalUser(ctx);
  // The province is not optional here: without the parameter it becomes 0, which matches only
  // collections of province 0.
  const province = Number(ctx.query.get('province_id'));
  return ok(catalogue(ctx.state).collections.filter((c) => c.province_id === province));
}

function collection(ctx: RouteContext) {
  optionalUser(ctx);
  const id = idParam(ctx, 'id');
  const found = catalogue(ctx.state).collections.find((c) => c.id === id);
  if (!found) fail(404, 'store collection not found');
  // Keyed by store id as text. Its presence switches the whole reply: with it rows come from
  // featuredRow, without it from listRow.
  const featured = found.featured_dishes as Record<string, number[] | null> | undefined;
  const stores = sortStores(
    filteredStores(ctx, undefined, { listOnly: featured !== undefined }).filter((r) =>
      found.restaurant_ids.includes(r.id),
    ),
    ctx.query.has('lat') ? 'distance' : null,
  );
  // The dish ids are taken out of the record, since the chosen dishes travel inside their stores.
  const { featured_dishes: _featured, ...record } = found;
  return ok({
    ...record,
    restaurants: stores.map((r) =>
      featured ? featuredRow(ctx, r, featured[String(r.id)]) : listRow(ctx, r),
    ),
  });
}

/** A collection's store with the dishes the collection features: a list (maybe empty), or none at all. */
function featuredRow(ctx: RouteContext, r: ListedStore, dishIds: number[] | null | undefined) {
  // With { "12": [5], "13": [] }, store 12 carries dish 5, store 13 an empty food_items, and store
  // 14 no food_items key.
  if (!dishIds) return { ...r };
  return { ...r, food_items: dishesOf(ctx, r.id).filter((d) => dishIds.includes(d.id)) };
}

/** Gives the record's text "in" the request's language: the fake tags it with the language code. */
export function translate(ctx: RouteContext) {
  optionalUser(ctx);
  const form = (ctx.body ?? {}) as Record<string, unknown>;
  if (!isDigits(form.id)) fail(422, 'id is required');
  if (typeof form.type !== 'string' || form.type === '') fail(422, 'type is required');
  const language = String(ctx.req.headers['accept-language'] ?? 'ja');
  // Only a "Rating" is looked up as a review; when that finds nothing, it falls through to the
  // tagged text, such as "[vi] Rating #7".
  const review = form.type === 'Rating' ? reviewTranslation(ctx, String(form.id), language) : undefined;
  if (review) return review;
  return { status: 200, body: { message: `[${language}] ${form.type} #${form.id}` } };
}
