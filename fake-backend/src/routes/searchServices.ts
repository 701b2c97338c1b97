/*
 * Answers store searches and the keyword lists around them, for signed-in and anonymous callers
 * alike. A search runs the shared store filters once for restaurants and once for marts, then
 * returns both lists with their own paging and a joint total. The keyword, hashtag and suggestion
 * lists read the catalogue's keyword records, with suggestions mixing in store names. Saved
 * keywords are appended to the same catalogue state.
 */
import { optionalUser } from '../auth';
import type { Router } from '../http/router';
import { ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { paginate } from '../paging';
import { catalogue, matches } from './catalogueData';
import { filteredStores, listRow, sortStores } from './storeFilters';

/** Delivery back end: the store search (restaurants and marts at once) and the keyword lists. */
export function registerSearchServices(r: Router): void {
  r.get('food_booking/restaurants/search_all_store_kinds', search);
  r.get('food_booking/restaurants/search_keyword_2', search);
  r.get('food_booking/restaurants/search_by_keyword', search);
  r.get('food_booking/search/keywords', keywords);
  r.get('food_booking/search/top_searched_keyword', trending);
  r.get('food_booking/search/suggestion_keywords', suggestions);
  r.get('food_booking/restaurants/top_hashtags', hashtags);
  r.post('food_booking/search/keyword_saving', saveKeywords);
}

function search(ctx: RouteContext) {
  optionalUser(ctx);
  // Worked on as a copy, so filling in the keyword below leaves the request's own query untouched.
  const q = new URLSearchParams(ctx.query);
  const keywordId = q.get('keyword_id');
  // Typed text wins over a keyword id. An id that matches no keyword is not an error: the search
  // goes on without a keyword.
  if (keywordId && !q.get('keyword')) {
    const chosen = catalogue(ctx.state).keywords.find((k) => String(k.id) === keywordId);
    if (chosen) q.set('keyword', chosen.name);
  }
  // The store type is forced on a second copy, because the shared filter reads it from the query
  // and each kind needs its own. Both kinds page by the same parameters, so page 2 asks for the
  // second page of each list. `total` counts the full list before paging.
  const kindOf = (kind: 'restaurant' | 'mart') => {
    const scoped = new URLSearchParams(q);
    scoped.set('store_type', kind);
    const list = sortStores(filteredStores({ ...ctx, query: scoped }), q.get('sort_by'), q.get('seed'));
    return {
      ...paginate(
        list.map((r) => listRow(ctx, r)),
        q,
      ),
      total: list.length,
    };
  };
  // Asking for one kind leaves the other as an empty first page, so the answer keeps its shape and
  // `total_result` counts only the kind searched. Any other value, or none, searches both.
  const wanted = q.get('store_type');
  const restaurants =
    wanted === 'mart'
      ? { data: [], paging: { current_page: 1, total_page: 1, total: 0 }, total: 0 }
      : kindOf('restaurant');
  const marts =
    wanted === 'restaurant'
      ? { data: [], paging: { current_page: 1, total_page: 1, total: 0 }, total: 0 }
      : kindOf('mart');
  return ok({
    total_result: restaurants.total + marts.total,
    restaurants: { data: restaurants.data, paging: restaurants.paging, total_restaurants: restaurants.total },
    marts: { data: marts.data, paging: marts.paging, total_marts: marts.total },
  });
}

/**
 * Province 3 stands in when no id is given; an id that is not a number becomes NaN and matches no
 * keyword.
 */
const ofProvince = (ctx: RouteContext, id: string | null) =>
  catalogue(ctx.state).keywords.filter((k) => k.province_id === Number(id ?? 3));

function keywords(ctx: RouteContext) {
  optionalUser(ctx);
  return ok(ofProvince(ctx, ctx.query.get('province_id')));
}

function trending(ctx: RouteContext) {
  optionalUser(ctx);
  const city = ctx.query.get('city');
  // The sort works in place, but on the new array made by the filter, so the catalogue keeps its
  // order. Cities must match exactly.
  return ok(
    catalogue(ctx.state)
      .keywords.filter((k) => k.city === city)
      .sort((a, b) => Number(b.search_count) - Number(a.search_count))
      // The top list names each entry's text `keyword`.
      .map((k) => ({ id: k.id, keyword: k.name, search_count: k.search_count })),
  );
}

function suggestions(ctx: RouteContext) {
  optionalUser(ctx);
  const keyword = ctx.query.get('keyword') ?? '';
  const province = Number(ctx.query.get('province_id') ?? 3);
  // The store filters see the request's whole query, and the province and name tests then narrow
  // their result further.
  const fromStores = filteredStores(ctx)
    .filter((r) => r.province_id === province && matches(r.name, keyword))
    .map((r) => r.name);
  const fromKeywords = ofProvince(ctx, String(province))
    .filter((k) => matches(k.name, keyword))
    .map((k) => k.name);
  // Keywords come before stores, and the Set keeps the first of two equal names. With 8 keywords
  // and 5 stores, one sharing a keyword's name, 12 distinct names remain and the cut at 10 keeps
  // all 8 keywords and 2 stores.
  return {
    status: 200,
    body: { suggestion_keywords: [...new Set([...fromKeywords, ...fromStores])].slice(0, 10), keyword },
  };
}

function hashtags(ctx: RouteContext) {
  optionalUser(ctx);
  return ok(ofProvince(ctx, ctx.query.get('province_id')).map((k) => ({ id: k.id, name: k.hashtag })));
}

function saveKeywords(ctx: RouteContext) {
  optionalUser(ctx);
  // A body that is not a list saves nothing and still answers success, with `saved` at 0.
  const entries = Array.isArray(ctx.body) ? ctx.body : [];
  catalogue(ctx.state).savedKeywords.push(...entries);
  return { status: 200, body: { success: true, saved: entries.length } };
}
