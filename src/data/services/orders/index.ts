/*
 * Gathers the order services behind one entry, each reachable in two ways: its functions by name
 * through `export *`, or the whole module as one object such as `orderService`. Names from the
 * star exports share one space, so two services must not export the same name. The form and
 * placement helpers are listed one by one, so a new helper there stays inside until it is named
 * here. `OrderRecord` here is the checkout form's; the history's order leaves as
 * `HistoryOrderRecord`.
 */
import * as banner from './bannerService';
import * as checkout from './checkoutService';
import * as coupon from './couponService';
import * as inviteFriend from './inviteFriendService';
import * as order from './orderService';
import * as payment from './paymentService';
import * as rating from './ratingService';

export * from './couponService';
export * from './paymentService';
export * from './checkoutService';
export { orderForm, paymentForm, feeForm, foodCheckBody, wireText } from './checkoutForms';
export type { OrderRecord, PaymentRecord, FeeArgs } from './checkoutForms';
export * from './orderService';
export {
  orderPlacementKey,
  paymentPlacementKey,
  placementAccepted,
  placementUnanswered,
  readPaymentAnswer,
  PlacementKey,
} from './placement';
export type { PaymentAnswer } from './placement';
export * from './ratingService';
export * from './inviteFriendService';
export * from './bannerService';

/**
 * Each object is the module's namespace: it holds whatever that module exports, so a function
 * added there appears here unasked, and its members cannot be reassigned.
 */
export const couponService = coupon;
export const paymentService = payment;
export const checkoutService = checkout;
export const orderService = order;
export const ratingService = rating;
export const inviteFriendService = inviteFriend;
export const bannerService = banner;
export { decodeCoupon, decodeCoupons, type CouponDetailRecord, type CouponRecord } from './couponRecord';
export type {
  LatestOrderRecord,
  OrderRecord as HistoryOrderRecord,
  OrderUpdateRecord,
  ReorderLineRecord,
} from './orderRecord';
export type { ShownLineRecord, ShownOrderRecord } from './shownOrderRecord';
export type { DriverLocationRecord } from './driverRecord';
export type { CampaignEventRecord } from './eventRecord';
export type { PendingPaymentRecord } from './paymentRecord';
export type { GatewayReportAnswerRecord, PlacedOrderRecord, PlacementAnswerRecord } from './placementRecord';
