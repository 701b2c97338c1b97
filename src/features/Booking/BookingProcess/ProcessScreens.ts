/** The booking process and the course detail, one chunk. */
export { BookingProcessScreen } from './BookingProcessScreen';
export { CourseDetail as CourseDetailScreen } from '../Confirm/CourseDetail';
