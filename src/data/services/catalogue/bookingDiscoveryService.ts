/*
 * Holds the calls to the booking back end: home lists, restaurant pages, favourites, photos,
 * promotions and the user's bookings. A call builds its path and query, `runService` sends it and
 * applies a reader that takes the wanted part of the reply, and in most calls `decodedBy` then
 * picks the decoder for that part. Where an id goes into the path it first passes `pathId`, and a
 * refused id returns `badId` before a request is made. The functions share no state: token and
 * language come in with each call.
 */
import { bookingEndpoints } from '@/data/api/endpoints/booking';
import {
  isRecord,
  queryBuilder,
  type QueryParams,
  requestBooking,
  runService,
  type ServiceResult,
  toPageInfo,
} from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';

import { decodedBy } from '../decodedAnswer';
import type { BookingEntry } from './bookingRecord';
import type { BookingRestaurantRecord } from './bookingRestaurantRecord';
import type { BookingRestaurantDetail } from './bookingRestaurantDetailRecord';
import type { BookingCategory } from './bookingCategoryRecord';
import type { BookingBanner, BookingCollection } from './bookingHomeRecord';
import type { BookingPromotion } from './bookingPromotionRecord';
import type { FavoriteStoreRecord } from './favoriteRecord';
import { bookingListQuery, type BookingFilter } from './bookingQueries';
import {
  badId,
  type BackendRecord,
  type CallArgs,
  type Coordinate,
  dataAsIs,
  dataFieldOr,
  dataOr,
  type IdValue,
  nothing,
  pagedList,
  pathId,
  unreadable,
} from './common';

export type { BookingFilter } from './bookingQueries';
export type Booking = BackendRecord;

/** The booking back end serves both markets; every call goes to it with the language given. */
const get = (
  authen: string | null | undefined,
  language: string | null | undefined,
  path: string,
  params?: QueryParams,
  cancelToken?: CallArgs['cancelToken'],
) => requestBooking(authen, cancelToken ?? undefined, language).get(path, params ? { params } : undefined);

type ProvinceArgs = CallArgs & { province_id?: number | null };
/**
 * The position is optional, and apart from the favourites the calls here pass `lat` and `long` on
 * just as given.
 */
type PositionArgs = ProvinceArgs & { lat?: Coordinate; long?: Coordinate };

/**
 * Its decoder gives an empty list for an answer that is no list, so a wrong body shows as a row
 * without categories.
 */
export const getListCategories = ({ authen, language, province_id }: ProvinceArgs) =>
  runService(
    () => get(authen, language, bookingEndpoints.apiStoreCategoriesbooking, { province_id }),
    dataAsIs(),
  ).then(decodedBy<BookingCategory[]>((d) => d.decodeBookingCategories));

export const getListBanner = ({
  authen,
  language,
  province_id,
  banner_type,
}: ProvinceArgs & { banner_type?: string | null }) =>
  runService(
    () => get(authen, language, bookingEndpoints.apiBannerBooking, { province_id, banner_type }),
    dataAsIs(),
  ).then(decodedBy<BookingBanner[]>((d) => d.decodeBookingBanners));

/**
 * The id travels twice: in the path as checked by `pathId`, and in the query as the caller gave
 * it.
 */
export const getDetailBanner = ({
  authen,
  language,
  lat,
  long,
  banner_id,
  province_id,
}: PositionArgs & { banner_id?: IdValue | null }) => {
  const safe = pathId(banner_id);
  // The type argument gives the early return the same result type as the request below, so callers
  // handle one shape.
  if (!safe) return badId<BookingBanner>();
  return runService(
    () =>
      get(authen, language, `${bookingEndpoints.apiBannerBooking}/${safe}`, {
        banner_id,
        lat,
        long,
        province_id,
      }),
    dataAsIs(),
  ).then(decodedBy<BookingBanner>((d) => d.decodeBookingBanner));
};

export const getListStoreCollection = ({ authen, language, province_id, lat, long }: PositionArgs) =>
  runService(
    () => get(authen, language, bookingEndpoints.apiStoreCollection, { province_id, lat, long }),
    dataAsIs(),
  ).then(decodedBy<BookingCollection[]>((d) => d.decodeBookingCollections));

/**
 * Uses the address of the collection list with the id added, and reads one collection instead of a
 * list.
 */
export const getDetailStoreCollection = ({
  authen,
  language,
  lat,
  long,
  id,
  province_id,
}: PositionArgs & { id?: IdValue | null }) => {
  const safe = pathId(id);
  if (!safe) return badId<BookingCollection>();
  return runService(
    () => get(authen, language, `${bookingEndpoints.apiStoreCollection}/${safe}`, { lat, long, province_id }),
    dataAsIs(),
  ).then(decodedBy<BookingCollection>((d) => d.decodeBookingCollection));
};

/** The booking home and a category opened from it list "restaurants"; every other search asks by reservation time. */
export const getListRestaurantBooking = (filter: BookingFilter) =>
  runService(
    () =>
      get(
        filter.authen,
        filter.language,
        filter.home || filter.categoryFromHome
          ? bookingEndpoints.apiRestaurantBooking
          : bookingEndpoints.apiRestaurantBookingByReservationTime,
        bookingListQuery(filter),
        filter.cancelToken,
      ),
    pagedList({ withTotal: true }),
  ).then(decodedBy<BookingRestaurantRecord[]>((d) => d.decodeBookingRestaurants));

/**
 * The caller's `user_lat` and `user_long` are sent under the names `lat` and `long`. `cancelToken`
 * is handed to the request, as in the restaurant list; the other calls here send none.
 */
export const getBookingRestaurantDetail = ({
  id,
  authen,
  language,
  user_lat,
  user_long,
  cancelToken,
}: CallArgs & { id?: IdValue | null; user_lat?: Coordinate; user_long?: Coordinate }) => {
  const safe = pathId(id);
  if (!safe) return badId<BookingRestaurantDetail>();
  return runService(
    () =>
      get(
        authen,
        language,
        `${bookingEndpoints.apiRestaurantBooking}/${safe}`,
        { lat: user_lat, long: user_long },
        cancelToken,
      ),
    dataAsIs<unknown>(),
    // An answer that is no restaurant with a digit id is an unreadable one, not an empty page.
  ).then(decodedBy<BookingRestaurantDetail>((d) => d.decodeBookingRestaurantDetail));
};

type RestaurantArgs = CallArgs & { restaurant_id?: IdValue | null };

/** The restaurant page and the favourites tab call this both to mark and to unmark. */
export const likeBookingRestaurant = ({ authen, language, restaurant_id }: RestaurantArgs) => {
  // The id becomes part of the address, so it must be checked before the path is put together.
  const safe = pathId(restaurant_id);
  if (!safe) return badId<undefined>();
  return runService(
    () =>
      requestBooking(authen, undefined, language).post(
        `${bookingEndpoints.apiRestaurantBooking}/${safe}/favorite`,
      ),
    nothing(),
  );
};

/**
 * Sends DELETE to the same address that `likeBookingRestaurant` posts to. Neither call decodes a
 * body, so a caller that shows the new state has to keep it itself.
 */
export const dislikeBookingRestaurant = ({ authen, language, restaurant_id }: RestaurantArgs) => {
  const safe = pathId(restaurant_id);
  if (!safe) return badId<undefined>();
  return runService(
    () =>
      requestBooking(authen, undefined, language).delete(
        `${bookingEndpoints.apiRestaurantBooking}/${safe}/favorite`,
      ),
    nothing(),
  );
};

/** The photos of a restaurant, no token; the category -1 stands for all photos. */
export const getBookingPhotoGallery = ({
  id,
  language,
  page = 1,
  limit = 10,
  category_photo_id,
}: CallArgs & { id?: IdValue | null; page?: number; limit?: number; category_photo_id?: IdValue | null }) => {
  const safe = pathId(id);
  if (!safe) return badId<unknown>();
  // `Number` makes the text '-1' count as all photos just like the number. An absent category
  // becomes NaN, which is not -1, so it still reaches `set`, as `undefined`.
  const params = queryBuilder()
    .always('page', page)
    .always('limit', limit)
    .when(Number(category_photo_id) !== -1, (q) => q.set('category_photo_id', category_photo_id))
    .build();
  // The empty text takes the place of the token, so `authen` has no effect even if a caller passes
  // it.
  return runService(
    () => get('', language, `${bookingEndpoints.apiRestaurantBooking}/${safe}/photos`, params),
    (reply: HttpReply): ServiceResult<unknown> => {
      // The paging lies beside `photos` in the body, where the field reader does not carry it
      // along, so it is added here. A failed read, or a body that is no record, returns without a
      // page.
      const photos = dataFieldOr<unknown>('photos', {})(reply);
      return photos.success && isRecord(reply.data)
        ? { ...photos, page: toPageInfo(reply.data.paging) }
        : photos;
    },
  );
};

/**
 * `type` goes to the back end unchanged and is not checked here. The row type of the result is
 * inferred from the decoder, since no type argument is given.
 */
export const getListBooking = ({
  authen,
  page = 1,
  limit = 10,
  language,
  type,
}: CallArgs & { page?: number; limit?: number; type?: string | null }) =>
  runService(
    () => get(authen, language, bookingEndpoints.bookings, { page, limit, type }),
    pagedList<unknown>({ maxFallback: 10 }),
  ).then(decodedBy((d) => d.decodeBookings));

/**
 * Only the booking's id goes into the path and is checked; `restaurant_id` travels in the query as
 * given.
 */
export const getDetailBooking = ({
  authen,
  language,
  id,
  restaurant_id,
}: CallArgs & { id?: IdValue | null; restaurant_id?: IdValue | null }) => {
  const safe = pathId(id);
  if (!safe) return badId<BookingEntry>();
  return runService(
    () => get(authen, language, `${bookingEndpoints.bookings}/${safe}`, { restaurant_id }),
    dataAsIs<unknown>(),
    // An answer that holds no booking is an unreadable one, not an empty booking.
  ).then(decodedBy<BookingEntry>((d) => d.decodeBooking));
};

/**
 * Yields a single restaurant, not a list: the answer goes through the decoder for one record.
 */
export const getListRecommentToday = ({ authen, language, province_id, lat, long }: PositionArgs) =>
  runService(
    () => get(authen, language, bookingEndpoints.apiRecommended, { province_id, lat, long }),
    dataAsIs(),
  ).then(decodedBy<BookingRestaurantRecord>((d) => d.decodeBookingRestaurant));

/** The booking back end's favourites; the province goes only with a position. */
export const getFavoriteList = ({
  page = 1,
  limit = 10,
  seed,
  lat,
  long,
  authen,
  language,
  province,
}: CallArgs & {
  page?: number;
  limit?: number;
  seed?: string | number | null;
  lat?: Coordinate;
  long?: Coordinate;
  province?: number | null;
}) => {
  // The province is added only if both coordinates are numbers. A latitude of 0 counts, but a
  // coordinate that is null or a text leaves the province out.
  const params = queryBuilder()
    .set('seed', seed)
    .set('page', page)
    .set('limit', limit)
    .coords(lat, long)
    .when(typeof lat === 'number' && typeof long === 'number', (q) => q.given('province_id', province))
    .build();
  // The rows go through the favourite store decoder, so a store without a digit id is missing from
  // the page. A page can therefore hold fewer rows than `limit`, which does not by itself mean it
  // is the last.
  return runService(
    () => get(authen, language, bookingEndpoints.apiRestaurantBookingFavorite, params),
    pagedList<unknown>(),
  ).then(decodedBy<FavoriteStoreRecord[]>((d) => d.decodeFavoriteStores));
};

/**
 * Asks for active categories through a query fixed in the path, without a token. The result is not
 * decoded and stays `unknown`, so the caller must check its shape before use.
 */
export const getCategoryPhoto = ({ id, language }: CallArgs & { id?: IdValue | null }) => {
  const safe = pathId(id);
  if (!safe) return badId<unknown>();
  return runService(
    () => get('', language, `${bookingEndpoints.apiRestaurantBooking}/${safe}/category_photos?active=true`),
    dataFieldOr<unknown>('category_photos', {}),
  );
};

/** The user's last finished booking; `null` when there is none. */
export const getLastDoneBooking = ({ language, authen }: CallArgs) =>
  runService(() => get(authen, language, bookingEndpoints.last_done_booking), dataOr<unknown>({})).then(
    decodedBy<BookingEntry | null>((d) => d.decodeLastDoneBooking),
  );

/**
 * Gives the user's current bookings together with a total. The total is a separate field of the
 * body, so the reader picks it up before the decoder turns the data into a list.
 */
export const getLastBooking = ({ language, authen }: CallArgs) =>
  runService(
    () => get(authen, language, bookingEndpoints.last_booking),
    (reply: HttpReply): ServiceResult<unknown, { total?: unknown }> => {
      const read = dataOr<unknown>({})(reply);
      // Two cases leave here. A body that is no record is unreadable, even if the read succeeded;
      // a failed read with a record body passes on as it is, keeping its own error.
      if (!read.success || !isRecord(reply.data)) return isRecord(reply.data) ? read : unreadable(reply);
      // With `total_booking: 3` in the body the result carries `total: 3`. The value is not
      // converted, hence the type `unknown`.
      return { ...read, total: reply.data.total_booking };
    },
  ).then(decodedBy<BookingEntry[], { total?: unknown }>((d) => d.decodeOngoingBookings));

/**
 * Asked without a token. When the body has no `promotions`, the fallback is an empty list, which
 * suits the list decoder that follows.
 */
export const getListBookingPromos = ({ id, language }: CallArgs & { id?: IdValue | null }) => {
  const safe = pathId(id);
  if (!safe) return badId<BookingPromotion[]>();
  return runService(
    () => get('', language, `${bookingEndpoints.apiRestaurantBooking}/${safe}/promotions`),
    dataFieldOr<unknown>('promotions', []),
  ).then(decodedBy<BookingPromotion[]>((d) => d.decodeBookingPromotions));
};
