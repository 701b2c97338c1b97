import { MAX_PRICE, MIN_PRICE } from '@/constants';
import type { BookingFilter } from '@/data/services/catalogue/bookingQueries';
import type { Coordinate } from '@/data/services/catalogue/common';
import type { FilterBookingState } from '@/data/store';

import { asRecord, type BookingRecord } from '../records';
import { activeFilterCount } from './resultFilter';
import { cityOf } from './filterForm';

export interface PageContext {
  page: number;
  appProvince: number;
  lat?: Coordinate;
  long?: Coordinate;
  authen?: string;
  language: string;
  categoryFromHome?: boolean;
}

/** The restaurant-list query of one page, from the slice as it stands at the request. */
export const resultPageArgs = (slice: FilterBookingState, ctx: PageContext): BookingFilter => ({
  province_id: cityOf(slice, ctx.appProvince),
  page: ctx.page,
  lat: ctx.lat ?? undefined,
  long: ctx.long ?? undefined,
  authen: ctx.authen,
  language: ctx.language,
  reservation_date: slice.reservation_date,
  reservation_time_hour: slice.reservation_time_hour,
  reservation_time_mimute: slice.reservation_time_mimute,
  number_of_guests: slice.number_of_guests,
  suitable_for_kids: slice.suitable_for_kids,
  district_id: slice.district_id as BookingFilter['district_id'],
  rating: slice.rating,
  distance: slice.distance,
  openNow: slice.openNow,
  categories: slice.categories as BookingFilter['categories'],
  amentities: slice.amentities as BookingFilter['amentities'],
  promo: slice.promo,
  sort_by: slice.optionSort,
  budgetPrice:
    slice.minPrice === MIN_PRICE && slice.maxPrice === MAX_PRICE
      ? null
      : { minPrice: slice.minPrice, maxPrice: slice.maxPrice },
  categoryFromHome: ctx.categoryFromHome === true,
});

/** The "Filters" disc: a home category is not counted, special deals are (and only then). */
export const barFilterCount = (slice: FilterBookingState, categoryFromHome: boolean): number =>
  activeFilterCount(slice, !categoryFromHome);

/** The label key of the current order ("distance" or none: closest first). */
export const sortLabelKey = (optionSort: string) =>
  optionSort === 'newest'
    ? ('labels.restaurantList.newest_label' as const)
    : optionSort === 'ratings'
      ? ('labels.restaurantList.rated_label' as const)
      : ('labels.restaurantList.closest_label' as const);

/** The results' title when opened from a home category: the chosen categories' names. */
export const categoriesTitle = (categories: readonly unknown[]): string =>
  categories
    .map((c) => asRecord(c).name)
    .filter((n): n is string => typeof n === 'string' && n !== '')
    .join(', ');

/** The meal the back end matched for a card: a record, or none when the card has none. */
export const matchedMeal = (item: BookingRecord): BookingRecord | null => {
  const meal = item.meal_of_day;
  return meal !== null && typeof meal === 'object' && !Array.isArray(meal) ? (meal as BookingRecord) : null;
};

/**
 * The list's drawing window. A window that grows with the row count (a quarter of the rows, in screen
 * heights) keeps hundreds of cards mounted on a long scroll; a fixed window of a few screens keeps the
 * mounted rows near the visible count however far the list goes.
 */
export const RESULT_LIST_TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  scrollEventThrottle: 20,
  onEndReachedThreshold: 0.4,
} as const;
