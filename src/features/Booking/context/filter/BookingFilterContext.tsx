import { createContext, useContext } from 'react';

import type { FilterBookingState } from '@/data/store';

import type { DistrictTile } from '../../logic/filter/filterForm';

export interface BookingFilterContextValue {
  /** The district tiles: the all-districts entry first, then the city's districts as answered. */
  districts: DistrictTile[];
  /** The guest grid shows 1–20 instead of 1–9 and "+". */
  guestExpand: boolean;
  setGuestExpand: (expand: boolean) => void;
  /** Shows the more-filters popup. */
  onOpenFilter: () => void;
  /** The whole filter as it stood when the screen last gained focus (the back arrow lays it back). */
  oldDataFilter: FilterBookingState | undefined;
  /** The back arrow (and the hardware back while the popup is hidden): the focus copy laid back, then the Booking tab. */
  onBack: () => void;
}

export const BookingFilterContext = createContext<BookingFilterContextValue>({
  districts: [],
  guestExpand: false,
  setGuestExpand: () => undefined,
  onOpenFilter: () => undefined,
  oldDataFilter: undefined,
  onBack: () => undefined,
});

export const useBookingFilterContextValue = (): BookingFilterContextValue => useContext(BookingFilterContext);
