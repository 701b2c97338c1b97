/** The booking process, the course detail and the reservation confirmation, one chunk. */
export { BookingProcessScreen } from './BookingProcessScreen';
export { CourseDetail as CourseDetailScreen } from '../Confirm/CourseDetail';
export { ConfirmReservation as ConfirmReservationScreen } from '../Confirm/ConfirmReservation';
