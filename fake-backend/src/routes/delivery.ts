/*
 * Builds the delivery API on one router by passing it to the register function of one area after
 * another. The only route answered here is the notification counter, which reads the signed-in
 * user's record.
 */
import { requireUser } from '../auth';
import type { Router } from '../http/router';
import { ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { registerAddressServices } from './addressServices';
import { registerCatalogueServices } from './catalogueServices';
import { registerCouponServices } from './couponServices';
import { registerFavoriteServices } from './favoriteServices';
import { registerLoyaltyServices } from './loyaltyServices';
import { registerMemberCardServices } from './memberCardServices';
import { registerNotificationServices } from './notificationServices';
import { registerOnboardingServices } from './onboardingServices';
import { registerOrderServices } from './orderServices';
import { registerPaymentServices } from './paymentServices';
import { registerProfileServices } from './profileServices';
import { registerSearchServices } from './searchServices';

/**
 * Delivery back end, both markets and both API versions (v106 and v107 reach the same routes).
 * Each area registers its own routes; paths are relative to ".../api/v10x/".
 */
export function registerDelivery(r: Router): void {
  // The same router goes through all these calls, so the areas share one set of paths, and a new
  // route must not reuse a method and path that another area has taken.
  registerOnboardingServices(r);
  registerCatalogueServices(r);
  registerSearchServices(r);
  registerFavoriteServices(r);
  registerProfileServices(r);
  registerNotificationServices(r);
  registerOrderServices(r);
  registerPaymentServices(r);
  registerCouponServices(r);
  registerLoyaltyServices(r);
  registerMemberCardServices(r);
  registerAddressServices(r);
  r.get('food_booking/order_notification_counter', notificationCounter);
}

function notificationCounter(ctx: RouteContext) {
  const user = requireUser(ctx);
  // The count is read from the user record at each request, and asking for it does not reset it.
  return ok({ unread_count: user.unread_notifications });
}
