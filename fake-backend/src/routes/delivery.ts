import { optionalUser, requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { distanceKm, fold, pagedReply } from '../paging';
import type { Restaurant, State } from '../state';
import { registerCatalogueServices } from './catalogueServices';
import { registerCouponServices } from './couponServices';
import { registerFavoriteServices } from './favoriteServices';
import { registerLoyaltyServices } from './loyaltyServices';
import { registerNotificationServices } from './notificationServices';
import { registerOrderServices } from './orderServices';
import { registerPaymentServices } from './paymentServices';
import { registerProfileServices } from './profileServices';
import { registerSearchServices } from './searchServices';

/**
 * Delivery back end, both markets and both API versions (v106 and v107 reach the same routes).
 * One line per route; paths are relative to ".../api/v10x/".
 */
export function registerDelivery(r: Router): void {
  registerCatalogueServices(r);
  registerSearchServices(r);
  registerFavoriteServices(r);
  registerProfileServices(r);
  registerNotificationServices(r);
  registerOrderServices(r);
  registerPaymentServices(r);
  registerCouponServices(r);
  registerLoyaltyServices(r);
  r.get('food_booking/store_categories', storeCategories);
  r.get('food_booking/restaurants', restaurantList);
  r.get('food_booking/restaurants/:id', restaurantDetail);
  r.get('food_booking/restaurants/:id/food_categories', foodCategories);
  r.get('food_booking/restaurants/:id/food_menu', foodMenu);
  r.get('food_booking/restaurants/:id/food_items/:foodId', foodItem);
  r.get('food_booking/order_notification_counter', notificationCounter);
}

function digitsParam(ctx: RouteContext, name: string): number {
  const value = ctx.params[name] ?? '';
  if (!/^\d+$/.test(value)) fail(404, 'not found');
  return Number(value);
}

/** The market's stores: Bangkok on the Thai base, every other province on the Vietnam base. */
function marketRestaurants(ctx: RouteContext): Restaurant[] {
  return ctx.state.restaurants.filter((r) => (r.province_id === 331) === (ctx.market === 'th'));
}

export function findRestaurant(ctx: RouteContext): Restaurant {
  const id = digitsParam(ctx, 'id');
  const restaurant = marketRestaurants(ctx).find((r) => r.id === id);
  if (!restaurant) fail(404, 'restaurant not found');
  return restaurant;
}

function withDistance(r: Restaurant, query: URLSearchParams): Restaurant {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('long'));
  if (!query.has('lat') || !query.has('long') || Number.isNaN(lat) || Number.isNaN(lng)) return { ...r };
  const distance = Math.round(distanceKm(lat, lng, r.lat, r.long) * 100) / 100;
  return { ...r, distance, valid_distance: distance <= 20 };
}

function previewDishes(state: State, restaurantId: number): unknown[] {
  return (state.menus[String(restaurantId)] ?? []).flatMap((c) => c.food_items).slice(0, 3);
}

function storeCategories(ctx: RouteContext) {
  optionalUser(ctx);
  const province = Number(ctx.query.get('province_id'));
  const storeType = ctx.query.get('store_type');
  const list = ctx.state.storeCategories.filter(
    (c) => (!ctx.query.has('province_id') || c.province_id === province) && (!storeType || c.store_type === storeType),
  );
  return ok(list);
}

function restaurantList(ctx: RouteContext) {
  optionalUser(ctx);
  const q = ctx.query;
  const province = q.get('province_id');
  const storeType = q.get('store_type');
  const keyword = q.get('keyword');
  const categories = q.getAll('category_id[]').map(Number);
  const minRating = Number(q.get('rating') ?? 0);
  let list = marketRestaurants(ctx)
    .filter((r) => !province || r.province_id === Number(province))
    .filter((r) => !storeType || r.kind === storeType)
    .filter((r) => !keyword || fold(r.name).includes(fold(keyword)))
    .filter((r) => categories.length === 0 || categories.some((c) => r.category_ids.includes(c)))
    .filter((r) => !(minRating > 0) || r.average_rating >= minRating)
    .map((r) => ({ ...withDistance(r, q), food_items: previewDishes(ctx.state, r.id) }));
  const sortBy = q.get('sort_by');
  if (sortBy === 'ratings') list = [...list].sort((a, b) => b.average_rating - a.average_rating);
  if (sortBy === 'distance') list = [...list].sort((a, b) => Number(a.distance ?? 0) - Number(b.distance ?? 0));
  return pagedReply(list, q);
}

function restaurantDetail(ctx: RouteContext) {
  optionalUser(ctx);
  return ok(withDistance(findRestaurant(ctx), ctx.query));
}

function foodCategories(ctx: RouteContext) {
  optionalUser(ctx);
  const restaurant = findRestaurant(ctx);
  return ok(ctx.state.menus[String(restaurant.id)] ?? []);
}

function foodMenu(ctx: RouteContext) {
  optionalUser(ctx);
  const restaurant = findRestaurant(ctx);
  const dishes = (ctx.state.menus[String(restaurant.id)] ?? []).flatMap((c) =>
    c.food_items.map((f) => ({ ...f, food_category_id: c.id, food_category_name: c.name })),
  );
  const offset = Math.max(0, Number(ctx.query.get('offset') ?? 0) || 0);
  const limit = Math.min(100, Math.max(1, Number(ctx.query.get('limit') ?? 25) || 25));
  return ok(dishes.slice(offset, offset + limit));
}

function foodItem(ctx: RouteContext) {
  optionalUser(ctx);
  const restaurant = findRestaurant(ctx);
  const foodId = digitsParam(ctx, 'foodId');
  const dish = (ctx.state.menus[String(restaurant.id)] ?? []).flatMap((c) => c.food_items).find((f) => f.id === foodId);
  if (!dish) fail(404, 'food item not found');
  return ok(dish);
}

function notificationCounter(ctx: RouteContext) {
  const user = requireUser(ctx);
  return ok({ unread_count: user.unread_notifications });
}
