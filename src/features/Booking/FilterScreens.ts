/** The booking filter form and its results, one chunk: one opens the other. */
export { ResultFilterBookingScreen } from './screens/filter/ResultFilterBookingScreen';
export { BookingFilterScreen } from './screens/filter/BookingFilterScreen';
