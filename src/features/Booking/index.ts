import type { RouteTable } from '@/app/navigation/screenTable';

/** Table booking: the home tab, its banner and collection lists and the keyword search, fetched on first use (one chunk). */
export const bookingScreens = {
  Booking: () => import('./BookingScreens').then((m) => m.BookingScreen),
  BannerBooking: () => import('./BookingScreens').then((m) => m.BannerBookingScreen),
  StoreCollectionBooking: () => import('./BookingScreens').then((m) => m.StoreCollectionBookingScreen),
  SearchRetaurantBooking: () => import('./BookingScreens').then((m) => m.SearchRetaurantBookingScreen),
  SearchBookingResult: () => import('./BookingScreens').then((m) => m.SearchBookingResultScreen),
} satisfies RouteTable;

export { bookingLocale } from './logic/bookingLocale';
