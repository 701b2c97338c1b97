/** The services of orders, payments, coupons, loyalty and addresses, with representative arguments. */
import { auth, type Entry, line, pos } from './serviceCallsShared';

/**
 * Both `createOrder` and `createPaymentByCard` receive this same object, so a write to it during
 * one call would still be there for the other. The spreads copy the fields of `auth` (`authen`,
 * `language`) and `pos` (`lat`, `long`), and no key set here overlaps them, so their place in the
 * literal doesn't matter. `item` is different: it holds the shared `line` itself, not a copy, and
 * `checkFoodInformation` is handed that object too. Coupon 5601 is the id the coupon entries below
 * ask for, typed again there by hand, so changing it here doesn't change theirs.
 */
const order = {
  ...auth,
  id: 941,
  address: '15 Ly Thuong Kiet',
  ...pos,
  item: [line],
  os: 'web',
  duration: 20,
  coupon: [{ id: 5601 }],
};
/**
 * The amounts agree with each other and with the order: `line` has quantity 2 at price 45000,
 * which gives the 90000 of `food_money`, and adding the 15000 `shipping_fee` gives the 105000 of
 * `total_money`. The 5000 topping on `line` is not part of that sum. Nothing computes these
 * figures, so a new price or quantity in `line` has to be carried here by hand, and also into
 * `estimateFee`, `estimateFeeByMultiPartner` and `verifyCoupon`, which repeat 90000 as a literal.
 */
const payment = { typePayment: 'cc', food_money: 90000, total_money: 105000, shipping_fee: 15000 };

/**
 * Each call is wrapped in an arrow function, so importing the table runs no service; a suite
 * passes in the `Loaded` modules and the request starts then, with the QR address also put
 * together at that point. Entries take fixed ids and never read another's answer, so one can run
 * alone or in any order. The name is a plain string the compiler doesn't compare with the method
 * called, so a rename must touch both. The `Entry[]` annotation makes each array a checked tuple
 * and rejects a shape outside `Shape`; `verifyCoupon` and `postFormCollectGift` use `value`
 * because they're declared to resolve to no `ServiceResult`.
 */
export const orderEntries: Entry[] = [
  // Checkout, orders, payments
  [
    'estimateFee',
    'result',
    ({ s }) => s.estimateFee({ id: 941, foods_money: 90000, service_id: 'SGN-BIKE' }),
  ],
  [
    'estimateFeeByMultiPartner',
    'result',
    ({ s }) => s.estimateFeeByMultiPartner({ id: 941, foods_money: 90000, address: 'x', ...pos, cod: true }),
  ],
  ['createOrder', 'result', ({ s }) => s.createOrder(order, { idempotencyKey: 'attempt-1' })],
  [
    'createPaymentByCard',
    'result',
    ({ s }) => s.createPaymentByCard(order, payment, { idempotencyKey: 'attempt-2' }),
  ],
  [
    'checkFoodInformation',
    'result',
    ({ s }) =>
      s.checkFoodInformation({ restaurant_id: 941, items: [line], payment_method: 'cod', language: 'en' }),
  ],
  [
    'updatePaymentOnepay',
    'result',
    ({ s }) =>
      s.updatePaymentOnepay({ ...auth, payment_method: 'ApplePay', partner: 'OnePay', result: { code: 0 } }),
  ],
  [
    'getListOrder',
    'list',
    ({ s }) => s.getListOrder({ ...auth, page: 1, type: 'processing', storeType: '' }),
  ],
  ['getOrderDetail', 'result', ({ s }) => s.getOrderDetail({ ...auth, id: 99351 })],
  ['getLastestProcessingOrder', 'result', ({ s }) => s.getLastestProcessingOrder(auth)],
  ['userCheckCancelledOrder', 'result', ({ s }) => s.userCheckCancelledOrder({ ...auth, id: 99351 })],
  ['getOrderItemBeforeReorder', 'result', ({ s }) => s.getOrderItemBeforeReorder({ ...auth, id: 99351 })],
  ['getRewardInformation', 'result', ({ s }) => s.getRewardInformation({ ...auth, id: 99351 })],
  ['getLastPendingPayment', 'result', ({ s }) => s.getLastPendingPayment({ ...auth, id: 99121 })],
  ['getOrderDriver', 'result', ({ s }) => s.getOrderDriver({ ...auth, id: 99351 })],
  [
    'createLinkCard',
    'result',
    ({ s }) =>
      s.createLinkCard({ ...auth, firstName: 'Linh', lastName: 'N', callback: 'x', partner: 'epay' }),
  ],
  ['getListCards', 'result', ({ s }) => s.getListCards(auth, 'epay')],
  [
    'updatePaymentAfterSuccess',
    'result',
    ({ s }) =>
      s.updatePaymentAfterSuccess({ ...auth, cancel: false, errorCode: '00', data: 'd', partner: 'epay' }),
  ],
  ['getUserTokenization', 'result', ({ s }) => s.getUserTokenization({ ...auth, id: 9901 })],
  [
    'updateUserTokenization',
    'result',
    ({ s }) => s.updateUserTokenization({ ...auth, id: 9901 }, { card_name: 'Work' }),
  ],
  ['deleteUserTokenization', 'result', ({ s }) => s.deleteUserTokenization({ ...auth, id: 9901 })],
  [
    'getStatusVnpay',
    'result',
    ({ s }) => s.getStatusVnpay({ ...auth, ip_address: '1.2.3.4', payment_code: 'P1' }),
  ],
  ['getLastPayment', 'result', ({ s }) => s.getLastPayment(auth)],
  ['updateStatusPayment', 'result', ({ s }) => s.updateStatusPayment({ ...auth, paymentId: 99121 })],
  ['getPaymentMethodPromo', 'result', ({ s }) => s.getPaymentMethodPromo(auth)],
  [
    'createCardToken',
    'result',
    ({ omise }) =>
      omise.createCardToken({
        name: 'LINH N',
        number: '4242424242424242',
        expiration_month: '12',
        expiration_year: '2030',
        security_code: '123',
      }),
  ],
  [
    'fetchQrText',
    'result',
    ({ qr }) => qr.fetchQrText(`${process.env.EXPO_PUBLIC_BASE_URL_THA ?? ''}qr/1.svg`),
  ],
  // Coupons, ratings, invitations, banners and events
  ['getListCoupon', 'result', ({ s }) => s.getListCoupon({ ...auth, restaurantId: 941, page: 1 })],
  ['getListMyCoupon', 'result', ({ s }) => s.getListMyCoupon({ ...auth, province_id: 3, page: 1 })],
  ['getDetailCoupon', 'result', ({ s }) => s.getDetailCoupon({ ...auth, restaurantId: 941, couponId: 5601 })],
  ['getMyDetailCoupon', 'result', ({ s }) => s.getMyDetailCoupon({ ...auth, couponId: 5601 })],
  [
    'verifyCoupon',
    'value',
    ({ s }) =>
      s.verifyCoupon({ ...auth, restaurantId: 941, code: 'SALE10', foodMoney: 90000, payment_method: 'cod' }),
  ],
  [
    'getRestaurantsApplyCoupon',
    'list',
    ({ s }) => s.getRestaurantsApplyCoupon({ ...auth, ...pos, code: 'SALE10', page: 1, province_id: 3 }),
  ],
  ['getDetailCouponByCode', 'result', ({ s }) => s.getDetailCouponByCode({ ...auth, code: 'SALE10' })],
  ['getCriteriaData', 'result', ({ s }) => s.getCriteriaData(auth)],
  [
    'createRating',
    'result',
    ({ s }) =>
      s.createRating({
        ...auth,
        id: 99351,
        point: 5,
        feedback: 'Ngon',
        criteriaData: [{ key: 'taste', rating: 5 }],
      }),
  ],
  ['getRatingLastOrder', 'result', ({ s }) => s.getRatingLastOrder(auth)],
  ['getCodeInviteFriend', 'result', ({ s }) => s.getCodeInviteFriend(auth)],
  ['checkCodeInviteFriend', 'result', ({ s }) => s.checkCodeInviteFriend(auth)],
  ['applyInviteFriend', 'result', ({ s }) => s.applyInviteFriend('FRIEND1', auth)],
  ['getEvent', 'list', ({ s }) => s.getEvent({ ...auth, city: 'HN' })],
  ['getEventRecord', 'result', ({ s }) => s.getEventRecord({ ...auth, city: 'HN' })],
  ['getDetailEvent', 'result', ({ s }) => s.getDetailEvent({ ...auth, id: 7201 })],
  ['getBanner', 'list', ({ s }) => s.getBanner({ ...auth, city: 'HN' })],
  ['getBannerAndEvent', 'list', ({ s }) => s.getBannerAndEvent({ ...auth, city: 'HN' })],
  ['getDetailBanner', 'result', ({ s }) => s.getDetailBanner({ ...auth, id: 7001, province_id: 3 })],
  ['getCouponFish', 'result', ({ s }) => s.getCouponFish(auth)],
  ['getCheckinEvent', 'result', ({ s }) => s.getCheckinEvent({ ...auth, city: 'HN' })],
  ['getRecommendations', 'result', ({ s }) => s.getRecommendations({ province_id: 3, language: 'vi' })],
  ['getSpecialDays', 'result', ({ s }) => s.getSpecialDays({ province_id: 3, language: 'vi' })],
  // Membership, points, loyalty cards, gacha, member cards
  ['getListRankMembership', 'list', ({ s }) => s.getListRankMembership()],
  ['getMembershipInfo', 'result', ({ s }) => s.getMembershipInfo(auth)],
  ['getListSpecialCoupons', 'result', ({ s }) => s.getListSpecialCoupons({ ...auth, rank: 'Gold' })],
  ['getPointList', 'list', ({ s }) => s.getPointList(auth)],
  ['getLimitedPointList', 'list', ({ s }) => s.getLimitedPointList({ ...auth, page: 1 })],
  ['getDeliveryPointHistories', 'list', ({ s }) => s.getDeliveryPointHistories({ ...auth, page: 1 })],
  ['getLoyaltyInfo', 'result', ({ s }) => s.getLoyaltyInfo(auth)],
  [
    'getDetailLoyalty',
    'result',
    ({ s }) => s.getDetailLoyalty({ ...auth, restaurant_id: 941, province_id: 3 }),
  ],
  ['getMyDetailCouponLoyalty', 'result', ({ s }) => s.getMyDetailCouponLoyalty({ ...auth, couponId: 5601 })],
  ['getGachaList', 'list', ({ s }) => s.getGachaList({ ...auth, page: 1 })],
  ['getGachaRewards', 'list', ({ s }) => s.getGachaRewards({ ...auth, id: 859, page: 1 })],
  ['getGachaPlay', 'result', ({ s }) => s.getGachaPlay({ ...auth, id: 859, client_tracking_code: 'c-1' })],
  ['verifyGachaGame', 'result', ({ s }) => s.verifyGachaGame({ ...auth, id: 859 })],
  ['getGachaResult', 'result', ({ s }) => s.getGachaResult({ ...auth, id: 859, tracking_code: 'c-1' })],
  ['getYourGifts', 'list', ({ s }) => s.getYourGifts({ ...auth, page: 1 })],
  [
    'postFormCollectGift',
    'value',
    ({ s }) => s.postFormCollectGift({ ...auth, name: 'Linh', phone: '0901234567', gifts: [1, null] }),
  ],
  ['getListFAQ', 'list', ({ s }) => s.getListFAQ({ ...auth, faq_type: 'gacha' })],
  [
    'addCard',
    'result',
    ({ s }) => s.addCard({ ...auth, username: 'Linh', card_number: '1234', partner_name: 'dazi' }),
  ],
  ['getCard', 'result', ({ s }) => s.getCard(auth)],
  ['getListDAZICoupon', 'list', ({ s }) => s.getListDAZICoupon({ ...auth, user_type: 'dazi', page: 1 })],
  ['getListRAZIcmpany', 'result', ({ s }) => s.getListRAZIcmpany(auth)],
  // Addresses and geocoding
  ['getAutoCompleteAddress', 'result', ({ address }) => address.getAutoCompleteAddress('15 Ly Thuong')],
  [
    'getLocationInfo',
    'result',
    ({ address }) => address.getLocationInfo({ apiKey: 'k', address: '15 Ly Thuong Kiet' }),
  ],
  ['getAddressLocation', 'result', ({ address }) => address.getAddressLocation(pos)],
  ['getSuggestAddressLocation', 'list', ({ address }) => address.getSuggestAddressLocation(pos)],
];
