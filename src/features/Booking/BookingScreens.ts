/** The booking home's screens, one chunk: the Booking tab, a banner's list and a collection's list. */
export { BookingScreen } from './Home/BookingScreen';
export { BannerBookingScreen } from './components/BannerBookingScreen';
export { StoreCollectionBookingScreen } from './components/StoreCollectionBookingScreen';
