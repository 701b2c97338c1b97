import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { registerCatalogueCdn } from './catalogueServices';
import { findRestaurant } from './delivery';

/**
 * Content network, one per market: no token, and every read carries a
 * `timestamp` query (milliseconds). Paths relative to "/cdn-xx/", the
 * version segment first ("v105/...").
 */
export function registerCdn(r: Router): void {
  registerCatalogueCdn(r);
  r.get(':version/food_booking/restaurants/:id/food_categories', foodCategories);
}

export function requireTimestamp(ctx: RouteContext): void {
  const stamp = ctx.query.get('timestamp');
  if (!stamp || !/^\d+$/.test(stamp)) fail(400, 'timestamp query is required');
}

function foodCategories(ctx: RouteContext) {
  requireTimestamp(ctx);
  const restaurant = findRestaurant(ctx);
  return ok(ctx.state.menus[String(restaurant.id)] ?? []);
}
