/** The booking filter form and its results, one chunk: one opens the other. */
export { ResultFilterBookingScreen } from './results/ResultFilterBookingScreen';
export { BookingFilterScreen } from './BookingFilterScreen';
