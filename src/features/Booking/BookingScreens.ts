/** The booking screens, one chunk: the Booking tab, a banner's list, a collection's list and the keyword search. */
export { BookingScreen } from './Home/BookingScreen';
export { BannerBookingScreen } from './components/BannerBookingScreen';
export { StoreCollectionBookingScreen } from './components/StoreCollectionBookingScreen';
export { SearchRetaurantBookingScreen } from './Search/SearchRetaurantBookingScreen';
export { SearchBookingResultScreen } from './Search/SearchBookingResultScreen';
