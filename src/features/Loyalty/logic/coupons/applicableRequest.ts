import type { ApplyCouponArgs } from '@/data/services/orders/couponService';
import type { LatLongPoint } from '@/utils/location/distance';

/** The filters of the list of restaurants where a coupon applies. */
export interface ApplicableFilters {
  is30min: boolean;
  optionSort: string;
  rating: string;
  promo: boolean;
}

export const NO_FILTERS: ApplicableFilters = { is30min: false, optionSort: '', rating: '', promo: false };

/** The sort asked for when none is chosen. */
export const DEFAULT_SORT = 'distance';

const coordinate = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The request for one page: the chosen sort or "distance", the filters, the province and the position
 * of the delivery address as it is now (none without an address). The service leaves out the unset
 * filters and a "fastest" sort.
 */
export const applicableRequest = ({
  page,
  filters,
  address,
  province,
  code,
}: {
  page: number;
  filters: ApplicableFilters;
  address: LatLongPoint | null | undefined;
  province: number | string | undefined | null;
  code: string;
}): ApplyCouponArgs => {
  const lat = coordinate(address?.lat);
  const long = coordinate(address?.long);
  return {
    page,
    province_id: province ?? undefined,
    lat: lat !== undefined && long !== undefined ? lat : undefined,
    long: lat !== undefined && long !== undefined ? long : undefined,
    delivery_time_less_than_30: filters.is30min,
    sort_by: filters.optionSort || DEFAULT_SORT,
    promo: filters.promo,
    rating: filters.rating,
    code,
  };
};
