/*
 * Fetches store categories, restaurant lists, and one restaurant's detail, user facts, flash
 * sales, first promotion and reviews. Each call gives runService two functions, one that sends the
 * request and one that reads the reply into a ServiceResult; several then pass that result through
 * a decoder chosen with decodedBy. Calls about one restaurant check the id with pathId first and
 * send nothing when it is refused. The filter-driven lists share restaurantListQuery and differ in
 * client, path and query variant. No state is kept between calls.
 */
import { fillPath } from '@/data/api/apiEndpoints';
import { restaurantEndpoints } from '@/data/api/endpoints/restaurant';
import {
  isRecord,
  multipart,
  queryBuilder,
  request,
  requestV107,
  runService,
  type FormPair,
  type ServiceResult,
} from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';

import {
  badId,
  type BackendRecord,
  type CallArgs,
  type Coordinate,
  dataAsIs,
  dataOr,
  type IdValue,
  pagedList,
  pathId,
  unreadable,
} from './common';
import { decodedBy } from '../decodedAnswer';
import type { FeedStoreRecord } from './homeFeedRecord';
import type { MenuItemRecord } from './menuItemRecord';
import type { ReviewRecord } from './reviewRecord';
import type { StoreCategoryRecord } from './storeCategoryRecord';
import type { StoreUserFactsRecord } from './storeRecord';
import { restaurantListQuery, type RestaurantListFilter } from './restaurantListQuery';

export type { RestaurantListFilter } from './restaurantListQuery';
/**
 * Loose records, so callers must check the fields they read; Rating below is the decoded review
 * instead.
 */
export type StoreCategory = BackendRecord;
export type Restaurant = BackendRecord;
export type Rating = ReviewRecord;

interface CategoryArgs extends CallArgs {
  storeType?: string;
  province?: number | null;
}

interface IdArgs extends CallArgs {
  id?: IdValue | null;
}

const { apiRestaurant } = restaurantEndpoints;

// Store categories

export const getCategoryStore = ({ language, storeType = 'restaurant', province }: CategoryArgs) =>
  runService(
    () =>
      requestV107('', undefined, language).get(restaurantEndpoints.apiCategoryStore, {
        params: queryBuilder().always('province_id', province).always('store_type', storeType).build(),
      }),
    dataOr<unknown>([]),
  ).then(decodedBy<StoreCategoryRecord[]>((d) => d.decodeStoreCategories));

/**
 * Asks the same path as getCategoryStore but with the caller's authen, and without a decoder step:
 * the rows come back as loose records, not as StoreCategoryRecord.
 */
export const getCategoryStoreUser = ({
  language,
  authen,
  storeType = 'restaurant',
  province,
}: CategoryArgs) =>
  runService(
    () =>
      requestV107(authen, undefined, language).get(restaurantEndpoints.apiCategoryStore, {
        params: queryBuilder().always('store_type', storeType).always('province_id', province).build(),
      }),
    dataOr<StoreCategory[]>([]),
  );

/**
 * Sends no parameters, so neither store type nor province narrows the answer.
 */
export const getAllCategoryStore = ({ language }: CallArgs) =>
  runService(
    () => request('', undefined, language).get(restaurantEndpoints.apiCategoryStore),
    dataOr<StoreCategory[]>([]),
  );

/**
 * The fallback is an empty record rather than an empty list, because the result is typed as one
 * record.
 */
export const getCategorySpecial = ({ language }: CallArgs) =>
  runService(
    () => request('', undefined, language).get(`${restaurantEndpoints.apiCategoryStore}/special_categories`),
    dataOr<BackendRecord>({}),
  );

// Restaurant lists

const listPath = (filter: RestaurantListFilter): string => {
  // The chain wins over the best-rate list: with storeChainId 7 and bestRate true the chain path
  // is asked. restaurantListQuery tests the same field, sending it as `id` and leaving the
  // categories out, so the two must stay in step.
  if (filter.storeChainId) return restaurantEndpoints.apiChainRestaurants;
  // The flag acts only through this path; restaurantListQuery sends no parameter for it.
  if (filter.bestRate) return restaurantEndpoints.apiRestaurantBestRate;
  return apiRestaurant;
};

// The home's store lists: rows without a digit id are left out.
const asStoreRows = decodedBy<FeedStoreRecord[]>((d) => d.decodeFeedStores);

/**
 * Of the filter-driven lists, this one alone follows listPath and sends the seed.
 */
export const getRestaurantList = (filter: RestaurantListFilter) =>
  runService(
    () =>
      request(filter.authen, filter.cancelToken, filter.language).get(listPath(filter), {
        params: restaurantListQuery(filter, 'list'),
      }),
    // The store lists page this list: a body without a list leaves the rows as they are.
    pagedList<unknown>({ withTotal: true, listRequired: true }),
  ).then(asStoreRows);

/**
 * The path is fixed here, so bestRate has no effect, while a storeChainId still goes out as the
 * `id` parameter.
 */
export const getDiscoverMore = (filter: RestaurantListFilter) =>
  runService(
    () =>
      requestV107(filter.authen, filter.cancelToken, filter.language).get(apiRestaurant, {
        params: restaurantListQuery(filter, 'discover'),
      }),
    // The home pages this list: a body without a list or paging leaves the rows as they are.
    pagedList<unknown>({ withTotal: true, strict: true }),
  ).then(asStoreRows);

/**
 * The loyalty variant drops the categories, store type, chain, loyalty flag and distance, even
 * when the filter holds them. No total is asked of pagedList here, unlike in the two lists above.
 */
export const getListLoyaltyFromMembership = (filter: RestaurantListFilter) =>
  runService(
    () =>
      request(filter.authen, filter.cancelToken, filter.language).get(
        restaurantEndpoints.apiListFromMembership,
        {
          params: restaurantListQuery(filter, 'loyalty'),
        },
      ),
    pagedList<unknown>({ listRequired: true }),
  ).then(asStoreRows);

/**
 * Builds its own short query instead of using restaurantListQuery, and does not pass on a
 * cancelToken. Its rows are not decoded.
 */
export const getRestaurantListMostOrder = ({
  authen,
  page = 1,
  limit = 10,
  language,
  lat,
  long,
}: CallArgs & { page?: number; limit?: number; lat?: Coordinate; long?: Coordinate }) =>
  runService(
    () =>
      request(authen, undefined, language).get(restaurantEndpoints.apiRestaurantMostOrder, {
        params: queryBuilder().always('page', page).always('limit', limit).coords(lat, long).build(),
      }),
    pagedList<Restaurant>(),
  );

// One restaurant

/** Cancelled through `cancelToken` when one is given (the store page cancels it when left). */
export const getRestaurantDetail = ({ id, authen, language, cancelToken }: IdArgs) => {
  // The id becomes a path segment, so only the checked value may be used from here on.
  const safe = pathId(id);
  if (!safe) return badId<Restaurant>();
  return runService(
    () =>
      request(authen, cancelToken, language).get(`${apiRestaurant}/${safe}`, {
        params: [['new_promotion', true]],
      }),
    dataOr<Restaurant>({}),
  );
};

export const getRestaurantDetailByUser = ({
  id,
  lat,
  long,
  authen,
  language,
  service_id,
  cancelToken,
}: IdArgs & {
  /**
   * The position may also be text here; it is sent through separate `always` steps, not through
   * `coords` as in the lists.
   */
  lat?: Coordinate | string;
  long?: Coordinate | string;
  service_id?: string | number | null;
}) => {
  const safe = pathId(id);
  if (!safe) return badId<StoreUserFactsRecord>();
  return runService(
    () =>
      request(authen, cancelToken, language).get(
        fillPath(restaurantEndpoints.apiUserRelatedInfo, { id: safe }),
        {
          params: queryBuilder()
            .always('lat', lat)
            .always('long', long)
            .always('service_id', service_id)
            .build(),
        },
      ),
    dataAsIs(),
  ).then(decodedBy<StoreUserFactsRecord>((d) => d.decodeStoreUserFacts));
};

/**
 * The answer is not decoded, so callers have to check its shape themselves.
 */
export const getRestaurantLoyaltyByUser = ({ id, authen, language }: IdArgs) => {
  const safe = pathId(id);
  if (!safe) return badId();
  return runService(
    () =>
      request(authen, undefined, language).get(
        fillPath(restaurantEndpoints.apiUserLoyaltyInfo, { id: safe }),
      ),
    dataAsIs(),
  );
};

/**
 * The reply's data falls back to a record, not a list; decodeFoodRescue is what turns it into
 * dishes.
 */
export const getRestaurantFoodRescue = ({
  id,
  authen,
  language,
  lat,
  long,
  cancelToken,
}: IdArgs & { lat?: Coordinate; long?: Coordinate }): Promise<ServiceResult<MenuItemRecord[]>> => {
  const safe = pathId(id);
  if (!safe) return badId<MenuItemRecord[]>();
  return runService(
    () =>
      requestV107(authen, cancelToken, language).get(`${apiRestaurant}/${safe}/flash_sales`, {
        params: queryBuilder().coords(lat, long).build(),
      }),
    dataOr<unknown>({}),
  ).then(decodedBy<MenuItemRecord[]>((d) => d.decodeFoodRescue));
};

/**
 * The restaurant's first promotion campaign, its free items marked `is_free_item`; nothing when there is
 * none or anything fails (callers treat nothing as no promotion).
 */
export const getPromotionsByRestaurant = async ({
  id,
  language,
}: IdArgs): Promise<BackendRecord | undefined> => {
  const safe = pathId(id);
  // The return type has no failure result, so a refused id gives undefined instead of badId.
  if (!safe) return undefined;
  // Asks the same path as getRestaurantDetail, without authen. The reader reports success even
  // when no campaign is found, so a missing promotion is not treated as a failed request.
  const result = await runService(
    () =>
      request('', undefined, language).get(`${apiRestaurant}/${safe}`, { params: [['new_promotion', true]] }),
    (reply: HttpReply): ServiceResult<BackendRecord | undefined> => ({
      success: true,
      data: firstPromotion(reply),
    }),
  );
  return result.success ? result.data : undefined;
};

const firstPromotion = (reply: HttpReply): BackendRecord | undefined => {
  if (reply.status !== 200 || !isRecord(reply.data)) return undefined;
  const restaurant = reply.data.data;
  // `promotion_campaign` is a gate: when it is falsy, any campaigns listed in
  // `promotion_campaign_data` are ignored.
  if (!isRecord(restaurant) || !restaurant.promotion_campaign) return undefined;
  const campaigns = restaurant.promotion_campaign_data;
  // Only the first entry counts. An empty list gives undefined and ends at the next check; a
  // second campaign is not tried when the first is unusable.
  const first: unknown = Array.isArray(campaigns) ? campaigns[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.free_item)) return undefined;
  // Builds copies, leaving the reply untouched. The mark comes last, so it overrides one that was
  // sent, and an item that is no record still keeps its place: [{ id: 4 }, null] becomes [{ id: 4,
  // is_free_item: true }, { is_free_item: true }].
  return {
    ...first,
    free_item: first.free_item.map((item: unknown) => ({
      ...(isRecord(item) ? item : {}),
      is_free_item: true,
    })),
  };
};

/** Beside a page of reviews: the average score (`avg_review`, as sent) and the number of reviews. */
interface ReviewTotals {
  /**
   * Holds the average despite its name; the count is in `total`. It is passed on unchecked, hence
   * unknown.
   */
  totalReviews?: unknown;
  total: number;
}

interface ReviewArgs extends IdArgs {
  page?: number;
  photo_only?: boolean;
  sort_by?: string | null;
  limit?: number;
}

export const getRestaurantListReview = ({
  id,
  authen,
  language,
  page = 1,
  photo_only = false,
  sort_by,
  limit = 10,
  cancelToken,
}: ReviewArgs) => {
  const safe = pathId(id);
  if (!safe) return badId<ReviewRecord[], ReviewTotals>();
  // Form fields are text, so page 2 with photos only becomes page "2" and photo_only "true".
  const pairs: FormPair[] = [
    ['page', String(page)],
    ['photo_only', photo_only ? 'true' : 'false'],
  ];
  // An empty or null sort is left out altogether, while the other three fields are sent on each
  // call.
  if (sort_by) pairs.push(['sort_by', sort_by]);
  pairs.push(['limit', String(limit)]);
  return runService(
    () =>
      request(authen, cancelToken, language).post(
        fillPath(restaurantEndpoints.apiReviewList, { id: safe }),
        multipart(pairs),
      ),
    (reply: HttpReply): ServiceResult<unknown, ReviewTotals> => {
      // pagedList returns a reader, which is run on the reply at once so that the totals can be
      // added to its result.
      const listed = pagedList<unknown>({ asIs: true })(reply);
      // The record check also lets the totals below be read from the body; either failure gives
      // the same unreadable result.
      if (!listed.success || !isRecord(reply.data)) return unreadable(reply);
      // A count sent as "12" gives 12; a missing one gives NaN, which becomes 0 below.
      const total = Number(reply.data.total_review);
      return {
        ...listed,
        totalReviews: reply.data.avg_review,
        total: Number.isFinite(total) && reply.data.total_review !== null ? total : 0,
      };
    },
  ).then(decodedBy<ReviewRecord[], ReviewTotals>((d) => d.decodeReviews));
};
