import { sortByDefault } from '@/constants/stores';
import type { RestaurantListFilter } from '@/data/services/catalogue/restaurantListQuery';
import type { Address } from '@/data/store';

import type { HomeFilterValues } from '../context/HomeFilterContext';

export interface DiscoverInputs {
  province: number | null | undefined;
  language: string | null | undefined;
  storeType: string;
  /** The current delivery address; its `lat` and `long` go out only as two numbers. */
  address: Address | undefined;
  authen: string | null | undefined;
  filters: HomeFilterValues;
}

const coordinate = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The `getDiscoverMore` arguments of one page of the home's list. */
export const discoverFilter = (page: number, inputs: DiscoverInputs): RestaurantListFilter => {
  const { filters } = inputs;
  const { address } = inputs;
  return {
    province: inputs.province,
    language: inputs.language,
    page,
    limit: 10,
    storeType: inputs.storeType,
    lat: coordinate(address?.lat),
    long: coordinate(address?.long),
    authen: inputs.authen || '',
    deliveryTimeLessThan30: filters.is30min,
    sortby: filters.optionSort || sortByDefault,
    promo: filters.promo,
    rating: filters.rating,
    openNow: filters.openNow,
    distance: filters.distance,
  };
};

/** Whether any filter of the home's list is on (the list then scrolls to just above its heading). */
export const anyFilterOn = (filters: HomeFilterValues): boolean =>
  filters.is30min || filters.openNow || filters.promo || filters.optionSort !== '' || filters.rating !== '';
