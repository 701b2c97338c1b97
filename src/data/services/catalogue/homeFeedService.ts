/*
 * Fetches the home's lists of stores, store chains and food-rescue dishes. Each call builds its
 * query, runs the request through `runService` and decodes the result into records. The plain
 * store lists share `feedList`, which falls back to an empty list, while the chains and rescue
 * offers are paged and require a list in the body. The queries differ in which fields go through
 * `always` and which through `set`, so a builder cannot be swapped between calls without changing
 * what is sent.
 */
import { homeFeedEndpoints } from '@/data/api/endpoints/homeFeed';
import { restaurantEndpoints } from '@/data/api/endpoints/restaurant';
import { queryBuilder, type QueryPairs, request, requestV107, runService } from '@/data/api';

import { decodedBy } from '../decodedAnswer';
import { type CallArgs, type Coordinate, dataOr, pagedList } from './common';
import type { FeedStoreRecord, RescuedDishRecord, StoreChainRecord } from './homeFeedRecord';

interface FeedArgs extends CallArgs {
  province_id?: number | null;
  lat?: Coordinate;
  long?: Coordinate;
  limit?: number;
  storeType?: string | null;
}

/**
 * Adds what the paged calls need; `sort_by` goes out only with `getFlashSales`.
 */
interface PagedFeedArgs extends FeedArgs {
  page?: number;
  sort_by?: string | null;
}

/** The home strips of store chains and flash sales ask for this many; the whole lists page by 10. */
export const HOME_STRIP_LIMIT = 11;

/**
 * Takes from its second argument only the token and language, so callers may pass their whole
 * arguments; place and limit must already be in `params`.
 */
const feedList = (path: string, { authen, language }: CallArgs, params: QueryPairs, v107 = false) =>
  runService(
    () => (v107 ? requestV107 : request)(authen, undefined, language).get(path, { params }),
    dataOr<unknown>([]),
  ).then(decodedBy<FeedStoreRecord[]>((d) => d.decodeFeedStores));

/**
 * The query of the near-me and new-store strips, with 30 stores unless the caller sets a limit.
 * Coordinates go through `always`, unlike in `getFlashSales`, where `set` leaves out a 0.
 */
const nearbyQuery = ({ province_id, lat, long, limit = 30, storeType }: FeedArgs) =>
  queryBuilder()
    .always('province_id', province_id)
    .always('lat', lat)
    .always('long', long)
    .always('limit', limit)
    .always('store_type', storeType)
    .build();

/**
 * The arguments are used twice: once for the token and language, once for the query.
 */
export const getPlaceNearMe = (args: FeedArgs) =>
  feedList(homeFeedEndpoints.apiPlaceNearMe, args, nearbyQuery(args));

export const getNewStore = (args: FeedArgs) =>
  feedList(homeFeedEndpoints.apiNewStore, args, nearbyQuery(args));

/** Store chains; the store kind goes out as `merchant_type` here. */
export const getStoreChain = ({
  authen,
  language,
  page = 1,
  limit = 10,
  province_id,
  storeType,
}: PagedFeedArgs) =>
  runService(
    () =>
      request(authen, undefined, language).get(homeFeedEndpoints.apiStoreChain, {
        params: queryBuilder()
          .always('limit', limit)
          .always('page', page)
          .set('province_id', province_id)
          .set('merchant_type', storeType)
          .build(),
      }),
    // A body without a list is a failure: the chain grid keeps what it shows.
    pagedList<unknown>({ listRequired: true }),
  ).then(decodedBy<StoreChainRecord[]>((d) => d.decodeStoreChains));

/** Food-rescue offers; a coordinate of 0 is left out. */
export const getFlashSales = ({
  authen,
  language,
  page = 1,
  limit = 10,
  province_id,
  storeType,
  lat,
  long,
  sort_by,
}: PagedFeedArgs) =>
  runService(
    () =>
      requestV107(authen, undefined, language).get(homeFeedEndpoints.apiListFlashSales, {
        params: queryBuilder()
          .always('limit', limit)
          .always('page', page)
          .set('province_id', province_id)
          .set('store_type', storeType)
          .set('lat', lat)
          .set('long', long)
          .set('sort_by', sort_by)
          .build(),
      }),
    pagedList<unknown>({ listRequired: true }),
  ).then(decodedBy<RescuedDishRecord[]>((d) => d.decodeRescuedDishes));

/**
 * Asks for 10 stores by default, not the 30 of `nearbyQuery`, and sends no store kind: a
 * `storeType` given here stays in `call`, which `feedList` does not read for the query.
 */
export const getNewInTown = ({ province_id, lat, long, limit = 10, ...call }: FeedArgs) =>
  feedList(
    homeFeedEndpoints.apiNewInTown,
    call,
    queryBuilder()
      .always('province_id', province_id)
      .always('lat', lat)
      .always('long', long)
      .always('limit', limit)
      .build(),
  );

/**
 * Differs from `getNewInTown` in its path and in the province, which goes through `set` here and
 * not through `always`.
 */
export const getChainRestaurants = ({ province_id, lat, long, limit = 10, ...call }: FeedArgs) =>
  feedList(
    restaurantEndpoints.apiChainRestaurants,
    call,
    queryBuilder()
      .always('lat', lat)
      .always('long', long)
      .always('limit', limit)
      .set('province_id', province_id)
      .build(),
  );
