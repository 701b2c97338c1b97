import { TRANSFOMR_VND } from '@/constants';
import type { BookingSearchArgs } from '@/data/services/catalogue/bookingSearchService';

import { asRecord, digitsOf, keyIdOf } from '../records';
import { type CheckedRecord, isWholeBudget, type SearchChoices } from '../filter/searchFilter';

/** The route's terms: one group is given by each way of arriving. */
export interface SearchResultParams {
  keyword?: unknown;
  short_address?: unknown;
  restaurant_name?: unknown;
  store_category_name?: unknown;
  store_category_id?: unknown;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The search term shown and logged: the first non-empty of keyword, restaurant, address, category, trimmed. */
export const searchTermOf = (params: SearchResultParams | undefined): string =>
  [params?.keyword, params?.restaurant_name, params?.short_address, params?.store_category_name]
    .map(trimmed)
    .find((term) => term !== '') ?? '';

/** The category the route asks for, when its id is plain digits. */
export const routeCategoryId = (params: SearchResultParams | undefined): number | undefined => {
  const id = digitsOf(params?.store_category_id);
  return id === undefined ? undefined : Number(id);
};

/** The category list with the route's category chosen (an entry without a flag becomes chosen). */
export const withRouteCategory = (list: readonly CheckedRecord[], id: number | undefined): CheckedRecord[] =>
  list.map((entry) =>
    id !== undefined && Number(asRecord(entry).id) === id ? { ...entry, checked: !entry.checked } : entry,
  );

const chosen = (list: readonly CheckedRecord[]) => list.filter((entry) => entry.checked === true);

/** The chosen entries as the request takes them (each with its id). */
const withIds = (list: readonly CheckedRecord[]) => list.map((entry) => ({ ...entry, id: keyIdOf(entry) }));

/** The search request of one page: the route's terms as given (untrimmed) and the filter's choices. */
export const searchArgsOf = (
  params: SearchResultParams | undefined,
  c: SearchChoices,
  page: number,
): Omit<BookingSearchArgs, 'language' | 'province_id' | 'lat' | 'long' | 'cancelToken'> => {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const categories = chosen(c.categories);
  const amenities = chosen(c.amenities);
  return {
    page,
    limit: 10,
    keyword: text(params?.keyword),
    short_address: text(params?.short_address),
    restaurant_name: text(params?.restaurant_name),
    store_category_name: text(params?.store_category_name),
    rating: c.ratings,
    distance: c.distance,
    openNow: c.openNow,
    categories: categories.length ? withIds(categories) : undefined,
    amentities: amenities.length ? withIds(amenities) : undefined,
    budgetPrice: isWholeBudget(c.minPrice, c.maxPrice)
      ? undefined
      : { minPrice: c.minPrice, maxPrice: c.maxPrice },
    promo: c.promos,
    sort_by: c.optionSort,
  };
};

const idsText = (list: readonly CheckedRecord[]) =>
  [
    ...new Set(
      chosen(list)
        .map(keyIdOf)
        .filter((id) => id !== undefined)
        .map(String),
    ),
  ].join(',');

/** The parameters of `booking_search_result_filter` beside the shared ones. */
export const filterEventParams = (c: SearchChoices, keyword: string) => ({
  sort_by: c.optionSort || 'distance',
  rating: c.ratings,
  distance: c.distance === 0 ? '' : c.distance,
  openNow: c.openNow,
  budgetPrice: isWholeBudget(c.minPrice, c.maxPrice)
    ? ''
    : `${c.minPrice * TRANSFOMR_VND}-${c.maxPrice * TRANSFOMR_VND}`,
  categories: idsText(c.categories),
  amentities: idsText(c.amenities),
  keyword,
});
