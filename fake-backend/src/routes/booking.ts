import { requireUser } from '../auth';
import type { Router } from '../http/router';
import type { RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { registerBookingServices } from './bookingServices';
import { registerBookingNotificationServices } from './notificationServices';

/** Booking back end (both markets share it). Paths relative to "/booking/". */
export function registerBooking(r: Router): void {
  registerBookingServices(r);
  registerBookingNotificationServices(r);
  r.get('notifications', notifications);
}

function notifications(ctx: RouteContext) {
  requireUser(ctx);
  return pagedReply([], ctx.query, 10, { unread_count: 0 });
}
