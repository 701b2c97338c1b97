/** The booking process, the course detail and the reservation confirmation, one chunk. */
export { BookingProcessScreen } from './screens/process/BookingProcessScreen';
export { CourseDetail as CourseDetailScreen } from './screens/confirm/CourseDetail';
export { ConfirmReservation as ConfirmReservationScreen } from './screens/confirm/ConfirmReservation';
