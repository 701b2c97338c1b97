/*
 * Runs the store searches and the keyword calls around them: recommended, trending and suggested
 * keywords, top hashtags and the keyword log. Both searches build their parameters with
 * storeSearchQuery, then readStoreSearch pairs each kind's raw stores with cleaned paging, and
 * only then does the decoder read the stores. That order matters, because the decoder takes the
 * paged shape for granted. The keyword search picks its endpoint by market at the time of each
 * request. The keyword calls are single requests, each with its own reader.
 */
import { searchEndpoints } from '@/data/api/endpoints/search';
import {
  isCoordinate,
  isRecord,
  type PageInfo,
  queryBuilder,
  type QueryPairs,
  request,
  runService,
  type ServiceResult,
} from '@/data/api';
import { thaiMarketNow } from '@/data/api/market';
import type { HttpReply } from '@/data/api/requestClient';
import { Province } from '@/constants';

import {
  type CallArgs,
  type Coordinate,
  dataOr,
  type IdValue,
  listOnly,
  unreadable,
  wholeBody,
} from './common';
import { decodedBy } from '../decodedAnswer';
import type { RecommendedKeywordRecord, TrendingKeywordRecord } from './keywordRecord';
import type { StoreSearchRecord } from './searchStoreRecord';

/**
 * One argument record serves both searches; a field the chosen variant does not use, such as
 * keyword_id on the home search, is silently dropped.
 */
export interface StoreSearchArgs extends CallArgs {
  page?: number;
  limit?: number;
  province?: number | null;
  seed?: string | number | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  keyword_id?: IdValue | null;
  keyword?: string | null;
  hashtag?: string | null;
  storeType?: string | null;
  deliveryTimeLessThan30?: boolean | null;
  promo?: boolean | null;
  rating?: number | string | null;
  distance?: number | string | null;
  sortby?: string | null;
  lat?: Coordinate;
  long?: Coordinate;
  store_category?: string | number | null;
  category_ids?: readonly IdValue[] | null;
  openNow?: boolean | null;
}

/** One kind of the results as sent: its stores (the search's decoder reads them) and its paging. */
interface SentStorePart {
  /**
   * Left unknown because nothing has checked it yet; it may be missing or no list at all.
   */
  data: unknown;
  page: PageInfo;
}

export type { SearchStoreRecord, StoreSearchRecord as StoreSearchResult } from './searchStoreRecord';

/**
 * The delivery search query. Every key but the position is sent when set; `lat` when it is a number and
 * `long` after it when given. The keyword search adds `keyword_id` and sends `distance` last.
 */
export const storeSearchQuery = (args: StoreSearchArgs, variant: 'home' | 'keyword'): QueryPairs => {
  // The defaults apply only when a field is undefined, so a page of 0 is sent as 0.
  const { page = 1, limit = 10 } = args;
  const q = queryBuilder()
    .always('page', page)
    .always('limit', limit)
    .set('province_id', args.province)
    .set('seed', args.seed)
    .set('price_from', args.priceFrom)
    .set('price_to', args.priceTo);
  if (variant === 'keyword') q.set('keyword_id', args.keyword_id);
  q.set('keyword', args.keyword)
    .set('hashtag', args.hashtag)
    .set('store_type', args.storeType)
    .set('delivery_time_less_than_30', args.deliveryTimeLessThan30)
    .set('promo', args.promo)
    .set('rating', args.rating);
  if (variant === 'home') q.set('distance', args.distance);
  q.set('sort_by', args.sortby);
  // A longitude never goes out without a usable latitude: lat undefined with long 105.8 adds
  // neither key.
  if (isCoordinate(args.lat)) q.always('lat', args.lat).given('long', args.long);
  q.set('store_category', args.store_category)
    .list('category_id[]', args.category_ids)
    .set('open_now', args.openNow);
  if (variant === 'keyword') q.set('distance', args.distance);
  return q.build();
};

/**
 * Reads a number sent as a number or as text: "12" gives 12, "abc" gives undefined. Null and the
 * empty text are ruled out by hand because Number turns both into 0, which would pass for a real
 * zero.
 */
const count = (value: unknown): number | undefined => {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : undefined;
};

/**
 * Never fails: a part that is no record gives undefined data with page 1 of 1 and a total of 0.
 */
const storePart = (part: unknown, totalKey: string): SentStorePart => {
  const source = isRecord(part) ? part : {};
  const paging = isRecord(source.paging) ? source.paging : {};
  // Both page numbers end up at least 1: current_page "3" with total_page 0 gives current 3 and
  // max 1.
  const current = count(paging.current_page);
  const max = count(paging.total_page);
  // The total uses `||`, not `??`, so a paging total of 0 also falls through to the kind's own
  // key: 0 there with total_restaurants 8 gives 8.
  return {
    data: source.data,
    page: {
      current: current && current > 0 ? current : 1,
      max: max && max > 0 ? max : 1,
      total: count(paging.total) || count(source[totalKey]) || 0,
    },
  };
};

const readStoreSearch = (
  reply: HttpReply,
): ServiceResult<{ total: number; restaurants: SentStorePart; marts: SentStorePart }> => {
  // Only a body that is no record fails. One without usable `data` still succeeds, with zero
  // totals and no stores in either kind.
  if (!isRecord(reply.data)) return unreadable(reply);
  const data = isRecord(reply.data.data) ? reply.data.data : {};
  return {
    success: true,
    data: {
      total: count(data.total_result) ?? 0,
      restaurants: storePart(data.restaurants, 'total_restaurants'),
      marts: storePart(data.marts, 'total_marts'),
    },
  };
};

/**
 * Shared by both searches, so their results have the same shape.
 */
const asStoreSearch = decodedBy<StoreSearchRecord>((d) => d.decodeStoreSearch);

/** Restaurants and marts at once, each with its own paging; "fastest" is a sort the search does take. */
export const searchHomePage = (args: StoreSearchArgs) =>
  runService(
    () =>
      request(args.authen, args.cancelToken, args.language).get(searchEndpoints.apiSearchAllStoreKind, {
        params: storeSearchQuery(args, 'home'),
      }),
    readStoreSearch,
  ).then(asStoreSearch);

/** Not cancellable; asks in English when no language is given. */
export const searchKeyword = (args: StoreSearchArgs) =>
  runService(
    () =>
      request(args.authen, undefined, args.language || 'en').get(
        thaiMarketNow() ? searchEndpoints.apiSearchKeyword2 : searchEndpoints.searchByKeyword,
        { params: storeSearchQuery(args, 'keyword') },
      ),
    readStoreSearch,
  ).then(asStoreSearch);

// Keywords

export const getKeywordList = ({
  language,
  cancelToken,
  province_id,
  lat,
  long,
}: CallArgs & { province_id?: number | null; lat?: Coordinate; long?: Coordinate }) =>
  runService(
    () =>
      request('', cancelToken, language).get(searchEndpoints.apiKeywordList, {
        params: queryBuilder()
          .always('province_id', province_id || Province.hanoi)
          .coords(lat, long)
          .build(),
      }),
    listOnly(),
  ).then(decodedBy<RecommendedKeywordRecord[]>((d) => d.decodeRecommendedKeywords));

/**
 * Narrowed by a city text rather than a province id, and sent without a cancelToken.
 */
export const getTrendingKeyword = ({ language, city }: CallArgs & { city?: string }) =>
  runService(
    () =>
      request('', undefined, language).get(searchEndpoints.topSearchedKeyword, {
        params: queryBuilder().always('city', city).build(),
      }),
    dataOr<unknown>([]),
  ).then(decodedBy<TrendingKeywordRecord[]>((d) => d.decodeTrendingKeywords));

/**
 * The province goes out as given, without the Hanoi fallback that getKeywordList and getHashTag
 * apply.
 */
export const getSuggestionKeywords = ({
  language,
  province_id,
  keyword,
}: CallArgs & { province_id?: number | null; keyword?: string }) =>
  runService(
    () =>
      request('', undefined, language).get(searchEndpoints.suggestionKeywords, {
        params: queryBuilder().always('province_id', province_id).always('keyword', keyword).build(),
      }),
    (reply: HttpReply): ServiceResult<string[]> => {
      if (!isRecord(reply.data)) return unreadable(reply);
      // The list sits at the top of the body, not under `data`, which is why this call has its own
      // reader.
      const list: unknown = reply.data.suggestion_keywords;
      // A missing or null list means no suggestions and is a success; a value of another kind is a
      // failure below.
      if (list === undefined || list === null) return { success: true, data: [] };
      // A body whose suggestions are not a list of texts cannot be shown.
      if (!Array.isArray(list)) return unreadable(reply);
      // Entries that are no text are dropped without failing the rest: ["pho", 5, null] gives
      // ["pho"].
      return { success: true, data: list.filter((entry): entry is string => typeof entry === 'string') };
    },
  );

/**
 * A province of 0, null or undefined falls back to Hanoi. The hashtags are returned without a
 * decoder step, so callers check the entries.
 */
export const getHashTag = ({
  language,
  cancelToken,
  provinceId,
}: CallArgs & { provinceId?: number | null }) =>
  runService(
    () =>
      request('', cancelToken, language).get(searchEndpoints.apiTopHashTag, {
        params: queryBuilder()
          .always('province_id', provinceId || Province.hanoi)
          .build(),
      }),
    listOnly(),
  );

/** Sends the queued keyword log as the JSON list itself; the caller clears its queue only on success. */
export const saveKeywordSearch = ({
  authen,
  language,
  dataKeyword,
}: CallArgs & { dataKeyword: readonly unknown[] }) =>
  runService(
    () => request(authen, undefined, language).post(searchEndpoints.keywordSaving, dataKeyword),
    wholeBody(),
  );
