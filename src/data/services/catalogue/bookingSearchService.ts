import { bookingEndpoints } from '@/data/api/endpoints/booking';
import { queryBuilder, requestBooking, runService } from '@/data/api';

import { bookingSearchQuery, type BookingSearchArgs } from './bookingQueries';
import { decodedBy } from '../decodedAnswer';
import type { BookingRestaurantRecord } from './bookingRestaurantRecord';
import { type BackendRecord, type CallArgs, dataOr, pagedList } from './common';

export type { BookingSearchArgs, BudgetPrice } from './bookingQueries';
export type BookingRestaurantInfo = BookingRestaurantRecord;

export interface BookingSuggestions {
  short_addresses?: string[];
  stores?: BackendRecord[];
  store_categories?: BackendRecord[];
}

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

const byProvince = (path: string, { language, province_id }: ProvinceArgs, extra?: { keyword?: string }) =>
  requestBooking('', undefined, language).get(path, {
    params: queryBuilder()
      .always('province_id', province_id)
      .when(extra !== undefined, (q) => q.always('keyword', extra?.keyword ?? ''))
      .build(),
  });

export const getSuggestionBookingKeywords = (args: ProvinceArgs & { keyword?: string }) =>
  runService(
    () => byProvince(bookingEndpoints.suggestionBookingKeywords, args, { keyword: args.keyword }),
    dataOr<BookingSuggestions | never[]>([]),
  );

export const getStoreCategory = (args: ProvinceArgs) =>
  runService(() => byProvince(bookingEndpoints.storeCategoryList, args), dataOr<BackendRecord[]>([]));

export const getAmenityList = (args: ProvinceArgs) =>
  runService(() => byProvince(bookingEndpoints.amenityList, args), dataOr<BackendRecord[]>([]));

export const getDistrictsList = (args: ProvinceArgs) =>
  runService(() => byProvince(bookingEndpoints.apiListDistricts, args), dataOr<BackendRecord[]>([]));
