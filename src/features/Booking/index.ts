import type { RouteTable } from '@/app/navigation/screenTable';

/** Table booking: the home tab, its banner and collection lists and the keyword search, fetched on first use (one chunk). */
export const bookingScreens = {
  Booking: () => import('./BookingScreens').then((m) => m.BookingScreen),
  BannerBooking: () => import('./BookingScreens').then((m) => m.BannerBookingScreen),
  StoreCollectionBooking: () => import('./BookingScreens').then((m) => m.StoreCollectionBookingScreen),
  SearchRetaurantBooking: () => import('./BookingScreens').then((m) => m.SearchRetaurantBookingScreen),
  SearchBookingResult: () => import('./BookingScreens').then((m) => m.SearchBookingResultScreen),
  // The restaurant page is a chunk of its own: it is opened from many lists, not only the home.
  BookingRestaurant: () =>
    import('./screens/restaurantPage/BookingRestaurantScreen').then((m) => m.BookingRestaurantScreen),
  // The booking process and the course detail share a chunk: one is opened from the other.
  BookingProcess: () => import('./ProcessScreens').then((m) => m.BookingProcessScreen),
  CourseDetail: () => import('./ProcessScreens').then((m) => m.CourseDetailScreen),
  ConfirmReservation: () => import('./ProcessScreens').then((m) => m.ConfirmReservationScreen),
  // The photo gallery is reached only from the restaurant page: a chunk of its own too.
  BookingPhotoGallery: () =>
    import('./screens/restaurantPage/BookingPhotoGalleryScreen').then((m) => m.BookingPhotoGalleryScreen),
  // The filtered results (and the filter form) share a chunk: one opens the other.
  ResultFilterBooking: () => import('./FilterScreens').then((m) => m.ResultFilterBookingScreen),
  BookingFilter: () => import('./FilterScreens').then((m) => m.BookingFilterScreen),
  // The booking history and a booking's detail share a chunk: the history opens the detail.
  HistoryBooking: () => import('./HistoryScreens').then((m) => m.HistoryBookingScreen),
  DetailBooking: () => import('./HistoryScreens').then((m) => m.DetailBooking),
} satisfies RouteTable;

export { bookingLocale } from './logic/bookingLocale';
