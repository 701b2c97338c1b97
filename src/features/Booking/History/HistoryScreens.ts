/** The booking history and a booking's detail share a chunk: one opens the other. */
export { DetailBooking } from './DetailBooking';
export { HistoryBookingScreen } from './HistoryBookingScreen';
