import { MAX_PRICE, MIN_PRICE } from '@/constants';

import { defaultsWith, merge } from '../core/idioms';
import { systemClock } from '../core/types';
import type { Clock, Fields, StoreAction, TypedAction } from '../core/types';

/** The booking search filter. */
export interface FilterBookingState {
  optionSort: string;
  rating: string;
  openNow: boolean;
  distance: number;
  /** Budget bounds in units of `TRANSFOMR_VND`. */
  minPrice: number;
  maxPrice: number;
  promo: boolean;
  amentities: unknown[];
  categories: unknown[];
  number_of_guests: number;
  reservation_date: Date;
  /** Two digits, "18" or "19" by default. */
  reservation_time_hour: string;
  reservation_time_mimute: string;
  district_id: unknown[];
  suitable_for_kids: boolean;
  province_id: number;
  meal_of_day: unknown;
  [key: string]: unknown;
}

export type BookingTime = Pick<
  FilterBookingState,
  'reservation_date' | 'reservation_time_hour' | 'reservation_time_mimute'
>;

/**
 * The default booking time for the clock reading `now`: after 18:00 (from 18:01) the next day; the
 * hour "19" from 16:00 to 18:00 inclusive (seconds ignored), else "18"; the minute "00".
 */
export const bookingTimeDefaults = (now: Date): BookingTime => {
  const hour = now.getHours();
  const minute = now.getMinutes();
  const date = new Date(now.getTime());
  if ((hour === 18 && minute > 0) || hour >= 19) date.setDate(date.getDate() + 1);
  const evening = hour === 16 || hour === 17 || (hour === 18 && minute === 0);
  return {
    reservation_date: date,
    reservation_time_hour: evening ? '19' : '18',
    reservation_time_mimute: '00',
  };
};

export const makeFilterBookingInitial = (now: Date): FilterBookingState => ({
  optionSort: '',
  rating: '',
  openNow: false,
  distance: 0,
  minPrice: MIN_PRICE,
  maxPrice: MAX_PRICE,
  promo: false,
  amentities: [],
  categories: [],
  number_of_guests: 2,
  ...bookingTimeDefaults(now),
  district_id: [],
  suitable_for_kids: false,
  province_id: 0,
  meal_of_day: null,
});

export const filter_types = {
  SET_FILTER: 'SET_FILTER',
  CLEAR_FILTER: 'CLEAR_FILTER',
  UPDATE_TIME: 'UPDATE_TIME',
} as const;

/**
 * The filter's reducer. Its initial value is computed once, from the clock at the moment the reducer
 * is made (when the app's code loads); `CLEAR_FILTER` goes back to that value.
 */
export const createFilterBookingReducer = (clock: Clock = systemClock) => {
  const initial = makeFilterBookingInitial(clock());
  return (state: FilterBookingState = initial, action: StoreAction): FilterBookingState => {
    switch (action.type) {
      case filter_types.SET_FILTER:
        return merge(state, action.payload);
      case filter_types.CLEAR_FILTER:
        return defaultsWith(initial, action.payload);
      case filter_types.UPDATE_TIME:
        return { ...state, ...bookingTimeDefaults(clock()) };
      default:
        return state;
    }
  };
};

export const setFilter = (
  payload: Partial<FilterBookingState> & Fields,
): TypedAction<'SET_FILTER', typeof payload> => ({
  type: filter_types.SET_FILTER,
  payload,
});

export const clearFilter = (
  payload: Partial<FilterBookingState> & Fields = {},
): TypedAction<'CLEAR_FILTER', typeof payload> => ({ type: filter_types.CLEAR_FILTER, payload });

export const updateTime = (): TypedAction<'UPDATE_TIME'> => ({
  type: filter_types.UPDATE_TIME,
  payload: undefined,
});
