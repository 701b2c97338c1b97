/*
 * Searches booking restaurants by keyword and fetches the suggestions and choice lists that go
 * with a province. searchBooking builds its query with bookingSearchQuery and keeps the page info
 * beside the restaurants. The other calls go through byProvince, fall back to an empty list when
 * the reply has no data, and then decode it.
 */
import { bookingEndpoints } from '@/data/api/endpoints/booking';
import { queryBuilder, requestBooking, runService } from '@/data/api';

import { bookingSearchQuery, type BookingSearchArgs } from './bookingQueries';
import { decodedBy } from '../decodedAnswer';
import type { BookingChoice, BookingDistrict, BookingSuggestionLists } from './bookingChoiceRecord';
import type { BookingRestaurantRecord } from './bookingRestaurantRecord';
import { type CallArgs, dataOr, pagedList } from './common';

export type { BookingSearchArgs, BudgetPrice } from './bookingQueries';
export type BookingRestaurantInfo = BookingRestaurantRecord;

/** Booking restaurants by keyword with the booking filter, read as the restaurant cards read them. */
export const searchBooking = (args: BookingSearchArgs) =>
  runService(
    () =>
      requestBooking(args.authen, args.cancelToken, args.language).get(
        bookingEndpoints.searchByKeywordBooking,
        {
          params: bookingSearchQuery(args),
        },
      ),
    pagedList({ asIs: true, withTotal: true }),
  ).then(decodedBy<BookingRestaurantInfo[]>((d) => d.decodeBookingRestaurants));

type ProvinceArgs = CallArgs & { province_id?: number | null };

/**
 * Sends an empty `authen` and no cancel token, so only `language` and `province_id` are taken from
 * the arguments. The presence of `extra`, not of its keyword, decides whether `keyword` is added.
 */
const byProvince = (path: string, { language, province_id }: ProvinceArgs, extra?: { keyword?: string }) =>
  requestBooking('', undefined, language).get(path, {
    params: queryBuilder()
      .always('province_id', province_id)
      .when(extra !== undefined, (q) => q.always('keyword', extra?.keyword ?? ''))
      .build(),
  });

/**
 * Passes `extra` even when no keyword is given, so the query then carries an empty `keyword`
 * instead of lacking one.
 */
export const getSuggestionBookingKeywords = (args: ProvinceArgs & { keyword?: string }) =>
  runService(
    () => byProvince(bookingEndpoints.suggestionBookingKeywords, args, { keyword: args.keyword }),
    dataOr<unknown>([]),
  ).then(decodedBy<BookingSuggestionLists>((d) => d.decodeBookingSuggestions));

/**
 * Store categories and amenities are read by the same decoder, so a change to it affects both
 * lists.
 */
const choices = decodedBy<BookingChoice[]>((d) => d.decodeBookingChoices);

export const getStoreCategory = (args: ProvinceArgs) =>
  runService(() => byProvince(bookingEndpoints.storeCategoryList, args), dataOr<unknown>([])).then(choices);

export const getAmenityList = (args: ProvinceArgs) =>
  runService(() => byProvince(bookingEndpoints.amenityList, args), dataOr<unknown>([])).then(choices);

/**
 * Districts follow the same path as the other choices but have their own decoder and entry type.
 */
export const getDistrictsList = (args: ProvinceArgs) =>
  runService(() => byProvince(bookingEndpoints.apiListDistricts, args), dataOr<unknown>([])).then(
    decodedBy<BookingDistrict[]>((d) => d.decodeBookingDistricts),
  );
