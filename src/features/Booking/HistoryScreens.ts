/** The booking history and a booking's detail share a chunk: one opens the other. */
export { DetailBooking } from './screens/history/DetailBooking';
export { HistoryBookingScreen } from './screens/history/HistoryBookingScreen';
