/*
 * Answers the discovery side of booking from the shared catalogue: grouped pages, searches,
 * photos, favourites and typing suggestions. The search routes share one path: `searchRows`
 * filters, measures distance, sorts and marks favourites, and the route then decides how the rows
 * are paged or which single one is answered. Browsing works without sign-in, while changing or
 * listing favourites requires a user. `favourite` edits the user's set of liked restaurant ids,
 * which `searchRows` and `favouriteList` read back on later requests.
 */
import { optionalUser, requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { limitOf, paginate, pagedReply } from '../paging';
import { catalogue, favouritesOf, flag, idParam, matches, position, withDistance } from './catalogueData';
import { registerBookingProcessServices } from './bookingProcessServices';
import { booking, restaurantOf } from './bookingCatalogue';
import { atReservationTime, filterPages, withCardFields } from './bookingFilterSearch';
import { bookingRestaurantDetail, translateBookingContent } from './bookingRestaurantPage';

/** Booking back end: discovery (categories, banners, collections, search, restaurant pages) and the user's bookings. */
export function registerBookingServices(r: Router): void {
  registerBookingProcessServices(r);
  // The home's row ends with the "see all" entry, which has no id of its own.
  r.get('store_categories', (ctx) =>
    guest(ctx, () => ok([...booking(ctx).categories, { name: 'labels.see_more', image: '' }])),
  );
  r.get('metadatas/store_category_list', (ctx) => guest(ctx, () => ok(booking(ctx).categories)));
  r.get('metadatas/amenity_list', (ctx) => guest(ctx, () => ok(booking(ctx).amenities)));
  r.get('restaurants/list_districts', (ctx) =>
    guest(ctx, () => ok(booking(ctx).districts.filter((d) => d.province_id === province(ctx)))),
  );
  r.get('banners', (ctx) =>
    guest(ctx, () =>
      ok(
        booking(ctx).banners.filter(
          (b) =>
            b.province_id === province(ctx) &&
            (!ctx.query.get('banner_type') || b.banner_type === ctx.query.get('banner_type')),
        ),
      ),
    ),
  );
  r.get('banners/:id', (ctx) => guest(ctx, () => grouped(ctx, booking(ctx).banners)));
  // Ids without a restaurant drop out before the cut, so a collection shows up to ten restaurants
  // that exist; its own `:id` route answers them all.
  r.get('store_collections', (ctx) =>
    guest(ctx, () =>
      ok(
        booking(ctx)
          .collections.filter((c) => c.province_id === province(ctx))
          .map((c) => ({ ...c, restaurants: membersOf(ctx, c.restaurant_ids).slice(0, 10) })),
      ),
    ),
  );
  r.get('store_collections/:id', (ctx) => guest(ctx, () => grouped(ctx, booking(ctx).collections)));
  r.get('restaurants', (ctx) =>
    guest(ctx, () => shiftingPages(withCardFields(ctx, searchRows(ctx)), ctx.query)),
  );
  r.get('restaurants/search_by_reservation_time', (ctx) =>
    guest(ctx, () => filterPages(withCardFields(ctx, atReservationTime(ctx, searchRows(ctx))), ctx.query)),
  );
  // The keyword search pages as a live list does, repeating the last restaurant of the page before.
  r.get('restaurants/search_by_keyword', (ctx) =>
    guest(ctx, () => shiftingPages(searchRows(ctx), ctx.query)),
  );
  // Takes the first recommended row left after the usual filters and sort; with none it answers an
  // empty object rather than null.
  r.get('restaurants/recommended', (ctx) =>
    guest(ctx, () =>
      ok(searchRows(ctx).find((x) => (x as Record<string, unknown>).recommended === true) ?? {}),
    ),
  );
  r.get('restaurants/:id', bookingRestaurantDetail);
  r.post('restaurants/:id/favorite', (ctx) => favourite(ctx, 'toggle'));
  r.delete('restaurants/:id/favorite', (ctx) => favourite(ctx, 'off'));
  r.get('restaurants/:id/photos', photos);
  r.get('restaurants/:id/category_photos', photoCategories);
  r.get('restaurants/:id/promotions', (ctx) => ok({ promotions: restaurantOf(ctx).promotions }));
  r.get('favorite_bookings', favouriteList);
  r.get('searches/suggestion_keywords', suggestions);
  r.post('chat_gpt/translate_content', translateBookingContent);
}

/**
 * Falls back to 3, the id `bookingScale.ts` uses for Hanoi. `??` replaces only a missing value, so
 * an empty `province_id` becomes 0. `searchRows` does not use this default: without a province it
 * searches them all.
 */
const province = (ctx: RouteContext) => Number(ctx.query.get('province_id') ?? 3);

function guest<T>(ctx: RouteContext, answer: () => T): T {
  optionalUser(ctx);
  return answer();
}

/** The restaurants of a banner or collection, in its order, with their distance from the caller. */
function membersOf(ctx: RouteContext, ids: number[]) {
  const all = booking(ctx).restaurants;
  // Looking each id up, instead of filtering `all`, is what keeps the given order. An id with no
  // restaurant is skipped, and one listed twice appears twice.
  return ids
    .map((id) => all.find((x) => x.id === id))
    .filter((x): x is NonNullable<typeof x> => x !== undefined)
    .map((x) => withDistance(x, ctx.query));
}

function grouped(ctx: RouteContext, list: { id: number; restaurant_ids: number[] }[]) {
  const id = idParam(ctx, 'id');
  const found = list.find((x) => x.id === id);
  if (!found) fail(404, 'not found');
  return ok({ ...found, restaurants: membersOf(ctx, found.restaurant_ids) });
}

/**
 * The home list pages as a live list does while it shifts under the reader: every page after the first
 * starts again with the last restaurant of the page before it.
 */
function shiftingPages<T>(rows: T[], query: URLSearchParams) {
  const { data, paging } = paginate(rows, query);
  // With a limit of 10, page 2 looks up `rows[(2 - 1) * 10 - 1]`, the tenth row, and puts it
  // before rows 11 to 20, so the page holds eleven. `limitOf` has to give the page size `paginate`
  // used, or the repeated row would not be the previous page's last. `paging` goes out unchanged
  // and does not count the repeat.
  const before =
    paging.current_page > 1 ? rows[(paging.current_page - 1) * limitOf(query, 10) - 1] : undefined;
  return { status: 200, body: { data: before === undefined ? data : [before, ...data], paging } };
}

/** The booking filter, read from either search's keys. */
function searchRows(ctx: RouteContext) {
  const q = ctx.query;
  const p = q.get('province_id');
  const keyword = q.get('keyword') ?? q.get('restaurant_name') ?? q.get('store_category_name');
  const categoryIds = q.getAll('filter_by[category_ids][]').map(Number);
  const amenityIds = q.getAll('filter_by[amenity_ids][]').map(Number);
  const districtIds = q.getAll('district_id[]').map(Number);
  const min = Number(q.get('filter_by[average_money][min]') ?? 0);
  // Tested with `has` because `Number(null)` is 0: without it, a missing maximum would hide every
  // restaurant with an average above 0.
  const max = q.has('filter_by[average_money][max]')
    ? Number(q.get('filter_by[average_money][max]'))
    : Infinity;
  // For rating, guests and distance, 0 means no filter. The `!(n > 0)` form below also holds for
  // NaN, so an unreadable number switches the filter off instead of emptying the list.
  const rating = Number(q.get('filter_by[rating]') ?? 0);
  const guests = Number(q.get('number_of_guests') ?? 0);
  const distance = Number(q.get('filter_by[distance]') ?? 0);
  const categories = booking(ctx).categories;
  // A keyword may match the restaurant's name or one of its category names. Category ids 1 and 2
  // keep restaurants having either, amenity ids 1 and 2 only those having both. Distance is added
  // before the last filter because that filter reads it, and a row without a distance stays in.
  let rows = booking(ctx)
    .restaurants.filter((x) => !p || x.province_id === Number(p))
    .filter(
      (x) =>
        matches(x.name, keyword) ||
        x.store_category_ids.some((id) => matches(categories.find((c) => c.id === id)?.name, keyword)),
    )
    .filter((x) => matches(x.short_address, q.get('short_address')))
    .filter((x) => categoryIds.length === 0 || categoryIds.some((id) => x.store_category_ids.includes(id)))
    .filter((x) => amenityIds.every((id) => x.amenity_ids.includes(id)))
    .filter((x) => districtIds.length === 0 || districtIds.includes(x.district_id))
    .filter((x) => x.average_money >= min && x.average_money <= max)
    .filter((x) => !(rating > 0) || x.rating >= rating)
    .filter((x) => !flag(q.get('filter_by[open_now]')) || x.open_now === true)
    .filter((x) => !flag(q.get('only_has_promotions')) || x.promotions.length > 0)
    .filter((x) => !flag(q.get('filter_by[suitable_for_kids]')) || x.suitable_for_kids === true)
    .filter((x) => !(guests > 0) || x.tables.some((t) => t.max_guests >= guests))
    .map((x) => withDistance(x, q))
    .filter((x) => !(distance > 0) || x.distance === undefined || x.distance <= distance);
  // One value is tested, so at most one sort applies, and equal rows keep their earlier order.
  // Ratings run from high to low, prices from low to high, and `newest` means the highest id. An
  // unknown value leaves catalogue order.
  const sortBy = q.get('sort_by');
  if (sortBy === 'distance' && position(q))
    rows = [...rows].sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  if (sortBy === 'rating' || sortBy === 'ratings') rows = [...rows].sort((a, b) => b.rating - a.rating);
  if (sortBy === 'newest') rows = [...rows].sort((a, b) => b.id - a.id);
  if (sortBy === 'price') rows = [...rows].sort((a, b) => a.average_money - b.average_money);
  const user = ctx.user;
  const liked = user ? favouritesOf(catalogue(ctx.state), user.id).booking : undefined;
  // The flag goes on a copy, so one user's favourites do not end up on the shared catalogue rows;
  // without a user each row says false.
  return rows.map((x) => ({ ...x, is_favorite: liked?.has(x.id) ?? false }));
}

function favourite(ctx: RouteContext, mode: 'toggle' | 'off') {
  const user = requireUser(ctx);
  const target = restaurantOf(ctx);
  const liked = favouritesOf(catalogue(ctx.state), user.id).booking;
  // Toggling twice restores the first state, while `off` can be repeated: removing an id that is
  // not in the set changes nothing.
  const now = mode === 'toggle' ? !liked.has(target.id) : false;
  if (now) liked.add(target.id);
  else liked.delete(target.id);
  return { status: 200, body: { success: true, is_favorite: now } };
}

function photos(ctx: RouteContext) {
  const target = restaurantOf(ctx);
  const category = ctx.query.get('category_photo_id');
  // Filtering comes before `paginate`, so the page figures count only the chosen category's
  // photos.
  const list = target.photos.filter((x) => !category || x.category_photo_id === Number(category));
  const { data, paging } = paginate(list, ctx.query);
  return { status: 200, body: { data: { photos: data }, paging } };
}

/** A restaurant's photo categories; `active=true` leaves the inactive ones out. */
function photoCategories(ctx: RouteContext) {
  const all = restaurantOf(ctx).photo_categories;
  const onlyActive = ctx.query.get('active') === 'true';
  // A category that states no `active` value counts as active; only an explicit false drops it.
  return ok({ category_photos: onlyActive ? all.filter((c) => c.active !== false) : all });
}

function favouriteList(ctx: RouteContext) {
  const user = requireUser(ctx);
  const marks = favouritesOf(catalogue(ctx.state), user.id);
  const liked = marks.booking;
  const p = ctx.query.get('province_id');
  const all = booking(ctx).restaurants;
  // A seeded order is kept (an id may stand twice, as the real back end's pages sometimes repeat a row);
  // restaurants liked later follow it.
  const ordered = [
    ...marks.bookingOrder.flatMap((id) => all.filter((x) => x.id === id)),
    ...all.filter((x) => !marks.bookingOrder.includes(x.id)),
  ];
  // `bookingOrder` only sets the order; the `liked` set decides what shows. With order 7, 3, 7 and
  // likes 3, 7 and 9 the rows are 7, 3, 7, 9, and once 3 is unliked it disappears although the
  // order still names it.
  const rows = ordered
    .filter((x) => liked.has(x.id) && (!p || x.province_id === Number(p)))
    .map((x) => ({ ...withDistance(x, ctx.query), is_favorite: true }));
  return pagedReply(rows, ctx.query);
}

function suggestions(ctx: RouteContext) {
  optionalUser(ctx);
  const keyword = ctx.query.get('keyword') ?? '';
  const rows = booking(ctx).restaurants.filter((x) => x.province_id === province(ctx));
  // Addresses are made distinct before the cut, so five different ones can show even when many
  // restaurants share a street address. Categories are matched across the whole catalogue, without
  // a province or a limit.
  return ok({
    short_addresses: [
      ...new Set(rows.map((x) => String(x.short_address)).filter((a) => matches(a, keyword))),
    ].slice(0, 5),
    stores: rows
      .filter((x) => matches(x.name, keyword))
      .slice(0, 5)
      .map((x) => ({ id: x.id, name: x.name, image: x.image })),
    store_categories: booking(ctx).categories.filter((c) => matches(c.name, keyword)),
  });
}
