/** The booking screens, one chunk: the Booking tab, a banner's list, a collection's list and the keyword search. */
export { BookingScreen } from './screens/home/BookingScreen';
export { BannerBookingScreen } from './screens/home/BannerBookingScreen';
export { StoreCollectionBookingScreen } from './screens/home/StoreCollectionBookingScreen';
export { SearchRetaurantBookingScreen } from './screens/search/SearchRetaurantBookingScreen';
export { SearchBookingResultScreen } from './screens/search/SearchBookingResultScreen';
