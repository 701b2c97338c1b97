import type { Router } from '../http/router';
import { registerBookingServices } from './bookingServices';
import { registerBookingNotificationServices } from './notificationServices';

/** Booking back end (both markets share it). Paths relative to "/booking/". */
export function registerBooking(r: Router): void {
  registerBookingServices(r);
  registerBookingNotificationServices(r);
}
