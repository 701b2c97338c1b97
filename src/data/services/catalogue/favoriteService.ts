/*
 * Changes and reads a member's favourites: marks on stores, toggles on dishes, try-later entries,
 * paged lists and the picks sent as category or store ids. Calls that put an id in the path check
 * it first and return `badId` before any event or request goes out. The request is then built
 * inside a function handed to `runService`, next to a reader that decides what the caller gets:
 * `nothing`, `wholeBody` or `pagedList`. The paged lists of stores and dishes pass through a
 * record decoder as a last step. The category list falls back to Hanoi when the province is null,
 * absent or 0.
 */
import { Province } from '@/constants';
import { fillPath } from '@/data/api/apiEndpoints';
import { favouriteEndpoints } from '@/data/api/endpoints/favourite';
import { restaurantEndpoints } from '@/data/api/endpoints/restaurant';
import { fail, isRecord, queryBuilder, request, runService, type ServiceResult } from '@/data/api';
import { thaiMarketNow } from '@/data/api/market';
import type { HttpReply } from '@/data/api/requestClient';
import { AF, AF_EVENT_NAME, handleCustomEventFirebase } from '@/utils/analytics';

import {
  badId,
  type BackendRecord,
  type CallArgs,
  type Coordinate,
  type IdValue,
  nothing,
  pagedList,
  pathId,
  pathIds,
  wholeBody,
} from './common';
import { decodedBy } from '../decodedAnswer';
import type { FavoriteDishRecord, FavoriteStoreRecord } from './favoriteRecord';
import type { FoodItem } from './menuService';

const { apiRestaurant } = restaurantEndpoints;

// The favourites' lists: rows without a digit id are left out.
const asFavoriteStores = decodedBy<FavoriteStoreRecord[]>((d) => d.decodeFavoriteStores);
const asFavoriteDishes = decodedBy<FavoriteDishRecord[]>((d) => d.decodeFavoriteDishes);

/**
 * Worked out at the time of each event and not once at load, so an event carries the currency of
 * the market at that moment.
 */
const currency = () => (thaiMarketNow() ? 'Bath' : 'VND');

interface RestaurantArgs extends CallArgs {
  /**
   * May be null or absent: the calls below take the id as the screen has it and refuse it
   * themselves.
   */
  restaurant_id?: IdValue | null;
}

interface FoodArgs extends RestaurantArgs {
  food_item_id?: IdValue | null;
}

// Marks and toggles

/** Marks a favourite: the Firebase event goes before the request, the AppsFlyer one after its success. */
export const likeRestaurant = async ({ authen, language, restaurant_id }: RestaurantArgs) => {
  // The checked id goes into the path, while the AppsFlyer event below sends `restaurant_id` as
  // the caller gave it.
  const safe = pathId(restaurant_id);
  if (!safe) return badId<undefined>();
  handleCustomEventFirebase('tap_add_to_favorite_restaurant_v2');
  const result = await runService(
    () => request(authen, undefined, language).post(`${apiRestaurant}/${safe}/user_favorite_restaurants`),
    nothing(),
  );
  // A failed request must not count as a wishlist entry, which is why the result is awaited here
  // and not returned straight away.
  if (result.success) {
    AF.trackEvent(AF_EVENT_NAME.AF_ADD_TO_WISHLIST, {
      merchant_id: restaurant_id,
      af_currency: currency(),
      locale: language ?? undefined,
    });
  }
  // Handed on as it came, so the caller sees a failure as well as a success.
  return result;
};

/**
 * Undoes `likeRestaurant` by a DELETE on the same path that call posts to. No analytics event goes
 * with it.
 */
export const dislikeRestaurant = ({ authen, language, restaurant_id }: RestaurantArgs) => {
  const safe = pathId(restaurant_id);
  if (!safe) return badId<undefined>();
  return runService(
    () => request(authen, undefined, language).delete(`${apiRestaurant}/${safe}/user_favorite_restaurants`),
    nothing(),
  );
};

/** A toggle on the back end: the reply's `is_favorite` tells the new state. Both events go on every call. */
export const likeFoodItem = ({
  authen,
  language,
  restaurant_id,
  food_item_id,
  dataFood,
}: FoodArgs & { dataFood?: FoodItem | null }) => {
  // Both ids are checked together and come back in the order given: `ids[0]` is the store and
  // `ids[1]` the dish. Swapping the arguments would build a path to the wrong records.
  const ids = pathIds(restaurant_id, food_item_id);
  if (!ids) return badId<BackendRecord>();
  handleCustomEventFirebase('tap_add_to_favorite_menu_v2', { restaurant_id, food_item_id });
  // The price, id, name and category come from `dataFood`, not from the checked ids. Without
  // `dataFood` these four go out undefined, while the store, currency and locale are still filled
  // in from the call.
  AF.trackEvent(AF_EVENT_NAME.AF_ADD_TO_WISHLIST, {
    af_price: dataFood?.price,
    af_content_id: dataFood?.id,
    merchant_id: restaurant_id,
    af_content: dataFood?.name,
    af_content_type: dataFood?.category_id,
    af_currency: currency(),
    locale: language ?? undefined,
  });
  // The whole body is kept because the caller needs `is_favorite` from it: the same POST both adds
  // and removes, so success alone does not tell which happened.
  return runService(
    () =>
      request(authen, undefined, language).post(
        fillPath(favouriteEndpoints.apiFavoriteFoodItem, {
          restaurant_id: ids[0] as string,
          id: ids[1] as string,
        }),
      ),
    wholeBody(),
  );
};

/**
 * Puts a dish on the try-later list. With store 12 and dish 34 the path ends in
 * `/12/food_items/34/try_later`. The reply is read with `nothing`, so unlike
 * `onTryLaterRestaurant` the caller learns only whether the call succeeded.
 */
export const tryLaterFoodItem = ({ authen, language, restaurant_id, food_item_id }: FoodArgs) => {
  const ids = pathIds(restaurant_id, food_item_id);
  if (!ids) return badId<undefined>();
  handleCustomEventFirebase('tap_add_to_try_later_menu_v2', { restaurant_id, food_item_id });
  return runService(
    () =>
      request(authen, undefined, language).post(`${apiRestaurant}/${ids[0]}/food_items/${ids[1]}/try_later`),
    nothing(),
  );
};

/** Goes with the client's default language; the reply's `is_try_later` is the new state. */
export const onTryLaterRestaurant = ({
  restaurant_id,
  authen,
}: {
  restaurant_id?: IdValue | null;
  authen?: string | null;
}) => {
  const safe = pathId(restaurant_id);
  if (!safe) return badId<BackendRecord>();
  handleCustomEventFirebase('tap_add_to_try_later_restaurant_v2');
  // The language argument is passed as undefined on purpose of position: `request` takes it third,
  // after the token.
  return runService(
    () => request(authen, undefined, undefined).post(`${apiRestaurant}/${safe}/try_later`),
    wholeBody(),
  );
};

// Lists

interface FavoriteListArgs extends CallArgs {
  page?: number;
  limit?: number;
  /**
   * Sent by `getFavoriteList` alone; the other lists take the same arguments but do not pass it
   * on.
   */
  seed?: string | number | null;
  lat?: Coordinate;
  long?: Coordinate;
}

/**
 * The defaults stand in for undefined only: a call with just a token asks for page 1 with 10 rows.
 * Decoding runs after `runService`, on its result.
 */
export const getFavoriteList = ({
  page = 1,
  limit = 10,
  seed,
  lat,
  long,
  authen,
  language,
}: FavoriteListArgs) =>
  runService(
    () =>
      request(authen, undefined, language).get(favouriteEndpoints.apiRestaurantFavoriteList, {
        params: queryBuilder()
          .set('seed', seed)
          .set('page', page)
          .set('limit', limit)
          .coords(lat, long)
          .build(),
      }),
    pagedList<unknown>(),
  ).then(asFavoriteStores);

/**
 * The counterpart of `getFavoriteList`: same paging, coordinates and decoder, but another path and
 * no seed.
 */
export const getUnfavoriteStoreList = ({
  page = 1,
  limit = 10,
  lat,
  long,
  authen,
  language,
}: FavoriteListArgs) =>
  runService(
    () =>
      request(authen, undefined, language).get(favouriteEndpoints.apiRestaurantNotFavoriteList, {
        params: queryBuilder().set('page', page).set('limit', limit).coords(lat, long).build(),
      }),
    pagedList<unknown>(),
  ).then(asFavoriteStores);

/**
 * Shared by the favourite and try-later dish lists, which differ only in their path. Coordinates
 * in the arguments are not sent, and rows are decoded as dishes with their store.
 */
const foodList = (path: string, { page = 1, limit = 10, authen, language }: FavoriteListArgs) =>
  runService(
    () =>
      request(authen, undefined, language).get(path, {
        params: queryBuilder().always('page', page).always('limit', limit).build(),
      }),
    pagedList<unknown>(),
  ).then(asFavoriteDishes);

export const getFoodFavoriteList = (args: FavoriteListArgs) =>
  foodList(favouriteEndpoints.apiFoodItemFavoriteList, args);

export const getFoodTryLaterList = (args: FavoriteListArgs) =>
  foodList(favouriteEndpoints.apiFoodItemTryLaterList, args);

// First run

/** The province's categories with their restaurants; a reply without a `data` record fails. */
export const getFavoritesList = ({
  authen,
  language,
  province_id,
}: CallArgs & { province_id?: number | null }) =>
  runService(
    () =>
      request(authen, undefined, language).get(favouriteEndpoints.apiListFavoriteCategories, {
        params: queryBuilder()
          .always('province_id', province_id || Province.hanoi)
          .build(),
      }),
    (reply: HttpReply): ServiceResult<unknown> =>
      isRecord(reply.data) && isRecord(reply.data.data)
        ? { success: true, data: reply.data.data.store_categories }
        : fail(undefined, isRecord(reply.data) ? reply.data : undefined),
  );

/**
 * The ids travel in the body and not in the path, so they are not checked here; an empty list is
 * posted as it is.
 */
export const updateFavoriteCategories = ({
  authen,
  language,
  store_category_ids,
}: CallArgs & { store_category_ids: readonly IdValue[] }) =>
  runService(
    () =>
      request(authen, undefined, language).post(favouriteEndpoints.apifavoriteCategories, {
        store_category_ids,
      }),
    wholeBody(),
  );

/**
 * Works as `updateFavoriteCategories` does, with store ids under `restaurant_ids`.
 */
export const updateFavoriteRestaurants = ({
  authen,
  language,
  restaurant_ids,
}: CallArgs & { restaurant_ids: readonly IdValue[] }) =>
  runService(
    () =>
      request(authen, undefined, language).post(favouriteEndpoints.apifavoriteRestaurants, {
        restaurant_ids,
      }),
    wholeBody(),
  );
