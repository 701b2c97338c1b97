/** Orders, checkout, payments, cards, coupons and ratings: paths of the back end, joined to its base by the request clients. */
export const orderEndpoints = {
  apiOrderHistory: 'food_booking/orders',
  apiCheckFoodInformation: 'food_booking/food_items/check_food_information',
  // A function rather than a pattern with markers, so the id goes in here and `fillPath` has
  // nothing left to replace. Encoding keeps the id to one segment: 42 stays `42`, while `a/b`
  // becomes `a%2Fb`.
  apiEstimateFee: (id: string | number) =>
    `food_booking/restaurants/${encodeURIComponent(String(id))}/orders/estimate_fee`,
  // Code that looks up `apiEndpoints` by an `EndpointName` can get a function like this one
  // instead of a string, and must call it before joining the path to a base.
  apiEstimateFeeMultiPartner: (id: string | number) =>
    `food_booking/restaurants/${encodeURIComponent(String(id))}/orders/multi_partner_estimate_fee`,
  // Pass the raw id: one already encoded would be encoded twice, `a%2Fb` becoming `a%252Fb`.
  apiCreateOrder: (id: string | number) =>
    `food_booking/restaurants/${encodeURIComponent(String(id))}/orders`,
  apiPayment: 'food_booking/payments/handle_payment',
  apiUpdatePayment: 'food_booking/payments/update_payment',
  apiUpdatepaymentOnepay: 'food_booking/payments/handle_payment',
  apiStatusPaymentVnPay: 'food_booking/payments/query_result',
  apiListCards: 'food_booking/user_tokenizations',
  apiUserTokenization: 'food_booking/user_tokenizations',
  apiPaymentThai: 'food_booking/payments',
  apiLastPayment: 'food_booking/last_payment',
  apiLastPendingPayment: 'food_booking/payments/last_pending_payment',
  apiUpdateWaitPayment: 'food_booking/payments',
  apiPaymentMethodPromo: 'food_booking/payment_method_promotions',
  apiCoupon: 'food_booking/coupon_codes',
  apiRestaurantsCoupon: 'food_booking/restaurants/apply_coupon',
  apiRating: 'food_booking/ratings',
  apiRatingLastOrder: 'food_booking/rating_last_order',
  apiRewardInformation: 'food_booking/ratings/reward_information',
} as const;
