import dayjs from 'dayjs';

import { MAX_PRICE, TRANSFOMR_VND } from '@/constants';
import { isCoordinate, type QueryBuilder, queryBuilder, type QueryPairs } from '@/data/api';

import type { CallArgs, Coordinate, IdValue } from './common';

export interface BudgetPrice {
  minPrice?: number | null;
  maxPrice?: number | null;
}

type WithId = { id?: IdValue | null };

const ids = (list: readonly WithId[] | null | undefined) => (list ?? []).map((item) => item?.id);

/**
 * The budget pair: the minimum whenever it is a number (0 included); the maximum only when it is a
 * number and the minimum is not the top of the scale, which has no upper bound.
 */
const addBudget = (q: QueryBuilder, budget: BudgetPrice | null | undefined): void => {
  const min = budget?.minPrice;
  const max = budget?.maxPrice;
  if (isCoordinate(min)) q.always('filter_by[average_money][min]', min * TRANSFOMR_VND);
  if (isCoordinate(max) && min !== MAX_PRICE) q.always('filter_by[average_money][max]', max * TRANSFOMR_VND);
};

export interface BookingSearchArgs extends CallArgs {
  page?: number;
  limit?: number;
  province_id?: number | null;
  keyword?: string | null;
  short_address?: string | null;
  restaurant_name?: string | null;
  store_category_name?: string | null;
  sort_by?: string | null;
  lat?: Coordinate;
  long?: Coordinate;
  promo?: boolean | null;
  rating?: number | string | null;
  distance?: number | string | null;
  budgetPrice?: BudgetPrice | null;
  openNow?: boolean | null;
  categories?: readonly WithId[] | null;
  amentities?: readonly WithId[] | null;
}

/** The query of the booking keyword search. */
export const bookingSearchQuery = (args: BookingSearchArgs): QueryPairs => {
  const { page = 1, limit = 10 } = args;
  const q = queryBuilder()
    .list('filter_by[category_ids][]', ids(args.categories))
    .list('filter_by[amenity_ids][]', ids(args.amentities))
    .given('page', page)
    .given('limit', limit)
    .given('province_id', args.province_id)
    .given('keyword', args.keyword)
    .given('short_address', args.short_address)
    .given('restaurant_name', args.restaurant_name)
    .given('store_category_name', args.store_category_name)
    .always('sort_by', args.sort_by || 'distance')
    .given('lat', args.lat)
    .given('long', args.long)
    .always('only_has_promotions', args.promo || false)
    .set('filter_by[rating]', args.rating)
    .set('filter_by[distance]', args.distance);
  addBudget(q, args.budgetPrice);
  return q.set('filter_by[open_now]', args.openNow).build();
};

/** All districts of a province: a chosen district of this id adds nothing to the query. */
export const ALL_DISTRICTS = -1;

export interface BookingFilter extends CallArgs {
  province_id?: number | null;
  page?: number;
  limit?: number;
  lat?: Coordinate;
  long?: Coordinate;
  distance?: number | string | null;
  rating?: number | string | null;
  openNow?: boolean | null;
  sort_by?: string | null;
  categories?: readonly WithId[] | null;
  amentities?: readonly WithId[] | null;
  district_id?: readonly WithId[] | null;
  budgetPrice?: BudgetPrice | null;
  promo?: boolean | null;
  reservation_date?: Date | string | number | null;
  reservation_time_hour?: string | null;
  reservation_time_mimute?: string | null;
  number_of_guests?: number | null;
  suitable_for_kids?: boolean | null;
  home?: boolean | null;
  categoryFromHome?: unknown;
}

/** "YYYY/MM/DD HH:mm" from the chosen day and the two time texts. */
export const reservationDateText = (
  day: Date | string | number,
  hour?: string | null,
  minute?: string | null,
): string => {
  // An empty or broken day gives no date text rather than "Invalid Date".
  const date =
    day instanceof Date || typeof day === 'string' || typeof day === 'number' ? dayjs(day) : undefined;
  return date?.isValid() ? `${date.format('YYYY/MM/DD')} ${hour ?? ''}:${minute ?? ''}` : '';
};

/** The query of the booking restaurant list, in the order the back end reads it. */
export const bookingListQuery = (filter: BookingFilter): QueryPairs => {
  const { page = 1, limit = 10 } = filter;
  const q = queryBuilder()
    .always('page', page)
    .always('limit', limit)
    .set('province_id', filter.province_id)
    .always('sort_by', filter.sort_by || 'distance')
    .set('filter_by[rating]', filter.rating)
    .set('filter_by[open_now]', filter.openNow)
    .set('filter_by[distance]', filter.distance);
  addBudget(q, filter.budgetPrice);
  q.list('filter_by[category_ids][]', ids(filter.categories))
    .list('filter_by[amenity_ids][]', ids(filter.amentities))
    .list(
      'district_id[]',
      ids(filter.district_id).filter((id) => Number(id) !== ALL_DISTRICTS),
    )
    .set('only_has_promotions', filter.promo)
    .coords(filter.lat, filter.long);
  const day = filter.reservation_date;
  if (day !== undefined && day !== null && day !== '' && dayjs(day).isValid()) {
    q.always(
      'reservation_date',
      reservationDateText(day, filter.reservation_time_hour, filter.reservation_time_mimute),
    );
  }
  return q
    .set('number_of_guests', filter.number_of_guests)
    .set('filter_by[suitable_for_kids]', filter.suitable_for_kids)
    .build();
};
